/** A small object around one element. */
export interface Widget {
  readonly element: HTMLElement;
}

export type Part = Widget | HTMLElement;

export function elementOf(part: Part): HTMLElement {
  return part instanceof HTMLElement ? part : part.element;
}

/**
 * Makes an element. Strings among its children go in as text, never as markup. The class "own" goes
 * with `className`: the style rules ask for it, to tell our elements from those of page content.
 */
export function createElement<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  className = "",
  ...children: (Part | string)[]
): HTMLElementTagNameMap[Tag] {
  const element = document.createElement(tag);
  if (className) element.className = `${className} own`;
  for (const child of children) {
    element.append(typeof child === "string" ? child : elementOf(child));
  }
  return element;
}

export function withAttributes<E extends Element>(
  element: E,
  attributes: Record<string, string>,
): E {
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element;
}

export function replaceContent(element: HTMLElement, ...children: Node[]): void {
  element.textContent = "";
  element.append(...children);
}

/** Adds style rules to the document, once per `id` and page load. */
export function injectStyle(id: string, rules: string): void {
  if (document.getElementById(id)) return;
  document.head.append(withAttributes(createElement("style", "", rules), { id }));
}

function viewportElement(): HTMLElement {
  return document.compatMode === "CSS1Compat" ? document.documentElement : document.body;
}

export function documentWidth(): number {
  return viewportElement().clientWidth;
}

export function documentHeight(): number {
  return viewportElement().clientHeight;
}

import { createElement, withAttributes } from "../dom";

/** Plain text. */
export function label(text: string): HTMLElement {
  return createElement("span", "Label", text);
}

/** A one-line box. It belongs to no form, so the Enter key does nothing in it. */
export function textBox(attributes: Record<string, string>): HTMLInputElement {
  return withAttributes(createElement("input", "TextBox"), { type: "text", ...attributes });
}

/** The label of a box that has an id. */
export function labelFor(box: HTMLInputElement, text: string): HTMLElement {
  return withAttributes(createElement("label", "Label", text), { for: box.id });
}

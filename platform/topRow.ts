/** A row of which no more than this shows is not the top row: scroll positions are rounded. */
const SLIVER_PX = 2;

/**
 * Keeps the top row of `content` at the top of `area` when a turn of the device gives the rows
 * other heights, also when the turn came while the screen was not shown.
 */
export function keepTopRow(area: HTMLElement, content: HTMLElement): void {
  const topOf = (element: Element) => element.getBoundingClientRect().top;
  let width = 0;
  // The row's place rather than its element, since a list may be refilled.
  let path: number[] | undefined;

  area.addEventListener("scroll", () => {
    // At another width it is the turn that has scrolled, and the row is already lost.
    if (area.offsetWidth !== width) return;
    path = area.scrollTop > 0 ? pathToRowBelow(topOf(area) + SLIVER_PX, content) : undefined;
  });

  new ResizeObserver(() => {
    if (!area.isConnected || area.offsetWidth === width) return;
    width = area.offsetWidth;
    const row = path?.reduce<Element | undefined>((parent, at) => parent?.children[at], content);
    if (row) area.scrollTop += topOf(row) - topOf(area);
  }).observe(area, { box: "border-box" });
}

/** Descends level by level: measuring every row would lay out all the lazy ones. */
function pathToRowBelow(edge: number, parent: Element): number[] | undefined {
  if (parent.matches(".own.ListRow")) return [];
  const children = [...parent.children];
  const at = children.findIndex((child) => child.getBoundingClientRect().bottom > edge);
  const rest = children[at] && pathToRowBelow(edge, children[at]);
  return rest && [at, ...rest];
}

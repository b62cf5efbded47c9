// The browser forgets how far an element was scrolled when it leaves the document.
import { SCROLL_AREA_CLASS } from "./widgets/ScrollArea";

/** Call it before `screen` is detached, and the function it gives once it is attached again. */
export function rememberScrolling(screen: HTMLElement): () => void {
  const areas = [screen, ...screen.getElementsByClassName(SCROLL_AREA_CLASS)];
  const restorers = areas.filter((area) => area.scrollTop || area.scrollLeft).map(rememberPosition);
  pinRowGroups(screen);
  return () => {
    for (const restore of restorers) restore();
  };
}

function rememberPosition(area: Element): () => void {
  const { scrollLeft, scrollTop, clientWidth } = area;
  const topOf = (element: Element) => element.getBoundingClientRect().top;
  const topRow = firstRowBelow(topOf(area), area);
  return () => {
    area.scrollTo(scrollLeft, scrollTop);
    // If the device was turned meanwhile, the rows have other heights.
    if (topRow?.isConnected && area.clientWidth !== clientWidth) {
      area.scrollTop += topOf(topRow) - topOf(area);
    }
  };
}

/** Descends level by level: measuring every row would lay out all the lazy ones. */
function firstRowBelow(edge: number, parent: Element): Element | undefined {
  const child = [...parent.children].find((each) => each.getBoundingClientRect().bottom > edge);
  return !child || child.matches(".ListRow") ? child : firstRowBelow(edge, child);
}

/**
 * Chromium also forgets the measured height of a lazily laid out group of rows, and the same scroll
 * position would then show other rows.
 */
function pinRowGroups(screen: HTMLElement): void {
  const measured = [...screen.querySelectorAll<HTMLElement>(".RowGroup")].map(
    (group) => [group, group.getBoundingClientRect().height] as const,
  );
  for (const [group, height] of measured) group.style.containIntrinsicHeight = `auto ${height}px`;
}

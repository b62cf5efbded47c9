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
  const { scrollLeft, scrollTop } = area;
  return () => area.scrollTo(scrollLeft, scrollTop);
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

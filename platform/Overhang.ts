/**
 * Measuring visits every element, so the pictures that arrive within this time share one measuring.
 * A frame would be too short: on a slow connection each one brings another picture.
 */
const GATHER_PICTURES_MS = 250;

/**
 * A scroll area reaches what overflows its end side only, and content that runs against its
 * direction overflows the other one. This moves the content along by that overhang and scrolls
 * after it: the view stays the same, and the overhang can be scrolled to.
 */
export class Overhang {
  private readonly observer = new ResizeObserver(() => {
    // Arriving pictures may also resize the content. The measuring that they wait for covers it.
    if (this.isNewContent || !this.gathering) this.makeRoom();
    this.isNewContent = false;
  });
  private shift = 0;
  private gathering = false;
  private isNewContent = false;

  constructor(
    private readonly area: HTMLElement,
    private readonly panel: HTMLElement,
  ) {
    // A picture of a given height grows only sideways when it arrives, which resizes nothing.
    panel.addEventListener("load", () => this.makeRoomSoon(), true);
  }

  /** Follows `box`, the panel's new content, through zooms and turns of the device. */
  watch(box: HTMLElement): void {
    this.isNewContent = true;
    this.observer.disconnect();
    this.observer.observe(box);
  }

  /** Scrolls sideways to where the content's lines begin. */
  scrollToStart(): void {
    this.area.scrollLeft = this.shift;
  }

  private makeRoomSoon(): void {
    if (this.gathering) return;
    this.gathering = true;
    setTimeout(() => {
      this.gathering = false;
      this.makeRoom();
    }, GATHER_PICTURES_MS);
  }

  private makeRoom(): void {
    const { area, panel } = this;
    const shift = overhangOf(panel, getComputedStyle(area).direction);
    if (shift === this.shift) return;
    const scrollLeft = area.scrollLeft + shift - this.shift;
    panel.style.transform = `translateX(${shift}px)`;
    area.scrollLeft = scrollLeft;
    this.shift = shift;
  }
}

/** How far `panel` must move to bring all its content within the side where `direction` starts. */
function overhangOf(panel: Element, direction: string): number {
  const edges = panel.getBoundingClientRect();
  const isLtr = direction === "ltr";
  let overhang = 0;

  function measure(element: Element): void {
    const style = getComputedStyle(element);
    const { left, right, width } = element.getBoundingClientRect();
    const clips = style.overflowX !== "visible";
    const inside = isLtr ? right - edges.left : edges.right - left;
    // What lies wholly outside is hidden there on purpose, or part of something that counts.
    if (width > 0 && inside > 0) {
      const spills = !clips && style.direction !== direction;
      overhang = Math.max(overhang, Math.max(width, spills ? element.scrollWidth : 0) - inside);
    }
    if (!clips) for (const child of element.children) measure(child);
  }

  for (const child of panel.children) measure(child);
  return (isLtr ? 1 : -1) * Math.round(overhang);
}

import { isAndroid, isIOS } from "./device";
import { createElement, elementOf, type Part } from "./dom";
import { rootPanel } from "./rootPanel";
import { SlideTransition } from "./Transition";
import { pinRowGroups } from "./widgets/ItemList";
import { SCROLL_AREA_CLASS } from "./widgets/ScrollArea";
import { registerResizeHandler } from "./windowResize";

/** One screen. Its element is in the document only while the screen is shown. */
export abstract class FrameworkPage {
  readonly element = createElement("div", "FrameworkPage");
  arrivalTransition = SlideTransition;
  /** The browser forgets how far an element was scrolled when it leaves the document. */
  private scrollPositions: { area: Element; left: number; top: number }[] = [];

  /** Runs at every window resize while the screen is alive, shown or not. */
  abstract relayoutButtons(): void;

  attach(): void {
    rootPanel().append(this.element);
    for (const { area, left, top } of this.scrollPositions) area.scrollTo(left, top);
  }

  detach(): void {
    const areas = [this.element, ...this.element.getElementsByClassName(SCROLL_AREA_CLASS)];
    this.scrollPositions = areas.map((area) => ({
      area,
      left: area.scrollLeft,
      top: area.scrollTop,
    }));
    pinRowGroups(this.element);
    this.element.remove();
  }

  /** Installs the screen's parts, from top to bottom. */
  protected setLayout(...parts: Part[]): void {
    this.element.classList.add(isAndroid() ? "Android" : isIOS() ? "iOS" : "Desktop");
    this.element.append(...parts.map(elementOf));
    registerResizeHandler(this);
  }
}

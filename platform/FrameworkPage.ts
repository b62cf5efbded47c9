import { isAndroid, isIOS } from "./device";
import { createElement, elementOf, type Part } from "./dom";
import { rootPanel } from "./rootPanel";
import { rememberScrolling } from "./scrollMemory";
import { SlideTransition } from "./Transition";
import { registerResizeHandler } from "./windowResize";

/** One screen. Its element is in the document only while the screen is shown. */
export abstract class FrameworkPage {
  readonly element = createElement("div", "FrameworkPage");
  arrivalTransition = SlideTransition;
  private restoreScrolling?: () => void;

  /** Runs at every window resize while the screen is alive, shown or not. */
  abstract relayoutButtons(): void;

  attach(): void {
    rootPanel().append(this.element);
    this.restoreScrolling?.();
  }

  detach(): void {
    this.restoreScrolling = rememberScrolling(this.element);
    this.element.remove();
  }

  /** Installs the screen's parts, from top to bottom. */
  protected setLayout(...parts: Part[]): void {
    this.element.classList.add(isAndroid() ? "Android" : isIOS() ? "iOS" : "Desktop");
    this.element.append(...parts.map(elementOf));
    registerResizeHandler(this);
  }
}

import { type Drag, type DragListener, DragTracker } from "../DragTracker";
import { isIOS } from "../device";
import { createElement, elementOf, type Part, replaceContent, type Widget } from "../dom";
import { keepTopRow } from "../topRow";

export const SCROLL_AREA_CLASS = "ScrollArea";

/** The browser scrolls it by touch, wheel and keyboard; dragging with a mouse is added here. */
export class ScrollArea implements Widget, DragListener {
  private readonly content = createElement("div");
  readonly element = createElement("div", SCROLL_AREA_CLASS, this.content);
  /** The point of the content that the mouse holds. */
  private grip?: { x: number; y: number };

  constructor() {
    DragTracker.register(this.element, this);
    keepTopRow(this.element, this.content);
    // Dragging a link or a picture would otherwise lift it out of the page instead of scrolling.
    this.element.addEventListener("dragstart", (event) => event.preventDefault());
  }

  appendScrollContent(part: Part): void {
    const element = elementOf(part);
    if (isIOS()) element.style.transform = "translateY(0)";
    this.content.append(element);
  }

  clear(): void {
    replaceContent(this.content);
  }

  scrollToTop(position: number): void {
    this.element.scrollTop = position;
  }

  onDragStart({ input }: Drag): void {
    const { scrollLeft, scrollTop } = this.element;
    // A press on the area itself may be on its scroll bar; one in a text box selects text.
    const holdsContent =
      input.target instanceof Element &&
      input.target !== this.element &&
      !input.target.closest("input, textarea, select");
    if (input.pointerType === "mouse" && holdsContent) {
      this.grip = { x: scrollLeft + input.clientX, y: scrollTop + input.clientY };
    }
  }

  onDragMove({ input }: Drag): void {
    if (!this.grip) return;
    getSelection()?.removeAllRanges();
    this.element.scrollTo(this.grip.x - input.clientX, this.grip.y - input.clientY);
  }

  onDragEnd(): void {
    this.grip = undefined;
  }
}

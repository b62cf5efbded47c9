import { type Drag, type DragListener, DragTracker } from "../DragTracker";
import { createElement, type Widget } from "../dom";

/** A button keeps every drag that starts on it: nothing around it scrolls or looks pressed. */
export class Button implements Widget, DragListener {
  readonly element: HTMLButtonElement;

  constructor(onTap: (tap: MouseEvent) => void, className = "Button") {
    this.element = createElement("button", className);
    this.element.type = "button";
    this.element.addEventListener("click", onTap);
    DragTracker.register(this.element, this);
  }

  onDragStart(drag: Drag): void {
    this.keep(drag, true);
    // Without this, a mouse that wobbles off the button's edge clicks the bar behind it.
    this.element.setPointerCapture(drag.input.pointerId);
  }

  onDragMove(drag: Drag): void {
    this.keep(drag, false);
  }

  onDragEnd(drag: Drag): void {
    this.keep(drag, false);
  }

  private keep(drag: Drag, pressed: boolean): void {
    this.element.classList.toggle("Pressed", pressed);
    drag.input.stopPropagation();
    drag.handled = true;
  }
}

/** How far a finger may wobble and still tap. */
const TAP_SLOP_PX = 10;

export interface Drag {
  readonly input: PointerEvent;
  /** Set by a widget to keep the event from the widgets around it. */
  handled: boolean;
}

export interface DragListener {
  onDragStart(drag: Drag): void;
  onDragMove(drag: Drag): void;
  onDragEnd(drag: Drag): void;
}

interface Press {
  readonly start: PointerEvent;
  /** The listeners around the pressed element, innermost first. */
  readonly listeners: DragListener[];
  moved: boolean;
}

// Keyed by element, a listener hears of drags just while it is attached, and goes with its element.
const registered = new WeakMap<EventTarget, DragListener>();

/** Turns mouse and touch input into drags, and swallows the clicks that are not taps. */
export class DragTracker {
  private press?: Press;
  private releasedAfterMove = false;

  static register(element: HTMLElement, listener: DragListener): void {
    registered.set(element, listener);
  }

  constructor(private readonly clicksAreBlocked: () => boolean) {}

  start(): void {
    addEventListener("pointerdown", (input) => this.onPress(input), true);
    addEventListener("pointermove", (input) => this.onMove(input), true);
    addEventListener("pointerup", (input) => this.onRelease(input), true);
    // Sent in place of the release when the browser takes a touch over to scroll or zoom.
    addEventListener("pointercancel", (input) => this.onRelease(input), true);
    addEventListener("click", (click) => this.onClick(click), true);
  }

  private onPress(input: PointerEvent): void {
    if (!input.isPrimary || input.button !== 0) return;
    // A context menu or a dialog may have taken the release of the previous press.
    this.offer("onDragEnd", input);
    this.releasedAfterMove = false;
    const listeners = input.composedPath().flatMap((target) => registered.get(target) ?? []);
    this.press = { start: input, listeners, moved: false };
    this.offer("onDragStart", input);
  }

  private onMove(input: PointerEvent): void {
    const { press } = this;
    if (press?.start.pointerId !== input.pointerId) return;
    if (input.buttons === 0) {
      this.onRelease(input);
      return;
    }
    const { clientX, clientY } = press.start;
    press.moved ||= Math.hypot(input.clientX - clientX, input.clientY - clientY) > TAP_SLOP_PX;
    if (press.moved) this.offer("onDragMove", input);
  }

  private onRelease(input: PointerEvent): void {
    if (this.press?.start.pointerId !== input.pointerId) return;
    this.releasedAfterMove = this.press.moved && input.type === "pointerup";
    this.offer("onDragEnd", input);
    this.press = undefined;
  }

  private onClick(click: MouseEvent): void {
    // A click from the keyboard counts no presses, and has nothing to do with an earlier drag.
    const endsDrag = this.releasedAfterMove && click.detail > 0;
    this.releasedAfterMove = false;
    if (endsDrag || this.clicksAreBlocked()) {
      click.preventDefault();
      click.stopPropagation();
    }
  }

  private offer(phase: keyof DragListener, input: PointerEvent): void {
    const drag: Drag = { input, handled: false };
    for (const listener of this.press?.listeners ?? []) {
      listener[phase](drag);
      if (drag.handled) return;
    }
  }
}

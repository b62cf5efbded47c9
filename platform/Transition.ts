import type { FrameworkPage } from "./FrameworkPage";

export interface Transition {
  /** The style class that animates both screens, for as long as `durationMs` says. */
  readonly styleClass: string;
  readonly durationMs: number;
}

export const SlideTransition: Transition = { styleClass: "Slide", durationMs: 300 };
export const FadeTransition: Transition = { styleClass: "Fade", durationMs: 1000 };

type Direction = "Forward" | "Reverse";

let playing: { direction: Direction; finish(): void } | undefined;

/** True while a forward transition plays. Going back or home blocks nothing. */
export function transitionRunning(): boolean {
  return playing?.direction === "Forward";
}

/** Attaches `arriving` and detaches `leaving`. A transition that still plays is finished first. */
export function playTransition(
  transition: Transition,
  direction: Direction,
  leaving: FrameworkPage,
  arriving: FrameworkPage,
): void {
  playing?.finish();

  const marks = [transition.styleClass, direction];
  leaving.element.classList.add("Leaving", ...marks);
  // A row or button of a screen on its way out would act on the wrong screen.
  leaving.element.inert = true;
  arriving.element.classList.add("Arriving", ...marks);
  arriving.attach();

  // A timer, because a hidden page or a cancelled animation sends no end event.
  const timer = setTimeout(finish, transition.durationMs);
  playing = { direction, finish };

  function finish(): void {
    clearTimeout(timer);
    leaving.detach();
    leaving.element.inert = false;
    leaving.element.classList.remove("Leaving", ...marks);
    arriving.element.classList.remove("Arriving", ...marks);
    playing = undefined;
  }
}

import { DragTracker } from "./DragTracker";
import { createElement } from "./dom";
import { transitionRunning } from "./Transition";

let panel: HTMLElement | undefined;

/** The window-filling panel that holds the attached screens; the one attached last lies on top. */
export function rootPanel(): HTMLElement {
  if (!panel) {
    panel = document.body.appendChild(createElement("main", "RootPanel"));
    new DragTracker(transitionRunning).start();
  }
  return panel;
}

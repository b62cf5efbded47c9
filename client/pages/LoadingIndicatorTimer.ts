const DELAY_MS = 500;

/** Shows a screen's loading picture, unless the answer comes so soon that it would only flicker. */
export class LoadingIndicatorTimer {
  private timer?: number;

  constructor(private readonly showLoadingPicture: () => void) {}

  start(): void {
    this.cancel();
    this.timer = window.setTimeout(this.showLoadingPicture, DELAY_MS);
  }

  cancel(): void {
    clearTimeout(this.timer);
  }
}

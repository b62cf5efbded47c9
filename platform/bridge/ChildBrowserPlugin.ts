/** The browser window that the phone application can lay over the client. */
export class ChildBrowserPlugin {
  private browser: Window["nativeChildBrowser"];

  initialise(): void {
    this.browser = window.nativeChildBrowser;
    if (!this.browser) throw new Error("No child browser is present");
  }

  close(): void {
    if (!this.browser) throw new Error("The child browser is not initialised");
    this.browser.close();
  }
}

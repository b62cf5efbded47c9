import { test as base, expect, type Locator, type Page, type Route } from "@playwright/test";
import { texts as english } from "../../client/texts/en";
import { SAMPLE_ACCOUNT } from "../../tools/samplePortal/account";
import type { ReceivedCommand } from "../../tools/samplePortal/answerCommand";
import { SERVICE_PATH, startServer } from "../../tools/server";
import { TEST_ROOT } from "./buildForTests";

export { expect };

export const CONTENT_ERROR =
  "An unexpected problem has occurred retrieving the required contents.\n" +
  "Check server settings or retry later.";

interface StartOptions {
  /** What local storage holds at the first load. */
  stored?: Record<string, string>;
  path?: string;
}

/** The client in a browser whose clock stands still until a test moves it. */
export class App {
  readonly alerts: string[] = [];
  readonly uncaught: string[] = [];
  /** What the portal was sent, as a standard form reader sees it. */
  readonly commands: ReceivedCommand[] = [];
  /** Every attached screen: one, or two during a transition. */
  readonly screens: Locator;
  readonly screen: Locator;
  readonly title: Locator;
  readonly rows: Locator;
  readonly scrollArea: Locator;
  readonly content: Locator;
  readonly loadingPicture: Locator;

  constructor(
    readonly page: Page,
    private readonly byTouch: boolean,
  ) {
    this.screens = page.locator(".FrameworkPage");
    this.screen = this.screens.last();
    this.title = this.screen.locator(".headerLabel");
    this.rows = this.screen.locator(".ItemList .ListRow");
    this.scrollArea = this.screen.locator(".ScrollArea");
    this.content = this.screen.locator("#htmlContentPanel");
    this.loadingPicture = page.locator('img[src="tesmari_images/loading.gif"]');

    page.on("pageerror", (error) => this.uncaught.push(error.message));
    page.on("dialog", (dialog) => {
      this.alerts.push(dialog.message());
      void dialog.accept();
    });
    page.on("request", (request) => {
      const command = new URLSearchParams(request.postData() ?? "").get("command");
      if (command) this.commands.push(JSON.parse(command).command);
    });
  }

  /** Opens the host page, and leaves the client at its loading picture. */
  async load({ stored = { locale: "en" }, path = "/app.html" }: StartOptions = {}): Promise<void> {
    await this.page.clock.install({ time: 0 });
    await this.page.clock.pauseAt(60_000);
    await this.page.addInitScript((entries) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "yes");
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(stored));
    await this.page.goto(path);
  }

  async start(options?: StartOptions): Promise<void> {
    await this.load(options);
    await this.reachMenu();
  }

  async reachMenu(): Promise<void> {
    await expect(this.loadingPicture).toBeAttached();
    await this.wait(500);
    await this.expectMenu();
  }

  async expectMenu(): Promise<void> {
    await expect(this.screens).toHaveClass([/PagePanel-HomeWhite/]);
  }

  wait(milliseconds: number): Promise<void> {
    return this.page.clock.runFor(milliseconds);
  }

  /** A button or row of the uppermost screen, by its accessible name. */
  button(name: string): Locator {
    return this.screen.getByRole("button", { name, exact: true });
  }

  /** Taps, and lets no time pass. */
  press(target: string | Locator): Promise<void> {
    const control = typeof target === "string" ? this.button(target) : target;
    return this.byTouch ? control.tap() : control.click();
  }

  /** Taps each in turn, letting its transition and its guard run out. */
  async tap(...targets: (string | Locator)[]): Promise<void> {
    for (const target of targets) {
      await this.press(target);
      await this.wait(1500);
    }
  }

  async tapAndRestart(name: string): Promise<void> {
    await Promise.all([this.page.waitForEvent("load"), this.press(name)]);
    await this.reachMenu();
  }

  /** The start menu's bottom buttons, whose captions depend on language and width. */
  menuButton(name: "catalogue" | "favourites" | "login"): Locator {
    const index = ["catalogue", "favourites", "login"].indexOf(name);
    return this.screen.locator(".HeaderPanel-HomeWhite button").nth(index);
  }

  openCatalogue(...path: (string | Locator)[]): Promise<void> {
    return this.tap(this.menuButton("catalogue"), ...path);
  }

  /** Fills in the login form and taps Login. */
  async submitLogin({ userName, password } = SAMPLE_ACCOUNT, texts = english): Promise<void> {
    await this.screen.getByLabel(texts.username).fill(userName);
    await this.screen.getByLabel(texts.password).fill(password);
    await this.press(texts.login);
  }

  async reachRequests(texts = english): Promise<void> {
    await expect(this.title).toHaveText(texts.eService);
    await this.wait(1000);
  }

  /** Takes the place of the sample portal for the next request. */
  async onNextRequest(handler: (route: Route) => unknown): Promise<void> {
    await this.page.route(`**${SERVICE_PATH}`, handler, { times: 1 });
  }

  answerNext(json: unknown): Promise<void> {
    return this.onNextRequest((route) => route.fulfill({ json }));
  }

  /** Leaves the next request unanswered until the returned function is called. */
  async holdNext(): Promise<(json: unknown) => Promise<void>> {
    let held: Route | undefined;
    await this.onNextRequest((route) => {
      held = route;
    });
    return async (json) => {
      await expect.poll(() => held).toBeDefined();
      await held?.fulfill({ json });
    };
  }

  /** Expects just these alerts since the last call. No test may end with one unaccounted for. */
  async expectAlerts(...expected: string[]): Promise<void> {
    await expect.poll(() => this.alerts).toEqual(expected);
    this.alerts.length = 0;
  }

  storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** Leaves local storage without room for a single character more. */
  fillStorage(): Promise<void> {
    return this.page.evaluate(() => {
      let filler = "";
      for (let step = 2 ** 23; step >= 1; step /= 2) {
        try {
          localStorage.setItem("filler", filler + "x".repeat(step));
          filler += "x".repeat(step);
        } catch {}
      }
    });
  }

  async blockStorage(): Promise<void> {
    await this.page.addInitScript(() =>
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("Access is denied", "SecurityError");
        },
      }),
    );
  }
}

export const test = base.extend<{ app: App }, { origin: string }>({
  origin: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it.
    async ({}, use) => {
      const server = await startServer(TEST_ROOT);
      await use(server.origin);
      await server.close();
    },
    { scope: "worker" },
  ],
  baseURL: ({ origin }, use) => use(origin),
  app: async ({ page, hasTouch }, use) => {
    const app = new App(page, hasTouch);
    await use(app);
    expect(app.uncaught, "uncaught errors").toEqual([]);
    expect(app.alerts, "unexpected alerts").toEqual([]);
  },
});

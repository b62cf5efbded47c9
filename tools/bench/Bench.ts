import { gzipSync } from "node:zlib";
import type { Browser, Page, Response } from "@playwright/test";
import { buildSync } from "esbuild";
import { DEVICES } from "../devices";
import { projectPath } from "../paths";

const CATALOGUE_BUTTON = ".HeaderPanel-HomeWhite button";

const probeScript = buildSync({
  entryPoints: [projectPath("tools/bench/probe.ts")],
  format: "iife",
  write: false,
})
  .outputFiles.map(({ text }) => text)
  .join("");

function titles(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `Public service number ${index + 1}`);
}

/** Clicks without a locator, which would keep the element alive and spoil the count of nodes. */
async function click(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((css) => document.querySelector(css) !== null, selector);
  await page.evaluate((css) => document.querySelector<HTMLElement>(css)?.click(), selector);
}

/** Each measurement starts the default build, the largest, in a fresh browser context. */
export class Bench {
  constructor(
    private readonly browser: Browser,
    private readonly hostPage: string,
  ) {}

  start() {
    return this.inFreshPage(async (page) => {
      const responses: Response[] = [];
      page.on("response", (response) => response.ok() && responses.push(response));
      const menuMs = await this.reachMenu(page);
      await page.waitForLoadState("networkidle");

      const bytes = { code: 0, pictures: 0 };
      for (const response of responses) {
        const body = await response.body();
        if (response.url().includes("tesmari_images")) bytes.pictures += body.length;
        else bytes.code += gzipSync(body).length;
      }
      return { ...bytes, menuMs };
    });
  }

  listMs(rows: number): Promise<number> {
    return this.inFreshPage(async (page) => {
      await page.route("**/info", async (route) => {
        // The answer waits for the end of the fade, whose frames are not the list's cost.
        await page.waitForTimeout(1200);
        await route.fulfill({ json: { children: titles(rows).map((title) => ({ title })) } });
      });
      await this.reachMenu(page);
      const painted = page.evaluate(() => window.probe.answerPainted());
      await click(page, CATALOGUE_BUTTON);
      return painted;
    });
  }

  bareListMs(rows: number): Promise<number> {
    return this.inFreshPage(async (page) => {
      await this.reachMenu(page);
      await page.waitForTimeout(1200);
      return page.evaluate((texts) => window.probe.bareRowsPainted(texts), titles(rows));
    });
  }

  /** What is alive after the first and after the last round of list, page and Home. */
  leftovers(rounds: number) {
    return this.inFreshPage(async (page) => {
      const devTools = await page.context().newCDPSession(page);
      const count = async () => {
        await page.waitForTimeout(500);
        await page.requestGC();
        await page.requestGC();
        return devTools.send("Memory.getDOMCounters");
      };
      const play = async (times: number) => {
        for (let round = 0; round < times; round++) {
          for (const selector of [CATALOGUE_BUTTON, "button.ListRow:last-child"]) {
            await click(page, selector);
            await page.clock.fastForward(1500);
          }
          await page.waitForFunction(() => document.querySelector(".DetailZoomOut") !== null);
          await click(page, ".CentreSlot > :last-child");
          await page.clock.fastForward(1500);
        }
      };

      await page.clock.install();
      await page.goto(this.hostPage);
      await play(1);
      const first = await count();
      await play(rounds - 1);
      return { first, last: await count() };
    });
  }

  private async reachMenu(page: Page): Promise<number> {
    await page.addInitScript(probeScript);
    await page.goto(this.hostPage);
    return page.evaluate(() => window.probe.menuPainted);
  }

  private async inFreshPage<Result>(measure: (page: Page) => Promise<Result>): Promise<Result> {
    const context = await this.browser.newContext(DEVICES.android);
    try {
      return await measure(await context.newPage());
    } finally {
      await context.close();
    }
  }
}

/*
 * Plays the native half of a phone application, and checks what the page's plugins send to it and
 * do with its answers. A posted message crosses from the page into an array in the test process;
 * `take` removes the oldest, compares it and returns a function that settles it. Calls must
 * therefore be taken in the order in which the page makes them.
 */
import type { Page } from "@playwright/test";
import { DEVICES } from "../../tools/devices";
import { SAMPLE_ACCOUNT } from "../../tools/samplePortal/account";
import { expect, test } from "./app";

const PASSWORD_ENTRY = "tesmari.mobile.eservice.password";

/** Stands in for the phone application: it records the calls, and answers when told to. */
async function nativeSide(page: Page, platform: "android" | "iPhone") {
  const calls: { id: number; service: string; action: string; args: unknown[] }[] = [];
  await page.exposeFunction("toNative", (text: string) => calls.push(JSON.parse(text)));
  const channel = "{ postMessage: (text) => void toNative(text) }";
  // An init script runs before the page's own scripts, so the channel exists by the time the
  // client loads.
  await page.addInitScript(
    platform === "android"
      ? `window.TesmariNative = ${channel}`
      : `window.webkit = { messageHandlers: { TesmariNative: ${channel} } }`,
  );

  return {
    /** Waits for the oldest call not yet taken, checks it, and gives the way to answer it. */
    async take(service: string, action: string, ...args: unknown[]) {
      // Messages cross over asynchronously, so the queue may still be empty when a test asks for a
      // call.
      await expect.poll(() => calls.length).toBeGreaterThan(0);
      const call = calls.shift();
      expect(call).toEqual({ id: expect.any(Number), service, action, args });
      // The call's id is bound into the returned function, so a test can hold an answer back while
      // the page goes on, and it still settles the right call.
      return (ok: boolean, value: unknown) =>
        page.evaluate(`phoneBridge.settle(${call?.id}, ${ok}, ${JSON.stringify(value)})`);
    },
  };
}

/**
 * Sorted, so that the order of registration does not matter; without a bridge the list is empty.
 */
const pluginIds = (page: Page) =>
  page.evaluate(() => Object.keys(window.phoneBridge?.plugins ?? {}).sort());

test("without a channel no plugin is registered", async ({ app, page }) => {
  await app.start();
  expect(await pluginIds(page)).toEqual([]);
});

for (const platform of ["android", "iPhone"] as const) {
  test.describe(platform, () => {
    test.use(DEVICES[platform]);

    async function start(page: Page, startClient: () => Promise<void>) {
      const native = await nativeSide(page, platform);
      await startClient();
      // On the iPhone the client's first call closes the child browser. Left in the queue, it
      // would stand before the call that a test expects next and fail its `take`.
      if (platform === "iPhone") await native.take("ChildBrowser", "close");
      return native;
    }

    test("the plugins register, send their calls and report the answers", async ({ app, page }) => {
      const native = await start(page, () => app.start());
      const childBrowser = platform === "iPhone" ? ["childBrowser"] : [];
      expect(await pluginIds(page)).toEqual([...childBrowser, "downloader", "pdfViewer"]);

      await page.evaluate(`phoneBridge.plugins.pdfViewer.showPdf("a.pdf")`);
      await native.take("PdfViewer", "showPdf", "a.pdf");

      // Each row holds the overwrite argument as source text, the text expected natively, the
      // answer and the resulting alert. The string `' 0 '` is to be sent as "false", but `'false'`
      // and null as "true".
      for (const [overwrite, sent, ok, value, alert] of [
        ["false", "false", true, "exist", "File already exist"],
        ["' 0 '", "false", true, "", "File saved on sd card"],
        ["'false'", "true", false, "no room", "error: no room"],
        ["null", "true", false, 404, "error: 404"],
      ] as const) {
        await page.evaluate(`phoneBridge.plugins.downloader.downloadFile(
          "url", "folder", "name", ${overwrite}, downloadOkCallbak, downloadErCallbak)`);
        const answer = await native.take(
          "Downloader",
          "downloadFile",
          "url",
          "folder",
          "name",
          sent,
        );
        await answer(ok, value);
        await app.expectAlerts(alert);
      }
    });

    test("the password is kept natively, and never pre-filled over typing", async ({
      app,
      page,
    }) => {
      const native = await start(page, () => app.start());
      const passwordBox = page.getByLabel("Password");
      const openLogin = async () => {
        await app.tap(app.menuButton("login"));
        return native.take("CredentialStore", "get", PASSWORD_ENTRY);
      };

      const answerAtOnce = await openLogin();
      await answerAtOnce(true, "kept");
      await expect(passwordBox).toHaveValue("kept");
      await app.tap("Back");

      // Opening the login a second time must ask the store again, which gives this test a call to
      // answer late.
      const answerLate = await openLogin();
      await passwordBox.fill("typed");
      await answerLate(true, "kept");
      await expect(passwordBox).toHaveValue("typed");

      // The store never confirms the write, and the login does not wait for it.
      await app.submitLogin();
      await native.take("CredentialStore", "set", PASSWORD_ENTRY, SAMPLE_ACCOUNT.password);
      await app.reachRequests();
    });
  });
}

test.describe("an iPhone without the child browser", () => {
  test.use(DEVICES.iPhone);

  test("says so, and starts all the same", async ({ app, page }) => {
    await nativeSide(page, "iPhone");
    // The channel is present but the plugin's script is blocked, so the client starts on an iPhone
    // without that plugin.
    await page.route("**/childbrowser.js", (route) => route.abort());
    await app.start();
    await app.expectAlerts("Error: No child browser is present");
  });
});

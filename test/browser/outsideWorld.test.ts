/*
 * Checks what goes out of the client: windows opened for outside pages and telephone calls.
 * `window.open` is replaced before the page loads by a recorder that notes its arguments and the
 * current event. Reading the record also empties it, so each check sees just what was opened since
 * the one before.
 */
import type { Page } from "@playwright/test";
import { DEVICES } from "../../tools/devices";
import { expect, test } from "./app";

const SITE = "http://www.tesmari.example/";
const FEATURES = "menubar=no,location=false,resizable=yes,scrollbars=yes,status=no,dependent=false";

/** Gives the windows opened since it was last asked, each with the event that it was opened in. */
async function watchWindows(page: Page): Promise<() => Promise<unknown>> {
  // Outside an event handler `event` is undefined, so a window opened later, from a timer, would
  // be recorded without "click". Browsers tend to block such windows.
  await page.addInitScript(
    "window.opened = []; window.open = (...args) => void opened.push([...args, event?.type])",
  );
  return () => page.evaluate("opened.splice(0)");
}

const inTap = (address: string, name: string) => [address, name, FEATURES, "click"];

test("each outside page opens in the tap, at most once per interval", async ({ app, page }) => {
  const opened = await watchWindows(page);
  await app.start();
  for (const name of ["facebook", "twitter", "Tesmari"]) await app.press(name);
  expect(await opened()).toEqual([
    inTap("https://facebook.example/tesmari", "facebook"),
    inTap("https://twitter.example/tesmari", "twitter"),
    inTap(SITE, "Tesmari Site"),
  ]);

  // At 1499 ms the tap is still refused, and one millisecond later it is accepted. A refused tap
  // must therefore not start the interval anew.
  await app.wait(1499);
  await app.press("Tesmari");
  expect(await opened()).toEqual([]);
  await app.wait(1);
  await app.press("Tesmari");
  await app.openCatalogue("Tesmari");
  expect(await opened()).toEqual([inTap(SITE, "Tesmari Site"), inTap(SITE, "Tesmari Site")]);
});

test("the search text reaches the site whole", async ({ app, page }) => {
  const opened = await watchWindows(page);
  await app.start();
  await app.openCatalogue("Search", "Search");
  expect(await opened()).toEqual([]);

  await app.screen.getByRole("textbox").fill(" R&D C++ #1 é=/?");
  await page.keyboard.press("Enter");
  await app.tap("Search");
  // Characters that would end or alter the query, `&`, `+` and `#`, have to arrive escaped, while
  // `=/?` stay as typed.
  expect(await opened()).toEqual([
    inTap(`${SITE}search?keywords=%20R%26D%20C%2B%2B%20%231%20%C3%A9=/?`, "Tesmari Site Search"),
  ]);
});

for (const [name, device, dials] of [
  ["a small phone", DEVICES.smallAndroid, true],
  ["an iPad of ratio 2", DEVICES.iPad, true],
  ["an iPad of ratio 1", { ...DEVICES.iPad, deviceScaleFactor: 1 }, false],
] as const) {
  test.describe(name, () => {
    test.use(device);

    test(`shows the picture's middle, and ${dials ? "dials" : "warns"}`, async ({ app, page }) => {
      const dialled: string[] = [];
      await app.start();
      await app.tap("CALL");
      // A tel: address loads no page that could be waited for, so the frame's request to navigate
      // is observed instead.
      const browser = await page.context().newCDPSession(page);
      browser.on("Page.frameRequestedNavigation", ({ url }) => dialled.push(url));
      await browser.send("Page.enable");

      const box = await app.screen.getByAltText("1919").boundingBox();
      expect(box?.height).toBe(400);
      // Takes 350 as half the picture's width: in a view 320 wide, its left edge must lie near 160
      // - 350 = -190.
      expect(Math.abs((box?.x ?? 0) + 350 - device.viewport.width / 2)).toBeLessThan(2);

      await app.press("CALL");
      if (!dials) {
        await app.expectAlerts("WARNING: Direct calls to tel:1919 available on iPad 3 or later.");
      }
      await expect.poll(() => dialled).toEqual(dials ? ["tel:1919"] : []);
    });
  });
}

/*
 * Checks the client from page load to its first screens: timing, the choice of language build, the
 * release build, failures of storage or of the DOM, and sizes on different devices. Tests that
 * look at the start itself call app.load and move the time on with app.wait or app.reachMenu,
 * while the others let app.start bring them to the menu. Listeners, routes and init scripts are
 * set before the load, since they would miss its requests or run too late otherwise.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { texts as ar } from "../../client/texts/ar";
import { texts as en } from "../../client/texts/en";
import { texts as fr } from "../../client/texts/fr";
import { DEVICES } from "../../tools/devices";
import { expect, test } from "./app";
import { RELEASE_FOLDER, TEST_ROOT } from "./buildForTests";

test("the loading picture gives way to the menu at 500 ms, whose first tap counts", async ({
  app,
}) => {
  await app.load();
  await expect(app.loadingPicture).toBeVisible();
  // Stopping one millisecond short pins the limit from both sides: no screen at 499, the menu at
  // 500.
  await app.wait(499);
  await expect(app.screens).toHaveCount(0);
  await app.wait(1);
  await expect(app.loadingPicture).toHaveCount(0);
  await app.tap("Settings");
  await expect(app.title).toHaveText("Settings");
});

// Only the exact lower-case names pick a build of their own. "FR" and the markup string both end
// in the default build, which carries the Arabic texts.
for (const [locale, build, texts] of [
  ["en", "en", en],
  ["fr", "fr", fr],
  ["ar", "ar", ar],
  ["FR", "default", ar],
  ['"><script>alert(1)</script>', "default", ar],
] as const) {
  test(`the stored language ${locale} loads the ${build} build alone`, async ({ app, page }) => {
    const builds: string[] = [];
    page.on("request", (request) => {
      // The pattern takes the bare file name, so a request for fr.js adds "fr". The loader is
      // excluded by the lookahead, and a request that does not match adds nothing.
      builds.push(...(request.url().match(/(?<=Prototype\/)(?!loader)\w+(?=\.js)/) ?? []));
    });
    await app.start({ stored: { locale } });
    expect(builds).toEqual([build]);
    await expect(app.button(texts.settings)).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", texts.writtenIn);
    await expect(app.screen).toHaveCSS("direction", "ltr");

    const script = await readFile(join(TEST_ROOT, "TesmariPrototype", `${build}.js`), "utf8");
    const readable = script.replace(/\\u(\w{4})/g, (escaped) => JSON.parse(`"${escaped}"`));
    expect([en, fr, ar].filter((table) => readable.includes(table.addFavourite))).toEqual([texts]);
  });
}

test("the release build works from any folder and asks the HTTPS portal", async ({ app, page }) => {
  // Only this exact address is answered with the "Released" row, so seeing that row proves where
  // the release build sent its request.
  await page.route("https://portal.tesmari.example/tesmarimobile/tesmari/info", (route) =>
    route.fulfill({ json: { children: [{ title: "Released" }] } }),
  );
  const fetched: string[] = [];
  // Only GET requests are collected, which keeps the content request to the portal out of the
  // check that files come from the release folder.
  page.on("request", (request) => request.method() === "GET" && fetched.push(request.url()));
  await app.start({ path: `/${RELEASE_FOLDER}/app.html` });
  await app.openCatalogue();
  await expect(app.rows).toHaveText(["Released"]);
  expect(fetched.filter((address) => !address.includes(RELEASE_FOLDER))).toEqual([]);
});

test("the old-Android rule alerts once and ends in English", async ({ app, page }) => {
  let loads = 0;
  page.on("request", (request) => request.isNavigationRequest() && loads++);
  await app.load({ stored: { locale: "ar" }, path: "/app.html?only_eng=true" });
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await app.reachMenu();
  await app.tap("Settings");
  await app.expectAlerts(
    "Old Android Devices cannot support Arabic language. Set English as default.",
  );
  // Two navigations are the first load and a single reload; a third would mean that the switch to
  // English repeats itself.
  expect(loads).toBe(2);
});

test("a web view that refuses local storage still works, and keeps nothing", async ({ app }) => {
  await app.blockStorage();
  await app.start({ stored: {}, path: "/app.html?only_eng=true" });
  await app.openCatalogue(app.rows.nth(3));
  // The second tap needs the same caption again, so it also shows that the button did not change
  // to a stored state after the first.
  await app.tap(ar.addFavourite, ar.addFavourite, ar.home, app.menuButton("favourites"));
  await expect(app.title).toHaveText(ar.favourites);
  await expect(app.rows).toHaveCount(0);
  // Restore Default is tapped on the screen that Apply left standing, as neither button has a
  // restart waited for here.
  await app.tap(ar.home, ar.settings, ar.apply, ar.restoreDefault);
  await expect(app.screen.getByRole("radio", { checked: true })).toHaveAccessibleName("العربية");
  expect(app.commands.map(({ locale }) => locale)).toEqual(["default", "default"]);
});

test("a menu that fails to build is built again at the next tick", async ({ app, page }) => {
  await app.load();
  await expect(app.loadingPicture).toBeVisible();
  await page.evaluate(() => {
    // The replacement is an own property of document that hides the inherited method. It deletes
    // itself before throwing, so exactly one call fails and the next attempt gets the real
    // createElement.
    document.createElement = () => {
      Reflect.deleteProperty(document, "createElement");
      throw new Error("Out of elements");
    };
  });
  await expect(app.wait(500)).rejects.toThrow("Out of elements");
  await app.reachMenu();
});

test("a failure at start-up closes the window", async ({ app, page }) => {
  await page.addInitScript(() => {
    // The alert makes the closing visible to expectAlerts.
    window.close = () => alert("closed");
    Storage.prototype.setItem = new Proxy(Storage.prototype.setItem, {
      apply(setItem, store, entry) {
        // Only writes to localStorage fail; sessionStorage shares the same prototype and must go
        // on working.
        if (store === localStorage) throw new Error("The store is full");
        Reflect.apply(setItem, store, entry);
      },
    });
  });
  await app.load({ stored: {}, path: "/app.html?only_eng=true" });
  await app.expectAlerts("closed");
  // Well past the 500 ms at which the menu would appear, there must still be no screen.
  await app.wait(2000);
  await expect(app.screens).toHaveCount(0);
});

test.describe("on an iPhone", () => {
  test.use(DEVICES.iPhone);

  test("the page has the device's width, and may zoom from the first pinch", async ({
    app,
    page,
  }) => {
    const viewport = page.locator('meta[name="viewport"]').first();
    const expectLimits = async (limits: string) => {
      await expect(viewport).toHaveAttribute("content", `width=device-width; ${limits}`);
      // The layout width must stay at 390 under both sets of limits, so changing the zoom range
      // may not change the layout.
      expect(await page.evaluate(() => document.documentElement.clientWidth)).toBe(390);
    };
    await app.start();
    await expectLimits("minimum-scale=1.0; maximum-scale=1.0");
    await page.dispatchEvent("body", "gesturestart");
    await expectLimits("minimum-scale=0.25; maximum-scale=1.6");
  });

  test("the menu follows a turn of the device", async ({ app, page }) => {
    const bottomBar = page.locator(".HeaderPanel-HomeWhite");
    await app.start();
    await expect(bottomBar).toHaveClass(/protrait/);
    await page.setViewportSize({ width: 1000, height: 390 });
    await expect(bottomBar).not.toHaveClass(/protrait/);
    await expect(bottomBar.getByRole("button")).toHaveText([
      "eService",
      "Favorites",
      "My eService",
    ]);
  });
});

test("the screen class scales every text", async ({ app, page }) => {
  await app.start();
  await app.openCatalogue();
  // The class is changed on a page that is already open, so the sizes must follow from the style
  // sheet alone, without building the rows again.
  for (const [screenClass, pixels] of Object.entries({ QVGA: 17, "": 27.2, WXGA: 54.4 })) {
    await page.evaluate(
      (name) => document.documentElement.setAttribute("class", name),
      screenClass,
    );
    await expect(app.rows.first()).toHaveCSS("font-size", `${pixels}px`);
  }
});

// The ratio picks the class: 0.75 gives QVGA, 1.5 WVGA and 2 WXGA. On the turned Android the rows
// stay at 27.2 px for "x1" whatever the ratio, and "x2" doubles them to 54.4. On the iPhone and
// the desktop the ratio itself scales them: 27.2 × 1.5 is 40.8, and 27.2 × 2 is 54.4.
for (const [device, ratio, fontsize, screenClass, pixels] of [
  ["turnedAndroid", 0.75, "x1", "QVGA", 27.2],
  ["turnedAndroid", 1.5, "", "WVGA", 27.2],
  ["turnedAndroid", 2, "x1", "WXGA", 27.2],
  ["turnedAndroid", 2, "x2", "WXGA", 54.4],
  ["iPhone", 1.5, "x1", "WVGA", 40.8],
  ["desktop", 2, "x1", "WXGA", 54.4],
] as const) {
  test.describe(`${device} at ratio ${ratio} with the size "${fontsize}"`, () => {
    test.use({ ...DEVICES[device], deviceScaleFactor: ratio });

    test(`is ${screenClass} with rows of ${pixels} px`, async ({ app, page }) => {
      await app.start({ stored: { fontsize } });
      await app.openCatalogue();
      await expect(page.locator("html")).toHaveClass(screenClass);
      await expect(app.rows.first()).toHaveCSS("font-size", `${pixels}px`);
    });
  });
}

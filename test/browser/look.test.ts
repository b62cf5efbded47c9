/*
 * Walks the client through its screens for each device in DEVICES and three languages, and checks
 * every stop for layout faults and accessibility findings. A generator drives the app and pauses
 * at each yield, so the test's loop can take a screenshot and run both checks while that screen
 * stands. Those checks are soft, so one bad screen does not hide the faults of later ones.
 * Addresses answered with 404 are gathered during the walk and judged at its end.
 */
import axe from "axe-core";
import { texts as ar } from "../../client/texts/ar";
import { texts as en } from "../../client/texts/en";
import { texts as fr } from "../../client/texts/fr";
import type { Texts } from "../../client/texts/Texts";
import { DEVICES } from "../../tools/devices";
import { type App, expect, test } from "./app";

/** Visits all eleven screens, and yields the name of each while it is shown. */
async function* tour(app: App, texts: Texts): AsyncGenerator<string> {
  const filled = () => expect(app.rows.first()).toBeVisible();
  yield "menu";
  await app.openCatalogue();
  await filled();
  yield "catalogue";
  await app.tap(app.rows.first());
  await filled();
  yield "list";
  await app.tap(texts.search);
  yield "search";
  await app.tap(texts.back, app.rows.first());
  // The favourite added here supplies the row that the tour taps on the favourites screen further
  // down.
  await app.tap(app.rows.first(), texts.addFavourite);
  yield "detail";
  await app.tap(texts.home, app.menuButton("favourites"));
  yield "favourites";
  await app.tap(app.rows.first());
  yield "favourite";
  await app.tap(texts.home, texts.settings);
  yield "settings";
  await app.tap(texts.home, "CALL");
  yield "call";
  await app.tap(texts.home, app.menuButton("login"));
  yield "login";
  await app.submitLogin(undefined, texts);
  await app.reachRequests(texts);
  await app.tap(app.rows.first().getByRole("button"));
  yield "requests";
}

/** Runs in the page. */
function findLayoutFaults(): string[] {
  const controls = [...document.querySelectorAll<HTMLElement>("button, input, label, h1")].filter(
    (control) => control.checkVisibility(),
  );
  // With `||` an empty label or text falls through to the next source, as for an input, whose text
  // content is empty.
  const nameOf = (control: HTMLElement) => control.ariaLabel || control.textContent || control.id;
  const faults: string[] = [];

  for (const [index, control] of controls.entries()) {
    const box = control.getBoundingClientRect();
    // Inside a scroll area a control below the view can still be reached, so that is no fault. The
    // extra pixel absorbs fractions: in a view 320 wide, a right edge at 320.6 passes and one at
    // 321.5 does not.
    const isBelowView = box.bottom > innerHeight + 1 && !control.closest(".ScrollArea");
    if (box.left < 0 || box.right > innerWidth + 1 || isBelowView) {
      faults.push(`${nameOf(control)} is cut off`);
    }
    if (!(control instanceof HTMLInputElement) && control.scrollWidth > control.clientWidth + 1) {
      faults.push(`${nameOf(control)} overflows`);
    }
    // Each pair is compared once. The controls are in document order, so only the earlier can
    // contain the later.
    for (const other of controls.slice(index + 1)) {
      const { left, right, top, bottom } = other.getBoundingClientRect();
      // A gap gives a negative number: spans 0 to 100 and 90 to 200 overlap by 100 - 90 = 10.
      const across = Math.min(right, box.right) - Math.max(left, box.left);
      const down = Math.min(bottom, box.bottom) - Math.max(top, box.top);
      // What is scrolled out of the scroll area is hidden there, and lies over nothing.
      const inSameArea = other.closest(".ScrollArea") === control.closest(".ScrollArea");
      if (across > 1 && down > 1 && inSameArea && !control.contains(other)) {
        faults.push(`${nameOf(other)} lies over ${nameOf(control)}`);
      }
    }
  }
  for (const image of document.querySelectorAll<HTMLImageElement>("img[src]")) {
    // An image still loading is not complete and passes; a complete one without width has failed.
    if (image.complete && image.naturalWidth === 0) faults.push(`${image.src} is missing`);
  }
  return faults;
}

async function seriousAxeFindings({ page }: App): Promise<string[]> {
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate(() =>
    // The host page's viewport declarations limit zooming on purpose.
    (window as unknown as { axe: typeof axe }).axe.run({
      rules: { "meta-viewport": { enabled: false } },
    }),
  );
  return violations
    .filter(({ impact }) => impact === "serious" || impact === "critical")
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
}

for (const [deviceName, device] of Object.entries(DEVICES)) {
  test.describe(deviceName, () => {
    test.use(device);

    for (const texts of [en, fr, ar]) {
      test(`every screen is whole and accessible in ${texts.languageName}`, async ({ app }) => {
        // Triples the timeout, as one test covers the entire tour.
        test.slow();
        const missing: string[] = [];
        // Registered before the start, so that the first load is covered too.
        app.page.on("response", (answer) => answer.status() === 404 && missing.push(answer.url()));
        await app.start({ stored: { locale: texts.languageName } });
        // axe waits for timers of its own.
        await app.page.clock.resume();

        for await (const screen of tour(app, texts)) {
          await app.page.screenshot({ path: test.info().outputPath(`${screen}.png`) });
          expect.soft(await app.page.evaluate(findLayoutFaults), screen).toEqual([]);
          expect.soft(await seriousAxeFindings(app), screen).toEqual([]);
        }
        expect(missing.filter((address) => !address.endsWith("/favicon.ico"))).toEqual([]);
      });
    }
  });
}

/*
 * Checks how the client moves between screens: what counts as a tap or a drag, where a list stands
 * after Back or a turn of the device, which transition each way plays, and what becomes of screens
 * that were left. Tests that look into a running transition use `press` and then move time on with
 * `wait`. Answers for long lists are queued before the catalogue is opened, because the next
 * request takes them.
 */
import type { Locator } from "@playwright/test";
import { DEVICES } from "../../tools/devices";
import { type App, expect, test } from "./app";

/** Rows of uneven height, so that no estimate of their height is right. */
const longList = (length: number) => ({
  children: Array.from({ length }, (_, index) => ({
    id: "transport",
    title: `Row ${index}${" of some length".repeat(index % 7)}`,
  })),
});

/** Presses in the middle of `target`, moves up by `distance`, and releases. */
async function drag({ page }: App, target: Locator, distance: number, byTouch: boolean) {
  const box = await target.boundingBox();
  if (!box) throw new Error("Nothing to drag");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (byTouch) {
    // Playwright's own touch support can tap but not drag, so the touch events go through a
    // DevTools session, which needs Chromium.
    const input = await page.context().newCDPSession(page);
    await input.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    for (let step = 1; step <= 5; step++) {
      // The finger moves in five equal steps: a distance of 150 gives y - 30, y - 60 and so on to
      // y - 150. A negative distance moves it down.
      const touchPoints = [{ x, y: y - (distance * step) / 5 }];
      await input.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints });
    }
    await input.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - distance, { steps: 5 });
    await page.mouse.up();
  }
}

for (const [input, device] of Object.entries({ touch: DEVICES.android, mouse: DEVICES.desktop })) {
  test.describe(`by ${input}`, () => {
    test.use(device);
    const byTouch = device.hasTouch;

    test.beforeEach(async ({ app }) => {
      await app.start();
      await app.answerNext(longList(900));
      await app.openCatalogue();
      // Waiting for the full count lets the tests address far rows by index without racing the
      // answer.
      await expect(app.rows).toHaveCount(900);
    });

    test("a wobbling press is one tap", async ({ app }) => {
      // Six pixels of movement must still count as a press. The two commands are the requests for
      // the catalogue and for the row; a press handled twice would add a third.
      await drag(app, app.rows.nth(1), 6, byTouch);
      await expect(app.title).toHaveText("Transport");
      expect(app.commands).toHaveLength(2);
    });

    test("a drag scrolls a list, and opens or presses nothing", async ({ app }) => {
      // Eighteen pixels are past a mere wobble, so the button must not act although the pointer
      // may still be over it.
      await drag(app, app.button("Settings"), -18, byTouch);
      await drag(app, app.rows.nth(3), 150, byTouch);
      await expect
        .poll(() => app.scrollArea.evaluate((area) => area.scrollTop))
        .toBeGreaterThan(99);
      await expect(app.screens).toHaveCount(1);
      await expect(app.screen.locator(".Pressed")).toHaveCount(0);
    });

    test("Back returns to the very row, however long the list", async ({ app }) => {
      const row = app.rows.nth(800);
      // Hovering scrolls each of these rows into view, so the list is walked through in stages
      // before the place of row 800 is measured.
      for (const passed of [540, 620, 700, 800]) await app.rows.nth(passed).hover();
      const place = await row.boundingBox();
      await app.tap(row, "Back");
      // The entire box is compared, so a list that comes back even slightly shifted fails.
      await expect.poll(() => row.boundingBox()).toEqual(place);

      await row.evaluate((element) => element.scrollIntoView());
      await app.tap(row);
      const { width, height } = device.viewport;
      // The view turns while the list lies beneath another screen. Its rows wrap differently
      // afterwards, so the test asks only that the row is in view, not that its box is unchanged.
      await app.page.setViewportSize({ width: height, height: width });
      await app.tap("Back");
      await expect(row).toBeInViewport();
    });
  });
}

test("without the browser's help, 500 rows never jump and a turn keeps the top row", async ({
  app,
  page,
}) => {
  const { width, height } = DEVICES.android.viewport;
  const row = app.rows.nth(480);
  // Gives the row's distance from the top of the scroll area, 0 when it is the top row. A missing
  // row box yields NaN, which no comparison accepts, instead of a 0 that would pass.
  const offset = async () =>
    ((await row.boundingBox())?.y ?? Number.NaN) - ((await app.scrollArea.boundingBox())?.y ?? 0);
  const scrollBy = async (distance: number) => {
    await app.scrollArea.evaluate((area, by) => area.scrollBy(0, by), distance);
    // Waits for a frame, in which lazy rows are laid out and the scrolling is reported.
    await page.screenshot();
  };
  await app.start();
  // As in WebKit, which does not hold the view still when something above it changes height.
  await page.addStyleTag({ content: "* { overflow-anchor: none }" });
  await app.answerNext(longList(500));
  await app.openCatalogue();
  await row.evaluate((element) => element.scrollIntoView());

  // Moving up brings in rows of uneven height that may not have been laid out yet. If their true
  // heights pushed the content about, the row would not end up 5000 lower. The precision of -1
  // allows a difference of less than 5 pixels.
  await scrollBy(-5000);
  expect(await offset()).toBeCloseTo(5000, -1);
  await scrollBy(5000);

  await page.setViewportSize({ width: height, height: width });
  await expect.poll(offset).toBeCloseTo(0, -1);
  // The first turn happened while the list was showing; the second happens while it lies beneath
  // the opened row.
  await app.tap(row);
  await page.setViewportSize({ width, height });
  await app.tap("Back");
  await expect.poll(offset).toBeCloseTo(0, -1);
});

test("a tap during a forward transition is swallowed and leaves no trace", async ({ app }) => {
  await app.start();
  await app.press(app.menuButton("catalogue"));
  // No `wait` stands between the two presses, so this one falls into the transition started by the
  // first.
  await app.press("Identity papers");
  await app.wait(1000);
  await app.tap("Transport");
  await expect(app.title).toHaveText("Transport");
  // The catalogue's own request carries no id. Had the swallowed tap been acted on later, its id
  // would stand between these two.
  expect(app.commands.map(({ pageInfo }) => pageInfo.id)).toEqual([undefined, "transport"]);
});

test("each way leads to its screen, with its transition", async ({ app }) => {
  const favourite = { "favourites.content.YQ==": "Text", "favourites.title.YQ==": "Kept" };
  await app.start({ stored: { locale: "en", ...favourite } });

  // Each row names the way taken, the title expected, or undefined for a screen without one, and
  // the transition. The order matters, since a row starts on the screen where the one before it
  // ended. Back reverses the kind that led there, while Home slides even from Settings, which had
  // faded in.
  for (const [way, title, transition] of [
    ["CALL", undefined, "Fade Forward"],
    ["Back", undefined, "Fade Reverse"],
    ["Settings", "Settings", "Fade Forward"],
    ["Home", undefined, "Slide Reverse"],
    [app.menuButton("favourites"), "Favorites", "Slide Forward"],
    ["Kept", "Kept", "Slide Forward"],
    ["Home", undefined, "Slide Reverse"],
    [app.menuButton("login"), undefined, "Fade Forward"],
    ["Login", "eService", "Fade Forward"],
    ["Home", undefined, "Slide Reverse"],
    [app.menuButton("catalogue"), "tesmari", "Fade Forward"],
    ["Favorites", "Favorites", "Slide Forward"],
    ["Back", "tesmari", "Slide Reverse"],
    ["Settings", "Settings", "Fade Forward"],
    ["Back", "tesmari", "Fade Reverse"],
    ["Search", "Search", "Fade Forward"],
    ["Back", "tesmari", "Fade Reverse"],
    ["Transport", "Transport", "Slide Forward"],
    ["Search", "Search", "Fade Forward"],
    ["Back", "Transport", "Fade Reverse"],
    ["Favorites", "Favorites", "Slide Forward"],
    ["Back", "Transport", "Slide Reverse"],
    ["Driving licence", "Driving licence", "Slide Forward"],
    ["Back", "Transport", "Slide Reverse"],
    ["Back", "tesmari", "Slide Reverse"],
    ["Home", undefined, "Slide Reverse"],
  ] as const) {
    await (way === "Login" ? app.submitLogin() : app.press(way));
    // Both screens must be in the document at this moment, the leaving one first, and both must
    // carry the same transition.
    await expect(app.screens).toContainClass([`Leaving ${transition}`, `Arriving ${transition}`]);
    // An empty array demands that no title element exists, which an empty string would not.
    await expect(app.title).toHaveText(title ? [title] : []);
    // Ends the transition, so that the next way starts with a single screen and is not swallowed.
    await app.wait(1500);
  }
});

test("a leaving screen takes no keys, and without `inert` its rows still take no taps", async ({
  app,
  page,
}) => {
  await app.start();
  await app.openCatalogue("Transport");
  await expect(app.rows).toHaveCount(1);
  await app.press("Back");
  const leaving = app.screens.first();
  for (let tab = 0; tab < 5; tab++) {
    await page.keyboard.press("Tab");
    await expect(leaving.locator(":focus")).toHaveCount(0);
  }
  // Imitates a browser that does not know the attribute, where the style alone has to hold off
  // taps.
  await leaving.evaluate((screen) => screen.removeAttribute("inert"));
  await expect(leaving.locator("button.ListRow")).toHaveCSS("pointer-events", "none");
});

test("a transition ends although no animation runs", async ({ app, page }) => {
  await app.start();
  // With animations off, no end event for them can arrive, so the transition has to finish by
  // another means.
  await page.addStyleTag({ content: "* { animation: none !important }" });
  await app.tap("Settings", "Back");
  await app.expectMenu();
});

test("the keyboard alone walks the catalogue", async ({ app, page }) => {
  await app.start();
  // The counts follow the order of focusable controls: six Tabs reach the way into the catalogue,
  // and seven more the row to open there. A control added before either target changes them. Enter
  // and Space must both work.
  for (const [tabs, key] of [
    [6, "Enter"],
    [7, "Space"],
  ] as const) {
    for (let tab = 0; tab < tabs; tab++) await page.keyboard.press("Tab");
    await page.keyboard.press(key);
    await expect(app.rows.first()).toBeAttached();
    await app.wait(1000);
  }
  await expect(app.title).toHaveText("Health & Safety");
});

for (const seed of [1, 2, 3]) {
  test(`after any run of taps, one screen stands and takes taps (seed ${seed})`, async ({
    app,
    page,
  }) => {
    // The taps look random but repeat for a given seed. Seed 1 starts at 7919, and the first step
    // gives 7919 * 48271 = 382258049, so `random(1000)` returns 49. The products stay far below
    // the limit of exact integers.
    let state = seed * 7919;
    const random = (below: number) => {
      state = (state * 48271) % 2147483647;
      return state % below;
    };
    // Screens that are sliding or fading out are tapped too.
    const navigating = page.locator(
      "button.ListRow, .HeaderBackButton, .HeaderPanel-HomeWhite button, " +
        ["Home", "Search", "Favorites"].map((name) => `.HeaderBar [aria-label=${name}]`).join(),
    );

    await app.start();
    for (let round = 0; round < 12; round++) {
      for (let tap = 0; tap < 12; tap++) {
        // A click made in the page skips Playwright's checks, which would wait for a moving screen
        // to settle. With no button present, the index is NaN and nothing is clicked.
        await navigating.evaluateAll(
          (buttons: HTMLElement[], choice) => buttons[choice % buttons.length]?.click(),
          random(1000),
        );
        // No pause at all puts two taps into the same moment, while the middle values can fall
        // inside a transition. The index runs from 0 to 4, so the fallback is never used.
        await app.wait([0, 100, 250, 400, 1000][random(5)] ?? 0);
      }
      await app.wait(1500);
      await expect(app.screens).toHaveCount(1);
      await expect(app.screen).not.toHaveClass(/Arriving|Leaving/);
    }
    // A run may end on the menu itself, which offers no Home button to tap.
    if (await app.button("Home").count()) await app.tap("Home");
    await app.expectMenu();
  });
}

test("Home on a screen that is already sliding out leaves the menu standing", async ({ app }) => {
  await app.start();
  await app.tap(app.menuButton("favourites"));
  await app.press("Back");
  // The first screen is the one sliding out. Sending the event directly reaches its button
  // although an ordinary click would be held back there.
  await app.screens.first().getByRole("button", { name: "Home" }).dispatchEvent("click");
  await app.wait(1000);
  await app.expectMenu();
});

test("a screen below follows resizes, and one that left the history is released", async ({
  app,
  page,
}) => {
  await app.start();
  await app.openCatalogue("Transport");
  await page.setViewportSize({ width: 800, height: 400 });
  await expect(app.button("Home")).toHaveText("Home");
  await app.tap("Back");
  // This screen lay beneath Transport when the view was widened, so its label shows that it
  // followed the change.
  await expect(app.button("Settings")).toHaveText("Settings");

  // Clicked in the page, because Playwright holds on to the elements that it has looked at.
  const tapInPage = async (selector: string) => {
    await page.evaluate((css) => document.querySelector<HTMLElement>(css)?.click(), selector);
    await app.wait(1500);
  };
  await tapInPage(".CentreSlot > :last-child");
  // A handle to the element itself would keep it alive. The weak reference does not, so it can
  // tell whether the page still holds the element.
  const left = await page.evaluateHandle(
    () => new WeakRef(document.querySelector(".TextBox") as Element),
  );
  await tapInPage(".HeaderBackButton");
  const isAlive = async () => {
    await page.requestGC();
    return left.evaluate((reference) => reference.deref() !== undefined);
  };
  await expect.poll(isAlive).toBe(false);
});

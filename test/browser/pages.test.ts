/*
 * Checks how a content page is shown, zoomed and scrolled, how it is kept as a favourite, and how
 * a favourite is reopened, updated and removed. Answers are queued, or held back, before the tap
 * that requests them, and the outcome is read from the screen and from local storage. Functions
 * marked as running in the page are handed to `evaluate`, so they cannot use anything from this
 * module's scope.
 */
import { type App, CONTENT_ERROR, expect, test } from "./app";

const ADD = "Add to Favorites";
const REMOVE = "Remove from Favorites";
const about = { id: "about", title: "About", content: "Saved text", contentHash: "1" };

async function openCatalogue(app: App): Promise<void> {
  await app.openCatalogue();
  await expect(app.rows).toHaveCount(4);
}

async function openPage(app: App, answer: unknown): Promise<void> {
  await openCatalogue(app);
  // Queued only after the catalogue's rows have arrived, because the catalogue's own request would
  // otherwise take this answer.
  await app.answerNext(answer);
  await app.tap("About the portal");
}

/** Runs in the page. */
function liesWithinWidth(element: Element): boolean {
  const { left, right } = element.getBoundingClientRect();
  return left >= 0 && right <= innerWidth;
}

/** Runs in the page. */
function loadPicture(image: HTMLImageElement, src: string): Promise<unknown> {
  // The promise's resolver itself becomes the load handler, and it is set before `src` starts the
  // loading. A picture that fails to load never settles the promise.
  return new Promise((onload) => Object.assign(image, { onload, src }));
}

/** Runs in the page. Waits for a real frame, which the test's clock does not hold back. */
function laidOut(element: Element): Promise<void> {
  // An observer reports once after it begins to observe, even if the size does not change, so this
  // resolves after the next layout.
  return new Promise((resolve) => new ResizeObserver(() => resolve()).observe(element));
}

test.beforeEach(({ app }) => app.start());

test.describe("a page", () => {
  const child = { title: "Child", content: "Child text" };
  // Each row gives the answer, the title and text expected, and the number of favourite buttons.
  // Empty content gives way to the first child's, but an empty title is kept as it is: `title: ""`
  // shows no title above "Child text". Where neither record has content, the error appears with
  // the button; an answer without any usable title gets the error and no button.
  const forms = [
    [{ title: "Own", content: "Own text", children: [child] }, "Own", "Own text", 1],
    [{ content: "", children: [child] }, "Child", "Child text", 1],
    [{ title: "", children: [child] }, "", "Child text", 1],
    [{ title: "Own", children: [{}] }, "Own", CONTENT_ERROR, 1],
    [{ content: "No title" }, "", CONTENT_ERROR, 0],
    [42, "", CONTENT_ERROR, 0],
  ] as const;

  test("is shown from its own fields or its first child's, else as an error", async ({ app }) => {
    for (const [answer, title, text, toggles] of forms) {
      await openPage(app, answer);
      await expect(app.content).toHaveText(text);
      await expect(app.title).toHaveText(title);
      await expect(app.button(ADD)).toHaveCount(toggles);
      await app.tap("Home");
    }
  });

  test("zooms to three times its size, stays reachable, and zooms back to the top", async ({
    app,
  }) => {
    // The stray closing tag at the start must not let the content break out of its container. The
    // wide paragraph and its large margin force scrolling both ways before the link can be tapped.
    const content = `</div><p style="font-size: 9pt; width: 1500px; margin-bottom: 2000px">Wide</p>
      <a href="#" onclick="alert('tapped'); return false">Link</a>`;
    await openPage(app, { ...about, content });
    const text = app.content.getByText("Wide");
    await expect(text).toHaveCSS("color", "rgb(0, 0, 0)");
    await app.tap("Zoom");
    // The text asks for 9pt, which is 12px, yet it is shown at 16px and here at three times that:
    // the page's size wins over the written one.
    await expect(text).toHaveCSS("font-size", "48px");
    await app.tap(app.content.getByRole("link"));
    await app.expectAlerts("tapped");
    expect(await app.scrollArea.evaluate((area) => area.scrollWidth)).toBeGreaterThan(1500);

    await app.tap("Zoom");
    await expect(text).toHaveCSS("font-size", "16px");
    // Reaching the link had moved the view about 2000 pixels down, so a position of 0 proves the
    // return.
    await expect(app.scrollArea).toHaveJSProperty("scrollTop", 0);
  });

  // In right to left writing the area scrolls leftward, where this link could add almost 100,000
  // pixels of empty space. The limit at the end of the test catches that.
  const outOfSight = '<a href="#" style="position: absolute; left: -99999px">Skip</a>';
  for (const [declared, [before, after]] of Object.entries({
    "left to right": [outOfSight, ""],
    "right to left by attribute": [`<div dir="RTL">${outOfSight}`, "</div>"],
    "right to left by class": ['<style>.ar { direction: rtl }</style><div class="ar">', "</div>"],
    "right to left by a rule for the body": ["<style>body { direction: rtl }</style>", ""],
  })) {
    test(`written ${declared} wraps, and lets its wide items be scrolled`, async ({ app }) => {
      // Text in `pre` does not wrap, so forty words run past the view. The marked letters at both
      // ends are what scrolling has to reach, in either direction.
      const line = (dir: string) =>
        `<pre dir="${dir}"><i>A</i>${" long".repeat(40)} <i>Z</i></pre>`;
      // The negative indent, 24 pixels, hangs the item's number out to the left of its paragraph,
      // where it could be cut off.
      const content = `${before}<h2>Heading</h2><p>${"Some words. ".repeat(6)}</p>
        <p style="text-indent: -.25in"><b>1.</b> Item</p>
        <table width="900"><tr><td><i>Near</i><td width="850"><td><i>Far</i></table>
        ${line("ltr")}${line("rtl")}${after}`;
      await openPage(app, { ...about, content });

      // The page is judged at normal size, enlarged, and after zooming back. The last tap leaves
      // it enlarged for the final check of the width.
      for (const size of ["16px", "48px", "16px"]) {
        await expect(app.content).toHaveCSS("font-size", size);
        for (const text of await app.content.locator("h2, p, b").all()) {
          await expect.poll(() => text.evaluate(liesWithinWidth)).toBe(true);
        }
        // The opening position is remembered because in right to left pages it need not be 0.
        // Without going back to it, the next pass would judge the headings from a scrolled view.
        const opened = await app.scrollArea.evaluate((area) => area.scrollLeft);
        for (const end of await app.content.locator("i").all()) {
          await end.evaluate((element) => element.scrollIntoView());
          await expect(end).toBeInViewport({ ratio: 0.9 });
        }
        // Zooming in keeps the view where it is; zooming out returns to the start by itself.
        if (size === "16px")
          await app.scrollArea.evaluate((area, x) => area.scrollTo(x, 0), opened);
        await app.tap("Zoom");
      }
      expect(await app.scrollArea.evaluate((area) => area.scrollWidth)).toBeLessThan(20_000);
    });
  }

  test("can be scrolled to the far end of a picture that loads late", async ({ app }) => {
    const content =
      '<p dir="rtl"><img style="height: 400px"><p dir="rtl"><img style="height: 600px">';
    await openPage(app, { ...about, content });
    await expect(app.content.locator("img")).toHaveCount(2);
    for (const picture of await app.content.locator("img").all()) {
      const start = await app.content.boundingBox();
      // Until now the picture had a height but no source. Loading gives it its width, which grows
      // leftward here; the second picture is higher, hence wider, so the reach must be extended
      // twice.
      await picture.evaluate(loadPicture, "tesmari_images/call1919_ar.png");
      await app.wait(250);
      expect(await app.content.boundingBox()).toEqual(start);
      // The start of the picture lies outside the view at first. After scrolling to 0, its left
      // edge must be at the edge of the view, to within 5 pixels.
      expect((await picture.boundingBox())?.x).toBeLessThan(-50);
      await app.scrollArea.evaluate((area) => area.scrollTo(0, 0));
      expect((await picture.boundingBox())?.x).toBeCloseTo(0, -1);
    }
  });

  test("is measured once for many pictures that arrive one after another", async ({ app }) => {
    // Each picture also makes its row, and so the page, higher.
    const rows = '<tr><td><img width="40"><td>Office'.repeat(20);
    await openPage(app, { ...about, content: `<table dir="rtl">${rows}</table>` });
    const table = app.content.locator("table");
    // Waiting for layout after each picture keeps the arrivals apart. If they fell into one frame,
    // a single measurement would prove nothing.
    const arrive = async (row: number) => {
      await table.locator("img").nth(row).evaluate(loadPicture, "tesmari_images/home.png");
      await table.evaluate(laidOut);
    };
    // The first one's size may be known, and measured, before it has loaded.
    await arrive(0);
    // The table's own method is shadowed by one that counts and then calls the real one. The
    // handle refers to the live object in the page, so the count read later includes the calls
    // made meanwhile.
    const measured = await table.evaluateHandle((element) => {
      const calls = { count: 0 };
      element.getBoundingClientRect = () => {
        calls.count++;
        return Element.prototype.getBoundingClientRect.call(element);
      };
      return calls;
    });
    for (let row = 1; row < 20; row++) await arrive(row);
    await app.wait(250);
    expect(await measured.jsonValue()).toEqual({ count: 1 });
  });

  test("keeps what it positions within the scroll area", async ({ app }) => {
    for (const position of ["absolute", "fixed"]) {
      const content = `<p style="position: ${position}; inset: 0; margin: 0; z-index: 9">Cover</p>
        <p style="position: ${position}; top: 3000px">Low</p>`;
      await openPage(app, { ...about, content });
      const cover = await app.content.getByText("Cover").boundingBox();
      // Even a fixed element must take the scroll area as its frame; measured against the window,
      // it would cover the header as well.
      expect(cover).toEqual(await app.scrollArea.boundingBox());
      await app.content.getByText("Low").scrollIntoViewIfNeeded();
      // Reaching the low paragraph may move the scroll area, but not the screen around it.
      await expect(app.screen).toHaveJSProperty("scrollTop", 0);
      await app.tap("Home");
    }
  });

  test("is not restyled for using the client's class names", async ({ app, page }) => {
    // Visiting these screens first brings any styles that come with them into the document before
    // the class names are gathered.
    await app.tap("Settings", "Back", "CALL", "Back", app.menuButton("login"), "Back");
    // The pattern takes the names that follow a dot, so `.ListRow.Pressed` gives two. Rules
    // without a selector, such as media rules, add nothing.
    const names = await page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .flatMap((rule) => (rule as CSSStyleRule).selectorText?.match(/(?<=\.)[\w-]+/g) ?? []),
    );
    // The class names sit on nested elements, so that selectors for a descendant would find a
    // match as well.
    const nest = (className: string) =>
      `<section>${`<span class="${className}">`.repeat(2)}<button class="${className}"></button></section>`;
    const taken = names.filter((name) => name !== "own").join(" ");
    // Guards the comparison below, which would also succeed if no class names had been found.
    expect(taken).toContain("Button");
    await openPage(app, { ...about, content: `${nest(taken)}${nest("")}` });
    await expect(page.locator("section")).toHaveCount(2);
    // Two sections of equal structure, one with the names and one without, are compared by every
    // computed property of every element inside them.
    const [named, plain] = await page.locator("section").evaluateAll((sections) =>
      sections.map((section) =>
        [...section.querySelectorAll("*")].flatMap((element) => {
          const style = getComputedStyle(element);
          return [...style].map((name) => `${name}: ${style.getPropertyValue(name)}`);
        }),
      ),
    );
    expect(named).toEqual(plain);
  });

  test("that is zoomed before it arrives comes enlarged", async ({ app }) => {
    await openCatalogue(app);
    const answer = await app.holdNext();
    await app.tap("About the portal", "Zoom");
    await answer(about);
    await expect(app.content.getByText("Saved text")).toHaveCSS("font-size", "48px");
  });

  test("shows the state of the very record that its toggle stores", async ({ app, page }) => {
    // The outer record has no id, while the inner two have different ones. A button that read its
    // state from one record but stored another would show the wrong label on reopening, or leave
    // entries behind.
    const nested = { title: "Outer", children: [{ ...child, id: "a", children: [about] }] };
    await openPage(app, nested);
    await app.tap(ADD, "Home");
    await openPage(app, nested);
    await page.setViewportSize({ width: 800, height: 400 });
    await expect(app.button(REMOVE)).toHaveText(REMOVE);
    await app.tap(REMOVE);
    expect(await app.storage()).toEqual({ locale: "en" });
  });

  test("is kept as it is shown where its record lacks content or title", async ({ app }) => {
    const shown = { title: "Passport", content: "Real" };
    // Each row gives the answer, then the title and content to be stored under the child's id.
    // What the child lacks or has empty is filled from the parent: a child with just the title
    // "Annex" is kept as "Annex" with the parent's "Real".
    for (const [answer, title, content] of [
      [{ ...shown, children: [{ id: "c", title: "Annex" }] }, "Annex", "Real"],
      [{ title: "Passport", children: [{ id: "c", content: "Inner" }] }, "Passport", "Inner"],
      [{ ...shown, children: [{ id: "c", content: "" }] }, "Passport", "Real"],
      [{ ...shown, children: [{ id: "c", ...child }] }, child.title, child.content],
    ] as const) {
      await openPage(app, answer);
      await app.tap(ADD);
      expect(await app.storage()).toMatchObject({
        "favourites.title.Yw==": title,
        "favourites.content.Yw==": content,
      });
      await app.tap(REMOVE, "Home");
    }

    // No record here has content, so adding must store nothing at all.
    await openPage(app, { title: "Nothing to keep", children: [{ id: "c" }] });
    await app.tap(ADD);
    expect(await app.storage()).toEqual({ locale: "en" });
  });

  test("stays kept after a double tap on its toggle", async ({ app }) => {
    await openPage(app, about);
    await app.press(ADD);
    // A second tap within half a second of the first must not undo it.
    await app.wait(499);
    await app.press(REMOVE);
    await expect(app.button(REMOVE)).toBeVisible();
  });

  test("that a full store refuses says so, and is not marked as kept", async ({ app }) => {
    await openPage(app, about);
    await app.fillStorage();
    await app.tap(ADD);
    await app.expectAlerts("Error occurred.");
    await expect(app.button(ADD)).toBeVisible();
  });
});

test.describe("a favourite", () => {
  const fresh = { ...about, content: "Fresh and longer text", contentHash: "2" };

  test.beforeEach(async ({ app }) => {
    // Runs after the outer hook has started the app, and leaves each test on the screen of the
    // freshly kept favourite.
    await openPage(app, about);
    await app.tap(ADD, "Home", app.menuButton("favourites"), "About");
  });

  test("opens after a reload without a request, past one that has no title", async ({
    app,
    page,
  }) => {
    // These entries have content but no title, so the list must pass over them and still show the
    // complete one.
    await page.evaluate(() => {
      for (const suffix of ["YQ==", "Yg==", "eg=="]) {
        localStorage.setItem(`favourites.content.${suffix}`, "Untitled");
      }
    });
    await page.reload();
    await app.reachMenu();
    // Clears the log of the requests made by the reload, so that the final check covers just the
    // opening of the favourite.
    app.commands.length = 0;
    await app.tap(app.menuButton("favourites"));
    await expect(app.rows).toHaveText(["About"]);
    await page.context().setOffline(true);
    await app.tap("About");
    await expect(app.content).toHaveText("Saved text");
    expect(app.commands).toEqual([]);
  });

  test("leaves and rejoins the list with its toggle", async ({ app }) => {
    // The second tap on "About" works only if the row has come back, and the last two steps must
    // leave the list empty.
    await app.tap(REMOVE, ADD, "Back", "About", REMOVE, "Back");
    await expect(app.title).toHaveText("Favorites");
    await expect(app.rows).toHaveCount(0);
  });

  test("is refreshed by Update, also when it is opened again at once", async ({ app }) => {
    await app.answerNext(fresh);
    await app.tap("Update");
    await expect(app.content).toHaveText(fresh.content);
    expect(app.commands.at(-1)?.pageInfo).toEqual({ id: "about", title: "About", isLeaf: "true" });
    await app.tap("Back", "About");
    await expect(app.content).toHaveText(fresh.content);
  });

  test("is refreshed, and its toggle works, where an answer names no id", async ({ app }) => {
    // The answers have no id, an id on the child alone, or an id on the outer record alone. In
    // each case the update must go to the entry that the favourite was opened from, not to one for
    // `c`.
    for (const [answer, content] of [
      [{ title: "About", content: "First", contentHash: "2" }, "First"],
      [{ title: "About", children: [{ id: "c", content: "Second", contentHash: "3" }] }, "Second"],
      [
        { id: "about", children: [{ title: "About", content: "Third", contentHash: "4" }] },
        "Third",
      ],
    ] as const) {
      await app.answerNext(answer);
      await app.tap("Update");
      await expect(app.content).toHaveText(content);
      const saved = await app.storage();
      expect(saved["favourites.content.YWJvdXQ="]).toBe(content);
      // Removing and adding must write back exactly the updated entries, which shows that the
      // button uses the same record as the update.
      await app.tap(REMOVE, ADD);
      expect(await app.storage()).toEqual(saved);
    }
  });

  test("can be removed and added again after an Update without content", async ({ app }) => {
    const saved = await app.storage();
    // A record without content is shown empty, but one whose child also lacks content is shown as
    // an error. Neither may replace what was kept, so removing and adding brings back the old
    // entries.
    for (const [answer, text] of [
      [{ id: "about", title: "Emptied" }, ""],
      [{ title: "Emptied", children: [{ id: "about" }] }, CONTENT_ERROR],
    ] as const) {
      await app.answerNext(answer);
      await app.tap("Update");
      await expect(app.content).toHaveText(text);
      await app.tap(REMOVE, ADD);
      expect(await app.storage()).toEqual(saved);
    }
  });

  test("stays removed when an Update answers afterwards", async ({ app }) => {
    // The answer is held until after the removal. It must then still be shown, but writing it
    // would bring the removed favourite back.
    const answer = await app.holdNext();
    await app.tap("Update", REMOVE);
    await answer(fresh);
    await expect(app.content).toHaveText(fresh.content);
    await expect(app.button(ADD)).toBeVisible();
    expect(await app.storage()).toEqual({ locale: "en" });
  });

  test("survives an Update that fails or that the store refuses", async ({ app }) => {
    const saved = await app.storage();
    await app.onNextRequest((route) => route.abort());
    await app.tap("Update");
    await app.expectAlerts("Server Error.");
    await expect(app.loadingPicture).toBeVisible();
    // The button must go on working from the kept record although the failed request left no
    // content on the screen.
    await app.tap(REMOVE, ADD);

    await app.fillStorage();
    await app.answerNext(fresh);
    await app.tap("Update");
    await app.expectAlerts(CONTENT_ERROR);
    // Filling the store adds entries of its own, so the check asks just that the earlier ones are
    // still there unchanged.
    expect(await app.storage()).toMatchObject(saved);
  });
});

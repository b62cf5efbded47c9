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
  await app.answerNext(answer);
  await app.tap("About the portal");
}

test.beforeEach(({ app }) => app.start());

test.describe("a page", () => {
  const child = { title: "Child", content: "Child text" };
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
    const content = `</div><p style="font-size: 9pt; width: 1500px; margin-bottom: 2000px">Wide</p>
      <a href="#" onclick="alert('tapped'); return false">Link</a>`;
    await openPage(app, { ...about, content });
    const text = app.content.getByText("Wide");
    await expect(text).toHaveCSS("color", "rgb(0, 0, 0)");
    await app.tap("Zoom");
    await expect(text).toHaveCSS("font-size", "48px");
    await app.tap(app.content.getByRole("link"));
    await app.expectAlerts("tapped");
    expect(await app.scrollArea.evaluate((area) => area.scrollWidth)).toBeGreaterThan(1500);

    await app.tap("Zoom");
    await expect(text).toHaveCSS("font-size", "16px");
    await expect(app.scrollArea).toHaveJSProperty("scrollTop", 0);
  });

  test("written right to left can be scrolled to its far end", async ({ app }) => {
    const table = '<table width="900"><tr><td width="850">Near<td>Far</table>';
    await openPage(app, { ...about, content: `<div dir="RTL">${table}</div>` });
    for (const cell of [app.content.getByText("Near"), app.content.getByText("Far")]) {
      await cell.scrollIntoViewIfNeeded();
      await expect(cell).toBeInViewport();
    }
  });

  test("that is zoomed before it arrives comes enlarged", async ({ app }) => {
    await openCatalogue(app);
    const answer = await app.holdNext();
    await app.tap("About the portal", "Zoom");
    await answer(about);
    await expect(app.content.getByText("Saved text")).toHaveCSS("font-size", "48px");
  });

  test("shows the state of the very record that its toggle stores", async ({ app, page }) => {
    const nested = { title: "Outer", children: [{ ...child, id: "a", children: [about] }] };
    await openPage(app, nested);
    await app.tap(ADD, "Home");
    await openPage(app, nested);
    await page.setViewportSize({ width: 800, height: 400 });
    await expect(app.button(REMOVE)).toHaveText(REMOVE);
    await app.tap(REMOVE);
    expect(await app.storage()).toEqual({ locale: "en" });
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
    await openPage(app, about);
    await app.tap(ADD, "Home", app.menuButton("favourites"), "About");
  });

  test("opens after a reload without a request, past one that has no title", async ({
    app,
    page,
  }) => {
    await page.evaluate(() => {
      for (const suffix of ["YQ==", "Yg==", "eg=="]) {
        localStorage.setItem(`favourites.content.${suffix}`, "Untitled");
      }
    });
    await page.reload();
    await app.reachMenu();
    app.commands.length = 0;
    await app.tap(app.menuButton("favourites"));
    await expect(app.rows).toHaveText(["About"]);
    await page.context().setOffline(true);
    await app.tap("About");
    await expect(app.content).toHaveText("Saved text");
    expect(app.commands).toEqual([]);
  });

  test("leaves and rejoins the list with its toggle", async ({ app }) => {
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

  test("stays removed when an Update answers afterwards", async ({ app }) => {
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
    await app.tap(REMOVE, ADD);

    await app.fillStorage();
    await app.answerNext(fresh);
    await app.tap("Update");
    await app.expectAlerts(CONTENT_ERROR);
    expect(await app.storage()).toMatchObject(saved);
  });
});

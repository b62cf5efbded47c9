/*
 * Drives the settings screen through the app fixture and checks which buttons restart the client,
 * what then lies in storage, and how captions and text alignment turn out. The first test is one
 * chain: a later step starts from the locale that an earlier one stored, so its order matters.
 */
import { texts as ar } from "../../client/texts/ar";
import { texts as fr } from "../../client/texts/fr";
import { SERVICE_PATH } from "../../tools/server";
import { expect, test } from "./app";

test("Apply, Cancel and Restore Default restart the client, and keep the favourites", async ({
  app,
  page,
}) => {
  const favourite = { "favourites.content.YQ==": "Text", "favourites.title.YQ==": "Kept" };
  // The whole store is compared, so a lost favourite or a stray key fails as surely as a wrong
  // locale.
  const expectStored = async (locale: string) =>
    expect(await app.storage()).toEqual({
      ...favourite,
      locale,
      serverUrl: SERVICE_PATH,
      fontsize: "x1",
    });
  await app.start({ stored: favourite });

  await app.tap(ar.settings);
  await expect(page.getByRole("radio")).toHaveCount(3);
  await app.tap(page.getByText("Français"));
  await expect(page.locator(".Selected:visible")).toHaveText(["Français"]);
  await app.tapAndRestart(ar.apply);
  await expectStored("fr");

  // Nothing has changed, so this Apply leaves the screen standing.
  await app.tap(fr.settings, fr.apply, page.getByText("English"));
  // English is selected but not applied here, so the "fr" found afterwards proves that Cancel
  // drops the selection.
  await app.tapAndRestart(fr.cancel);
  await expectStored("fr");

  await app.tap(fr.settings);
  await app.tapAndRestart(fr.restoreDefault);
  await expectStored("ar");
  await app.openCatalogue();
  await expect(app.rows).toHaveCount(4);
});

test("Restore Default gets its short caption from the first resize on", async ({ app, page }) => {
  const buttons = app.scrollArea.getByRole("button");
  await app.start();
  await app.tap("Settings");
  await expect(buttons).toHaveText(["", "", ""]);
  await page.setViewportSize({ width: 499, height: 800 });
  await expect(buttons).toHaveText(["", "Reset", ""]);
  await page.setViewportSize({ width: 640, height: 800 });
  await expect(buttons).toHaveText(["Cancel", "Restore Default", "Apply"]);
});

// With nothing stored the client still shows Arabic texts, so ar.settings finds its button in both
// cases. Only the sides swap: left then right for a stored "ar", right then left without it.
for (const [stored, settingsSide, loginSide] of [
  [{ locale: "ar" }, "left", "right"],
  [{}, "right", "left"],
] as const) {
  test(`with ${JSON.stringify(stored)} login labels stand ${loginSide}`, async ({ app }) => {
    const firstCell = app.rows.first().locator("> :first-child");
    await app.start({ stored });
    await app.tap(ar.settings);
    await expect(firstCell).toHaveCSS("text-align", settingsSide);
    await app.tap(ar.home, app.menuButton("login"));
    await expect(firstCell).toHaveCSS("text-align", loginSide);
  });
}

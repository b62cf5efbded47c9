/*
 * Drives the catalogue in a browser against the sample portal, or against an answer that a test
 * puts in its place. `press` lets no time pass and `tap` runs the clock for 1500 ms, so delays can
 * be checked to the millisecond. The `app` fixture fails a test that ends with an alert left over,
 * which is why expected ones go through `expectAlerts`.
 */
import type { Route } from "@playwright/test";
import { CONTENT_ERROR, expect, test } from "./app";

test("the catalogue is walked down to a page, and back without a request", async ({ app }) => {
  await app.start();
  await app.openCatalogue("Health & Safety");
  await expect(app.title).toHaveText("Health & Safety");
  await app.tap("Vaccinations");
  await expect(app.content).toContainText("vaccinate children");
  await app.tap("Back", "Back");
  await expect(app.title).toHaveText("tesmari");
  await expect(app.rows).toHaveCount(4);
  await expect(app.button("Back")).toHaveCount(0);

  // Three taps downward make three commands, and the two Backs add none. The top level is asked
  // for without an id.
  expect(app.commands.map(({ type, pageInfo }) => [type, pageInfo])).toEqual([
    ["list", { isLeaf: "false" }],
    ["list", { id: "health", title: "Health & Safety", isLeaf: "false" }],
    ["detail", { id: "vaccinations", title: "Vaccinations", isLeaf: "true" }],
  ]);
});

test("titles are text, and a row without one still opens its child", async ({ app }) => {
  const markup = "<img src=x onerror=alert(1)> &amp;";
  await app.start();
  await app.answerNext({ title: "Unused", children: [{ title: markup }, { id: "untitled" }] });
  await app.openCatalogue();
  await expect(app.rows).toHaveText([markup, ""]);
  await expect(app.title).toHaveText("tesmari");

  // Status 500 is no failure here, because the body holds a title. The row has none, so the header
  // must take it from this answer.
  await app.onNextRequest((route) => route.fulfill({ status: 500, json: { title: markup } }));
  // A row without text is named by its number, counted from 1.
  await app.tap("2");
  await expect(app.title).toHaveText(markup);
  expect(app.commands[1]?.pageInfo.id).toBe("untitled");
});

test("the loading picture stands from 500 ms until the answer", async ({ app }) => {
  await app.start();
  const answer = await app.holdNext();
  await app.press(app.menuButton("catalogue"));
  await app.wait(499);
  await expect(app.loadingPicture).toHaveCount(0);
  await app.wait(1);
  await expect(app.loadingPicture).toBeAttached();
  await answer({ children: [{ id: "transport", title: "Late" }] });
  await expect(app.loadingPicture).toHaveCount(0);

  await app.wait(1000);
  await app.press("Late");
  await expect(app.rows).toHaveText(["Driving licence"]);
  // Longer than the 500 ms after which the picture would appear, so the quick answer must have
  // called it off.
  await app.wait(1000);
  await expect(app.loadingPicture).toHaveCount(0);
});

const failures: Record<string, [(route: Route) => unknown, string]> = {
  "an empty answer": [(route) => route.fulfill({ body: "" }), CONTENT_ERROR],
  "an answer that is not JSON": [(route) => route.fulfill({ body: "<h1>Oops" }), CONTENT_ERROR],
  "a failure of the server": [
    (route) => route.fulfill({ status: 500, json: { error: "down" } }),
    CONTENT_ERROR,
  ],
  "a broken connection": [(route) => route.abort(), "Server Error."],
};
for (const [failure, [respond, alert]] of Object.entries(failures)) {
  test(`${failure} is alerted once, and Home still works`, async ({ app }) => {
    await app.start();
    await app.onNextRequest(respond);
    await app.openCatalogue();
    await app.expectAlerts(alert);
    // `expectAlerts` has emptied the list, so an alert from the timeout at 100 s would be a second
    // one and fail the fixture's last check.
    await app.wait(100_000);
    await expect(app.loadingPicture).toBeVisible();
    await app.tap("Home");
    await app.expectMenu();
  });
}

test("a request times out after 100 s, and a later answer changes nothing", async ({ app }) => {
  await app.start();
  const answer = await app.holdNext();
  // Not `openCatalogue`, whose tap would already use up 1500 of the 100,000 ms.
  await app.press(app.menuButton("catalogue"));
  await app.wait(99_999);
  await app.expectAlerts();
  await app.wait(1);
  await app.expectAlerts("Server timeout.");
  await answer({ children: [{ title: "Too late" }] });
  await app.wait(1000);
  await expect(app.rows).toHaveCount(0);
});

test("a blank address is not taken for the host page", async ({ app }) => {
  await app.start({ stored: { locale: "en", serverUrl: "  " } });
  await app.openCatalogue();
  await app.expectAlerts("Error occurred.");
  expect(app.commands).toEqual([]);
});

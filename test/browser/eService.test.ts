/*
 * Drives the login and the list of requests behind it, from the form to the filter, with answers
 * from the sample portal or from the test itself. Most of the cases turn on timing: `logIn` stops
 * the clock at the press on Login, and the test then decides whether the answer, a second tap,
 * another screen or the timeout comes first. Expected alerts must be taken with `expectAlerts`, or
 * the fixture fails the test.
 */
import type { Route } from "@playwright/test";
import { texts as ar } from "../../client/texts/ar";
import { DEVICES } from "../../tools/devices";
import { SAMPLE_ACCOUNT } from "../../tools/samplePortal/account";
import { SERVICE_PATH } from "../../tools/server";
import { type App, expect, test } from "./app";

const UNREADABLE = "Problem receiving data from eService, check connection or settings.";
const REFUSED = "Invalid/unauthorized credentials, please check username and password.";
const NO_REQUESTS = "No transactions for the current user";

/**
 * Ends in a press, not a tap, so that the waits of a test count from the moment of the login.
 * Without `texts`, `submitLogin` falls back on the English labels.
 */
async function logIn(app: App, texts?: typeof ar): Promise<void> {
  await app.tap(app.menuButton("login"));
  await app.submitLogin(SAMPLE_ACCOUNT, texts);
}

test("the user logs in, reads the requests and filters them", async ({ app, page }) => {
  await app.start();
  await logIn(app);
  await app.reachRequests();
  await expect(app.button("Back")).toHaveCount(0);

  const label = app.button("PS-20418 Passport renewal - status:In progress");
  const details = app.rows.first().locator(".varnelDetailBox");
  // Each round opens the details by the label; the first closes them by the label again, the
  // second by a tap on the details themselves.
  for (const closer of [label, details]) {
    await app.press(label);
    await expect(details.locator("> div").first()).toHaveText("03/11/2026");
    await expect(details.locator("#comm_PS-20418 > div")).toHaveCount(2);
    await app.press(closer);
    await expect(details).toBeHidden();
  }

  await app.screen.getByRole("textbox").fill("dL-20");
  // Enter must not filter: all three rows stay until Search is tapped. The search then ignores
  // case, and the single command shows that it asks the portal nothing.
  await page.keyboard.press("Enter");
  await expect(app.rows).toHaveCount(3);
  await app.tap("Search");
  await expect(app.rows).toHaveText([/^DL-20555/]);
  expect(app.commands).toHaveLength(1);
});

test("without a credential store only the user name is remembered", async ({ app, page }) => {
  await app.start();
  await logIn(app);
  await app.reachRequests();
  await app.tap("Home", app.menuButton("login"));
  await expect(page.getByLabel("Username")).toHaveValue(SAMPLE_ACCOUNT.userName);
  await expect(page.getByLabel("Password")).toHaveValue("");
  expect(await app.storage()).toEqual({
    locale: "en",
    "tesmari.mobile.eservice.username": SAMPLE_ACCOUNT.userName,
  });
});

test("a full store does not stop the login, and forgets the earlier name", async ({ app }) => {
  await app.start({ stored: { locale: "en", "tesmari.mobile.eservice.username": "earlier" } });
  await app.fillStorage();
  await logIn(app);
  await app.reachRequests();
  await expect(app.rows).toHaveCount(3);
  await app.tap("Home", app.menuButton("login"));
  // Neither name is offered: the new one found no room, and the earlier one belongs to a login
  // that has been replaced.
  await expect(app.screen.getByLabel("Username")).toHaveValue("");
});

test("refused credentials and an empty answer end on an empty list", async ({ app }) => {
  await app.start();
  await app.tap(app.menuButton("login"));
  await app.submitLogin({ userName: "a+b@example.org", password: "pa~" });
  await app.expectAlerts(REFUSED);
  await app.reachRequests();
  await expect(app.rows).toHaveCount(0);
  // The password travels as Base64: the bytes 70 61 7E of "pa~" give the sextets 28, 6, 5 and 62,
  // which is "cGF+". Both fields hold a plus sign on purpose, since a form reader turns one that
  // is not escaped into a space.
  expect(app.commands[0]?.pageInfo).toMatchObject({ title: "a+b@example.org", content: "cGF+" });

  await app.tap("Home");
  await app.answerNext([]);
  await logIn(app);
  await app.expectAlerts(NO_REQUESTS);
  await app.reachRequests();
});

test("an answer that can be used is read whatever its status", async ({ app }) => {
  await app.start();
  // The body alone decides: an empty array means no requests, an object with empty title and
  // content means refused credentials, and an array with a request is listed without an alert,
  // even under status 500.
  for (const [status, json, alerts] of [
    [404, [], [NO_REQUESTS]],
    [500, { title: "", content: "" }, [REFUSED]],
    [500, [{ start: "", status: "" }], []],
  ] as const) {
    await app.onNextRequest((route) => route.fulfill({ status, json }));
    await logIn(app);
    await app.reachRequests();
    await app.expectAlerts(...alerts);
    await app.tap("Home");
  }
});

test("the answer or failure of a replaced login does nothing", async ({ app, page }) => {
  const held: Route[] = [];
  await page.route(`**${SERVICE_PATH}`, (route) => void held.push(route));
  const answer = (index: number, trackId: string) =>
    held[index]?.fulfill({ json: [{ trackId, start: "", status: "" }] });
  await app.start();
  // Home leaves the first two logins, so the routes 0 and 1 are replaced and 2 is the one in
  // force. Route 1 is never answered and runs into its timeout, which must raise no alert.
  for (const leave of [true, true, false]) {
    await logIn(app);
    if (leave) await app.tap("Home");
  }
  await expect.poll(() => held.length).toBe(3);
  await answer(2, "Own");
  await app.reachRequests();

  // The wait is set up before the answer goes out, so that the event cannot be missed.
  await Promise.all([page.waitForEvent("requestfinished"), answer(0, "Another account's")]);
  // The second login times out.
  await app.wait(100_000);
  await expect(app.rows).toHaveText([/^Own/]);
});

test("an answer that comes during a forward transition is not shown", async ({ app }) => {
  await app.start();
  const answer = await app.holdNext();
  await logIn(app);
  await app.tap("Home");
  // No time passes after this press, so the answer arrives while the transition to Settings is
  // still under way. Its alert is shown all the same.
  await app.press("Settings");
  await answer([]);
  await app.expectAlerts(NO_REQUESTS);
  await app.wait(1000);
  await expect(app.title).toHaveText("Settings");
});

test("the password is masked, and a double tap on Login asks once", async ({ app }) => {
  await app.start();
  const answer = await app.holdNext();
  await logIn(app);
  await expect(app.screen.getByLabel("Password")).toHaveAttribute("type", "password");
  // One millisecond before the loading picture is due, the form is still there and its button can
  // be pressed again.
  await app.wait(499);
  await app.press("Login");
  await answer([{ start: "", status: "" }]);
  await app.reachRequests();
  expect(app.commands).toHaveLength(1);
});

/**
 * "down" in quotes is valid JSON but neither a list nor an object, and "5%" is a broken escape
 * that cannot be URI-decoded. One such request makes the whole answer unreadable.
 */
const failures: Record<string, [(route: Route) => unknown, string]> = {
  "a broken connection": [(route) => route.abort(), "eService Error."],
  "an empty answer": [(route) => route.fulfill({ body: "" }), UNREADABLE],
  "a failure of the server": [
    (r) => r.fulfill({ status: 500, json: { error: "down" } }),
    UNREADABLE,
  ],
  "a failure told as a text": [(r) => r.fulfill({ status: 503, body: '"down"' }), UNREADABLE],
  "a request without start": [(route) => route.fulfill({ json: [{ status: "" }] }), UNREADABLE],
  "a malformed status": [(r) => r.fulfill({ json: [{ start: "", status: "5%" }] }), UNREADABLE],
};
for (const [failure, [respond, alert]] of Object.entries(failures)) {
  test(`${failure} leaves the loading picture, and Back works`, async ({ app }) => {
    await app.start();
    await app.onNextRequest(respond);
    await logIn(app);
    await app.expectAlerts(alert);
    await app.wait(500);
    await expect(app.loadingPicture).toBeVisible();
    await expect(app.button("Login")).toHaveCount(0);
    await app.tap("Back");
    await app.expectMenu();
  });
}

test("a login that is never answered times out", async ({ app }) => {
  await app.start();
  await app.holdNext();
  await logIn(app);
  await app.wait(100_000);
  await app.expectAlerts("eService Server timeout.");
});

test("markup in any field is text, and a missing name or track id is 'null'", async ({ app }) => {
  const markup = `"'><img/src=x/onerror=alert(1)>&amp;`;
  await app.start();
  await app.answerNext([
    {
      name: markup,
      trackId: markup,
      start: `${markup} 1`,
      status: markup,
      communications: [markup],
    },
    { start: "undated", status: "50%25%20a%2Fb+c" },
  ]);
  await logIn(app);
  await app.reachRequests();
  await expect(app.rows.locator("img")).toHaveCount(0);
  await expect(app.rows.first().locator("[id]").first()).toHaveId(`dett_${markup}`);
  // Ten pieces mean that the markup occurs nine times, letter for letter. Had it been parsed as
  // HTML anywhere, its tag would be gone from the text and `&amp;` would have become a bare
  // ampersand.
  expect((await app.rows.first().textContent())?.split(markup)).toHaveLength(10);
  // The status is decoded as `decodeURI` does it: %25 and %20 become a percent sign and a space,
  // while %2F, an escaped reserved character, and the plus sign stay as they are.
  await expect(app.rows.last().getByRole("button")).toHaveText("null null - status:50% a%2Fb+c");
  await expect(app.rows.last().locator(".varnelDetailBox > div")).toHaveText(["", /undated$/]);
});

// Of these cases only Android with a stored Arabic locale writes from right to left. With nothing
// stored the default build runs, which also asks in Arabic but writes from left to right.
for (const [device, stored, direction] of [
  ["android", { locale: "AR" }, "rtl"],
  ["android", {}, "ltr"],
  ["iPhone", { locale: "ar" }, "ltr"],
] as const) {
  test.describe(`${device} with ${JSON.stringify(stored)}`, () => {
    test.use(DEVICES[device]);

    test(`asks in Arabic and writes details ${direction}`, async ({ app }) => {
      await app.start({ stored });
      await logIn(app, ar);
      await app.reachRequests(ar);
      await app.press(app.rows.first().getByRole("button"));
      await expect(app.screen.locator("#dett_PS-20418")).toHaveCSS("direction", direction);
      expect(app.commands[0]?.locale.toLowerCase()).toBe("ar");
    });
  });
}

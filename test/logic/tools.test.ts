import { expect, onTestFinished, test } from "vitest";
import { releaseSettings } from "../../tools/buildSettings";
import { projectPath } from "../../tools/paths";
import { SERVICE_PATH, startServer } from "../../tools/server";

test.each([
  ["TESMARI_PORTAL_ORIGIN", "http://portal.example"],
  ["TESMARI_PORTAL_ORIGIN", "http://127.0.0.1.evil.example"],
  ["TESMARI_PORTAL_ORIGIN", "https://portal.example/path"],
  ["TESMARI_PORTAL_ORIGIN", "portal.example"],
  ["TESMARI_SITE_ROOT", "http://site.example/?a=1"],
  ["TESMARI_FACEBOOK_PAGE", "javascript:alert(1)"],
  ["TESMARI_TWITTER_PAGE", "https://user:secret@social.example"],
])("%s=%s stops the build", (name, value) => {
  expect(() => releaseSettings({ [name]: value })).toThrow(name);
});

test("addresses are brought into the form in which the client appends to them", () => {
  const settings = releaseSettings({
    TESMARI_PORTAL_ORIGIN: "http://localhost:9000/",
    TESMARI_SITE_ROOT: "https://site.example/portal",
  });
  expect(settings.portalOrigin).toBe("http://localhost:9000");
  expect(settings.webSiteRoot).toBe("https://site.example/portal/");
});

test("the server gives out nothing outside its root, and survives nonsense", async () => {
  const { origin, close } = await startServer(projectPath("www"));
  onTestFinished(close);
  const status = async (path: string, init?: RequestInit) =>
    (await fetch(origin + path, init)).status;

  for (const path of ["/..%2fpackage.json", "/%2e%2e%5cpackage.json", "/%00", "/tesmari_images"]) {
    expect(await status(path), path).toBe(404);
  }
  expect(await status("/%zz")).toBe(400);
  expect(await status(SERVICE_PATH, { method: "POST", body: "command={" })).toBe(400);
  expect(await status("/app.html")).toBe(200);
});

import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";
import { UsageError } from "./runCommand";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** The browser for tests and benchmark: the one named, else one on PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  const named = process.env.TESMARI_BROWSER;
  if (named && !existsSync(named)) throw new UsageError(`TESMARI_BROWSER: ${named} does not exist`);

  const folders = (process.env.PATH ?? "").split(delimiter);
  const ending = process.platform === "win32" ? ".exe" : "";
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name + ending)));
  return named || [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

export function launchOptions() {
  return {
    executablePath: findBrowser(),
    // Nothing here needs a network, so the browser is kept from looking for one.
    args: ["--disable-quic", "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1"],
  };
}

import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { findBrowser } from "../browser";
import { runCommand, UsageError } from "../runCommand";

function isRootOnDebian(): boolean {
  const release = existsSync("/etc/os-release") ? readFileSync("/etc/os-release", "utf8") : "";
  return process.getuid?.() === 0 && /^ID=debian$/m.test(release);
}

await runCommand(() => {
  if (findBrowser()) return;

  const install = isRootOnDebian()
    ? "apt-get update && apt-get install -y chromium fonts-liberation fonts-dejavu-core"
    : "npx playwright install --no-shell chromium";
  console.log(`No browser found. Running: ${install}`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  spawnSync(install, { shell: true, stdio: "inherit", env });

  if (!findBrowser()) {
    throw new UsageError(
      "A browser could not be installed. Install Chromium or Chrome, then put it on PATH or set " +
        "TESMARI_BROWSER to its executable.",
    );
  }
});

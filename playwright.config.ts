/*
 * Runs the tests in `test/browser` after a setup that builds what they load, on an Android profile
 * by default.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./tools/browser";
import { DEVICES } from "./tools/devices";

export default defineConfig({
  testDir: "test/browser",
  globalSetup: "./test/browser/buildForTests.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  reporter: "list",
  use: { ...DEVICES.android, launchOptions: launchOptions() },
});

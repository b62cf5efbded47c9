import { defineConfig } from "vitest/config";
import { releaseSettings } from "./tools/buildSettings";

export default defineConfig({
  define: { BUILD_SETTINGS: JSON.stringify(releaseSettings({})) },
  test: { include: ["test/logic/**/*.test.ts"], unstubGlobals: true },
});

import { join } from "node:path";
import { developmentSettings, releaseSettings } from "../../tools/buildSettings";
import { buildWebRoot } from "../../tools/buildWebRoot";
import { projectPath } from "../../tools/paths";

export const TEST_ROOT = projectPath("dist/test");
/** The release build lies in a folder of the test root, as it may on any web server. */
export const RELEASE_FOLDER = "some/folder";

export default async function buildForTests(): Promise<void> {
  await buildWebRoot(TEST_ROOT, developmentSettings({}));
  await buildWebRoot(join(TEST_ROOT, RELEASE_FOLDER), releaseSettings({}));
}

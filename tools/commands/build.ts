import { releaseSettings } from "../buildSettings";
import { buildWebRoot } from "../buildWebRoot";
import { RELEASE_ROOT } from "../paths";
import { runCommand } from "../runCommand";

await runCommand(async () => {
  const settings = releaseSettings();
  await buildWebRoot(RELEASE_ROOT, settings);
  console.log(`Built dist/www/ for the portal at ${settings.portalOrigin}`);
});

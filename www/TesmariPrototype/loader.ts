import { loadModule } from "../../platform/loader";
import { LANGUAGES } from "../../shared/languages";

/** Published by whichever build was loaded. */
declare const tesmariBuild: { TesmariPrototype: new () => { startApplication(): void } };

loadModule({
  folder: "TesmariPrototype/",
  styleSheets: ["master.css", "tesmari.css"],
  languages: LANGUAGES,
}).then(() => new tesmariBuild.TesmariPrototype().startApplication());

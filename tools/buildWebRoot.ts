import { cp, readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { type BuildOptions, build } from "esbuild";
import type { BuildSettings } from "../client/util/addresses";
import { type BuildName, LANGUAGES } from "../shared/languages";
import { projectPath } from "./paths";

const BUILDS: BuildName[] = [...LANGUAGES, "default"];

const HOST_FILES = [
  "phonebridge.ts",
  "childbrowser.ts",
  "main.ts",
  "pdfviewer.ts",
  "downloader.ts",
  "TesmariPrototype/loader.ts",
  "TesmariPrototype/master.css",
  "TesmariPrototype/tesmari.css",
];

const common = {
  absWorkingDir: projectPath(""),
  bundle: true,
  minify: true,
  format: "iife",
  // The oldest web views that the README promises.
  target: ["chrome87", "safari14.1", "ios14.5", "firefox79"],
  logLevel: "warning",
} satisfies BuildOptions;

/** Writes everything that a web server or the phone application has to serve. */
export async function buildWebRoot(root: string, settings: BuildSettings): Promise<void> {
  await rm(root, { recursive: true, force: true });
  await cp(projectPath("www/tesmari_images"), join(root, "tesmari_images"), { recursive: true });
  await Promise.all([
    buildHostPage(root),
    buildHostFiles(root),
    ...BUILDS.map((name) => buildClient(root, name, settings)),
  ]);
}

async function buildHostPage(root: string): Promise<void> {
  const { outputFiles } = await build({ ...common, entryPoints: ["www/startup.ts"], write: false });
  const script = outputFiles.map(({ text }) => text.trim()).join("");
  const page = await readFile(projectPath("www/app.html"), "utf8");
  await writeFile(
    join(root, "app.html"),
    page.replace("/* The build puts startup.ts here. */", () => script),
  );
}

async function buildHostFiles(root: string): Promise<void> {
  await build({
    ...common,
    entryPoints: HOST_FILES.map((file) => `www/${file}`),
    external: ["*.png"],
    outdir: root,
    sourcemap: true,
  });
}

async function buildClient(root: string, name: BuildName, settings: BuildSettings): Promise<void> {
  await build({
    ...common,
    entryPoints: ["client/TesmariPrototype.ts"],
    globalName: "tesmariBuild",
    // Chooses the table that "#texts" stands for; see "imports" in package.json.
    conditions: name === "default" ? [] : [name],
    define: { BUILD_SETTINGS: JSON.stringify(settings) },
    outfile: join(root, "TesmariPrototype", `${name}.js`),
    sourcemap: true,
  });
}

// Renders the SVG sources in tools/pictures/ to www/tesmari_images/. The results are committed, so
// that building the client needs neither this command nor any font.
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { projectPath } from "../paths";

const SOURCES = projectPath("tools/pictures");
const TARGET = projectPath("www/tesmari_images");
const SPINNER_DOTS = 8;

/** Text is set in the one packaged font, so that every machine draws the same pictures. */
async function usePackagedFont(): Promise<void> {
  const fonts = projectPath("node_modules/@expo-google-fonts/tajawal");
  const cache = projectPath("node_modules/.cache/fonts");
  const config = join(cache, "fonts.conf");
  await mkdir(cache, { recursive: true });
  await writeFile(
    config,
    `<fontconfig><dir>${fonts}</dir><cachedir>${cache}</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = config;
  process.env.PANGOCAIRO_BACKEND = "fontconfig";
}

await usePackagedFont();
// Only now: the renderer reads its font settings when it is loaded.
const { default: sharp } = await import("sharp");

/** Each source gives its own size in pixels. */
async function renderStill(source: string, colours: number): Promise<void> {
  await sharp(source)
    .png({ palette: true, colours, dither: 0, effort: 10 })
    .toFile(join(TARGET, `${basename(source, ".svg")}.png`));
}

/** Each frame turns the ring of dots on by one dot. */
async function renderSpinner(): Promise<void> {
  const svg = await readFile(join(SOURCES, "loading.svg"), "utf8");
  const frames = Array.from({ length: SPINNER_DOTS }, (_, frame) => {
    const turned = svg.replace('id="ring"', `transform="rotate(${(frame * 360) / SPINNER_DOTS})"`);
    return sharp(Buffer.from(turned)).png().toBuffer();
  });
  await sharp(await Promise.all(frames), { join: { animated: true } })
    .gif({ delay: frames.map(() => 100), loop: 0, colours: 16, dither: 0 })
    .toFile(join(TARGET, "loading.gif"));
}

await mkdir(TARGET, { recursive: true });
await renderSpinner();
for (const [folder, colours] of Object.entries({ icons: 16, artwork: 256 })) {
  for (const file of await readdir(join(SOURCES, folder))) {
    await renderStill(join(SOURCES, folder, file), colours);
  }
}
console.log("Rendered www/tesmari_images/");

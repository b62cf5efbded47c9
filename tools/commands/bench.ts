import { chromium } from "@playwright/test";
import { Bench } from "../bench/Bench";
import { launchOptions } from "../browser";
import { releaseSettings } from "../buildSettings";
import { buildWebRoot } from "../buildWebRoot";
import { projectPath } from "../paths";
import { startServer } from "../server";

const RUNS = 7;

function median(values: number[]): number {
  return values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

function report(figure: string, measured: string, goal: string): void {
  console.log(figure.padEnd(42) + measured.padEnd(36) + goal);
}

// The release build, with the sample portal as its portal.
const root = projectPath("dist/bench");
const server = await startServer(root);
await buildWebRoot(root, releaseSettings({ TESMARI_PORTAL_ORIGIN: server.origin }));
const browser = await chromium.launch(launchOptions());
const bench = new Bench(browser, `${server.origin}/app.html`);

console.log(`Measuring in Chromium ${browser.version()}: medians of ${RUNS} runs.\n`);
const measureOnce = async () => ({
  ...(await bench.start()),
  bareMs: await bench.bareListMs(2000),
  listMs: await bench.listMs(2000),
  longListMs: await bench.listMs(20_000),
});
type Run = Awaited<ReturnType<typeof measureOnce>>;
const runs: Run[] = [];
while (runs.length < RUNS) runs.push(await measureOnce());
const { first, last } = await bench.leftovers(100);
await browser.close();
await server.close();

const of = (figure: keyof Run) => median(runs.map((run) => run[figure]));
const kilobytes = (figure: keyof Run) => `${(of(figure) / 1000).toFixed(1)} KB`;
const time = (figure: keyof Run) => `${of(figure).toFixed(1)} ms`;
const ratio = (figure: keyof Run, base: keyof Run) =>
  `${(of(figure) / of(base)).toFixed(2)} times (${time(figure)} / ${time(base)})`;

report("figure", "measured", "goal");
report("HTML, scripts and style sheets, gzipped", kilobytes("code"), "20 KB or less");
report("pictures up to the start menu", kilobytes("pictures"), "60 KB or less");
report("first tick to painted start menu", time("menuMs"), "50 ms or less");
report("2,000 rows against 2,000 bare divs", ratio("listMs", "bareMs"), "2 times or less");
report("20,000 rows against 2,000", ratio("longListMs", "listMs"), "12 times or less");
report("DOM nodes after 100 rounds", `${last.nodes}`, `${first.nodes} (after one) or fewer`);
report(
  "listeners after 100 rounds",
  `${last.jsEventListeners}`,
  `${first.jsEventListeners} (after one) or fewer`,
);

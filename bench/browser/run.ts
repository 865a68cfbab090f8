// Runs the browser benchmarks: builds the benchmark page as the showcase is built, serves it
// on the loopback address, and times each benchmark in Debian's Chromium beside its
// hand-written baseline in the same page, printing ratios.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { CHROMIUM_FLAGS } from "../../tests/browser/chromiumFlags.ts";
import { findChromium } from "../../tests/browser/chromiumPath.ts";
import { serveDirectory } from "../../tests/browser/staticServer.ts";

/**
 * Unset, non-numeric or 0 all fall back to 40. Each benchmark scales this: by default 80 rounds of
 * scrolling, 10 of check boxes and 20 of filtering.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 40;

/**
 * Ours over baseline, so above 1 the library is slower: 3 ms against 2 ms prints 1.50.
 */
function ratioLine(label: string, ours: number, baseline: number): string {
  return `${label}: ${ours.toFixed(2)} ms vs baseline ${baseline.toFixed(2)} ms — ratio ${(ours / baseline).toFixed(2)}`;
}

/**
 * Checked before the temporary directory is made, because exiting here skips the cleanup at the
 * end.
 */
const found = findChromium();
if ("error" in found) {
  console.error(found.error);
  process.exit(1);
}
const outDir = await mkdtemp(join(tmpdir(), "quillo-bench-browser-"));
try {
  // The config is found relative to this module, not the working directory; the output directory
  // given here is merged into its build settings.
  await build({
    configFile: fileURLToPath(new URL("./vite.config.ts", import.meta.url)),
    build: { outDir },
  });
  const server = await serveDirectory(outDir);
  // Frames come as fast as the page draws them, so waiting for one measures work, not vsync.
  const browser = await chromium.launch({
    executablePath: found.path,
    headless: true,
    args: [...CHROMIUM_FLAGS, "--disable-frame-rate-limit", "--disable-gpu-vsync"],
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1000, height: 900 } });
    // Errors in the page would otherwise stay in the browser, and a failed start would show here
    // only as the timeout below.
    page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error") console.error(`console: ${message.text()}`);
    });
    await page.goto(server.url);
    // The page sets this flag last, after its fonts and benchmarks are in place, so the non-null
    // assertions below hold once it is true.
    await page.waitForFunction(() => window.quilloBenchReady === true, null, { timeout: 30_000 });

    // The callback runs inside the page and cannot see this module's variables, so the round count
    // is passed as an argument.
    const scroll = await page.evaluate((rounds) => window.quilloBench!.scrollList(rounds), ROUNDS * 2);
    console.log(
      ratioLine("(a) scroll a 100,000-row list one page, with its frame", scroll.ours, scroll.baseline),
    );
    console.log(
      `elements per visible row of a one-text delegate: ${scroll.elementsPerRow.toFixed(2)} (hand-written: ${scroll.baselineElementsPerRow.toFixed(2)})`,
    );
    // Rounding up keeps the count whole and at least 1 for small settings: 40 gives 10, 3 gives 1.
    const boxes = await page.evaluate(
      (rounds) => window.quilloBench!.checkBoxes(rounds),
      Math.ceil(ROUNDS / 4),
    );
    console.log(ratioLine("(b) create and show 1,000 check boxes", boxes.ours, boxes.baseline));
    const filter = await page.evaluate(
      (rounds) => window.quilloBench!.filterList(rounds),
      Math.ceil(ROUNDS / 2),
    );
    console.log(
      ratioLine(
        `(c) one keystroke filtering a 100,000-document list view ("sa" → "sal", ${filter.found} rows)`,
        filter.ours,
        filter.baseline,
      ),
    );
  } finally {
    // The browser and the server close before the outer block removes the directory being served.
    await browser.close();
    await server.close();
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}

// Takes the gallery screenshot shown in the README: builds and serves the showcase, opens the
// gallery in headless Chromium at a card and saves one screen of it, small enough to read at
// the README's width.
//   npx tsx tests/browser/galleryScreenshot.ts [docs/gallery.png] [card name]
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { launchChromium } from "./browser.ts";
import { findChromium } from "./chromiumPath.ts";
import { serveDirectory } from "./staticServer.ts";

const target = process.argv[2] ?? fileURLToPath(new URL("../../docs/gallery.png", import.meta.url));
const shownCard = process.argv[3] ?? "UiCheckBox";
const chromium = findChromium();
if ("error" in chromium) throw new Error(chromium.error);

const outDir = await mkdtemp(join(tmpdir(), "quillo-showcase-"));
const server = await (async () => {
  await build({
    configFile: fileURLToPath(new URL("../../showcase/vite.config.ts", import.meta.url)),
    logLevel: "error",
    build: { outDir, emptyOutDir: true },
  });
  return serveDirectory(outDir);
})();
const browser = await launchChromium(chromium.path);
try {
  const page = await browser.newPage({ viewport: { width: 1100, height: 720 } });
  await page.goto(new URL(`index.html#${shownCard}`, server.url).href);
  await page.waitForFunction(() => (window as { showcaseReady?: boolean }).showcaseReady === true, null, {
    timeout: 30_000,
  });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForTimeout(500);
  await writeFile(target, await page.screenshot({ type: "png" }));
  console.log(`Saved ${target}`);
} finally {
  await browser.close();
  await server.close();
  await rm(outDir, { recursive: true, force: true });
}

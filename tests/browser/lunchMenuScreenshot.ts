// Takes the lunch-menu screenshot shown in the README: builds and serves the showcase, opens the
// lunch-menu screen in headless Chromium, chooses a product for the sidebar and saves the screen.
//   npx tsx tests/browser/lunchMenuScreenshot.ts [docs/lunch-menu.png]
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { launchChromium } from "./browser.ts";
import { findChromium } from "./chromiumPath.ts";
import { serveDirectory } from "./staticServer.ts";

const target = process.argv[2] ?? fileURLToPath(new URL("../../docs/lunch-menu.png", import.meta.url));
const chromium = findChromium();
if ("error" in chromium) throw new Error(chromium.error);

const outDir = await mkdtemp(join(tmpdir(), "quillo-showcase-"));
await build({
  configFile: fileURLToPath(new URL("../../showcase/vite.config.ts", import.meta.url)),
  logLevel: "error",
  build: { outDir, emptyOutDir: true },
});
const server = await serveDirectory(outDir);
const browser = await launchChromium(chromium.path);
try {
  const page = await browser.newPage({ viewport: { width: 1360, height: 700 } });
  await page.goto(new URL("lunchMenu.html", server.url).href);
  await page.waitForFunction(() => (window as { showcaseReady?: boolean }).showcaseReady === true, null, {
    timeout: 30_000,
  });
  await page.locator("#window").getByRole("option").nth(2).click();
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

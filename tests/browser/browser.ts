// Launches Debian's Chromium headless through playwright-core and opens pages of the built
// showcase, collecting console errors and uncaught page errors.
import { type Browser, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { CHROMIUM_FLAGS } from "./chromiumFlags.ts";
import { decodePng, type Pixels } from "./png.ts";

export { CHROMIUM_FLAGS };

/** Chromium with the flags above and a fresh temporary profile (playwright makes one per launch). */
export async function launchChromium(
  executablePath: string,
  extraFlags: readonly string[] = [],
): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraFlags],
    // Root cannot use Chromium's sandbox; playwright passes --no-sandbox when it is off.
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

/** The browser for a test file; fails with the reason when Chromium or the showcase is missing. */
export async function launchBrowser(extraFlags: readonly string[] = []): Promise<Browser> {
  const problem = inject("browserSetupError");
  if (problem) throw new Error(problem);
  return launchChromium(inject("chromiumPath"), extraFlags);
}

export function showcaseUrl(path: string): string {
  return new URL(path, inject("showcaseUrl")).href;
}

export interface OpenedPage {
  page: Page;
  /** Console errors and uncaught errors of the page, as text. */
  problems: string[];
}

export interface OpenOptions {
  width?: number;
  height?: number;
  hasTouch?: boolean;
  /** Device pixels per CSS pixel of the emulated screen (1 by default). */
  deviceScaleFactor?: number;
  /**
   * Keep the browser's own screen (its window size and a device scale factor given with
   * --force-device-scale-factor) instead of emulating one. Emulated scale factors lay pages
   * out in CSS pixels, which a real high-density screen does not.
   */
  nativeScreen?: boolean;
}

export async function openPage(
  browser: Browser,
  path: string,
  options: OpenOptions = {},
): Promise<OpenedPage> {
  const context = await browser.newContext(
    options.nativeScreen
      ? { viewport: null }
      : {
          viewport: { width: options.width ?? 1000, height: options.height ?? 700 },
          hasTouch: options.hasTouch ?? false,
          deviceScaleFactor: options.deviceScaleFactor ?? 1,
        },
  );
  await context.grantPermissions(["clipboard-read", "clipboard-write"]).catch(() => {});
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("requestfailed", (request) => problems.push(`request failed: ${request.url()}`));
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  await page.goto(showcaseUrl(path));
  return { page, problems };
}

/** Waits until the page says it is ready (fonts loaded, first frame drawn). */
export async function waitForShowcase(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { showcaseReady?: boolean }).showcaseReady === true, null, {
    timeout: 20_000,
  });
  // A face is fetched when a text first draws with it: the texts on screen are drawn in their
  // faces once those are in, a frame later.
  await page.evaluate(() => document.fonts.ready);
  await nextFrames(page);
}

/** The page's pixels, as the screen would show them. */
export async function screenshotPixels(page: Page): Promise<Pixels> {
  return decodePng(await page.screenshot({ type: "png" }));
}

/** Lets two animation frames pass, so that changes made from a script are drawn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

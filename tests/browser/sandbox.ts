// Opens the showcase's sandbox page with one component, and the set-ups the kit tests share.
import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { type OpenedPage, type OpenOptions, openPage, waitForShowcase } from "./browser.ts";

export function sandboxPath(module: string, type: string, props: Record<string, unknown> = {}): string {
  const query = new URLSearchParams({ module, type, props: JSON.stringify(props) });
  return `sandbox.html?${query}`;
}

/** The sandbox with a component of `module`, once the page says it is ready. */
export async function openSandbox(
  browser: Browser,
  module: string,
  type: string,
  props: Record<string, unknown> = {},
  options?: OpenOptions,
): Promise<OpenedPage> {
  const opened = await openPage(browser, sandboxPath(module, type, props), options);
  await waitForShowcase(opened.page);
  return opened;
}

/**
 * The sandbox with a component of the Ui kit, or null while the kit does not register it (so
 * that its test can skip until the kit is part of the package).
 */
export async function openKitComponent(
  browser: Browser,
  type: string,
  props: Record<string, unknown>,
): Promise<OpenedPage | null> {
  const opened = await openSandbox(browser, "quillo.Ui", type, props);
  const error = await opened.page.evaluate(() => window.sandbox!.error);
  if (error?.includes("has no component")) return null;
  expect(error).toBeNull();
  return opened;
}

/**
 * Adds another field to click into, at (20, 300), so that the focus can leave the sandbox's
 * editor, and records the editor's text at each `editingFinished` in `window.finished`.
 */
export async function watchEditingFinished(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    const { win, platform } = w.sandbox;
    w.other = new platform.TextInput(win.contentItem, { x: 20, y: 300, width: 200, height: 24 });
    w.finished = [];
    w.sandbox.item.connect("editingFinished", () => w.finished.push(w.sandbox.item.text));
  });
}

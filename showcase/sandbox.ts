// One component at the top-left corner of an 800 × 600 window, for scripted use:
//   sandbox.html?module=quillo.Ui&type=UiPushButton&props={"text":"OK"}
// `window.sandbox` holds the window and the item; module "platform" names the scene graph's
// own item classes.
import "../src/index.ts";
import { createDynamic as create } from "../src/foundation/registry.ts";
import { log } from "../src/platform/core/log.ts";
import type { ReactiveObject } from "../src/platform/core/ReactiveObject.ts";
import type { Mounted } from "../src/platform/dom/mount.ts";
import { HALF_GREY } from "../src/platform/dom/paint/effectStyles.ts";
import { colorMatrixPainter, rightFadePainter, shadowPainter } from "../src/platform/dom/paint/effects.ts";
import { registerPainter } from "../src/platform/dom/painters.ts";
import type { Window as SceneWindow } from "../src/platform/input/Window.ts";
import { PLATFORM_MODULE, platformType, platformTypes } from "./platformTypes.ts";
import { preparePage } from "./prepare.ts";
import { showWindow } from "./showWindow.ts";

export const SANDBOX_WIDTH = 800;
export const SANDBOX_HEIGHT = 600;

interface Sandbox {
  win: SceneWindow;
  item: ReactiveObject | null;
  mounted: Mounted;
  /** The scene graph's item classes, for scripts that add items of their own. */
  platform: typeof platformTypes;
  create: typeof create;
  /** The renderer's extension points, for scripts that try out painters of their own. */
  dom: typeof dom;
  error: string | null;
}

const dom = { registerPainter, shadowPainter, colorMatrixPainter, rightFadePainter, HALF_GREY };

declare global {
  interface Window {
    sandbox?: Sandbox;
    showcaseReady?: boolean;
  }
}

function readProps(text: string | null): Record<string, unknown> {
  if (!text) return {};
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== "object" || Array.isArray(value))
    throw new Error("props must be a JSON object");
  return value as Record<string, unknown>;
}

await preparePage();

const params = new URLSearchParams(location.search);
const module = params.get("module") ?? "quillo.Ui";
const type = params.get("type") ?? "";
const host = document.getElementById("window")!;
const { win, mounted } = showWindow(host, SANDBOX_WIDTH, SANDBOX_HEIGHT);
let item: ReactiveObject | null = null;
let error: string | null = null;
try {
  const props = { ...readProps(params.get("props")), parent: win.contentItem };
  if (module === PLATFORM_MODULE) {
    const Class = platformType(type);
    if (!Class) throw new Error(`The platform has no item "${type}"`);
    item = new Class(win.contentItem, props);
    item.complete();
  } else if (type) {
    item = create(module, type, props);
  }
  win.clock.flush();
} catch (e) {
  error = e instanceof Error ? e.message : String(e);
  log.error(`The sandbox could not show ${module} ${type}`, e);
  const message = document.createElement("pre");
  message.style.cssText = "position:absolute;left:8px;top:604px;margin:0;color:#b00020;font:13px monospace;";
  message.textContent = error;
  document.body.appendChild(message);
}

window.sandbox = { win, item, mounted, platform: platformTypes, create, dom, error };
await mounted.ready;
window.showcaseReady = true;

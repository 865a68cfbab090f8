// One component at the top-left corner of an 800 × 600 window, for scripted use:
//   sandbox.html?module=quillo.Ui&type=UiPushButton&props={"text":"OK","style":"PrimaryPushButtonStyle"}
// `window.sandbox` holds the window and the item; module "platform" names the scene graph's
// own item classes. Without a type the page lists every type it can show; what it could not
// show is written at the top of the panel beside the window.
import "../src/index.ts";
import {
  createDynamic,
  importModuleDynamic,
  MODULE_NAMES,
  MODULE_VERSION,
  registeredNames,
} from "../src/foundation/registry.ts";
import { log } from "../src/platform/core/log.ts";
import type { ReactiveObject } from "../src/platform/core/ReactiveObject.ts";
import type { Mounted } from "../src/platform/dom/mount.ts";
import { HALF_GREY } from "../src/platform/dom/paint/effectStyles.ts";
import { colorMatrixPainter, rightFadePainter, shadowPainter } from "../src/platform/dom/paint/effects.ts";
import { registerPainter } from "../src/platform/dom/painters.ts";
import type { Window as SceneWindow } from "../src/platform/input/Window.ts";
import { PLATFORM_MODULE, platformType, platformTypes } from "./platformTypes.ts";
import { preparePage } from "./prepare.ts";
import { readProps } from "./sandboxProps.ts";
import { showWindow } from "./showWindow.ts";

export const SANDBOX_WIDTH = 800;
export const SANDBOX_HEIGHT = 600;

interface Sandbox {
  win: SceneWindow;
  item: ReactiveObject | null;
  mounted: Mounted;
  /** The scene graph's item classes, for scripts that add items of their own. */
  platform: typeof platformTypes;
  create: typeof createDynamic;
  /** A module's namespace (its singletons too: the creator whose context imports land in). */
  importModule: typeof importModuleDynamic;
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

function classOf(module: string, type: string): Function | null {
  if (module === PLATFORM_MODULE) return platformType(type);
  if (!(MODULE_NAMES as readonly string[]).includes(module)) return null;
  const value = importModuleDynamic(module, MODULE_VERSION)[type];
  return typeof value === "function" ? value : null;
}

function link(parent: HTMLElement, module: string, type: string): void {
  const a = document.createElement("a");
  a.href = `sandbox.html?${new URLSearchParams({ module, type })}`;
  a.textContent = type;
  parent.append(a);
}

/** Every type the sandbox can show, by module, as links. */
function listTypes(parent: HTMLElement): void {
  const groups: [string, string[]][] = [
    ...MODULE_NAMES.map((module): [string, string[]] => {
      const namespace = importModuleDynamic(module, MODULE_VERSION);
      return [module, registeredNames(module).filter((name) => typeof namespace[name] === "function")];
    }),
    [PLATFORM_MODULE, Object.keys(platformTypes)],
  ];
  for (const [module, types] of groups) {
    if (!types.length) continue;
    const heading = document.createElement("h2");
    heading.textContent = module;
    parent.append(heading);
    for (const type of types) link(parent, module, type);
  }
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
  if (type) {
    const props = { ...readProps(params.get("props"), classOf(module, type)), parent: win.contentItem };
    if (module === PLATFORM_MODULE) {
      const Class = platformType(type);
      if (!Class) throw new Error(`The platform has no item "${type}"`);
      item = new Class(win.contentItem, props);
      item.complete();
    } else {
      item = createDynamic(module, type, props);
    }
  }
  win.clock.flush();
} catch (e) {
  error = e instanceof Error ? e.message : String(e);
  log.error(`The sandbox could not show ${module} ${type}`, e);
  const shownError = document.getElementById("error")!;
  shownError.textContent = error;
  shownError.hidden = false;
}

const shown = document.getElementById("shown")!;
if (type) {
  const what = document.createElement("code");
  what.textContent = `${module} ${type} ${params.get("props") ?? ""}`;
  shown.append(what);
}
if (!type || error) listTypes(document.getElementById("types")!);

window.sandbox = {
  win,
  item,
  mounted,
  platform: platformTypes,
  create: createDynamic,
  importModule: importModuleDynamic,
  dom,
  error,
};
await mounted.ready;
// The page is the one window: it holds the keyboard from the start, as a focused field would.
mounted.input.focus();
window.showcaseReady = true;

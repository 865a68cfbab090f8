// The hostile-input sweep of one registered component. Every declared property gets a table of
// bad values suited to its default's kind, given on creation, written and bound. After each, the
// component must read back, lay out, draw without showing "NaN", "undefined" or markup read as
// markup, and log no error; then it takes clicks, keys and pasted text, and is destroyed (also
// in the middle of a press). Faults come back as lines of text naming the case.
// It runs in a worker of hostileInput.test.ts, so an endless loop can be stopped from outside.
import { APPLICATION_MODULE_NAMES } from "../../src/foundation/registry.ts";
import { importModuleDynamic as importModule, MODULE_NAMES, registeredNames } from "../../src/index.ts";
import { setLogSink } from "../../src/platform/core/log.ts";
import type { PropertyClass } from "../../src/platform/core/properties.ts";
import type { ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import { SceneRenderer } from "../../src/platform/dom/SceneRenderer.ts";
import { FakeDocument, type FakeElement, manualFrames } from "../../src/platform/dom/test/fakeDom.ts";
import { Item } from "../../src/platform/scene/Item.ts";
import { getClipboard } from "../../src/platform/text/clipboard.ts";
import { createTestWindow, type TestWindow } from "../../src/testing/index.ts";

/** Errors a write may raise because a screen misused the component: fixed messages only. */
const DOCUMENTED_MISUSE = [
  /^Property "\w+" of \w+ is read-only$/,
  /^Failed to obtain the containing view$/,
  /^(SelectionGridView|DragGridView) does only support left to right flow$/,
  /^Presets must be integer values$/,
];

const MARKUP = "<b>x</b> &amp; <img src=x onerror=alert(1)>";
const LONG_TEXT = "Wurst ".repeat(1667).slice(0, 10_000);

function hostileValues(defaultValue: unknown): [label: string, make: () => unknown][] {
  const destroyedItem = (): Item => {
    const item = new Item(null, { width: 10, height: 10 });
    item.destroy();
    return item;
  };
  const objects: [string, () => unknown][] = [
    ["null", () => null],
    ["undefined", () => undefined],
    ["[]", () => []],
    ["{}", () => ({})],
    ["an array with holes", () => Object.assign(new Array(5), { 1: 1, 3: "a" })],
    ["a destroyed item", destroyedItem],
  ];
  switch (typeof defaultValue) {
    case "number":
      return [
        ["NaN", () => Number.NaN],
        ["Infinity", () => Number.POSITIVE_INFINITY],
        ["-Infinity", () => Number.NEGATIVE_INFINITY],
        ["-1", () => -1],
        ["1e12", () => 1e12],
        ["1.5", () => 1.5],
        ["undefined", () => undefined],
      ];
    case "string":
      return [
        ['""', () => ""],
        ["10,000 characters", () => LONG_TEXT],
        ["markup", () => MARKUP],
        ["lone surrogates", () => "\ud800a\udfff"],
        ["newlines", () => "one\ntwo\r\nthree\u2028four"],
        ["undefined", () => undefined],
      ];
    case "boolean":
      return [["undefined", () => undefined]];
    default:
      if (defaultValue instanceof Date)
        return [
          ["an invalid date", () => new Date(Number.NaN)],
          ["the year -5", () => new Date(-5, 0, 1)],
          ...objects,
        ];
      return objects;
  }
}

/**
 * Every creatable component of the library's modules and of the application's stand-in modules,
 * in registration order; singletons and enumeration holders are not components.
 */
export function sweptComponents(): [module: string, name: string][] {
  const all: [string, string][] = [];
  for (const module of [...MODULE_NAMES, ...APPLICATION_MODULE_NAMES]) {
    const namespace = importModule(module, "1.0");
    for (const name of registeredNames(module))
      if (typeof namespace[name] === "function" && (namespace[name] as { $props?: unknown }).$props)
        all.push([module, name]);
  }
  return all;
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

interface Stage {
  win: TestWindow;
  frames: ReturnType<typeof manualFrames>;
  renderer: SceneRenderer;
  host: FakeElement;
}

function stage(): Stage {
  const win = createTestWindow({
    width: 800,
    height: 600,
    locale: "en-US",
    now: new Date(2026, 11, 23, 9, 30),
  });
  const doc = new FakeDocument();
  const host = doc.host();
  const frames = manualFrames();
  const renderer = new SceneRenderer(host, [win.rootItem], { requestFrame: frames.request });
  return { win, frames, renderer, host };
}

/** A turn of the window: time passes, layout runs, a frame is drawn. */
function turn(s: Stage): void {
  s.win.clock.advance(20);
  s.frames.run();
}

/** Words that tell a user a value was missing or broken; the hostile texts never hold them. */
const BROKEN_VALUE = /\bNaN\b|\bundefined\b|\bInfinity\b|\[object Object\]/g;

/** What the drawn text shows wrongly: a broken value that was not there at the start, or markup read as markup. */
function shownFaults(root: ReactiveObject, atStart: string, now: string, markupWritten: boolean): string[] {
  const faults: string[] = [];
  const before = new Set(atStart.match(BROKEN_VALUE));
  for (const word of new Set(now.match(BROKEN_VALUE))) if (!before.has(word)) faults.push(`shows "${word}"`);
  if (!markupWritten) return faults;
  // Read as markup, the text would come out with its entity decoded (and perhaps its tags gone).
  if (/x(<\/b>)? & /.test(now)) faults.push("draws the text as markup");
  const visit = (item: Item): void => {
    const shown = item as Item & { text?: unknown; textFormat?: unknown };
    if (shown.textFormat === "richText" && typeof shown.text === "string" && shown.text.includes("<b>x</b>"))
      faults.push(`${item.constructor.name} inside reads the text as rich text`);
    for (const child of item.children) visit(child);
  };
  if (root instanceof Item) visit(root);
  return faults;
}

/** One sweep: the faults found so far, and the case running now (which a logged error belongs to). */
class Sweep {
  readonly faults: string[] = [];
  private current = "";

  constructor(private readonly step: (label: string) => void) {}

  fault(text: string): void {
    this.faults.push(text);
  }

  logged(level: string, message: string, detail: unknown): void {
    // Warnings are allowed; an error, or a warning about a caught exception, is a fault.
    if (level !== "error" && !(detail instanceof Error)) return;
    // A misuse the component reports on the error log instead of throwing is no fault either.
    if (detail === undefined && DOCUMENTED_MISUSE.some((misuse) => misuse.test(message))) return;
    const why = detail === undefined ? "" : ` (${describeError(detail)})`;
    this.fault(`${this.current}: logged ${level} "${message}"${why}`);
  }

  /** Runs one case; a throw is a fault, unless it is a documented misuse error and `misuseOk`. */
  attempt(label: string, fn: () => void, misuseOk = false): boolean {
    this.current = label;
    this.step(label);
    try {
      fn();
      return true;
    } catch (error) {
      const message = error instanceof Error ? error.message : "";
      if (!misuseOk || !DOCUMENTED_MISUSE.some((m) => m.test(message)))
        this.fault(`${label}: threw ${describeError(error)}`);
      return false;
    }
  }

  /** Creates something as one case: what was made, or null when creating it threw. */
  made<T>(label: string, fn: () => T): T | null {
    let result: T | null = null;
    return this.attempt(label, () => {
      result = fn();
    })
      ? result
      : null;
  }

  shown(label: string, root: ReactiveObject, atStart: string, now: string, markupWritten: boolean): void {
    for (const fault of shownFaults(root, atStart, now, markupWritten)) this.fault(`${label}: ${fault}`);
  }
}

type Target = ReactiveObject & Record<string, unknown>;

/** Initial values take their own road: the constructor reads them and wires itself up. */
function createdWith(sw: Sweep, s: Stage, module: string, name: string, prop: string, atStart: string): void {
  const desc = (importModule(module, "1.0")[name] as unknown as PropertyClass).$props[prop]!;
  if (desc.options.readOnly) return;
  for (const [label, make] of hostileValues(desc.defaultValue)) {
    const where = `${name} created with ${prop} ${label}`;
    const other = sw.made(where, () => s.win.create<Target>(module, name, { [prop]: make() }));
    if (!other || !sw.attempt(`${where} (turn)`, () => turn(s))) continue;
    sw.shown(where, other, atStart, s.host.shownText, label === "markup");
    sw.attempt(`${where} (destroy)`, () => {
      other.destroy();
      turn(s);
    });
  }
}

/** Each hostile value written, then bound; the binding meets the component in use (focused, an edit open). */
function givenValues(sw: Sweep, s: Stage, object: Target, name: string, prop: string, atStart: string): void {
  const desc = (object.constructor as unknown as PropertyClass).$props[prop]!;
  const ways: [string, (value: unknown) => void][] = [
    ["=", (value) => void (object[prop] = value)],
    ["bound to", (value) => object.bindDynamic(prop, () => value)],
  ];
  for (const [way, give] of ways) {
    if (way === "bound to" && object instanceof Item)
      sw.attempt(`${name}.${prop}: focus before binding`, () => {
        s.win.mouse.click(object);
        s.win.keys.type("7");
        turn(s);
      });
    for (const [label, make] of hostileValues(desc.defaultValue)) {
      const where = `${name}.${prop} ${way} ${label}`;
      const taken = sw.attempt(where, () => give(make()), true);
      if (taken && desc.options.readOnly) sw.fault(`${where}: a read-only property took a value`);
      sw.attempt(`${where} (read back)`, () => void object[prop]);
      if (!sw.attempt(`${where} (turn)`, () => turn(s))) continue;
      sw.shown(where, object, atStart, s.host.shownText, label === "markup");
    }
  }
  // Implicit sizes are the component's own measure, which it writes again as it lays out.
  const takesItBack =
    ["number", "string", "boolean"].includes(typeof desc.defaultValue) &&
    !desc.options.readOnly &&
    !desc.options.fallback &&
    !prop.startsWith("implicit");
  // An object that frees itself once it has answered (a delete handler) takes no more writes.
  if (!takesItBack || object.destroyed) return;
  sw.attempt(`${name}.${prop} given its default again`, () => {
    object[prop] = desc.defaultValue;
    turn(s);
    if (!Object.is(object[prop], desc.defaultValue))
      sw.fault(`${name}.${prop}: reads ${String(object[prop])} after its default was written back`);
  });
}

/** Clicks, keys, typed and pasted hostile text, a double click, the wheel and a context menu. */
function pokedAt(sw: Sweep, s: Stage, object: Item, label: string): void {
  sw.attempt(`${label}: pointer and keys`, () => {
    const { mouse, keys } = s.win;
    mouse.click(object);
    turn(s);
    keys.type("a1,");
    for (const key of ["ArrowUp", "ArrowDown", "Backspace", "Enter", "Escape", " "]) keys.press(key);
    const before = s.host.shownText;
    mouse.click(object);
    keys.type(`${MARKUP}\ud800`);
    getClipboard().writeText(LONG_TEXT);
    keys.press("v", { modifiers: ["ctrl"] });
    turn(s);
    sw.shown(`${label}, typed into`, object, before, s.host.shownText, true);
    keys.press("Escape");
    mouse.doubleClick(object);
    mouse.wheel(object, { angleDeltaY: -120 });
    mouse.click(object, { button: "right" });
    turn(s);
    keys.press("Escape");
    keys.press("Tab");
    turn(s);
  });
}

/** Destroyed in the middle of a press, with a key held: the window goes on without it. */
function destroyedInUse(sw: Sweep, module: string, name: string): void {
  const s = stage();
  sw.attempt(`${name} destroyed while pressed`, () => {
    const object = s.win.create(module, name);
    turn(s);
    if (object instanceof Item) {
      s.win.mouse.click(object);
      s.win.keys.down("a");
      s.win.mouse.press(object);
    }
    object.destroy();
    turn(s);
    s.win.mouse.release(s.win.contentItem);
    s.win.keys.up("a");
    s.win.keys.press("Tab");
    s.win.clock.advance(1000);
    s.frames.run();
  });
  s.win.rootItem.destroy();
  s.renderer.dispose();
}

/**
 * Sweeps one component: each declared property in a window of its own. `step` is told each
 * case before it runs, so whoever watches can name the case that hangs.
 */
export function sweepComponent(
  module: string,
  name: string,
  step: (label: string) => void = () => {},
): string[] {
  const sw = new Sweep(step);
  const restore = setLogSink((level, message, detail) => sw.logged(level, message, detail));
  try {
    const names: string[] = [];
    for (const prop in (importModule(module, "1.0")[name] as unknown as PropertyClass).$props)
      names.push(prop);
    for (const prop of names.sort()) {
      const s = stage();
      const target = sw.made(`${name}: create for ${prop}`, () => s.win.create<Target>(module, name));
      if (target && sw.attempt(`${name}: first turn`, () => turn(s))) {
        const atStart = s.host.shownText;
        createdWith(sw, s, module, name, prop, atStart);
        givenValues(sw, s, target, name, prop, atStart);
        if (target instanceof Item) pokedAt(sw, s, target, `${name} after ${prop}`);
        sw.attempt(`${name} after ${prop}: destroy`, () => {
          target.destroy();
          turn(s);
        });
      }
      s.win.rootItem.destroy();
      s.renderer.dispose();
    }
    destroyedInUse(sw, module, name);
  } finally {
    setLogSink(restore);
  }
  return sw.faults;
}

// The headless test window: a window on a virtual clock with simulated mouse and keyboard.
// Positions are given in the named item's coordinates (its centre by default) and hit
// whatever lies there in the window, popups above the item included.

import { createDynamic } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { Modifier, MouseButton } from "../platform/input/events.ts";
import type { Platform } from "../platform/input/keySequence.ts";
import { Window } from "../platform/input/Window.ts";
import { setLocale } from "../platform/locale/index.ts";
import { type AccessibleRole, type AccessibleState, accessibleOf } from "../platform/scene/accessible.ts";
import type { Item } from "../platform/scene/Item.ts";
import { codeForKey, modifierOfKey } from "./keyCodes.ts";
import { findAllParts, findPart } from "./namedParts.ts";
import { getByRole, queryAllByRole, type RoleQuery } from "./roleQueries.ts";
import { TestFiles } from "./TestFiles.ts";

export interface TestWindowOptions {
  width?: number;
  height?: number;
  /** Sets the current locale ("en-US", "de-DE"…). */
  locale?: string;
  /** The start of the window clock's time; the wall clock's now by default. */
  now?: Date | number;
  platform?: Platform;
  /** The window is one stop of a page's Tab order, as a mounted window is. */
  tabLeavesWindow?: boolean;
}

export interface MouseOptions {
  /** In the item's coordinates; the item's centre by default. */
  x?: number;
  y?: number;
  button?: MouseButton;
  modifiers?: readonly Modifier[];
  /** The input comes from a finger. */
  touch?: boolean;
}

export interface WheelOptions extends Omit<MouseOptions, "button" | "touch"> {
  angleDeltaX?: number;
  angleDeltaY?: number;
  pixelDeltaX?: number;
  pixelDeltaY?: number;
}

export interface KeyOptions {
  code?: string;
  /** The typed text; for a one-character key without Ctrl, Alt or Meta, the key itself. */
  text?: string;
  modifiers?: readonly Modifier[];
  autoRepeat?: boolean;
}

export class TestWindow extends Window {
  readonly mouse: TestMouse;
  readonly keys: TestKeys;
  /** Files dropped from the desktop or chosen in the file dialog. */
  readonly files: TestFiles;
  /** Modifier keys held down through `keys.down`; they apply to every simulated event. */
  readonly heldModifiers = new Set<Modifier>();

  constructor(options: TestWindowOptions = {}) {
    super({
      width: options.width ?? 800,
      height: options.height ?? 600,
      virtual: true,
      now: options.now,
      platform: options.platform,
      tabLeavesWindow: options.tabLeavesWindow,
    });
    if (options.locale) setLocale(options.locale);
    this.mouse = new TestMouse(this);
    this.keys = new TestKeys(this);
    this.files = new TestFiles(this);
  }

  /** Creates a registered component as a child of the content item (unless `init.parent` says otherwise). */
  create<T extends ReactiveObject = any>(module: string, name: string, init: Init = {}): T {
    return createDynamic<T>(module, name, { parent: this.contentItem, ...init });
  }

  /** What the item tells assistive technology now, or null when it declares nothing. */
  accessibleOf(item: Item): AccessibleState | null {
    this.clock.flush();
    return accessibleOf(item)?.read() ?? null;
  }

  /** The one shown item with that accessible role (and name); throws unless there is exactly one. */
  getByRole<T extends Item = Item>(role: AccessibleRole, query: RoleQuery = {}): T {
    this.clock.flush();
    return getByRole<T>(this.rootItem, role, query);
  }

  /** The shown items with that accessible role (and name), in tree order. */
  queryAllByRole(role: AccessibleRole, query: RoleQuery = {}): Item[] {
    this.clock.flush();
    return queryAllByRole(this.rootItem, role, query);
  }

  /** The first part inside `item` (its popup content included) whose `objectName` is `name`, or null. */
  find<T extends Item = Item>(item: Item, name: string): T | null {
    return findPart<T>(item, name);
  }

  /** Every part inside `item` (its popup content included) whose `objectName` is `name`. */
  findAll<T extends Item = Item>(item: Item, name: string): T[] {
    return findAllParts<T>(item, name);
  }

  modifiersWith(extra: readonly Modifier[] = []): Modifier[] {
    return [...new Set([...this.heldModifiers, ...extra])];
  }
}

/**
 * Simulated mouse. Each `click` and `press` starts afresh, so two clicks in a row are two clicks;
 * `doubleClick` gives the window a double click.
 */
export class TestMouse {
  private buttons = new Set<MouseButton>();

  constructor(private readonly win: TestWindow) {}

  /** A press and a release where the press was, even when the press destroyed or moved the item. */
  click(item: Item, options: MouseOptions = {}): void {
    this.win.resetDoubleClick();
    const p = this.point(item, options);
    this.pressAt(p, options);
    this.releaseAt(p, options);
  }

  press(item: Item, options: MouseOptions = {}): void {
    this.win.resetDoubleClick();
    this.pressAt(this.point(item, options), options);
  }

  release(item: Item, options: MouseOptions = {}): void {
    this.releaseAt(this.point(item, options), options);
  }

  /** Two clicks in quick succession at the same point. */
  doubleClick(item: Item, options: MouseOptions = {}): void {
    this.win.resetDoubleClick();
    const p = this.point(item, options);
    for (let i = 0; i < 2; i++) {
      this.pressAt(p, options);
      this.releaseAt(p, options);
    }
  }

  /** Moves the pointer (dragging when a button is held). */
  move(item: Item, options: Omit<MouseOptions, "button"> = {}): void {
    const p = this.point(item, options);
    this.win.pointerMove(p.x, p.y, this.win.modifiersWith(options.modifiers));
  }

  hover(item: Item, options: Omit<MouseOptions, "button"> = {}): void {
    this.move(item, options);
  }

  /** The pointer leaves the window. */
  leave(): void {
    this.win.pointerLeave();
  }

  wheel(item: Item, options: WheelOptions = {}): void {
    const p = this.point(item, options);
    this.win.wheel(
      p.x,
      p.y,
      {
        angleDeltaX: options.angleDeltaX ?? 0,
        angleDeltaY: options.angleDeltaY ?? 0,
        pixelDeltaX: options.pixelDeltaX ?? 0,
        pixelDeltaY: options.pixelDeltaY ?? 0,
      },
      this.win.modifiersWith(options.modifiers),
    );
  }

  private pressAt(p: { x: number; y: number }, options: MouseOptions): void {
    this.win.clock.flush();
    const button = options.button ?? "left";
    this.buttons.add(button);
    this.win.pointerPress(p.x, p.y, button, this.win.modifiersWith(options.modifiers), {
      touch: options.touch ?? false,
    });
  }

  private releaseAt(p: { x: number; y: number }, options: MouseOptions): void {
    this.win.clock.flush();
    const button = options.button ?? "left";
    this.buttons.delete(button);
    this.win.pointerRelease(p.x, p.y, button, this.win.modifiersWith(options.modifiers));
  }

  /** The point of `item` named by the options, in window coordinates. */
  private point(item: Item, options: { x?: number; y?: number }): { x: number; y: number } {
    this.win.clock.flush();
    if (item.rootItem !== this.win.rootItem) throw new Error("The item is not in this test window");
    const x = options.x ?? item.width / 2;
    const y = options.y ?? item.height / 2;
    return item.mapToItem(null, x, y);
  }
}

export class TestKeys {
  constructor(private readonly win: TestWindow) {}

  /** Key down and up. */
  press(key: string, options: KeyOptions = {}): void {
    this.down(key, options);
    this.up(key, options);
  }

  down(key: string, options: KeyOptions = {}): void {
    const modifier = modifierOfKey(key);
    if (modifier) this.win.heldModifiers.add(modifier);
    this.win.keyDown(key, this.init(key, options));
  }

  up(key: string, options: KeyOptions = {}): void {
    const modifier = modifierOfKey(key);
    if (modifier) this.win.heldModifiers.delete(modifier);
    this.win.keyUp(key, this.init(key, options));
  }

  /** Presses each character's key with that character as its text. */
  type(text: string): void {
    for (const ch of text) this.press(ch, { text: ch });
  }

  private init(key: string, options: KeyOptions) {
    const modifiers = this.win.modifiersWith(options.modifiers);
    const commands = modifiers.some((m) => m !== "shift");
    const text = options.text ?? (key.length === 1 && !commands ? key : "");
    return {
      code: options.code ?? codeForKey(key),
      text,
      modifiers,
      autoRepeat: options.autoRepeat ?? false,
    };
  }
}

export function createTestWindow(options: TestWindowOptions = {}): TestWindow {
  return new TestWindow(options);
}

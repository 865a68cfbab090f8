// The window: the root of an item tree, with the content and an overlay above it, and the
// input entry points the test window and the DOM adapter both call, in window coordinates.
//
// How items take input (override these Item methods; the defaults take nothing):
//
// Pointer
// - `pointerPressEvent(e)`: offered to the items under the point, topmost first (children
//   before their parent). Leaving `e.accepted` true takes the pointer: that item then gets
//   every `pointerMoveEvent(e)` and the `pointerReleaseEvent(e)` of the press, also outside
//   itself, until the last button is released. Setting `e.accepted = false` lets the press go on
//   to the items below. Hidden and disabled items (and clipped-off parts) take nothing.
//   `pointerLeave()` with a button still down (a browser's pointer cancel) cancels the press.
// - `pointerDoubleClickEvent(e)`: right after the second press of a double click (same button,
//   within `doubleClickInterval` ms and a few pixels), to the item that took that press.
// - `pointerCancelEvent()`: the item lost the pointer before the release: an enclosing item
//   took it over, or the item was hidden, disabled, moved out of the window or destroyed.
// - `tracksHover()`: true for items that take hover. The topmost hover-tracking item under the
//   pointer and its hover-tracking ancestors are hovered, nothing else; they get
//   `hoverEnterEvent(e)`, `hoverMoveEvent(e)` and `hoverLeaveEvent()`. Hover stays as it is while
//   an item holds the pointer and is looked at again after the release. Touches do not hover.
// - `wheelEvent(e)`: offered like a press, topmost first, until one leaves `e.accepted` true.
// - `cursorShapeAt(x, y)`: the cursor over that point, or null to leave it to the items beneath;
//   the holder of the pointer is asked first. Call `window.pointerTargetsChanged()` when the
//   answer (or `tracksHover()`) changes.
// - Taking over a press (scrolling areas): an item whose `filtersChildPointerEvents()` is true
//   sees, through `childPointerEvent(phase, target, e)`, the press, moves and release of a
//   descendant holding the pointer, outermost such item first. Returning true takes the pointer:
//   the descendant gets `pointerCancelEvent()`, the taker the rest of the press. A holder whose
//   `keepsPointerGrab()` is true (a pointer area with `preventStealing`) is not watched.
//   `window.grabPointer(item)` takes the pointer directly under the same rule; called while the
//   pressed item handles its own press, it hands that press on and the pressed item is cancelled.
//
// Keys
// - Key presses go to the item with active focus, then up its focus parents until one sets
//   `accepted = true`. Each item offers the key to its `keyForwardTo` items, then to its
//   `keyPressed(event)` handlers, then to its `keyPressEvent(event)`; releases alike with
//   `keyReleased` and `keyReleaseEvent`.
// - Before that, window shortcuts (`addShortcut`) take matching keys, unless the item with active
//   focus keeps the key for itself through `shortcutOverride(event)`.
// - Tab and Shift+Tab that no item accepts move active focus along the Tab chain. In a window
//   that is one stop of a page's Tab order (`tabLeavesWindow`), Tab past the last item (Shift+Tab
//   before the first) is left to the page instead: the window loses the page focus.
// - The context-menu key and Shift+F10 that no item accepts give the item with active focus a
//   right click at its cursor (or its centre), so its context menu opens as on a real one.
//
// Page focus
// - A window shows active focus only while it has the page's focus (`hasPageFocus`). When the
//   page focus leaves (`pageFocusLeft()`), the active focus item loses active focus, so open edits
//   end by their own rules; each focus scope still remembers its focused item. When it comes back
//   (`pageFocusReturned(reason)`), Tab gives the first item of the chain active focus, Backtab the
//   last, anything else what the scopes remember; a press in a window without the page focus
//   brings it back, and the pressed item decides first.
// - `inputTextEvent(text)`: committed input-method text, to the item with active focus and up.
//
// Every entry point first runs the clock's deferred calls and completes new objects.
import { declareProps, prop, readOnlyProp, signals } from "../core/properties.ts";
import { ReactiveObject } from "../core/ReactiveObject.ts";
import {
  activeFocusChain,
  focusParent,
  nextItemInFocusChain,
  nextItemPast,
  resolveActiveFocus,
} from "../scene/focus.ts";
import { Item } from "../scene/Item.ts";
import type { FocusReason, SceneHost } from "../scene/SceneHost.ts";
import { Clock } from "../time/Clock.ts";
import {
  CloseEvent,
  type CursorShape,
  isBacktab,
  isContextMenuKey,
  isTab,
  KeyEvent,
  type KeyEventInit,
  type ModifiersInput,
  type MouseButton,
  NO_MODIFIERS,
  toModifiers,
  type WheelDelta,
} from "./events.ts";
import { deliverKey } from "./keyRouting.ts";
import type { Platform } from "./keySequence.ts";
import { PointerRouter } from "./PointerRouter.ts";
import {
  type ShortcutHandler,
  ShortcutList,
  type ShortcutMatcher,
  type ShortcutOptions,
} from "./Shortcuts.ts";

export interface WindowOptions {
  width?: number;
  height?: number;
  /** The window's clock; by default a new one (virtual when `virtual` is set). */
  clock?: Clock;
  /** The start of a new clock's time. */
  now?: Date | number;
  virtual?: boolean;
  platform?: Platform;
  doubleClickInterval?: number;
  /** The window is one stop of a page's Tab order (a mounted window is). */
  tabLeavesWindow?: boolean;
}

export interface PointerPressOptions {
  /** The press comes from a finger: no hover; a long press is a press-and-hold. */
  touch?: boolean;
}

const WindowProps = declareProps(ReactiveObject, signals<{ closing: [event: CloseEvent]; closed: [] }>(), {
  width: 0,
  height: 0,
  /** The item that receives keys. */
  activeFocusItem: readOnlyProp<Item | null>(null),
  /** The cursor the pointer areas under the pointer (or holding it) ask for. */
  cursorShape: readOnlyProp<CursorShape>("arrow"),
  /** Decides the platform's standard key sequences (select all: Meta+A on Apple systems). */
  platform: prop<Platform>("other"),
  /** Longest time (ms) between the two presses of a double click. */
  doubleClickInterval: 400,
  /** The window holds the page's keyboard focus: only then does an item have active focus. */
  hasPageFocus: readOnlyProp(true),
});

export class Window extends WindowProps implements SceneHost {
  readonly clock: Clock;
  /** The top of the item tree: holds the content and, above it, the overlay. */
  readonly rootItem: Item;
  readonly contentItem: Item;
  /** Above all content: the popup layer puts its popups here. */
  readonly overlayItem: Item;
  /** Why active focus last moved. */
  activeFocusReason: FocusReason = "other";
  /** The window is one stop of a page's Tab order: Tab leaves it after the last item. */
  tabLeavesWindow: boolean;

  private readonly pointer: PointerRouter;
  private readonly shortcuts = new ShortcutList();
  /** Items whose `activeFocus` flag this window has set. */
  private readonly focused = new Set<Item>();
  private focusGeneration = 0;

  constructor(options: WindowOptions = {}) {
    super(null, {
      width: options.width ?? 0,
      height: options.height ?? 0,
      platform: options.platform ?? "other",
      doubleClickInterval: options.doubleClickInterval ?? 400,
    });
    this.tabLeavesWindow = options.tabLeavesWindow ?? false;
    this.clock = options.clock ?? new Clock({ virtual: options.virtual ?? false, now: options.now });
    const root = new Item(this);
    root.bind("width", () => this.width);
    root.bind("height", () => this.height);
    this.rootItem = root;
    this.contentItem = new Item(root, { objectName: "contentItem" });
    this.overlayItem = new Item(root, { objectName: "overlayItem" });
    for (const layer of [this.contentItem, this.overlayItem]) {
      layer.bind("width", () => root.width);
      layer.bind("height", () => root.height);
    }
    const window = this;
    this.pointer = new PointerRouter({
      rootItem: root,
      clock: this.clock,
      get doubleClickInterval() {
        return window.doubleClickInterval;
      },
      showCursor: (shape) => this.setInternal("cursorShape", shape),
    });
    root.attachHost(this);
  }

  // ---- pointer ------------------------------------------------------------------

  pointerPress(
    x: number,
    y: number,
    button: MouseButton,
    modifiers?: ModifiersInput,
    options: PointerPressOptions = {},
  ): void {
    this.clock.flush();
    const returning = !this.hasPageFocus;
    if (returning) this.setInternal("hasPageFocus", true);
    this.pointer.press(x, y, button, toModifiers(modifiers), options.touch ?? false);
    if (returning) this.setActiveFocusItem(resolveActiveFocus(this.rootItem), "mouse");
  }

  pointerRelease(x: number, y: number, button: MouseButton, modifiers?: ModifiersInput): void {
    this.clock.flush();
    this.pointer.release(x, y, button, toModifiers(modifiers));
  }

  pointerMove(x: number, y: number, modifiers?: ModifiersInput): void {
    this.clock.flush();
    this.pointer.move(x, y, toModifiers(modifiers));
  }

  /** The pointer left the window. */
  pointerLeave(): void {
    this.clock.flush();
    this.pointer.leave();
  }

  /** A turn of the wheel; true when an item took it (otherwise it is the page's to scroll). */
  wheel(x: number, y: number, delta: WheelDelta, modifiers?: ModifiersInput): boolean {
    this.clock.flush();
    return this.pointer.wheel(x, y, delta, toModifiers(modifiers));
  }

  /** The item holding the pointer between a press and its release. */
  get pointerGrabber(): Item | null {
    return this.pointer.grabber;
  }

  grabPointer(item: Item): boolean {
    return this.pointer.grab(item);
  }

  ungrabPointer(item: Item): void {
    this.pointer.ungrab(item);
  }

  pointerTargetsChanged(): void {
    this.pointer.treeChanged();
    this.pointer.updateCursor();
  }

  /** Makes the next press a single press whatever came before (test input uses this). */
  resetDoubleClick(): void {
    this.pointer.resetDoubleClick();
  }

  // ---- keys ---------------------------------------------------------------------

  /** A key went down; true when something took it. */
  keyDown(key: string, init: KeyEventInit = {}): boolean {
    this.clock.flush();
    const event = new KeyEvent(key, init);
    const target = this.activeFocusItem;
    if (!target?.shortcutOverride(event) && this.shortcuts.dispatch(event)) return true;
    if (target) deliverKey(target, event, "press");
    if (event.accepted) return true;
    if (isTab(event) || isBacktab(event)) return this.moveFocus(isTab(event));
    if (isContextMenuKey(event)) return this.openContextMenuAtFocus();
    return false;
  }

  keyUp(key: string, init: KeyEventInit = {}): boolean {
    this.clock.flush();
    const event = new KeyEvent(key, init);
    const target = this.activeFocusItem;
    if (target) deliverKey(target, event, "release");
    return event.accepted;
  }

  /** Committed input-method text for the item with active focus; true when an item took it. */
  inputText(text: string): boolean {
    this.clock.flush();
    for (let item = this.activeFocusItem; item; item = focusParent(item)) {
      if (item.inputTextEvent(text)) return true;
    }
    return false;
  }

  /**
   * A shortcut for the whole window, tried before the focused item gets the key; the newest
   * first. Returns the function that removes it.
   */
  addShortcut(matcher: ShortcutMatcher, handler: ShortcutHandler, options: ShortcutOptions = {}): () => void {
    return this.shortcuts.add(matcher, handler, options, this.platform);
  }

  // ---- focus --------------------------------------------------------------------

  /**
   * Moves active focus to the next (or previous) item of the Tab chain. False when the move
   * leaves the window for the page (`tabLeavesWindow`), which then loses the page focus.
   */
  moveFocus(forward: boolean): boolean {
    const current = this.activeFocusItem;
    const next = nextItemInFocusChain(current ?? this.rootItem, forward, !this.tabLeavesWindow || !current);
    return this.focusNext(current, next, forward);
  }

  /**
   * Moves active focus to the next (or previous) item of the Tab chain outside `item` and what
   * it encloses (a popup's owner, so that Tab hands on from the popup's content).
   */
  moveFocusPast(item: Item, forward: boolean): boolean {
    return this.focusNext(this.activeFocusItem, nextItemPast(item, forward, !this.tabLeavesWindow), forward);
  }

  private focusNext(current: Item | null, next: Item | null, forward: boolean): boolean {
    if (!next && this.tabLeavesWindow) {
      this.pageFocusLeft();
      return false;
    }
    if (next && next !== current) next.forceActiveFocus(forward ? "tab" : "backtab");
    return true;
  }

  /**
   * A right click on the item with active focus, at its cursor (text inputs) or its centre, so
   * that whatever opens a context menu on a right click there opens it. False without one.
   */
  openContextMenuAtFocus(): boolean {
    const item = this.activeFocusItem;
    if (!item) return false;
    const r = (item as { cursorRectangle?: { x: number; y: number; height: number } }).cursorRectangle;
    const atCursor = r ? { x: r.x, y: r.y + r.height / 2 } : null;
    const local = atCursor && item.contains(atCursor) ? atCursor : { x: item.width / 2, y: item.height / 2 };
    const at = item.mapToItem(null, local.x, local.y);
    if (!Number.isFinite(at.x) || !Number.isFinite(at.y)) return false;
    this.resetDoubleClick();
    this.pointer.press(at.x, at.y, "right", NO_MODIFIERS, false);
    this.pointer.release(at.x, at.y, "right", NO_MODIFIERS);
    return true;
  }

  /** The page's focus went elsewhere: the active focus item loses active focus. */
  pageFocusLeft(): void {
    this.clock.flush();
    if (!this.hasPageFocus) return;
    this.setInternal("hasPageFocus", false);
    this.setActiveFocusItem(null, "other");
  }

  /**
   * The page's focus came back: by Tab to the first item of the chain, by Backtab to the last,
   * otherwise to what the focus scopes remember.
   */
  pageFocusReturned(reason: FocusReason = "other"): void {
    this.clock.flush();
    if (this.hasPageFocus) return;
    this.setInternal("hasPageFocus", true);
    const entering = reason === "tab" || reason === "backtab";
    const first = entering ? nextItemInFocusChain(this.rootItem, reason === "tab") : null;
    if (first) first.forceActiveFocus(reason);
    else this.setActiveFocusItem(resolveActiveFocus(this.rootItem), reason);
  }

  setActiveFocusItem(item: Item | null, reason: FocusReason): void {
    if (item && (item.destroyed || item.rootItem !== this.rootItem || !this.hasPageFocus)) item = null;
    const generation = ++this.focusGeneration;
    const chain = activeFocusChain(item);
    if (this.activeFocusItem !== item) {
      this.activeFocusReason = reason;
      this.setInternal("activeFocusItem", item);
      if (generation !== this.focusGeneration) return;
    }
    // The old items lose active focus (innermost first) before the new ones gain it.
    const losing = [...this.focused].filter((i) => !chain.includes(i));
    losing.sort((a, b) => focusDepth(b) - focusDepth(a));
    for (const old of losing) {
      this.focused.delete(old);
      old.setActiveFocusFlag(false);
      if (generation !== this.focusGeneration) return;
    }
    for (const gaining of chain) {
      if (this.focused.has(gaining)) continue;
      this.focused.add(gaining);
      gaining.setActiveFocusFlag(true);
      if (generation !== this.focusGeneration) return;
    }
  }

  itemTreeChanged(_item: Item): void {
    // Items made while the window builds itself arrive before the pointer state exists.
    if (!this.pointer) return;
    this.pointer.treeChanged();
    const next = this.hasPageFocus ? resolveActiveFocus(this.rootItem) : null;
    if (next !== this.activeFocusItem || this.focusedItemDestroyed()) this.setActiveFocusItem(next, "other");
  }

  private focusedItemDestroyed(): boolean {
    for (const item of this.focused) if (item.destroyed) return true;
    return false;
  }

  // ---- window -------------------------------------------------------------------

  resize(width: number, height: number): void {
    this.clock.flush();
    this.width = width;
    this.height = height;
  }

  /** Asks to close the window: `closing(event)` handlers may refuse; `closed` follows. */
  requestClose(): boolean {
    this.clock.flush();
    const event = new CloseEvent();
    this.emit("closing", event);
    if (event.accepted) this.emit("closed");
    return event.accepted;
  }
}

function focusDepth(item: Item): number {
  let depth = 0;
  for (let p = focusParent(item); p && depth < 1000; p = focusParent(p)) depth++;
  return depth;
}

// Feeds the page's pointer, wheel, keyboard, composition and clipboard events into a window's
// input entry points — the same ones the headless test window drives — in window coordinates.
import type { Modifiers, MouseButton } from "./domEvents.ts";
import {
  BUTTON_BITS,
  buttonOf,
  claimsKey,
  isPasteShortcut,
  type KeyInit,
  keyInit,
  modifiersOf,
  wheelAngleDelta,
} from "./domEvents.ts";
import type { SystemClipboard } from "./SystemClipboard.ts";

/** The window's input entry points the page drives. */
export interface InputWindow {
  pointerPress(
    x: number,
    y: number,
    button: MouseButton,
    modifiers: Modifiers,
    options?: { touch?: boolean },
  ): unknown;
  pointerRelease(x: number, y: number, button: MouseButton, modifiers: Modifiers): unknown;
  pointerMove(x: number, y: number, modifiers: Modifiers): unknown;
  pointerLeave(): unknown;
  /** True when an item took the turn; otherwise the page scrolls. */
  wheel(
    x: number,
    y: number,
    delta: { angleDeltaX: number; angleDeltaY: number },
    modifiers: Modifiers,
  ): boolean;
  /** True when the window took the key (false for a Tab that leaves the window). */
  keyDown(key: string, init: KeyInit): boolean;
  keyUp(key: string, init: KeyInit): unknown;
  inputText(text: string): unknown;
  pageFocusLeft(): unknown;
  pageFocusReturned(reason: "tab" | "backtab" | "mouse" | "other"): unknown;
}

const NO_MODIFIERS: Modifiers = { shift: false, ctrl: false, alt: false, meta: false };
/** How long a paste shortcut waits for the browser's paste event before it goes on without it. */
const PASTE_WAIT = 100;

// A transparent text area takes the keyboard: it receives keys, composition and clipboard
// events like any text field, and never shows what it holds.
const SINK_STYLE =
  "position:absolute;left:0;top:0;width:1px;height:1px;opacity:0;padding:0;border:0;margin:0;" +
  "resize:none;overflow:hidden;outline:none;pointer-events:none;white-space:pre;z-index:-1;";

/**
 * Keys that belong to a composition (an input method, a dead key for an accent) or that a
 * virtual keyboard does not name: what they type comes back as composed or input text.
 */
function composedKey(e: KeyboardEvent): boolean {
  return (
    e.isComposing || e.key === "Process" || e.key === "Dead" || e.key === "Unidentified" || e.keyCode === 229
  );
}

/**
 * How the page focus came into the window: from an element before it (Tab), from one after it
 * (Shift+Tab), or from nowhere in the page (another window or browser tab, a script).
 */
export function entryReason(host: Node, from: EventTarget | null): "tab" | "backtab" | "other" {
  const node = from as Node | null;
  if (!node || typeof node.compareDocumentPosition !== "function" || host.contains(node)) return "other";
  const position = host.compareDocumentPosition(node);
  if (position & PRECEDING) return "tab";
  if (position & FOLLOWING) return "backtab";
  return "other";
}

const PRECEDING = 2;
const FOLLOWING = 4;

export class DomInput {
  readonly sink: HTMLTextAreaElement;
  private readonly removers: (() => void)[] = [];
  /** The pointer between its first press and its last release, with the buttons held. */
  private pointer: { id: number; held: MouseButton[]; touch: boolean } | null = null;
  private composing = false;
  /** The keyboard element is being focused for a press, which brings the page focus back itself. */
  private focusingForPress = false;
  private pendingPaste: { key: string; init: KeyInit; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(
    readonly host: HTMLElement,
    private readonly win: InputWindow,
    private readonly clipboard: SystemClipboard,
  ) {
    const doc = host.ownerDocument;
    this.sink = doc.createElement("textarea");
    this.sink.style.cssText = SINK_STYLE;
    for (const [name, value] of [
      ["autocomplete", "off"],
      ["autocorrect", "off"],
      ["autocapitalize", "off"],
      ["spellcheck", "false"],
      ["data-quillo-keyboard", ""],
    ])
      this.sink.setAttribute(name, value!);
    host.appendChild(this.sink);

    this.listen(host, "pointerdown", (e) => this.pointerDown(e as PointerEvent));
    this.listen(host, "pointermove", (e) => this.pointerMove(e as PointerEvent));
    this.listen(host, "pointerup", (e) => this.pointerUp(e as PointerEvent));
    this.listen(host, "pointercancel", (e) => this.pointerCancel(e as PointerEvent));
    this.listen(host, "pointerleave", (e) => {
      if (!this.pointer && (e as PointerEvent).pointerType === "mouse") this.win.pointerLeave();
    });
    // Keeps the browser from moving its own focus away from the keyboard sink on a press.
    this.listen(host, "mousedown", (e) => e.preventDefault());
    // Right clicks and a finger held in place are the items' (a pointer area's press-and-hold).
    this.listen(host, "contextmenu", (e) => e.preventDefault());
    this.listen(host, "wheel", (e) => this.wheelEvent(e as WheelEvent), { passive: false });

    const sink = this.sink;
    this.listen(sink, "focus", (e) => {
      if (!this.focusingForPress)
        this.win.pageFocusReturned(entryReason(host, (e as FocusEvent).relatedTarget));
    });
    this.listen(sink, "blur", () => this.win.pageFocusLeft());
    this.listen(sink, "keydown", (e) => this.keyDown(e as KeyboardEvent));
    this.listen(sink, "keyup", (e) => this.keyUp(e as KeyboardEvent));
    this.listen(sink, "compositionstart", () => {
      this.composing = true;
    });
    this.listen(sink, "compositionend", (e) => {
      this.composing = false;
      const text = (e as CompositionEvent).data;
      sink.value = "";
      if (text) this.win.inputText(text);
    });
    this.listen(sink, "beforeinput", (e) => this.beforeInput(e as InputEvent));
    this.listen(sink, "copy", (e) => this.copyOrCut(e as ClipboardEvent));
    this.listen(sink, "cut", (e) => this.copyOrCut(e as ClipboardEvent));
    this.listen(sink, "paste", (e) => this.paste(e as ClipboardEvent));
  }

  /** Gives the page's keyboard focus to the window. */
  focus(): void {
    this.sink.focus({ preventScroll: true });
  }

  dispose(): void {
    for (const remove of this.removers) remove();
    this.removers.length = 0;
    if (this.pendingPaste) clearTimeout(this.pendingPaste.timer);
    this.sink.remove();
  }

  private listen(
    target: EventTarget,
    type: string,
    fn: (e: Event) => void,
    options?: AddEventListenerOptions,
  ): void {
    target.addEventListener(type, fn, options);
    this.removers.push(() => target.removeEventListener(type, fn, options));
  }

  private position(e: { clientX: number; clientY: number }): { x: number; y: number } {
    const r = this.host.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  }

  // ---- pointer --------------------------------------------------------------------

  private pointerDown(e: PointerEvent): void {
    if (!e.isPrimary || this.pointer) return;
    const button = e.pointerType === "mouse" ? buttonOf(e.button) : "left";
    if (!button) return;
    e.preventDefault();
    this.focusingForPress = true;
    try {
      this.focus();
    } finally {
      this.focusingForPress = false;
    }
    const { x, y } = this.position(e);
    const touch = e.pointerType === "touch";
    this.pointer = { id: e.pointerId, held: [button], touch };
    try {
      this.host.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its release still arrives.
    }
    this.win.pointerPress(x, y, button, modifiersOf(e), { touch });
  }

  private pointerMove(e: PointerEvent): void {
    if (!e.isPrimary) return;
    const p = this.pointer;
    if (p && e.pointerId !== p.id) return;
    const { x, y } = this.position(e);
    // Fingers and pens only move while they touch; a mouse hovers.
    if (!p && e.pointerType !== "mouse") return;
    this.win.pointerMove(x, y, modifiersOf(e));
    // A button pressed or released while another is held comes as a move that names it.
    const chorded = p && e.pointerType === "mouse" ? buttonOf(e.button) : null;
    if (!p || !chorded) return;
    const down = (e.buttons & BUTTON_BITS[chorded]) !== 0;
    const held = p.held.includes(chorded);
    if (down && !held) {
      p.held.push(chorded);
      this.win.pointerPress(x, y, chorded, modifiersOf(e));
    } else if (!down && held) {
      p.held.splice(p.held.indexOf(chorded), 1);
      this.win.pointerRelease(x, y, chorded, modifiersOf(e));
    }
  }

  private pointerUp(e: PointerEvent): void {
    const p = this.pointer;
    if (!p || e.pointerId !== p.id) return;
    this.pointer = null;
    const { x, y } = this.position(e);
    // The button the event names goes up last; any other still held went up unseen.
    const named = e.pointerType === "mouse" ? buttonOf(e.button) : null;
    const order = named && p.held.includes(named) ? [...p.held.filter((b) => b !== named), named] : p.held;
    for (const button of order) this.win.pointerRelease(x, y, button, modifiersOf(e));
    if (p.touch) this.win.pointerLeave();
  }

  private pointerCancel(e: PointerEvent): void {
    const p = this.pointer;
    if (!p || e.pointerId !== p.id) return;
    this.pointer = null;
    this.win.pointerLeave();
  }

  /** A turn that no item takes scrolls the page. */
  private wheelEvent(e: WheelEvent): void {
    const { x, y } = this.position(e);
    const delta = wheelAngleDelta(e);
    if ((delta.angleDeltaX || delta.angleDeltaY) && this.win.wheel(x, y, delta, modifiersOf(e)))
      e.preventDefault();
  }

  // ---- keyboard -------------------------------------------------------------------

  private keyDown(e: KeyboardEvent): void {
    if (composedKey(e) || this.composing) return;
    const init = keyInit(e);
    if (isPasteShortcut(e)) {
      this.flushPaste();
      this.pendingPaste = { key: e.key, init, timer: setTimeout(() => this.flushPaste(), PASTE_WAIT) };
      return;
    }
    this.flushPaste();
    const taken = this.win.keyDown(e.key, init);
    // A Tab the window does not take moves the page's focus on, out of the window.
    if (claimsKey(e) && (taken || e.key !== "Tab")) e.preventDefault();
  }

  private keyUp(e: KeyboardEvent): void {
    if (composedKey(e) || this.composing) return;
    this.flushPaste();
    this.win.keyUp(e.key, keyInit(e));
    if (claimsKey(e)) e.preventDefault();
  }

  private flushPaste(): void {
    const p = this.pendingPaste;
    if (!p) return;
    this.pendingPaste = null;
    clearTimeout(p.timer);
    this.win.keyDown(p.key, p.init);
  }

  private beforeInput(e: InputEvent): void {
    if (e.isComposing || this.composing) return;
    e.preventDefault();
    if (e.inputType === "insertText" || e.inputType === "insertReplacementText") {
      if (e.data) this.win.inputText(e.data);
    } else if (e.inputType === "insertLineBreak" || e.inputType === "insertParagraph") {
      this.tap("Enter", "Enter");
    } else if (e.inputType === "deleteContentBackward") {
      this.tap("Backspace", "Backspace");
    } else if (e.inputType === "deleteContentForward") {
      this.tap("Delete", "Delete");
    }
    this.sink.value = "";
  }

  /** A key that arrived only as an edit of the hidden input (a virtual keyboard's). */
  private tap(key: string, code: string): void {
    const init: KeyInit = { code, text: "", modifiers: NO_MODIFIERS, autoRepeat: false };
    this.win.keyDown(key, init);
    this.win.keyUp(key, init);
  }

  // ---- clipboard ------------------------------------------------------------------

  private copyOrCut(e: ClipboardEvent): void {
    if (this.clipboard.fillClipboardEvent(e.clipboardData)) e.preventDefault();
  }

  private paste(e: ClipboardEvent): void {
    this.clipboard.takePasteEvent(e.clipboardData);
    e.preventDefault();
    if (this.pendingPaste) this.flushPaste();
    else {
      // A paste from the browser's own menu: the focused input pastes as on the shortcut.
      const init: KeyInit = {
        code: "KeyV",
        text: "",
        modifiers: { ...NO_MODIFIERS, ctrl: true },
        autoRepeat: false,
      };
      this.win.keyDown("v", init);
      this.win.keyUp("v", init);
    }
  }
}

// Translations from DOM events to the window's input entry points, as plain functions.

export interface Modifiers {
  shift: boolean;
  ctrl: boolean;
  alt: boolean;
  meta: boolean;
}

export type MouseButton = "left" | "right" | "middle";

interface ModifierState {
  shiftKey: boolean;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
}

export function modifiersOf(e: ModifierState): Modifiers {
  return { shift: e.shiftKey, ctrl: e.ctrlKey, alt: e.altKey, meta: e.metaKey };
}

/** DOM button numbers; the back and forward buttons have no counterpart. */
export function buttonOf(button: number): MouseButton | null {
  return button === 0 ? "left" : button === 1 ? "middle" : button === 2 ? "right" : null;
}

/** The bit of each button in a DOM event's `buttons`. */
export const BUTTON_BITS: Readonly<Record<MouseButton, number>> = { left: 1, right: 2, middle: 4 };

/** One notch of a wheel: 120 units of angle delta, as many pixels as the browser scrolls for it. */
export const ANGLE_PER_NOTCH = 120;
export const PIXELS_PER_NOTCH = 100;
export const LINES_PER_NOTCH = 3;

const DOM_DELTA_LINE = 1;
const DOM_DELTA_PAGE = 2;

/**
 * The wheel's angle delta: positive when the wheel turns away from the user (content moves
 * down, the DOM's deltaY is negative).
 */
export function wheelAngleDelta(e: { deltaX: number; deltaY: number; deltaMode: number }): {
  angleDeltaX: number;
  angleDeltaY: number;
} {
  const perUnit =
    e.deltaMode === DOM_DELTA_LINE
      ? ANGLE_PER_NOTCH / LINES_PER_NOTCH
      : e.deltaMode === DOM_DELTA_PAGE
        ? ANGLE_PER_NOTCH * 3
        : ANGLE_PER_NOTCH / PIXELS_PER_NOTCH;
  const convert = (delta: number): number => {
    const v = Math.round(-delta * perUnit);
    return Object.is(v, -0) || !Number.isFinite(v) ? 0 : v;
  };
  return { angleDeltaX: convert(e.deltaX), angleDeltaY: convert(e.deltaY) };
}

export interface KeyInit {
  code: string;
  text: string;
  modifiers: Modifiers;
  autoRepeat: boolean;
}

/**
 * The typed text of a key press: one character, none for named keys and shortcuts. AltGr
 * (reported as Ctrl+Alt on some systems) types; Alt with a plain letter or digit is a shortcut,
 * while Alt that composes another character (Option on Apple keyboards) types it.
 */
export function keyText(e: ModifierState & { key: string; altGraph?: boolean }): string {
  const ch = [...e.key];
  if (ch.length !== 1) return "";
  if (e.altGraph || (e.ctrlKey && e.altKey && !e.metaKey)) return e.key;
  if (e.metaKey || e.ctrlKey) return "";
  if (e.altKey && /^[a-z0-9]$/i.test(e.key)) return "";
  return e.key;
}

export function keyInit(
  e: ModifierState & { key: string; code: string; repeat: boolean; getModifierState?(key: string): boolean },
): KeyInit {
  // DOM events keep their fields on the prototype: they are read one by one, never spread.
  const text = keyText({
    key: e.key,
    shiftKey: e.shiftKey,
    ctrlKey: e.ctrlKey,
    altKey: e.altKey,
    metaKey: e.metaKey,
    altGraph: e.getModifierState?.("AltGraph") ?? false,
  });
  return { code: e.code, text, modifiers: modifiersOf(e), autoRepeat: e.repeat };
}

/**
 * Whether the page keeps the browser from acting on a key itself (moving its focus, scrolling,
 * typing into the hidden input). Copy, cut and paste go on, so that the clipboard events come;
 * reloading and the developer tools stay the browser's.
 */
export function claimsKey(e: {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
}): boolean {
  if (e.key === "F5" || e.key === "F12" || isPasteShortcut(e) || isCopyOrCut(e)) return false;
  if (e.ctrlKey || e.metaKey) {
    const k = e.key.toLowerCase();
    return !(k === "r" || (e.shiftKey && (k === "i" || k === "j")));
  }
  return true;
}

function isCopyOrCut(e: { key: string; ctrlKey: boolean; metaKey: boolean; shiftKey: boolean }): boolean {
  const k = e.key.toLowerCase();
  return (
    ((e.ctrlKey || e.metaKey) && (k === "c" || k === "x" || k === "insert")) ||
    (e.shiftKey && e.key === "Delete")
  );
}

/** Whether a key is the paste shortcut, whose text arrives in the paste event after it. */
export function isPasteShortcut(e: {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
}): boolean {
  const k = e.key.toLowerCase();
  return ((e.ctrlKey || e.metaKey) && k === "v") || (e.shiftKey && e.key === "Insert");
}

const CURSORS: Record<string, string> = {
  arrow: "default",
  pointingHand: "pointer",
  ibeam: "text",
  cross: "crosshair",
  wait: "wait",
  busy: "progress",
  forbidden: "not-allowed",
  openHand: "grab",
  closedHand: "grabbing",
  sizeHor: "ew-resize",
  sizeVer: "ns-resize",
  sizeAll: "move",
  sizeBDiag: "nesw-resize",
  sizeFDiag: "nwse-resize",
  splitH: "col-resize",
  splitV: "row-resize",
  upArrow: "n-resize",
  whatsThis: "help",
  dragCopy: "copy",
  dragMove: "move",
  dragLink: "alias",
  blank: "none",
};

/** The CSS cursor for a cursor shape of the pointer areas. */
export function cssCursor(shape: unknown): string {
  return (typeof shape === "string" && CURSORS[shape]) || "default";
}

/*
 * Checks which edit command, or null, comes out of a key press on each platform. Presses go
 * through one helper into editCommandFor, which tries the movement rows, then the command rows,
 * then Enter and last the typed text. A null therefore means that all four stages let the key
 * pass. Each press builds its own event, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { KeyEvent, type Modifier } from "../input/events.ts";
import type { Platform } from "../input/keySequence.ts";
import { editCommandFor } from "./editingKeys.ts";

function command(platform: Platform, key: string, modifiers: Modifier[] = [], text = "", multiLine = false) {
  return editCommandFor(new KeyEvent(key, { modifiers, text }), platform, multiLine);
}

describe("editCommandFor", () => {
  // Shift is not listed in the movement rows: Ctrl+Shift+ArrowRight fails the exact match on
  // ["ctrl"], matches once Shift is added, and so gives wordRight with select true. Command rows
  // match exactly, which keeps Shift+Delete (cut) apart from Delete. "Y" finds the "y" row because
  // single characters compare without case.
  it.each([
    ["other", "ArrowLeft", ["ctrl"], { kind: "move", to: "wordLeft", select: false }],
    ["other", "ArrowRight", ["ctrl", "shift"], { kind: "move", to: "wordRight", select: true }],
    ["other", "Home", ["shift"], { kind: "move", to: "lineStart", select: true }],
    ["other", "Backspace", ["ctrl"], { kind: "deleteWordBackward" }],
    ["other", "z", ["ctrl", "shift"], { kind: "redo" }],
    ["other", "Y", ["ctrl"], { kind: "redo" }],
    ["other", "Delete", ["shift"], { kind: "cut" }],
    ["other", "Insert", ["shift"], { kind: "paste" }],
    ["apple", "ArrowLeft", ["alt"], { kind: "move", to: "wordLeft", select: false }],
    ["apple", "ArrowRight", ["alt", "shift"], { kind: "move", to: "wordEnd", select: true }],
    ["apple", "ArrowRight", ["meta"], { kind: "move", to: "lineEnd", select: false }],
    ["apple", "z", ["meta"], { kind: "undo" }],
    ["apple", "a", ["meta"], { kind: "selectAll" }],
    ["apple", "Backspace", ["alt"], { kind: "deleteWordBackward" }],
  ] as const)("%s %s %j", (platform, key, modifiers, expected) => {
    // The spread copies the readonly tuple that `as const` makes into the mutable array the helper
    // takes.
    expect(command(platform, key, [...modifiers])).toEqual(expected);
  });

  it("keeps the other platform's command key from acting", () => {
    expect(command("apple", "c", ["ctrl"], "")).toBeNull();
    expect(command("other", "c", ["meta"], "")).toBeNull();
    expect(command("other", "ArrowLeft", ["alt"])).toBeNull();
  });

  it("types text, also composed with AltGr or Option, but never control characters", () => {
    expect(command("other", "a", [], "a")).toEqual({ kind: "type", text: "a" });
    // Ctrl counts as the command key here only without Alt, so Ctrl+Alt still types.
    expect(command("other", "@", ["ctrl", "alt"], "@")).toEqual({ kind: "type", text: "@" });
    expect(command("apple", "€", ["alt"], "€")).toEqual({ kind: "type", text: "€" });
    expect(command("other", "b", ["ctrl"], "\u0002")).toBeNull();
    // With no modifier held, the control character alone makes this null.
    expect(command("other", "Unidentified", [], "\u0007")).toBeNull();
    expect(command("other", "Tab", [], "\t")).toBeNull();
  });

  it("accepts with Enter in one line and breaks the line in several; Up and Down only move in several", () => {
    expect(command("other", "Enter")).toEqual({ kind: "accept" });
    // The Enter stage ignores Shift but requires Ctrl, Meta and Alt to be up.
    expect(command("other", "Enter", ["shift"], "", true)).toEqual({ kind: "newline" });
    // Rows marked "multiLine" are skipped here, and the empty text then gives null.
    expect(command("other", "ArrowUp")).toBeNull();
    expect(command("other", "ArrowUp", [], "", true)).toEqual({ kind: "move", to: "up", select: false });
    expect(command("other", "Escape")).toBeNull();
  });
});

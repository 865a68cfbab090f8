/*
 * Checks how key events are matched against written sequences such as "Ctrl+Z", and how two
 * presses are recognised as a double click from their time, place and button.
 */
import { describe, expect, it } from "vitest";
import { DoubleClickRecognizer } from "./DoubleClick.ts";
import { KeyEvent, type Modifier } from "./events.ts";
import { isSelectAll, matchesSequence, parseKeySequence } from "./keySequence.ts";

const key = (k: string, modifiers: Modifier[] = []) => new KeyEvent(k, { modifiers });

describe("key sequences", () => {
  // Letter case is ignored but modifiers must match exactly, so Shift has to be written out. In
  // "Ctrl++" the last plus is the key itself, and "Enter" does not stand for "Return".
  it.each([
    ["Ctrl+Z", key("z", ["ctrl"]), true],
    ["Ctrl+Z", key("Z", ["ctrl"]), true],
    ["Ctrl+Z", key("z", ["ctrl", "shift"]), false],
    ["Ctrl+Shift+Z", key("Z", ["shift", "ctrl"]), true],
    ["Escape", key("Escape"), true],
    ["Escape", key("Escape", ["alt"]), false],
    ["Space", key(" "), true],
    ["Ctrl++", key("+", ["ctrl"]), true],
    ["Enter", key("Return"), false],
  ])("%s against %o gives %s", (sequence, event, expected) => {
    expect(matchesSequence(event, sequence)).toBe(expected);
  });

  it("reads Mod as the platform's command key and rejects unknown modifiers", () => {
    expect(parseKeySequence("Mod+S", "apple")).toEqual({ key: "S", modifiers: ["meta"] });
    expect(parseKeySequence("Mod+S", "other")).toEqual({ key: "S", modifiers: ["ctrl"] });
    expect(() => parseKeySequence("Hyper+S")).toThrow(/Unknown modifier "Hyper"/);
    // A sequence of blanks names no key and is refused.
    expect(() => parseKeySequence(" ")).toThrow();
  });

  it("knows the platform's select-all sequence, with exact modifiers", () => {
    expect(isSelectAll(key("a", ["ctrl"]), "other")).toBe(true);
    expect(isSelectAll(key("A", ["ctrl"]), "other")).toBe(true);
    expect(isSelectAll(key("a", ["meta"]), "other")).toBe(false);
    expect(isSelectAll(key("a", ["meta"]), "apple")).toBe(true);
    expect(isSelectAll(key("a", ["ctrl"]), "apple")).toBe(false);
    expect(isSelectAll(key("a", ["ctrl", "shift"]), "other")).toBe(false);
  });
});

describe("double click recognition", () => {
  it("needs the same button, a short pause and nearby points; a third press starts afresh", () => {
    const r = new DoubleClickRecognizer(400);
    expect(r.press(0, 10, 10, "left")).toBe(false);
    // Exactly 400 ms later and 5 away (3 across, 4 down) still counts.
    expect(r.press(400, 13, 14, "left")).toBe(true);
    // Only 50 ms on, but the previous pair has used up its presses.
    expect(r.press(450, 13, 14, "left")).toBe(false);
    // 450 ms have passed, over the limit of 400.
    expect(r.press(900, 13, 14, "left")).toBe(false);
    expect(r.press(1000, 13, 14, "right")).toBe(false);
    expect(r.press(1100, 30, 14, "right")).toBe(false);
    // Without the reset, the press at 1150 would pair with the one at 1100, at the same point and
    // with the same button.
    r.reset();
    expect(r.press(1150, 30, 14, "right")).toBe(false);
    expect(r.press(1200, 30, 14, "right")).toBe(true);
  });
});

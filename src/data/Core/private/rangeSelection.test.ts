/*
 * Checks mouse selection in two halves: first which action a press or click chooses, then which
 * calls that action makes on a model. The model is a small recording stand-alone object, so the
 * calls and their order can both be compared.
 */
import { describe, expect, it } from "vitest";
import {
  applyRangeAction,
  clickAction,
  liveAnchor,
  pressAction,
  type RangeModelLike,
} from "./rangeSelection.ts";

const none = { shift: false, ctrl: false };
const shift = { shift: true, ctrl: false };
const ctrl = { shift: false, ctrl: true };
const both = { shift: true, ctrl: true };

describe("pressAction and clickAction", () => {
  // In each row exactly one of press and click is null, so one gesture never acts twice. Shift
  // without an anchor falls back to what Ctrl alone decides.
  it.each([
    // selected at press, modifiers, anchor, press, click
    [false, none, true, "onlyAnchored", null],
    [false, ctrl, true, "add", null],
    [false, shift, true, "range", null],
    [false, shift, false, "onlyAnchored", null],
    [false, both, false, "add", null],
    [true, none, true, null, "only"],
    [true, ctrl, true, null, "remove"],
    [true, shift, true, null, "range"],
    [true, shift, false, null, "only"],
    [true, both, false, null, "remove"],
  ])("selected %s, %o, anchor %s: press %s, click %s", (selected, held, anchor, press, click) => {
    expect(pressAction(selected, held, anchor)).toBe(press);
    expect(clickAction(selected, held, anchor)).toBe(click);
  });
});

/**
 * Each method logs its call; selectRange does nothing else, so the selected set doesn't change
 * after a range.
 */
function model(documents: string[], selected: string[] = [], anchor: string | null = null) {
  const calls: string[] = [];
  const m: RangeModelLike<string> & { selected: Set<string> } = {
    documents,
    anchor,
    selected: new Set(selected),
    isSelected: (d) => m.selected.has(d),
    select: (d) => {
      calls.push(`select ${d}`);
      m.selected.add(d);
    },
    deselect: (d) => {
      calls.push(`deselect ${d}`);
      m.selected.delete(d);
    },
    clearSelection: () => {
      calls.push("clear");
      m.selected.clear();
    },
    selectRange: (a, b) => calls.push(`range ${a}-${b}`),
  };
  return { m, calls };
}

describe("applyRangeAction", () => {
  // "only" and "onlyAnchored" make the same calls and differ just in the anchor, which moves from
  // a to c for the latter.
  it.each([
    ["onlyAnchored", ["clear", "select c"], "c"],
    ["only", ["clear", "select c"], "a"],
    ["add", ["select c"], "a"],
    ["remove", ["deselect c"], "a"],
    ["range", ["range a-c"], "a"],
  ] as const)("%s on c calls %j and leaves the anchor at %s", (action, calls, anchor) => {
    const s = model(["a", "b", "c"], ["a"], "a");
    applyRangeAction(s.m, action, "c");
    expect([s.calls, s.m.anchor]).toEqual([calls, anchor]);
  });

  it("takes an anchor that left the list for none", () => {
    const s = model(["b", "c"], [], "a");
    expect(liveAnchor(s.m)).toBeNull();
    applyRangeAction(s.m, "range", "c");
    expect(s.calls).toEqual([]);
    // Without a list of documents the anchor's membership can't be checked, so it stands.
    expect(liveAnchor({ ...s.m, documents: undefined })).toBe("a");
  });
});

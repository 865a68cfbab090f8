/*
 * Checks the press, move and release logic of a drop-down without any window: the gesture object
 * takes pointer and key events as plain calls and answers with an action for its caller to carry
 * out. Entries are given by index, with -1 for none, as `entryAt` yields for a point over no
 * entry. The gesture remembers where a press began, whether the pointer is in the popup and which
 * entry was keyed, so the order of calls decides each result. The pure function `highlightedEntry`
 * is covered separately by a table.
 */
import { describe, expect, it } from "vitest";
import { DropDownGesture, highlightedEntry } from "./DropDownGesture.ts";
import { DEFAULT_ENTRY_GRID, entryAt, layoutEntryGrid } from "./entryGrid.ts";

describe("DropDownGesture", () => {
  it("opens on the press and picks on releasing the same press over an entry", () => {
    const gesture = new DropDownGesture();
    expect(gesture.pressControl()).toEqual({ kind: "show" });
    // The pointer has not reached the popup yet; the second move enters it with the press still
    // held, and entry 2 then wins over the current entry 0.
    gesture.move(-1, false);
    gesture.move(2, true);
    expect(gesture.highlighted(0, 3)).toBe(2);
    expect(gesture.releaseControl(2)).toEqual({ kind: "pick", index: 2 });
  });

  it("leaves the popup open after a release over a gap between entries or outside the popup", () => {
    const sizes = [
      { width: 50, height: 24 },
      { width: 50, height: 24 },
    ];
    // The 10 of spacing follows a 50 wide entry, so x 55 falls between the two columns. The other
    // points lie to the right of the grid and above it.
    const grid = layoutEntryGrid(sizes, { ...DEFAULT_ENTRY_GRID, columns: 2, horizontalSpacing: 10 });
    const rects = grid.positions.map((p, i) => ({ ...p, ...sizes[i]! }));
    for (const [x, y] of [
      [55, 10],
      [200, 10],
      [10, -20],
    ] as const) {
      const gesture = new DropDownGesture();
      gesture.pressControl();
      expect(gesture.releaseControl(entryAt(rects, x, y))).toEqual({ kind: "none" });
    }
  });

  it("asks to show again, never to hide, on a second press", () => {
    const gesture = new DropDownGesture();
    gesture.pressControl();
    gesture.releaseControl(-1);
    // The answer is the same for a popup that is already open, so "show" does not imply that it
    // was closed before.
    expect(gesture.pressControl()).toEqual({ kind: "show" });
  });

  it("picks by a press and release inside the popup, only for presses begun there", () => {
    const gesture = new DropDownGesture();
    gesture.pressControl();
    gesture.releaseControl(-1);
    // The press on the control has already ended, so this release has no press of its own in the
    // popup and picks nothing.
    expect(gesture.releasePopup(1)).toEqual({ kind: "none" });
    gesture.pressPopup(0);
    gesture.move(1, true);
    // The entry under the release counts, not the one pressed: down on 0 and up on 1 picks 1.
    expect(gesture.releasePopup(1)).toEqual({ kind: "pick", index: 1 });
    gesture.pressPopup(0);
    expect(gesture.releasePopup(-1)).toEqual({ kind: "none" });
  });

  it("picks nothing once the popup hid or the press was taken away", () => {
    const hidden = new DropDownGesture();
    hidden.pressControl();
    // The release still arrives after the popup has gone, and the entry index it carries must be
    // ignored.
    hidden.popupHidden();
    expect(hidden.releaseControl(1)).toEqual({ kind: "none" });
    const cancelled = new DropDownGesture();
    cancelled.pressControl();
    cancelled.cancel();
    expect(cancelled.releaseControl(1)).toEqual({ kind: "none" });
  });

  it("keeps a keyed highlight until the pointer moves or the popup hides", () => {
    const gesture = new DropDownGesture();
    gesture.move(0, true);
    gesture.highlightByKey(2);
    // The keyed entry 2 beats both the pointer on 0 and the current entry 1.
    expect(gesture.highlighted(1, 3)).toBe(2);
    gesture.move(1, true);
    expect(gesture.highlighted(0, 3)).toBe(1);
    gesture.highlightByKey(2);
    gesture.popupHidden();
    // Hiding forgets the pointer's place as well as the keyed entry, so the result is the current
    // entry 0 and not the last hovered 1.
    expect(gesture.highlighted(0, 3)).toBe(0);
  });

  it("highlights the current entry again once the pointer leaves the popup", () => {
    const gesture = new DropDownGesture();
    gesture.move(2, true);
    expect(gesture.highlighted(0, 3)).toBe(2);
    gesture.leavePopup();
    expect(gesture.highlighted(0, 3)).toBe(0);
    expect(gesture.highlighted(-1, 3)).toBe(-1);
  });
});

describe("highlightedEntry", () => {
  // Unchanged, this state highlights the current entry 1. It has no `keyedEntry`, which then
  // behaves like the -1 of the last row.
  const rest = {
    holdingControlPress: false,
    insidePopup: false,
    entryUnderPointer: -1,
    currentIndex: 1,
    count: 3,
  };
  // The entry under the pointer counts only while a press is held or the pointer is inside the
  // popup, and a gap there gives -1 without falling back to the current entry. A current index is
  // valid from 0 to count - 1, so 3 of 3 gives none.
  it.each([
    ["a held press: the entry under it", { holdingControlPress: true, entryUnderPointer: 2 }, 2],
    ["a held press over a gap: none, not the current one", { holdingControlPress: true }, -1],
    ["hovering the popup: the entry under the pointer", { insidePopup: true, entryUnderPointer: 0 }, 0],
    ["hovering a gap in the popup: none", { insidePopup: true }, -1],
    ["the pointer elsewhere: the current entry", { entryUnderPointer: 2 }, 1],
    ["no current entry: none", { currentIndex: -1 }, -1],
    ["a current index beyond the model: none", { currentIndex: 3 }, -1],
    [
      "keyed to an entry: that entry over the one hovered",
      { keyedEntry: 2, insidePopup: true, entryUnderPointer: 0 },
      2,
    ],
    ["keyed to none: the pointer's rules", { keyedEntry: -1, insidePopup: true, entryUnderPointer: 0 }, 0],
  ])("%s", (_label, change, entry) => {
    expect(highlightedEntry({ ...rest, ...change })).toBe(entry);
  });
});

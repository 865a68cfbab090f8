/*
 * Checks which action a key press leads to in a drop-down, and the index arithmetic under it.
 * steppedIndex is tested first because both the hidden popup's current index and the shown popup's
 * highlight move through it. The dropDownKey tables then cover the plain drop-down and the one
 * whose popup is worked by keys. The functions keep no state, so each row gives the whole
 * situation.
 */
import { describe, expect, it } from "vitest";
import { dropDownKey, steppedIndex } from "./dropDownKeys.ts";

describe("steppedIndex", () => {
  // A negative index goes to 0 in either direction, as there is no entry to step from, and NaN
  // counts as -1. From 10 in 3 entries, 10 - 1 = 9 and 10 + 1 = 11 are both cut to the last index,
  // 2.
  it.each([
    // current, count, step, result
    [0, 3, 1, 1],
    [1, 3, 1, 2],
    [2, 3, 1, null],
    [0, 3, -1, null],
    [2, 3, -1, 1],
    [-1, 3, 1, 0],
    [-1, 3, -1, 0],
    [-7, 3, 1, 0],
    [0, 0, 1, null],
    [-1, 0, -1, null],
    // a model that shrank under the current index: back inside it, and never beyond
    [10, 3, -1, 2],
    [10, 3, 1, 2],
    [3, 3, 1, 2],
    [Number.NaN, 2, 1, 0],
  ])("from %s in %s entries by %s gives %s", (current, count, step, result) => {
    expect(steppedIndex(current, count, step as 1 | -1)).toBe(result);
  });

  it("walks a three-entry model down to its end and no further", () => {
    const visited: number[] = [];
    let current = 0;
    // Two steps are possible from 0, so the third round must give null and leave current at 2.
    for (let i = 0; i < 3; i++) {
      const next = steppedIndex(current, 3, 1);
      if (next !== null) visited.push((current = next));
    }
    expect(visited).toEqual([1, 2]);
  });
});

describe("dropDownKey", () => {
  // Leaves out keysInPopup and highlighted, so the shown popup's own handling of Up, Down and
  // Enter stays off.
  const closed = { popupShown: false, currentIndex: 0, count: 3, bindable: false };
  const open = { ...closed, popupShown: true };
  // "ignored" lets the key travel on, while "swallowed" takes it without effect. Up at index 0 is
  // swallowed because steppedIndex gives null there. With index 9 in 3 entries, 9 - 1 = 8 is cut
  // to 2. The bindable flag comes back inverted as writeCurrentIndex.
  it.each([
    ["Space shows a hidden popup", " ", closed, { kind: "show" }],
    ["Space hides a shown popup", " ", open, { kind: "hide" }],
    ["Escape hides a shown popup", "Escape", open, { kind: "hide" }],
    ["Escape is not taken while the popup is hidden", "Escape", closed, { kind: "ignored" }],
    ["the open popup swallows Down", "ArrowDown", open, { kind: "swallowed" }],
    ["the open popup swallows Up", "ArrowUp", open, { kind: "swallowed" }],
    ["the open popup swallows Left", "ArrowLeft", open, { kind: "swallowed" }],
    ["the open popup swallows Right", "ArrowRight", open, { kind: "swallowed" }],
    ["Tab travels on from the open popup", "Tab", open, { kind: "ignored" }],
    ["Enter travels on from the open popup", "Enter", open, { kind: "ignored" }],
    ["Left does nothing while closed", "ArrowLeft", closed, { kind: "ignored" }],
    [
      "Down chooses the next entry and writes it",
      "ArrowDown",
      closed,
      { kind: "choose", choice: { index: 1, writeCurrentIndex: true } },
    ],
    [
      "a bindable drop-down chooses without writing",
      "ArrowDown",
      { ...closed, bindable: true },
      { kind: "choose", choice: { index: 1, writeCurrentIndex: false } },
    ],
    ["Up at the first entry is taken and changes nothing", "ArrowUp", closed, { kind: "swallowed" }],
    ["Down in an empty model changes nothing", "ArrowDown", { ...closed, count: 0 }, { kind: "swallowed" }],
    [
      "Up beyond a shrunk model comes back to its last entry",
      "ArrowUp",
      { ...closed, currentIndex: 9 },
      { kind: "choose", choice: { index: 2, writeCurrentIndex: true } },
    ],
  ])("%s", (_label, key, state, action) => {
    expect(dropDownKey(key, state)).toEqual(action);
  });
});

describe("dropDownKey with keys in the popup", () => {
  // The current index and the highlight are separate: while the popup is shown the arrows move
  // only the highlight, and currentIndex matters only in the rows that hide it.
  const shown = {
    popupShown: true,
    currentIndex: -1,
    count: 3,
    bindable: false,
    keysInPopup: true,
    highlighted: -1,
  };
  // A highlight outside the model counts as none: 5 in 3 entries is stepped from as -1 and lands
  // on 0, whereas a current index of 9 above comes back to the last entry. Enter with no valid
  // highlight is still swallowed, so it does not travel on. Left is not one of the popup's extra
  // keys and falls through to the general arrow rule.
  it.each([
    [
      "Down with nothing highlighted goes to the first entry",
      "ArrowDown",
      shown,
      { kind: "highlight", index: 0 },
    ],
    [
      "Up with nothing highlighted goes to the first entry too",
      "ArrowUp",
      shown,
      { kind: "highlight", index: 0 },
    ],
    [
      "Down moves on from the highlighted entry",
      "ArrowDown",
      { ...shown, highlighted: 1 },
      { kind: "highlight", index: 2 },
    ],
    [
      "Up moves back from the highlighted entry",
      "ArrowUp",
      { ...shown, highlighted: 1 },
      { kind: "highlight", index: 0 },
    ],
    [
      "Down at the last entry does not wrap",
      "ArrowDown",
      { ...shown, highlighted: 2 },
      { kind: "swallowed" },
    ],
    ["Up at the first entry does not wrap", "ArrowUp", { ...shown, highlighted: 0 }, { kind: "swallowed" }],
    [
      "a highlight beyond a shrunk model starts again at the first",
      "ArrowDown",
      { ...shown, highlighted: 5 },
      { kind: "highlight", index: 0 },
    ],
    ["Down in an empty popup changes nothing", "ArrowDown", { ...shown, count: 0 }, { kind: "swallowed" }],
    ["Enter picks the highlighted entry", "Enter", { ...shown, highlighted: 1 }, { kind: "pick", index: 1 }],
    ["Enter with nothing highlighted is taken and picks nothing", "Enter", shown, { kind: "swallowed" }],
    [
      "Enter on a highlight beyond the model picks nothing",
      "Enter",
      { ...shown, highlighted: 3 },
      { kind: "swallowed" },
    ],
    ["Escape hides the popup", "Escape", shown, { kind: "hide" }],
    ["Space hides the popup", " ", shown, { kind: "hide" }],
    ["Left stays swallowed", "ArrowLeft", shown, { kind: "swallowed" }],
    ["Tab travels on", "Tab", shown, { kind: "ignored" }],
    [
      "the hidden popup keeps stepping the current index",
      "ArrowDown",
      { ...shown, popupShown: false },
      { kind: "choose", choice: { index: 0, writeCurrentIndex: true } },
    ],
    [
      "the hidden popup leaves Enter alone",
      "Enter",
      { ...shown, popupShown: false, highlighted: 1 },
      { kind: "ignored" },
    ],
    [
      "without the opt-in the shown popup swallows Down",
      "ArrowDown",
      { ...shown, keysInPopup: false, highlighted: 1 },
      { kind: "swallowed" },
    ],
    [
      "without the opt-in Enter travels on",
      "Enter",
      { ...shown, keysInPopup: false, highlighted: 1 },
      { kind: "ignored" },
    ],
  ])("%s", (_label, key, state, action) => {
    expect(dropDownKey(key, state)).toEqual(action);
  });
});

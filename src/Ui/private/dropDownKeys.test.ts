import { describe, expect, it } from "vitest";
import { dropDownKey, steppedIndex } from "./dropDownKeys.ts";

describe("steppedIndex", () => {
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
    for (let i = 0; i < 3; i++) {
      const next = steppedIndex(current, 3, 1);
      if (next !== null) visited.push((current = next));
    }
    expect(visited).toEqual([1, 2]);
  });
});

describe("dropDownKey", () => {
  const closed = { popupShown: false, currentIndex: 0, count: 3, bindable: false };
  const open = { ...closed, popupShown: true };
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

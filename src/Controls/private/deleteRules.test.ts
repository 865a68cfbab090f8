/*
 * Checks the rules behind a delete question: how the button focus steps, how the texts are filled
 * in, and how the reference counts decide which question is asked. The functions take plain
 * values, so no dialog is built here.
 */
import { describe, expect, it } from "vitest";
import { stepButtonFocus } from "./buttonFocus.ts";
import { decideDeletion, unreferenced } from "./deleteDecision.ts";
import { fillPlaceholders } from "./deleteTexts.ts";

describe("stepButtonFocus", () => {
  // Index -1 stands for no focused button: right then goes to the first, left to the last.
  // Stepping wraps at both ends, and with no buttons the result stays -1.
  it.each([
    // index, count, step, next
    [-1, 3, "right", 0],
    [-1, 3, "left", 2],
    [0, 3, "left", 2],
    [2, 3, "right", 0],
    [1, 3, "right", 2],
    [1, 3, "left", 0],
    [0, 0, "right", -1],
    [7, 3, "right", 0],
  ] as const)("from %i over %i buttons, %s gives %i", (index, count, step, next) => {
    expect(stepButtonFocus(index, count, step)).toBe(next);
  });
});

describe("fillPlaceholders", () => {
  const values = { alldocs: 3, conflictcount: 1, label: "Apple pie", type: "Product" };

  // Only names made of letters match the pattern. So {label2}, {} and {__proto__} stay as text,
  // while {constructor} matches, is no own key of the values, and leaves nothing.
  it.each([
    ["Delete {alldocs} {type}s?", "Delete 3 Products?"],
    ["{LABEL} / {Label} / {label}", "Apple pie / Apple pie / Apple pie"],
    ["{ConflictCount} of {AllDocs}", "1 of 3"],
    ["gone: [{unknown}]", "gone: []"],
    ["kept: {label2} {}", "kept: {label2} {}"],
    ["{constructor}{__proto__}", "{__proto__}"],
  ])("%s", (text, filled) => {
    expect(fillPlaceholders(text, values)).toBe(filled);
  });

  it("removes placeholders whose value is empty or 0", () => {
    expect(fillPlaceholders("[{conflictcount}][{label}]", { ...values, conflictcount: 0, label: "" })).toBe(
      "[][]",
    );
  });

  it("does not rescan the values it put in", () => {
    expect(fillPlaceholders("{label} of {type}", { ...values, label: "{type}" })).toBe("{type} of Product");
  });
});

describe("decideDeletion", () => {
  // The question depends on how many documents are to be deleted, not on how many are referenced:
  // [0, 4, 0] has one conflict, at index 1, yet asks "several".
  it.each([
    [[0, 0], "none", 0, -1],
    [[2], "single", 1, 0],
    [[0], "none", 0, -1],
    [[0, 4, 0], "several", 1, 1],
    [[1, 1], "several", 2, 0],
  ] as const)("counts %j ask %s", (counts, question, conflicts, firstReferenced) => {
    expect(decideDeletion(counts)).toEqual({ question, conflicts, firstReferenced });
  });

  it("keeps the unreferenced items in their order", () => {
    expect(unreferenced(["a", "b", "c", "d"], [0, 2, 0, 1])).toEqual(["a", "c"]);
  });
});

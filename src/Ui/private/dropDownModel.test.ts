/*
 * Checks how a drop-down's model is read in whatever shape it comes: first its size, then a single
 * element, then the whole list. The element lookup takes its bounds from the size and the list is
 * built from both, so a shape whose size reads as 0 yields no elements. Several rows use models
 * that are malformed or throw, because reading must turn those into 0 or undefined instead of an
 * exception.
 */
import { describe, expect, it } from "vitest";
import { modelCount, modelElement, modelElements } from "./dropDownModel.ts";

/**
 * The smallest list model: it has `count` and `get` but no `length`, which sends the reader down
 * its `get` branch.
 */
const listModel = (items: unknown[]) => ({ count: items.length, get: (i: number) => items[i] });

describe("modelCount", () => {
  it.each([
    ["no model", undefined, 0],
    ["null", null, 0],
    ["an array of strings", ["a", "b", "c"], 3],
    ["an empty array", [], 0],
    ["a list model", listModel([1, 2]), 2],
    ["length wins over count", { length: 2, count: 5, 0: "a", 1: "b" }, 2],
    ["a length of 0 wins over count too", { length: 0, count: 5 }, 0],
    ["a count that is no number", { count: "3" }, 0],
    ["a fractional count", { count: 2.7 }, 2],
    ["a negative count", { count: -4 }, 0],
    ["an endless count", { count: Number.POSITIVE_INFINITY }, 0],
    ["a length that is no number falls back on count", { length: "x", count: 2 }, 2],
    ["a number", 5, 0],
    ["a string", "abc", 0],
    [
      "a getter that throws",
      Object.defineProperty({}, "count", {
        get: () => {
          throw new Error("x");
        },
      }),
      0,
    ],
  ])("%s", (_label, model, count) => {
    // A `length` of 0 is still a number, so it ends the search before `count`; a `length` of "x"
    // reads as null and lets `count` answer.
    expect(modelCount(model)).toBe(count);
  });
});

describe("modelElement", () => {
  const objects = [{ name: "Tea" }, { name: "Coffee" }];
  it.each([
    ["an array element", ["a", "b"], 1, "b"],
    ["an object element", objects, 0, objects[0]],
    ["a list model's get", listModel(["x", "y"]), 1, "y"],
    ["below 0", ["a"], -1, undefined],
    ["beyond a model that shrank", ["a", "b"], 5, undefined],
    ["beyond a list model's count, though get would answer", { count: 1, get: () => "ghost" }, 3, undefined],
    ["not a whole index", ["a", "b"], 0.5, undefined],
    ["no model", null, 0, undefined],
    ["a model with count but no get", { count: 2 }, 0, undefined],
    [
      "a get that throws",
      {
        count: 1,
        get: () => {
          throw new Error("gone");
        },
      },
      0,
      undefined,
    ],
  ])("%s", (_label, model, index, element) => {
    // `toBe` compares identity, so an object element must come back as the same object, not a
    // copy. In the "ghost" row, index 3 is refused against a count of 1 before `get` is called.
    expect(modelElement(model, index)).toBe(element);
  });

  it("lists every element in model order", () => {
    expect(modelElements(["a", "b", "c"])).toEqual(["a", "b", "c"]);
    expect(modelElements(listModel([3, 1]))).toEqual([3, 1]);
    expect(modelElements(undefined)).toEqual([]);
  });
});

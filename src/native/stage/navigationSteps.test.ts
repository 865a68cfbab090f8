/*
 * Checks the page and element arithmetic with tables of cases, among them empty lists and steps
 * past either end.
 */
import { describe, expect, it } from "vitest";
import { pageCount, stepElement, stepPage } from "./navigationSteps.ts";

describe("navigation steps", () => {
  // Zero, NaN and negative infinity all come down to one document a page, so 3 documents fill 3
  // pages; positive infinity puts all 7 on one.
  it.each([
    [0, 5, 0],
    [1, 5, 1],
    [5, 5, 1],
    [6, 5, 2],
    [3, 0, 3],
    [3, Number.NaN, 3],
    [7, Number.POSITIVE_INFINITY, 1],
    [7, Number.NEGATIVE_INFINITY, 7],
  ])("%i documents at %s a page fill %i pages", (count, perPage, pages) => {
    expect(pageCount(count, perPage)).toBe(pages);
  });

  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 2],
    [0, -1, 3, 0],
    [1, -5, 3, 0],
    [0, 1, 0, -1],
  ])("page %i stepped by %i among %i pages is %i", (page, step, pages, next) => {
    expect(stepPage(page, step, pages)).toBe(next);
  });

  // Element 1 stepped by 7 among 3 is 8 % 3 = 2. An index outside the list, such as −1, counts as
  // 0, so one step on gives 1.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, 7, 3, 2],
    [-1, 1, 3, 1],
    [0, 1, 0, -1],
  ])("element %i stepped by %i among %i is %i", (index, step, count, next) => {
    expect(stepElement(index, step, count)).toBe(next);
  });
});

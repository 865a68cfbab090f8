/*
 * Follows the flyout's current cell through its two-column grid, mostly as whole walks rather than
 * single moves, because the wrapping between columns shows only over several steps. The remaining
 * cases cover a missing or outdated current cell, an empty grid and the key names.
 */
import { describe, expect, it } from "vitest";
import { type GridKey, gridKeyOf, nextCell } from "./allergenGridKeys.ts";

/**
 * Feeds each result into the next move; the starting cell is not in the list.
 */
function walk(key: GridKey, from: number, count: number, steps: number): number[] {
  const visited: number[] = [];
  let at = from;
  for (let i = 0; i < steps; i++) visited.push((at = nextCell(key, at, count)));
  return visited;
}

describe("the flyout's grid keys", () => {
  // Down from 4 of 6 overshoots to 0 and is shifted right to 1, so the walk goes on in the second
  // column. With 7 cells, 5 also leads to 1, so that column loops on itself.
  it.each<[GridKey, number, number, number[]]>([
    ["down", 0, 6, [2, 4, 1, 3, 5, 0]],
    ["up", 0, 6, [5, 3, 1, 4, 2, 0]],
    ["right", 3, 5, [4, 0, 1]],
    ["left", 1, 5, [0, 4, 3]],
    // An odd count: the last cell of the first column leads back to the start.
    ["down", 0, 7, [2, 4, 6, 0]],
    ["down", 1, 7, [3, 5, 1]],
    ["up", 1, 7, [5, 3, 1]],
    ["down", 0, 1, [0, 0]],
    ["up", 0, 2, [1, 0]],
  ])("%s from %s among %s visits %j", (key, from, count, visited) => {
    expect(walk(key, from, count, visited.length)).toEqual(visited);
  });

  it.each<GridKey>(["right", "left", "up", "down"])("%s from no current cell goes to the first", (key) => {
    expect(nextCell(key, -1, 6)).toBe(0);
  });

  // The empty grid is tested before the current cell, so it answers -1 and not 0.
  it("has no cell to go to in an empty grid, and brings a cell beyond a shrunk grid back to the first", () => {
    expect([nextCell("down", 0, 0), nextCell("right", 9, 4)]).toEqual([-1, 0]);
  });

  it("moves only on the arrow keys", () => {
    expect(["ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight", " ", "Enter"].map(gridKeyOf)).toEqual([
      "up",
      "down",
      "left",
      "right",
      null,
      null,
    ]);
  });
});

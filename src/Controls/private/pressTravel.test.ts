/*
 * Checks when a press still counts as a click, by feeding a tracker one press and then pointer
 * moves. The limit of 5 pixels is inclusive.
 */
import { describe, expect, it } from "vitest";
import { PressTravel } from "./pressTravel.ts";

describe("PressTravel", () => {
  // Moves are offsets from the press point at 100, 100, not from the previous move. The axes are
  // measured separately, so [5, 5] still counts although its diagonal is about 7 pixels.
  it.each([
    { moves: [[5, 0]], counts: true },
    { moves: [[0, -5]], counts: true },
    { moves: [[6, 0]], counts: false },
    { moves: [[0, -6]], counts: false },
    { moves: [[5, 5]], counts: true },
    // Coming back does not undo a drag.
    {
      moves: [
        [8, 0],
        [0, 0],
      ],
      counts: false,
    },
  ])("a press moved by $moves: the click counts $counts", ({ moves, counts }) => {
    const travel = new PressTravel();
    travel.pressed(100, 100);
    for (const [dx, dy] of moves) travel.moved(100 + dx!, 100 + dy!);
    expect(travel.clickCounts).toBe(counts);
  });

  // The first press has already become a drag at 20 pixels; the second must clear that flag as
  // well as move the origin.
  it("starts every press unmoved", () => {
    const travel = new PressTravel();
    travel.pressed(0, 0);
    travel.moved(20, 0);
    travel.pressed(20, 0);
    expect(travel.clickCounts).toBe(true);
  });

  it("ignores moves with no press", () => {
    const travel = new PressTravel();
    travel.moved(50, 50);
    expect(travel.clickCounts).toBe(true);
  });
});

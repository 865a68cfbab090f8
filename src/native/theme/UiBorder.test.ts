/*
 * Checks the rectangles a UiBorder shows as its size, line, colour and style change. The borders
 * are real objects, and the tests read them back through drawnParts(), which leaves out hidden
 * spares. Expectations follow a property write directly, so they also rely on the layout effect
 * having run by then.
 */
import { describe, expect, it } from "vitest";
import { Item } from "../../platform/scene/Item.ts";
import { UiBorder } from "./UiBorder.ts";

function shapes(border: UiBorder) {
  return border.drawnParts().map((r) => [r.x, r.y, r.width, r.height]);
}

describe("UiBorder", () => {
  it("draws a solid frame as one bordered rectangle over its area, in its colour", () => {
    const border = new UiBorder(new Item(), {
      width: 40,
      height: 30,
      borderWidth: 2,
      color: "#cccccc",
      style: UiBorder.Solid,
    });
    const [frame] = border.drawnParts();
    expect(border.drawnParts()).toHaveLength(1);
    expect([frame!.width, frame!.height, frame!.borderWidth, frame!.borderColor, frame!.color]).toEqual([
      40,
      30,
      2,
      "#cccccc",
      "transparent",
    ]);
    // The frame was fetched before this write, so the check passes only if the existing rectangle
    // follows the border's colour through its binding.
    border.color = "#3d9466";
    expect(frame!.borderColor).toBe("#3d9466");
  });

  // Rounding comes after the check for a positive finite number: 2.5 rounds up to 3, while -1 and
  // NaN become 0.
  it.each([
    [2, 2],
    [1.4, 1],
    [2.5, 3],
    [-1, 0],
    [Number.NaN, 0],
  ])("takes a border width of %d as %d whole pixels", (given, taken) => {
    const border = new UiBorder(null, { width: 10, height: 10, style: UiBorder.Solid });
    border.borderWidth = given;
    expect(border.borderWidth).toBe(taken);
  });

  it("draws dashes of the given length and gap, and follows changes of size, line and style", () => {
    const border = new UiBorder(null, { width: 20, height: 12, borderWidth: 2, dashWidth: 7, gapWidth: 3 });
    expect(border.style).toBe(UiBorder.Dashed);
    // A dash starts every 7 + 3 = 10 pixels, so the 20 wide edges get two; the sides have 12 - 2 *
    // 2 = 8 pixels left, room for one.
    expect(shapes(border)).toEqual([
      [0, 0, 7, 2],
      [0, 10, 7, 2],
      [10, 0, 7, 2],
      [10, 10, 7, 2],
      [0, 2, 2, 7],
      [18, 2, 2, 7],
    ]);
    for (const part of border.drawnParts()) expect(part.color).toBe("black");
    border.width = 10;
    expect(shapes(border)).toEqual([
      [0, 0, 7, 2],
      [0, 10, 7, 2],
      [0, 2, 2, 7],
      [8, 2, 2, 7],
    ]);
    border.style = UiBorder.Solid;
    expect(shapes(border)).toEqual([[0, 0, 10, 12]]);
    border.borderWidth = 0;
    expect(shapes(border)).toEqual([]);
  });

  it("frees its rectangles with itself", () => {
    const border = new UiBorder(null, { width: 20, height: 20, style: UiBorder.Solid });
    // Taken before destroy(), because teardown empties the list that drawnParts() reads.
    const [frame] = border.drawnParts();
    border.destroy();
    expect(frame!.destroyed).toBe(true);
    expect(border.drawnParts()).toEqual([]);
  });
});

import { describe, expect, it } from "vitest";
import { barsNeeded, grabRange, handleLength, positionInRange } from "./scrollBarGeometry.ts";

describe("barsNeeded", () => {
  it.each([
    // view width and height, content width and height: horizontal bar, vertical bar
    [200, 200, 150, 600, false, true],
    [200, 200, 600, 150, true, false],
    [200, 200, 190, 190, false, false],
    // the vertical bar leaves 183 across: 190 no longer fits
    [200, 200, 190, 600, true, true],
    // the horizontal bar leaves 183 high: 190 no longer fits
    [200, 200, 600, 190, true, true],
    [200, 200, 200, 200, false, false],
  ])("a %d × %d view with %d × %d content", (w, h, cw, ch, horizontal, vertical) => {
    expect(barsNeeded(w, h, cw, ch, 17)).toEqual({ horizontal, vertical });
  });
});

describe("handle geometry", () => {
  it("keeps a minimum length and a share within 0 … 1", () => {
    expect([handleLength(100, 0.5, 0), handleLength(100, 2, 0), handleLength(100, 0.01, 15)]).toEqual([
      50, 100, 15,
    ]);
  });

  it("asks for nothing where the handle cannot move", () => {
    expect(positionInRange(40, grabRange(100, 100, 0.3))).toBeNull();
  });
});

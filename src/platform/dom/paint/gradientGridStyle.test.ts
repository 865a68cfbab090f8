/*
 * Checks the band styles as plain data, without a page: which corner colours feed each gradient,
 * how the rows split the height, and that a list of the wrong length gives no bands.
 */
import { describe, expect, it } from "vitest";
import { gradientGridBands } from "./gradientGridStyle.ts";

describe("gradient grid bands", () => {
  it("lay each row's bottom edge over its top edge, faded in from the top", () => {
    // Two columns and two rows have 3 × 3 corners, listed row by row, so nine colours.
    const bands = gradientGridBands({
      columns: 2,
      rows: 2,
      width: 100,
      height: 60,
      colors: [
        "#ff0000",
        "#00ff00",
        "#0000ff",
        "#000000",
        "#ffffff",
        "#808080",
        "#ff0000",
        "#ff0000",
        "#ff0000",
      ],
    });
    expect(bands).toHaveLength(2);
    const [first, second] = bands;
    expect(first!.top["background-image"]).toBe(
      "linear-gradient(to right, rgba(255, 0, 0, 1) 0.0000%, rgba(0, 255, 0, 1) 50.0000%, rgba(0, 0, 255, 1) 100.0000%)",
    );
    // The first bottom edge starts at index 3, so its middle stop is index 4, white.
    expect(first!.bottom["background-image"]).toContain("rgba(255, 255, 255, 1) 50.0000%");
    expect(first!.bottom["mask-image"]).toBe("linear-gradient(to bottom, transparent, black)");
    // Each row is 60 / 2 = 30 pixels high; the extra pixel reaches under the next band.
    expect([first!.top.top, first!.top.height, first!.bottom.height]).toEqual(["0px", "31px", "30px"]);
    // The last row has no band below, so it gets no extra pixel.
    expect([second!.top.top, second!.top.height]).toEqual(["30px", "30px"]);
    expect(second!.bottom["background-image"]).toContain("rgba(255, 0, 0, 1) 100.0000%");
  });

  it("draws nothing when the corners do not fit the grid", () => {
    // This grid needs 3 × 2 = 6 colours and gets one.
    expect(gradientGridBands({ columns: 2, rows: 1, width: 10, height: 10, colors: ["#fff"] })).toEqual([]);
  });
});

/*
 * Checks that palette edits keep to valid indices and the read-only flag, and that the picker base
 * derives its transparent and custom-colour flags from its colour and palettes.
 */
import { describe, expect, it } from "vitest";
import { createPalette } from "./palette.ts";
import { UiColorPickerBase } from "./UiColorPickerBase.ts";

describe("palettes", () => {
  it("insert, replace and remove swatches, ignoring indices outside and colours that are no text", () => {
    const palette = createPalette({ name: "Brand", colors: [["#ff0000", "#880000"], ["#00ff00"]] });
    // Inserting appends a one-swatch colour, so blue starts at index 2. Removing the only swatch
    // at (1, 0) drops that whole colour, and blue moves down to index 1.
    palette.insertColor("#0000ff");
    palette.setColor("#111111", 0, 1);
    palette.setColor("#222222", 5, 0);
    palette.setColor("#333333", 0, 9);
    palette.removeColor(1, 0);
    palette.removeColor(0, -1);
    palette.insertColor(42 as unknown as string);
    expect(palette.colors).toEqual([["#ff0000", "#111111"], ["#0000ff"]]);
  });

  it("leave a read-only palette as it is", () => {
    const palette = createPalette({ readOnly: true, colors: [["#ff0000"]] });
    palette.insertColor("#0000ff");
    palette.setColor("#0000ff", 0, 0);
    palette.removeColor(0, 0);
    expect(palette.colors).toEqual([["#ff0000"]]);
  });
});

describe("UiColorPickerBase", () => {
  it("writes the colour, or only asks for it when bindable; no colour is ignored", () => {
    const picker = new UiColorPickerBase(null, { color: "#ffffff" });
    const asked: string[] = [];
    picker.connect("updateRequested", (c) => asked.push(c));
    picker.updateColor("#ABCDEF");
    picker.updateColor("not a colour");
    picker.bindable = true;
    // While bindable, the request carries the normalised "#ff0000" and `color` stays at "#abcdef".
    // The earlier plain write asked for nothing, so one request is recorded.
    picker.updateColor("red");
    expect([picker.color, asked]).toEqual(["#abcdef", ["#ff0000"]]);
  });

  it("follows the colour with transparent, and tells a colour no palette holds", () => {
    const brand = createPalette({ colors: [["#ff0000"]] });
    const fixed = createPalette({ readOnly: true, colors: [["#00ff00"]] });
    // The upper-case colour still matches the palette's lower-case "#ff0000", so it is not custom.
    const picker = new UiColorPickerBase(null, { palettes: [brand, fixed], color: "#FF0000" });
    expect([picker.transparent, picker.hasCustomColor, picker.writablePalettes]).toEqual([
      false,
      false,
      [brand],
    ]);
    // Neither palette holds this colour, yet a transparent one does not count as custom.
    picker.color = "#00000000";
    expect([picker.transparent, picker.hasCustomColor]).toEqual([true, false]);
    picker.color = "#123456";
    expect(picker.hasCustomColor).toBe(true);
    // The colour is still "#123456"; being indeterminate alone turns the flag off.
    picker.indeterminate = true;
    expect(picker.hasCustomColor).toBe(false);
  });
});

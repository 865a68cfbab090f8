/*
 * Checks the default looks of the caption texts and the separator lines against the theme's own
 * fonts and colours. The components are made by registered name, so the imports without bindings
 * are needed: loading those modules is what registers the classes.
 */
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { create, createDynamic } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { makeFont } from "../platform/text/Font.ts";
import { createTestWindow } from "../testing/index.ts";
import "./UiHorizontalSeparator.ts";
import "./UiLabel.ts";
import "./UiSectionHeader.ts";
import "./UiVerticalSeparator.ts";

const color = (name: string) => UiColors.getColor(name);

describe("UiLabel and UiSectionHeader", () => {
  it.each([
    ["UiLabel", 11],
    ["UiSectionHeader", 13],
  ])("%s: capitals at %d pixels, mid grey, greyed out while disabled, elided on the right", (name, size) => {
    const win = createTestWindow();
    // A width of 40 is too narrow for the word, which forces the ellipsis. The laid-out line is
    // examined because the capitals come from the font, while `text` keeps its lower case.
    const text = win.create("quillo.Ui", name, { text: "Allergens", width: 40 });
    expect([text.font, text.color, text.elide]).toEqual([
      UiFonts.getFont(UiFonts.RegularCapitalized, size),
      color("MediumGrey33"),
      "right",
    ]);
    expect(text.layoutLines[0].text).toMatch(/^AL.*…$/);
    // Disabling the parent, not the text, shows that the grey follows the inherited state.
    win.contentItem.enabled = false;
    expect(text.color).toBe(color("MediumLightGrey27"));
  });

  it("keeps a colour or font the owner gives", () => {
    const label = create("quillo.Ui", "UiLabel", { color: "red", font: makeFont({ pixelSize: 20 }) });
    expect([label.color, label.font.pixelSize]).toEqual(["red", 20]);
  });
});

describe("separators", () => {
  it.each([
    ["UiHorizontalSeparator", 100, 1],
    ["UiVerticalSeparator", 1, 32],
  ])("%s is a line of one pixel, %d × %d", (name, width, height) => {
    const line = createDynamic("quillo.Ui", name);
    expect([line.width, line.height, line.color]).toEqual([width, height, color("SeparatorLineGrey17")]);
  });
});

/*
 * Checks three small theme components: the colour and layout defaults of a text, the opacity of a
 * focus frame, and the tint an image draws for a colour string. The components are created by
 * module and type name through the registry, then judged by their resulting properties instead of
 * by pixels. Only the focus frame needs a test window, because active focus has to move between
 * real items there.
 */
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import "./index.ts";
import { create } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "../testing/index.ts";
import { silhouetteTint } from "./UiColorizedImage.ts";

describe("UiText", () => {
  it.each([
    // enabled, highlight, colour
    [true, false, "DarkGrey80"],
    [true, true, "White"],
    [false, false, "MediumLightGrey27"],
    [false, true, "MediumLightGrey27"],
  ])("enabled %s with highlight %s is %s", (enabled, highlight, name) => {
    // The enabled flag is set on the parent, not on the text, so the last two rows show that an
    // inherited disabled state wins over the highlight.
    const holder = new Item(null, { enabled });
    const text = create("quillo.Ui", "UiText", { parent: holder, text: "Soup", highlight });
    expect(text.color).toBe(UiColors.getColor(name));
  });

  it("is Light 14, one line, elided on the right; owners may set their own", () => {
    const text = create("quillo.Ui", "UiText", { text: "A rather long product name", width: 60 });
    expect(text.font).toEqual(UiFonts.getFont(UiFonts.Light, 14));
    expect([text.lineCount, text.truncated, text.wrapMode]).toEqual([1, true, "noWrap"]);
    const own = create("quillo.Ui", "UiText", { color: "#ff0000", elide: "none" });
    // With the default colour this would turn the text White, so an unchanged #ff0000 proves that
    // the owner's colour replaces the default rule.
    own.highlight = true;
    expect([own.color, own.elide]).toEqual(["#ff0000", "none"]);
  });

  it("follows the enabled state of its parents", () => {
    const holder = new Item();
    const text = create("quillo.Ui", "UiText", { parent: holder });
    holder.enabled = false;
    expect(text.color).toBe(UiColors.getColor("MediumLightGrey27"));
  });
});

describe("UiFocusRect", () => {
  it("shows fully exactly while it is enabled and its target has active focus", () => {
    const win = createTestWindow();
    const target = new Item(win.contentItem, { width: 10, height: 10 });
    const frame = win.create("quillo.Ui", "UiFocusRect", { target });
    expect([frame.color, frame.borderWidth, frame.borderColor]).toEqual([
      UiColors.getColor("FocusColor", 0.2),
      1,
      UiColors.getColor("FocusColor", 0.4),
    ]);
    expect(frame.opacity).toBe(0);
    target.forceActiveFocus();
    expect(frame.opacity).toBe(1);
    // The target still has the focus here, so being disabled is enough to hide the frame.
    frame.enabled = false;
    expect(frame.opacity).toBe(0);
    // Enabled again first, so that the lost focus is the sole reason for the next 0.
    frame.enabled = true;
    target.focus = false;
    win.contentItem.forceActiveFocus();
    expect(frame.opacity).toBe(0);
    frame.target = null;
    expect(frame.opacity).toBe(0);
  });
});

describe("UiColorizedImage", () => {
  // Zero alpha and an unreadable colour end in the same tint, while a half-transparent colour
  // passes through unchanged.
  it.each([
    ["black", "black"],
    ["#80ff0000", "#80ff0000"],
    ["transparent", "transparent"],
    ["#00ff0000", "transparent"],
    ["no colour", "transparent"],
  ])("draws %s as the tint %s", (color, tint) => {
    expect(silhouetteTint(color)).toBe(tint);
    const image = create("quillo.Ui", "UiColorizedImage", { color });
    expect(image.tintColor).toBe(tint);
  });

  it("is black by default and follows a new colour", () => {
    const image = create("quillo.Ui", "UiColorizedImage", {
      source: "ui/images/checkmark.png",
    });
    expect(image.tintColor).toBe("black");
    image.color = "transparent";
    expect(image.tintColor).toBe("transparent");
  });
});

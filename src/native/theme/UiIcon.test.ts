/*
 * Checks which pictures a UiIcon shows, at what size and opacity, as its name, size and look
 * weights change. Most tests build an icon without a parent and compare the visible look images as
 * pairs of source and opacity. Log output is captured where unknown names are expected to warn.
 */
import { describe, expect, it } from "vitest";
import { type LogLevel, setLogSink } from "../../platform/core/log.ts";
import { lookWeights, UiIcon } from "./UiIcon.ts";

/**
 * Swaps the log sink for one that collects warnings while fn runs; the finally block puts the
 * previous sink back even when fn throws, so later tests log as before.
 */
function quietly<T>(fn: () => T): { value: T; warnings: string[] } {
  const warnings: string[] = [];
  const previous = setLogSink((level: LogLevel, message: string) => {
    if (level === "warn") warnings.push(message);
  });
  try {
    return { value: fn(), warnings };
  } finally {
    setLogSink(previous);
  }
}

/**
 * A look that was never needed has no image, so lookImage gives null and the optional chaining
 * drops it together with the hidden ones.
 */
function shown(icon: UiIcon): [string, number][] {
  return (["normal", "highlight", "disabled"] as const)
    .map((look) => icon.lookImage(look))
    .filter((image) => image?.visible)
    .map((image) => [image!.source, image!.opacity]);
}

describe("UiIcon", () => {
  it.each([
    [UiIcon.Icon_16x16, 16],
    [UiIcon.Icon_24x24, 24],
    [UiIcon.Icon_32x32, 32],
  ])(
    "takes its implicit size from iconSize %d and shows the picture rendered at that size",
    (size, pixels) => {
      const icon = new UiIcon(null, { iconName: "add", iconSize: size });
      expect([icon.implicitWidth, icon.implicitHeight, icon.width, icon.height]).toEqual([
        pixels,
        pixels,
        pixels,
        pixels,
      ]);
      expect(shown(icon)).toEqual([[`ui/icons/${pixels}/add.png`, 1]]);
    },
  );

  it("defaults to 24 pixels and follows later size changes", () => {
    const icon = new UiIcon(null, { iconName: "search" });
    expect(icon.implicitWidth).toBe(24);
    icon.iconSize = UiIcon.Icon_16x16;
    expect([icon.width, icon.height]).toEqual([16, 16]);
    expect(shown(icon)).toEqual([["ui/icons/16/search.png", 1]]);
  });

  it("draws the disabled look over the highlight, and only the looks with weight", () => {
    const icon = new UiIcon(null, { iconName: "close", iconSize: UiIcon.Icon_16x16 });
    // Images are made on first need, and with disabled at 0 this look has had no weight yet.
    expect(icon.lookImage("disabled")).toBeNull();
    icon.highlight = 1;
    expect(shown(icon)).toEqual([["ui/icons/16/close.highlight.png", 1]]);
    // Highlight stays at 1, but its weight becomes (1 - 1) * 1 = 0, so its image is hidden and
    // only the disabled one remains.
    icon.disabled = 1;
    expect(shown(icon)).toEqual([["ui/icons/16/close.disabled.png", 1]]);
    icon.disabled = 0;
    icon.highlight = 0;
    expect(shown(icon)).toEqual([["ui/icons/16/close.png", 1]]);
  });

  it("blends the looks while an owner animates between them", () => {
    expect(lookWeights(0.5, 0)).toEqual({ normal: 0.5, highlight: 0, disabled: 0.5 });
    expect(lookWeights(0, 0.25)).toEqual({ normal: 0.75, highlight: 0.25, disabled: 0 });
    // Out-of-range weights are clamped to 0 and 1 when set, which keeps the three look weights
    // from going negative.
    const icon = new UiIcon(null, { iconName: "ok", disabled: 2, highlight: -1 });
    expect([icon.disabled, icon.highlight]).toEqual([1, 0]);
  });

  it("shows nothing for an empty, unknown or malformed name, warning once per name", () => {
    const { warnings } = quietly(() => {
      for (const iconName of [
        "",
        "no-such-icon",
        "../../etc/passwd",
        "javascript:alert(1)",
        "no-such-icon",
      ]) {
        const icon = new UiIcon(null, { iconName });
        // The normal look still has weight 1, so its image stays visible with an empty source.
        expect(shown(icon)).toEqual([["", 1]]);
      }
    });
    // The empty name returns before the warning, and the repeated name adds no second one although
    // it belongs to a new icon.
    expect(warnings).toEqual([
      'UiIcon: no icon named "no-such-icon"',
      'UiIcon: no icon named "../../etc/passwd"',
      'UiIcon: no icon named "javascript:alert(1)"',
    ]);
  });

  it("picks a larger rendering when its owner makes it larger", () => {
    const icon = new UiIcon(null, { iconName: "more", iconSize: UiIcon.Icon_16x16 });
    icon.width = 30;
    icon.height = 30;
    // The rendering is chosen from the larger actual side, not from iconSize: 30 takes the 32
    // pixel picture, which the image then fits into 30 pixels.
    expect(shown(icon)).toEqual([["ui/icons/32/more.png", 1]]);
    expect(icon.lookImage("normal")!.width).toBe(30);
  });
});

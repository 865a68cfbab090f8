/*
 * Exercises the controls that open something beside themselves: a popup button, a context menu
 * trigger, an info tip and the icon that carries one. Simple rectangles of known size stand in as
 * content, so expected positions can be worked out by hand. Time moves only when a test advances
 * the window's clock, which makes the delay and fade of the tip exact. Popups are looked up after
 * they are opened and compared in window coordinates.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import type { UiContextMenu } from "../native/popups/UiContextMenu.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { createTestWindow } from "../testing/index.ts";
import type { UiInfoTip } from "./UiInfoTip.ts";
import type { UiPopupButton } from "./UiPopupButton.ts";

/**
 * Both act as delegates: the control calls them with the parent for the new item. Their implicit
 * sizes, 40 × 20 and 200 × 120, feed the sums checked below.
 */
const face = (parent: unknown) => new Rectangle(parent as Item, { implicitWidth: 40, implicitHeight: 20 });
const panel = (parent: unknown) => new Rectangle(parent as Item, { implicitWidth: 200, implicitHeight: 120 });

describe("UiPopupButton", () => {
  it("sizes itself from its face row and opens and closes its popup on successive clicks", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const button = win.create<UiPopupButton>("quillo.Ui", "UiPopupButton", {
      x: 50,
      y: 50,
      buttonDelegate: face,
      popupDelegate: panel,
    });
    const indicator = win.find(button, "indicator")!;
    // The fixed spacing is 4 + 4 + 5 = 13 across, added to the 40 wide face and the indicator.
    // Vertically the taller of face and indicator counts, plus 3 above and below, so an indicator
    // of at most 20 gives 26.
    expect(button.implicitWidth).toBe(4 + 40 + 4 + indicator.width + 5);
    expect(button.implicitHeight).toBe(3 + Math.max(20, indicator.height) + 3);
    expect([button.open, (indicator as any).color]).toEqual([false, "transparent"]);
    win.mouse.click(button);
    // The panel has no object name to search for, so it is reached through its anchor.
    const popup = (win.find(button, "popupAnchor") as any).popupItem as Item;
    expect([button.open, button.highlight, button.down, (indicator as any).color]).toEqual([
      true,
      true,
      true,
      "white",
    ]);
    expect(popup.mapToItem(null, 0, 0)).toEqual({ x: 50, y: 50 + button.height });
    win.mouse.click(button);
    expect([button.open, button.highlight]).toEqual([false, false]);
    // Opens the popup again so that `close()` has something to close.
    win.mouse.click(button);
    button.close();
    expect(button.open).toBe(false);
  });
});

describe("UiContextMenuTrigger", () => {
  it("opens its menu at the middle of its bottom edge, and does nothing without one", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const host = new Item(win.contentItem, { width: 800, height: 600 });
    const menu = win.create<UiContextMenu>("quillo.Ui", "UiContextMenu", { parent: host });
    win.create("quillo.Ui", "UiMenuItem", { parent: menu, text: "Rename" });
    const trigger = win.create("quillo.Ui", "UiContextMenuTrigger", { x: 100, y: 100 });
    expect([trigger.width, trigger.height]).toEqual([22, 22]);
    // With no menu assigned the click must pass without effect, even though a menu exists in the
    // same window.
    win.mouse.click(trigger);
    expect(menu.menuVisible).toBe(false);
    trigger.contextMenu = menu;
    win.mouse.click(trigger);
    expect(menu.menuVisible).toBe(true);
  });
});

/**
 * `init` is spread last, so a case can override the position or the content. `popup` searches anew
 * on each call.
 */
function infoTip(x: number, y: number, init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 800, height: 600 });
  const tip = win.create<UiInfoTip>("quillo.Ui", "UiInfoTip", { x, y, contentDelegate: panel, ...init });
  const popup = () => win.find(tip, "tip");
  return { win, tip, popup };
}

describe("UiInfoTip", () => {
  it("shows after 300 ms of rest, waits afresh on every entry, and hides at once on leaving", () => {
    const { win, tip } = infoTip(300, 300);
    win.mouse.hover(tip);
    win.clock.advance(200);
    // The two rests add up to 400 ms, more than the delay, but leaving discards the first 200. The
    // second rest therefore needs 100 more before the tip shows.
    win.mouse.leave();
    win.mouse.hover(tip);
    win.clock.advance(200);
    expect(tip.shown).toBe(false);
    win.clock.advance(100);
    expect(tip.shown).toBe(true);
    win.mouse.leave();
    expect(tip.shown).toBe(false);
    win.mouse.hover(tip);
    win.clock.advance(300);
    // Disabling hides the tip at once, although the pointer still rests on it.
    tip.enabled = false;
    expect(tip.shown).toBe(false);
  });

  it("fades its frame, shadow and content in and out together over 150 ms", () => {
    const { win, tip, popup } = infoTip(300, 300);
    tip.show();
    // Half of the 150 ms gives about half the opacity; the precision of 1 allows an error below
    // 0.05. The next 100 ms bring the total to 175, past the end of the fade.
    win.clock.advance(75);
    expect(popup()!.opacity).toBeCloseTo(0.5, 1);
    win.clock.advance(100);
    expect([popup()!.opacity, win.getByRole("tooltip") === popup()]).toEqual([1, true]);
    tip.hide();
    win.clock.advance(200);
    expect([popup()!.opacity, popup()!.visible]).toEqual([0, false]);
  });

  it("lets clicks through to what lies below the tip", () => {
    const { win, tip, popup } = infoTip(300, 300);
    let presses = 0;
    // Fills the window beneath everything at z -1 and counts the presses that reach it through the
    // tip.
    const below = new (class extends Item {
      override pointerPressEvent(): void {
        presses++;
      }
    })(win.contentItem, { width: 800, height: 600, z: -1 });
    tip.show();
    win.clock.advance(200);
    const frame = win.find(popup()!, "tipFrame")!;
    win.mouse.click(frame);
    expect([presses, tip.shown]).toEqual([1, true]);
    expect(below).toBeDefined();
  });

  // The content is 200 × 120: the tip is 244 × 164, its frame 12 inside.
  it.each([
    { name: "normal", x: 300, y: 300, flipped: false, shifted: false },
    { name: "flipped by request", x: 300, y: 300, init: { flipped: true }, flipped: true, shifted: false },
    { name: "flipped for room above", x: 300, y: 50, flipped: true, shifted: false },
    { name: "shifted for room on the right", x: 700, y: 300, flipped: false, shifted: true },
    {
      name: "shifted over a flip request",
      x: 700,
      y: 300,
      init: { flipped: true },
      flipped: false,
      shifted: true,
    },
    { name: "shifted and flipped", x: 700, y: 50, flipped: true, shifted: true },
  ])("places itself $name, the peak pointing at the centre", ({ x, y, init, flipped, shifted }) => {
    // A flip request yields to a shift: at x 700, y 300 it is dropped. At y 50 the tip flips in
    // any case, because 164 of height do not fit above the centre at 62.
    const { win, tip, popup } = infoTip(x, y, init);
    tip.show();
    win.clock.advance(200);
    const at = popup()!.mapToItem(null, 0, 0, popup()!.width, popup()!.height);
    const frame = win.find(popup()!, "tipFrame")!.mapToItem(null, 0, 0, 220, 140);
    const peak = win.find<Item & { source: string }>(popup()!, "tipPeak")!;
    const peakAt = peak.mapToItem(null, 0, 0);
    const centre = { x: x + 12, y: y + 12 };
    expect(peak.source).toBe(flipped ? "ui/images/infotip-peak-up.png" : "ui/images/infotip-peak-down.png");
    // 6.5 is half the width of the peak, and the half pixel of tolerance leaves room for rounding.
    expect(Math.abs(peakAt.x + 6.5 - centre.x)).toBeLessThanOrEqual(0.5);
    // With y 300 the centre is at 312. Flipped, the tip starts at 306, its frame at 318 and the
    // peak at 312, so the peak's last row overlaps the frame by one pixel. Unflipped, the tip ends
    // at 318 and the frame at 306, with the peak starting at 305.
    if (flipped) expect([at.y, peakAt.y + 7 - 1]).toEqual([centre.y - 6, frame.y]);
    else expect([at.y + at.height, peakAt.y + 1]).toEqual([centre.y + 6, frame.y + frame.height]);
    // The peak sits 20 from the frame's left edge, or from its right edge when shifted. At x 700
    // the centre is 712, so an unshifted frame would run from 692 to 912, beyond the window;
    // shifted, it ends at 732.
    expect(
      Math.abs((shifted ? frame.x + frame.width - (peakAt.x + 6.5) : peakAt.x + 6.5 - frame.x) - 20),
    ).toBeLessThanOrEqual(0.5);
    expect(at.x >= 0 && at.x + at.width <= 800).toBe(true);
  });
});

describe("UiInfoIcon", () => {
  it("holds its text as plain wrapping text below the icon, and is described by it", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const icon = win.create("quillo.Ui", "UiInfoIcon", { x: 100, y: 100, infoTip: "<b>Contains</b> nuts" });
    const tip = win.find<UiInfoTip>(icon, "infoTip")!;
    expect([tip.flipped, tip.verticalOffset, tip.width]).toEqual([true, 12, icon.width]);
    win.clock.advance(0);
    tip.show();
    const text = win.find<Item & { text: string; textFormat: string; width: number }>(icon, "infoText")!;
    // The markup must survive as literal characters, both here and in the accessible description.
    expect([text.text, text.textFormat, text.width]).toEqual(["<b>Contains</b> nuts", "plainText", 220]);
    expect(win.accessibleOf(icon)).toMatchObject({ role: "img", description: "<b>Contains</b> nuts" });
  });
});

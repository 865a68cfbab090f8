/*
 * Drives a context menu through simulated mouse, touch and key input in an 800 × 600 test window,
 * then checks the arrow-key stepping function alone. Each menu test builds a fresh scene with
 * `setup()`, acts on the target or its button, and reads the outcome from a shared log, from
 * `menuVisible` and from the list found by its role. Touch tests also advance the window's clock
 * by the hold time, since a hold fires from a timer.
 */
import { describe, expect, it } from "vitest";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { Item } from "../../platform/scene/Item.ts";
import { createTestWindow } from "../../testing/index.ts";
import type { MenuList } from "./MenuList.ts";
import { nextPickable } from "./menuNavigation.ts";
import { HOLD_DURATION } from "./pressAndHold.ts";
import { UiContextMenu } from "./UiContextMenu.ts";
import { UiMenuItem } from "./UiMenuItem.ts";

/**
 * Leaves `event.accepted` alone, so it takes the presses that reach it; `cancels` shows when a
 * press was taken away again.
 */
class Pressable extends Item {
  presses: string[] = [];
  cancels = 0;
  override pointerPressEvent(event: ScenePointerEvent): void {
    this.presses.push(event.button ?? "");
  }
  override pointerCancelEvent(): void {
    this.cancels++;
  }
}

/**
 * The target's origin is at 100,100 in the window and the button's at 200,0 in the target, so the
 * expected positions below are sums of these offsets. The entries join the menu's items just by
 * having it as parent.
 */
function setup() {
  const win = createTestWindow({ width: 800, height: 600 });
  const target = new Item(win.contentItem, { x: 100, y: 100, width: 300, height: 200 });
  const button = new Pressable(target, { x: 200, y: 0, width: 100, height: 40 });
  const menu = new UiContextMenu(target);
  const cut = new UiMenuItem(menu, { text: "Cut", iconName: "close" });
  const copy = new UiMenuItem(menu, { text: "Copy", enabled: false });
  const paste = new UiMenuItem(menu, { text: "Paste" });
  const log: string[] = [];
  // Requests and picks share one log, so their relative order can be checked too.
  menu.connect("contextMenuRequested", (p: { x: number; y: number }) => log.push(`requested ${p.x},${p.y}`));
  for (const item of [cut, copy, paste]) item.connect("triggered", () => log.push(`triggered ${item.text}`));
  /** The shown menu, as assistive technology finds it. */
  const list = () => win.getByRole<MenuList>("menu");
  return { win, target, button, menu, cut, copy, paste, log, list };
}

describe("UiContextMenu", () => {
  it("takes its declared entries as items", () => {
    const { menu, cut, copy, paste } = setup();
    expect(menu.items).toEqual([cut, copy, paste]);
  });

  it("keeps only live entries of a written list, refuses a value that is no list, and still opens", () => {
    const { win, target, menu, cut, copy, paste, list } = setup();
    copy.destroy();
    // Index 0 stays a hole, 2 and 4 are no menu entries and 3 is destroyed, which leaves paste and
    // cut in their written order.
    menu.items = Object.assign(new Array(6), { 1: paste, 2: {}, 3: copy, 4: "Cut", 5: cut });
    expect(menu.items).toEqual([paste, cut]);
    // None of these is an array, not even the single entry `cut`, so the coercion hands back the
    // list already kept.
    for (const wrong of [null, undefined, {}, cut]) {
      (menu as any).items = wrong;
      expect(menu.items).toEqual([paste, cut]);
    }
    win.mouse.click(target, { x: 40, y: 50, button: "right" });
    expect(
      list()
        .shownItems()
        .map((i) => i.text),
    ).toEqual(["Paste", "Cut"]);
  });

  it("asks first, then opens at the pointer on a right click, and leaves left presses alone", () => {
    const { win, target, button, menu, log, list } = setup();
    // Connected after the logger in `setup()`, so it logs second; it reads false because the
    // request is emitted before the menu opens.
    menu.connect("contextMenuRequested", () => log.push(`visible ${menu.menuVisible}`));
    win.mouse.click(target, { x: 40, y: 50, button: "right" });
    expect(log).toEqual(["requested 40,50", "visible false"]);
    expect(menu.menuVisible).toBe(true);
    // Target origin 100,100 plus the click at 40,50.
    expect(list().mapToItem(null, 0, 0)).toEqual({ x: 140, y: 150 });
    expect(
      list()
        .shownItems()
        .map((i) => i.text),
    ).toEqual(["Cut", "Copy", "Paste"]);
    // The menu's area lies above the button but declines left presses, so the button still
    // receives its own.
    menu.close();
    win.mouse.click(target, { x: 10, y: 10 });
    win.mouse.click(button);
    expect(button.presses).toEqual(["left"]);
    expect(menu.menuVisible).toBe(false);
  });

  it("closes after a pick and then triggers the entry; disabled entries cannot be picked", () => {
    const { win, target, menu, log, list } = setup();
    win.mouse.click(target, { x: 40, y: 50, button: "right" });
    // Rows are 24 high and start 1 below the list's top, so y = 37 is the middle of the second
    // row, the disabled Copy; the menu stays open.
    win.mouse.click(list(), { x: 20, y: 1 + 24 + 12 });
    expect(menu.menuVisible).toBe(true);
    // y = 61 hits the third row, Paste.
    win.mouse.click(list(), { x: 20, y: 1 + 2 * 24 + 12 });
    expect(menu.menuVisible).toBe(false);
    expect(log).toEqual(["requested 40,50", "triggered Paste"]);
  });

  it("moves over the pickable entries with the keys and picks with Return", () => {
    const { win, target, log } = setup();
    win.mouse.click(target, { x: 40, y: 50, button: "right" });
    // The first press highlights Cut, the second steps over the disabled Copy to Paste.
    win.keys.press("ArrowDown");
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    expect(log.at(-1)).toBe("triggered Paste");
    win.mouse.click(target, { x: 40, y: 50, button: "right" });
    // The last log line is still the second request, so Escape picked nothing.
    win.keys.press("Escape");
    expect(log.at(-1)).toBe("requested 40,50");
  });

  it("shows a menu of menu items to assistive technology, the disabled ones disabled", () => {
    const { win, target, menu } = setup();
    expect(win.queryAllByRole("menu")).toEqual([]);
    win.mouse.click(target, { x: 40, y: 50, button: "right" });
    expect(win.queryAllByRole("menuitem").map((row) => win.accessibleOf(row))).toEqual([
      { role: "menuitem", name: "Cut", disabled: false },
      { role: "menuitem", name: "Copy", disabled: true },
      { role: "menuitem", name: "Paste", disabled: false },
    ]);
    menu.close();
    expect(win.queryAllByRole("menuitem")).toEqual([]);
  });

  it("leaves invisible entries out and opens nothing while disabled", () => {
    const { win, target, menu, cut, list } = setup();
    cut.visible = false;
    win.mouse.click(target, { x: 40, y: 50, button: "right" });
    expect(
      list()
        .shownItems()
        .map((i) => i.text),
    ).toEqual(["Copy", "Paste"]);
    menu.close();
    // `showAt` and the request handler both return early while the menu is disabled.
    menu.enabled = false;
    win.mouse.click(target, { x: 40, y: 50, button: "right" });
    expect(menu.menuVisible).toBe(false);
  });

  it("opens at a point of another item with showAt", () => {
    const { button, menu, list } = setup();
    menu.showAt(button, { x: 10, y: 20 });
    // 10,20 in the button is 210,20 in the target, and so 310,120 in the window.
    expect(list().mapToItem(null, 0, 0)).toEqual({ x: 310, y: 120 });
  });

  it("opens on a finger held still, not on a tap or a moving finger", () => {
    const { win, target, menu } = setup();
    // A tap releases before the hold time has passed, which cancels the timer.
    win.mouse.click(target, { x: 40, y: 50, touch: true });
    win.clock.advance(HOLD_DURATION);
    expect(menu.menuVisible).toBe(false);
    win.mouse.press(target, { x: 40, y: 50, touch: true });
    // 40 pixels of travel ends the hold, so waiting the full time afterwards opens nothing.
    win.mouse.move(target, { x: 80, y: 50 });
    win.clock.advance(HOLD_DURATION);
    expect(menu.menuVisible).toBe(false);
    win.mouse.release(target, { x: 80, y: 50, touch: true });
    win.mouse.press(target, { x: 40, y: 50, touch: true });
    win.clock.advance(HOLD_DURATION);
    expect(menu.menuVisible).toBe(true);
  });

  it("takes a held finger over from the child it landed on", () => {
    const { win, button, menu, log } = setup();
    // The press lands on the button's centre, 50,20 in the button and 250,20 in the target, the
    // position logged below.
    win.mouse.press(button, { touch: true });
    win.clock.advance(HOLD_DURATION);
    expect(menu.menuVisible).toBe(true);
    // The button got its press as usual, then lost it once when the hold fired and the pointer was
    // grabbed for the area beneath.
    expect([button.presses, button.cancels]).toEqual([["left"], 1]);
    expect(log).toEqual(["requested 250,20"]);
  });

  it("keeps the menu inside the window", () => {
    const { win, target, list } = setup();
    // The click lands at 750,550 in the window. Three rows of 24 need 72 pixels, so a menu hanging
    // down from there would pass the bottom edge at 600.
    target.x = 650;
    target.y = 450;
    win.mouse.click(target, { x: 100, y: 100, button: "right" });
    const r = list().mapToItem(null, 0, 0, list().width, list().height);
    expect(r.x + r.width).toBeLessThanOrEqual(800);
    expect(r.y + r.height).toBeLessThanOrEqual(600);
  });
});

// A `from` of -1 means no entry is highlighted: going down then starts at the first entry, going
// up at the last. Index 1 cannot be picked, so 0 steps to 2, and 2 wraps to 0.
describe("nextPickable", () => {
  it.each([
    { from: -1, dir: 1, to: 0 },
    { from: 0, dir: 1, to: 2 },
    { from: 2, dir: 1, to: 0 },
    { from: 0, dir: -1, to: 2 },
    { from: -1, dir: -1, to: 2 },
  ] as const)("from $from by $dir → $to", ({ from, dir, to }) => {
    expect(nextPickable([true, false, true], from, dir)).toBe(to);
  });

  // The search stops after one full round, and an empty list returns before the modulo by its
  // length.
  it("finds nothing when nothing can be picked", () => {
    expect(nextPickable([false, false], 0, 1)).toBe(-1);
    expect(nextPickable([], -1, 1)).toBe(-1);
  });
});

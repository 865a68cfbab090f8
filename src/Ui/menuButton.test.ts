/*
 * Drives a menu button with simulated mouse and keys and checks when its menu opens, picks and
 * closes, and how it is sized and labelled. One helper builds the window, the button and its
 * entries, and each test plays gestures on what it returns. Picks are observed through the
 * entries' `triggered` signal, which appends to a shared list. Entry lookups go by current text
 * and only make sense once the menu's content exists, so the tests click the inner button first.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import type { UiMenuItem } from "../native/popups/UiMenuItem.ts";
import type { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "../testing/index.ts";
import type { UiMenuButton } from "./UiMenuButton.ts";

/**
 * `menu`, `shown` and `entry` search the tree on each call, so they see what an opening or a
 * rename has changed, while `inner` is found once. The handler reads `item.text` as the signal
 * fires, so a renamed entry is recorded under its new text.
 */
function menuButton(entries: Record<string, unknown>[]) {
  const win = createTestWindow({ width: 800, height: 600 });
  const button = win.create<UiMenuButton>("quillo.Ui", "UiMenuButton", { x: 100, y: 100, iconName: "more" });
  const triggered: string[] = [];
  const items = entries.map((init) => {
    const item = win.create<UiMenuItem>("quillo.Ui", "UiMenuItem", { parent: button, ...init });
    item.connect("triggered", () => triggered.push(item.text));
    return item;
  });
  const inner = win.find(button, "button")!;
  const menu = () => win.find(button, "menu");
  const shown = () => menu()?.visible === true;
  const entry = (text: string) =>
    win.findAll(button, "menuEntry").find((e) => (e as any).menuItem.text === text)!;
  return { win, button, items, inner, menu, shown, entry, triggered };
}

describe("UiMenuButton", () => {
  it("opens on the inner button's click, below it, and picks by a press and release in the menu", () => {
    const { win, button, inner, menu, shown, entry, triggered } = menuButton([
      { text: "Copy" },
      { text: "Paste" },
    ]);
    expect(button.items.length).toBe(2);
    // The press alone only marks the button as pressed; the menu waits for the release that
    // completes the click.
    win.mouse.press(inner);
    expect([shown(), button.pressed]).toEqual([false, true]);
    win.mouse.release(inner);
    expect([shown(), button.pressed, (inner as any).down]).toEqual([true, true, true]);
    // The menu overlaps the button's bottom edge by one pixel: a button 30 high at y 100 would put
    // it at 129.
    expect(menu()!.mapToItem(null, 0, 0)).toEqual({ x: 100, y: 100 + button.height - 1 });
    win.mouse.hover(entry("Paste"));
    expect([(entry("Paste") as any).hovered, (entry("Copy") as any).hovered]).toEqual([true, false]);
    win.mouse.press(entry("Paste"));
    expect((entry("Paste") as any).pressed).toBe(true);
    win.mouse.release(entry("Paste"));
    expect([triggered, shown(), button.pressed]).toEqual([["Paste"], false, false]);
  });

  it("does not pick with the press that began on the button, nor over a disabled entry", () => {
    const { win, inner, shown, entry, triggered } = menuButton([
      { text: "Copy" },
      { text: "Paste", enabled: false },
    ]);
    win.mouse.click(inner);
    // The menu is already open here, and this press starts on the button, so its release over
    // "Copy" must neither pick nor close.
    win.mouse.press(inner);
    win.mouse.move(entry("Copy"));
    win.mouse.release(entry("Copy"));
    win.mouse.click(entry("Paste"));
    expect([triggered, shown()]).toEqual([[], true]);
    expect((entry("Paste") as any).enabled).toBe(false);
    win.mouse.click(entry("Copy"));
    expect(triggered).toEqual(["Copy"]);
  });

  it("runs every entry's update() before each opening and leaves hidden entries out of its size", () => {
    const { win, button, items, inner, menu, entry } = menuButton([{ text: "Copy" }, { text: "Paste" }]);
    let opened = 0;
    // The new text is found right after the click, so `update()` has run and the entry follows the
    // change by then.
    items[0]!.update = () => {
      opened++;
      items[0]!.text = `Copy ${opened}`;
    };
    items[1]!.visible = false;
    win.mouse.click(inner);
    expect(entry("Copy 1").visible).toBe(true);
    expect(entry("Paste").visible).toBe(false);
    // 8 is the height of a menu with no visible entry, which leaves 32 for "Copy" and nothing for
    // the hidden "Paste".
    expect(menu()!.height).toBe(32 + 8);
    expect(win.queryAllByRole("menuitem").length).toBe(1);
    button.close();
    win.mouse.click(inner);
    expect([opened, entry("Copy 2").y]).toEqual([2, 0]);
  });

  it("opens as an empty frame 8 high and as wide as the button when every entry is hidden", () => {
    const { win, button, inner, menu } = menuButton([
      { text: "A very long entry that would widen the menu", visible: false },
    ]);
    win.mouse.click(inner);
    // The long text would widen the menu if hidden entries were measured, so the width must fall
    // back to the button's.
    expect([menu()!.width, menu()!.height]).toEqual([button.implicitWidth, 8]);
  });

  it("closes on Escape, on close() and on a press outside", () => {
    const { win, button, inner, shown } = menuButton([{ text: "Copy" }]);
    // All three run on the same button, so each turn also shows that the previous way of closing
    // left it able to open again.
    const close: (() => void)[] = [
      () => win.keys.press("Escape"),
      () => button.close(),
      () => win.mouse.click(win.contentItem, { x: 600, y: 500 }),
    ];
    for (const act of close) {
      win.mouse.click(inner);
      expect(shown()).toBe(true);
      act();
      expect(shown()).toBe(false);
    }
    expect(win.accessibleOf(button)).toMatchObject({ role: "button", hasPopup: "menu", expanded: false });
  });

  it("shows an entry's text as plain text", () => {
    const { win, inner, entry } = menuButton([{ text: "<i>Copy</i>" }]);
    win.mouse.click(inner);
    const label = win.find<Item & { textFormat: string }>(entry("<i>Copy</i>"), "label")!;
    expect(label.textFormat).toBe("plainText");
  });
});

/*
 * Drives a virtual window with synthetic key presses, releases and committed text, and checks who
 * receives them and in what order. Each test takes a new window and log from setup, puts items in
 * the scene and gives one of them active focus before sending keys. Handlers write to the shared
 * log, and the log is compared whole, so an extra, missing or swapped delivery fails. Setting
 * accepted on the event stops it from travelling further, and shortcuts get a key before the
 * focused item does.
 */
import { describe, expect, it } from "vitest";
import { FocusScope } from "../scene/FocusScope.ts";
import { Item } from "../scene/Item.ts";
import type { KeyEvent } from "./events.ts";
import { isSelectAll } from "./keySequence.ts";
import { Window } from "./Window.ts";

function setup(platform: "apple" | "other" = "other") {
  const win = new Window({ width: 100, height: 100, virtual: true, platform });
  const log: string[] = [];
  // A handler that leaves accepted alone lets the key travel on, so with the default predicate the
  // item only observes. The item is returned so that creating and wiring it fit in one expression.
  const listen = (item: Item, accepts: (e: KeyEvent) => boolean = () => false) => {
    item.connect("keyPressed", (e: KeyEvent) => {
      log.push(`${item.objectName} ${e.key}`);
      if (accepts(e)) e.accepted = true;
    });
    // Releases are logged and never accepted here, so they show the whole parent chain.
    item.connect("keyReleased", (e: KeyEvent) => log.push(`${item.objectName} up ${e.key}`));
    return item;
  };
  return { win, log, listen };
}

describe("key delivery", () => {
  it("goes to the item with active focus, then up its parents until one accepts", () => {
    const { win, log, listen } = setup();
    const outer = listen(new Item(win.contentItem, { objectName: "outer" }), (e) => e.key === "Escape");
    const middle = listen(new FocusScope(outer, { objectName: "middle" }), (e) => e.key === "ArrowDown");
    const field = listen(new Item(middle, { objectName: "field" }), (e) => e.key === "a");
    field.forceActiveFocus();
    expect(win.keyDown("a", { text: "a", code: "KeyA" })).toBe(true);
    expect(win.keyDown("ArrowDown")).toBe(true);
    expect(win.keyDown("Escape")).toBe(true);
    // Nobody accepts F2, so keyDown returns false, but only after field, middle and outer have
    // each been asked.
    expect(win.keyDown("F2")).toBe(false);
    win.keyUp("a");
    expect(log).toEqual([
      "field a",
      "field ArrowDown",
      "middle ArrowDown",
      "field Escape",
      "middle Escape",
      "outer Escape",
      "field F2",
      "middle F2",
      "outer F2",
      "field up a",
      "middle up a",
      "outer up a",
    ]);
  });

  it("offers keys to signal handlers before the item's own key methods", () => {
    const { win, log, listen } = setup();
    class Input extends Item {
      override keyPressEvent(e: KeyEvent): void {
        log.push(`input handles ${e.key}`);
        // Enter is refused and climbs to owner, while x stops here.
        e.accepted = e.key !== "Enter";
      }
      override keyReleaseEvent(e: KeyEvent): void {
        log.push(`input releases ${e.key}`);
      }
    }
    const owner = listen(new Item(win.contentItem, { objectName: "owner" }));
    // Tab is accepted in the signal handler, so keyPressEvent is skipped and the log has no "input
    // handles Tab".
    const input = listen(new Input(owner, { objectName: "input" }), (e) => e.key === "Tab");
    input.forceActiveFocus();
    win.keyDown("x", { text: "x" });
    win.keyDown("Enter");
    win.keyDown("Tab");
    // Accepting the press of x does not bind its release: keyReleaseEvent leaves accepted alone,
    // so owner sees the release too.
    win.keyUp("x");
    expect(log).toEqual([
      "input x",
      "input handles x",
      "input Enter",
      "input handles Enter",
      "owner Enter",
      "input Tab",
      "input up x",
      "input releases x",
      "owner up x",
    ]);
  });

  it("offers keys to the items in keyForwardTo first, and each item only once", () => {
    const { win, log, listen } = setup();
    const view = listen(new FocusScope(win.contentItem, { objectName: "view" }), (e) => e.key === "ArrowUp");
    // popup sits in the overlay, outside the parents of box, so only forwarding can reach it.
    const popup = listen(new Item(win.overlayItem, { objectName: "popup" }), (e) => e.key === "ArrowDown");
    const box = listen(new Item(view, { objectName: "box" }), (e) => e.key === "Enter");
    // view is both a forward target and the parent of box. For Enter the order is popup, view,
    // box, and view is not asked again on the way up.
    box.keyForwardTo = [popup, view];
    box.forceActiveFocus();
    win.keyDown("ArrowDown");
    win.keyDown("ArrowUp");
    win.keyDown("Enter");
    expect(log).toEqual([
      "popup ArrowDown",
      "popup ArrowUp",
      "view ArrowUp",
      "popup Enter",
      "view Enter",
      "box Enter",
    ]);
  });

  it("sends committed input-method text to the focused item or the nearest parent that takes it", () => {
    const { win } = setup();
    const taken: string[] = [];
    class Editor extends Item {
      override inputTextEvent(text: string): boolean {
        taken.push(text);
        return true;
      }
    }
    const editor = new Editor(win.contentItem);
    const child = new Item(editor);
    expect(win.inputText("x")).toBe(false);
    // The focused child does not override inputTextEvent, so the text climbs to editor.
    child.forceActiveFocus();
    expect(win.inputText("日本")).toBe(true);
    expect(taken).toEqual(["日本"]);
  });
});

describe("shortcuts", () => {
  it("fire before the focused item while enabled, newest first, and can be removed", () => {
    const { win, log, listen } = setup();
    const field = listen(new Item(win.contentItem, { objectName: "field" }));
    field.forceActiveFocus();
    let open = true;
    const removeOld = win.addShortcut("Escape", () => {
      log.push("old escape");
    });
    // The enabled function is read at each press, so changing open later is enough to let the
    // older shortcut have the second Escape.
    const remove = win.addShortcut("Escape", () => log.push("close editor"), { enabled: () => open });
    win.keyDown("Escape");
    open = false;
    win.keyDown("Escape");
    remove();
    removeOld();
    win.keyDown("Escape");
    expect(log).toEqual(["close editor", "old escape", "field Escape"]);
  });

  it("let a handler decline, match exact modifiers, and yield to an item that keeps the key", () => {
    const { win, log } = setup("apple");
    class Input extends Item {
      /**
       * Returning true keeps the key from the shortcuts and sends it to keyPressEvent. Only Meta+A
       * is claimed, so z is still offered to the shortcut first.
       */
      override shortcutOverride(e: KeyEvent): boolean {
        return isSelectAll(e, "apple");
      }
      override keyPressEvent(e: KeyEvent): void {
        log.push(`input ${e.key}`);
        e.accepted = true;
      }
    }
    win.addShortcut("Mod+A", () => log.push("select all documents"));
    // A shortcut can also be a predicate. Its handler returns false, which declines the key, so z
    // goes on to the focused input.
    win.addShortcut(
      (e) => e.key === "z",
      () => false,
    );
    const input = new Input(win.contentItem);
    const other = new Item(win.contentItem);
    other.forceActiveFocus();
    win.keyDown("a", { modifiers: ["meta"] });
    // The extra shift breaks the exact match, so "select all documents" is logged once, not twice.
    win.keyDown("a", { modifiers: ["meta", "shift"] });
    input.forceActiveFocus();
    win.keyDown("a", { modifiers: ["meta"] });
    win.keyDown("z");
    expect(log).toEqual(["select all documents", "input a", "input z"]);
  });
});

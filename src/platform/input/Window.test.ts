/*
 * Drives a window through the same entry points real input uses and checks what its items and
 * handlers observe. Each test builds its own virtual window, so no focus, size or handler carries
 * over. Handlers append to an array, which makes the order of calls part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { FocusScope } from "../scene/FocusScope.ts";
import { Item } from "../scene/Item.ts";
import type { CloseEvent, KeyEvent } from "./events.ts";
import { Window } from "./Window.ts";

describe("the window", () => {
  it("sizes its content and overlay to itself and puts the overlay above the content", () => {
    const win = new Window({ width: 300, height: 200, virtual: true });
    expect([win.contentItem.width, win.overlayItem.height]).toEqual([300, 200]);
    win.resize(640, 480);
    expect([win.rootItem.width, win.contentItem.width, win.overlayItem.height]).toEqual([640, 640, 480]);
    // The overlay paints last because the window creates it after the content under the same root.
    expect(win.rootItem.paintOrder()).toEqual([win.contentItem, win.overlayItem]);
    expect(win.contentItem.window).toBe(win);
  });

  it("asks before closing", () => {
    const win = new Window({ virtual: true });
    const seen: string[] = [];
    let allow = false;
    win.connect("closing", (e: CloseEvent) => {
      seen.push("closing");
      // A close event starts out accepted, so refusing takes an explicit false; `closed` is
      // emitted only if it is still true after the handlers.
      e.accepted = allow;
    });
    win.connect("closed", () => seen.push("closed"));
    expect(win.requestClose()).toBe(false);
    allow = true;
    expect(win.requestClose()).toBe(true);
    expect(seen).toEqual(["closing", "closing", "closed"]);
  });

  it("sends unaccepted keys of popup content on to the owner it belongs to", () => {
    const win = new Window({ virtual: true });
    const owner = new FocusScope(win.contentItem);
    const anchor = new Item(owner);
    // The popup sits in the overlay, outside the owner's subtree; only this link leads its keys
    // through the anchor to the owner.
    const popup = new FocusScope(win.overlayItem, { focusChainParent: anchor });
    const list = new Item(popup);
    const seen: string[] = [];
    owner.connect("keyPressed", (e: KeyEvent) => seen.push(`owner ${e.key}`));
    list.connect("keyPressed", (e: KeyEvent) => {
      seen.push(`list ${e.key}`);
      // Key events start unaccepted: ArrowDown stops here, while Escape climbs on to the owner.
      e.accepted = e.key === "ArrowDown";
    });
    list.forceActiveFocus();
    win.keyDown("ArrowDown");
    win.keyDown("Escape");
    expect(seen).toEqual(["list ArrowDown", "list Escape", "owner Escape"]);
    expect(owner.activeFocus).toBe(true);
  });

  it("starts the clock at the given time and runs deferred calls before input", () => {
    const win = new Window({ virtual: true, now: new Date(2026, 0, 2) });
    const calls: string[] = [];
    win.clock.defer(() => calls.push("deferred"));
    win.pointerMove(1, 1);
    expect(calls).toEqual(["deferred"]);
    expect(win.clock.today()).toEqual(new Date(2026, 0, 2));
  });
});

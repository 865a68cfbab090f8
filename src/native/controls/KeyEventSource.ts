// The native source of synthetic key strokes (on-screen keyboards derive from it): a stroke is
// a key press and its release, delivered by the window the item is in exactly as a hardware
// key would be, so it reaches the item with active focus and the window's shortcuts. Outside
// a window a stroke goes nowhere.
import { domKeyOf } from "../../platform/input/keyCodes.ts";
import { Window } from "../../platform/input/Window.ts";
import { Item } from "../../platform/scene/Item.ts";

export class KeyEventSource extends Item {
  /** One stroke: `key` a platform key code, `text` the typed character ("" for Backspace, Enter). */
  triggerKeyEvent(key: number, text: string): void {
    const host = this.window;
    if (!(host instanceof Window) || this.destroyed) return;
    const typed = typeof text === "string" ? text : "";
    const dom = domKeyOf(key, typed);
    if (!dom) return;
    const init = { code: dom.code, text: typed };
    host.keyDown(dom.key, init);
    host.keyUp(dom.key, init);
  }
}

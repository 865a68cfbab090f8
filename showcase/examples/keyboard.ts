// Gallery examples of the on-screen keyboard and number pad, each under a text field that
// their strokes reach, and the single keys they are made of.

import type { VirtualDigitKey } from "../../src/Controls/VirtualDigitKey.ts";
import type { VirtualSymbolKey } from "../../src/Controls/VirtualSymbolKey.ts";
import { create } from "../../src/foundation/registry.ts";
import { KeyEventSource } from "../../src/native/controls/KeyEventSource.ts";
import { KeyCode } from "../../src/platform/input/keyCodes.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import type { Item } from "../../src/platform/scene/Item.ts";
import type { Example } from "../examples.ts";

const C = "quillo.Controls";
const FIELD_GAP = 40;
const TYPE_NOTE = "Click into the field, then type on the keys: the field keeps the focus.";

/** A text field at the top of the window, and the example moved below it. */
function underField(item: Item, win: Window): void {
  // The field does not take the focus when made: a card made while the user works in another
  // card must not take the page's keyboard from it.
  create(C, "TextField", {
    parent: win.contentItem,
    x: 10,
    y: 10,
    width: 300,
    placeholderText: "Type here",
    focus: false,
  });
  item.x = 10;
  item.y = 10 + FIELD_GAP;
}

/** Single keys send to a key-event source of their own window. */
function withSource(item: VirtualDigitKey | VirtualSymbolKey, win: Window): void {
  underField(item, win);
  item.keyboard = new KeyEventSource(win.contentItem);
}

export const keyboardExamples: Record<string, Example> = {
  VirtualKeyboard: { setup: underField, width: 674, height: 320, note: TYPE_NOTE },
  VirtualNumPad: { setup: underField, width: 320, height: 320, note: TYPE_NOTE },
  VirtualKey: {
    props: { x: 10, y: 10 },
    height: 80,
    note: "A tap is reported 100 ms after a release inside the key; a release outside reports nothing.",
    setup: (_item, win) => create(C, "VirtualKey", { parent: win.contentItem, x: 80, y: 10, pressed: true }),
  },
  VirtualDigitKey: { props: { digit: 7 }, setup: withSource, width: 320, height: 120, note: TYPE_NOTE },
  VirtualSymbolKey: {
    props: {
      symbols: [
        { symbol: "€", keyCode: KeyCode.EuroSign },
        { symbol: "$", keyCode: KeyCode.Dollar },
      ],
      symbolIndex: 0,
    },
    setup: withSource,
    width: 320,
    height: 120,
    note: "symbolIndex picks the entry shown and sent; a new one fades in over 400 ms.",
  },
};

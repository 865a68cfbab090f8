// The on-screen number pad: a 3 × 4 grid of digit keys and Backspace, filled row by row from
// its entries; an entry with the unknown key code leaves its cell empty. Each tap is one key
// stroke sent through the pad's own key-event source.
import { registerComponent } from "../foundation/registry.ts";
import { KeyEventSource } from "../native/controls/KeyEventSource.ts";
import { declareProps, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { KeyCode } from "../platform/input/keyCodes.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import type { Item } from "../platform/scene/Item.ts";
import {
  gridCell,
  KEY_SIZE,
  KEY_SPACING,
  NUM_PAD_COLUMNS,
  NUM_PAD_ENTRIES,
  type NumPadEntry,
} from "./private/keyboardLayout.ts";
import { VirtualKey } from "./VirtualKey.ts";

const ROWS = Math.ceil(NUM_PAD_ENTRIES.length / NUM_PAD_COLUMNS);
const DIGIT_INK = "#5F5F5F";

export class VirtualNumPad extends declareProps(KeyEventSource, {
  normalColor: readOnlyProp("#EEE"),
  highlightColor: readOnlyProp("#7AC1DF"),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      implicitWidth: NUM_PAD_COLUMNS * KEY_SIZE + (NUM_PAD_COLUMNS - 1) * KEY_SPACING,
      implicitHeight: ROWS * KEY_SIZE + (ROWS - 1) * KEY_SPACING,
      ...init,
    });
    NUM_PAD_ENTRIES.forEach((entry, index) => {
      if (entry.keyCode !== KeyCode.Unknown) this.buildKey(entry, index);
    });
    accessible(this, { role: "group", name: "Number pad" });
  }

  private buildKey(entry: NumPadEntry, index: number): void {
    const key = new NumPadKey(this, entry, {
      objectName: entry.image ? "backspaceKey" : "digitKey",
      ...gridCell(index, NUM_PAD_COLUMNS),
    });
    key.bind("normalColor", () => this.normalColor);
    key.bind("highlightColor", () => this.highlightColor);
    key.connect("clicked", () => this.triggerKeyEvent(entry.keyCode, entry.text));
  }
}

/** A key of the pad: its digit always in the resting ink, or its picture in its own colours. */
class NumPadKey extends VirtualKey {
  constructor(parent: Item, entry: NumPadEntry, init: Init) {
    super(parent, init);
    if (entry.image) {
      const icon = new Image(this, { objectName: "icon", source: entry.image });
      icon.bind("x", () => (this.width - icon.width) / 2);
      icon.bind("y", () => (this.height - icon.height) / 2);
      accessible(this, { role: "button", name: "Backspace" });
    } else {
      this.buildText(() => entry.text).bind("color", () => DIGIT_INK);
      accessible(this, { role: "button", name: entry.text });
    }
  }
}

registerComponent("quillo.Controls", "VirtualNumPad", VirtualNumPad);

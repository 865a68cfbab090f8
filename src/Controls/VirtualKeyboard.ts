// The on-screen keyboard: a QWERTZ letter layer with shift, a two-page symbol layer over it in
// the same place, and a bottom row both share (layer switch, "@", Space, ".", Enter). Each tap
// is one key stroke sent through the keyboard's own key-event source; the keyboard keeps no
// text. Only the symbol layer's opacity animates; which layer takes taps follows `symbols`
// at once, so the fading layer never catches a tap meant for the other.
import { registerComponent } from "../foundation/registry.ts";
import { KeyEventSource } from "../native/controls/KeyEventSource.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import {
  VirtualBackspaceKey,
  VirtualEnterKey,
  VirtualLayerSwitchKey,
  VirtualLetterKey,
  VirtualPageSwitchKey,
  VirtualShiftKey,
  VirtualSpaceKey,
} from "./private/keyboardKeys.ts";
import {
  AT_SYMBOLS,
  KEY_SIZE,
  KEY_SPACING,
  type KeyEntry,
  type KeyRow,
  keyWidth,
  LETTER_ROWS,
  PERIOD_SYMBOLS,
  rowWidth,
  SPACE_WIDTH,
  SYMBOL_ROWS,
  WIDE_KEY_WIDTH,
} from "./private/keyboardLayout.ts";
import { VirtualDigitKey } from "./VirtualDigitKey.ts";
import type { VirtualKey } from "./VirtualKey.ts";
import { VirtualSymbolKey } from "./VirtualSymbolKey.ts";

const LAYER_FADE = 200;
/**
 * Distance from the top of one row to the top of the next. Rows 0 to 2 of a layer and the bottom
 * row, at three steps, all use it, and three steps plus one key height make the four keys and
 * three gaps of the implicit height.
 */
const ROW_STEP = KEY_SIZE + KEY_SPACING;
const LAYER_ROWS = 3;
/**
 * The first letter row sets the width for the whole keyboard. The other rows are centred against
 * it, so a row made wider than this one would start at a negative x and stick out on both sides.
 */
const WIDTH = rowWidth(LETTER_ROWS[0]!.map(keyWidth));
/**
 * Must list the widths in the order in which `buildBottomRow` creates its keys. They serve only to
 * size and centre the row; the keys themselves are placed by their actual widths.
 */
const BOTTOM_ROW_WIDTHS = [WIDE_KEY_WIDTH, KEY_SIZE, SPACE_WIDTH, KEY_SIZE, WIDE_KEY_WIDTH];

export class VirtualKeyboard extends declareProps(KeyEventSource, {
  shift: prop(false, { coerce: (_self, value: boolean) => value === true }),
  symbols: prop(false, { coerce: (_self, value: boolean) => value === true }),
  symbolPage: prop(0, {
    // Any value other than 0 or 1 keeps the current page: setting 2 while page 1 shows leaves page
    // 1.
    coerce: (_self, value: number, previous: number) => (value === 0 || value === 1 ? value : previous),
  }),
  enterEnabled: true,
  letterRows: readOnlyProp<readonly KeyRow[]>(LETTER_ROWS),
  symbolRows: readOnlyProp<readonly KeyRow[]>(SYMBOL_ROWS),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: WIDTH, implicitHeight: 4 * KEY_SIZE + 3 * KEY_SPACING, ...init });
    // The symbol layer has to exist first, because the letter layer's visibility reads its
    // opacity.
    const symbolLayer = this.buildSymbolLayer();
    this.buildLetterLayer(symbolLayer);
    this.buildBottomRow();
    accessible(this, { role: "group", name: "Keyboard" });
  }

  /** Hidden once the symbol layer covers it, so only one layer's keys are there to be told. */
  private buildLetterLayer(symbolLayer: Item): void {
    const layer = this.buildLayer("letterLayer", this.letterRows);
    layer.bind("enabled", () => !this.symbols);
    // While symbols fade in, at opacity 0.5 say, the letters still show through from below; they
    // go at 1. On the way back `symbols` is false, so the letters are visible from the first
    // moment of the fade.
    layer.bind("visible", () => !this.symbols || symbolLayer.opacity < 1);
  }

  private buildSymbolLayer(): Item {
    const layer = this.buildLayer("symbolLayer", this.symbolRows);
    // This layer is created before the letter layer, so its place above the letters comes from
    // `z`, not from the order of creation.
    layer.z = 1;
    // Set before the Behavior is attached, so a keyboard created with `symbols` on starts fully
    // opaque instead of fading in.
    layer.opacity = this.symbols ? 1 : 0;
    new Behavior(layer, { property: "opacity", duration: LAYER_FADE });
    layer.bind("opacity", () => (this.symbols ? 1 : 0));
    layer.bind("enabled", () => this.symbols);
    // Keeps the layer drawn until its fade-out reaches 0, although its keys were disabled when the
    // fade began.
    layer.bind("visible", () => this.symbols || layer.opacity > 0);
    return layer;
  }

  private buildLayer(name: string, rows: readonly KeyRow[]): Item {
    const layer = new Item(this, {
      objectName: name,
      width: WIDTH,
      height: LAYER_ROWS * KEY_SIZE + (LAYER_ROWS - 1) * KEY_SPACING,
    });
    rows.forEach((entries, index) => {
      const row = this.buildRow(layer, entries.map(keyWidth), index * ROW_STEP);
      for (const entry of entries) makeKey(entry, row, this);
      placeInRow(row);
    });
    return layer;
  }

  private buildBottomRow(): void {
    // The row's parent is the keyboard and not a layer, so its keys stay enabled and opaque
    // whichever layer is active.
    const row = this.buildRow(this, BOTTOM_ROW_WIDTHS, LAYER_ROWS * ROW_STEP);
    row.objectName = "bottomRow";
    new VirtualLayerSwitchKey(row, { objectName: "layerSwitchKey", keyboard: this });
    new VirtualSymbolKey(row, { objectName: "atKey", keyboard: this, symbols: AT_SYMBOLS });
    new VirtualSpaceKey(row, { objectName: "spaceKey", keyboard: this });
    new VirtualSymbolKey(row, { objectName: "periodKey", keyboard: this, symbols: PERIOD_SYMBOLS });
    new VirtualEnterKey(row, { objectName: "enterKey", keyboard: this });
    placeInRow(row);
  }

  /** A row of keys side by side, centred in the keyboard's width. */
  private buildRow(parent: Item, widths: readonly number[], y: number): Item {
    const width = rowWidth(widths);
    return new Item(parent, { objectName: "row", x: (WIDTH - width) / 2, y, width, height: KEY_SIZE });
  }
}

/**
 * The switch has no default: a new entry kind without a case here leaves a path with no return,
 * which the declared return type rejects under strict type checking.
 */
function makeKey(entry: KeyEntry, row: Item, keyboard: VirtualKeyboard): VirtualKey {
  switch (entry.kind) {
    case "letter":
      return new VirtualLetterKey(row, { objectName: "letterKey", keyboard, letters: entry.letters });
    case "digit":
      return new VirtualDigitKey(row, { objectName: "digitKey", keyboard, digit: entry.digit });
    case "symbol": {
      const key = new VirtualSymbolKey(row, { objectName: "symbolKey", keyboard, symbols: entry.symbols });
      // Ties the layer's symbol keys to the page. The "@" and "." keys are built without this
      // binding, so a page switch leaves them as they are.
      key.bind("symbolIndex", () => keyboard.symbolPage);
      return key;
    }
    case "shift":
      return new VirtualShiftKey(row, { objectName: "shiftKey", keyboard });
    case "backspace":
      return new VirtualBackspaceKey(row, { objectName: "backspaceKey", keyboard });
    case "pageSwitch":
      return new VirtualPageSwitchKey(row, { objectName: "pageSwitchKey", keyboard });
  }
}

/**
 * Places the keys from left to right in the order they were created, so it must run after the
 * row's last key is added. With a spacing of 4, keys 40 and 60 wide would start at 0 and 44, and a
 * third at 108. Positions are set once: a key that changes its width later does not move its
 * neighbours.
 */
function placeInRow(row: Item): void {
  let x = 0;
  for (const key of row.children) {
    key.x = x;
    x += key.width + KEY_SPACING;
  }
}

registerComponent("quillo.Controls", "VirtualKeyboard", VirtualKeyboard);

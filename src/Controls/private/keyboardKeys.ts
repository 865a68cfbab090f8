// The on-screen keyboard's own keys, each a `VirtualKey` the keyboard builds and wires: the
// letter key that follows the keyboard's shift, the shift key, the page switch of the symbol
// layer, the layer switch, Backspace, Space and Enter.
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { VirtualKey } from "../VirtualKey.ts";
import type { VirtualKeyboard } from "../VirtualKeyboard.ts";
import {
  afterLayerSwitch,
  BACKSPACE_STROKE,
  ENTER_STROKE,
  type LetterEntry,
  letterStroke,
  nextSymbolPage,
  SPACE_STROKE,
  SPACE_WIDTH,
  shownLetter,
  WIDE_KEY_WIDTH,
} from "./keyboardLayout.ts";
import { swapDirection } from "./keyboardLooks.ts";
import { indexProp, listProp, send } from "./keySource.ts";

/**
 * Goes in as the `half` of the letter's text swap, with no offset or direction, unlike the swaps
 * of the two switch keys.
 */
const LETTER_FADE = 200;
const SWITCH_HALF = 100;
const SWITCH_OFFSET = 30;
const SWITCH_FONT_SIZE = 24;
/**
 * A function, so that each key class gets a declaration of its own. The property is null until a
 * keyboard is set, so the keys below read it with a fallback, test it, or pass it to `send`, which
 * ignores null.
 */
const keyboardOf = () => prop<VirtualKeyboard | null>(null);

/**
 * Shows and sends one of its `letters`, picked by `letterIndex`. The text and the stroke are
 * worked out from the same entry and the same shift flag, so "q" with shift on both shows and
 * sends "Q". A click leaves `shift` as it is.
 */
export class VirtualLetterKey extends declareProps(VirtualKey, {
  keyboard: keyboardOf(),
  letters: listProp<LetterEntry>(),
  letterIndex: indexProp(),
  text: readOnlyProp(""),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Looked up afresh at each call, so a changed list or index takes effect. An index outside the
    // list gives undefined, which shows as an empty text and sends nothing.
    const entry = () => this.letters[this.letterIndex];
    this.bindInternal("text", () => shownLetter(entry(), this.keyboard?.shift ?? false));
    this.buildText(() => this.text, { swap: { half: LETTER_FADE } });
    this.connect("clicked", () => send(this.keyboard, letterStroke(entry(), this.keyboard?.shift ?? false)));
    accessible(this, { role: "button", name: () => this.text });
  }
}

export class VirtualShiftKey extends declareProps(VirtualKey, { keyboard: keyboardOf() }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `init` is spread last, so a width given at creation wins over this default.
    super(parent, { implicitWidth: WIDE_KEY_WIDTH, ...init });
    // `pressed` mirrors the keyboard's shift, so the click handler writes to the keyboard alone
    // and the key follows. A layer switch, which turns shift off, releases the key in the same
    // way.
    this.bind("pressed", () => this.keyboard?.shift ?? false);
    this.buildIcon("controls/icons/key-shift.png");
    this.connect("clicked", () => {
      const keyboard = this.keyboard;
      if (keyboard) keyboard.shift = !keyboard.shift;
    });
    accessible(this, { role: "button", name: "Shift", pressed: () => this.pressed });
  }
}

export class VirtualPageSwitchKey extends declareProps(VirtualKey, { keyboard: keyboardOf() }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: WIDE_KEY_WIDTH, ...init });
    const page = () => this.keyboard?.symbolPage ?? 0;
    this.buildIcon("controls/icons/key-arrow.png", {
      // The arrow turns round on page 1, where a click leads back to page 0; the accessible name
      // changes on the same test.
      rotation: () => (page() === 1 ? 180 : 0),
      swap: { half: SWITCH_HALF, offset: SWITCH_OFFSET, direction: () => swapDirection(page() === 1) },
    });
    this.connect("clicked", () => {
      const keyboard = this.keyboard;
      if (keyboard) keyboard.symbolPage = nextSymbolPage(keyboard.symbolPage);
    });
    accessible(this, { role: "button", name: () => (page() === 1 ? "Previous symbols" : "More symbols") });
  }
}

export class VirtualLayerSwitchKey extends declareProps(VirtualKey, { keyboard: keyboardOf() }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: WIDE_KEY_WIDTH, ...init });
    const symbols = () => this.keyboard?.symbols ?? false;
    // The label names the layer a click leads to, not the one in front: "abc" while the symbols
    // show.
    this.buildText(() => (symbols() ? "abc" : "&123"), {
      pixelSize: SWITCH_FONT_SIZE,
      swap: { half: SWITCH_HALF, offset: SWITCH_OFFSET, direction: () => swapDirection(symbols()) },
    });
    this.connect("clicked", () => {
      const keyboard = this.keyboard;
      // The new state is worked out in full before the first field is written, so flipping
      // `symbols` cannot be upset by the writes to `shift` and `symbolPage`. `Object.assign` sets
      // the fields one by one through the keyboard's own setters.
      if (keyboard) Object.assign(keyboard, afterLayerSwitch(keyboard));
    });
    accessible(this, { role: "button", name: () => (symbols() ? "abc" : "&123") });
  }
}

export class VirtualBackspaceKey extends declareProps(VirtualKey, { keyboard: keyboardOf() }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: WIDE_KEY_WIDTH, ...init });
    this.buildIcon("controls/icons/key-backspace.png");
    this.connect("clicked", () => send(this.keyboard, BACKSPACE_STROKE));
    accessible(this, { role: "button", name: "Backspace" });
  }
}

export class VirtualSpaceKey extends declareProps(VirtualKey, { keyboard: keyboardOf() }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: SPACE_WIDTH, ...init });
    // No text or icon is built for this key, so the accessible name below is what tells it apart.
    this.connect("clicked", () => send(this.keyboard, SPACE_STROKE));
    accessible(this, { role: "button", name: "Space" });
  }
}

export class VirtualEnterKey extends declareProps(VirtualKey, { keyboard: keyboardOf() }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: WIDE_KEY_WIDTH, normalColor: "#90C695", ...init });
    // The keyboard decides through `enterEnabled`. Without a keyboard the key counts as enabled,
    // yet a click sends nothing.
    this.bind("enabled", () => this.keyboard?.enterEnabled ?? true);
    this.buildIcon("controls/icons/key-enter.png", { color: () => "white" });
    this.connect("clicked", () => send(this.keyboard, ENTER_STROKE));
    accessible(this, { role: "button", name: "Enter" });
  }
}

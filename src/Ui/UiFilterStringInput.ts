// The filter field of the product choosers: a white, framed input without placeholder that
// keeps the keyboard focus once it has it (see focusKeeper.ts). Tab is swallowed; Up and Down
// go on to the chooser around it, which moves through its list while the user types on.
// Enter and Return emit `inputAccepted()`.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { keepFocus } from "./private/focusKeeper.ts";
import {
  FIELD_FILL,
  FIELD_SELECTED_TEXT,
  FIELD_SELECTION,
  FILTER_TEXT,
  filterBorder,
} from "./private/lineEditLooks.ts";

/**
 * Space on each side of the input, so it counts twice: a text 50 wide gives an implicit width of
 * 50 + 2 * 6 = 62.
 */
const SIDE = 6;
const IMPLICIT_HEIGHT = 30;

/**
 * A focus scope around a TextInput. Both hold the text, and a pair of handlers keeps the two
 * equal; implicit width and baseline are derived from the input.
 */
export class UiFilterStringInput extends declareProps(FocusScope, signals<{ inputAccepted: [] }>(), {
  /** The typed text. */
  text: prop<string>("", { coerce: (_self, v: unknown) => (v == null ? "" : String(v)) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.buildBackground();
    const input = this.buildInput();
    this.bind("implicitWidth", () => input.contentWidth + 2 * SIDE);
    this.implicitHeight = IMPLICIT_HEIGHT;
    // The input's own baseline moved down by its offset, so a neighbour aligned by baseline lines
    // up with the typed text.
    this.bind("baselineOffset", () => input.y + input.baselineOffset);
    // Comes after buildInput() because it needs the finished input.
    this.own(keepFocus(this, input));
    accessible(this, { role: "searchbox" });
  }

  /** Empties the text. */
  clear(): void {
    // Goes through the property, so the handler in buildInput() empties the input too.
    this.text = "";
  }

  private buildBackground(): void {
    const background = new Rectangle(this, {
      objectName: "background",
      borderWidth: 1,
      color: colorOf(FIELD_FILL),
      anchors: { fill: this },
    });
    // Bound, so the frame follows both states as they change.
    background.bind("borderColor", () =>
      colorOf(filterBorder({ enabled: this.enabled, activeFocus: this.activeFocus })),
    );
  }

  private buildInput(): TextInput {
    const input = new TextInput(this, {
      objectName: "input",
      focus: true,
      activeFocusOnTab: true,
      clip: true,
      x: SIDE,
      font: UiFonts.getFont(UiFonts.Light, 14),
      color: colorOf(FILTER_TEXT),
      selectionColor: colorOf(FIELD_SELECTION),
      selectedTextColor: colorOf(FIELD_SELECTED_TEXT),
      text: this.text,
    });
    // Stops at 0: a filter 10 wide would otherwise give 10 - 12 = -2.
    input.bind("width", () => Math.max(0, this.width - 2 * SIDE));
    input.bind("y", () => (this.height - input.height) / 2);

    // This handler and the next set off one another, and the comparison ends the round. Typing "a"
    // sets the filter's text, whose handler then finds the input already at "a" and writes
    // nothing.
    this.connect("textChanged", (text) => {
      if (input.text !== text) input.text = text;
    });
    input.connect("textChanged", (text) => {
      if (this.text !== text) this.text = text;
    });
    input.connect("accepted", () => this.emit("inputAccepted"));
    // Accepting Tab, with or without Shift, keeps it from moving the focus. Other keys stay as
    // they are, so Up and Down can travel on.
    input.connect("keyPressed", (event: KeyEvent) => {
      if (event.key === "Tab") event.accepted = true;
    });
    return input;
  }
}

registerComponent("quillo.Ui", "UiFilterStringInput", UiFilterStringInput);

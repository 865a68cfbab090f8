// The filter field of the product choosers: a white, framed input without placeholder that
// keeps the keyboard focus once it has it (see focusKeeper.ts). Tab is swallowed; Up and Down
// go on to the chooser around it, which moves through its list while the user types on.
// Enter and Return emit `inputAccepted()`.
import { registerComponent } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { keepFocus } from "./private/focusKeeper.ts";
import { filterBorder } from "./private/lineEditLooks.ts";

const SIDE = 6;
const IMPLICIT_HEIGHT = 30;

export class UiFilterStringInput extends declareProps(FocusScope, signals<{ inputAccepted: [] }>(), {
  /** The typed text. */
  text: prop<string>("", { coerce: (_self, v: unknown) => (v == null ? "" : String(v)) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const background = new Rectangle(this, { borderWidth: 1, color: UiColors.getColor(UiColors.White) });
    background.bind("width", () => this.width);
    background.bind("height", () => this.height);
    background.bind("borderColor", () =>
      UiColors.getColor(filterBorder({ enabled: this.enabled, activeFocus: this.activeFocus })),
    );

    const input = new TextInput(this, {
      focus: true,
      activeFocusOnTab: true,
      clip: true,
      x: SIDE,
      font: UiFonts.getFont(UiFonts.Light, 14),
      color: UiColors.getColor(UiColors.Black),
      selectionColor: UiColors.getColor(UiColors.SelectionGreen),
      selectedTextColor: UiColors.getColor(UiColors.White),
      text: this.text,
    });
    input.bind("width", () => Math.max(0, this.width - 2 * SIDE));
    input.bind("y", () => (this.height - input.height) / 2);

    this.bind("implicitWidth", () => input.contentWidth + 2 * SIDE);
    this.implicitHeight = IMPLICIT_HEIGHT;
    this.bind("baselineOffset", () => input.y + input.baselineOffset);

    this.connect("textChanged", (text: string) => {
      if (input.text !== text) input.text = text;
    });
    input.connect("textChanged", (text: string) => {
      if (this.text !== text) this.text = text;
    });
    input.connect("accepted", () => this.emit("inputAccepted"));
    input.connect("keyPressed", (event: KeyEvent) => {
      if (event.key === "Tab") event.accepted = true;
    });
    this.own(keepFocus(this, input));
  }

  /** Empties the text. */
  clear(): void {
    this.text = "";
  }
}

registerComponent("quillo.Ui", "UiFilterStringInput", UiFilterStringInput);

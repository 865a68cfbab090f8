// A plain framed single-line text input, without the native base and without `bindable`: its
// value is its own text, and owners use the input's own text and signals. The placeholder
// shows whenever the text is empty, also while the field has the focus.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Text } from "../platform/text/Text.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { framedBackground } from "./private/framedBackground.ts";
import {
  FIELD_SELECTED_TEXT,
  FIELD_SELECTION,
  simpleLineEditText,
  type TextLook,
} from "./private/lineEditLooks.ts";
import { UiTextContextMenu } from "./UiTextContextMenu.ts";

/**
 * These are defaults that `init` may replace. The placeholder therefore reads the live padding
 * properties and not these constants.
 */
const SIDE_PADDING = 6;
const VERTICAL_PADDING = 4;

export class UiSimpleLineEdit extends declareProps(withHovered(TextInput), {
  placeHolderText: "",
  /** The text is empty. */
  empty: readOnlyProp(true),
}) {
  /**
   * The kit's defaults stand before `...init`, so a value given by the caller wins over them. The
   * children are added after `super`, once the input they bind to exists.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      font: UiFonts.getFont(UiFonts.Light, 14),
      activeFocusOnTab: true,
      clip: true,
      selectByMouse: true,
      verticalAlignment: "center",
      leftPadding: SIDE_PADDING,
      rightPadding: SIDE_PADDING,
      topPadding: VERTICAL_PADDING,
      bottomPadding: VERTICAL_PADDING,
      selectionColor: colorOf(FIELD_SELECTION),
      selectedTextColor: colorOf(FIELD_SELECTED_TEXT),
      ...init,
    });
    // `empty` is read-only to owners, so it is bound through the internal route. It follows `text`
    // however that changes, by typing, pasting or assignment.
    this.bindInternal("empty", () => this.text === "");
    // One computed look serves both the text colour and the placeholder, so the two change
    // together when `enabled` or `empty` changes.
    const look = computed(() => simpleLineEditText({ enabled: this.enabled, empty: this.empty }));
    // The test is for the key and not its value: a caller who names `color` at all keeps control
    // of it, and the look then no longer greys the text while disabled.
    if (!init || !("color" in init)) this.bind("color", () => colorOf(look().text));

    framedBackground(this);
    this.buildPlaceholder(look);
    this.buildCursorArea();
    UiTextContextMenu.serving(this, this);

    // The changing entries are passed as functions, so that they are read from the current state
    // and not fixed at construction.
    accessible(this, {
      role: "textbox",
      placeholder: () => this.placeHolderText,
      readOnly: () => this.readOnly,
      // An empty field is not reported as invalid, even where its text would not be acceptable
      // input; the mark appears once there is text that fails.
      invalid: () => this.text !== "" && !this.acceptableInput,
      multiLine: false,
    });
  }

  /**
   * Lays the placeholder over the area inside the paddings, so it lines up with the typed text
   * even if an owner changes the paddings or the font. A field 200 wide with paddings of 6 gives
   * it 200 - 6 - 6 = 188; a field narrower than its paddings gives 0 and not a negative size.
   */
  private buildPlaceholder(look: () => TextLook): void {
    const placeholder = new Text(this, {
      objectName: "placeholder",
      elide: "right",
      maximumLineCount: 1,
      verticalAlignment: "center",
    });
    placeholder.bind("text", () => this.placeHolderText);
    placeholder.bind("font", () => this.font);
    placeholder.bind("x", () => this.leftPadding);
    placeholder.bind("y", () => this.topPadding);
    placeholder.bind("width", () => Math.max(0, this.width - this.leftPadding - this.rightPadding));
    placeholder.bind("height", () => Math.max(0, this.height - this.topPadding - this.bottomPadding));
    placeholder.bind("visible", () => look().placeholderShown);
    placeholder.bind("color", () => colorOf(look().placeholder));
  }

  /** The text cursor over the paddings too; presses go on to the input beneath. */
  private buildCursorArea(): void {
    new PointerArea(this, {
      objectName: "cursorArea",
      acceptedButtons: [],
      cursorShape: "ibeam",
      anchors: { fill: this },
    });
  }
}

registerComponent("quillo.Ui", "UiSimpleLineEdit", UiSimpleLineEdit);

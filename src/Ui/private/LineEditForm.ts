// What `UiLineEdit` and `UiCondensedLineEdit` share on top of their native base: the inner
// input that fills the control (paddings 4 above and below, the form's own at the sides), the
// placeholder, the copy/paste menu, the font from `fontSizeFactor`, the text looks, the
// overflow fade and the kit's editing protocol as the base's commit rules. The forms add their
// background.
//
// The input lies in an edge fade over the control's box, which draws it fading out towards
// the right while the input says its text overflows (see FadingTextInput.ts).
import { type LineEditCommit, UiLineEditBase } from "../../native/controls/UiLineEditBase.ts";
import { colorOf } from "../../native/theme/paint.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed } from "../../platform/core/signals.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { EdgeFade } from "../../platform/scene/effects/EdgeFade.ts";
import { type Font, fontPropertyOptions } from "../../platform/text/Font.ts";
import { Text } from "../../platform/text/Text.ts";
import type { EchoMode } from "../../platform/text/TextInputModel.ts";
import type { Validator } from "../../platform/text/validators/Validator.ts";
import { UiTextContextMenu } from "../UiTextContextMenu.ts";
import { EditProtocol, NOT_PARSED } from "./EditProtocol.ts";
import { EDGE_FADE_LENGTH } from "./edgeFade.ts";
import { FadingTextInput } from "./FadingTextInput.ts";
import {
  FIELD_SELECTED_TEXT,
  FIELD_SELECTION,
  LINE_EDIT_TEXT,
  lineEditText,
  type TextLook,
} from "./lineEditLooks.ts";

const VERTICAL_PADDING = 4;
const BASE_PIXEL_SIZE = 14;

const asFactor = (_self: unknown, v: number) => (Number.isFinite(v) && v > 0 ? v : 1);

export abstract class LineEditForm extends declareProps(UiLineEditBase, {
  /** Scales the font: `Light` at 14 × the factor pixels, rounded. */
  fontSizeFactor: prop(1, { coerce: asFactor }),
  /** The text's colour. */
  color: colorOf(LINE_EDIT_TEXT),
  minimumWidth: 80,
  readOnly: false,
  inputMask: "",
  validator: prop<Validator | null>(null),
  font: prop<Font>(UiFonts.getFont(UiFonts.Light, BASE_PIXEL_SIZE), {
    ...fontPropertyOptions,
    defaultBinding: (self: { readonly fontSizeFactor: number }): Font =>
      UiFonts.getFont(UiFonts.Light, Math.round(BASE_PIXEL_SIZE * self.fontSizeFactor)),
  }),
  echoMode: prop<EchoMode>("normal"),
}) {
  constructor(parent: ReactiveObject | null | undefined, init: Init | undefined, sidePadding: number) {
    super(parent, init);
    const input = this.buildInput(sidePadding);
    const look = computed(() =>
      lineEditText({ enabled: this.enabled, empty: this.empty, typed: input.text !== "", color: this.color }),
    );
    input.bind("color", () => colorOf(look().text));
    this.buildPlaceholder(sidePadding, look);

    this.bind("implicitWidth", () => Math.max(this.minimumWidth, input.implicitWidth));
    this.bind("implicitHeight", () => input.implicitHeight);
    this.bind("baselineOffset", () => input.y + input.baselineOffset);

    accessible(this, {
      role: "textbox",
      placeholder: () => this.placeHolderText,
      readOnly: () => this.readOnly,
      invalid: () => input.text !== "" && !input.acceptableInput,
      multiLine: false,
    });
    UiTextContextMenu.serving(this, input);
    this.textInput = input;
  }

  /** The input, in an edge fade over the control's box that fades it while it overflows. */
  private buildInput(sidePadding: number): FadingTextInput {
    const fade = new EdgeFade(this, {
      objectName: "fade",
      edge: "right",
      fadeLength: EDGE_FADE_LENGTH,
      anchors: { fill: this },
    });
    // Unnamed: owners and tests reach the input as `textInput`.
    const input = new FadingTextInput(fade, {
      activeFocusOnTab: true,
      clip: true,
      selectByMouse: true,
      verticalAlignment: "center",
      leftPadding: sidePadding,
      rightPadding: sidePadding,
      topPadding: VERTICAL_PADDING,
      bottomPadding: VERTICAL_PADDING,
      selectionColor: colorOf(FIELD_SELECTION),
      selectedTextColor: colorOf(FIELD_SELECTED_TEXT),
      anchors: { fill: fade },
    });
    input.bind("font", () => this.font);
    input.bind("readOnly", () => this.readOnly);
    input.bind("inputMask", () => this.inputMask);
    input.bind("validator", () => this.validator);
    input.bind("echoMode", () => this.echoMode);
    fade.bind("active", () => input.edgeFade !== null);
    return input;
  }

  private buildPlaceholder(sidePadding: number, look: () => TextLook): void {
    const placeholder = new Text(this, {
      objectName: "placeholder",
      elide: "right",
      maximumLineCount: 1,
      verticalAlignment: "center",
      x: sidePadding,
      y: VERTICAL_PADDING,
    });
    placeholder.bind("text", () => this.placeHolderText);
    placeholder.bind("font", () => this.font);
    placeholder.bind("width", () => Math.max(0, this.width - 2 * sidePadding));
    placeholder.bind("height", () => Math.max(0, this.height - 2 * VERTICAL_PADDING));
    placeholder.bind("visible", () => look().placeholderShown);
    placeholder.bind("color", () => colorOf(look().placeholder));
  }

  protected override createCommit(): LineEditCommit {
    return new EditProtocol<string>({
      control: this,
      value: () => this.text,
      format: (value) => value,
      parse: (text) => this.acceptedText(text) ?? NOT_PARSED,
      write: (value) => {
        this.text = value;
      },
    });
  }
}

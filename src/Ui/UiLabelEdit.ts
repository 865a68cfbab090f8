// The name label under an item of a grid view: centred, wrapping over several lines, edited
// in place while it has active focus (a click, Tab or `beginEdit()`). Line breaks typed into
// the field are reported as spaces.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { TextEdit } from "../platform/text/TextEdit.ts";
import { LABEL_MARGIN, LabelEditCore } from "./private/LabelEditCore.ts";
import { fieldShift, foldLineBreaks } from "./private/lineBreaks.ts";
import { LABEL_EDIT_TEXT, SELECTED_TEXT, SELECTION } from "./private/textLooks.ts";

const FONT = UiFonts.getFont(UiFonts.Regular, 13);

export class UiLabelEdit extends declareProps(LabelEditCore, {
  bindable: false,
  /** Lines of the shown label; no limit by default. */
  maximumLineCount: prop(Number.POSITIVE_INFINITY),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const label = this.label;
    label.font = FONT;
    label.horizontalAlignment = "center";
    label.wrapMode = "wordWrap";
    label.bind("maximumLineCount", () => this.maximumLineCount);
    this.area.cursorShape = "ibeam";
    this.area.connect("clicked", () => this.forceActiveFocus("mouse"));
    // At rest a click (or activation) opens the edit: a button naming the label.
    accessible(this, {
      role: () => (this.field ? "textbox" : "button"),
      name: () => this.text,
      placeholder: () => this.placeHolderText,
      multiLine: () => (this.field ? true : undefined),
    });
  }

  /** Gives the control active focus, which opens the edit field. */
  beginEdit(): void {
    this.forceActiveFocus();
  }

  /** Shift+Enter types a line break (reported as a space); plain Enter and Return commit. */
  protected override commitsOn(event: KeyEvent): boolean {
    return !event.modifiers.shift;
  }

  protected override reportedText(text: string): string {
    return foldLineBreaks(text);
  }

  protected createField(text: string): TextEdit {
    const field = new TextEdit(this.area, {
      objectName: "field",
      text,
      x: LABEL_MARGIN,
      font: FONT,
      color: colorOf(LABEL_EDIT_TEXT),
      textFormat: "plainText",
      wrapMode: "wordWrap",
      horizontalAlignment: "center",
      selectByMouse: true,
      selectionColor: colorOf(SELECTION),
      selectedTextColor: colorOf(SELECTED_TEXT),
    });
    field.bind("width", () => this.label.width);
    field.bind(
      "y",
      () =>
        LABEL_MARGIN -
        fieldShift(field.cursorRectangle.y + field.cursorRectangle.height, this.height, LABEL_MARGIN),
    );
    return field;
  }
}

registerComponent("quillo.Ui", "UiLabelEdit", UiLabelEdit);

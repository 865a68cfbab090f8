// The name label under an item of a grid view: centred, wrapping over several lines, edited
// in place while it has active focus (a click, Tab or `beginEdit()`). Line breaks typed into
// the field are reported as spaces.
import { registerComponent } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { TextEdit } from "../platform/text/TextEdit.ts";
import { LABEL_MARGIN, LabelEditCore } from "./private/LabelEditCore.ts";
import { fieldShift, foldLineBreaks } from "./private/lineBreaks.ts";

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
      text,
      x: LABEL_MARGIN,
      font: FONT,
      color: UiColors.getColor(UiColors.Black),
      textFormat: "plainText",
      wrapMode: "wordWrap",
      horizontalAlignment: "center",
      selectByMouse: true,
      selectionColor: UiColors.getColor(UiColors.SelectionGreen),
      selectedTextColor: UiColors.getColor(UiColors.White),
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

// The name label of a tree view row: one line, left-aligned, edited in place after a double
// click or Tab. A commit always writes `text`.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { fontMetrics } from "../platform/text/metrics.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { LABEL_MARGIN, LabelEditCore } from "./private/LabelEditCore.ts";
import { LABEL_EDIT_TEXT, SELECTED_TEXT, SELECTION } from "./private/textLooks.ts";

const FONT = UiFonts.getFont(UiFonts.Light, 14);

export class UiTreeLabelEdit extends LabelEditCore {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const label = this.label;
    label.font = FONT;
    label.wrapMode = "noWrap";
    label.maximumLineCount = 1;
    const area = this.area;
    area.bind("cursorShape", () => (this.activeFocus ? "ibeam" : "arrow"));
    // A single click does nothing: only a double click (or Tab) edits.
    area.connect("doubleClicked", () => this.forceActiveFocus("mouse"));
    // A click does nothing here, so it is no button at rest: a text box that Tab opens.
    accessible(this, {
      role: "textbox",
      name: () => this.text,
      placeholder: () => this.placeHolderText,
      multiLine: false,
    });
  }

  protected createField(text: string): TextInput {
    const field = new TextInput(this.area, {
      objectName: "field",
      text,
      x: LABEL_MARGIN,
      y: LABEL_MARGIN,
      height: fontMetrics(FONT).lineSpacing,
      clip: true,
      font: FONT,
      color: colorOf(LABEL_EDIT_TEXT),
      selectByMouse: true,
      selectionColor: colorOf(SELECTION),
      selectedTextColor: colorOf(SELECTED_TEXT),
    });
    field.bind("width", () => this.label.width);
    return field;
  }
}

registerComponent("quillo.Ui", "UiTreeLabelEdit", UiTreeLabelEdit);

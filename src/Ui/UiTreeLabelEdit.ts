// The name label of a tree view row: one line, left-aligned, edited in place after a double
// click or Tab. A commit always writes `text`.
import { registerComponent } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { fontMetrics } from "../platform/text/metrics.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { LABEL_MARGIN, LabelEditCore } from "./private/LabelEditCore.ts";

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
  }

  protected createField(text: string): TextInput {
    const field = new TextInput(this.area, {
      text,
      x: LABEL_MARGIN,
      y: LABEL_MARGIN,
      height: fontMetrics(FONT).lineSpacing,
      clip: true,
      font: FONT,
      color: UiColors.getColor(UiColors.Black),
      selectByMouse: true,
      selectionColor: UiColors.getColor(UiColors.SelectionGreen),
      selectedTextColor: UiColors.getColor(UiColors.White),
    });
    field.bind("width", () => this.label.width);
    return field;
  }
}

registerComponent("quillo.Ui", "UiTreeLabelEdit", UiTreeLabelEdit);

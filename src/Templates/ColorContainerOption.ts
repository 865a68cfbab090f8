// A colour option of a container, edited with a colour picker 365 wide. The picker is bound:
// what it picks is stored, and it shows the stored colour. A stored value that is no colour
// shows as black and stays stored as it is. The option's `colorPalette`, where there is one,
// is handed to the picker once the editor is complete.
import { registerComponent } from "../foundation/registry.ts";
import { ContainerOption } from "../native/stage/ContainerOption.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { Column } from "../platform/scene/Column.ts";
import { UiColorPicker } from "../Ui/UiColorPicker.ts";
import { buildCaption, EDITOR_SPACING } from "./private/optionEditor.ts";
import { shownColor } from "./private/optionValues.ts";

const PICKER_WIDTH = 365;

export class ColorContainerOption extends declareProps(ContainerOption, {
  label: "",
  color: readOnlyProp("white"),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { defaultValue: "white", editor: ColorOptionEditor, ...init });
    this.bindInternal("color", () => shownColor(this.value));
  }
}

// ---- the editor -------------------------------------------------------------------------

class ColorOptionEditor extends declareProps(Column, {
  containerOption: prop<ColorContainerOption | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { spacing: EDITOR_SPACING, ...init });
    buildCaption(this, () => this.containerOption?.label ?? "");
    this.buildPicker();
  }

  private buildPicker(): void {
    const picker = new UiColorPicker(this, {
      objectName: "colorPicker",
      implicitWidth: PICKER_WIDTH,
      bindable: true,
    });
    picker.bind("color", () => this.containerOption?.color ?? "white");
    picker.connect("updateRequested", (newValue) => this.containerOption?.updateValue(newValue));
    this.onCompleted(() => {
      const palette = untracked(() => this.containerOption?.colorPalette);
      if (palette) picker.palette = palette;
    });
  }
}

registerComponent("quillo.Templates", "ColorContainerOption", ColorContainerOption);

// A whole-number option of a container, edited with a spin box of whole steps between
// `minimumValue` and `maximumValue`. The spin box is bound: what the user types or steps to is
// stored, and it shows the stored number; the default 0 stays stored until the user types,
// though it lies below the default range.
import { registerComponent } from "../foundation/registry.ts";
import { ContainerOption } from "../native/stage/ContainerOption.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Column } from "../platform/scene/Column.ts";
import { UiSpinBox } from "../Ui/UiSpinBox.ts";
import { buildCaption, EDITOR_SPACING } from "./private/optionEditor.ts";
import { shownNumber } from "./private/optionValues.ts";

export class IntegerContainerOption extends declareProps(ContainerOption, {
  label: "",
  /** Accepted for the templates that give it; it changes nothing. */
  options: prop<unknown>(null),
  minimumValue: 20,
  maximumValue: 1000,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { defaultValue: 0, editor: IntegerOptionEditor, ...init });
  }
}

// ---- the editor -------------------------------------------------------------------------

class IntegerOptionEditor extends declareProps(Column, {
  containerOption: prop<IntegerContainerOption | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { spacing: EDITOR_SPACING, ...init });
    buildCaption(this, () => this.containerOption?.label ?? "");
    this.buildSpinBox();
  }

  private buildSpinBox(): void {
    const spin = new UiSpinBox(this, { objectName: "spinBox", step: 1, decimals: 0, bindable: true });
    spin.bind("accessibleName", () => this.containerOption?.label ?? "");
    spin.bind("minimumValue", () => this.containerOption?.minimumValue ?? 20);
    spin.bind("maximumValue", () => this.containerOption?.maximumValue ?? 1000);
    spin.bind("value", () => shownNumber(this.containerOption?.value));
    // A pass of the focus asks for the number shown; only a new number is stored.
    spin.connect("updateRequested", (newValue) => {
      const option = this.containerOption;
      if (option && newValue !== shownNumber(option.value)) option.updateValue(newValue);
    });
  }
}

registerComponent("quillo.Templates", "IntegerContainerOption", IntegerContainerOption);

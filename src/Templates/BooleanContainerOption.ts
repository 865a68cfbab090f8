// An on/off option of a container, edited with a toggle. The toggle is bound: a click only
// stores the opposite of what it shows, and the knob moves when the stored value comes back.
import { registerComponent } from "../foundation/registry.ts";
import { ContainerOption } from "../native/stage/ContainerOption.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Column } from "../platform/scene/Column.ts";
import { UiToggle } from "../Ui/UiToggle.ts";
import { buildCaption, EDITOR_SPACING } from "./private/optionEditor.ts";
import { isChecked } from "./private/optionValues.ts";

export class BooleanContainerOption extends declareProps(ContainerOption, {
  /** The caption over the toggle. */
  label: "",
  /** The toggle's own text. */
  text: "",
  checked: readOnlyProp(false),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { defaultValue: 0, editor: BooleanOptionEditor, ...init });
    this.bindInternal("checked", () => isChecked(this.value));
  }
}

// ---- the editor -------------------------------------------------------------------------

class BooleanOptionEditor extends declareProps(Column, {
  containerOption: prop<BooleanContainerOption | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { spacing: EDITOR_SPACING, ...init });
    buildCaption(this, () => this.containerOption?.label ?? "");
    this.buildToggle();
  }

  private buildToggle(): void {
    const toggle = new UiToggle(this, { objectName: "toggle", bindable: true });
    toggle.bind("text", () => this.containerOption?.text ?? "");
    // A toggle without a text of its own is named by the caption.
    toggle.bind("accessibleName", () =>
      this.containerOption?.text ? "" : (this.containerOption?.label ?? ""),
    );
    toggle.bind("checked", () => this.containerOption?.checked ?? false);
    toggle.connect("clicked", () => {
      const option = this.containerOption;
      option?.updateValue(!option.checked);
    });
  }
}

registerComponent("quillo.Templates", "BooleanContainerOption", BooleanContainerOption);

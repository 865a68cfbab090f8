// A time-of-day option of a container, edited with a time field. The field is bound: a typed
// time is stored, and the field shows the stored time. The fresh option's 0 is no time, so
// its field is empty and a pass of the focus through it stores nothing.
import { registerComponent } from "../foundation/registry.ts";
import { ContainerOption } from "../native/stage/ContainerOption.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Column } from "../platform/scene/Column.ts";
import { UiTimeEdit } from "../Ui/UiTimeEdit.ts";
import { buildCaption, EDITOR_SPACING } from "./private/optionEditor.ts";
import { isOtherMoment, shownDate } from "./private/optionValues.ts";

export class TimeContainerOption extends declareProps(ContainerOption, {
  label: "",
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { defaultValue: 0, editor: TimeOptionEditor, ...init });
  }
}

// ---- the editor -------------------------------------------------------------------------

class TimeOptionEditor extends declareProps(Column, {
  containerOption: prop<TimeContainerOption | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { spacing: EDITOR_SPACING, ...init });
    buildCaption(this, () => this.containerOption?.label ?? "");
    this.buildTimeEdit();
  }

  private buildTimeEdit(): void {
    const edit = new UiTimeEdit(this, { objectName: "timeEdit", bindable: true });
    edit.bind("accessibleName", () => this.containerOption?.label ?? "");
    edit.bind("time", () => shownDate(this.containerOption?.value));
    edit.connect("updateRequested", (newValue) => {
      const option = this.containerOption;
      if (option && isOtherMoment(shownDate(option.value), newValue)) option.updateValue(newValue);
    });
  }
}

registerComponent("quillo.Templates", "TimeContainerOption", TimeContainerOption);

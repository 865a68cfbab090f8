// A date option of a container, edited with a date field. The field is bound: a typed or
// picked day is stored, and the field shows the stored date. The fresh option's 0 is no date,
// so its field is empty and a pass of the focus through it stores nothing.
import { registerComponent } from "../foundation/registry.ts";
import { ContainerOption } from "../native/stage/ContainerOption.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Column } from "../platform/scene/Column.ts";
import { UiDateEdit } from "../Ui/UiDateEdit.ts";
import { buildCaption, EDITOR_SPACING } from "./private/optionEditor.ts";
import { isOtherMoment, shownDate } from "./private/optionValues.ts";

export class DateContainerOption extends declareProps(ContainerOption, {
  label: "",
  /** Accepted for the templates that give it; it changes nothing. */
  options: "",
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { defaultValue: 0, editor: DateOptionEditor, ...init });
  }
}

// ---- the editor -------------------------------------------------------------------------

class DateOptionEditor extends declareProps(Column, {
  containerOption: prop<DateContainerOption | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { spacing: EDITOR_SPACING, ...init });
    buildCaption(this, () => this.containerOption?.label ?? "");
    this.buildDateEdit();
  }

  private buildDateEdit(): void {
    const edit = new UiDateEdit(this, { objectName: "dateEdit", bindable: true });
    edit.bind("accessibleName", () => this.containerOption?.label ?? "");
    edit.bind("date", () => shownDate(this.containerOption?.value));
    edit.connect("updateRequested", (newValue) => {
      const option = this.containerOption;
      if (option && isOtherMoment(shownDate(option.value), newValue)) option.updateValue(newValue);
    });
  }
}

registerComponent("quillo.Templates", "DateContainerOption", DateContainerOption);

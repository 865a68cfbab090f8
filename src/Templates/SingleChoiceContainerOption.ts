// A one-of-several option of a container: the index of the chosen text among `options`,
// edited with a column of radio buttons. An empty stored value is the first choice; a stored
// index at or beyond the choices there are checks none, until a click stores a new one.
import { registerComponent } from "../foundation/registry.ts";
import { ContainerOption } from "../native/stage/ContainerOption.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Column } from "../platform/scene/Column.ts";
import { buildChoiceColumn } from "./private/choiceColumn.ts";
import { buildCaption, EDITOR_SPACING } from "./private/optionEditor.ts";
import { choiceIndex } from "./private/optionValues.ts";

const asTexts = (_self: unknown, value: unknown, kept: readonly string[]): readonly string[] =>
  Array.isArray(value) ? value.map((entry) => String(entry ?? "")) : value == null ? [] : kept;

export class SingleChoiceContainerOption extends declareProps(ContainerOption, {
  label: "",
  /** The choices' texts, in order. */
  options: prop<readonly string[]>([], { coerce: asTexts }),
  option: readOnlyProp(0),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { defaultValue: 0, editor: SingleChoiceOptionEditor, ...init });
    this.bindInternal("option", () => choiceIndex(this.value));
  }
}

// ---- the editor -------------------------------------------------------------------------

class SingleChoiceOptionEditor extends declareProps(Column, {
  containerOption: prop<SingleChoiceContainerOption | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { spacing: EDITOR_SPACING, ...init });
    const label = (): string => this.containerOption?.label ?? "";
    buildCaption(this, label);
    buildChoiceColumn(this, {
      texts: () => this.containerOption?.options ?? [],
      chosen: () => this.containerOption?.option ?? -1,
      picked: (index) => this.containerOption?.updateValue(index),
      name: label,
    });
  }
}

registerComponent("quillo.Templates", "SingleChoiceContainerOption", SingleChoiceContainerOption);

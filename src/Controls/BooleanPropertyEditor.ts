// Toggles a boolean property of a document with a check box. The box shows the property and
// is enabled only while there is a document; a click writes the opposite of the property's
// current value inside one recorded change of the document, so each click is one undo step.
import { registerComponent } from "../foundation/registry.ts";
import { PropertyEditor } from "../native/controls/PropertyEditor.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { CheckBox } from "./CheckBox.ts";
import { withRecordedChange } from "./private/recordedChange.ts";

export class BooleanPropertyEditor extends PropertyEditor {
  private readonly box: CheckBox;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // The box is the stop on the Tab chain, not the editor around it.
    super(parent, { activeFocusOnTab: false, ...init });
    this.box = this.buildBox();
    this.bind("implicitWidth", () => this.box.implicitWidth);
    this.bind("implicitHeight", () => this.box.implicitHeight);
    accessible(this, { role: "group", name: () => this.propertyLabel() });
  }

  private buildBox(): CheckBox {
    const box = new CheckBox(this, { objectName: "checkBox", focus: true });
    box.bind("enabled", () => this.liveDocument() !== null);
    box.connect("clicked", () => this.commit());
    this.showValue(box);
    return box;
  }

  /** The box shows the property again; its own toggle wrote `checked` over the binding. */
  private showValue(box: CheckBox): void {
    box.bind("checked", () => this.liveDocument()?.get(this.property) === true);
  }

  private propertyLabel(): string {
    const document = this.liveDocument();
    return document && this.property ? document.propertyName(this.property) : "";
  }

  /** Sets the property to the opposite of its current value; nothing without a document. */
  commit(): void {
    const document = untracked(() => this.liveDocument());
    const property = untracked(() => this.property);
    try {
      if (document) withRecordedChange(document, () => document.set(property, !document.get(property)));
    } finally {
      this.showValue(this.box);
    }
  }
}

registerComponent("quillo.Controls", "BooleanPropertyEditor", BooleanPropertyEditor);

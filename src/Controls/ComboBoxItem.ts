// An entry of a combo box or a drop-down button's list: a text and an icon. The lists of these
// controls show only the text.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";

export class ComboBoxItem extends declareProps(ReactiveObject, {
  text: "",
  icon: "",
}) {}

registerComponent("quillo.Controls", "ComboBoxItem", ComboBoxItem);
registerComponent("quillo.Controls", "DropdownButtonItem", ComboBoxItem);

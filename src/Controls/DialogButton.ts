// One button of a Dialog or MessageBox: its text and flags, and `clicked()` when the button
// drawn for it is clicked.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";

export class DialogButton extends declareProps(ReactiveObject, signals<{ clicked: [] }>(), {
  text: prop<string>("", { coerce: (_self, v: unknown) => (v == null ? "" : String(v)) }),
  enabled: true,
  visible: true,
}) {}

registerComponent("quillo.Controls", "DialogButton", DialogButton);

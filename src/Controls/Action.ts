// An action: a text, an icon and an enabled state that buttons show, and `trigger()`, which
// emits `triggered()` while the action is enabled.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, signals } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";

export class Action extends declareProps(ReactiveObject, signals<{ triggered: [] }>(), {
  text: "",
  iconName: "",
  iconSource: "",
  enabled: true,
}) {
  trigger(): void {
    if (this.enabled) this.emit("triggered");
  }
}

registerComponent("quillo.Controls", "Action", Action);

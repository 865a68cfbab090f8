// One entry of a context menu or menu button: `text`, `iconName`, `enabled` (a disabled entry
// is shown but cannot be picked), `visible` (an invisible entry is left out) and the signal
// `triggered()` when the user picks it. `update`, when set to a function, is called by menu
// buttons on every entry before they open, so the entry can adjust itself.
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";

export class UiMenuItem extends declareProps(ReactiveObject, signals<{ triggered: [] }>(), {
  text: "",
  iconName: "",
  enabled: true,
  visible: true,
  update: prop<(() => void) | null>(null),
}) {
  /** Picks the entry as the user would: nothing happens while it is disabled. */
  trigger(): void {
    if (this.enabled) this.emit("triggered");
  }
}

// One flag tab of a language row: pressed and hovered by the kit's primitives, reporting a
// completed click. The rows draw what lies on it.
import { Press } from "../../native/controls/Press.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { withPointerPress } from "../../native/controls/withPointerPress.ts";
import { declareProps, readOnlyProp, signals } from "../../platform/core/properties.ts";
import { Item } from "../../platform/scene/Item.ts";

const NO_KEYS: readonly string[] = [];

export class LanguageTab extends declareProps(
  withPointerPress(withHovered(Item)),
  signals<{ clicked: [] }>(),
  {
    code: "",
    pressed: readOnlyProp(false),
  },
) {
  protected readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: (pressed) => this.setInternal("pressed", pressed),
    activated: () => this.emit("clicked"),
  });
}

// A watcher of the pointer laid over a control: `hovered` is true while the mouse is over it.
// It takes no buttons and leaves hover to what lies beneath, so the control's own pointer
// areas below it stay hovered and pressable.
import { Item } from "../../platform/scene/Item.ts";
import { withHovered } from "./withHovered.ts";

export class HoverArea extends withHovered(Item) {
  override sharesHover(): boolean {
    return true;
  }
}

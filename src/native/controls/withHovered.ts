// Controls that follow the mouse pointer over them in a read-only `hovered`.
import { type AbstractCtor, declareProps, readOnlyProp } from "../../platform/core/properties.ts";
import type { Item } from "../../platform/scene/Item.ts";

/** What the mixin adds; written out so that declaration files need not spell the class itself. */
export interface Hovering {
  /** The mouse pointer is over the control. */
  readonly hovered: boolean;
}

export function withHovered<B extends AbstractCtor<Item>>(Base: B): B & AbstractCtor<Hovering> {
  abstract class Hovered extends declareProps(Base, {
    /** The mouse pointer is over the control. */
    hovered: readOnlyProp(false),
  }) {
    override tracksHover(): boolean {
      return true;
    }

    override hoverEnterEvent(): void {
      this.setInternal("hovered", true);
    }

    override hoverLeaveEvent(): void {
      this.setInternal("hovered", false);
    }
  }
  return Hovered as unknown as B & AbstractCtor<Hovering>;
}

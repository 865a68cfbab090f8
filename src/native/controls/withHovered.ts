// The hover of every control: a read-only flag that is true while the mouse pointer is over
// the control, its children included. Touches do not hover, and the flag stays as it is while
// a press is held (the window looks at hover again after the release), so a look never
// flickers between hovered and pressed during a press.
//
// The flag is `hovered` unless the control's interface names it otherwise (the date, time
// and text edits call it `hover`). A part that is itself a hover-tracking item (a clipped
// viewport, a day of a calendar) takes the mixin and its owner reads the part's flag.
import { type AbstractCtor, declareProps, readOnlyProp } from "../../platform/core/properties.ts";
import type { Item } from "../../platform/scene/Item.ts";

export function withHovered<B extends AbstractCtor<Item>, N extends string = "hovered">(
  Base: B,
  name: N = "hovered" as N,
  // Mixin constructors must take any arguments.
): B & (abstract new (...args: any[]) => { readonly [K in N]: boolean }) {
  const flag: Record<string, unknown> = { [name]: readOnlyProp(false) };
  abstract class Hovered extends declareProps(Base, flag) {
    override tracksHover(): boolean {
      return true;
    }

    override hoverEnterEvent(): void {
      this.setInternal(name, true);
    }

    override hoverLeaveEvent(): void {
      this.setInternal(name, false);
    }
  }
  return Hovered as never;
}

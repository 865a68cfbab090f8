// Which clock drives an object: the clock of the window that shows it, found through its
// owner chain, else the shared default clock. Duck-typed so that time/ does not depend on
// the scene: an owner either carries a `clock` itself (a window) or a `window` with one
// (an item whose root item belongs to a window).
import type { ReactiveObject } from "../core/ReactiveObject.ts";
import { untracked } from "../core/signals.ts";
import { Clock, getDefaultClock } from "./Clock.ts";

function clockOfOwner(owner: object): Clock | null {
  const own = (owner as { clock?: unknown }).clock;
  if (own instanceof Clock) return own;
  if ("window" in owner) {
    const host = (owner as { window?: { clock?: unknown } | null }).window;
    if (host && host.clock instanceof Clock) return host.clock;
  }
  return null;
}

/** The clock of `object`'s window, or the default clock outside any window. */
export function clockOf(object: ReactiveObject | null | undefined): Clock {
  return untracked(() => {
    for (let o: ReactiveObject | null | undefined = object; o; o = o.parent) {
      const clock = clockOfOwner(o);
      if (clock) return clock;
      // An item's window was looked up through its root item: go on above that root.
      const root = (o as { rootItem?: ReactiveObject }).rootItem;
      if (root && root !== o) o = root;
    }
    return getDefaultClock();
  });
}

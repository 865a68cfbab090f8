// A sorting tab entry: checked exclusively within its group, and telling the direction of
// its sorter (`ascending`, true without one).
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { ExclusiveGroup } from "./ExclusiveGroup.ts";
import { TabItem } from "./TabItem.ts";

/**
 * The coercion of `sorter` checks just for a non-null object, so `ascending` may be missing at run
 * time despite this type.
 */
export interface TabSorter {
  readonly ascending: boolean;
}

export class TabItemSorter extends declareProps(TabItem, {
  checked: false,
  exclusiveGroup: prop<ExclusiveGroup | null>(null, {
    // A destroyed group, or a value of another class, becomes null.
    coerce: (_s, v: ExclusiveGroup | null) => (v instanceof ExclusiveGroup && !v.destroyed ? v : null),
  }),
  sorter: prop<TabSorter | null>(null, {
    coerce: (_s, v: TabSorter | null) => (typeof v === "object" && v !== null ? v : null),
  }),
  ascending: readOnlyProp(true),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // An exact `false` is needed for descending: with no sorter, or one whose `ascending` is
    // undefined, the comparison gives true.
    this.bindInternal("ascending", () => this.sorter?.ascending !== false);
    let group: ExclusiveGroup | null = null;
    // `group` remembers the group last joined, because the handler is given the next one; the old
    // must be left before it is overwritten.
    const join = (next: ExclusiveGroup | null) => {
      group?.unbindCheckable(this);
      group = next;
      group?.bindCheckable(this);
    };
    this.connect("exclusiveGroupChanged", join);
    // The handler answers later changes, so the group already held is joined by hand.
    join(this.exclusiveGroup);
  }
}

registerComponent("quillo.Controls", "TabItemSorter", TabItemSorter);

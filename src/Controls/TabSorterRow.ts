// A row of small capital column tabs whose items form an exclusive group: triggering a tab
// (a click, `triggerItemAtIndex`, or `activeIndex` set to an unchecked tab) emits its item's
// `selected()`, checks it, triggers its action, reports `indexSelected(index)` and makes it
// active. A click on the checked tab triggers it again, so owners can flip the sort direction.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal, untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import type { ElideMode } from "../platform/text/elide.ts";
import { TabSorterTab } from "./private/TabSorterTab.ts";
import { perTabLimit, tabOffsets, tabTextWidth } from "./private/tabSizing.ts";
import { TabItemSorter } from "./TabItemSorter.ts";

/**
 * The width limit per tab is worked out with this constant, while offsets and the implicit width
 * use the `spacing` property.
 */
const SIZING_SPACING = 18;

function asSorterItems(value: unknown): readonly TabItemSorter[] {
  // Indexes count the filtered list: from [a, null, b], b is tab 1. A value that is no array gives
  // an empty row.
  return Array.isArray(value)
    ? value.filter((t): t is TabItemSorter => t instanceof TabItemSorter && !t.destroyed)
    : [];
}

export class TabSorterRow extends declareProps(Item, signals<{ indexSelected: [index: number] }>(), {
  items: prop<readonly TabItemSorter[]>([], {
    coerce: (_s, v: readonly TabItemSorter[]) => asSorterItems(v),
  }),
  margins: readOnlyProp(2),
  count: readOnlyProp(0),
  spacing: 0,
  elideMode: prop<ElideMode>("right"),
  textOffset: 0,
  activeIndex: 0,
}) {
  private readonly tabs = signal<readonly TabSorterTab[]>([]);
  private readonly limit = computed(() =>
    perTabLimit(this.width, this.tabs().length, SIZING_SPACING, this.margins),
  );
  /**
   * True while `triggerItemAtIndex` writes `activeIndex`, so that its change handler can tell that
   * write from an owner's.
   */
  private triggering = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { height: 35, implicitHeight: 35, ...init });
    this.bindInternal("count", () => this.items.length);
    this.connect("itemsChanged", () => this.buildTabs());
    this.buildTabs();
    // Widths plus the gaps between them: tabs of 40, 50 and 60 with spacing 4 give 150 + 8 = 158.
    // The `Math.max` keeps an empty row at 0 rather than minus one gap.
    this.bind("implicitWidth", () => {
      const widths = this.tabs().map((tab) => tab.width);
      return widths.reduce((sum, w) => sum + w, 0) + Math.max(0, widths.length - 1) * this.spacing;
    });
    this.connect("activeIndexChanged", (index) => {
      // An index without an item is ignored, and one whose item is already checked does not
      // trigger it a second time.
      if (!this.triggering && this.items[index] && !this.items[index].checked) this.triggerItemAtIndex(index);
    });
    accessible(this, { role: "tablist", orientation: "horizontal" });
  }

  tabAtIndex(index: number): TabItemSorter | null {
    // Fractions and NaN are refused first; a negative or too large index finds nothing and also
    // gives null.
    return Number.isInteger(index) ? (this.items[index] ?? null) : null;
  }

  triggerItemAtIndex(index: number): void {
    const item = this.tabAtIndex(index);
    if (!item) return;
    // Emitted before `checked` is set, so a handler can still tell a first trigger from a repeated
    // one by the item's state.
    item.emit("selected");
    item.checked = true;
    item.action?.trigger();
    this.emit("indexSelected", index);
    // A handler or the action may have unchecked the item by now; without the flag, the write
    // below could then trigger it again. The `finally` clears the flag even if a listener throws.
    this.triggering = true;
    try {
      this.activeIndex = index;
    } finally {
      this.triggering = false;
    }
  }

  private buildTabs(): void {
    // The old tabs go before new ones are made. The untracked read keeps a reactive caller from
    // depending on the signal this method writes at its end.
    for (const tab of untracked(() => this.tabs())) tab.destroy();
    // One computed list serves the whole row, so a change in one tab's width moves the tabs after
    // it.
    const offsets = computed(() =>
      tabOffsets(
        this.tabs().map((tab) => tab.width),
        this.spacing,
      ),
    );
    const tabs = this.items.map((item, index) => {
      const tab = new TabSorterTab(this, { objectName: "tab", item });
      tab.bind("textOffset", () => this.textOffset);
      tab.bind("elideMode", () => this.elideMode);
      tab.bind("x", () => offsets()[index] ?? 0);
      // The tab's full width is its label plus a margin on both sides: a label of 40 with margins
      // of 2 asks for 44, which is weighed against the shared limit.
      tab.bind("textWidth", () =>
        tabTextWidth(
          { text: tab.label.implicitWidth, tab: tab.label.implicitWidth + 2 * this.margins },
          this.limit(),
          false,
          this.margins,
        ),
      );
      // The captured index stays right because a change of `items` rebuilds the tabs.
      tab.connect("activated", () => this.triggerItemAtIndex(index));
      accessible(tab, {
        role: "tab",
        name: () => item.action?.text ?? "",
        selected: () => item.checked,
      });
      return tab;
    });
    // Publishing the new list makes the limit, the offsets and the implicit width follow the new
    // tabs.
    this.tabs(tabs);
  }
}

registerComponent("quillo.Controls", "TabSorterRow", TabSorterRow);

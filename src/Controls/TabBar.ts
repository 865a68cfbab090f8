// A row of text tabs driven by their items' actions, with an underline that slides under the
// active tab. Selecting a tab (a click, Enter or Return on it, `selectTabAtIndex`) that is not
// the active one makes it active, emits its item's `selected()`, triggers its action and
// reports `indexSelected(index)`, once. Left and Right move the focus along the tabs, never
// onto a disabled one and not past the ends. Once the row has been too wide for the bar, every
// text is held to the per-tab limit and elided.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal, untracked } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { TabBarTab } from "./private/TabBarTab.ts";
import { perTabLimit, rowWidth, tabOffsets, tabTextWidth } from "./private/tabSizing.ts";
import { TabItem } from "./TabItem.ts";

const HEIGHT = 35;
const UNDERLINE_SLIDE = 200;

/**
 * Anything but an array becomes an empty row, and foreign or destroyed entries are dropped.
 * Indexes therefore count the items kept, not the positions in the array that was assigned.
 */
function asTabItems(value: unknown): readonly TabItem[] {
  return Array.isArray(value) ? value.filter((t): t is TabItem => t instanceof TabItem && !t.destroyed) : [];
}

export class TabBar extends declareProps(FocusScope, signals<{ indexSelected: [index: number] }>(), {
  items: prop<readonly TabItem[]>([], { coerce: (_s, v: readonly TabItem[]) => asTabItems(v) }),
  margins: 2,
  activeIndex: 0,
  disbaleUpperCase: false,
  centerTabs: false,
  count: readOnlyProp(0),
  spacing: 18,
}) {
  private readonly tabs = signal<readonly TabBarTab[]>([]);
  /** The largest natural width the row has had at a width change of the bar; never shrinks. */
  private readonly tabRowWidth = signal(0);
  /**
   * Built from implicit widths, the widths the tabs ask for, whereas `geometry` below uses the
   * widths they actually have.
   */
  private readonly naturalRow = computed(() =>
    rowWidth(
      this.tabs().map((tab) => tab.implicitWidth),
      this.spacing,
    ),
  );
  private readonly limit = computed(() =>
    perTabLimit(this.width, this.tabs().length, this.spacing, this.margins),
  );
  /**
   * The one source for tab positions, the bar's implicit width and the underline. When centred, a
   * row of 200 in a bar of 300 starts at 50; a row wider than the bar starts at 0 instead of going
   * negative.
   */
  private readonly geometry = computed(() => {
    const widths = this.tabs().map((tab) => tab.width);
    const row = rowWidth(widths, this.spacing);
    const start = this.centerTabs ? Math.max(0, (this.width - row) / 2) : 0;
    return { offsets: tabOffsets(widths, this.spacing, start), widths, row };
  });
  private readonly underline: Rectangle;
  private readonly slides: Behavior[];
  private underlineIndex = -1;
  /**
   * True only while select() assigns `activeIndex`. It tells the change handler to stay quiet,
   * because select() reports the index itself after the item's signal and action.
   */
  private selecting = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `init` is spread last, so values from the caller replace these defaults.
    super(parent, { activeFocusOnTab: true, focus: true, height: HEIGHT, implicitHeight: HEIGHT, ...init });
    this.bindInternal("count", () => this.items.length);
    this.buildSeparator();
    // The underline must exist before the slides that animate it, and both before anything can
    // call moveUnderline.
    this.underline = this.buildUnderline();
    this.slides = ["x", "width"].map(
      (property) => new Behavior(this.underline, { property, duration: UNDERLINE_SLIDE }),
    );
    this.connect("itemsChanged", () => this.buildTabs());
    this.buildTabs();
    this.bind("implicitWidth", () => this.geometry().row);
    this.connect("widthChanged", () => this.widthChanged());
    this.connect("activeIndexChanged", (index) => {
      this.tabs()[index]?.forceActiveFocus();
      // An index assigned directly is reported here, without the item's `selected` signal or its
      // action; those belong to select().
      if (!this.selecting) this.emit("indexSelected", index);
    });
    // When the bar itself gains focus, it hands it to the active tab, so Left and Right have a tab
    // to start from.
    this.connect("activeFocusChanged", (focused) => {
      if (focused) this.tabs()[this.activeIndex]?.forceActiveFocus();
    });
    this.connect("indexSelected", (index) => this.moveUnderline(index, true));
    // Announces the initial index once the bar is complete. The connection above then puts the
    // underline in place, and outside listeners receive the report too.
    this.onCompleted(() => this.emit("indexSelected", this.activeIndex));
    accessible(this, { role: "tablist", orientation: "horizontal" });
  }

  /** The tab item at `index`, or null outside the tabs. */
  tabAtIndex(index: number): TabItem | null {
    return Number.isInteger(index) ? (this.items[index] ?? null) : null;
  }

  /**
   * Out-of-range and fractional indexes are ignored. Asking for the tab already active repeats
   * indexSelected and refocuses the tab, but does not trigger its action again.
   */
  selectTabAtIndex(index: number): void {
    if (!this.inRange(index)) return;
    if (index === this.activeIndex) {
      this.emit("indexSelected", index);
      this.tabs()[index]?.forceActiveFocus();
      return;
    }
    this.select(index);
  }

  /**
   * Moves the highlight only: unlike selectTabAtIndex, it never emits the item's `selected` or
   * triggers its action. A new index is reported by the activeIndexChanged handler.
   */
  setHighlightToIndex(index: number): void {
    if (!this.inRange(index)) return;
    if (index === this.activeIndex) this.emit("indexSelected", index);
    else this.activeIndex = index;
    this.tabs()[index]?.forceActiveFocus();
  }

  override keyPressEvent(event: KeyEvent): void {
    const step = event.key === "ArrowLeft" ? -1 : event.key === "ArrowRight" ? 1 : 0;
    if (step === 0) return;
    // Left and Right are accepted even when focus cannot move, so at the ends they are still
    // consumed here.
    event.accepted = true;
    const tabs = this.tabs();
    const from = tabs.findIndex((tab) => tab.activeFocus);
    const next = tabs[from + step];
    // Focus moves one step or not at all: a disabled neighbour blocks the move and is not skipped.
    // The test on `from` matters when no tab has focus, since -1 + 1 would otherwise pick tab 0.
    if (from >= 0 && next?.enabled) next.forceActiveFocus();
  }

  private inRange(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.items.length;
  }

  private select(index: number): void {
    if (index === this.activeIndex) return;
    // The item is taken before `activeIndex` changes, so a handler that replaces `items` cannot
    // alter which item is signalled and triggered.
    const item = this.items[index];
    this.selecting = true;
    // The finally clause clears the flag even if a change handler throws; left set, it would
    // silence later direct changes of `activeIndex`.
    try {
      this.activeIndex = index;
    } finally {
      this.selecting = false;
    }
    item?.emit("selected");
    item?.action?.trigger();
    this.emit("indexSelected", index);
  }

  private buildTabs(): void {
    // All tabs are rebuilt because each one captures its item and index in its bindings. The old
    // ones are destroyed before their replacements are created.
    for (const tab of untracked(() => this.tabs())) tab.destroy();
    const tabs = this.items.map((item, index) => {
      const tab = new TabBarTab(this, { objectName: "tab", item, focus: index === this.activeIndex });
      tab.bind("margins", () => this.margins);
      tab.bind("upperCase", () => !this.disbaleUpperCase);
      tab.bind("active", () => this.activeIndex === index);
      tab.bind("x", () => this.geometry().offsets[index] ?? 0);
      tab.bind("height", () => tab.implicitHeight);
      tab.bind("textWidth", () => {
        const natural = { text: tab.label.implicitWidth, tab: tab.implicitWidth };
        return tabTextWidth(natural, this.limit(), this.tabRowWidth() <= this.width, this.margins);
      });
      tab.connect("activated", () => {
        // A click on the already active tab still brings focus to the bar, although select() then
        // returns at once.
        this.forceActiveFocus();
        this.select(index);
      });
      accessible(tab, {
        role: "tab",
        name: () => item.action?.text ?? "",
        selected: () => this.activeIndex === index,
      });
      return tab;
    });
    this.tabs(tabs);
    // A rebuild keeps the larger of the old and new widths, so switching to fewer tabs does not
    // lower the recorded maximum.
    this.tabRowWidth(
      Math.max(
        untracked(() => this.tabRowWidth()),
        untracked(() => this.naturalRow()),
      ),
    );
  }

  private widthChanged(): void {
    this.tabRowWidth(Math.max(this.tabRowWidth(), this.naturalRow()));
    // Passing false makes the underline jump along with the resized row instead of sliding after
    // it.
    this.moveUnderline(this.underlineIndex, false);
  }

  private buildSeparator(): void {
    const line = new Rectangle(this, {
      objectName: "separator",
      height: 1,
      color: controlsColor(paint("TertiarySeparationLine")),
    });
    line.bind("width", () => this.width);
    line.bind("y", () => this.height - 1);
  }

  private buildUnderline(): Rectangle {
    const line = new Rectangle(this, { objectName: "underline", height: 1, z: 1 });
    line.bind("y", () => this.height - 1);
    line.bind("color", () => controlsColor(paint(this.underlineAt() ? "SecondaryHover" : "TabButtonBorder")));
    return line;
  }

  private readonly underlineAt = signal(false);

  private moveUnderline(index: number, animated: boolean): void {
    this.underlineIndex = index;
    const { offsets, widths } = this.geometry();
    const under = index >= 0 && index < widths.length;
    this.underlineAt(under);
    // The slides are switched before x and width are assigned, so they decide whether those two
    // writes animate, and switched back on afterwards. An index outside the row collapses the
    // underline to width 0 at x 0.
    for (const slide of this.slides) slide.enabled = animated;
    this.underline.x = under ? offsets[index]! : 0;
    this.underline.width = under ? widths[index]! : 0;
    for (const slide of this.slides) slide.enabled = true;
  }
}

registerComponent("quillo.Controls", "TabBar", TabBar);

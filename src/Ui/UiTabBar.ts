// A row of text tabs taken from `model` (texts, a list model or a number of tabs), with an
// underline that slides to the active tab over 100 ms. The tabs shrink to fit the bar, the
// widest first (tabFitting.ts). A click reports `clicked(index)` and then makes the tab
// current; with the bar focused Left and Right move a focus mark over the enabled tabs and
// Space, Enter or Return make the marked tab current and then report it. The bar is 250 × 24
// unless sized.
//
// Parts: `tab` (each), `marker`, `highlight` (in the marker), `background`, `focusFrame`.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { type ComponentSource, toComponent } from "../platform/core/Component.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { batch, computed, effect, signal, untracked } from "../platform/core/signals.ts";
import { hasExactModifiers, type KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { modelElements, type RepeaterModel } from "../platform/scene/Repeater.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { diffLists } from "../platform/views/listDiff.ts";
import { TabBarTab } from "./private/TabBarTab.ts";
import { fitTabWidths, tabOffsets, tabWish } from "./private/tabFitting.ts";
import { TAB_BAR_LINE, TAB_UNDERLINE } from "./private/tabLooks.ts";
import { indexAfterCreation, indexAfterRemoval, markAfterArrow, tabElement } from "./private/tabRules.ts";
import { UiFocusRect } from "./UiFocusRect.ts";

const MARKER_DURATION = 100;
const FOCUS_FRAME_HEIGHT = 18;
/**
 * Compared with `event.key`, where Space arrives as a single blank character.
 */
const TRIGGER_KEYS = [" ", "Enter"];

/** A 1-high line along the bottom of the item it fills. */
function bottomLine(color: string, name: string): (parent: ReactiveObject | null, init: Init) => Item {
  return (parent, init) => {
    const holder = new Item(parent, init);
    const line = new Rectangle(holder, { objectName: name, height: 1, color });
    line.bind("width", () => holder.width);
    line.bind("y", () => holder.height - 1);
    return holder;
  };
}

const DEFAULT_BACKGROUND = bottomLine(colorOf(TAB_BAR_LINE), "line");
const DEFAULT_HIGHLIGHT = bottomLine(colorOf(TAB_UNDERLINE), "underline");

/** Makes a deferred part filling `host`, from the owner's source or the default. */
function fillWith(
  host: Item,
  source: ComponentSource<Item> | null,
  fallback: typeof DEFAULT_BACKGROUND,
  init: Init,
): Item | null {
  const made: ReactiveObject | null =
    (toComponent(source) ?? toComponent(fallback))?.createObject(host, init) ?? null;
  if (!(made instanceof Item)) {
    made?.destroy();
    return null;
  }
  made.bind("width", () => host.width);
  made.bind("height", () => host.height);
  return made;
}

export class UiTabBar extends declareProps(FocusScope, signals<{ clicked: [index: number] }>(), {
  model: prop<RepeaterModel | unknown>(null),
  currentIndex: -1,
  backgroundDelegate: prop<ComponentSource<Item> | null>(null),
  highlightDelegate: prop<ComponentSource<Item> | null>(null),
}) {
  /**
   * Calling the signal without an argument reads it, calling it with one writes it. The position
   * in this list is the index that `currentIndex`, `mark` and `clicked` use.
   */
  private readonly tabs = signal<readonly TabBarTab[]>([]);
  /**
   * The tab the keyboard points at, kept apart from `currentIndex`: arrows move it without
   * changing the current tab. -1 marks none.
   */
  private readonly mark = signal(-1);
  /**
   * The model elements of the last sync, entry i belonging to tab i. The next diff's old positions
   * are used to look up tabs, so both lists must change together.
   */
  private elements: unknown[] = [];
  /**
   * Recomputed when the tabs, a tab's implicit width or the bar's width change. Tabs, marker and
   * focus frame all take their geometry from here, so they stay aligned.
   */
  private readonly widths = computed(() =>
    fitTabWidths(
      this.tabs().map((tab) => tabWish(tab.implicitWidth)),
      this.width,
    ),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `init` is spread last, so an owner can turn off the Tab stop.
    super(parent, { activeFocusOnTab: true, ...init });
    this.implicitWidth = 250;
    this.implicitHeight = 24;
    const marker = this.buildMarker();
    this.buildFocusFrame();
    this.own(
      effect(() => {
        const elements = modelElements(this.model as RepeaterModel);
        // The sync reads and writes `tabs` and `currentIndex`. Tracked, those reads would make the
        // effect depend on its own results; this way it reruns for what was read from the model
        // above.
        untracked(() => this.syncTabs(elements));
      }, "a UiTabBar's tabs"),
    );
    // Both parts wait for completion, so a delegate set by then is used at once, without a default
    // being made and thrown away.
    this.onCompleted(() => this.buildBackground());
    this.onCompleted(() => this.buildHighlight(marker));
    // Keyboard movement starts from the current tab each time the bar gains focus. With no tab at
    // `currentIndex` the mark stays where it was.
    this.connect("activeFocusChanged", (focused) => {
      if (focused && this.tabAt(this.currentIndex)) this.mark(this.currentIndex);
    });
    accessible(this, { role: "tablist", orientation: "horizontal" });
  }

  private tabAt(index: number): TabBarTab | null {
    return this.tabs()[index] ?? null;
  }

  private buildMarker(): Item {
    const marker = new Item(this, { objectName: "marker" });
    // Without an active tab the marker shrinks to width 0 at x 0, and the default underline
    // vanishes with it because its width follows the marker's.
    const active = () => {
      const index = this.currentIndex;
      const tab = this.tabs()[index];
      return tab
        ? { x: tabOffsets(this.widths())[index]!, width: this.widths()[index]! }
        : { x: 0, width: 0 };
    };
    marker.bind("height", () => this.height);
    new Behavior(marker, { property: "x", duration: MARKER_DURATION, easing: "InOutSine" });
    new Behavior(marker, { property: "width", duration: MARKER_DURATION, easing: "InOutSine" });
    marker.bind("x", () => active().x);
    marker.bind("width", () => active().width);
    return marker;
  }

  private buildHighlight(marker: Item): void {
    this.own(
      effect(() => {
        const source = this.highlightDelegate;
        // `highlightDelegate` is the one tracked read, so resizing the marker doesn't rebuild the
        // part. The old part goes before the new one is made, as both carry the same name.
        untracked(() => {
          childNamed(marker, "highlight")?.destroy();
          fillWith(marker, source, DEFAULT_HIGHLIGHT, { objectName: "highlight" });
        });
      }, "a UiTabBar's highlight"),
    );
  }

  private buildBackground(): void {
    this.own(
      effect(() => {
        const source = this.backgroundDelegate;
        untracked(() => {
          childNamed(this, "background")?.destroy();
          const made = fillWith(this, source, DEFAULT_BACKGROUND, { objectName: "background", z: -1 });
          // The background is made after the marker and the focus frame, so it is moved to the
          // first place among the children.
          if (made) this.moveChild(made, 0);
        });
      }, "a UiTabBar's background"),
    );
  }

  private buildFocusFrame(): void {
    const frame = new UiFocusRect(this, { objectName: "focusFrame", height: FOCUS_FRAME_HEIGHT, y: -1 });
    frame.target = this;
    const marked = () => {
      const index = this.mark();
      return this.tabs()[index]
        ? { x: tabOffsets(this.widths())[index]!, width: this.widths()[index]! }
        : null;
    };
    // The frame reaches 2 pixels past the tab on both sides: a tab at x 60 and 80 wide gets a
    // frame from 58 to 142. Without a marked tab it is hidden, and the zeros merely keep the
    // bindings valid.
    frame.bind("visible", () => marked() !== null);
    frame.bind("x", () => (marked()?.x ?? 0) - 2);
    frame.bind("width", () => (marked()?.width ?? 0) + 4);
  }

  /** Keeps the tabs of elements that stayed, removes the others' and makes tabs for new ones. */
  private syncTabs(elements: unknown[]): void {
    if (this.destroyed) return;
    const diff = diffLists(this.elements, elements);
    const before = this.tabs();
    this.elements = elements;
    batch(() => {
      // Despite its name the set holds the old positions that were removed. Their tabs are
      // destroyed; the others stay in `remaining` in their old order.
      const kept = new Set(diff.removed);
      const remaining = before.filter((tab, i) => {
        if (!kept.has(i)) return true;
        tab.destroy();
        return false;
      });
      if (diff.removed.length > 0) {
        this.tabs(remaining);
        this.currentIndex = indexAfterRemoval(
          this.currentIndex,
          remaining.map((tab) => tab.disabled),
        );
      }
      // `oldIndexOf` counts positions in the old list, so the lookup goes to `before`, not to the
      // shortened `remaining`. A negative entry means the element is new.
      const tabs = elements.map((element, i) => {
        const from = diff.oldIndexOf[i]!;
        return from >= 0 ? before[from]! : this.makeTab(element);
      });
      this.tabs(tabs);
      for (const [i, tab] of tabs.entries()) this.placeTab(tab, i, elements[i]);
      if (diff.added.length > 0) this.currentIndex = indexAfterCreation(this.currentIndex, tabs.length);
    });
  }

  private makeTab(element: unknown): TabBarTab {
    const { text, disabled } = tabElement(element);
    const tab = new TabBarTab(this, { objectName: "tab", text, disabled });
    tab.bind("height", () => this.height);
    tab.connect("clicked", () => {
      // The index is looked up at the time of the click, since a model change may have moved the
      // tab since it was made. A tab no longer in the list reports nothing.
      const index = this.tabs().indexOf(tab);
      if (index < 0) return;
      this.emit("clicked", index);
      this.currentIndex = index;
    });
    return tab;
  }

  /**
   * Runs for kept tabs too, on every sync: the bindings capture `index`, so a tab that moved needs
   * new ones, and its element may carry a new text or disabled state.
   */
  private placeTab(tab: TabBarTab, index: number, element: unknown): void {
    const { text, disabled } = tabElement(element);
    tab.text = text;
    tab.disabled = disabled;
    tab.bind("x", () => tabOffsets(this.widths())[index] ?? 0);
    tab.bind("width", () => this.widths()[index] ?? 0);
    tab.bind("active", () => this.currentIndex === index);
  }

  override keyPressEvent(event: KeyEvent): void {
    if (!hasExactModifiers(event.modifiers)) return;
    const disabled = this.tabs().map((tab) => tab.disabled);
    if (event.key === "ArrowLeft" || event.key === "ArrowRight") {
      this.mark(markAfterArrow(this.mark(), event.key === "ArrowLeft" ? -1 : 1, disabled));
      event.accepted = true;
    } else if (TRIGGER_KEYS.includes(event.key)) {
      const marked = this.mark();
      // With no marked tab the key is left unaccepted. Otherwise the index is set before the
      // signal goes out, the reverse of a click on a tab, so a handler here already finds the new
      // `currentIndex`.
      if (!this.tabAt(marked)) return;
      event.accepted = true;
      this.currentIndex = marked;
      this.emit("clicked", marked);
    }
  }
}

/** The direct part of `host` named so. */
function childNamed(host: Item, name: string): Item | null {
  return host.children.find((child) => child.objectName === name) ?? null;
}

registerComponent("quillo.Ui", "UiTabBar", UiTabBar);

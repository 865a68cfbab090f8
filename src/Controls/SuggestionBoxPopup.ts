// The drop-down of a suggestion box: a framed list of documents shown through a popup anchor,
// under its box and as wide as it, with an optional title bar. It keeps an active row that
// Up and Down step with wrapping and that hovering an entry moves; accepting reports the
// active row's index, and only a row inside the list is ever reported. The active row stays
// inside the list whenever the list changes.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { PopupAnchorItem } from "../native/popups/PopupAnchorItem.ts";
import type { ComponentSource } from "../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, effect, untracked } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { currentDelegateContext } from "../platform/views/delegateContext.ts";
import { ListView } from "../platform/views/ListView.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { documentsOf } from "./private/documentsOf.ts";
import { recordSuggestionList, type SuggestionList, suggestionListOf } from "./private/suggestionList.ts";
import { clampRow, displayText, isChoosable, nextRow, previousRow } from "./private/suggestionRows.ts";
import { SuggestionBoxDelegate } from "./SuggestionBoxDelegate.ts";

const DEFAULT_WIDTH = 200;
const FADE_DURATION = 150;
/**
 * The parts of the title bar add up to this height: 3 above the band, 26 for the band, a gap of 3
 * and a line of 1 make 33. Change them together.
 */
const TITLE_HEIGHT = 33;
const TITLE_BAND_TOP = 3;
const TITLE_BAND_HEIGHT = 26;
const TITLE_TEXT_LEFT = 9;
const LIST_MARGIN = 4;
const ENTRY_TEXT_LEFT = 6;

type SuggestionBoxPopupSignals = {
  titlebarClicked: [];
  accepted: [index: number];
};

/**
 * Null and undefined become the empty text, which for `titlebarText` hides the title bar. Other
 * values are converted, so 0 becomes "0".
 */
const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));

/**
 * Owners drive the drop-down through show, hide, the index steps and acceptValidIndex. The anchor
 * obtains the visible content from a factory, so code that reaches into that content must cope
 * with its absence. Entries reach back through a ListLink, and `activeIndex` is the one place
 * where keyboard and pointer meet.
 */
export class SuggestionBoxPopup extends declareProps(FocusScope, signals<SuggestionBoxPopupSignals>(), {
  inputBox: prop<Item | null>(null),
  delegate: prop<ComponentSource<Item> | null>(null),
  model: prop<unknown>(null),
  activeIndex: -1,
  displayPropertyName: prop<string>("", { coerce: asText }),
  titlebarText: prop<string>("", { coerce: asText }),
  titlebarClickable: false,
  willScroll: false,
  popupVisible: readOnlyProp(false),
}) {
  private readonly anchor: PopupAnchorItem;
  /**
   * count, documentAt and the list view's model all read this one computed value, so row numbers
   * mean the same thing to each of them.
   */
  private readonly documents = computed(() => documentsOf(this.model));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind("width", () => this.inputBox?.width ?? DEFAULT_WIDTH);
    this.implicitHeight = 200;
    // The anchor has to exist before the next binding, which reads its visibility.
    this.anchor = this.buildAnchor();
    this.bindInternal("popupVisible", () => this.anchor.popupVisible);
    this.keepActiveRowInList();
  }

  /** The number of documents listed. */
  get count(): number {
    return this.documents().length;
  }

  /** The document at a row, or null outside the list. */
  documentAt(index: number): unknown {
    // The array is fetched once so that the range check and the lookup use the same list.
    const documents = this.documents();
    return isChoosable(index, documents.length) ? documents[index] : null;
  }

  show(): void {
    this.anchor.show();
  }

  hide(): void {
    this.anchor.hide();
  }

  /** Gives the keyboard focus to the shown list. */
  focusList(): void {
    // Does nothing while the anchor has no popup item.
    this.anchor.popupItem?.forceActiveFocus();
  }

  indexIncrement(): void {
    // The step is stored first and scrolled to second, because showActiveRow reads the new
    // `activeIndex`.
    this.activeIndex = nextRow(this.activeIndex, this.count);
    this.showActiveRow();
  }

  indexDecrement(): void {
    this.activeIndex = previousRow(this.activeIndex, this.count);
    this.showActiveRow();
  }

  /** Reports the active row; with no row active nothing is chosen. */
  acceptValidIndex(): void {
    // The index is read once, so the row that was checked is the row reported, whatever a listener
    // then does to `activeIndex`.
    const index = this.activeIndex;
    if (isChoosable(index, this.count)) this.emit("accepted", index);
  }

  /**
   * The effect reads both `activeIndex` and `count`, so it runs again when either changes,
   * including when an owner assigns an index outside the list.
   */
  private keepActiveRowInList(): void {
    const keep = (): void => {
      const index = this.activeIndex;
      const kept = clampRow(index, this.count);
      // Writing only on a difference lets the effect settle: once the row is inside the list, a
      // further run changes nothing.
      if (kept !== index) untracked(() => (this.activeIndex = kept));
    };
    this.own(effect(keep));
  }

  /**
   * Scrolls only when the content exists and a row is active; at -1 the list keeps its position.
   */
  private showActiveRow(): void {
    const list = this.anchor.popupItem ? this.findList() : null;
    if (list && this.activeIndex >= 0) list.positionViewAtIndex(this.activeIndex, "contain");
  }

  private findList(): ListView | null {
    const content = this.anchor.popupItem;
    return content instanceof DropDownContent ? content.list : null;
  }

  private buildAnchor(): PopupAnchorItem {
    const anchor = new PopupAnchorItem(this, { objectName: "anchor" });
    anchor.anchors.fill = this;
    // Without an input box the popup item itself serves as the trigger.
    anchor.bind("triggerItem", () => this.inputBox ?? this);
    // The factory is an arrow function so that buildContent keeps this popup as `this`, whose
    // size, texts and visibility the content binds to.
    anchor.popup = (parent: ReactiveObject | null) => this.buildContent(parent);
    return anchor;
  }

  private buildContent(parent: ReactiveObject | null): DropDownContent {
    const content = new DropDownContent(parent, { objectName: "dropDown", opacity: 0 });
    content.bind("width", () => this.width);
    content.bind("height", () => this.height);
    // The order gives the fade. Content starts at opacity 0, the Behavior is attached, and only
    // then is opacity bound to visibility, so the first change to 1 is already animated over 150
    // ms.
    new Behavior(content, { property: "opacity", duration: FADE_DURATION });
    content.bind("opacity", () => (this.popupVisible ? 1 : 0));
    content.connect("keyPressed", (event: KeyEvent) => {
      // Other keys leave here without being accepted, so this handler does not claim them.
      if (event.key !== "Escape") return;
      event.accepted = true;
      this.anchor.reject();
    });
    const frame = new Rectangle(content, {
      objectName: "frame",
      borderWidth: 1,
      color: controlsColor(paint("PrimaryBase")),
      borderColor: controlsColor(paint("PrimaryControlBorder")),
    });
    frame.anchors.fill = content;
    // The title bar is built before the list because the list's top and height depend on whether
    // the title is visible.
    const title = this.buildTitleBar(content);
    content.list = this.buildList(content, title);
    accessible(content, { role: "listbox", name: () => this.titlebarText });
    return content;
  }

  private buildTitleBar(content: Item): Item {
    const bar = new Item(content, { objectName: "titleBar", height: TITLE_HEIGHT });
    bar.bind("width", () => content.width);
    bar.bind("visible", () => this.titlebarText !== "");
    const band = new Rectangle(bar, {
      objectName: "titleBand",
      x: 1,
      y: TITLE_BAND_TOP,
      height: TITLE_BAND_HEIGHT,
      color: controlsColor(paint("PrimaryHover")),
    });
    // One pixel is left free on each side for the frame's border: a bar 200 wide has a band of
    // 198, and its text gets 198 - 9 = 189.
    band.bind("width", () => Math.max(0, bar.width - 2));
    const text = new Text(band, {
      objectName: "titleText",
      x: TITLE_TEXT_LEFT,
      elide: "right",
      textFormat: "plainText",
      font: controlsFont("PrimaryFont", 14),
      color: controlsColor(paint("PrimaryTextColor")),
    });
    text.bind("text", () => this.titlebarText);
    text.bind("width", () => Math.max(0, band.width - TITLE_TEXT_LEFT));
    text.bind("y", () => (band.height - text.height) / 2);
    // Lies at y 3 + 26 + 3 = 32 and is 1 high, so it ends exactly at the bar's bottom edge of 33.
    const line = new Rectangle(bar, {
      objectName: "titleLine",
      x: 1,
      y: TITLE_BAND_TOP + TITLE_BAND_HEIGHT + 3,
      height: 1,
      color: controlsColor(paint("SecondarySeparationLine")),
    });
    line.bind("width", () => Math.max(0, bar.width - 2));
    const area = new PointerArea(bar, { objectName: "titleArea" });
    area.anchors.fill = bar;
    // The area covers the whole bar but is enabled only while `titlebarClickable` is set, so
    // otherwise no titlebarClicked comes from it.
    area.bind("enabled", () => this.titlebarClickable);
    area.connect("clicked", () => this.emit("titlebarClicked"));
    return bar;
  }

  private buildList(content: Item, title: Item): ListView {
    // The list starts at 33 + 4 = 37 under a title and at 4 without one. With a content height of
    // 200 it is then 200 - 37 - 4 = 159 or 200 - 4 - 4 = 192 high. Being a function read inside
    // bindings, it follows the title as it appears or goes.
    const top = () => (title.visible ? TITLE_HEIGHT : 0) + LIST_MARGIN;
    // The view's own key navigation is off because the current row is `activeIndex`, stepped by
    // indexIncrement and indexDecrement; a second current row in the view could drift from it.
    const list = new ListView(content, { objectName: "list", clip: true, keyNavigationEnabled: false });
    list.x = 1;
    list.bind("y", top);
    list.bind("width", () => Math.max(0, content.width - 2));
    list.bind("height", () => Math.max(0, content.height - top() - LIST_MARGIN));
    list.bind("model", () => this.documents());
    // DisplayTextEntry is declared further down the module. Naming it inside this closure defers
    // the lookup until a list is built, when the class is defined.
    list.bind("delegate", () => this.delegate ?? DisplayTextEntry);
    // This record is what suggestionListOf finds when an entry looks up its view. Without it the
    // entry's constructor throws.
    recordSuggestionList(list, new ListLink(this));
    return list;
  }
}

/** What the entries of the list see of their drop-down. */
class ListLink implements SuggestionList {
  constructor(private readonly popup: SuggestionBoxPopup) {}

  get activeIndex(): number {
    return this.popup.activeIndex;
  }

  get willScroll(): boolean {
    return this.popup.willScroll;
  }

  get displayPropertyName(): string {
    return this.popup.displayPropertyName;
  }

  /**
   * Moves the active row without scrolling, so the list does not shift under the pointer. An index
   * outside the list, such as the initial -1, is ignored.
   */
  hoverRow(index: number): void {
    if (isChoosable(index, this.popup.count)) this.popup.activeIndex = index;
  }

  /**
   * Reports the pressed row itself rather than `activeIndex`, and leaves `activeIndex` as it is.
   */
  acceptRow(index: number): void {
    if (isChoosable(index, this.popup.count)) this.popup.emit("accepted", index);
  }
}

/** The drop-down's content: it takes the hover, so nothing beneath it reacts. */
class DropDownContent extends withHovered(FocusScope) {
  /**
   * Null until buildContent assigns the built list; findList passes that null on and scrolling is
   * skipped.
   */
  list: ListView | null = null;
}

/** The entry shown without a delegate of the owner's: the document's display text. */
class DisplayTextEntry extends SuggestionBoxDelegate {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    // Looked up again here because the base class keeps its own list private. It is
    // undefined-safe: with no list the property name falls back to the empty text.
    const list = suggestionListOf(currentDelegateContext()?.view);
    super(parent, init);
    const text = new Text(this, {
      objectName: "entryText",
      x: ENTRY_TEXT_LEFT,
      elide: "right",
      textFormat: "plainText",
      font: controlsFont("PrimaryFont", 14),
      color: controlsColor(paint("PrimaryTextColor")),
    });
    text.bind("text", () => displayText(this.document, list?.displayPropertyName ?? ""));
    // The left inset is repeated on the right, so an entry 200 wide gives its text 200 - 12 = 188
    // before eliding.
    text.bind("width", () => Math.max(0, this.width - 2 * ENTRY_TEXT_LEFT));
    text.bind("y", () => (this.height - text.height) / 2);
  }
}

registerComponent("quillo.Controls", "SuggestionBoxPopup", SuggestionBoxPopup);

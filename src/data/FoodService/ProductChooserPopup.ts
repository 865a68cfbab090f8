// The main chooser of food-service products: a panel over its trigger that lists the products
// of the editor's context by name, narrowed by the typed text after a pause. A click or Enter
// reports one product; a Ctrl-press or the check button switches to multiple selection, where
// clicks mark products and the link reports the marked ones. Each opening starts afresh.
//
// Parts: `panel` with `filterField` (`placeholder`, `input`), `multipleSelectionButton`,
// `separator`, `productList` (a scroll view of `rows`, each `row` with `checkBox`,
// `thumbnail` and `name`), and `linkArea` with `linkLine` and `addLink`.

import { ScrollView } from "../../Controls/ScrollView.ts";
import { MSG } from "../../foundation/messageNames.ts";
import { tr } from "../../foundation/messages.ts";
import { registerComponent } from "../../foundation/registry.ts";
import { Press } from "../../native/controls/Press.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { withPointerPress } from "../../native/controls/withPointerPress.ts";
import type { Document } from "../../native/documents/Document.ts";
import { Editor } from "../../native/documents/nativeRegistry.ts";
import { UiPopupAnchor } from "../../native/popups/UiPopupAnchor.ts";
import { colorOf } from "../../native/theme/paint.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { AssetThumbnail } from "../../native/views/AssetThumbnail.ts";
import { declareProps, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed, signal, untracked } from "../../platform/core/signals.ts";
import type { KeyEvent, ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { PointerArea } from "../../platform/scene/PointerArea.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { TextInput } from "../../platform/text/TextInput.ts";
import { Behavior } from "../../platform/time/Behavior.ts";
import { Timer } from "../../platform/time/Timer.ts";
import { currentDelegateContext } from "../../platform/views/delegateContext.ts";
import { UiCheckBox } from "../../Ui/UiCheckBox.ts";
import { UiCheckButton } from "../../Ui/UiCheckButton.ts";
import { UiCommandLink } from "../../Ui/UiCommandLink.ts";
import { UiText } from "../../Ui/UiText.ts";
import { UiTextContextMenu } from "../../Ui/UiTextContextMenu.ts";
import {
  chooserRowLook,
  filterFrame,
  INPUT_SELECTED_TEXT,
  INPUT_SELECTION,
  PANEL_BORDER,
  PANEL_FILL,
  PLACEHOLDER,
  SEPARATOR,
} from "./private/chooserLooks.ts";
import {
  arrowRow,
  coveringPlace,
  liveSelections,
  productAt,
  rowClicked,
  switchesToMultiple,
  toggled,
} from "./private/chooserRules.ts";
import { ProductPipeline } from "./private/ProductPipeline.ts";
import { placeByRule } from "./private/panelPlace.ts";
import { buildScrolledRows, type ScrolledRows } from "./private/scrolledRows.ts";

/**
 * The panel's width is fixed, and the inner widths derive from it: the filter field is 302 − 2 × 5
 * = 292 wide and the input inside it 292 − 2 × 4 = 284.
 */
const PANEL_WIDTH = 302;
const PANEL_HEIGHT = 550;
const MARGIN = 5;
const FIELD_HEIGHT = 26;
const INPUT_MARGIN = 4;
/**
 * The vertical gap above the check button and above the separator. The field ends at 5 + 26 = 31,
 * so the button starts at 35.
 */
const GAP = 4;
const LINK_AREA_HEIGHT = 32;
/**
 * One height for every row. The scroll bar test in `buildList` multiplies it by the product count,
 * so a row of another height would make that test wrong.
 */
const ROW_HEIGHT = 58;
const CHECK_LEFT = 6;
const THUMBNAIL = 50;
const SPACING = 9;
const FADE = 200;
const LINK_AREA_RESIZE = 120;
const CHECK_RESIZE = 70;
const FILTER_PAUSE = 300;
/**
 * One shared empty list for the presses of the rows: a row answers to no key, because the filter
 * input drives the list from the keyboard.
 */
const NO_KEYS: readonly string[] = [];

export class ProductChooserPopup extends declareProps(
  UiPopupAnchor,
  signals<{ productsPicked: [products: Document[]] }>(),
  {
    multipleSelection: false,
    /** The marked products in multiple selection, and the last clicked one in single selection. */
    selections: readOnlyProp<readonly Document[]>([]),
    /** The row drawn as hovered, moved by the pointer and the arrows. */
    hoveredIndex: readOnlyProp(-1),
    /** The row Enter picks, moved by the arrows only; −1 after every change of the list. */
    currentIndex: readOnlyProp(-1),
  },
) {
  private readonly pipeline = new ProductPipeline(this, { type: "product:foodservice" });
  /**
   * Restarted by every text change, so the filter takes the text once typing has rested for 300
   * ms.
   */
  private readonly pause = new Timer(this, { interval: FILTER_PAUSE });
  private rows: ScrolledRows | null = null;
  /**
   * This field and the other nullable ones are filled while the panel is built. They stay null
   * until then, so code that can run earlier, such as `reset`, has to check them.
   */
  private input: TextInput | null = null;
  private scrollView: ScrollView | null = null;
  private link: UiCommandLink | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.pipeline.listing.bind("context", () => Editor.context);
    // The anchor point is the middle of the parent item: a parent 100 wide gives x 50. Without a
    // parent it is 0.
    this.bind("x", () => (this.parentItem?.width ?? 0) / 2);
    this.bind("y", () => (this.parentItem?.height ?? 0) / 2);
    // The text is read when the pause ends, not when it was typed, so the filter gets the latest
    // text.
    this.pause.connect("triggered", () => {
      this.pipeline.nameFilter.propertyFilter = this.input?.text ?? "";
    });
    // `currentIndex` is a position, not a product. Kept across a new filter result or order, index
    // 3 could stand for another product when Enter is pressed.
    this.pipeline.sorter.connect("resultingDocumentsChanged", () => this.setInternal("currentIndex", -1));
    // A product deleted meanwhile leaves the listing and the marks.
    this.pipeline.listing.connect("documentsChanged", () =>
      this.setInternal("selections", liveSelections(this.selections)),
    );
    // Leaving multiple selection drops the marks, whether the button or `reset` switched it off.
    // Switching it on keeps `selections`, so a product last clicked in single selection starts out
    // marked.
    this.connect("multipleSelectionChanged", (on) => {
      if (!on) this.setInternal("selections", []);
    });
    // The state is cleared on opening and not on closing, so the list keeps its content while the
    // opacity runs back to 0.
    this.connect("popupVisibleChanged", (visible) => {
      if (visible) this.reset();
    });
    // A factory rather than a finished panel. The arrow function keeps `this`, so the panel's
    // bindings read the state of this popup.
    this.popup = (p: ReactiveObject | null, i: Init) => this.buildPanel(p, i);
  }

  /** The listed products, in the order shown. */
  private products(): readonly Document[] {
    return this.pipeline.shown();
  }

  private reset(): void {
    // A pause still running from the last opening is stopped before the text is cleared.
    this.pause.stop();
    if (this.input) this.input.text = "";
    // Cleared directly and not through the 300 ms pause that typed text waits for, so the opening
    // panel does not first show the old filter's result.
    this.pipeline.nameFilter.propertyFilter = "";
    this.setInternal("currentIndex", -1);
    this.setInternal("hoveredIndex", -1);
    // If the mode was already off, this assignment changes nothing and its handler does not run.
    // The last product clicked in single selection is therefore cleared separately on the next
    // line.
    this.multipleSelection = false;
    this.setInternal("selections", []);
    const view = this.scrollView;
    if (view) view.flickableItem.contentY = 0;
    this.input?.forceActiveFocus("popup");
  }

  // ---- the panel ------------------------------------------------------------------------

  private buildPanel(parent: ReactiveObject | null, init: Init): Item {
    // `init` is spread first, so the values named here win over values of the same name from the
    // caller.
    const panel = new Rectangle(parent, {
      ...init,
      objectName: "panel",
      implicitWidth: PANEL_WIDTH,
      implicitHeight: PANEL_HEIGHT,
      width: PANEL_WIDTH,
      color: colorOf(PANEL_FILL),
      borderColor: colorOf(PANEL_BORDER),
      borderWidth: 1,
      opacity: 0,
    });
    panel.isFocusScope = true;
    this.placePanel(panel);
    // The behavior is in place before the binding, so the first step from the initial 0 to 1 fades
    // as well.
    new Behavior(panel, { property: "opacity", duration: FADE });
    panel.bind("opacity", () => (this.popupVisible ? 1 : 0));
    // Nothing under the panel reacts to the pointer.
    new PointerArea(panel, {
      objectName: "shield",
      anchors: { fill: panel },
      acceptedButtons: ["left", "right", "middle"],
      hoverEnabled: true,
    });
    // The parts are built from top to bottom because each takes its position from the one before:
    // the button from the field, the separator from the button, the list from the separator.
    const field = this.buildFilterField(panel);
    const button = this.buildSelectionButton(panel, field);
    const separator = new Rectangle(panel, {
      objectName: "separator",
      x: MARGIN,
      height: 1,
      color: colorOf(SEPARATOR),
    });
    separator.bind("y", () => button.y + button.height + GAP);
    separator.bind("width", () => Math.max(0, panel.width - 2 * MARGIN));
    // Built before the list, although it lies below it, because the list's height depends on the
    // height and visibility of this area.
    const linkArea = this.buildLinkArea(panel);
    const list = this.buildList(panel, separator, linkArea);
    // The area's y follows the list, while the list reads the area's height and visibility but not
    // its y, so the two bindings form no loop.
    linkArea.bind("y", () => list.y + list.height + 3);
    accessible(panel, { role: "dialog", name: () => tr(MSG.productFilterPlaceholder) });
    return panel;
  }

  private placePanel(panel: Rectangle): void {
    // The rule `coveringPlace` decides the position, and the helper applies it to this anchor and
    // its panel.
    placeByRule(this, panel, coveringPlace);
  }

  private buildFilterField(panel: Rectangle): Rectangle {
    const field = new HoverRectangle(panel, {
      objectName: "filterField",
      x: MARGIN,
      y: MARGIN,
      height: FIELD_HEIGHT,
      borderWidth: 1,
      color: colorOf(PANEL_FILL),
    });
    field.bind("width", () => Math.max(0, panel.width - 2 * MARGIN));
    // `z` 1 lifts the input above `fieldArea`, which is created later and fills the whole field.
    // Presses on the text reach the input for mouse selection, and those on the margins fall to
    // the area.
    const input = new TextInput(field, {
      objectName: "input",
      x: INPUT_MARGIN,
      z: 1,
      clip: true,
      selectByMouse: true,
      font: UiFonts.getFont(UiFonts.Light, 14),
      selectionColor: colorOf(INPUT_SELECTION),
      selectedTextColor: colorOf(INPUT_SELECTED_TEXT),
      // Back from the check button by Shift+Tab, the keyboard reaches the rows again.
      activeFocusOnTab: true,
    });
    input.bind("width", () => Math.max(0, field.width - 2 * INPUT_MARGIN));
    // Aligned to the bottom edge: in a field 26 high, an input 18 high gets y 26 − 4 − 18 = 4.
    input.bind("y", () => field.height - INPUT_MARGIN - input.height);
    this.input = input;
    const placeholder = new UiText(field, {
      objectName: "placeholder",
      x: INPUT_MARGIN,
      font: UiFonts.getFont(UiFonts.Light, 14),
      color: colorOf(PLACEHOLDER),
      text: tr(MSG.productFilterPlaceholder),
    });
    placeholder.bind("y", () => input.y);
    placeholder.bind("width", () => input.width);
    // Depends on the text itself and not on the delayed filter, so the placeholder goes with the
    // first character.
    placeholder.bind("visible", () => input.text === "");
    field.bind("borderColor", () =>
      colorOf(filterFrame({ inputFocused: input.activeFocus, hovered: field.hovered })),
    );
    const area = new PointerArea(field, {
      objectName: "fieldArea",
      anchors: { fill: field },
      cursorShape: "iBeam",
    });
    // A press on the margin around the text also puts the cursor into the input.
    area.connect("pressed", () => input.forceActiveFocus("mouse"));
    UiTextContextMenu.serving(field, input);
    // Typing three letters quickly restarts the pause three times and filters once, with all three
    // letters.
    input.connect("textChanged", () => this.pause.restart());
    // The focus stays in the input while the arrows move through the list, so the list's keys are
    // handled here and typing can go on at any time.
    input.connect("keyPressed", (event) => this.inputKey(event));
    accessible(input, {
      role: "searchbox",
      name: () => tr(MSG.productFilterPlaceholder),
      placeholder: () => tr(MSG.productFilterPlaceholder),
    });
    // The first panel takes the focus as it is made, before any opening resets it.
    untracked(() => input.forceActiveFocus("popup"));
    return field;
  }

  private buildSelectionButton(panel: Rectangle, field: Rectangle): UiCheckButton {
    const button = new UiCheckButton(panel, {
      objectName: "multipleSelectionButton",
      x: MARGIN,
      text: tr(MSG.selectSeveral),
      iconName: "multi-selection",
      bindable: true,
      // A Tab stop, unlike the kit's check buttons: the keyboard's only way to several products.
      activeFocusOnTab: true,
    });
    button.bind("y", () => field.y + field.height + GAP);
    // The check state is derived from the popup's property. The click below flips that property,
    // so a Ctrl-press on a row or a `reset` shows on the button too.
    button.bind("checked", () => this.multipleSelection);
    button.connect("clicked", () => {
      this.multipleSelection = !this.multipleSelection;
    });
    return button;
  }

  private buildList(panel: Rectangle, separator: Rectangle, linkArea: Rectangle): ScrollView {
    // The list starts one unit left of the other parts, at x 4.
    const view = new ScrollView(panel, { objectName: "productList", frameVisible: false, x: MARGIN - 1 });
    this.scrollView = view;
    // One unit for the separator's own height and three of space below it.
    view.bind("y", () => separator.y + 1 + 3);
    // 302 − 10 + 1 + 3 = 296, so from x 4 the list reaches 300, two units short of the panel's
    // right edge.
    view.bind("width", () => Math.max(0, panel.width - 2 * MARGIN + 1 + 3));
    // In a panel 550 high the list ends at 546 without the link area. With the area fully open it
    // ends at 550 − 32 − 3 − 4 = 511, the area starts at 514, and it ends at 546 again.
    view.bind("height", () =>
      Math.max(0, panel.height - view.y - linkArea.height - (linkArea.visible ? 3 : 0) - 4),
    );
    const flickable = view.flickableItem;
    // The helper receives functions, not values, so it reads the current products and scroll
    // position. For the width, eight rows need 8 × 58 = 464: in a viewport 460 high that leaves
    // room for the bar, while seven rows, 406 high, get the full width.
    this.rows = buildScrolledRows(view, {
      rowHeight: ROW_HEIGHT,
      rows: () => this.products(),
      delegate: (p: ReactiveObject | null, i: Init) => this.buildRow(p, i),
      viewport: {
        scrolled: () => flickable.contentY,
        height: () => flickable.height,
        // From the view's own measures, not the viewport's width that the vertical bar narrows:
        // the viewport's width follows the bar, which follows the content.
        width: () =>
          Math.max(
            0,
            view.width - (this.products().length * ROW_HEIGHT > flickable.height ? view.scrollBarSize : 0),
          ),
        scrollTo: (y) => {
          flickable.contentY = y;
        },
      },
    });
    view.contentItem = this.rows.content;
    accessible(this.rows.list, { role: "listbox", name: () => tr(MSG.productFilterPlaceholder) });
    return view;
  }

  private buildLinkArea(panel: Rectangle): Rectangle {
    const area = new Rectangle(panel, { objectName: "linkArea", x: MARGIN, color: "transparent" });
    area.bind("width", () => Math.max(0, panel.width - 2 * MARGIN));
    // Installed before the height is bound, so the area grows and shrinks over 120 ms and the list
    // above follows it step by step.
    new Behavior(area, { property: "height", duration: LINK_AREA_RESIZE });
    area.bind("height", () => (this.multipleSelection ? LINK_AREA_HEIGHT : 0));
    // Tied to the animated height and not to the mode, so a closing area stays visible until it
    // has shrunk to 0.
    area.bind("visible", () => area.height > 0);
    const line = new Rectangle(area, { objectName: "linkLine", height: 1, color: colorOf(SEPARATOR) });
    line.bind("width", () => area.width);
    const link = new UiCommandLink(area, { objectName: "addLink" });
    this.link = link;
    link.bind("text", () => tr(MSG.addSelectedProducts, this.selections.length));
    // With no marks the link is disabled, so a click on it does not report an empty list.
    link.bind("enabled", () => this.selections.length > 0);
    link.bind("x", () => (area.width - link.width) / 2);
    // Uses the full height of 32 and not the animated one, so the link stands still while the area
    // opens: a link 20 high sits at 16 + 5 − 10 = 11.
    link.bind("y", () => LINK_AREA_HEIGHT / 2 + 5 - link.height / 2);
    // Listeners get a copy, so changing the array they receive leaves the marks alone.
    link.connect("clicked", () => this.emit("productsPicked", [...this.selections]));
    // Together with the Tab case of `inputKey` this makes a loop between input and link. Accepting
    // the event keeps the ordinary Tab order from moving the focus as well.
    link.connect("keyPressed", (event) => {
      if (event.key !== "Tab") return;
      event.accepted = true;
      this.input?.forceActiveFocus("tab");
    });
    return area;
  }

  // ---- rows -----------------------------------------------------------------------------

  private buildRow(parent: ReactiveObject | null, init: Init): Item {
    // The context is fetched while the delegate is being built and kept for later. `product` and
    // `index` read it on each call, so bindings and handlers see the row's present values.
    const context = currentDelegateContext();
    const product = () => (context?.modelData ?? null) as Document | null;
    const index = () => context?.index ?? -1;
    const row = new ChooserRow(parent, {
      ...init,
      objectName: "row",
      height: ROW_HEIGHT,
      color: colorOf(PANEL_FILL),
    });
    row.bind("width", () => row.parentItem?.width ?? 0);
    // Marks are compared by object identity, so two products with equal names are marked
    // independently.
    const selected = () => {
      const shown = product();
      return !!shown && this.selections.includes(shown);
    };
    // Computed once for both the fill and the name's highlight, so the two cannot disagree.
    const look = computed(() =>
      chooserRowLook({ selected: selected(), pressed: row.held(), hovered: this.hoveredIndex === index() }),
    );
    row.bind("color", () => colorOf(look().fill));
    // Leaving clears the index only if it still names this row. When the pointer moves from row 2
    // to row 3 and row 3 reports first, the late report of row 2 must not wipe out the 3. A
    // highlight moved on by the arrows survives in the same way.
    row.connectDynamic("hoveredChanged", (hovered: unknown) => {
      if (hovered === true) this.setInternal("hoveredIndex", index());
      else if (this.hoveredIndex === index()) this.setInternal("hoveredIndex", -1);
    });
    // Runs at the press, before the click, so `activated` already finds the new mode. In multiple
    // selection a Ctrl-press changes nothing here and does not switch the mode back.
    row.pressStarted = (event) => {
      if (!this.multipleSelection && switchesToMultiple(event.modifiers)) {
        this.multipleSelection = true;
      }
    };
    row.activated = () => {
      const shown = product();
      if (shown) this.rowClicked(shown);
    };
    const check = new UiCheckBox(row, {
      objectName: "checkBox",
      x: CHECK_LEFT,
      bindable: true,
      activeFocusOnTab: false,
    });
    new Behavior(check, { property: "width", duration: CHECK_RESIZE });
    // Shrinks to 0 in single selection, and since thumbnail and name are placed from this width,
    // they slide along with it.
    check.bind("width", () => (this.multipleSelection ? check.implicitWidth : 0));
    // Opacity follows the animated width: at 5 of 20 units the box is at 0.25. The check on
    // `implicitWidth` avoids a division by zero.
    check.bind("opacity", () => (check.implicitWidth > 0 ? check.width / check.implicitWidth : 0));
    check.bind("visible", () => check.width > 0);
    check.bind("y", () => (ROW_HEIGHT - check.height) / 2);
    check.bind("checked", selected);
    // A click on the box takes the same path as a click on the row, and its check state comes back
    // through `selections`.
    check.connect("clicked", () => row.activated?.());
    const thumbnail = new AssetThumbnail(row, {
      objectName: "thumbnail",
      width: THUMBNAIL,
      height: THUMBNAIL,
    });
    thumbnail.bind(
      "asset",
      () => (product() as { primaryImage?: ReactiveObject | null } | null)?.primaryImage ?? null,
    );
    // In single selection x is 6 + 0 + 0 = 6. With a box 20 wide it is 6 + 20 + 9 = 35.
    thumbnail.bind("x", () => check.x + check.width + (check.width > 0 ? SPACING : 0));
    thumbnail.y = (ROW_HEIGHT - THUMBNAIL) / 2;
    const name = new UiText(row, { objectName: "name", wrapMode: "wordWrap", maximumLineCount: 2 });
    name.bind("text", () => String((product() as { name?: unknown } | null)?.name ?? ""));
    name.bind("highlight", () => look().highlight);
    name.bind("x", () => thumbnail.x + THUMBNAIL + SPACING);
    // In a row 296 wide without the box, the name starts at 6 + 50 + 9 = 65 and gets 296 − 65 − 9
    // = 222.
    name.bind("width", () => Math.max(0, row.width - name.x - SPACING));
    name.bind("y", () => (ROW_HEIGHT - name.height) / 2);
    accessible(row, {
      role: "option",
      name: () => name.text,
      // The row reached by the arrows counts as selected for assistive technology even when it is
      // not marked, because the focus itself stays in the input.
      selected: () => selected() || this.currentIndex === index(),
      // Undefined in single selection, so an option there has no check state instead of an
      // unchecked one.
      checked: () => (this.multipleSelection ? selected() : undefined),
    });
    return row;
  }

  private rowClicked(product: Document): void {
    // Calls the imported rule of the same name, not this method. The rule returns the new
    // selection and, where the click is a pick, the products to report.
    const click = rowClicked(this.selections, product, this.multipleSelection);
    this.setInternal("selections", click.selections);
    // Emitted after `selections` is set, so a listener that reads the property finds the new
    // value.
    if (click.picked) this.emit("productsPicked", click.picked);
  }

  // ---- keys -----------------------------------------------------------------------------

  private inputKey(event: KeyEvent): void {
    const count = this.products().length;
    // The arrows start from the hovered row, so the keyboard goes on from where the pointer left
    // off. For null the key falls through to the cases below.
    const row = arrowRow(event.key, this.hoveredIndex, count);
    if (row !== null) {
      event.accepted = true;
      this.setInternal("hoveredIndex", row);
      // Both indexes move together here, whereas the pointer moves `hoveredIndex` alone. The
      // arrowed row is thus both highlighted and ready for Enter.
      this.setInternal("currentIndex", row);
      this.rows?.reveal(row);
      return;
    }
    if (event.key === "Enter") {
      event.accepted = true;
      // Takes `currentIndex`, so a row that merely lies under the pointer is not picked by Enter.
      // Without a product the key is still consumed and does nothing.
      const product = productAt(this.products(), this.currentIndex);
      if (!product) return;
      // In multiple selection Enter marks or unmarks and reports nothing. In single selection it
      // reports the product at once and leaves `selections` as it was.
      if (this.multipleSelection) this.setInternal("selections", toggled(this.selections, product));
      else this.emit("productsPicked", [product]);
      return;
    }
    if (event.key === "Escape") {
      // Closed without a pick, as every popup closes for the keyboard.
      event.accepted = true;
      this.hide();
      return;
    }
    // In single selection the link area is collapsed, so Tab is not accepted here and keeps its
    // ordinary meaning.
    if (event.key === "Tab" && this.multipleSelection) {
      if (!this.link) return;
      event.accepted = true;
      this.link.forceActiveFocus("tab");
    }
  }
}

/** The filter field: its frame follows the hover. */
class HoverRectangle extends withHovered(Rectangle) {}

/**
 * A row of the list: pressed with the kit's press, so the press look and the click follow the
 * rules of every other pressable. A Ctrl-press that switches multiple selection on lets its
 * click mark the product without reporting it.
 */
class ChooserRow extends withPointerPress(withHovered(Rectangle)) {
  /**
   * Both callbacks are assigned by `buildRow` after construction. The press looks them up when it
   * fires, so a row without them simply does nothing.
   */
  pressStarted: ((event: { modifiers: ScenePointerEvent["modifiers"] }) => void) | null = null;
  activated: (() => void) | null = null;
  /**
   * Mirrors the press state as a signal so the row's look can depend on it. It stands before
   * `press`, whose `changed` callback writes to it.
   */
  readonly held = signal(false);
  protected readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: (pressed) => this.held(pressed),
    activated: () => this.activated?.(),
    started: (event) => this.pressStarted?.(event),
  });
}

// Runs when the module is loaded and makes the class available under its module and type name.
registerComponent("quillo.data.FoodService", "ProductChooserPopup", ProductChooserPopup);

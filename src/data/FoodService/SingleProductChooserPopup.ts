// A chooser of one product among all products of the creator's context, with their prices:
// a panel its anchor places by itself, a filter input that narrows the list 500 ms after the
// last change, and rows taken by a click or Enter. The input takes the focus as the popup is
// about to show and is emptied as it is about to hide.
//
// Parts: `panel` with `filterInput` and `scrollView` (the rows, each `row` with `band`,
// `thumbnail`, `name`).
import { registerComponent } from "../../foundation/registry.ts";
import type { Document } from "../../native/documents/Document.ts";
import { Creator } from "../../native/documents/nativeRegistry.ts";
import { UiPopupAnchor } from "../../native/popups/UiPopupAnchor.ts";
import { colorOf } from "../../native/theme/paint.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { UiVerticalScrollView } from "../../native/views/UiVerticalScrollView.ts";
import { declareProps, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Behavior } from "../../platform/time/Behavior.ts";
import { UiFilterStringInput } from "../../Ui/UiFilterStringInput.ts";
import { NAME_TEXT, PANEL_BORDER, PANEL_FILL, singleRowFill } from "./private/chooserLooks.ts";
import { SingleChoice } from "./private/SingleChoice.ts";
import { buildScrolledRows } from "./private/scrolledRows.ts";
import { SINGLE_ROW_HEIGHT, singleRow } from "./private/singleRows.ts";

const PANEL_WIDTH = 302;
const MARGIN = 5;
const GAP = 4;
const SIDE = 2;
const BOTTOM = 5;
const EXTRA_HEIGHT = 15;
const FADE = 200;

export class SingleProductChooserPopup extends declareProps(
  UiPopupAnchor,
  signals<{ productPicked: [product: Document] }>(),
  { autoLayout: true },
) {
  private readonly choice: SingleChoice = new SingleChoice(this, {
    type: "product",
    picked: (product) => this.emit("productPicked", product),
    close: () => this.hide(),
    moved: (row) => this.reveal?.(row),
  });
  private reveal: ((row: number) => void) | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.choice.pipeline.listing.bind("context", () => Creator.context);
    this.popup = (p: ReactiveObject | null, i: Init) => this.buildPanel(p, i);
  }

  private buildPanel(parent: ReactiveObject | null, init: Init): Item {
    const panel = new Rectangle(parent, {
      ...init,
      objectName: "panel",
      implicitWidth: PANEL_WIDTH,
      color: colorOf(PANEL_FILL),
      borderColor: colorOf(PANEL_BORDER),
      borderWidth: 1,
      opacity: 0,
    });
    panel.isFocusScope = true;
    new Behavior(panel, { property: "opacity", duration: FADE });
    panel.bind("opacity", () => (this.popupVisible ? 1 : 0));
    panel.bind("enabled", () => this.popupVisible);
    const input = new UiFilterStringInput(panel, { objectName: "filterInput", x: MARGIN, y: MARGIN });
    input.bind("width", () => Math.max(0, panel.width - 2 * MARGIN));
    input.connect("textChanged", (text) => this.choice.typed(text));
    input.connect("keyPressed", (event) => this.choice.filterKey(event));
    this.connect("aboutToShow", () => input.forceActiveFocus("popup"));
    // The panel takes input only while shown, so the focus asked for before it shows lands now.
    this.connect("popupVisibleChanged", (visible) => {
      if (visible && !input.activeFocus) input.forceActiveFocus("popup");
    });
    this.connect("aboutToHide", () => {
      input.clear();
      this.choice.resetFilter();
    });
    input.forceActiveFocus("popup");
    const view = new UiVerticalScrollView(panel, { objectName: "scrollView", x: SIDE });
    view.bind("y", () => input.y + input.height + GAP);
    view.bind("width", () => Math.max(0, panel.width - 2 * SIDE));
    view.bind("height", () => Math.max(0, panel.height - view.y - BOTTOM));
    const rows = buildScrolledRows(view, {
      rowHeight: SINGLE_ROW_HEIGHT,
      rows: () => this.choice.products(),
      delegate: singleRow(this.choice, {
        fill: (current) => colorOf(singleRowFill({ current })),
        nameFont: UiFonts.getFont(UiFonts.Light, 14),
        nameColor: colorOf(NAME_TEXT),
        priceFont: UiFonts.getFont(UiFonts.Regular, 12),
        priceColor: colorOf(NAME_TEXT),
      }),
      viewport: {
        scrolled: () => view.contentY,
        height: () => view.height,
        width: () => view.width,
        scrollTo: (y) => view.scrollTo(y),
      },
    });
    view.contentItem = rows.content;
    this.reveal = rows.reveal;
    panel.bind("implicitHeight", () => rows.content.height + input.height + EXTRA_HEIGHT);
    accessible(rows.list, { role: "listbox" });
    return panel;
  }
}

registerComponent("quillo.data.FoodService", "SingleProductChooserPopup", SingleProductChooserPopup);

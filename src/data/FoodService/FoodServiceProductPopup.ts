// A chooser of one food-service product of `context`, with prices: a panel beside its trigger
// (upwards when less than 400 pixels are left below), a text field that narrows the list
// 500 ms after the last change, and at most 100 matching products, taken by a click or Enter.
// The field takes the focus whenever the popup shows; once the popup has faded out, its field
// and filter are emptied.
//
// Parts: `panel` with `filterField` and `productList` (the rows, each `row` with `band`,
// `thumbnail`, `name`).

import { controlsFont } from "../../Controls/private/controlsFont.ts";
import { controlsColor } from "../../Controls/private/controlsPaint.ts";
import { ScrollView } from "../../Controls/ScrollView.ts";
import { TextField } from "../../Controls/TextField.ts";
import { registerComponent } from "../../foundation/registry.ts";
import { Context } from "../../native/documents/Context.ts";
import type { Document } from "../../native/documents/Document.ts";
import { PopupAnchorItem } from "../../native/popups/PopupAnchorItem.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Behavior } from "../../platform/time/Behavior.ts";
import { POPUP_BORDER, POPUP_FILL, POPUP_TEXT, popupRowFill } from "./private/chooserLooks.ts";
import { besidePlace } from "./private/chooserRules.ts";
import { placeByRule } from "./private/panelPlace.ts";
import { SingleChoice } from "./private/SingleChoice.ts";
import { buildScrolledRows } from "./private/scrolledRows.ts";
import { SINGLE_ROW_HEIGHT, singleRow } from "./private/singleRows.ts";

const PANEL_WIDTH = 302;
const MARGIN = 5;
const FIELD_HEIGHT = 30;
const GAP = 4;
const SIDE = 2;
const BOTTOM = 5;
const EXTRA_HEIGHT = 15;
const FADE = 200;
export const PRODUCT_POPUP_LIMIT = 100;

/** The popup's content: what its owner may ask of it. */
export class ProductPopupPanel extends Rectangle {
  resetFilter: () => void = () => {};
}

export class FoodServiceProductPopup extends declareProps(
  PopupAnchorItem,
  signals<{ productPicked: [product: Document] }>(),
  {
    context: prop<Context | null>(null, {
      coerce: (_self, value: unknown, kept: Context | null) =>
        value == null ? null : Context.isContext(value) ? value : kept,
    }),
  },
) {
  private readonly choice: SingleChoice = new SingleChoice(this, {
    type: "product:foodservice",
    limit: PRODUCT_POPUP_LIMIT,
    picked: (product) => this.emit("productPicked", product),
    close: () => this.hide(),
    moved: (row) => this.reveal?.(row),
  });
  private reveal: ((row: number) => void) | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.choice.pipeline.listing.bind("context", () => this.context);
    this.bind("x", () => (this.parentItem?.width ?? 0) / 2);
    this.bind("y", () => (this.parentItem?.height ?? 0) / 2);
    this.popup = (p: ReactiveObject | null, i: Init) => this.buildPanel(p, i);
  }

  private buildPanel(parent: ReactiveObject | null, init: Init): ProductPopupPanel {
    const panel = new ProductPopupPanel(parent, {
      ...init,
      objectName: "panel",
      width: PANEL_WIDTH,
      implicitWidth: PANEL_WIDTH,
      color: controlsColor(POPUP_FILL),
      borderColor: controlsColor(POPUP_BORDER),
      borderWidth: 1,
      opacity: 0,
    });
    panel.isFocusScope = true;
    new Behavior(panel, { property: "opacity", duration: FADE });
    panel.bind("opacity", () => (this.popupVisible ? 1 : 0));
    const field = new TextField(panel, {
      objectName: "filterField",
      x: MARGIN,
      y: MARGIN,
      height: FIELD_HEIGHT,
    });
    field.bind("width", () => Math.max(0, panel.width - 2 * MARGIN));
    field.connect("textChanged", (text) => this.choice.typed(text));
    field.connect("keyPressed", (event) => this.choice.filterKey(event));
    panel.resetFilter = () => {
      field.text = "";
      this.choice.resetFilter();
      if (this.popupVisible) field.forceActiveFocus("popup");
    };
    // Emptied once it no longer shows, so the list does not change under the fading panel.
    panel.connect("opacityChanged", (opacity) => {
      if (opacity === 0 && !this.popupVisible) panel.resetFilter();
    });
    this.connect("popupVisibleChanged", (visible) => {
      if (visible) field.forceActiveFocus("popup");
    });
    panel.resetFilter();
    const view = new ScrollView(panel, { objectName: "productList", frameVisible: false, x: SIDE });
    view.bind("y", () => field.y + field.height + GAP);
    view.bind("width", () => Math.max(0, panel.width - 2 * SIDE));
    view.bind("height", () => Math.max(0, panel.height - view.y - BOTTOM));
    const flickable = view.flickableItem;
    const rows = buildScrolledRows(view, {
      rowHeight: SINGLE_ROW_HEIGHT,
      rows: () => this.choice.products(),
      delegate: singleRow(this.choice, {
        fill: (current) => controlsColor(popupRowFill({ current })),
        nameFont: controlsFont("PrimaryFont", 14),
        nameColor: controlsColor(POPUP_TEXT),
        priceFont: controlsFont("SecondaryFont", 12),
        priceColor: controlsColor(POPUP_TEXT),
      }),
      viewport: {
        scrolled: () => flickable.contentY,
        height: () => flickable.height,
        // From the view's own measures: the viewport's width follows the bar, which follows the content.
        width: () =>
          Math.max(
            0,
            view.width -
              (this.choice.products().length * SINGLE_ROW_HEIGHT > flickable.height ? view.scrollBarSize : 0),
          ),
        scrollTo: (y) => {
          flickable.contentY = y;
        },
      },
    });
    view.contentItem = rows.content;
    this.reveal = rows.reveal;
    panel.bind("implicitHeight", () => rows.content.height + FIELD_HEIGHT + EXTRA_HEIGHT);
    placeByRule(this, panel, besidePlace);
    accessible(rows.list, { role: "listbox" });
    return panel;
  }
}

registerComponent("quillo.data.FoodService", "FoodServiceProductPopup", FoodServiceProductPopup);

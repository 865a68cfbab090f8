// The side-panel editor of one food-service product: its picture, price, tags, allergens, name
// and description, then a row per further variable of its product class. Each change is
// written to the product as one recorded change (the price editor and the allergen flyout
// keep their own). Without a product the editor is inactive and every field empty. The tags
// and allergens it offers are those of the application's global context, looked up through
// the native registry (none while it publishes none). A click on free space focuses the editor.
//
// Parts: `imagePicker`, `shareButton` (where the host registers one), `priceRow`,
// `currencySign`, `priceEditor`, `tagPicker`, `tagChips`, `allergenButton`, `nameEdit`,
// `descriptionEdit`, `separator`, `variableRow`s with their `variableLabel` and `variableEditor`.
import { ImagePickerButton } from "../../Controls/ImagePickerButton.ts";
import { Label } from "../../Controls/Label.ts";
import { controlsColor } from "../../Controls/private/controlsPaint.ts";
import { withRecordedChange } from "../../Controls/private/recordedChange.ts";
import { TagButtonFlow } from "../../Controls/TagButtonFlow.ts";
import { MSG } from "../../foundation/messageNames.ts";
import { tr } from "../../foundation/messages.ts";
import { createDynamic, isRegistered, registerComponent } from "../../foundation/registry.ts";
import type { Document } from "../../native/documents/Document.ts";
import { DocumentListFilter } from "../../native/documents/DocumentListFilter.ts";
import { DocumentListSorter } from "../../native/documents/DocumentListSorter.ts";
import { globalContext } from "../../native/documents/nativeRegistry.ts";
import { TypeListing } from "../../native/documents/TypeListing.ts";
import { TypeSorter } from "../../native/documents/TypeSorter.ts";
import { SchemaVariable } from "../../native/schema/SchemaVariable.ts";
import { UI } from "../../native/theme/ControlsTheme.ts";
import { paint } from "../../native/theme/paint.ts";
import { SidebarItem } from "../../native/views/SidebarItem.ts";
import type { Component } from "../../platform/core/Component.ts";
import { toComponent } from "../../platform/core/Component.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed, signal, untracked } from "../../platform/core/signals.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Column } from "../../platform/scene/Column.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Repeater } from "../../platform/scene/Repeater.ts";
import { makeFont } from "../../platform/text/Font.ts";
import { Text } from "../../platform/text/Text.ts";
import { UiCondensedLineEdit } from "../../Ui/UiCondensedLineEdit.ts";
import { UiCondensedTextEdit } from "../../Ui/UiCondensedTextEdit.ts";
import { UiLabel } from "../../Ui/UiLabel.ts";
import { PriceEditor } from "../Core/PriceEditor.ts";
import { FoodServiceAllergenButton } from "./FoodServiceAllergenButton.ts";
import { FoodServiceTagLabelsPicker } from "./FoodServiceTagLabelsPicker.ts";
import {
  allergenButtonWidth,
  classVariables,
  firstImage,
  labelColumnWidth,
  PRODUCT_TAG_TYPE,
  productTags,
  type VariableLike,
} from "./private/sidebarRules.ts";

const SPACING = 9;
const GRID_ROW_SPACING = 6;
const COLUMN_GAP = 10;
const VARIABLE_SPACING = 8;
const PICKER_SIZE = 110;
const BESIDE_PICKER = 10;
const PRICE_WIDTH = 80;
const PRICE_HEIGHT = 24;
const SIGN_GAP = 3;
/**
 * The two text edits start this far to the right of the other controls and are narrower by the
 * same amount, so their right edges still line up.
 */
const EDIT_INSET = 6;
/**
 * The fallback width when the editor has neither a width from its creator nor a parent.
 */
const DEFAULT_WIDTH = 100;
const ALLERGEN_TYPE = "tag:allergen";

/**
 * The product members used here beyond those of `Document`. `productClass` stays unknown because
 * it is merely passed on to `classVariables`.
 */
interface EditedProduct extends Document {
  primaryImage: Document | null;
  description: string;
  readonly productClass?: unknown;
}

/**
 * Accepts a value by what it can do: it must have `beginRecordChanges`, since edits are made as
 * recorded changes. A string, a plain object or undefined becomes null and leaves the editor
 * inactive.
 */
const asProduct = (_self: unknown, v: unknown): EditedProduct | null =>
  typeof v === "object" && v !== null && typeof (v as Document).beginRecordChanges === "function"
    ? (v as EditedProduct)
    : null;

/**
 * A missing or non-string value becomes an empty text, so a field does not show "undefined".
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Takes the family from one theme font and the weight from another. The currency sign and the
 * price editor both use it, so they look like one text.
 */
const editorFont = () =>
  makeFont({ family: UI.fontFamily("PrimaryFont"), weight: UI.fontWeight("SecondaryFont"), pixelSize: 14 });

export class SidebarFoodServiceProductEditor extends declareProps(
  SidebarItem,
  signals<{ navigateToProduct: [] }>(),
  { product: prop<EditedProduct | null>(null, { coerce: asProduct }) },
) {
  private readonly allergens: DocumentListSorter;
  private readonly productTagList: DocumentListFilter;
  /** The grid's labels, whose widths the label column follows. */
  private readonly labels = signal<readonly Label[]>([]);
  private readonly grid: Item;
  /**
   * Labels that are not visible do not widen the column. The computation reads `this.grid`, which
   * the constructor assigns later, so nothing may evaluate it before that. `buildGrid` runs after
   * the assignment for this reason.
   */
  private readonly labelColumn = computed(() =>
    labelColumnWidth(
      this.grid.width,
      this.labels()
        .filter((label) => label.visible)
        .map((label) => label.implicitWidth),
    ),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `init` is spread last, so a caller can override the panel and the sort index given here.
    super(parent, { panel: SidebarItem.RightScrollablePanel, sortIndex: 0, ...init });
    // The lists are set up before the grid, whose allergen button and tag picker use them.
    this.allergens = this.sortedListing(ALLERGEN_TYPE, "letterCode");
    const tags = this.sortedListing(PRODUCT_TAG_TYPE, "name");
    // Tags run from the listing through the sorter into this filter. The filter object itself goes
    // to the tag picker, and `own` ties it to this editor.
    this.productTagList = this.own(new DocumentListFilter(null, {}));
    this.productTagList.bind("documents", () => tags.resultingDocuments);
    this.bind("active", () => this.product !== null);
    // The width follows the parent unless the creator gave one. The test is for the key, so even
    // an explicit undefined counts as given.
    if (!init || !("width" in init)) this.bind("width", () => this.parentItem?.width ?? DEFAULT_WIDTH);

    // Width goes down from the editor to the column, and height comes back up as the implicit
    // height, so the editor grows with its content.
    const column = new Column(this, { objectName: "column", spacing: SPACING });
    column.bind("width", () => this.width);
    this.bind("implicitHeight", () => column.height);
    this.buildImageRow(column);
    // Assigned before `buildGrid`, whose bindings use `this.grid` through `cellWidth` and
    // `labelColumn`. Creation order is also the order in the column: image row, grid, separator,
    // variables.
    this.grid = new Item(column, { objectName: "grid", clip: true });
    this.grid.bind("width", () => this.width);
    this.buildGrid(this.grid);
    const line = new Rectangle(column, { objectName: "separator", height: 1 });
    line.bind("width", () => this.width);
    line.color = controlsColor(paint("SecondarySeparationLine"));
    this.buildVariableRows(column);
    accessible(this, { role: "group", name: () => textOf(this.product?.name) });
  }

  /**
   * Builds the chain from listing to sorter for one document type. Both ends are bound, so a
   * changed global context or document list passes through to the sorted result.
   */
  private sortedListing(type: string, property: string): DocumentListSorter {
    const listing = this.own(new TypeListing(null, { type }));
    listing.bind("context", () => globalContext());
    const sorter = this.own(new DocumentListSorter(null, { sorters: new TypeSorter(null, { property }) }));
    sorter.bind("documents", () => listing.documents);
    return sorter;
  }

  /** Runs a write to the product inside one record of its changes. */
  private write(change: (product: EditedProduct) => void): void {
    // The product is looked up when the edit arrives, so the write goes to the product shown then.
    // A null or destroyed product drops the edit. Untracked, so a write makes nothing depend on
    // `product`.
    untracked(() => {
      const product = this.product;
      if (product && !product.destroyed) withRecordedChange(product, () => change(product));
    });
  }

  // ---- image row --------------------------------------------------------------------

  private buildImageRow(column: Column): void {
    // The fixed height matches the square picker, so the row keeps its size with or without an
    // image.
    const row = new Item(column, { objectName: "imageRow", height: PICKER_SIZE });
    row.bind("width", () => this.width);
    const picker = new ImagePickerButton(row, {
      objectName: "imagePicker",
      width: PICKER_SIZE,
      height: PICKER_SIZE,
    });
    picker.bind("document", () => this.product);
    // The picture shown is the thumbnail of the primary image. Without a product, an image or a
    // text thumbnail the source is empty.
    picker.bind("imageSource", () =>
      textOf((this.product?.primaryImage as { thumbnail?: unknown } | null)?.thumbnail),
    );
    // One image is taken even if several were selected. If there is none, nothing is written and
    // the product keeps its picture.
    picker.connect("selectedImages", (images) => {
      const image = firstImage(images);
      if (image) this.write((product) => (product.primaryImage = image as Document));
    });
    picker.connect("navigateToProduct", () => this.emit("navigateToProduct"));
    this.buildShareButton(row);
  }

  /** The host's share button, created by its registered name where the host has one. */
  private buildShareButton(row: Item): void {
    // Without a registered button the row holds the picker alone. Creating it by name spares this
    // module an import of the host's class.
    if (!isRegistered("quillo.Editor", "SocialShareButton")) return;
    const share = createDynamic<Item>("quillo.Editor", "SocialShareButton", {
      parent: row,
      objectName: "shareButton",
      x: PICKER_SIZE + BESIDE_PICKER,
    });
    // Bound by name because the created item is typed as a plain `Item`. The button receives a
    // list of one product, or an empty list without a product.
    share.bindDynamic("documents", () => (this.product ? [this.product] : []));
  }

  // ---- grid -------------------------------------------------------------------------

  private buildGrid(grid: Item): void {
    // The grid gives the rows their width and takes its height from them. The calls that follow
    // set the order from top to bottom: price, tags, allergens, name, description.
    const rows = new Column(grid, { objectName: "rows", spacing: GRID_ROW_SPACING });
    rows.bind("width", () => grid.width);
    grid.bind("height", () => rows.height);
    this.buildPriceRow(rows);
    this.buildTagRows(rows);
    // Controls are created without a parent, and `gridRow` puts them into their row.
    const allergens = new FoodServiceAllergenButton(null, { objectName: "allergenButton" });
    allergens.bind("currentProduct", () => this.product);
    allergens.bind("allergenListing", () => this.allergens.resultingDocuments);
    // Caps the button by the present width of the control column, so a long text cannot push it
    // beyond the cell.
    allergens.bind("maximumWidth", () => allergenButtonWidth(this.cellWidth()));
    this.gridRow(rows, "allergenRow", () => tr(MSG.allergensLabel), allergens);
    // The `x` given here is not the final position: `gridRow` reads it as an inset and adds it to
    // the start of the control column.
    const name = new UiCondensedLineEdit(null, { objectName: "nameEdit", bindable: true, x: EDIT_INSET });
    name.bind("text", () => textOf(this.product?.name));
    name.bind("enabled", () => this.product !== null);
    name.bind("width", () => Math.max(0, this.cellWidth() - EDIT_INSET));
    // The edit requests a change instead of owning the text. The write sets the product's name,
    // and the text binding above brings the value back.
    name.connect("updateRequested", (text) => this.write((product) => (product.name = text)));
    this.gridRow(rows, "nameRow", () => tr(MSG.productNameLabel), name);
    const description = new UiCondensedTextEdit(null, {
      objectName: "descriptionEdit",
      bindable: true,
      x: EDIT_INSET,
    });
    description.bind("text", () => textOf(this.product?.description));
    description.bind("enabled", () => this.product !== null);
    // In a cell 200 wide the edit gets 194, which with its inset of 6 ends at the cell's right
    // edge.
    description.bind("width", () => Math.max(0, this.cellWidth() - EDIT_INSET));
    description.connect("updateRequested", (text) => this.write((product) => (product.description = text)));
    this.gridRow(rows, "descriptionRow", () => tr(MSG.productDescriptionLabel), description);
  }

  /** The width of the control column. */
  private cellWidth(): number {
    // A grid 300 wide with a label column of 90 leaves 300 − 90 − 10 = 200. A grid narrower than
    // its labels gives 0, not a negative width.
    return Math.max(0, this.grid.width - this.labelColumn() - COLUMN_GAP);
  }

  /** A grid row: the label at the left (none for `null`), the control in the second column. */
  private gridRow(rows: Column, name: string, labelText: (() => string) | null, control: Item): Item {
    const row = new Item(rows, { objectName: name });
    row.bind("width", () => rows.width);
    control.parent = row;
    // Read before `x` is bound on the next line, which replaces the value. With a label column of
    // 90, an inset of 6 puts the control at 90 + 10 + 6 = 106.
    const inset = control.x;
    control.bind("x", () => this.labelColumn() + COLUMN_GAP + inset);
    if (labelText) {
      const label = new Label(row, { objectName: "label" });
      label.bind("text", labelText);
      // A label is as wide as its text, but not wider than the shared column, so it does not run
      // into the control.
      label.bind("width", () => Math.min(label.implicitWidth, this.labelColumn()));
      label.bind("y", () => Math.max(0, (row.height - label.height) / 2));
      // The signal receives a new array, so `labelColumn` is recomputed with the added label. The
      // old list is read untracked, so building a row does not depend on the list it extends.
      this.labels([...untracked(() => this.labels()), label]);
      // The taller of the two sets the height and the other is centred: a label 16 high beside a
      // control 24 high gives a row of 24, with the label at y 4.
      row.bind("height", () => Math.max(label.height, control.height));
    } else {
      row.bind("height", () => control.height);
    }
    control.bind("y", () => Math.max(0, (row.height - control.height) / 2));
    return row;
  }

  private buildPriceRow(rows: Column): void {
    const price = new Item(null, { objectName: "priceRow", height: PRICE_HEIGHT });
    const sign = new Text(price, { objectName: "currencySign", textFormat: "plainText", font: editorFont() });
    // The sign follows the country of the product's own context. Without a product or a context
    // the lookup gets an empty country.
    sign.bind("text", () =>
      UI.currencyString(this.product?.context?.country ?? "", UI.fontFamily("PrimaryFont")),
    );
    sign.bind("y", () => (PRICE_HEIGHT - sign.height) / 2);
    const editor = new PriceEditor(price, {
      objectName: "priceEditor",
      width: PRICE_WIDTH,
      height: PRICE_HEIGHT,
      showBorder: false,
      font: editorFont(),
    });
    editor.bind("x", () => sign.width + SIGN_GAP);
    editor.bind("document", () => this.product);
    // The cell wraps sign and editor: a sign 8 wide puts the editor at 8 + 3 = 11 and makes the
    // cell 11 + 80 = 91 wide.
    price.bind("width", () => editor.x + editor.width);
    // The label is the product's own name for the property, so it is empty while there is no
    // product. The tag row does the same.
    this.gridRow(rows, "priceRowCell", () => this.product?.propertyName("price") ?? "", price);
  }

  private buildTagRows(rows: Column): void {
    const picker = new FoodServiceTagLabelsPicker(null, { objectName: "tagPicker", hoverNeeded: true });
    picker.bind("product", () => this.product);
    // Assigned once and not bound, because the filter object stays the same for the editor's
    // lifetime while its documents change.
    picker.tags = this.productTagList;
    picker.bind("enabled", () => this.product !== null);
    this.gridRow(rows, "tagRow", () => this.product?.propertyName("tags") ?? "", picker);
    const chips = new TagButtonFlow(null, { objectName: "tagChips", tagIconSize: 25, tagNamePixelSize: 14 });
    // The chips are derived from the product's tags through `productTags`. Removing a chip writes
    // to the product, and the list shown follows from there.
    chips.bind("tagListing", () => productTags(this.product?.tags));
    chips.bind("width", () => this.cellWidth());
    chips.connect("removeTag", (tag) => this.write((product) => product.removeTag(tag as Document)));
    const chipRow = this.gridRow(rows, "chipRow", null, chips);
    // Without tags to show, the whole row is hidden. It has no label, so hiding it leaves the
    // label column as it was.
    chipRow.bind("visible", () => chips.tagListing.length > 0);
  }

  // ---- variables --------------------------------------------------------------------

  private buildVariableRows(column: Column): void {
    const rows = new Column(column, { objectName: "variables", spacing: VARIABLE_SPACING });
    rows.bind("width", () => this.width);
    // The repeater hands each variable over as `modelData` in the init object, from which the
    // delegate takes it directly.
    const repeater = new Repeater(rows, {
      delegate: toComponent((rowParent: ReactiveObject | null, rowInit: Init) =>
        this.variableRow(rowParent, rowInit.modelData as VariableLike),
      ),
    });
    // The rows depend on the product's class. The values inside them come separately, through the
    // `valueStore` of each editor.
    repeater.bind("model", () => classVariables(this.product?.productClass));
  }

  private variableRow(parent: ReactiveObject | null, variable: VariableLike): Item {
    const row = new Item(parent, { objectName: "variableRow" });
    row.bind("width", () => this.width);
    const label = new UiLabel(row, { objectName: "variableLabel", text: textOf(variable.label) });
    // A third of the grid, rounded down to a whole number: at 310 the label gets 103 and the
    // editor starts there with 310 − 103 = 207. These rows do not use the grid's label column.
    label.bind("width", () => Math.floor(this.grid.width / 3));
    const editor = this.variableEditor(row, variable);
    // A variable without a usable editor still shows its label, and the row is then just as high
    // as that label.
    if (editor) {
      editor.bind("x", () => label.width);
      editor.bind("width", () => Math.max(0, this.width - label.width));
      row.bind("height", () => Math.max(label.height, editor.height));
      editor.bind("y", () => Math.max(0, (row.height - editor.height) / 2));
    } else {
      row.bind("height", () => label.height);
    }
    label.bind("y", () => Math.max(0, (row.height - label.height) / 2));
    return row;
  }

  /** The variable's condensed editor over the product, or none where it offers none. */
  private variableEditor(row: Item, variable: VariableLike): Item | null {
    // The method is optional, so a variable that lacks it offers no editor.
    const offered = variable.getEditorComponent?.(SchemaVariable.CondensedValueEditor);
    const component = offered ? (toComponent(offered as Component<Item>) as Component<Item> | null) : null;
    const editor = component?.createObject(row, { objectName: "variableEditor", variable }) ?? null;
    // An object that is not an `Item` cannot be laid out in the row, so it is destroyed instead of
    // being left behind under it. For null the optional call does nothing.
    if (!(editor instanceof Item)) {
      (editor as ReactiveObject | null)?.destroy();
      return null;
    }
    // Bound and not set once, so when the product changes the editor reads from and writes to the
    // new one. By name, since the editor's class is not known here.
    editor.bindDynamic("valueStore", () => this.product);
    return editor;
  }

  // ---- focus ------------------------------------------------------------------------

  override pointerPressEvent(event: ScenePointerEvent): void {
    // Taking the focus also takes it away from an edit that had it. The accepted event is not
    // passed on to the items behind.
    this.forceActiveFocus("mouse");
    event.accepted = true;
  }
}

// Registration happens as the module loads, so a host can create the editor by name, as this file
// itself does with the share button.
registerComponent(
  "quillo.data.FoodService",
  "SidebarFoodServiceProductEditor",
  SidebarFoodServiceProductEditor,
);

// The sidebar editor of a product list's item: the picture, price, tags, allergens, name and
// description of the edited item's product. Every change is written to the product as one
// recorded change. A column of an image row and form rows, each a caption of the common
// caption width and, 18 further on, its control.
import { ImagePickerButton } from "../Controls/ImagePickerButton.ts";
import { withRecordedChange } from "../Controls/private/recordedChange.ts";
import { TagButtonFlow } from "../Controls/TagButtonFlow.ts";
import { countryOf, isPriced } from "../data/Core/private/pricedDocument.ts";
import { priceText } from "../data/Core/private/priceText.ts";
import { FoodServiceAllergenButton } from "../data/FoodService/FoodServiceAllergenButton.ts";
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { createDynamic, isRegistered, registerComponent } from "../foundation/registry.ts";
import type { Document } from "../native/documents/Document.ts";
import { DocumentListFilter } from "../native/documents/DocumentListFilter.ts";
import { DocumentListSorter } from "../native/documents/DocumentListSorter.ts";
import { PersistentTypeListing } from "../native/documents/PersistentTypeListing.ts";
import { TypeSorter } from "../native/documents/TypeSorter.ts";
import { MediaLocationDialog } from "../native/media/MediaLocationDialog.ts";
import { ControlLink } from "../native/stage/ControlLink.ts";
import type { ListItemContainer } from "../native/stage/ListItemContainer.ts";
import { UI } from "../native/theme/ControlsTheme.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal, untracked } from "../platform/core/signals.ts";
import { currentLocale } from "../platform/locale/locales.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Column } from "../platform/scene/Column.ts";
import { Item } from "../platform/scene/Item.ts";
import { makeFont } from "../platform/text/Font.ts";
import { Text } from "../platform/text/Text.ts";
import { UiCondensedLineEdit } from "../Ui/UiCondensedLineEdit.ts";
import { UiCondensedTextEdit } from "../Ui/UiCondensedTextEdit.ts";
import { UiLabel } from "../Ui/UiLabel.ts";
import { UiToolButton } from "../Ui/UiToolButton.ts";
import {
  CAPTION_GAP,
  committedPrice,
  firstImage,
  formColumns,
  hasSharableImage,
  PRODUCT_TAG_TYPE,
  productTags,
} from "./private/sidebarEditorRules.ts";
import { TagDropDown } from "./private/TagDropDown.ts";

const TOP = 10;
const SPACING = 9;
const PICKER_SIZE = 110;
/**
 * Horizontal gap between the picture and the buttons at its right. With the picker 110 wide, both
 * the share and the exchange button start at x = 120.
 */
const BESIDE_PICKER = 10;
const BELOW_SHARE = 6;
const PRICE_WIDTH = 80;
const SIGN_GAP = 3;
/** How much narrower than the control column the allergen row stays. */
const ALLERGEN_ROOM = 50;
const ALLERGEN_TYPE = "tag:allergen";
/** Fixed texts: these two captions are not catalogue messages. */
const PRICE_CAPTION = "Price";
const TAGS_CAPTION = "Tags";

/**
 * How a form row lines up its two parts: "center" matches their middles, "baseline" matches the
 * offsets of their text lines, so that a caption stays level with the text of a control taller
 * than itself.
 */
type Alignment = "center" | "baseline";

/**
 * Follows container, item, data and product, and any missing link gives null. The value is
 * recognised by having a `readData` method, not by its class, so a product value of another shape
 * also counts as no product.
 */
function productOf(container: ListItemContainer | null): Document | null {
  const product = container?.item?.data?.get("product");
  return typeof (product as Document | null)?.readData === "function" ? (product as Document) : null;
}

/**
 * Gives the empty string when there is no product, no primary image, or a thumbnail that is not a
 * string, so the picker's `imageSource` gets a string in every case.
 */
function thumbnailOf(product: Document | null): string {
  const thumbnail = (product?.get("primaryImage") as { thumbnail?: unknown } | null | undefined)?.thumbnail;
  return typeof thumbnail === "string" ? thumbnail : "";
}

/**
 * The rows are built once, in the constructor, and stay for the life of the editor. When the
 * container turns to another item, `product` changes and the bindings carry the new values into
 * the same controls. Code added to a row should therefore read `this.product` inside a binding or
 * a handler, not keep a product found while building.
 */
export class ProductSidebarEditor extends declareProps(Item, signals<{ navigateToProduct: [] }>(), {
  container: prop<ListItemContainer | null>(null),
  /** The edited item's product. */
  product: readOnlyProp<Document | null>(null),
  /** The editor's title. */
  label: readOnlyProp(""),
}) {
  /** The captions that count for the common caption width, as the rows are built. */
  private readonly captions = signal<readonly UiLabel[]>([]);
  /**
   * One result shared by all form rows, which is what keeps their controls in one column. It
   * depends on the editor's width and on the implicit width of each remembered caption, so a
   * resize or a longer translated caption moves every row together.
   */
  private readonly columns = computed(() =>
    formColumns(
      this.width,
      this.captions().map((caption) => caption.implicitWidth),
    ),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `y` comes before the spread, so a caller's `init` can place the editor elsewhere.
    super(parent, { y: TOP, ...init });
    this.bindInternal("product", () => productOf(this.container));
    this.bindInternal("label", () => tr(MSG.productSidebarTitle));
    const column = new Column(this, { objectName: "column", spacing: SPACING });
    column.bind("width", () => this.width);
    // The order of these calls is the order in which the rows become children of the column, and
    // so their order from top to bottom.
    this.buildImageRow(column);
    this.buildPriceRow(column);
    this.buildTagRows(column);
    this.buildAllergenRow(column);
    this.buildTextRow(column, "titleRow", MSG.productNameLabel, new UiCondensedLineEdit(null), "name");
    this.buildTextRow(
      column,
      "descriptionRow",
      MSG.productDescriptionLabel,
      new UiCondensedTextEdit(null),
      "description",
    );
    // Takes the parent's width as its natural width; 100 stands in while there is no parent item.
    this.bind("implicitWidth", () => this.parentItem?.width ?? 100);
    this.bind("implicitHeight", () => column.implicitHeight);
    accessible(this, { role: "group", name: () => this.label });
  }

  /**
   * Reads the product once and passes that same document to the recording and to `write`, so both
   * concern one product. The read is untracked because this is an action, not a binding. Without a
   * product nothing is written.
   */
  private writeProduct(write: (product: Document) => void): void {
    const product = untracked(() => this.product);
    if (product) withRecordedChange(product, () => write(product));
  }

  /**
   * Shared by the picker and the media dialog. A selection in which `firstImage` finds nothing
   * leaves the present picture in place and records no change.
   */
  private setPrimaryImage(images: unknown): void {
    const image = firstImage(images);
    if (image) this.writeProduct((product) => product.set("primaryImage", image));
  }

  // ---- image row ------------------------------------------------------------------

  private buildImageRow(column: Column): void {
    const row = new Item(column, { objectName: "imageRow", height: PICKER_SIZE });
    row.bind("width", () => column.width);
    const picker = new ImagePickerButton(row, {
      objectName: "imagePicker",
      width: PICKER_SIZE,
      height: PICKER_SIZE,
    });
    // Named apart from the exchange button beside it, which says what it does.
    picker.bind("accessibleName", () => tr(MSG.productPicture));
    picker.bind("imageSource", () => thumbnailOf(this.product));
    picker.bind("document", () => this.product);
    picker.connect("selectedImages", (images) => this.setPrimaryImage(images));
    picker.connect("navigateToProduct", () => this.emit("navigateToProduct"));
    // Built before the exchange button, whose position is derived from it.
    const share = this.buildShareButton(row);
    const exchange = new UiToolButton(row, {
      objectName: "exchangeImageButton",
      iconName: "exchange-image",
      x: PICKER_SIZE + BESIDE_PICKER,
      activeFocusOnTab: true,
    });
    exchange.bind("text", () => tr(MSG.changeImage));
    // Sits under the share button where there is one: with that at y = 0 and 30 high, this comes
    // to 0 + 30 + 6 = 36. Without a share button it moves up to 0.
    exchange.bind("y", () => (share ? share.y + share.height + BELOW_SHARE : 0));
    exchange.bind("enabled", () => this.product !== null);
    const dialog = new MediaLocationDialog(this, { objectName: "mediaDialog", selectMultiple: false });
    dialog.bind("context", () => this.product?.context ?? null);
    dialog.connect("accepted", (images) => this.setPrimaryImage(images));
    exchange.connect("clicked", () => dialog.show());
  }

  /** The application's share button, where it has one. */
  private buildShareButton(row: Item): Item | null {
    // The button is found by its registered name, so this module needs no import of it. The check
    // runs once, while the row is built: a component registered later does not appear in an
    // existing editor.
    if (!isRegistered("quillo.Editor", "SocialShareButton")) return null;
    const share = createDynamic<Item>("quillo.Editor", "SocialShareButton", {
      parent: row,
      objectName: "shareButton",
      x: PICKER_SIZE + BESIDE_PICKER,
    });
    share.bindDynamic("documents", () => (this.product ? [this.product] : []));
    share.bind("enabled", () => hasSharableImage(this.product));
    return share;
  }

  // ---- form rows ------------------------------------------------------------------

  /** A form row: the caption at the left, the control at the common control column. */
  private formRow(column: Column, name: string, caption: UiLabel, control: Item, alignment: Alignment): Item {
    // Caption and control arrive without a parent and are given to the row here. Their widths and
    // positions depend on `columns`, not on each other, except for the vertical alignment below.
    const row = new Item(column, { objectName: name });
    row.bind("width", () => column.width);
    caption.parent = row;
    control.parent = row;
    caption.bind("width", () => this.columns().labelWidth);
    // With a `labelWidth` of 80 and the gap of 18, every control starts at x = 98.
    control.bind("x", () => this.columns().labelWidth + CAPTION_GAP);
    if (alignment === "baseline") {
      // Only the part with the smaller baseline offset moves down; the other stays at 0. With
      // offsets of 20 for the control and 14 for the caption, the caption gets y = 6 and the
      // control y = 0. Neither goes negative, so nothing sticks out above the row.
      caption.bind("y", () => Math.max(0, control.baselineOffset - caption.baselineOffset));
      control.bind("y", () => Math.max(0, caption.baselineOffset - control.baselineOffset));
      row.bind("implicitHeight", () => Math.max(control.y + control.height, caption.y + caption.height));
    } else {
      // Centred on each other; the caption sits 1 lower, as the field's text does.
      const height = () => Math.max(control.height, caption.height);
      // The rounding keeps the caption on whole pixels: a control 25 high and a caption 16 high
      // give 4.5, rounded to 5, plus 1 makes 6.
      caption.bind("y", () => Math.round((height() - caption.height) / 2) + 1);
      control.bind("y", () => (height() - control.height) / 2);
      // The height comes from the two heights alone and not from the positions, so the position
      // bindings and this one do not depend on each other in a circle.
      row.bind("implicitHeight", height);
    }
    return row;
  }

  /** A caption of the form; those that count for the common width are remembered. */
  private caption(text: () => string, counts = true): UiLabel {
    const caption = new UiLabel(null, { objectName: "caption" });
    caption.bind("text", text);
    // A new array is stored instead of pushing into the old one, since the signal has to receive a
    // new value for `columns` to be computed again. The old list is read untracked, so adding a
    // caption makes no caller depend on the list.
    if (counts) this.captions([...untracked(() => this.captions()), caption]);
    return caption;
  }

  private buildPriceRow(column: Column): void {
    const control = new Item(null, { objectName: "priceControl" });
    const sign = new Text(control, { objectName: "currencySign", color: colorOf(paint("Black")) });
    sign.bind("font", () =>
      makeFont({
        family: UI.fontFamily("PrimaryFont"),
        weight: UI.fontWeight("SecondaryFont"),
        pixelSize: 14,
      }),
    );
    // The sign follows the country of the product, the same one the price is read and written for.
    // Without a product it is empty, which also moves the field to the left edge.
    sign.bind("text", () => {
      const product = this.product;
      return product ? UI.currencyString(countryOf(product), UI.fontFamily("PrimaryFont")) : "";
    });
    const field = new UiCondensedLineEdit(control, {
      objectName: "priceField",
      width: PRICE_WIDTH,
      minimumWidth: PRICE_WIDTH,
      bindable: true,
    });
    // A sign 10 wide puts the field at 10 + 3 = 13; with no sign it starts at 0.
    field.bind("x", () => (sign.text ? sign.implicitWidth + SIGN_GAP : 0));
    // Used twice: as the field's bound text and, on a commit, as the text the typed one is handed
    // over with. Both uses need the same formatting, so change it in this one place. A product
    // without prices shows an empty field.
    const shown = () => {
      const product = this.product;
      return isPriced(product) ? priceText(product.getPrice(countryOf(product)), currentLocale()) : "";
    };
    field.bind("text", shown);
    field.bind("accessibleName", () => PRICE_CAPTION);
    field.bind("enabled", () => isPriced(this.product));
    field.connect("updateRequested", (text) => {
      // A null result means there is nothing to store, so no change is recorded. The product is
      // fetched at the time of the commit and checked again with `isPriced`, because it may be
      // missing or have no price to set.
      const price = committedPrice(text, untracked(shown), untracked(currentLocale));
      const product = untracked(() => this.product);
      if (price === null || !isPriced(product)) return;
      withRecordedChange(product, () => product.setPrice(countryOf(product), price));
    });
    sign.bind("y", () => (field.height - sign.height) / 2);
    // The control is a plain item that takes no size from its children, so its size is derived
    // from the sign and the field. A sign 10 wide gives 13 + 80 = 93.
    control.bind("implicitWidth", () => field.x + field.width);
    control.bind("implicitHeight", () => Math.max(field.height, sign.height));
    control.bind("baselineOffset", () => field.y + field.baselineOffset);
    this.formRow(
      column,
      "priceRow",
      this.caption(() => PRICE_CAPTION),
      control,
      "center",
    );
  }

  /**
   * Builds two rows: a drop-down that adds a tag to the product, and below it the tags the product
   * has, each removable. Both write through `writeProduct`, so each addition or removal is one
   * recorded change.
   */
  private buildTagRows(column: Column): void {
    const tags = this.tagModel();
    const dropDown = new TagDropDown(null, { objectName: "tagDropDown" });
    dropDown.bind("width", () => this.columns().controlWidth);
    dropDown.bind("model", () => tags.resultingDocuments);
    dropDown.bind("enabled", () => this.product !== null);
    dropDown.connect("indexPicked", (index) => {
      // The index counts in the same list that is bound as the drop-down's model; if the model is
      // changed to another list, this lookup must change with it. An index outside the list finds
      // no tag and adds nothing.
      const tag = untracked(() => tags.resultingDocuments)[index];
      if (tag) this.writeProduct((product) => product.addTag(tag));
      // Clears the selection after each pick, added or not. The drop-down only adds tags, and the
      // product's own tags are shown in the row below.
      dropDown.currentIndex = -1;
    });
    this.formRow(
      column,
      "tagRow",
      this.caption(() => TAGS_CAPTION),
      dropDown,
      "baseline",
    );

    const flow = new TagButtonFlow(null, { objectName: "tagFlow", tagNamePixelSize: 14, tagIconSize: 25 });
    flow.bind("width", () => this.columns().controlWidth);
    flow.bind("tagListing", () => productTags(this.product));
    flow.connect("removeTag", (tag) => this.writeProduct((product) => product.removeTag(tag as Document)));
    // The empty caption is passed with `counts` false: it holds the place at the left, while the
    // common caption width is measured from the real captions only.
    const listRow = this.formRow(
      column,
      "tagListRow",
      this.caption(() => "", false),
      flow,
      "center",
    );
    // Hidden, the flow would lay out nothing and stay without width: its tags decide instead.
    listRow.bind("visible", () => flow.tagListing.length > 0);
  }

  private buildAllergenRow(column: Column): void {
    // The allergens pass through a chain: the listing finds those of the product's context, the
    // sorter orders them by letter code, and the button shows the result. A new product in another
    // context renews the whole chain through the bindings.
    const listing = new PersistentTypeListing(this, { type: ALLERGEN_TYPE });
    listing.bind("context", () => this.product?.context ?? null);
    const sorter = new DocumentListSorter(this, {
      sorters: new TypeSorter(this, { property: "letterCode" }),
    });
    sorter.bind("documents", () => listing.documents);
    const button = new FoodServiceAllergenButton(null, { objectName: "allergenButton" });
    button.bind("currentProduct", () => this.product);
    button.bind("allergenListing", () => sorter.resultingDocuments);
    // A control column of 300 leaves the button at most 250; below 50 the limit stops at 0 instead
    // of going negative.
    button.bind("maximumWidth", () => Math.max(0, this.columns().controlWidth - ALLERGEN_ROOM));
    button.bind("enabled", () => this.product !== null);
    this.formRow(
      column,
      "allergenRow",
      this.caption(() => tr(MSG.allergensLabel)),
      button,
      "center",
    );
  }

  /** The food-service tags of the product's context, by name. */
  private tagModel(): DocumentListFilter {
    // Listing, sorter and filter are linked by bindings, each taking the documents of the one
    // before. Callers should read `resultingDocuments` of the returned filter inside a binding, so
    // that the list follows the product's context.
    const listing = new PersistentTypeListing(this, { type: PRODUCT_TAG_TYPE });
    listing.bind("context", () => this.product?.context ?? null);
    const sorter = new DocumentListSorter(this, { sorters: new TypeSorter(this, { property: "name" }) });
    sorter.bind("documents", () => listing.documents);
    const filter = new DocumentListFilter(this);
    filter.bind("documents", () => sorter.resultingDocuments);
    return filter;
  }

  /**
   * Serves the name and the description. `documentProperty` names both the linked property and the
   * field object: "name" gives "nameField".
   */
  private buildTextRow(
    column: Column,
    name: string,
    captionId: string,
    field: Item,
    documentProperty: string,
  ): void {
    const caption = this.caption(() => tr(captionId));
    field.objectName = `${documentProperty}Field`;
    field.bindDynamic("placeHolderText", () => tr(MSG.emptyTextPlaceholder));
    // The field keeps its natural width until the column is narrower: a natural width of 200 in a
    // column of 150 gives 150.
    field.bind("width", () => Math.min(field.implicitWidth, this.columns().controlWidth));
    field.bind("accessibleName", () => caption.text);
    field.bind("enabled", () => this.product !== null);
    // The link joins the field's text to the product's property, so this row has no update handler
    // of its own, unlike the price row. Its document is bound, so the link moves on to the next
    // product with the editor.
    const link = new ControlLink(this, { control: field, controlProperty: "text", documentProperty });
    link.bind("document", () => this.product);
    this.formRow(column, name, caption, field, "baseline");
  }
}

registerComponent("quillo.Templates", "ProductSidebarEditor", ProductSidebarEditor);

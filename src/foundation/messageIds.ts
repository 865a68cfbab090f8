// Every message id the library looks up, with the components that show it and what it is.
// The catalogues under resources/messages hold a text for each of them. Code names an id by
// its `name` through the generated `MSG` (messageNames.ts): after a change here, run
// `npx tsx scripts/generate-message-names.ts`.
import { MSG } from "./messageNames.ts";

/**
 * One row of the table behind `MSG`. In the generated file a row becomes one property: `name` is
 * the key, `id` the value, and `users`, a colon and `role` form the doc comment above it. The
 * first row, for instance, gives `deleteConfirm: "067ce595b65acd59"` under "DeleteHandler: button
 * of the single-delete question that confirms the deletion". An edit to any of the four fields
 * therefore leaves messageNames.ts out of step until it is generated again. All four are required,
 * and `readonly` is checked by the compiler only; it does not freeze the objects at run time.
 */
export interface MessageIdEntry {
  /**
   * The key that a lookup hands over: `tr(MSG.copy)` passes "c111f54b65616b18", not the word copy.
   * The ids in the table are sixteen lower-case hexadecimal digits, but the type is a plain
   * string, so the compiler accepts a mistyped or repeated one. Two rows with the same id would
   * give two `MSG` names the same value, and both would look up the same text. Changing an id
   * means changing its key in the catalogues too, while callers that write `MSG.copy` keep
   * compiling and pass the new value once the names are generated again.
   */
  readonly id: string;
  /** The id's name in `MSG`: what the text is, in lower camel case; never changed once used. */
  readonly name: string;
  /**
   * The components that share this one text, as free text for readers: names are separated by
   * commas, and some carry a remark in brackets, as in "Calendar (Controls)" or "DeleteHandler
   * (both questions)". It shows how far a rewording reaches. A new text for `today` appears in
   * four components, and one for `cancel` also changes the caption that dialogButtonCaptions.ts
   * supplies for the cancel role. Nothing ties the list to the real callers, so it has to be
   * updated by hand when a component starts or stops using the id; the compiler does not notice a
   * stale entry.
   */
  readonly users: string;
  /**
   * What the text is for, which a translator or caller cannot tell from the id. Where users show
   * it differently, the parts are split by a slash in the order of `users`: for `close`, the
   * allergen flyout's push button comes first, then the progress dialog's button. It also records
   * the arguments of a pattern: `addSelectedProducts` takes the number of selected products, and
   * `removeTagButton` has %1 for the tag's name. The role alone need not be unique, since
   * `menusLabel` and `productsLabel` are both "label of the list"; read it together with `users`.
   */
  readonly role: string;
}

/**
 * Rows stand in ascending order of `id`, and `MSG` lists its names in the same order, so a new row
 * belongs where its id sorts. Position carries no other meaning: the weekdays appear as Wednesday,
 * Friday, Sunday, Monday and so on, which is why `WEEKDAY_SHORT_NAME_IDS` spells out its own order
 * and index 3 there gives `wednesdayShort`. The annotation widens each name to a plain string, so
 * `MessageName` is taken from `MSG` instead. A row added here is thus unknown to `MSG.` until the
 * names are generated, and using it before then is a type error.
 */
export const MESSAGE_IDS: readonly MessageIdEntry[] = [
  {
    id: "067ce595b65acd59",
    name: "deleteConfirm",
    users: "DeleteHandler",
    role: "button of the single-delete question that confirms the deletion",
  },
  {
    id: "0918382c8d4b362e",
    name: "searchPlaceholder",
    users: "UiSearchBox, SearchBar",
    role: "placeholder of the search input",
  },
  {
    id: "1374a17f49be412d",
    name: "navigationLabel",
    users: "NavigationSchemeContainerOption",
    role: "label above the navigation choice",
  },
  {
    id: "14ad8d993707fef6",
    name: "addSelectedProducts",
    users: "ProductChooserPopup",
    role: "command link that adds the selected products; pattern, its one argument is the number of selected products",
  },
  {
    id: "1aeec8a80e95d6ec",
    name: "inlineAddProduct",
    users: "ProductInlineAddButton",
    role: "label of the large add button",
  },
  {
    id: "211f62ad4dd54d5b",
    name: "editSwatchColor",
    users: "UiColorPicker",
    role: "context-menu entry that edits the colour of a palette swatch (also the colour dialog's title)",
  },
  { id: "258b709465c58591", name: "schemaPickerTitle", users: "SchemaPickerDialog", role: "dialog title" },
  {
    id: "26e3dacd662ab645",
    name: "changeImage",
    users: "ImagePickerButton, ProductSidebarEditor",
    role: "action that opens the image source picker / tool button that exchanges the product image",
  },
  {
    id: "26ee2e66a77d9815",
    name: "addCurrentColor",
    users: "UiColorPicker",
    role: "context-menu entry that adds the current colour to a palette (two menus)",
  },
  {
    id: "28c3843d05fb11e9",
    name: "close",
    users: "FoodServiceAllergenFlyout, ProgressDialog",
    role: "push button that closes the allergen flyout / dialog button shown once processing has ended",
  },
  {
    id: "2c902836a1b870d9",
    name: "removeSwatch",
    users: "UiColorPicker",
    role: "context-menu entry that removes a palette swatch",
  },
  {
    id: "2d5da3b04794ad2e",
    name: "wednesdayShort",
    users: "Calendar (Controls)",
    role: "short weekday name, day index 3 (Wednesday)",
  },
  {
    id: "3353abf235216f8b",
    name: "deleteSeveralTitle",
    users: "DeleteHandler",
    role: "title of the question for deleting several documents",
  },
  {
    id: "357e62e8cc4983da",
    name: "emptyTextPlaceholder",
    users: "BaseStringEditor, ProductSidebarEditor",
    role: "placeholder of an empty text editor",
  },
  {
    id: "365a9254a845e867",
    name: "fridayShort",
    users: "Calendar (Controls)",
    role: "short weekday name, day index 5 (Friday)",
  },
  {
    id: "37079b78340e509b",
    name: "deleteSeveralQuestion",
    users: "DeleteHandler",
    role: "instruction text of the question for deleting several documents",
  },
  {
    id: "37ae1dd525a0ce7a",
    name: "cancel",
    users: "Dialog, MessageBox, ProgressDialog, DeleteHandler (both questions)",
    role: "dialog button that rejects (cancels)",
  },
  {
    id: "3c6d3b9a1fbe063f",
    name: "allergensLabel",
    users: "ProductSidebarEditor, SidebarFoodServiceProductEditor",
    role: "field label of the allergens row",
  },
  {
    id: "3d3055c923676e4e",
    name: "sundayShort",
    users: "Calendar (Controls)",
    role: "short weekday name, day index 0 (Sunday)",
  },
  {
    id: "44c6fe815035707e",
    name: "imageFilesFilter",
    users: "ImageSourcePicker",
    role: "description of image files in the file dialog's type filter",
  },
  {
    id: "483f9c7d927cadb6",
    name: "removeTagButton",
    users: "TagButtonFlow",
    role: "accessible name of a tag chip's remove button (the library's own id; %1 is the tag's name)",
  },
  {
    id: "48f5fac2f7ca2304",
    name: "productNameLabel",
    users: "ProductSidebarEditor, SidebarFoodServiceProductEditor",
    role: "field label of the product name",
  },
  { id: "4a69ad7fdb4e3b98", name: "paste", users: "UiTextContextMenu", role: "menu entry Paste" },
  {
    id: "4b2bfa6d924a6566",
    name: "languagesHeading",
    users: "LanguageMenuPopup",
    role: "heading of the language list",
  },
  {
    id: "5849c4a2552fe2e7",
    name: "selectSeveral",
    users: "ProductChooserPopup",
    role: "label of the check button that switches multiple selection",
  },
  {
    id: "591e209604b829d8",
    name: "addMenu",
    users: "LunchMenuListContainer",
    role: "label of the add button of the list container",
  },
  {
    id: "5ae9acf373085f09",
    name: "mondayShort",
    users: "Calendar (Controls)",
    role: "short weekday name, day index 1 (Monday)",
  },
  {
    id: "5da5bc715819eb08",
    name: "deleteOneTitle",
    users: "DeleteHandler",
    role: "title of the question for deleting one document",
  },
  {
    id: "5dfc83ce438ec875",
    name: "productSidebarTitle",
    users: "ProductSidebarEditor",
    role: "label (title) of the sidebar editor",
  },
  { id: "6250b0b1d59415fb", name: "menusLabel", users: "LunchMenuListContainer", role: "label of the list" },
  {
    id: "632d35bb1ac3e18a",
    name: "productDescriptionLabel",
    users: "ProductSidebarEditor, SidebarFoodServiceProductEditor",
    role: "field label of the product description",
  },
  {
    id: "64146504ed1b4116",
    name: "imageFileDialogTitle",
    users: "ImageSourcePicker",
    role: "title of the file dialog",
  },
  {
    id: "64837f202e23d583",
    name: "tagPlaceholder",
    users: "TagPicker",
    role: "placeholder of the tag input",
  },
  {
    id: "690fb7380e2ff280",
    name: "deleteOneQuestion",
    users: "DeleteHandler",
    role: "instruction text of the question for deleting one document",
  },
  {
    id: "6986a1eba0a82a2e",
    name: "thursdayShort",
    users: "Calendar (Controls)",
    role: "short weekday name, day index 4 (Thursday)",
  },
  {
    id: "7e1925edd9f1bcae",
    name: "tagLabelPlaceholder",
    users: "FoodServiceTagLabelsPicker",
    role: "placeholder of the tag-label input",
  },
  {
    id: "7e3236e1194234ad",
    name: "productElementLabel",
    users: "ProductListContainer",
    role: "label of one element of the list",
  },
  {
    id: "8298533db336ff8c",
    name: "today",
    users: "UiCalendar, UiDateEdit, Calendar (Controls), DatePicker",
    role: "the word for today: calendar link that jumps to today, and the text shown instead of today's date",
  },
  {
    id: "85e3b6e3fdb71399",
    name: "priceRegionsHeading",
    users: "PriceRegionPopup",
    role: "heading of the price-region list",
  },
  {
    id: "922dcce3ae33cf1f",
    name: "upperBoundPlaceholder",
    users: "RangeFilterBarEditor",
    role: "placeholder of the upper-bound input",
  },
  {
    id: "92d71d7c3982e3b9",
    name: "addProduct",
    users: "ProductSidebarAddButton, FoodServiceProductPicker",
    role: "tooltip of the add button / text of the add action",
  },
  { id: "93d661c995b5e97f", name: "productsLabel", users: "ProductListContainer", role: "label of the list" },
  {
    id: "98dcb58ba55d8918",
    name: "productFilterPlaceholder",
    users: "ProductChooserPopup",
    role: "placeholder of the product filter input",
  },
  {
    id: "9ce7df2b56b023ee",
    name: "deleteAll",
    users: "DeleteHandler",
    role: "button of the several-documents question that deletes all",
  },
  {
    id: "9da5e2c09cfdf32a",
    name: "pageWiseNavigation",
    users: "NavigationSchemeContainerOption",
    role: "radio button for page-wise navigation (value 0)",
  },
  {
    id: "b0c9b40beac986c7",
    name: "chooseFromMediaLibrary",
    users: "ImageSourcePicker",
    role: "action that chooses an image from the media library",
  },
  {
    id: "bd97bfc9573142ac",
    name: "uploadImageFile",
    users: "ImageSourcePicker",
    role: "action that uploads an image file",
  },
  { id: "bee9f417c92dfb17", name: "cut", users: "UiTextContextMenu", role: "menu entry Cut" },
  { id: "c111f54b65616b18", name: "copy", users: "UiTextContextMenu", role: "menu entry Copy" },
  { id: "c4260415c3a56cd3", name: "accept", users: "Dialog, MessageBox", role: "dialog button that accepts" },
  {
    id: "c5e20a7d3b94f186",
    name: "productPicture",
    users: "ProductSidebarEditor",
    role: "accessible name of the product's picture slot (the library's own id)",
  },
  {
    id: "c7b81199627496dd",
    name: "elementWiseNavigation",
    users: "NavigationSchemeContainerOption",
    role: "radio button for element-wise navigation (value 1)",
  },
  {
    id: "ca86ff8e8635182e",
    name: "addNewColor",
    users: "UiColorPicker",
    role: "context-menu entry that adds a new colour to a palette (two menus) and title of the palette choice dialog",
  },
  {
    id: "ca8b107b568dba1e",
    name: "lowerBoundPlaceholder",
    users: "RangeFilterBarEditor",
    role: "placeholder of the lower-bound input",
  },
  { id: "d24f43407f34f770", name: "colorDialogTitle", users: "UiColorDialog", role: "default dialog title" },
  {
    id: "d4c0677acfae4a2d",
    name: "menuElementLabel",
    users: "LunchMenuListContainer",
    role: "label of one element of the list",
  },
  {
    id: "dedd1f8ecbeacd2a",
    name: "tagsLabel",
    users: "ProductSidebarEditor",
    role: "label shown in the tag drop-down",
  },
  {
    id: "e5fc9e03383918bc",
    name: "tuesdayShort",
    users: "Calendar (Controls)",
    role: "short weekday name, day index 2 (Tuesday)",
  },
  {
    id: "efae8815e7e77e11",
    name: "saturdayShort",
    users: "Calendar (Controls)",
    role: "short weekday name, day index 6 (Saturday)",
  },
  {
    id: "f9330eba97fc373e",
    name: "resetSlider",
    users: "UiSlider",
    role: "default label of the context-menu entry that resets the slider",
  },
  {
    id: "fa8b79d872bafa06",
    name: "deleteUnusedOnly",
    users: "DeleteHandler",
    role: "button of the several-documents question that deletes only the unreferenced documents",
  },
];

/** The id whose text is a pattern with one argument: the number of selected products. */
export const PRODUCT_COUNT_MESSAGE = MSG.addSelectedProducts;

/** Short weekday names of the Controls calendar, indexed by day of the week, Sunday first. */
export const WEEKDAY_SHORT_NAME_IDS: readonly string[] = [
  MSG.sundayShort,
  MSG.mondayShort,
  MSG.tuesdayShort,
  MSG.wednesdayShort,
  MSG.thursdayShort,
  MSG.fridayShort,
  MSG.saturdayShort,
];

// Generated from the message id table in messageIds.ts by scripts/generate-message-names.ts;
// edit the table and run `npx tsx scripts/generate-message-names.ts` instead of this file.

/** The library's message ids by name: `tr(MSG.copy)`. */
export const MSG = {
  /** DeleteHandler: button of the single-delete question that confirms the deletion */
  deleteConfirm: "067ce595b65acd59",
  /** UiSearchBox, SearchBar: placeholder of the search input */
  searchPlaceholder: "0918382c8d4b362e",
  /** NavigationSchemeContainerOption: label above the navigation choice */
  navigationLabel: "1374a17f49be412d",
  /** ProductChooserPopup: command link that adds the selected products; pattern, its one argument is the number of selected products */
  addSelectedProducts: "14ad8d993707fef6",
  /** ProductInlineAddButton: label of the large add button */
  inlineAddProduct: "1aeec8a80e95d6ec",
  /** UiColorPicker: context-menu entry that edits the colour of a palette swatch (also the colour dialog's title) */
  editSwatchColor: "211f62ad4dd54d5b",
  /** SchemaPickerDialog: dialog title */
  schemaPickerTitle: "258b709465c58591",
  /** ImagePickerButton, ProductSidebarEditor: action that opens the image source picker / tool button that exchanges the product image */
  changeImage: "26e3dacd662ab645",
  /** UiColorPicker: context-menu entry that adds the current colour to a palette (two menus) */
  addCurrentColor: "26ee2e66a77d9815",
  /** FoodServiceAllergenFlyout, ProgressDialog: push button that closes the allergen flyout / dialog button shown once processing has ended */
  close: "28c3843d05fb11e9",
  /** UiColorPicker: context-menu entry that removes a palette swatch */
  removeSwatch: "2c902836a1b870d9",
  /** Calendar (Controls): short weekday name, day index 3 (Wednesday) */
  wednesdayShort: "2d5da3b04794ad2e",
  /** DeleteHandler: title of the question for deleting several documents */
  deleteSeveralTitle: "3353abf235216f8b",
  /** BaseStringEditor, ProductSidebarEditor: placeholder of an empty text editor */
  emptyTextPlaceholder: "357e62e8cc4983da",
  /** Calendar (Controls): short weekday name, day index 5 (Friday) */
  fridayShort: "365a9254a845e867",
  /** DeleteHandler: instruction text of the question for deleting several documents */
  deleteSeveralQuestion: "37079b78340e509b",
  /** Dialog, MessageBox, ProgressDialog, DeleteHandler (both questions): dialog button that rejects (cancels) */
  cancel: "37ae1dd525a0ce7a",
  /** ProductSidebarEditor, SidebarFoodServiceProductEditor: field label of the allergens row */
  allergensLabel: "3c6d3b9a1fbe063f",
  /** Calendar (Controls): short weekday name, day index 0 (Sunday) */
  sundayShort: "3d3055c923676e4e",
  /** ImageSourcePicker: description of image files in the file dialog's type filter */
  imageFilesFilter: "44c6fe815035707e",
  /** TagButtonFlow: accessible name of a tag chip's remove button (the library's own id; %1 is the tag's name) */
  removeTagButton: "483f9c7d927cadb6",
  /** ProductSidebarEditor, SidebarFoodServiceProductEditor: field label of the product name */
  productNameLabel: "48f5fac2f7ca2304",
  /** UiTextContextMenu: menu entry Paste */
  paste: "4a69ad7fdb4e3b98",
  /** LanguageMenuPopup: heading of the language list */
  languagesHeading: "4b2bfa6d924a6566",
  /** ProductChooserPopup: label of the check button that switches multiple selection */
  selectSeveral: "5849c4a2552fe2e7",
  /** LunchMenuListContainer: label of the add button of the list container */
  addMenu: "591e209604b829d8",
  /** Calendar (Controls): short weekday name, day index 1 (Monday) */
  mondayShort: "5ae9acf373085f09",
  /** DeleteHandler: title of the question for deleting one document */
  deleteOneTitle: "5da5bc715819eb08",
  /** ProductSidebarEditor: label (title) of the sidebar editor */
  productSidebarTitle: "5dfc83ce438ec875",
  /** LunchMenuListContainer: label of the list */
  menusLabel: "6250b0b1d59415fb",
  /** ProductSidebarEditor, SidebarFoodServiceProductEditor: field label of the product description */
  productDescriptionLabel: "632d35bb1ac3e18a",
  /** ImageSourcePicker: title of the file dialog */
  imageFileDialogTitle: "64146504ed1b4116",
  /** TagPicker: placeholder of the tag input */
  tagPlaceholder: "64837f202e23d583",
  /** DeleteHandler: instruction text of the question for deleting one document */
  deleteOneQuestion: "690fb7380e2ff280",
  /** Calendar (Controls): short weekday name, day index 4 (Thursday) */
  thursdayShort: "6986a1eba0a82a2e",
  /** FoodServiceTagLabelsPicker: placeholder of the tag-label input */
  tagLabelPlaceholder: "7e1925edd9f1bcae",
  /** ProductListContainer: label of one element of the list */
  productElementLabel: "7e3236e1194234ad",
  /** UiCalendar, UiDateEdit, Calendar (Controls), DatePicker: the word for today: calendar link that jumps to today, and the text shown instead of today's date */
  today: "8298533db336ff8c",
  /** PriceRegionPopup: heading of the price-region list */
  priceRegionsHeading: "85e3b6e3fdb71399",
  /** RangeFilterBarEditor: placeholder of the upper-bound input */
  upperBoundPlaceholder: "922dcce3ae33cf1f",
  /** ProductSidebarAddButton, FoodServiceProductPicker: tooltip of the add button / text of the add action */
  addProduct: "92d71d7c3982e3b9",
  /** ProductListContainer: label of the list */
  productsLabel: "93d661c995b5e97f",
  /** ProductChooserPopup: placeholder of the product filter input */
  productFilterPlaceholder: "98dcb58ba55d8918",
  /** DeleteHandler: button of the several-documents question that deletes all */
  deleteAll: "9ce7df2b56b023ee",
  /** NavigationSchemeContainerOption: radio button for page-wise navigation (value 0) */
  pageWiseNavigation: "9da5e2c09cfdf32a",
  /** ImageSourcePicker: action that chooses an image from the media library */
  chooseFromMediaLibrary: "b0c9b40beac986c7",
  /** ImageSourcePicker: action that uploads an image file */
  uploadImageFile: "bd97bfc9573142ac",
  /** UiTextContextMenu: menu entry Cut */
  cut: "bee9f417c92dfb17",
  /** UiTextContextMenu: menu entry Copy */
  copy: "c111f54b65616b18",
  /** Dialog, MessageBox: dialog button that accepts */
  accept: "c4260415c3a56cd3",
  /** ProductSidebarEditor: accessible name of the product's picture slot (the library's own id) */
  productPicture: "c5e20a7d3b94f186",
  /** NavigationSchemeContainerOption: radio button for element-wise navigation (value 1) */
  elementWiseNavigation: "c7b81199627496dd",
  /** UiColorPicker: context-menu entry that adds a new colour to a palette (two menus) and title of the palette choice dialog */
  addNewColor: "ca86ff8e8635182e",
  /** RangeFilterBarEditor: placeholder of the lower-bound input */
  lowerBoundPlaceholder: "ca8b107b568dba1e",
  /** UiColorDialog: default dialog title */
  colorDialogTitle: "d24f43407f34f770",
  /** LunchMenuListContainer: label of one element of the list */
  menuElementLabel: "d4c0677acfae4a2d",
  /** ProductSidebarEditor: label shown in the tag drop-down */
  tagsLabel: "dedd1f8ecbeacd2a",
  /** Calendar (Controls): short weekday name, day index 2 (Tuesday) */
  tuesdayShort: "e5fc9e03383918bc",
  /** Calendar (Controls): short weekday name, day index 6 (Saturday) */
  saturdayShort: "efae8815e7e77e11",
  /** UiSlider: default label of the context-menu entry that resets the slider */
  resetSlider: "f9330eba97fc373e",
  /** DeleteHandler: button of the several-documents question that deletes only the unreferenced documents */
  deleteUnusedOnly: "fa8b79d872bafa06",
} as const;

export type MessageName = keyof typeof MSG;

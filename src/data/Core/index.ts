// The components of "quillo.data.Core": loading this registers them.
// One line per component file, in the order of the names.

export { DocumentListPropertyModel } from "./DocumentListPropertyModel.ts";
export { DocumentRangeDelegate } from "./DocumentRangeDelegate.ts";
export { PriceEditor } from "./PriceEditor.ts";
export { PriceLabel } from "./PriceLabel.ts";
export { SchemaPickerDialog } from "./SchemaPickerDialog.ts";
export { SchemaValueStoreEditor } from "./SchemaValueStoreEditor.ts";

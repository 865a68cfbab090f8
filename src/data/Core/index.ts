// The components of "quillo.data.Core": loading this registers them.
// One line per component file, in the order of the names.

export { PriceEditor } from "./PriceEditor.ts";
export { PriceLabel } from "./PriceLabel.ts";

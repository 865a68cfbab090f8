// The Controls kit: loading this registers the components of "quillo.Controls".
// One line per component file; each helper keeps the lines of its own files.

export { AutoScrollArea } from "./AutoScrollArea.ts";
export { DragDelegate } from "./DragDelegate.ts";
export { DragGridView } from "./DragGridView.ts";
export { DragListView } from "./DragListView.ts";
export { DropIndicator } from "./DropIndicator.ts";
export { SelectionGridDelegate } from "./SelectionGridDelegate.ts";
export { SelectionGridView } from "./SelectionGridView.ts";
export { SelectionGridViewDropHandler } from "./SelectionGridViewDropHandler.ts";
export { SelectionListDelegate } from "./SelectionListDelegate.ts";
export { SelectionListView } from "./SelectionListView.ts";

// What a selection view's delegate tells assistive technology: an option of its view's list,
// selected while its document is, current while it is the view's current item, named by its
// document's label.
import { accessible } from "../../platform/scene/accessible.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { holds } from "./documentLookup.ts";

interface SelectionViewFacts {
  readonly selection: readonly object[];
  readonly currentIndex: number;
}

function labelOf(document: object | null): string {
  const label = (document as { label?: unknown; name?: unknown } | null)?.label;
  if (typeof label === "string" && label) return label;
  const name = (document as { name?: unknown } | null)?.name;
  return typeof name === "string" ? name : "";
}

export function declareSelectionOption(
  delegate: Item & { readonly idx: number; readonly document: object | null },
  view: SelectionViewFacts | null,
): void {
  accessible(delegate, {
    role: "option",
    name: () => labelOf(delegate.document),
    selected: () => !!view && !!delegate.document && holds(view.selection, delegate.document),
    current: () => !!view && view.currentIndex === delegate.idx,
  });
}

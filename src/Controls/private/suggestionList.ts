// What a suggestion entry knows of the drop-down whose list made it. The drop-down records
// its list view here, and entries find the drop-down through the view they were made by.
import type { Item } from "../../platform/scene/Item.ts";

export interface SuggestionList {
  readonly activeIndex: number;
  readonly willScroll: boolean;
  readonly displayPropertyName: string;
  /** The pointer is over an entry: it becomes the active row. */
  hoverRow(index: number): void;
  /** The pointer was released on an entry. */
  acceptRow(index: number): void;
}

const lists = new WeakMap<Item, SuggestionList>();

export function recordSuggestionList(view: Item, list: SuggestionList): void {
  lists.set(view, list);
}

export function suggestionListOf(view: unknown): SuggestionList | null {
  return view && typeof view === "object" ? (lists.get(view as Item) ?? null) : null;
}

// The rows of a chooser inside a scroll view. The scroll view scrolls one content item as
// tall as all rows; a catalogue of 100,000 products would make that many rows, so inside the
// content a list view stands pinned to the visible window and makes rows only for what shows.
import type { ComponentSource } from "../../../platform/core/Component.ts";
import { effect, untracked } from "../../../platform/core/signals.ts";
import { Item } from "../../../platform/scene/Item.ts";
import { ListView } from "../../../platform/views/ListView.ts";

/** What the rows need of the scroll view around them. */
export interface RowViewport {
  /** How far the content is scrolled. */
  readonly scrolled: () => number;
  /** The visible height. */
  readonly height: () => number;
  readonly width: () => number;
  scrollTo(y: number): void;
}

export interface ScrolledRows {
  /** The tall content the scroll view scrolls. */
  readonly content: Item;
  readonly list: ListView;
  /** Scrolls as little as needed to show the row. */
  reveal(row: number): void;
}

/** The scroll position that shows the row whole, moving as little as it can. */
export function revealedScroll(row: number, rowHeight: number, scrolled: number, height: number): number {
  const top = row * rowHeight;
  if (top < scrolled) return top;
  if (top + rowHeight > scrolled + height) return Math.max(0, top + rowHeight - height);
  return scrolled;
}

export function buildScrolledRows(
  parent: Item,
  options: {
    readonly rowHeight: number;
    readonly rows: () => readonly unknown[];
    readonly delegate: ComponentSource<Item>;
    readonly viewport: RowViewport;
  },
): ScrolledRows {
  const { rowHeight, viewport } = options;
  const content = new Item(parent, { objectName: "rows" });
  content.bind("width", () => viewport.width());
  content.bind("height", () => options.rows().length * rowHeight);
  const list = new ListView(content, {
    objectName: "list",
    interactive: false,
    keyNavigationEnabled: false,
    cacheBuffer: 0,
  });
  list.bind("width", () => content.width);
  list.bind("height", () => Math.min(viewport.height(), content.height));
  list.bind("model", () => options.rows());
  list.delegate = options.delegate;
  content.own(
    effect(() => {
      const top = Math.max(0, Math.min(viewport.scrolled(), content.height - list.height));
      untracked(() => {
        list.y = top;
        list.contentY = top;
      });
    }),
  );
  return {
    content,
    list,
    reveal: (row) => {
      if (row < 0) return;
      const next = revealedScroll(row, rowHeight, viewport.scrolled(), viewport.height());
      if (next !== viewport.scrolled()) viewport.scrollTo(next);
    },
  };
}

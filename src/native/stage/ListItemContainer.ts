// The edit container of a list container: the item being edited and the editors the
// application shows for it in its sidebar (`createEditors`), each given this container.
import { declareProps, prop } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import { componentSourceList, createWithContainer, type StageComponent } from "./componentSource.ts";
import { ListItem } from "./ListItem.ts";

const itemOrNull = (_self: unknown, v: unknown): ListItem | null => (v instanceof ListItem ? v : null);

export class ListItemContainer extends declareProps(ReactiveObject, {
  /** The editor components shown for the item being edited. */
  sidebarEditors: prop<readonly StageComponent[]>(Object.freeze([]), {
    coerce: (_self, v) => componentSourceList("ListItemContainer.sidebarEditors", v),
  }),
  /** The item being edited, or null. */
  item: prop<ListItem | null>(null, { coerce: itemOrNull }),
}) {
  /** Creates one editor per entry of `sidebarEditors` in `parent`, each with `container` set to this. */
  createEditors(parent: ReactiveObject | null): ReactiveObject[] {
    const editors: ReactiveObject[] = [];
    for (const source of untracked(() => this.sidebarEditors)) {
      const editor = createWithContainer(source, parent, this);
      if (editor) editors.push(editor);
    }
    return editors;
  }
}

// A list container of a display template: an ordered list of items, each carrying a data
// document of the container's `dataClass` in the editor's context. It shows its caption, one
// row per item and its inline add component; the application places its sidebar add
// component (`createSidebarAddComponent`) and the editors of its `editContainer`.
//
// Items live and die with their data documents, so the history of the context is the history
// of the list: `createItem()` makes the data document inside a record of the context (joining
// the one that is open, so every item of one pick is one change), and undo deletes it again.
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Column } from "../../platform/scene/Column.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Text } from "../../platform/text/Text.ts";
import { Context } from "../documents/Context.ts";
import type { Document } from "../documents/Document.ts";
import { Editor } from "../documents/nativeRegistry.ts";
import { splitPath } from "../documents/propertyPath.ts";
import { colorOf, paint } from "../theme/paint.ts";
import { UiFonts } from "../theme/UiFonts.ts";
import { componentSourceOrKeep, createWithContainer, type StageComponent } from "./componentSource.ts";
import { ListContainerOptions } from "./ListContainerOptions.ts";
import { ListContainerRow } from "./ListContainerRow.ts";
import { ListItem } from "./ListItem.ts";
import type { ListItemContainer } from "./ListItemContainer.ts";

const SPACING = 6;
const CAPTION_GAP = 8;

/** The data a new item's document starts with, by data class; other classes start empty. */
const DATA_CLASS_FIELDS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  "qo.lumora.data.Menu-1.0": { title: "", media: null },
  "qo.lumora.data.ProductBase-1.0": { product: null },
};

const contextOrNull = (_self: unknown, v: unknown): Context | null => (Context.isContext(v) ? v : null);

export class ListContainer extends declareProps(Item, signals<{ itemCreated: [item: ListItem] }>(), {
  /** The captions and what each item shows. */
  options: readOnlyProp<ListContainerOptions>(null as unknown as ListContainerOptions),
  /** The data class of each item's data document. */
  dataClass: "",
  /** The container kind's identifier. */
  containerId: "",
  sidebarAddComponent: prop<StageComponent>(null, {
    coerce: (_self, v, kept) => componentSourceOrKeep("ListContainer.sidebarAddComponent", v, kept),
  }),
  inlineAddComponent: prop<StageComponent>(null, {
    coerce: (_self, v, kept) => componentSourceOrKeep("ListContainer.inlineAddComponent", v, kept),
  }),
  /** The edit container of the item being edited. */
  editContainer: prop<ListItemContainer | null>(null),
  /** The items, in their order. */
  items: readOnlyProp<readonly ListItem[]>(Object.freeze([])),
  /** The context the items' documents live in: the editor's unless set. */
  context: prop<Context | null>(null, { coerce: contextOrNull, defaultBinding: () => Editor.context }),
}) {
  /** Every item ever made here, in creation order, those whose documents are deleted included. */
  private readonly made: ListItem[] = [];
  private inlineAdd: ReactiveObject | null = null;
  private readonly rowOf = new Map<ListItem, ListContainerRow>();

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.setInternal("options", new ListContainerOptions(this));
    const column = new Column(this, { objectName: "column", spacing: CAPTION_GAP });
    column.bind("width", () => this.width);
    const caption = this.buildCaption(column);
    this.buildRows(column);
    this.connect("inlineAddComponentChanged", () => this.placeInlineAdd(column));
    this.onCompleted(() => this.placeInlineAdd(column));
    this.bind("implicitWidth", () => Math.max(caption.implicitWidth, 200));
    this.bind("implicitHeight", () => column.implicitHeight);
    accessible(this, { role: "group", name: () => this.options.listLabel });
  }

  /** Appends a new item and returns it; null without a context or a data class. */
  createItem(): ListItem | null {
    const context = untracked(() => this.context);
    const dataClass = untracked(() => this.dataClass);
    if (!context || context.destroyed || !dataClass) return null;
    context.beginRecordChanges();
    try {
      const data = context.createDocument(dataClass, { ...DATA_CLASS_FIELDS[dataClass] });
      this.startLabel(data);
      const item = new ListItem(this, data);
      item.complete();
      this.made.push(item);
      item.own(data.connect("deletedChanged", () => this.refresh()));
      this.refresh();
      this.emit("itemCreated", item);
      return item;
    } finally {
      context.endRecordChanges();
    }
  }

  /** Takes an item out of the list as one recorded change; answers whether it was in it. */
  removeItem(item: ListItem): boolean {
    const data = item?.data;
    if (!data || !untracked(() => this.items).includes(item)) return false;
    data.beginRecordChanges();
    try {
      data.deleted = true;
    } finally {
      data.endRecordChanges();
    }
    return true;
  }

  /** Creates the sidebar add component with `container` set to this container; null without one. */
  createSidebarAddComponent(parent: ReactiveObject | null): ReactiveObject | null {
    return createWithContainer(
      untracked(() => this.sidebarAddComponent),
      parent,
      this,
    );
  }

  /** Whether `item` is the item being edited. */
  isEdited(item: ListItem): boolean {
    return this.editContainer?.item === item;
  }

  /** Makes `item` the item being edited. */
  edit(item: ListItem): void {
    const editor = untracked(() => this.editContainer);
    if (editor) editor.item = item;
  }

  /** Focuses the row `step` rows from `item`'s, where there is one. */
  focusRow(item: ListItem, step: 1 | -1): void {
    const items = untracked(() => this.items);
    const at = items.indexOf(item);
    const next = at < 0 ? undefined : items[at + step];
    if (next) this.rowOf.get(next)?.forceActiveFocus("tab");
  }

  /** A new item's label starts as the caption of one item, where the label is the data's own text. */
  private startLabel(data: Document): void {
    const path = splitPath(this.options.labelProperty);
    if (path?.length !== 2 || path[0] !== "data" || !data.hasDataProperty(path[1]!)) return;
    if (!data.get(path[1]!)) data.set(path[1]!, this.options.elementLabel);
  }

  private refresh(): void {
    const live = this.made.filter((item) => item.data && !untracked(() => item.data!.deleted));
    this.setInternal("items", Object.freeze(live));
    const edited = untracked(() => this.editContainer);
    if (edited?.item && !live.includes(edited.item)) edited.item = null;
  }

  private buildCaption(column: Column): Text {
    const caption = new Text(column, {
      objectName: "caption",
      font: UiFonts.getFont(UiFonts.Regular, 14),
      color: colorOf(paint("DarkGrey80")),
    });
    caption.bind("text", () => this.options.listLabel);
    return caption;
  }

  private buildRows(column: Column): void {
    const rows = new Column(column, { objectName: "rows", spacing: SPACING });
    rows.bind("width", () => this.width);
    accessible(rows, { role: "listbox", name: () => this.options.listLabel });
    const shown = this.rowOf;
    this.connect("itemsChanged", (items) => {
      for (const [item, row] of shown) {
        if (items.includes(item)) continue;
        row.destroy();
        shown.delete(item);
      }
      items.forEach((item, index) => {
        let row = shown.get(item);
        if (!row) {
          row = new ListContainerRow(rows, item, this);
          row.bind("width", () => rows.width);
          row.complete();
          shown.set(item, row);
        }
        rows.moveChild(row, index);
      });
    });
  }

  private placeInlineAdd(column: Column): void {
    this.inlineAdd?.destroy();
    this.inlineAdd = this.completed ? createWithContainer(this.inlineAddComponent, column, this) : null;
  }
}

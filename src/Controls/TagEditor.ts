// The tag row of a property form: the document's label for its tags, a picker offering the
// tags of `type` from the document's context, and below them the document's tags of that
// type (all of them with type "") as removable chips in a scroll view at most 80 pixels high.
// Removing a chip's tag is one recorded change.
import { registerComponent } from "../foundation/registry.ts";
import { DocumentListFilter } from "../native/documents/DocumentListFilter.ts";
import { TypeListing } from "../native/documents/TypeListing.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import { Label } from "./Label.ts";
import { withRecordedChange } from "./private/recordedChange.ts";
import { tagsOfType } from "./private/tagsOfType.ts";
import { ScrollView } from "./ScrollView.ts";
import { TagButtonFlow } from "./TagButtonFlow.ts";
import { TagPicker } from "./TagPicker.ts";

const SPACING = 4;
const LIST_HEIGHT = 80;
const PICKER_HEIGHT = 26;
const FLOW_ICON_SIZE = 18;
const FLOW_NAME_SIZE = 13;

interface TaggableLike {
  readonly tags?: unknown;
  readonly context?: unknown;
  propertyName?(name: string): string;
  removeTag?(tag: ReactiveObject): unknown;
  beginRecordChanges?(): void;
  endRecordChanges?(): void;
}

const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));

export class TagEditor extends declareProps(Item, {
  document: prop<ReactiveObject | null>(null),
  type: prop<string>("", { coerce: asText }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const offered = this.buildListing();
    const firstColumn = this.buildLabel();
    const picker = this.buildPicker(firstColumn, offered);
    const list = this.buildList(firstColumn, picker);
    this.bind("implicitHeight", () => PICKER_HEIGHT + (list.visible ? SPACING + list.height : 0));
  }

  private taggable(): TaggableLike | null {
    const document = this.document;
    return document && !document.destroyed ? (document as TaggableLike) : null;
  }

  private buildListing(): DocumentListFilter {
    const listing = this.own(new TypeListing(null));
    listing.bind("type", () => this.type || "tag");
    listing.bind("context", () => {
      const context = this.taggable()?.context;
      return context && typeof context === "object" ? (context as TypeListing["context"]) : null;
    });
    const offered = this.own(new DocumentListFilter(null));
    offered.bind("documents", () => listing.documents);
    return offered;
  }

  /** The label; answers the width of the first column, at most a third of the editor. */
  private buildLabel(): () => number {
    const label = new Label(this, { objectName: "label" });
    label.bind("text", () => this.taggable()?.propertyName?.("tags") ?? "");
    const column = () => Math.min(label.implicitWidth, this.width / 3);
    label.bind("width", column);
    label.bind("y", () => (PICKER_HEIGHT - label.height) / 2);
    return column;
  }

  private buildPicker(column: () => number, offered: DocumentListFilter): TagPicker {
    const cell = new Item(this, { objectName: "pickerCell", height: PICKER_HEIGHT });
    cell.bind("x", () => column() + SPACING);
    cell.bind("width", () => Math.max(0, this.width - column() - SPACING));
    const picker = new TagPicker(cell, { objectName: "picker", tags: offered, height: PICKER_HEIGHT });
    picker.bind("document", () => this.document);
    return picker;
  }

  private buildList(column: () => number, picker: TagPicker): ScrollView {
    const view = new ScrollView(this, { objectName: "tagList", frameVisible: false });
    const flow = new TagButtonFlow(null, {
      objectName: "tags",
      tagIconSize: FLOW_ICON_SIZE,
      tagNamePixelSize: FLOW_NAME_SIZE,
    });
    // Given once the view has made its bars, which read the content's size.
    this.onCompleted(() => {
      view.contentItem = flow;
    });
    // The bar's room is kept free always: a flow narrowed by its own bar would wrap anew.
    flow.bind("width", () => Math.max(0, view.width - view.scrollBarSize));
    flow.bind("tagListing", () => tagsOfType(this.taggable()?.tags, this.type));
    view.bind("x", () => column() + SPACING);
    view.bind("y", () => picker.height + SPACING);
    view.bind("width", () => Math.max(0, this.width - column() - SPACING));
    view.bind("height", () => Math.min(flow.height, LIST_HEIGHT));
    view.bind("visible", () => flow.tagListing.length > 0);
    flow.connect("removeTag", (tag) => this.removeTag(tag));
    return view;
  }

  private removeTag(tag: ReactiveObject): void {
    const document = this.taggable();
    const remove = document?.removeTag;
    if (!document || typeof remove !== "function") return;
    const target =
      typeof document.beginRecordChanges === "function" && typeof document.endRecordChanges === "function"
        ? (document as Required<Pick<TaggableLike, "beginRecordChanges" | "endRecordChanges">>)
        : null;
    withRecordedChange(target, () => remove.call(document, tag));
  }
}

registerComponent("quillo.Controls", "TagEditor", TagEditor);

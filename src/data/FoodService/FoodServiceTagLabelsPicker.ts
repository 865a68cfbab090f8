// The sidebar's tag picker: a suggestion box over the food-service product tags that adds the
// chosen tag to `product` as one recorded change and then gives up the keyboard focus, so the
// sidebar does not keep typing into it. It installs its own name filter as the only filter of
// `tags` and is as wide as its widest suggestion row has ever been (150 before any).

import { withRecordedChange } from "../../Controls/private/recordedChange.ts";
import { buildTagSuggestion } from "../../Controls/private/tagSuggestionRow.ts";
import { SuggestionBox } from "../../Controls/SuggestionBox.ts";
import { SuggestionBoxDelegate } from "../../Controls/SuggestionBoxDelegate.ts";
import { MSG } from "../../foundation/messageNames.ts";
import { tr } from "../../foundation/messages.ts";
import { registerComponent } from "../../foundation/registry.ts";
import type { Document } from "../../native/documents/Document.ts";
import type { DocumentListFilter } from "../../native/documents/DocumentListFilter.ts";
import { StringFilter } from "../../native/documents/StringFilter.ts";
import { UI } from "../../native/theme/ControlsTheme.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import { Item } from "../../platform/scene/Item.ts";
import { makeFont } from "../../platform/text/Font.ts";
import { listHeight, pickerWidth, ROW_HEIGHT, rowWidth, widened } from "./private/tagPickerSizing.ts";

const TAG_ROW_HEIGHT = 26;
const ROW_LEFT = 4;
const ROW_SPACING = 3;
const ICON_SIZE = 25;
const EMPTY: readonly ReactiveObject[] = Object.freeze([]);

interface TaggableLike {
  addTag(tag: ReactiveObject): unknown;
  beginRecordChanges(): void;
  endRecordChanges(): void;
}

function isTaggable(value: unknown): value is TaggableLike {
  return (
    !!value &&
    typeof value === "object" &&
    !(value as ReactiveObject).destroyed &&
    typeof (value as TaggableLike).addTag === "function" &&
    typeof (value as TaggableLike).beginRecordChanges === "function"
  );
}

const asObject = <T>(_self: unknown, v: T | null): T | null => (v && typeof v === "object" ? v : null);
/** A filtered list: anything with a list of resulting documents; else the one held. */
const asTagList = (
  _self: unknown,
  v: unknown,
  kept: DocumentListFilter | null,
): DocumentListFilter | null => {
  if (v == null) return null;
  return typeof v === "object" && Array.isArray((v as DocumentListFilter).resultingDocuments)
    ? (v as DocumentListFilter)
    : kept;
};
const asWidth = (_self: unknown, v: number, kept: number): number =>
  Number.isFinite(v) && v >= 0 ? v : kept;

export class FoodServiceTagLabelsPicker extends declareProps(SuggestionBox, {
  product: prop<Document | null>(null, { coerce: asObject }),
  tags: prop<DocumentListFilter | null>(null, { coerce: asTagList }),
  biggestDelegateWidth: prop(0, { coerce: asWidth }),
}) {
  private readonly nameFilter: StringFilter;
  /** A tag was just chosen: the box's reset after the choice hands the focus away. */
  private givingUpFocus = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.nameFilter = this.own(new StringFilter(null, { property: "name" }));
    this.displayPropertyName = "name";
    this.popupWillScroll = true;
    this.filter = this.nameFilter;
    this.delegate = (rowParent: ReactiveObject | null, rowInit: Init) =>
      new TagLabelSuggestion(rowParent, rowInit, this);
    if (!init || !("placeholderText" in init))
      this.bind("placeholderText", () => tr(MSG.tagLabelPlaceholder));
    this.bind("width", () => pickerWidth(this.biggestDelegateWidth));
    this.bind("model", () => this.tags?.resultingDocuments ?? EMPTY);
    this.bind("popupHeight", () => listHeight(this.tags?.resultingDocuments.length ?? 0));
    this.connect("tagsChanged", (tags) => this.installFilter(tags));
    this.installFilter(this.tags);
    this.connect("documentChosen", (tag) => this.addChosen(tag));
  }

  /** A row asked for a width; the picker and every row widen to the widest so far. */
  noteRowWidth(width: number): void {
    const current = untracked(() => this.biggestDelegateWidth);
    const widest = widened(current, width);
    if (widest !== current) this.biggestDelegateWidth = widest;
  }

  override reset(): void {
    super.reset();
    if (!this.givingUpFocus) return;
    this.givingUpFocus = false;
    this.focus = false;
  }

  private installFilter(tags: DocumentListFilter | null): void {
    if (tags && !tags.destroyed) tags.filters = this.nameFilter;
  }

  private addChosen(tag: ReactiveObject): void {
    const product = this.product;
    if (!isTaggable(product) || !tag) return;
    withRecordedChange(product, () => product.addTag(tag as Document));
    this.givingUpFocus = true;
  }
}

/** A suggested tag: its icon in black and its name, in a row as wide as the widest row. */
class TagLabelSuggestion extends SuggestionBoxDelegate {
  constructor(parent: ReactiveObject | null, init: Init, picker: FoodServiceTagLabelsPicker) {
    super(parent, { height: ROW_HEIGHT, ...init });
    const row = new Item(this, { objectName: "tagRow", x: ROW_LEFT, height: TAG_ROW_HEIGHT });
    row.bind("width", () => picker.biggestDelegateWidth);
    row.bind("y", () => (this.height - TAG_ROW_HEIGHT) / 2);
    const { icon, name } = buildTagSuggestion(row, () => this.document, {
      rowHeight: TAG_ROW_HEIGHT,
      iconSize: ICON_SIZE,
      nameX: ICON_SIZE + ROW_SPACING,
      font: makeFont({
        family: UI.fontFamily("PrimaryFont"),
        weight: UI.fontWeight("SecondaryFont"),
        pixelSize: 14,
      }),
      color: "black",
    });
    this.own(effect(() => picker.noteRowWidth(rowWidth(icon.width, name.implicitWidth))));
  }
}

registerComponent("quillo.data.FoodService", "FoodServiceTagLabelsPicker", FoodServiceTagLabelsPicker);

// A suggestion box over a list of tags: it installs its own name filter as the only filter
// of `tags`, offers the filtered tags with their icons, and adds a chosen tag to `document`
// as one recorded change (one undo step). Without a document nothing is added; the box
// resets all the same.

import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import type { DocumentListFilter } from "../native/documents/DocumentListFilter.ts";
import { StringFilter } from "../native/documents/StringFilter.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { withRecordedChange } from "./private/recordedChange.ts";
import { buildTagSuggestion } from "./private/tagSuggestionRow.ts";
import { SuggestionBox } from "./SuggestionBox.ts";
import { SuggestionBoxDelegate } from "./SuggestionBoxDelegate.ts";

const ROW_HEIGHT = 26;
/**
 * Serves twice: as the margin at both ends of a row and as the gap between icon and name, which
 * puts the name at 20 + 3 = 23.
 */
const ROW_INSET = 3;
const ICON_SIZE = 20;

interface TaggableLike {
  addTag(tag: ReactiveObject): unknown;
  beginRecordChanges(): void;
  endRecordChanges(): void;
}

/**
 * Null, a destroyed document and an object without `addTag` are turned away here, before a change
 * is recorded.
 */
function isTaggable(value: unknown): value is TaggableLike {
  return (
    !!value &&
    typeof value === "object" &&
    !(value as ReactiveObject).destroyed &&
    typeof (value as TaggableLike).addTag === "function"
  );
}

export class TagPicker extends declareProps(SuggestionBox, {
  document: prop<ReactiveObject | null>(null),
  tags: prop<DocumentListFilter | null>(null),
}) {
  private readonly nameFilter: StringFilter;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `init` is spread last, so a caller can replace these defaults, the delegate included.
    // `TagSuggestion` is declared further down, which works because it is read when a picker is
    // made, not when the module loads.
    super(parent, {
      displayPropertyName: "name",
      popupHeight: 200,
      popupWillScroll: true,
      delegate: TagSuggestion,
      ...init,
    });
    this.nameFilter = this.own(new StringFilter(null, { property: "name" }));
    // The test is for the key's presence, so a width given by the caller is not overwritten by the
    // binding. Without a parent item the width falls back to 100.
    if (!init || !("width" in init)) this.bind("width", () => this.parentItem?.width ?? 100);
    if (!init || !("placeholderText" in init)) this.bind("placeholderText", () => tr(MSG.tagPlaceholder));
    // The box and the tag list share this one filter object. What the box changes in it shows in
    // the list's `resultingDocuments`, which come back as the box's model.
    this.filter = this.nameFilter;
    this.bind("model", () => this.tags?.resultingDocuments ?? []);
    this.connect("tagsChanged", (tags) => this.installFilter(tags));
    // The handler covers later lists; the one already held needs this call. Both must follow the
    // creation of `nameFilter`.
    this.installFilter(this.tags);
    this.connect("documentChosen", (tag) => this.addChosen(tag));
  }

  private installFilter(tags: DocumentListFilter | null): void {
    // Assigning replaces the list's filters, so a list shared by two pickers obeys the one that
    // installed its filter last.
    if (tags && !tags.destroyed) tags.filters = this.nameFilter;
  }

  private addChosen(tag: ReactiveObject): void {
    // Held in a constant so that the type check still applies inside the closure below.
    const document = this.document;
    if (!isTaggable(document) || !tag) return;
    withRecordedChange(document, () => document.addTag(tag));
  }
}

/** A suggested tag: its icon in black and its name. */
class TagSuggestion extends SuggestionBoxDelegate {
  /**
   * The row is inset from the delegate's edges and centred in its height, so it fits delegates
   * taller than 26: at a height of 30 it starts at 2.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const row = new Item(this, { objectName: "tagRow", x: ROW_INSET, height: ROW_HEIGHT });
    // A delegate 200 wide gives a row of 194; one narrower than the two insets gives 0, not a
    // negative width.
    row.bind("width", () => Math.max(0, this.width - 2 * ROW_INSET));
    row.bind("y", () => (this.height - ROW_HEIGHT) / 2);
    // The document is passed as a function, so it can be read when it is needed rather than fixed
    // now.
    const { name } = buildTagSuggestion(row, () => this.document, {
      rowHeight: ROW_HEIGHT,
      iconSize: ICON_SIZE,
      nameX: ICON_SIZE + ROW_INSET,
      font: controlsFont("PrimaryFont", 14),
      color: controlsColor(paint("PrimaryTextColor")),
    });
    name.elide = "right";
    // The name takes what is left of the row, 194 - 23 = 171 in the example above, and `elide`
    // needs this bound to shorten a long name.
    name.bind("width", () => Math.max(0, row.width - name.x));
  }
}

registerComponent("quillo.Controls", "TagPicker", TagPicker);

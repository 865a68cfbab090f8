// The list of a document chooser: one row per document, labelled by its `displayedProperty`,
// never narrower than the chooser.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { Item } from "../platform/scene/Item.ts";
import { choiceRowLook, type RowLook } from "./private/comboLooks.ts";
import { displayedText } from "./private/displayedText.ts";
import { ListPopup } from "./private/ListPopup.ts";

export class DocumentChooserPopup extends declareProps(ListPopup, {
  documentChooser: prop<Item | null>(null),
  documents: prop<readonly unknown[]>([]),
  displayedProperty: "label",
  currentSelection: prop(-1, { coerce: (_s, v: number) => (Number.isFinite(v) ? Math.trunc(v) : -1) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // A closed list is disabled, so it cannot react to input while it is hidden.
    this.bind("enabled", () => this.popupVisible);
  }

  /**
   * Row i is labelled from documents[i], and the chooser uses the same index to find the chosen
   * document, so rows must not be filtered or sorted here. A value that is not an array gives no
   * rows.
   */
  protected rowTexts(): readonly string[] {
    const docs = Array.isArray(this.documents) ? this.documents : [];
    return docs.map((doc) => displayedText(doc, this.displayedProperty));
  }

  /**
   * Without a `documentChooser` the parent item stands in as the owner; with neither, leastWidth()
   * sets no minimum.
   */
  protected ownerItem(): Item | null {
    return this.documentChooser ?? this.parentItem;
  }

  protected override leastWidth(): number {
    return this.ownerItem()?.width ?? 0;
  }

  /**
   * Active and current are separate states: the active row moves with the user, while the current
   * one follows `currentSelection`, where -1 matches no row.
   */
  protected rowLook(index: number, active: boolean, pointerHeld: boolean): RowLook {
    return choiceRowLook({ active, current: this.currentSelection === index, pointerHeld });
  }

  protected override rowIsCurrent(index: number): boolean {
    return this.currentSelection === index;
  }
}

registerComponent("quillo.Controls", "DocumentChooserPopup", DocumentChooserPopup);

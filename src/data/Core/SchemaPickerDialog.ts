// A dialog listing the documents of one type in a context, one row each; a click on a row
// picks its document as the dialog's result, which accepting hands on. Accepting (the button
// and Enter) waits for a pick, and the pick is forgotten on each opening and when its
// document leaves the listing, so the dialog never answers with a stale or deleted document.

import { Dialog } from "../../Controls/Dialog.ts";
import type { DialogButton } from "../../Controls/DialogButton.ts";
import { ScrollView } from "../../Controls/ScrollView.ts";
import { MSG } from "../../foundation/messageNames.ts";
import { tr } from "../../foundation/messages.ts";
import { registerComponent } from "../../foundation/registry.ts";
import { Press, type PressEvent } from "../../native/controls/Press.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { Context } from "../../native/documents/Context.ts";
import type { Document } from "../../native/documents/Document.ts";
import { PersistentTypeListing } from "../../native/documents/PersistentTypeListing.ts";
import { colorOf } from "../../native/theme/paint.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { Component } from "../../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed, untracked } from "../../platform/core/signals.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Column } from "../../platform/scene/Column.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Repeater } from "../../platform/scene/Repeater.ts";
import { Text } from "../../platform/text/Text.ts";
import { pickerRowLook } from "./private/pickerLooks.ts";

const PANEL_WIDTH = 275;
/**
 * Room for about ten rows of 30 before the list has to scroll.
 */
const PANEL_HEIGHT = 300;
const ROW_HEIGHT = 30;
const TEXT_LEFT = 6;
const NO_KEYS: readonly string[] = [];

/** A listed document's row; a completed press on it picks the document. */
class PickerRow extends declareProps(withHovered(Rectangle), {
  document: prop<Document | null>(null),
  picked: false,
}) {
  private readonly press: Press;

  /**
   * Of the row's init only modelData is used, as the document; the width and the picked state are
   * bound by the dialog after construction.
   */
  constructor(parent: ReactiveObject | null, init: Init, pick: (document: Document) => void) {
    super(parent, { objectName: "row", height: ROW_HEIGHT, document: init.modelData });
    this.press = new Press(this, {
      // No key activates a row; Enter is handled by the dialog as a whole.
      keys: () => NO_KEYS,
      // Nothing to do while the press changes, since the look depends on picked and hovered only.
      changed: () => {},
      activated: (_event: PressEvent) => {
        // Read when the press completes, not when the row is built, so the pick is the document
        // the row holds at that moment.
        const document = untracked(() => this.document);
        if (document) pick(document);
      },
    });
    // Fill and text colour come from one computed look, so they change together.
    const look = computed(() => pickerRowLook({ picked: this.picked, hovered: this.hovered }));
    this.bind("color", () => colorOf(look().fill));
    const label = new Text(this, {
      objectName: "label",
      x: TEXT_LEFT,
      font: UiFonts.getFont(UiFonts.Light, 14),
      textFormat: "plainText",
      elide: "right",
    });
    label.bind("text", () => this.document?.label ?? "");
    // A row narrower than the left margin, such as one of width 0, gives a width of 0 instead of
    // -6.
    label.bind("width", () => Math.max(0, this.width - TEXT_LEFT));
    // Centres the label on a whole pixel: in a row of 30, a text 17 high gives 6.5, which rounds
    // to 7.
    label.bind("y", () => Math.round((this.height - label.implicitHeight) / 2));
    label.bind("color", () => colorOf(look().text));
    accessible(this, { role: "option", name: () => this.document?.label ?? "", selected: () => this.picked });
  }

  /**
   * Press, move and release must all reach the same Press object, or it cannot tell a completed
   * press from an abandoned one.
   */
  override pointerPressEvent(event: ScenePointerEvent): void {
    this.press.pointerPress(event);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.press.pointerMove(event);
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    this.press.pointerRelease(event);
  }
}

export class SchemaPickerDialog extends declareProps(Dialog, {
  type: prop<string>("", { coerce: (_self, v: unknown) => (typeof v === "string" ? v : "") }),
  context: prop<Context | null>(null, {
    coerce: (_self, v: unknown, kept) => (v == null ? null : Context.isContext(v) ? v : kept),
  }),
  numberOfTypes: readOnlyProp(0),
}) {
  private readonly listing: PersistentTypeListing;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // The caller's init comes last, so it can replace the title, the size and even the delegate.
    super(parent, {
      label: tr(MSG.schemaPickerTitle),
      contentWidth: PANEL_WIDTH,
      contentHeight: PANEL_HEIGHT,
      delegate: Item,
      ...init,
    });
    // Must come before the next two steps, whose bindings read the listing.
    this.listing = this.buildListing();
    // Counts the listed documents of the one chosen type, not the types.
    this.bindInternal("numberOfTypes", () => this.listing.documents.length);
    this.buildList();
    // Cleared on opening and not on closing, so the answer can still be read after the dialog has
    // closed.
    this.connect("openChanged", (open) => {
      if (open) this.result = null;
    });
    // Compares by identity with the new listing. A pick that is still listed survives the change,
    // whatever else came or went.
    this.listing.connect("documentsChanged", (documents) => {
      const picked = untracked(() => this.result);
      if (picked != null && !documents.includes(picked as Document)) this.result = null;
    });
  }

  protected override defaultButtons(): DialogButton[] {
    const buttons = super.defaultButtons();
    // Relies on the accepting button being the first of the base class's default buttons; a
    // different order there would bind the wrong one.
    buttons[0]?.bind("enabled", () => this.pickedDocument() !== null);
    return buttons;
  }

  protected override enterPressed(): void {
    // Enter does not go through the button, so it needs the same test of its own.
    if (untracked(() => this.pickedDocument()) !== null) super.enterPressed();
  }

  /** The result while it is one of the listed documents. */
  private pickedDocument(): Document | null {
    const result = this.result as Document | null | undefined;
    // The optional access covers a call made while the base constructor is still running, before
    // the listing is assigned; the answer is then null.
    return result != null && this.listing?.documents.includes(result) ? result : null;
  }

  private buildListing(): PersistentTypeListing {
    const listing = new PersistentTypeListing(this);
    listing.bind("type", () => this.type);
    listing.bind("context", () => this.context);
    return listing;
  }

  private buildList(): void {
    const area = this.contentItem;
    // Without a content item no rows are built, but the listing and its count still work.
    if (!area) return;
    const scroll = new ScrollView(area, { objectName: "scrollView" });
    scroll.bind("width", () => area.width);
    scroll.bind("height", () => area.height);
    const column = new Column(null, { objectName: "list" });
    // Leaves 2 pixels beside the rows: a scroll view 275 wide gives rows of 273.
    column.bind("width", () => Math.max(0, scroll.width - 2));
    scroll.contentItem = column;
    accessible(column, { role: "listbox", name: () => this.label });
    // Picking only records the result and leaves the dialog open, so another click can still
    // replace the choice.
    const pick = (document: Document) => {
      this.result = document;
    };
    const rows = new Repeater(column, {
      delegate: new Component((parent, rowInit) => {
        const row = new PickerRow(parent, rowInit, pick);
        row.bind("width", () => column.width);
        // Each row compares itself with the result, so setting the result moves the mark from the
        // old row to the new one, and clearing it unmarks them.
        row.bind("picked", () => this.result === row.document);
        return row;
      }),
    });
    rows.bind("model", () => this.listing.documents);
  }
}

registerComponent("quillo.data.Core", "SchemaPickerDialog", SchemaPickerDialog);

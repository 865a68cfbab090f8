// A closed box showing the current document by its `displayedProperty`, opening the list of
// `documents` below itself on a press, Space or Down. The current row is where
// `currentDocument` stands in `documents`, or none when it is not there; owners observe
// `currentDocument`.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { withPointerPress } from "../native/controls/withPointerPress.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import { DocumentChooserPopup } from "./DocumentChooserPopup.ts";
import { type ClosedLook, documentChooserLook } from "./private/comboLooks.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { displayedText } from "./private/displayedText.ts";
import { buildIndicator, raiseWhileOpen } from "./private/dropdownIndicator.ts";
import { ListOpeningPress } from "./private/ListOpeningPress.ts";
import { rowIndex } from "./private/listPopupKeys.ts";

const TEXT_X = 6;
const INDICATOR_RIGHT = 6;
/**
 * Width kept free for the indicator, beyond its right margin, so that a long text is elided before
 * reaching it.
 */
const INDICATOR_ROOM = 16;

export class DocumentChooser extends declareProps(withPointerPress(withHovered(Item)), {
  documents: prop<readonly unknown[]>([]),
  displayedProperty: "label",
  currentDocument: prop<unknown>(null),
  open: readOnlyProp(false),
  width: 100,
  implicitHeight: 26,
  activeFocusOnTab: true,
  focus: true,
}) {
  private readonly popup: DocumentChooserPopup;
  /**
   * Colours for the closed box, derived from its state in one place; background, border, text and
   * indicator all read it, so they change together.
   */
  private readonly look: () => ClosedLook;
  /**
   * Looks the document up by identity, so an equal copy is not found, and a document listed twice
   * gives its first row. Null gives -1 even if the list contains null.
   */
  private readonly currentRow = computed(() => {
    const docs = Array.isArray(this.documents) ? this.documents : [];
    return this.currentDocument === null ? -1 : docs.indexOf(this.currentDocument);
  });
  /**
   * Field initialisers run before the constructor body builds the popup, so it is handed over as a
   * function and read only when needed.
   */
  protected readonly press = new ListOpeningPress(
    this,
    () => this.popup,
    () => {
      // A press while the list is open does not open it again, which would put the active row back
      // on the current one.
      if (!this.open) this.openPopup();
    },
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.look = computed(() =>
      documentChooserLook({
        enabled: this.enabled,
        pressed: this.press.held(),
        open: this.open,
        hovered: this.hovered,
        focused: this.activeFocus,
      }),
    );
    this.popup = this.buildPopup();
    // `open` mirrors the popup's visibility and is not set anywhere else here, so it is also right
    // when the popup closes by itself.
    this.bindInternal("open", () => this.popup.popupVisible);
    raiseWhileOpen(this, () => this.open);
    this.buildBackground();
    const label = this.buildShownText();
    buildIndicator(this, INDICATOR_RIGHT, () => this.look().indicator);
    accessible(this, {
      role: "combobox",
      // Uses the label's text, so the accessible name changes with the document and with
      // `displayedProperty`.
      name: () => label.text,
      hasPopup: "listbox",
      expanded: () => this.open,
    });
  }

  /** Shows the list with the current row active and gives it the keyboard. */
  openPopup(): void {
    const popup = this.popup;
    // Set on each opening, before showing, because the active row may have been moved and left
    // elsewhere the last time. A value of -1 starts without an active row.
    popup.activeIndex = this.currentRow();
    popup.show();
    popup.popupItem?.forceActiveFocus();
  }

  /**
   * The popup's data flows one way, through bindings from this chooser; the user's choice comes
   * back through `accepted`, and only the handler below writes `currentDocument`.
   */
  private buildPopup(): DocumentChooserPopup {
    const popup = new DocumentChooserPopup(this, {
      objectName: "documentChooserPopup",
      documentChooser: this,
    });
    // Puts the list's top edge at the chooser's bottom edge, also after the chooser's height
    // changes.
    popup.bind("y", () => this.height);
    popup.bind("documents", () => this.documents);
    popup.bind("displayedProperty", () => this.displayedProperty);
    popup.bind("currentSelection", () => this.currentRow());
    // The result is checked against the list as it is now, which may have changed since opening. A
    // result that gives no valid row leaves `currentDocument` alone, and the list closes in both
    // cases.
    popup.connect("accepted", (result) => {
      const docs = Array.isArray(this.documents) ? this.documents : [];
      const index = rowIndex(result, docs.length);
      if (index >= 0) this.currentDocument = docs[index];
      popup.hide();
    });
    // Clears the held state however the list was closed, or the box would go on looking pressed.
    popup.connect("popupVisibleChanged", (visible) => {
      if (!visible) this.press.held(false);
    });
    return popup;
  }

  private buildBackground(): void {
    const background = new Rectangle(this, {
      objectName: "background",
      anchors: { fill: this },
      borderWidth: 1,
    });
    background.bind("color", () => controlsColor(this.look().background));
    background.bind("borderColor", () => controlsColor(this.look().border));
  }

  private buildShownText(): Text {
    const label = new Text(this, {
      objectName: "text",
      x: TEXT_X,
      font: controlsFont("PrimaryFont", 14),
      elide: "right",
    });
    label.bind("text", () => displayedText(this.currentDocument, this.displayedProperty));
    // At the default width of 100 the text gets 100 - 6 - 6 - 16 = 72; a very narrow chooser gives
    // 0, not a negative width.
    label.bind("width", () => Math.max(0, this.width - TEXT_X - INDICATOR_RIGHT - INDICATOR_ROOM));
    // Centres the text vertically: a text 18 high in a box 26 high starts at 4.
    label.bind("y", () => (this.height - label.height) / 2);
    label.bind("color", () => controlsColor(this.look().text));
    return label;
  }

  override keyPressEvent(event: KeyEvent): void {
    if (event.key === " " || event.key === "ArrowDown") {
      // Accepted even while the list is open, so the key does not move on to an enclosing item.
      event.accepted = true;
      if (!this.open) this.openPopup();
    }
  }
}

registerComponent("quillo.Controls", "DocumentChooser", DocumentChooser);

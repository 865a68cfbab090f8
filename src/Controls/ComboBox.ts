// A closed box showing the current item's text, opening the list of its items below itself on
// a press, Space or Down. When `editable`, a borderless text field takes the place of the shown
// text and free text may be typed: finishing an edit leaves `currentIndex` −1, so `currentText`
// is the typed text, and leaving the box with text its validator does not accept undoes the
// field's last edit.
//
// Signal: `itemChosen(index)` when the user chose the item at `index` in the list.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { withPointerPress } from "../native/controls/withPointerPress.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal } from "../platform/core/signals.ts";
import type { KeyEvent, ScenePointerEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import type { Validator } from "../platform/text/validators/Validator.ts";
import type { ComboBoxItem } from "./ComboBoxItem.ts";
import { ComboBoxPopup } from "./ComboBoxPopup.ts";
import { type ClosedLook, comboBoxLook } from "./private/comboLooks.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, TRANSPARENT } from "./private/controlsPaint.ts";
import { buildIndicator, raiseWhileOpen } from "./private/dropdownIndicator.ts";
import { entryTexts } from "./private/entryTexts.ts";
import { ListOpeningPress } from "./private/ListOpeningPress.ts";
import { rowIndex } from "./private/listPopupKeys.ts";
import { TextField } from "./TextField.ts";

const TEXT_X = 6;
const INDICATOR_RIGHT = 6;
/** Room the indicator takes at the right, beside the text field. */
const INDICATOR_ROOM = 16;

/**
 * The text has two sources: the item at `currentIndex`, or `typed` when the index is -1. Choices
 * from the list write both, edits in the field write `typed` at once and clear the index when they
 * finish, and `currentText` picks between them. The popup reads `items` and the index through
 * bindings and reports back through `accepted`.
 */
export class ComboBox extends declareProps(
  withPointerPress(withHovered(Item)),
  signals<{ itemChosen: [index: number] }>(),
  {
    items: prop<readonly ComboBoxItem[]>([]),
    currentIndex: prop(-1, { coerce: (_s, v: number, kept) => (Number.isFinite(v) ? Math.trunc(v) : kept) }),
    editable: false,
    validator: prop<Validator | null>(null),
    subtle: false,
    open: readOnlyProp(false),
    currentText: readOnlyProp(""),
    width: 100,
    implicitHeight: 26,
    activeFocusOnTab: true,
  },
) {
  private readonly popup: ComboBoxPopup;
  /**
   * Holds the latest field text or chosen item's text, even while an index is set and hides it.
   * Calling it without an argument reads it, with one writes it.
   */
  private readonly typed = signal("");
  private readonly look: () => ClosedLook;
  /**
   * The popup is passed as a function because this initialiser runs before the constructor body
   * has built it.
   */
  protected readonly press = new ListOpeningPress(
    this,
    () => this.popup,
    () => {
      if (!this.open) this.openPopup();
    },
  );
  private field: TextField | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.look = computed(() =>
      comboBoxLook(
        {
          enabled: this.enabled,
          pressed: this.press.held(),
          open: this.open,
          hovered: this.hovered,
          focused: this.activeFocus,
        },
        this.subtle,
      ),
    );
    this.popup = this.buildPopup();
    this.bindInternal("open", () => this.popup.popupVisible);
    this.bindInternal("currentText", () => {
      const texts = entryTexts(this.items);
      // With three items, index 1 gives the second text, -1 gives the typed text, and 5 gives ""
      // since `rowIndex` must return the index unchanged for it to count. The index itself is kept
      // as assigned, so it can become valid when more items arrive.
      const index = this.currentIndex;
      if (index === -1) return this.typed();
      return rowIndex(index, texts.length) === index ? (texts[index] ?? "") : "";
    });
    raiseWhileOpen(this, () => this.open);
    this.buildBackground();
    this.buildShownText();
    buildIndicator(this, INDICATOR_RIGHT, () => this.look().indicator);
    // The field is built on completion, when properties set during creation are in place.
    // `editable` is read once here, so it has to be set by then for the field to exist.
    this.onCompleted(() => {
      if (this.editable) this.buildField();
    });
    accessible(this, {
      role: "combobox",
      name: () => this.currentText,
      hasPopup: "listbox",
      expanded: () => this.open,
    });
  }

  /** Shows the list with the current item active and gives it the keyboard. */
  openPopup(): void {
    const popup = this.popup;
    // The index is passed through `rowIndex` because `currentIndex` may lie outside the list.
    popup.activeIndex = rowIndex(this.currentIndex, entryTexts(this.items).length);
    popup.show();
    popup.popupItem?.forceActiveFocus();
  }

  private buildPopup(): ComboBoxPopup {
    const popup = new ComboBoxPopup(this, { objectName: "comboBoxPopup", comboBox: this });
    popup.bind("y", () => this.height);
    popup.bind("items", () => this.items);
    popup.bind("currentSelection", () => this.currentIndex);
    popup.connect("accepted", (result) => this.chosen(result));
    // However the list closes, the held state is released with it, so the box does not keep its
    // pressed look.
    popup.connect("popupVisibleChanged", (visible) => {
      if (!visible) this.press.held(false);
    });
    return popup;
  }

  /**
   * A result that matches no row only closes the list. Otherwise index and text are all updated
   * before `itemChosen`, so listeners read the new values; `open` is still true for them, as
   * hiding comes last.
   */
  private chosen(result: number): void {
    const index = rowIndex(result, entryTexts(this.items).length);
    if (index >= 0) {
      this.currentIndex = index;
      const text = entryTexts(this.items)[index] ?? "";
      // Keeps the text for later: after choosing "Red", finishing an edit sets the index to -1,
      // and `currentText` still reads "Red" from here.
      this.typed(text);
      if (this.field) this.field.text = text;
      this.emit("itemChosen", index);
    }
    this.popup.hide();
  }

  private buildBackground(): void {
    const background = new Rectangle(this, { objectName: "background", anchors: { fill: this } });
    background.bind("color", () => controlsColor(this.look().background));
    // A transparent border also gets width 0, so it takes no pixel from the background.
    background.bind("borderWidth", () => (this.look().border === TRANSPARENT ? 0 : 1));
    background.bind("borderColor", () => controlsColor(this.look().border));
  }

  private buildShownText(): void {
    const label = new Text(this, {
      objectName: "text",
      x: TEXT_X,
      font: controlsFont("PrimaryFont", 14),
      elide: "right",
    });
    label.bind("visible", () => !this.editable);
    label.bind("text", () => this.currentText);
    // At the default width of 100 the text gets 100 - 6 - 6 - 16 = 72; longer text is elided. The
    // lower limit of 0 covers very narrow boxes.
    label.bind("width", () => Math.max(0, this.width - TEXT_X - INDICATOR_RIGHT - INDICATOR_ROOM));
    label.bind("y", () => (this.height - label.height) / 2);
    label.bind("color", () => controlsColor(this.look().text));
  }

  /**
   * The field starts with the current text and stays out of the Tab order, since the box itself is
   * already a stop. At a width of 100 it is 74 wide from x = 1, which leaves presses from x = 75
   * on to open the list.
   */
  private buildField(): void {
    const field = new TextField(this, {
      objectName: "textField",
      x: 1,
      font: controlsFont("PrimaryFont", 14),
      text: this.currentText,
      backgroundColor: controlsColor(TRANSPARENT),
      activeFocusOnTab: false,
      focus: false,
    });
    if (field.border) field.border.width = 0;
    field.bind("width", () => Math.max(0, this.width - INDICATOR_ROOM - 10));
    field.bind("height", () => Math.max(0, this.height - 2));
    field.bind("y", () => (this.height - field.height) / 2);
    field.bind("validator", () => this.validator);
    // The initial text was set before the listener below was connected, so it is copied by hand.
    this.typed(field.text);
    field.connect("textChanged", (text) => this.typed(text));
    field.connect("activeFocusChanged", (focused) => {
      // Opening the list also takes focus from the field, so the undo is skipped while it is open;
      // otherwise going to the list would alter the text.
      if (!focused && !this.open && !field.acceptableInput) field.undoTextInput();
    });
    field.connect("editFinished", () => {
      // Until the edit finishes, an index that is set still decides `currentText`, so typing over
      // item 2 shows there only from this point.
      this.currentIndex = -1;
    });
    this.field = field;
  }

  /** Presses on the text field edit; only the rest of an editable box opens the list. */
  private pressOpens(event: ScenePointerEvent): boolean {
    // Without a field the whole box opens the list.
    if (!this.field) return true;
    return event.x >= this.field.x + this.field.width;
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left" || !this.pressOpens(event)) {
      // The refused press is left unaccepted and never reaches the inherited press handling, so
      // the box shows no pressed look for it.
      event.accepted = false;
      return;
    }
    super.pointerPressEvent(event);
  }

  override keyPressEvent(event: KeyEvent): void {
    // Once a field exists, Space is left for typing and only Down opens the list. Down is consumed
    // even when the list is already open.
    if ((event.key === " " && !this.field) || event.key === "ArrowDown") {
      event.accepted = true;
      if (!this.open) this.openPopup();
    }
  }
}

registerComponent("quillo.Controls", "ComboBox", ComboBox);

// What the date edit and the time edit share: a white field with a border that follows the
// state, the value shown as text at rest, and an edit field in its place while the control
// has active focus.
//
// 1. Gaining active focus opens the field with the value's text, all of it selected, and the
//    focus in it; a field already open takes the focus and selects all.
// 2. A change of the value from outside while the field is open replaces the field's text.
// 3. Enter, Return or the loss of active focus commits through the shared protocol; the
//    field is gone before owners hear `editingFinished()`; the control then gives up focus.
// 4. Escape drops the field without a report and without `editingFinished()`, and the
//    control gives up focus.
//
// The copy/paste menu is content of the control, so opening it keeps the edit open.

import { withHovered } from "../../native/controls/withHovered.ts";
import { colorOf } from "../../native/theme/paint.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed, signal } from "../../platform/core/signals.ts";
import type { CursorShape, KeyEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { FocusScope } from "../../platform/scene/FocusScope.ts";
import { PointerArea } from "../../platform/scene/PointerArea.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { type Font, fontPropertyOptions } from "../../platform/text/Font.ts";
import { Text } from "../../platform/text/Text.ts";
import { TextInput } from "../../platform/text/TextInput.ts";
import { UiTextContextMenu } from "../UiTextContextMenu.ts";
import { DATE_FIELD_PAINTS, type DateFieldLook, dateFieldLook } from "./dateLooks.ts";
import { EditProtocol, type Parsed } from "./EditProtocol.ts";
import { TodayWatch } from "./TodayWatch.ts";

class FieldPointerArea extends PointerArea {
  override cursorShapeAt(): CursorShape | null {
    return "ibeam";
  }
}

type DateFieldCoreSignals = {
  updateRequested: [newValue: Date];
  editingFinished: [];
};

export abstract class DateFieldCore extends declareProps(
  withHovered(FocusScope, "hover"),
  signals<DateFieldCoreSignals>(),
  {
    bindable: false,
    /** An empty (or, for times, unreadable) text commits the invalid date. */
    allowInvalid: false,
    font: prop<Font>(UiFonts.getFont(UiFonts.Light, 14), fontPropertyOptions),
    color: colorOf(DATE_FIELD_PAINTS.text),
    horizontalMargin: 6,
    verticalMargin: 4,
  },
) {
  protected readonly todayWatch = this.own(new TodayWatch(this));
  private readonly openField = signal<TextInput | null>(null);
  /** Subclasses report values picked without typing through it (a day in a calendar). */
  protected readonly protocol: EditProtocol<Date>;
  private readonly look: () => DateFieldLook;
  private readonly label: Text;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { activeFocusOnTab: true, ...init });
    this.protocol = new EditProtocol<Date>({
      control: this,
      value: () => this.value(),
      format: (value) => this.fieldText(value),
      parse: (text) => this.parse(text),
      write: (value) => this.writeValue(value),
      // The field is gone when owners hear of the end.
      afterReport: () => this.closeField(),
    });
    this.look = computed(() =>
      dateFieldLook(
        { enabled: this.enabled, activeFocus: this.activeFocus, hovered: this.hover },
        this.color,
      ),
    );

    this.buildBackground();
    this.label = this.buildLabel();
    this.bind("implicitHeight", () => this.label.height + 9);
    this.bind("baselineOffset", () => this.label.y + this.label.baselineOffset);
    this.buildPointerArea();

    this.connect("activeFocusChanged", (focused: boolean) => {
      if (focused) this.beginEdit();
      else if (this.openField()) this.commit();
    });
    accessible(this, { role: "textbox", multiLine: false });
  }

  private buildBackground(): void {
    const background = new Rectangle(this, {
      objectName: "background",
      z: -1,
      borderWidth: 1,
      color: colorOf(DATE_FIELD_PAINTS.background),
      anchors: { fill: this },
    });
    background.bind("borderColor", () => colorOf(this.look().border));
  }

  private buildLabel(): Text {
    const label = new Text(this, { objectName: "label", elide: "right" });
    label.bind("font", () => this.font);
    label.bind("color", () => colorOf(this.look().text));
    label.bind("x", () => this.horizontalMargin);
    label.bind("y", () => this.verticalMargin);
    label.bind("width", () => Math.max(0, this.width - 2 * this.horizontalMargin + 1));
    label.bind("text", () => this.shownText());
    label.bind("visible", () => this.openField() === null);
    return label;
  }

  /** Clicks and the copy/paste menu, which serves the edit field. */
  private buildPointerArea(): void {
    const area = new FieldPointerArea(this, { objectName: "pointerArea", anchors: { fill: this } });
    area.connect("clicked", () => this.forceActiveFocus("mouse"));

    const menu = new UiTextContextMenu(this, { objectName: "contextMenu" });
    menu.bind("textEditor", () => this.openField());
    menu.connect("contextMenuRequested", () => this.forceActiveFocus("mouse"));
  }

  /** The value property's current value. */
  protected abstract value(): Date;

  protected abstract writeValue(value: Date): void;

  /** What the control shows at rest. */
  protected abstract shownText(): string;

  /** The text an edit opens with. */
  protected abstract fieldText(value: Date): string;

  protected abstract parse(text: string): Parsed<Date>;

  /** Sets up a new edit field (an input mask, say). */
  protected configureField(_field: TextInput): void {}

  /** Sees the keys before the edit field does; accepting one keeps it from the field. */
  protected fieldKeyPressed(_event: KeyEvent): void {}

  /** Whether a value changed from outside selects all of the field's new text. */
  protected selectsAllOnChange(): boolean {
    return true;
  }

  /** The edit field while an edit is open. */
  protected get field(): TextInput | null {
    return this.openField();
  }

  /** Subclasses call this when the value property changes. */
  protected valueChanged(): void {
    const field = this.openField();
    if (!field || !this.protocol.isOpen) return;
    this.showInField(field, this.protocol.reopen());
    if (this.selectsAllOnChange()) field.selectAll();
    else field.cursorPosition = field.text.length;
  }

  protected today(): Date {
    return this.todayWatch.today();
  }

  private beginEdit(): void {
    let field = this.openField();
    if (!field) {
      field = new TextInput(this, {
        objectName: "field",
        font: this.font,
        color: this.color,
        selectionColor: colorOf(DATE_FIELD_PAINTS.selection),
        selectedTextColor: colorOf(DATE_FIELD_PAINTS.selectedText),
        clip: true,
        z: 1,
      });
      field.connect("keyPressed", (event) => this.fieldKeyPressed(event));
      this.configureField(field);
      this.showInField(field, this.protocol.open());
      field.bind("x", () => this.horizontalMargin);
      field.bind("y", () => this.verticalMargin);
      field.bind("width", () => Math.max(0, this.width - 2 * this.horizontalMargin));
      field.bind("height", () => this.label.height);
      field.bind("font", () => this.font);
      field.bind("color", () => this.color);
      this.openField(field);
    }
    field.forceActiveFocus();
    field.selectAll();
  }

  /**
   * An input mask shapes what the field holds (an invalid time opens as ":"), so the edit
   * counts as untouched while the field still holds what it showed, not the text given to it.
   */
  private showInField(field: TextInput, text: string): void {
    field.text = text;
    this.protocol.openWith(field.text);
  }

  private commit(): void {
    const field = this.openField();
    // A commit under way (an owner that moves the focus on while it hears the report) is the only one.
    if (!field || !this.protocol.isOpen) return;
    this.protocol.commit(field.text);
  }

  private closeField(): void {
    const field = this.openField();
    if (!field) return;
    this.openField(null);
    field.destroy();
  }

  override keyPressEvent(event: KeyEvent): void {
    if (!this.openField()) return;
    if (event.key === "Enter") {
      this.commit();
      this.focus = false;
    } else if (event.key === "Escape") {
      this.protocol.abandon();
      this.closeField();
      this.focus = false;
    } else {
      return;
    }
    event.accepted = true;
  }
}

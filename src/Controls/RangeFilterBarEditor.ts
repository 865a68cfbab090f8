// A check box and two number fields driving a range filter: the box switches the filter on
// and off, the lower field sets `fromValue` and the upper one `toValue`, each after a pause
// in typing or at once when its edit finishes. An empty field opens its side of the range;
// a text that is no number leaves the bound as it was. Bounds entered the wrong way round
// are swapped, in the filter and in the fields.

import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import type { RangeFilter } from "../native/documents/RangeFilter.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { currentLocale } from "../platform/locale/locales.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Row } from "../platform/scene/Row.ts";
import { Text } from "../platform/text/Text.ts";
import type { Validator } from "../platform/text/validators/Validator.ts";
import { Timer } from "../platform/time/Timer.ts";
import { CheckBox } from "./CheckBox.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import {
  boundFromText,
  boundText,
  OPEN_LOWER,
  OPEN_UPPER,
  readNumber,
  swappedBounds,
} from "./private/rangeBounds.ts";
import { TYPING_PAUSE } from "./private/typingPause.ts";
import { TextField } from "./TextField.ts";

const ROW_LEFT = 8;
const ROW_SPACING = 4;
const FIELD_HEIGHT = 26;

type Side = "from" | "to";

/**
 * Keeps the current width for a negative, infinite or NaN value; 0 is accepted.
 */
const asWidth = (_self: unknown, v: number, kept: number): number =>
  Number.isFinite(v) && v >= 0 ? v : kept;
const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));

export class RangeFilterBarEditor extends declareProps(Item, {
  filter: prop<RangeFilter | null>(null),
  label: prop<string>("", { coerce: asText }),
  checked: false,
  inputWidth: prop(50, { coerce: asWidth }),
  inputMethodHints: -1,
  fromFieldText: prop<string>("", { coerce: asText }),
  toFieldText: prop<string>("", { coerce: asText }),
  validator: prop<Validator | null>(null),
}) {
  private readonly fromField: TextField;
  private readonly toField: TextField;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.implicitHeight = 30;
    const row = new Row(this, { objectName: "row", x: ROW_LEFT, spacing: ROW_SPACING });
    row.bind("y", () => (this.height - row.height) / 2);
    const box = this.buildCheckBox(row);
    this.fromField = this.buildField(row, "from");
    this.buildDash(row);
    this.toField = this.buildField(row, "to");
    // Connected once `fromField` is set, since `boxChanged` focuses it. The handler connected
    // earlier, in `buildCheckBox`, passes the box's state to `checked`, which enables the field.
    box.connect("checkedChanged", (checked: boolean) => this.boxChanged(checked));
    // A click focuses the box after it has toggled; the lower field takes the focus back.
    box.connect("clicked", () => {
      if (box.checked) this.fromField.setFocus();
    });
    // Only the left inset is added: a row 180 wide makes the editor 188.
    this.bind("implicitWidth", () => row.width + ROW_LEFT);
    // A newly assigned filter has its bounds replaced by the open range, and so does the one
    // present on completion, so bounds set on a filter beforehand do not survive.
    this.connect("filterChanged", () => this.openFilter());
    this.onCompleted(() => this.openFilter());
    accessible(this, { role: "group", name: () => this.label });
  }

  private buildCheckBox(row: Row): CheckBox {
    const box = new CheckBox(row, { objectName: "checkBox", checked: this.checked });
    box.bind("text", () => this.label);
    box.bind("y", () => (row.height - box.height) / 2);
    // This handler and the next keep the box and the property equal in both directions. Each
    // compares before writing, so a change made on one side stops once the other has it instead of
    // bouncing back.
    this.connect("checkedChanged", (checked: boolean) => {
      if (box.checked !== checked) box.checked = checked;
    });
    box.connect("checkedChanged", (checked: boolean) => {
      if (this.checked !== checked) this.checked = checked;
    });
    return box;
  }

  /**
   * Builds one side's field and ties it to its text property, its typing pause and the filter.
   * Text flows both ways between field and property; only the pause and a finished edit lead on to
   * `applyField`.
   */
  private buildField(row: Row, side: Side): TextField {
    const name = side === "from" ? "fromFieldText" : "toFieldText";
    const field = new TextField(row, {
      objectName: side === "from" ? "fromField" : "toField",
      focus: false,
      height: FIELD_HEIGHT,
      text: this[name],
    });
    field.bind("placeholderText", () =>
      tr(side === "from" ? MSG.lowerBoundPlaceholder : MSG.upperBoundPlaceholder),
    );
    field.bind("width", () => this.inputWidth);
    field.bind("enabled", () => this.checked);
    field.bind("inputMethodHints", () => this.inputMethodHints);
    field.bind("validator", () => this.validator);
    // The signal's name is put together from the side's property name, so it is connected by a
    // string at run time.
    this.connectDynamic(`${name}Changed`, (text: string) => {
      if (field.text !== text) field.text = text;
    });
    // Each field has its own timer, so typing in one does not delay the other.
    const pause = new Timer(this, { interval: TYPING_PAUSE });
    pause.connect("triggered", () => {
      // The focus is checked again when the timer fires, so a pause still running after the focus
      // has left writes nothing.
      if (field.activeFocus) this.applyField(side);
    });
    field.connect("textChanged", (text: string) => {
      if (this[name] !== text) this[name] = text;
      // Each keystroke starts the wait again: typing "12" sets the bound to 12 once, after the
      // "2", and not to 1 on the way. Text put into an unfocused field by code starts no pause.
      if (field.activeFocus) pause.restart();
    });
    field.connect("editFinished", () => {
      // Stopped first, so the pending pause does not apply the same text a second time.
      pause.stop();
      this.applyField(side);
    });
    return field;
  }

  private buildDash(row: Row): void {
    const dash = new Text(row, {
      objectName: "dash",
      text: "–",
      font: controlsFont("PrimaryFont", 13),
      color: controlsColor(paint("PrimaryTextColor")),
    });
    dash.bind("y", () => (row.height - dash.height) / 2);
  }

  private boxChanged(checked: boolean): void {
    if (checked) this.fromField.setFocus();
    const filter = this.filter;
    // The filter is optional, so without one the box still enables and focuses the fields.
    if (filter) filter.enabled = checked;
  }

  private openFilter(): void {
    // Read without tracking, so a reactive computation that happens to run this does not come to
    // depend on `filter`.
    const filter = untracked(() => this.filter);
    if (!filter) return;
    filter.fromValue = OPEN_LOWER;
    filter.toValue = OPEN_UPPER;
  }

  /**
   * Moves one field's text into the filter. For example, "12" in the lower field sets `fromValue`
   * to 12, and an empty one sets it to `OPEN_LOWER`.
   */
  private applyField(side: Side): void {
    const filter = this.filter;
    if (!filter) return;
    const field = side === "from" ? this.fromField : this.toField;
    const bound = boundFromText(field.text, side === "from" ? OPEN_LOWER : OPEN_UPPER, currentLocale());
    // Null marks a text that is no number, so the filter keeps its bound and the text stays in the
    // field for the user to correct.
    if (bound === null) return;
    if (side === "from") filter.fromValue = bound;
    else filter.toValue = bound;
    // An emptied field has just opened its side, and an open side cannot be the wrong way round,
    // so no swap is tried.
    if (field.text.trim() !== "") this.checkFilter();
  }

  /** A number in the current locale; NaN for an empty text. A text that is no number throws. */
  toDouble(text: string): number {
    const value = readNumber(asText(null, text), currentLocale());
    // Null and NaN mean different things here: null is an unreadable text and throws, while NaN is
    // the answer for an empty one and is returned.
    if (value === null) throw new Error(`RangeFilterBarEditor: "${text}" is not a number`);
    return value;
  }

  /** Swaps bounds given the wrong way round, in the filter and in both fields. */
  checkFilter(): void {
    const filter = this.filter;
    if (!filter) return;
    // Read once, so both texts are parsed and written back in the same notation.
    const locale = currentLocale();
    const swapped = swappedBounds(
      this.fromField.text,
      this.toField.text,
      filter.fromValue,
      filter.toValue,
      locale,
    );
    // No result means there is nothing to swap, and the filter and the texts stay untouched. With
    // "20" and "10" the result is 10 and 20.
    if (!swapped) return;
    filter.fromValue = swapped.fromValue;
    filter.toValue = swapped.toValue;
    // Writes the properties, and the handlers in `buildField` carry the texts on to the fields. In
    // German notation 1020.5 becomes "1020,5", which reads back as the same number.
    this.fromFieldText = boundText(swapped.fromValue, locale);
    this.toFieldText = boundText(swapped.toValue, locale);
  }
}

registerComponent("quillo.Controls", "RangeFilterBarEditor", RangeFilterBarEditor);

// Edits a date property of a document with a date picker. The picker shows the property's
// date and is enabled only while there is a document; each date chosen in it moves the stored
// date to the chosen day, keeping its time of day, inside one recorded change of the document,
// so each choice is one undo step. `setTime(time)` sets the stored date's time of day likewise.
//
// Parts: `datePicker`.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { PropertyEditor } from "../native/controls/PropertyEditor.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../platform/core/signals.ts";
import { currentLocale } from "../platform/locale/index.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { clockOf } from "../platform/time/clockOf.ts";
import { invalidDate, isValidDate, sameDay } from "../Ui/private/dates.ts";
import { DatePicker, type DatePickerPopup } from "./DatePicker.ts";
import { dateAtTime, dateOnPickedDay } from "./private/dateWrites.ts";
import { DEFAULT_MAXIMUM_DATE, DEFAULT_MINIMUM_DATE } from "./private/pickerDates.ts";
import { withRecordedChange } from "./private/recordedChange.ts";

export class DatePropertyEditor extends declareProps(PropertyEditor, {
  datePicker: readOnlyProp<DatePicker | null>(null),
  dateString: "",
  selectedDate: prop<Date>(invalidDate()),
  popup: readOnlyProp<DatePickerPopup | null>(null),
  minimumDate: prop<Date>(DEFAULT_MINIMUM_DATE()),
  maximumDate: prop<Date>(DEFAULT_MAXIMUM_DATE()),
}) {
  private readonly picker: DatePicker;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // The picker's field is the stop on the Tab chain, not the editor around it.
    super(parent, { implicitWidth: 110, implicitHeight: 26, activeFocusOnTab: false, ...init });
    this.picker = this.buildPicker();
    this.setInternal("datePicker", this.picker);
    this.setInternal("popup", this.picker.popup);
    this.passThrough();
    this.showValue();
    accessible(this, { role: "group", name: () => this.propertyLabel() });
  }

  /** Moves the stored date to the picked day, keeping its time; nothing without a document. */
  commit(): void {
    untracked(() => {
      const document = this.liveDocument();
      if (!document) return;
      const next = dateOnPickedDay(document.get(this.property), this.picker.selectedDate);
      if (next) withRecordedChange(document, () => document.set(this.property, next));
    });
  }

  /** Sets the stored date's hours, minutes and seconds to those of `time`; nothing without a document. */
  setTime(time: Date): void {
    untracked(() => {
      const document = this.liveDocument();
      if (!document) return;
      const next = dateAtTime(document.get(this.property), time);
      if (next) withRecordedChange(document, () => document.set(this.property, next));
    });
  }

  private buildPicker(): DatePicker {
    const picker = new DatePicker(this, { objectName: "datePicker", focus: true, anchors: { fill: this } });
    picker.bind("enabled", () => this.liveDocument() !== null);
    picker.bind("minimumDate", () => this.minimumDate);
    picker.bind("maximumDate", () => this.maximumDate);
    picker.connect("dateChosen", () => this.commit());
    return picker;
  }

  /** `dateString` and `selectedDate` are the picker's own, written from either side. */
  private passThrough(): void {
    const picker = this.picker;
    this.dateString = picker.text;
    this.selectedDate = picker.selectedDate;
    picker.connect("textChanged", (text) => {
      this.dateString = text;
    });
    this.connect("dateStringChanged", (text) => {
      picker.text = text;
    });
    picker.connect("selectedDateChanged", (date) => {
      this.selectedDate = date;
    });
    this.connect("selectedDateChanged", (date) => {
      picker.selectedDate = date;
    });
  }

  /**
   * The picker's text follows the stored date (undo included), written as the picker writes a
   * chosen date; without a document it follows the picker's own selection.
   */
  private showValue(): void {
    this.own(
      effect(() => {
        const document = this.liveDocument();
        const value = document ? document.get(this.property) : this.picker.selectedDate;
        const text = this.written(value);
        untracked(() => {
          this.picker.text = text;
        });
      }),
    );
  }

  private written(value: unknown): string {
    if (!isValidDate(value)) return "";
    if (sameDay(value, clockOf(this).now())) return tr(MSG.today);
    return currentLocale().formatDate(value, this.picker.getAdaptedLocalFormat());
  }

  private propertyLabel(): string {
    const document = this.liveDocument();
    return document && this.property ? document.propertyName(this.property) : "";
  }
}

registerComponent("quillo.Controls", "DatePropertyEditor", DatePropertyEditor);

// The kit's time field: hours and minutes ("09:05"), typed through a mask of two digits on
// each side of a fixed ":". `minimumTime` and `maximumTime` are accepted and have no effect.
//
// Signals: `updateRequested(newValue)` (bindable), `editingFinished()` after a typed edit. A
// reported time falls on the day of the current `time` (today when that is invalid), with
// seconds and milliseconds 0.
//
// Parts: `background`, `label`, `field` (while editing).
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { currentLocale } from "../platform/locale/index.ts";
import type { TextInput } from "../platform/text/TextInput.ts";
import { DateFieldCore } from "./private/DateFieldCore.ts";
import { invalidDate } from "./private/dates.ts";
import type { Parsed } from "./private/EditProtocol.ts";
import { formatTime, hasTime, parseTypedTime, TIME_MASK } from "./private/timeEntry.ts";

export class UiTimeEdit extends declareProps(DateFieldCore, {
  time: prop<Date>(invalidDate()),
  minimumTime: prop<Date>(invalidDate()),
  maximumTime: prop<Date>(invalidDate()),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 48, ...init });
    this.connect("timeChanged", () => this.valueChanged());
  }

  protected value(): Date {
    return this.time;
  }

  protected writeValue(value: Date): void {
    this.time = value;
  }

  protected shownText(): string {
    return formatTime(this.time);
  }

  protected fieldText(value: Date): string {
    return formatTime(value);
  }

  protected override configureField(field: TextInput): void {
    field.inputMask = TIME_MASK;
  }

  protected override selectsAllOnChange(): boolean {
    return false;
  }

  protected parse(text: string): Parsed<Date> {
    return parseTypedTime(text, {
      locale: currentLocale(),
      day: hasTime(this.time) ? this.time : this.today(),
      allowInvalid: this.allowInvalid,
    });
  }
}

registerComponent("quillo.Ui", "UiTimeEdit", UiTimeEdit);

// A date edit and a time edit side by side, joined into one date-time value: a picked or typed
// day keeps the time of day, a typed time keeps the day (today's when the value is invalid).
//
// Signals: `updateRequested(newValue)` (bindable). Parts: `dateEdit`, `timeEdit`.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Row } from "../platform/scene/Row.ts";
import { invalidDate } from "./private/dates.ts";
import { mergeDate, mergeTime } from "./private/dateTimeMerge.ts";
import { type EditProtocol, reportOnlyProtocol } from "./private/EditProtocol.ts";
import { TodayWatch } from "./private/TodayWatch.ts";
import { UiDateEdit } from "./UiDateEdit.ts";
import { UiTimeEdit } from "./UiTimeEdit.ts";

const SPACING = 4;

type UiDateTimeEditSignals = {
  updateRequested: [newValue: Date];
};

export class UiDateTimeEdit extends declareProps(FocusScope, signals<UiDateTimeEditSignals>(), {
  date: prop<Date>(invalidDate()),
  minimumDate: prop<Date>(invalidDate()),
  maximumDate: prop<Date>(invalidDate()),
  bindable: false,
}) {
  /**
   * Supplies the current moment for `mergeTime`, which needs a day to put a typed time on while
   * `date` is invalid.
   */
  private readonly moment = this.own(new TodayWatch(this));
  private readonly protocol: EditProtocol<Date>;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { activeFocusOnTab: true, ...init });
    // Nothing is typed here: the two edits hand over values.
    this.protocol = reportOnlyProtocol(
      this,
      () => this.date,
      (date) => {
        this.date = date;
      },
    );
    // Creation order sets the layout: the date edit is built first and so stands on the left, the
    // time edit after it.
    const row = new Row(this, { spacing: SPACING });
    const dateEdit = this.buildDateEdit(row);
    const timeEdit = this.buildTimeEdit(row);
    this.bind("implicitWidth", () => row.implicitWidth);
    this.bind("implicitHeight", () => row.implicitHeight);
    this.bind("baselineOffset", () => dateEdit.y + dateEdit.baselineOffset);

    this.connect("activeFocusChanged", (focused: boolean) => {
      // Focus that arrives at the group itself is passed on to the date edit. The two checks keep
      // a click into the time edit from being pulled over to the date edit. On leaving, the
      // group's own `focus` flag is cleared, as it would otherwise stay set.
      if (focused && !dateEdit.activeFocus && !timeEdit.activeFocus) dateEdit.forceActiveFocus();
      else if (!focused) this.focus = false;
    });
    accessible(this, { role: "group" });
  }

  private buildDateEdit(row: Row): UiDateEdit {
    // Bindable, so the inner edit only requests a day. Its `date` keeps following the joined
    // value, which changes through `report` alone.
    const dateEdit = new UiDateEdit(row, { objectName: "dateEdit", bindable: true });
    dateEdit.bind("date", () => this.date);
    dateEdit.bind("minimumDate", () => this.minimumDate);
    dateEdit.bind("maximumDate", () => this.maximumDate);
    // With 31 January 10:30 as the value, picking 15 February reports 15 February 10:30.
    dateEdit.connect("updateRequested", (day) => this.report(mergeDate(this.date, day)));
    return dateEdit;
  }

  private buildTimeEdit(row: Row): UiTimeEdit {
    const timeEdit = new UiTimeEdit(row, { objectName: "timeEdit", bindable: true });
    timeEdit.bind("time", () => this.date);
    // The current moment is read when the request comes in, not when the edit is built, so a time
    // typed after midnight lands on the new day.
    timeEdit.connect("updateRequested", (time) => this.report(mergeTime(this.date, time, this.moment.now())));
    return timeEdit;
  }

  private report(value: Date | null): void {
    // A merge that gives null is dropped here, and the value stays as it was.
    if (value) this.protocol.reportValue(value);
  }
}

registerComponent("quillo.Ui", "UiDateTimeEdit", UiDateTimeEdit);

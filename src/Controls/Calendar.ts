// The kit's month calendar, the content of the date picker's popup: a framed month with its
// week numbers and a bar to the month before and after, and below it a button for today.
// A press on a day inside the bounds, or the today button, reports a date with `clicked`.
// With keyboard focus the arrows move a day focus by a day or a week, Home and End to the
// week's Monday and Sunday, Page Up and Page Down by a month; Space and Enter pick it.
//
// Parts: `frame`, `previousMonth`, `title`, `nextMonth`, `weekday` (7), `weekNumber` (6),
// `day` (42, each with its `number`), `footer`, `todayButton`.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { currentLocale } from "../platform/locale/index.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { makeFont } from "../platform/text/Font.ts";
import { Text } from "../platform/text/Text.ts";
import { clockOf } from "../platform/time/clockOf.ts";
import {
  addMonths,
  type CalendarMonth,
  dayGrid,
  displayMonth,
  GRID_COLUMNS,
  GRID_ROWS,
  monthOf,
  sameMonth,
  weekNumbers,
} from "../Ui/private/calendarDays.ts";
import { dateInBounds, invalidDate, isValidDate, sameDay } from "../Ui/private/dates.ts";
import { type DayBounds, initialDayFocus, movedDayFocus } from "../Ui/private/dayFocus.ts";
import { TodayWatch } from "../Ui/private/TodayWatch.ts";
import { ColorizedImage } from "./ColorizedImage.ts";
import { PushButton } from "./PushButton.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { DEFAULT_MAXIMUM_DATE, DEFAULT_MINIMUM_DATE } from "./private/pickerDates.ts";
import { calendarDayLook, monthArrowLook } from "./private/pickerLooks.ts";

const FRAME_WIDTH = 240;
const FRAME_HEIGHT = 198;
const VIEW_X = 2;
const VIEW_Y = 1;
const VIEW_WIDTH = 235;
const NAV_HEIGHT = 24;
const ARROW_WIDTH = 18;
const WEEKDAY_HEIGHT = 27;
const WEEK_COLUMN_WIDTH = 23;
const CELL_WIDTH = 30;
const CELL_HEIGHT = 22;
const FOOTER_HEIGHT = 38;
const PICK_KEYS: readonly string[] = [" ", "Enter"];
/** The weekday message ids, Sunday first, as the week's day numbers count. */
const WEEKDAY_IDS = [
  MSG.sundayShort,
  MSG.mondayShort,
  MSG.tuesdayShort,
  MSG.wednesdayShort,
  MSG.thursdayShort,
  MSG.fridayShort,
  MSG.saturdayShort,
] as const;

const frameColor = () => controlsColor(paint("PrimaryControlBorder"));

function monthTitle({ year, month }: CalendarMonth): string {
  return `${currentLocale().monthName(month + 1, "long")} ${String(year).padStart(4, "0")}`;
}

const longDate = (day: Date): string =>
  isValidDate(day) ? currentLocale().formatDate(day, currentLocale().dateFormat("long")) : "";

export class Calendar extends declareProps(Item, signals<{ clicked: [selectedDate: Date] }>(), {
  selectedDate: prop<Date>(invalidDate()),
  minimumDate: prop<Date>(DEFAULT_MINIMUM_DATE()),
  maximumDate: prop<Date>(DEFAULT_MAXIMUM_DATE()),
  buttonText: "",
  pickerText: "",
  activeFocusOnTab: true,
}) {
  /** The month the user moved to; null: the month of `selectedDate`. */
  private readonly navigated = signal<CalendarMonth | null>(null);
  /** The day the keys moved the day focus to; null: where it starts in the shown month. */
  private readonly keyedDay = signal<Date | null>(null);
  private readonly todayWatch = this.own(new TodayWatch(this));
  private readonly shownMonth = computed(() =>
    displayMonth(this.navigated(), this.selectedDate, this.todayWatch.today()),
  );
  private readonly grid = computed(() => dayGrid(this.shownMonth()));
  private readonly dayFocus = computed(() => {
    const keyed = this.keyedDay();
    const shown = this.shownMonth();
    if (keyed && sameMonth(monthOf(keyed), shown)) return keyed;
    return initialDayFocus(shown, this.selectedDate, this.todayWatch.today(), this.bounds());
  });

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: FRAME_WIDTH, implicitHeight: FRAME_HEIGHT + FOOTER_HEIGHT, ...init });
    // An invalid date is replaced by the current moment of the calendar's own window.
    const validate = () => {
      if (!isValidDate(this.selectedDate)) this.selectedDate = clockOf(this).now();
    };
    validate();
    this.connect("selectedDateChanged", validate);
    if (!init || !("buttonText" in init)) this.bind("buttonText", () => tr(MSG.today));
    this.connect("selectedDateChanged", () => this.showSelectedMonth());
    // Opening with the focus shows the selected month again, whatever was browsed before.
    this.connect("activeFocusChanged", (focused) => {
      if (focused) this.showSelectedMonth();
    });

    // No click passes through the calendar to the items below it.
    new PointerArea(this, { hoverEnabled: true, anchors: { fill: this } });
    const view = this.buildFrame();
    this.buildNavigation(view);
    this.buildWeekdays(view);
    this.buildWeekNumbers(view);
    this.buildDays(view);
    this.buildFooter();

    accessible(this, { role: "grid", name: () => monthTitle(this.shownMonth()) });
  }

  override keyPressEvent(event: KeyEvent): void {
    const { shift, ctrl, alt, meta } = event.modifiers;
    if (shift || ctrl || alt || meta) return;
    const day = this.dayFocus();
    if (PICK_KEYS.includes(event.key)) {
      event.accepted = true;
      if (this.inBounds(day)) this.emit("clicked", day);
      return;
    }
    const moved = movedDayFocus(day, event.key, this.bounds());
    if (!moved) return;
    event.accepted = true;
    this.keyedDay(moved);
    this.navigated(monthOf(moved));
  }

  private showSelectedMonth(): void {
    this.navigated(null);
    this.keyedDay(null);
  }

  private bounds(): DayBounds {
    return { minimumDate: this.minimumDate, maximumDate: this.maximumDate };
  }

  private inBounds(day: Date): boolean {
    return dateInBounds(day, this.minimumDate, this.maximumDate);
  }

  private buildFrame(): Item {
    new Rectangle(this, {
      objectName: "frame",
      width: FRAME_WIDTH,
      height: FRAME_HEIGHT,
      borderWidth: 1,
      color: controlsColor(paint("PrimaryBase")),
      borderColor: frameColor(),
    });
    // The line under the month bar runs across the whole frame.
    new Rectangle(this, { x: 0, y: VIEW_Y + NAV_HEIGHT, width: FRAME_WIDTH, height: 1, color: frameColor() });
    return new Item(this, { x: VIEW_X, y: VIEW_Y, width: VIEW_WIDTH, height: FRAME_HEIGHT - 14 });
  }

  private buildNavigation(view: Item): void {
    this.buildArrow(view, "previousMonth", 0, -1, "controls/icons/calendar-left.png");
    this.buildArrow(view, "nextMonth", VIEW_WIDTH - ARROW_WIDTH, 1, "controls/icons/calendar-right.png");
    const cell = new Rectangle(view, {
      x: ARROW_WIDTH,
      width: VIEW_WIDTH - 2 * ARROW_WIDTH,
      height: NAV_HEIGHT,
      color: controlsColor(paint("PrimaryBase")),
    });
    const title = new Text(cell, {
      objectName: "title",
      font: makeFont({ ...controlsFont("PrimaryFont", 14), capitalization: "allUppercase" }),
      color: controlsColor(paint("PrimaryTextColor")),
    });
    title.bind("text", () => monthTitle(this.shownMonth()));
    title.bind("x", () => Math.round((cell.width - title.width) / 2));
    title.bind("y", () => Math.round((NAV_HEIGHT - title.height) / 2));
  }

  private buildArrow(view: Item, name: string, x: number, step: number, source: string): void {
    const area = new PointerArea(view, {
      objectName: name,
      x,
      width: ARROW_WIDTH,
      height: NAV_HEIGHT,
      hoverEnabled: true,
    });
    const look = computed(() => monthArrowLook({ pressed: area.pressed, hovered: area.containsMouse }));
    const fill = new Rectangle(area, { anchors: { fill: area } });
    fill.bind("color", () => controlsColor(look().fill));
    const arrow = new ColorizedImage(fill, {
      source,
      width: 4,
      height: 8,
      x: (ARROW_WIDTH - 4) / 2,
      y: (NAV_HEIGHT - 8) / 2,
    });
    arrow.bind("color", () => controlsColor(look().icon));
    area.connect("clicked", () => this.navigated(addMonths(this.shownMonth(), step)));
    accessible(area, { role: "button", name: () => monthTitle(addMonths(this.shownMonth(), step)) });
  }

  private buildWeekdays(view: Item): void {
    for (let column = 0; column < GRID_COLUMNS; column++) {
      // The grid starts its weeks on Monday; the ids count from Sunday.
      const weekday = (column + 1) % 7;
      const header = new Text(view, {
        objectName: "weekday",
        x: WEEK_COLUMN_WIDTH + column * CELL_WIDTH + 3,
        width: CELL_WIDTH - 3,
        font: controlsFont("SecondaryFont", 13),
        color: controlsColor(paint("SecondaryTextColor")),
        horizontalAlignment: "center",
      });
      header.bind("text", () => tr(WEEKDAY_IDS[weekday]!));
      header.bind("y", () => NAV_HEIGHT + 1 + WEEKDAY_HEIGHT - 2 - header.height);
      accessible(header, {
        role: "columnheader",
        name: () => currentLocale().dayName(weekday === 0 ? 7 : weekday),
      });
    }
  }

  private buildWeekNumbers(view: Item): void {
    const weeks = computed(() => weekNumbers(this.grid()));
    for (let row = 0; row < GRID_ROWS; row++) {
      const week = new Text(view, {
        objectName: "weekNumber",
        width: WEEK_COLUMN_WIDTH,
        font: controlsFont("SecondaryFont", 10),
        color: controlsColor(paint("SecondaryTextColor")),
        horizontalAlignment: "center",
      });
      week.bind("y", () => this.rowTop(row) + CELL_HEIGHT - 4 - week.height);
      week.bind("text", () => String(weeks()[row] ?? ""));
    }
  }

  private rowTop(row: number): number {
    return NAV_HEIGHT + 1 + WEEKDAY_HEIGHT + row * CELL_HEIGHT;
  }

  private buildDays(view: Item): void {
    for (let index = 0; index < GRID_ROWS * GRID_COLUMNS; index++) {
      const cell = new DayCell(view, {
        objectName: "day",
        x: WEEK_COLUMN_WIDTH + (index % GRID_COLUMNS) * CELL_WIDTH,
        y: this.rowTop(Math.floor(index / GRID_COLUMNS)),
        width: CELL_WIDTH,
        height: CELL_HEIGHT,
      });
      cell.bind("day", () => this.grid()[index] ?? invalidDate());
      cell.bind("enabled", () => this.enabled && this.inBounds(cell.day));
      cell.bind("today", () => sameDay(cell.day, this.todayWatch.today()));
      cell.bind("selected", () => this.pickerText !== "" && sameDay(cell.day, this.selectedDate));
      cell.bind("focused", () => this.activeFocus && sameDay(cell.day, this.dayFocus()));
      cell.connect("picked", (day) => {
        if (this.inBounds(day)) this.emit("clicked", day);
      });
    }
  }

  private buildFooter(): void {
    const footer = new Rectangle(this, {
      objectName: "footer",
      y: FRAME_HEIGHT - 1,
      width: FRAME_WIDTH,
      height: FOOTER_HEIGHT,
      borderWidth: 1,
      color: controlsColor(paint("PrimaryBase")),
      borderColor: frameColor(),
    });
    const button = new PushButton(footer, { objectName: "todayButton", isPrimary: false });
    button.bind("text", () => this.buttonText);
    button.bind("enabled", () => this.enabled);
    button.bind("x", () => Math.round((FRAME_WIDTH - button.width) / 2));
    button.bind("y", () => Math.round((FOOTER_HEIGHT - button.height) / 2));
    button.connect("clicked", () => {
      this.selectedDate = clockOf(this).now();
      this.emit("clicked", this.selectedDate);
    });
  }
}

/** One day of the month; a press reports it, the calendar deciding whether it counts. */
class DayCell extends declareProps(withHovered(Rectangle), signals<{ picked: [day: Date] }>(), {
  day: prop<Date>(invalidDate()),
  today: false,
  selected: false,
  focused: false,
}) {
  constructor(parent: Item, init: Init) {
    super(parent, init);
    const look = computed(() =>
      calendarDayLook({
        enabled: this.enabled,
        selected: this.selected,
        hovered: this.hovered,
        today: this.today,
        focused: this.focused,
      }),
    );
    this.bind("color", () => controlsColor(look().fill));
    this.bind("borderWidth", () => (this.today ? 1 : 0));
    this.bind("borderColor", () => controlsColor(look().todayFrame));
    const number = new Text(this, { objectName: "number", font: controlsFont("PrimaryFont", 13) });
    number.bind("text", () => (isValidDate(this.day) ? String(this.day.getDate()) : ""));
    number.bind("color", () => controlsColor(look().number));
    number.bind("opacity", () => look().opacity);
    number.bind("x", () => Math.round((this.width - number.width) / 2));
    number.bind("y", () => Math.round((this.height - number.height) / 2));
    const frame = new Rectangle(this, {
      color: "transparent",
      borderWidth: 1,
      anchors: { fill: this, margins: 1 },
    });
    frame.bind("borderColor", () => controlsColor(look().focusFrame));
    // A disabled cell takes no pointer, so its presses reach the calendar's own area and do nothing.
    const area = new PointerArea(this, { anchors: { fill: this }, cursorShape: "pointingHand" });
    area.connect("pressed", () => this.emit("picked", this.day));
    accessible(this, { role: "gridcell", name: () => longDate(this.day), selected: () => this.selected });
  }
}

registerComponent("quillo.Controls", "Calendar", Calendar);

// The kit's month calendar: a header with the month and buttons to the month before and
// after, a grid of six weeks from Monday to Sunday with their week numbers, and a link to
// today. Pressing a day picks it at once; days outside the bounds cannot be picked.
//
// The grid is one stop of the Tab chain: its day focus (see dayFocus.ts) takes the keys; the
// arrows move it by a day or a week, Home and End to the week's Monday and Sunday, Page Up and
// Page Down by a month, and the shown month follows it; Space and Enter pick it as a press would.
//
// Signals: `updateRequested(newValue)` (bindable). Operations: `reset()` (the shown month
// follows `date` again), `dateInBounds(date, minDate, maxDate)`.
//
// Parts: `previousMonth`, `nextMonth`, `title`, `weekday` (7), `weekNumber` (6), `day` (42, each
// with its `focusFrame`), `todayLink`.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, effect, signal, untracked } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { currentLocale } from "../platform/locale/index.ts";
import { accessible } from "../platform/scene/accessible.ts";
import type { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { makeFont } from "../platform/text/Font.ts";
import { Text } from "../platform/text/Text.ts";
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
} from "./private/calendarDays.ts";
import { CALENDAR_PAINTS, dayCellLook } from "./private/dateLooks.ts";
import { dateInBounds, invalidDate, isValidDate, sameDay } from "./private/dates.ts";
import { type DayBounds, initialDayFocus, movedDayFocus } from "./private/dayFocus.ts";
import { type EditProtocol, reportOnlyProtocol } from "./private/EditProtocol.ts";
import { TodayWatch } from "./private/TodayWatch.ts";
import { UiCommandLink } from "./UiCommandLink.ts";
import { UiSectionHeader } from "./UiSectionHeader.ts";
import { UiText } from "./UiText.ts";
import { UiToolButton } from "./UiToolButton.ts";

const HEADER_HEIGHT = 32;
const DAY_AREA_HEIGHT = 165;
const FOOTER_HEIGHT = 38;
const CELL_WIDTH = 30;
const CELL_HEIGHT = 22;
const WEEKDAY_HEIGHT = 20;
const WEEK_COLUMN_WIDTH = 24;
const GRID_BOTTOM_GAP = 6;
const GRID_RIGHT_GAP = 3;
const PICK_KEYS: readonly string[] = [" ", "Enter"];

/** The first two characters of a day name, whole characters even outside the basic plane. */
const firstTwo = (name: string): string => Array.from(name).slice(0, 2).join("");

/** A month as the header shows it: its full name in the current locale and the four-digit year. */
function monthTitle({ year, month }: CalendarMonth): string {
  return `${currentLocale().monthName(month + 1, "long")} ${String(year).padStart(4, "0")}`;
}

const longDate = (day: Date): string =>
  isValidDate(day) ? currentLocale().formatDate(day, currentLocale().dateFormat("long")) : "";

export class UiCalendar extends declareProps(Rectangle, signals<{ updateRequested: [newValue: Date] }>(), {
  date: prop<Date>(invalidDate()),
  minimumDate: prop<Date>(invalidDate()),
  maximumDate: prop<Date>(invalidDate()),
  bindable: false,
}) {
  // The day focus lives among the cells; the calendar keeps which one has it.
  override isFocusScope = true;
  /** The month the user moved to with the header buttons or the keys; null: follow `date`. */
  private readonly navigated = signal<CalendarMonth | null>(null);
  /** The day the keys moved the day focus to; null: where it starts in the shown month. */
  private readonly keyedDay = signal<Date | null>(null);
  private readonly todayWatch = this.own(new TodayWatch(this));
  private readonly protocol: EditProtocol<Date>;
  /** The shown month and its 42 days. */
  private readonly shownMonth: () => CalendarMonth;
  private readonly grid: () => Date[];
  private readonly dayFocus: () => Date;
  private readonly cells: DayCell[] = [];

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      implicitWidth: 240,
      implicitHeight: 239,
      borderWidth: 1,
      color: colorOf(CALENDAR_PAINTS.fill),
      borderColor: colorOf(CALENDAR_PAINTS.frame),
      ...init,
    });
    this.protocol = reportOnlyProtocol(
      this,
      () => this.date,
      (date) => {
        this.date = date;
      },
    );
    this.shownMonth = computed(() => displayMonth(this.navigated(), this.date, this.today()));
    this.grid = computed(() => dayGrid(this.shownMonth()));
    this.dayFocus = computed(() => {
      const keyed = this.keyedDay();
      const shown = this.shownMonth();
      if (keyed && sameMonth(monthOf(keyed), shown)) return keyed;
      return initialDayFocus(shown, this.date, this.today(), this.bounds());
    });
    this.connect("dateChanged", () => this.reset());

    // Items beneath the calendar see no hover, and presses between its parts go nowhere.
    new PointerArea(this, { hoverEnabled: true, z: -1, anchors: { fill: this } });

    this.buildHeader();
    this.line(1 + HEADER_HEIGHT);
    this.buildDayArea(2 + HEADER_HEIGHT);
    this.line(2 + HEADER_HEIGHT + DAY_AREA_HEIGHT);
    this.buildFooter(3 + HEADER_HEIGHT + DAY_AREA_HEIGHT);
    this.followDayFocus();

    accessible(this, { role: "grid", name: () => monthTitle(this.shownMonth()) });
  }

  // ---- operations ------------------------------------------------------------------------

  reset(): void {
    this.navigated(null);
    this.keyedDay(null);
  }

  dateInBounds(date: Date, minDate: Date | null, maxDate: Date | null): boolean {
    return dateInBounds(date, minDate, maxDate);
  }

  // ---- keys ------------------------------------------------------------------------------

  override keyPressEvent(event: KeyEvent): void {
    const { shift, ctrl, alt, meta } = event.modifiers;
    if (shift || ctrl || alt || meta) return;
    const day = this.dayFocus();
    if (PICK_KEYS.includes(event.key)) {
      // Refused as a press on a disabled day is.
      if (this.inBounds(day)) this.pick(day);
      event.accepted = true;
      return;
    }
    const moved = movedDayFocus(day, event.key, this.bounds());
    if (!moved) return;
    event.accepted = true;
    this.keyedDay(moved);
    this.navigated(monthOf(moved));
  }

  // ---- internals -------------------------------------------------------------------------

  private today(): Date {
    return this.todayWatch.today();
  }

  private bounds(): DayBounds {
    return { minimumDate: this.minimumDate, maximumDate: this.maximumDate };
  }

  private inBounds(date: Date): boolean {
    return dateInBounds(date, this.minimumDate, this.maximumDate);
  }

  private pick(date: Date): void {
    if (!isValidDate(date)) return;
    this.protocol.commitValue(new Date(date.getTime()));
  }

  private navigate(count: number): void {
    this.navigated(addMonths(this.shownMonth(), count));
  }

  /**
   * The cell of the day focus holds the calendar's focus, so that it has active focus whenever
   * the calendar has; a month wholly outside the bounds leaves no cell to hold it, and the
   * calendar is then the Tab stop itself.
   */
  private followDayFocus(): void {
    const focusIndex = computed(() => this.grid().findIndex((day) => sameDay(day, this.dayFocus())));
    this.cells.forEach((cell, index) => {
      cell.bind("activeFocusOnTab", () => index === focusIndex());
    });
    this.bind("activeFocusOnTab", () => !this.inBounds(this.dayFocus()));
    this.own(
      effect(() => {
        const cell = this.cells[focusIndex()];
        if (cell)
          untracked(() => {
            cell.focus = true;
          });
      }),
    );
  }

  private line(y: number): void {
    const line = new Rectangle(this, { x: 1, y, height: 1, color: colorOf(CALENDAR_PAINTS.line) });
    line.bind("width", () => Math.max(0, this.width - 2));
  }

  private buildHeader(): void {
    const back = new UiToolButton(this, {
      objectName: "previousMonth",
      iconName: "left",
      iconSize: UiIcon.Icon_16x16,
      x: 1,
      y: 1,
      height: HEADER_HEIGHT,
    });
    back.connect("clicked", () => this.navigate(-1));
    accessible(back, { role: "button", name: () => monthTitle(addMonths(this.shownMonth(), -1)) });
    const forward = new UiToolButton(this, {
      objectName: "nextMonth",
      iconName: "right",
      iconSize: UiIcon.Icon_16x16,
      y: 1,
      height: HEADER_HEIGHT,
    });
    forward.bind("x", () => this.width - 1 - forward.width);
    forward.connect("clicked", () => this.navigate(1));
    accessible(forward, { role: "button", name: () => monthTitle(addMonths(this.shownMonth(), 1)) });

    const base = UiFonts.getFont(UiFonts.Light, 14);
    const title = new UiText(this, {
      objectName: "title",
      font: makeFont({ ...base, capitalization: "allUppercase" }),
    });
    title.bind("text", () => monthTitle(this.shownMonth()));
    title.bind("x", () => Math.round((this.width - title.width) / 2));
    title.bind("y", () => 1 + Math.round((HEADER_HEIGHT - title.height) / 2));
  }

  private buildDayArea(top: number): void {
    const gridRight = () => this.width - 1 - GRID_RIGHT_GAP;
    const gridX = () => gridRight() - GRID_COLUMNS * CELL_WIDTH;
    const gridY = top + DAY_AREA_HEIGHT - GRID_BOTTOM_GAP - GRID_ROWS * CELL_HEIGHT;

    const dayNames = computed(() => currentLocale().dayNamesMondayFirst("short").map(firstTwo));
    const fullDayNames = computed(() => currentLocale().dayNamesMondayFirst("long"));
    for (let column = 0; column < GRID_COLUMNS; column++) {
      const header = new UiSectionHeader(this, {
        objectName: "weekday",
        font: UiFonts.getFont(UiFonts.RegularCapitalized, 12),
        width: CELL_WIDTH,
        height: WEEKDAY_HEIGHT,
        y: gridY - WEEKDAY_HEIGHT,
        horizontalAlignment: "center",
        verticalAlignment: "center",
      });
      header.bind("x", () => gridX() + column * CELL_WIDTH);
      header.bind("text", () => dayNames()[column] ?? "");
      // In the grid a day name heads its column, read in full rather than as the two letters shown.
      accessible(header, { role: "columnheader", name: () => fullDayNames()[column] ?? "" });
    }

    const weeks = computed(() => weekNumbers(this.grid()));
    for (let row = 0; row < GRID_ROWS; row++) {
      const week = new Text(this, {
        objectName: "weekNumber",
        font: UiFonts.getFont(UiFonts.Regular, 10),
        color: colorOf(CALENDAR_PAINTS.weekNumber),
        width: WEEK_COLUMN_WIDTH,
        horizontalAlignment: "center",
      });
      week.bind("x", () => gridX() - WEEK_COLUMN_WIDTH);
      week.bind("y", () => gridY + (row + 1) * CELL_HEIGHT - 4 - week.height);
      week.bind("text", () => String(weeks()[row] ?? ""));
    }

    for (let index = 0; index < GRID_ROWS * GRID_COLUMNS; index++) {
      const cell = new DayCell(this, {
        objectName: "day",
        width: CELL_WIDTH,
        height: CELL_HEIGHT,
        y: gridY + Math.floor(index / GRID_COLUMNS) * CELL_HEIGHT,
      });
      cell.bind("x", () => gridX() + (index % GRID_COLUMNS) * CELL_WIDTH);
      cell.bind("day", () => this.grid()[index] ?? invalidDate());
      cell.bind("today", () => sameDay(cell.day, this.today()));
      cell.bind("selected", () => sameDay(cell.day, this.date));
      cell.bind("enabled", () => this.inBounds(cell.day));
      cell.connect("picked", (date) => this.pick(date));
      this.cells.push(cell);
    }
  }

  private buildFooter(top: number): void {
    const link = new UiCommandLink(this, { objectName: "todayLink" });
    link.bind("text", () => tr(MSG.today));
    link.bind("x", () => Math.round((this.width - link.width) / 2));
    link.bind("y", () => top + Math.round((FOOTER_HEIGHT - link.height) / 2) + 2);
    link.bind("enabled", () => this.inBounds(this.today()));
    link.connect("clicked", () => this.pick(this.today()));
  }
}

/** One day of the grid; a press picks it at once. */
class DayCell extends declareProps(withHovered(Rectangle), signals<{ picked: [day: Date] }>(), {
  day: prop<Date>(invalidDate()),
  today: false,
  selected: false,
}) {
  constructor(parent: Item, init: Init) {
    super(parent, init);
    const area = new PointerArea(this, { anchors: { fill: this } });
    area.connect("pressed", () => this.emit("picked", this.day));

    const look = computed(() =>
      dayCellLook({
        enabled: this.enabled,
        selected: this.selected,
        pressed: area.pressed,
        hovered: this.hovered,
        today: this.today,
        focused: this.activeFocus,
      }),
    );
    this.bind("color", () => colorOf(look().fill));
    this.bind("borderWidth", () => (look().todayFrame ? 1 : 0));
    this.bind("borderColor", () => {
      const frame = look().todayFrame;
      return frame ? colorOf(frame) : "transparent";
    });

    const number = new Text(this, { objectName: "number", font: UiFonts.getFont(UiFonts.Light, 12) });
    number.bind("text", () => (isValidDate(this.day) ? String(this.day.getDate()) : ""));
    number.bind("color", () => colorOf(look().number));
    number.bind("x", () => Math.round((this.width - number.width) / 2));
    number.bind("y", () => this.height - 3 - number.height);

    const frame = new Rectangle(this, {
      objectName: "focusFrame",
      color: "transparent",
      borderWidth: 1,
      anchors: { fill: this, margins: 1 },
    });
    frame.bind("visible", () => look().focusFrame !== null);
    frame.bind("borderColor", () => {
      const paint = look().focusFrame;
      return paint ? colorOf(paint) : "transparent";
    });

    accessible(this, {
      role: "gridcell",
      name: () => longDate(this.day),
      selected: () => this.selected,
    });
  }
}

registerComponent("quillo.Ui", "UiCalendar", UiCalendar);

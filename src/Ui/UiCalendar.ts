// The kit's month calendar: a header with the month and buttons to the month before and
// after, a grid of six weeks from Monday to Sunday with their week numbers, and a link to
// today. Pressing a day picks it at once; days outside the bounds cannot be picked.
//
// Signals: `updateRequested(newValue)` (bindable). Operations: `reset()` (the shown month
// follows `date` again), `dateInBounds(date, minDate, maxDate)`.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal } from "../platform/core/signals.ts";
import { currentLocale } from "../platform/locale/index.ts";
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
  weekNumbers,
} from "./private/calendarDays.ts";
import { dateInBounds, invalidDate, isValidDate, sameDay } from "./private/dates.ts";
import { type EditProtocol, reportOnlyProtocol } from "./private/EditProtocol.ts";
import { firstMatch } from "./private/looks.ts";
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

const color = (name: string): string => UiColors.getColor(name);

/** The first two characters of a day name, whole characters even outside the basic plane. */
const firstTwo = (name: string): string => Array.from(name).slice(0, 2).join("");

export class UiCalendar extends declareProps(Rectangle, signals<{ updateRequested: [newValue: Date] }>(), {
  date: prop<Date>(invalidDate()),
  minimumDate: prop<Date>(invalidDate()),
  maximumDate: prop<Date>(invalidDate()),
  bindable: false,
}) {
  /** The month the user moved to with the header buttons; null: follow `date`. */
  private readonly navigated = signal<CalendarMonth | null>(null);
  private readonly todayWatch = this.own(new TodayWatch(this));
  private readonly protocol: EditProtocol<Date>;
  /** The shown month and its 42 days. */
  private readonly shownMonth: () => CalendarMonth;
  private readonly grid: () => Date[];

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 240, implicitHeight: 239, borderWidth: 1, ...init });
    this.color = color("White");
    this.borderColor = color("ControlGrey20");
    this.protocol = reportOnlyProtocol(
      this,
      () => this.date,
      (date) => {
        this.date = date;
      },
    );
    this.shownMonth = computed(() => displayMonth(this.navigated(), this.date, this.today()));
    const gridOfMonth = computed(() => {
      const { year, month } = this.shownMonth();
      return dayGrid({ year, month });
    });
    this.grid = gridOfMonth;
    this.connect("dateChanged", () => this.navigated(null));

    // Items beneath the calendar see no hover, and presses between its parts go nowhere.
    const blocker = new PointerArea(this, { hoverEnabled: true, z: -1 });
    blocker.bind("width", () => this.width);
    blocker.bind("height", () => this.height);

    this.buildHeader();
    this.line(1 + HEADER_HEIGHT);
    this.buildDayArea(2 + HEADER_HEIGHT);
    this.line(2 + HEADER_HEIGHT + DAY_AREA_HEIGHT);
    this.buildFooter(3 + HEADER_HEIGHT + DAY_AREA_HEIGHT);
  }

  // ---- operations ------------------------------------------------------------------------

  reset(): void {
    this.navigated(null);
  }

  dateInBounds(date: Date, minDate: Date | null, maxDate: Date | null): boolean {
    return dateInBounds(date, minDate, maxDate);
  }

  // ---- internals -------------------------------------------------------------------------

  private today(): Date {
    return this.todayWatch.today();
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

  /** Width of the content inside the border. */
  private contentWidth(): number {
    return Math.max(0, this.width - 2);
  }

  private line(y: number): void {
    const line = new Rectangle(this, { x: 1, y, height: 1, color: color("ControlGrey20") });
    line.bind("width", () => this.contentWidth());
  }

  private buildHeader(): void {
    const back = new UiToolButton(this, {
      iconName: "left",
      iconSize: UiIcon.Icon_16x16,
      x: 1,
      y: 1,
      height: HEADER_HEIGHT,
    });
    back.connect("clicked", () => this.navigate(-1));
    const forward = new UiToolButton(this, {
      iconName: "right",
      iconSize: UiIcon.Icon_16x16,
      y: 1,
      height: HEADER_HEIGHT,
    });
    forward.bind("x", () => this.width - 1 - forward.width);
    forward.connect("clicked", () => this.navigate(1));

    const base = UiFonts.getFont(UiFonts.Light, 14);
    const title = new UiText(this, { font: makeFont({ ...base, capitalization: "allUppercase" }) });
    title.bind("text", () => {
      const { year, month } = this.shownMonth();
      return `${currentLocale().monthName(month + 1, "long")} ${String(year).padStart(4, "0")}`;
    });
    title.bind("x", () => Math.round((this.width - title.width) / 2));
    title.bind("y", () => 1 + Math.round((HEADER_HEIGHT - title.height) / 2));
  }

  private buildDayArea(top: number): void {
    const gridRight = () => this.width - 1 - GRID_RIGHT_GAP;
    const gridX = () => gridRight() - GRID_COLUMNS * CELL_WIDTH;
    const gridY = top + DAY_AREA_HEIGHT - GRID_BOTTOM_GAP - GRID_ROWS * CELL_HEIGHT;

    const dayNames = computed(() => currentLocale().dayNamesMondayFirst("short").map(firstTwo));
    for (let column = 0; column < GRID_COLUMNS; column++) {
      const header = new UiSectionHeader(this, {
        font: UiFonts.getFont(UiFonts.RegularCapitalized, 12),
        width: CELL_WIDTH,
        height: WEEKDAY_HEIGHT,
        y: gridY - WEEKDAY_HEIGHT,
        horizontalAlignment: "center",
        verticalAlignment: "center",
      });
      header.bind("x", () => gridX() + column * CELL_WIDTH);
      header.bind("text", () => dayNames()[column] ?? "");
    }

    const weeks = computed(() => weekNumbers(this.grid()));
    for (let row = 0; row < GRID_ROWS; row++) {
      const week = new Text(this, {
        font: UiFonts.getFont(UiFonts.Regular, 10),
        color: color("MediumGrey33"),
        width: WEEK_COLUMN_WIDTH,
        horizontalAlignment: "center",
      });
      week.bind("x", () => gridX() - WEEK_COLUMN_WIDTH);
      week.bind("y", () => gridY + (row + 1) * CELL_HEIGHT - 4 - week.height);
      week.bind("text", () => String(weeks()[row] ?? ""));
    }

    for (let index = 0; index < GRID_ROWS * GRID_COLUMNS; index++) {
      const cell = new DayCell(this, {
        width: CELL_WIDTH,
        height: CELL_HEIGHT,
        y: gridY + Math.floor(index / GRID_COLUMNS) * CELL_HEIGHT,
      });
      cell.bind("x", () => gridX() + (index % GRID_COLUMNS) * CELL_WIDTH);
      cell.bind("day", () => this.grid()[index] ?? invalidDate());
      cell.bind("today", () => sameDay(cell.day, this.today()));
      cell.bind("selected", () => sameDay(cell.day, this.date));
      cell.bind("enabled", () => this.inBounds(cell.day));
      cell.connect("picked", (date: Date) => this.pick(date));
    }
  }

  private buildFooter(top: number): void {
    const link = new UiCommandLink(this);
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
    const area = new PointerArea(this);
    area.bind("width", () => this.width);
    area.bind("height", () => this.height);
    area.connect("pressed", () => this.emit("picked", this.day));

    const disabled = () => !this.enabled;
    const look = () =>
      firstMatch(
        [
          [disabled() && this.selected, { fill: "DisabledLightGrey13", number: "White" }],
          [disabled(), { fill: "White", number: "MediumLightGrey27" }],
          [this.selected || area.pressed, { fill: "SelectionGreen", number: "White" }],
          [this.hovered, { fill: "HoverGreen", number: "Black" }],
        ],
        { fill: "White", number: "Black" },
      );
    this.bind("color", () => color(look().fill));
    this.bind("borderWidth", () => (this.today ? 1 : 0));
    this.borderColor = color("DarkerSelectionGreen");

    const number = new Text(this, { font: UiFonts.getFont(UiFonts.Light, 12) });
    number.bind("text", () => (isValidDate(this.day) ? String(this.day.getDate()) : ""));
    number.bind("color", () => color(look().number));
    number.bind("x", () => Math.round((this.width - number.width) / 2));
    number.bind("y", () => this.height - 3 - number.height);
  }
}

registerComponent("quillo.Ui", "UiCalendar", UiCalendar);

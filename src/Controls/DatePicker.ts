// A date as text with a calendar button: the field takes a typed date in the locale's short
// format with a four-digit year (or the word for today), the button opens a `Calendar` in a
// popup below the picker (above it where the window has no room below). `selectedDate` is the
// chosen date; each choice, typed or picked, emits `dateChosen`. Typed dates outside the
// bounds select the bound. Escape in the open calendar closes it without a choice, and Tab
// moves on past the picker.
//
// Parts: `dateField` (a text field), `calendarButton` with
// its `calendarIcon` and `buttonArea`, and the `popup` anchor, whose content is the calendar.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { PopupAnchorItem } from "../native/popups/PopupAnchorItem.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, untracked } from "../platform/core/signals.ts";
import { currentLocale, type Locale, localeFor } from "../platform/locale/index.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { clockOf } from "../platform/time/clockOf.ts";
import { invalidDate, isValidDate, sameDay } from "../Ui/private/dates.ts";
import { Calendar } from "./Calendar.ts";
import { ColorizedImage } from "./ColorizedImage.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import {
  adaptedDateFormat,
  calendarPlacement,
  DEFAULT_MAXIMUM_DATE,
  DEFAULT_MINIMUM_DATE,
  typedDateOutcome,
} from "./private/pickerDates.ts";
import { calendarButtonLook, datePickerBorder } from "./private/pickerLooks.ts";
import { TextField } from "./TextField.ts";

export const CALENDAR_ICON_SOURCE = "controls/icons/calendar.png";
const BUTTON_SIZE = 24;
const FADE_DURATION = 200;

/** The picker's popup: the anchor with what its calendar shows. */
export class DatePickerPopup extends declareProps(PopupAnchorItem, {
  selectedDate: prop<Date>(invalidDate()),
  minimumDate: prop<Date>(DEFAULT_MINIMUM_DATE()),
  maximumDate: prop<Date>(DEFAULT_MAXIMUM_DATE()),
  buttonText: "",
  pickerText: "",
}) {}

export class DatePicker extends declareProps(withHovered(Rectangle), signals<{ dateChosen: [] }>(), {
  text: prop("", { coerce: (_s, v: string, previous) => (typeof v === "string" ? v : previous) }),
  selectedDate: prop<Date>(invalidDate()),
  minimumDate: prop<Date>(DEFAULT_MINIMUM_DATE()),
  maximumDate: prop<Date>(DEFAULT_MAXIMUM_DATE()),
  popup: readOnlyProp<DatePickerPopup | null>(null),
}) {
  /** Set while `resetDatePicker()` writes, so its writes run none of the reactions. */
  private resetting = false;
  private readonly field: TextField;
  private readonly anchor: DatePickerPopup;
  private readonly buttonArea: PointerArea;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 110, implicitHeight: 26, borderWidth: 1, ...init });
    this.isFocusScope = true;
    this.color = controlsColor(paint("PrimaryBase"));
    this.field = this.buildField();
    // The button's look follows the popup, so the popup stands first.
    this.anchor = this.buildPopup();
    this.buttonArea = this.buildCalendarButton();
    this.setInternal("popup", this.anchor);
    const look = computed(() =>
      datePickerBorder({
        enabled: this.enabled,
        pressed: this.buttonArea.pressed || this.anchor.open,
        fieldFocused: this.field.activeFocus,
        hovered: this.hovered,
      }),
    );
    this.bind("borderColor", () => controlsColor(look()));
    this.connect("selectedDateChanged", () => {
      if (!this.resetting) this.selectedDateChosen();
    });
    this.anchor.selectedDate = isValidDate(this.selectedDate) ? this.selectedDate : clockOf(this).now();
    this.field.text = this.text;

    accessible(this, { role: "group", name: () => this.text });
  }

  // ---- operations ------------------------------------------------------------------------

  /** The locale's short date format with single-digit day and month and a four-digit year. */
  getAdaptedLocalFormat(locale: Locale | string = currentLocale()): string {
    const chosen = typeof locale === "string" ? localeFor(locale) : locale;
    return adaptedDateFormat(chosen.dateFormat("short"));
  }

  /** Back to the empty picker, silently: no signal, no reaction. */
  resetDatePicker(): void {
    this.resetting = true;
    try {
      this.text = "";
      this.selectedDate = invalidDate();
      this.minimumDate = DEFAULT_MINIMUM_DATE();
      this.maximumDate = DEFAULT_MAXIMUM_DATE();
      this.anchor.selectedDate = clockOf(this).now();
    } finally {
      this.resetting = false;
    }
  }

  // ---- reactions -------------------------------------------------------------------------

  private todayWord(): string {
    return tr(MSG.today);
  }

  private formatted(date: Date): string {
    return isValidDate(date) ? currentLocale().formatDate(date, this.getAdaptedLocalFormat()) : "";
  }

  private selectedDateChosen(): void {
    const date = this.selectedDate;
    const now = clockOf(this).now();
    this.text = isValidDate(date) && sameDay(date, now) ? this.todayWord() : this.formatted(date);
    this.anchor.selectedDate = isValidDate(date) ? date : now;
    this.emit("dateChosen");
  }

  private typingFinished(): void {
    if (this.resetting) return;
    const text = this.text;
    const outcome = typedDateOutcome({
      read: currentLocale().parseDate(text, this.getAdaptedLocalFormat()),
      text,
      todayWord: this.todayWord(),
      now: clockOf(this).now(),
      selectedDate: this.selectedDate,
      minimumDate: this.minimumDate,
      maximumDate: this.maximumDate,
    });
    switch (outcome.kind) {
      case "today":
        this.text = this.todayWord();
        this.selectedDate = clockOf(this).now();
        return;
      case "todayWord":
        this.text = this.todayWord();
        return;
      case "restore":
        this.text = this.formatted(this.selectedDate);
        return;
      case "select":
        if (outcome.date.getTime() === this.selectedDate.getTime()) {
          // The same date typed another way shows as the picker writes it.
          this.text = this.formatted(this.selectedDate);
        } else {
          this.selectedDate = outcome.date;
        }
    }
  }

  private calendarReported(date: Date): void {
    if (isValidDate(date) && date.getTime() === this.selectedDate.getTime()) this.emit("dateChosen");
    else this.selectedDate = date;
    this.anchor.open = false;
  }

  // ---- parts -----------------------------------------------------------------------------

  private buildField(): TextField {
    const field = new TextField(this, {
      objectName: "dateField",
      focus: true,
      backgroundColor: "transparent",
    });
    field.border!.width = 0;
    field.bind("width", () => Math.max(0, this.width - BUTTON_SIZE - 1));
    field.bind("height", () => this.height);
    // The picker's text and the field's stay one: either side may be written.
    this.connect("textChanged", (text) => {
      if (field.text !== text) field.text = text;
    });
    field.connect("textChanged", (text) => {
      this.text = text;
    });
    field.connect("editFinished", () => this.typingFinished());
    return field;
  }

  private buildCalendarButton(): PointerArea {
    const button = new Rectangle(this, {
      objectName: "calendarButton",
      y: 1,
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
    });
    button.bind("x", () => this.width - 1 - BUTTON_SIZE);
    const area = new PointerArea(button, {
      objectName: "buttonArea",
      hoverEnabled: true,
      cursorShape: "pointingHand",
      anchors: { fill: button },
    });
    const look = computed(() =>
      calendarButtonLook({
        enabled: this.enabled,
        pressed: area.pressed || this.anchor.open,
        hovered: area.containsMouse,
      }),
    );
    button.bind("color", () => controlsColor(look().fill));
    const icon = new ColorizedImage(button, {
      objectName: "calendarIcon",
      source: CALENDAR_ICON_SOURCE,
      x: 0,
      y: -1,
      width: BUTTON_SIZE + 1,
      height: BUTTON_SIZE + 2,
    });
    icon.bind("color", () => controlsColor(look().icon));
    // While the calendar is still shown or fading out, the press that closed it must not reopen it.
    area.bind("enabled", () => {
      const content = this.anchor.popupItem;
      return !content || content.opacity === 0;
    });
    area.connect("pressed", () => {
      this.anchor.open = true;
    });
    // Named by the date it shows: the word for today would name it like the calendar's own today button.
    accessible(area, {
      role: "button",
      name: () => this.text,
      hasPopup: "grid",
      expanded: () => this.anchor.open,
    });
    return area;
  }

  private buildPopup(): DatePickerPopup {
    const anchor = new DatePickerPopup(this, {
      objectName: "popup",
      popup: Calendar,
      triggerItem: null,
      handsOnTab: true,
      anchors: { fill: this },
    });
    anchor.bind("minimumDate", () => this.minimumDate);
    anchor.bind("maximumDate", () => this.maximumDate);
    anchor.bind("buttonText", () => this.todayWord());
    anchor.bind("pickerText", () => this.text);
    anchor.connect("popupItemChanged", (content) => {
      if (content instanceof Calendar) this.dressCalendar(anchor, content);
    });
    anchor.connect("openChanged", (open) => {
      const content = anchor.popupItem;
      if (!open || !(content instanceof Calendar)) return;
      content.selectedDate = anchor.selectedDate;
      content.forceActiveFocus("popup");
    });
    return anchor;
  }

  private dressCalendar(anchor: DatePickerPopup, calendar: Calendar): void {
    calendar.opacity = 0;
    new Behavior(calendar, { property: "opacity", duration: FADE_DURATION });
    calendar.bind("opacity", () => (anchor.open ? 1 : 0));
    calendar.bind("minimumDate", () => anchor.minimumDate);
    calendar.bind("maximumDate", () => anchor.maximumDate);
    calendar.bind("buttonText", () => anchor.buttonText);
    calendar.bind("pickerText", () => anchor.pickerText);
    const placement = computed(() =>
      calendarPlacement(this.height, anchor.distanceTop, anchor.distanceBottom, calendar.implicitHeight),
    );
    calendar.x = 0;
    calendar.bind("width", () => calendar.implicitWidth);
    calendar.bind("y", () => placement().y);
    calendar.bind("height", () => placement().height);
    calendar.connect("clicked", (date) => untracked(() => this.calendarReported(date)));
    calendar.connect("keyPressed", (event) => {
      if (event.key !== "Escape") return;
      event.accepted = true;
      anchor.reject();
    });
  }
}

registerComponent("quillo.Controls", "DatePicker", DatePicker);

// The kit's date field: the date in the locale's short format at full length (or the word for
// today), typed dates in several formats, and a calendar in a popup below the field.
//
// Signals: `updateRequested(newValue)` (bindable), `editingFinished()` after a typed edit.
// A day picked in the calendar is reported at once; the edit stays open. Alt+Down opens the
// calendar and gives it the keys; Alt+Up and Escape close it, the edit staying open.
//
// Parts: `background`, `label`, `field` (while editing), `calendarButton`, `popup` and, once it
// has opened, the popup's `calendar`.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { UiPopupAnchor } from "../native/popups/UiPopupAnchor.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { currentLocale } from "../platform/locale/index.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { DateFieldCore } from "./private/DateFieldCore.ts";
import { formatDisplayDate, parseTypedDate } from "./private/dateEntry.ts";
import { invalidDate, sameDay } from "./private/dates.ts";
import type { Parsed } from "./private/EditProtocol.ts";
import { UiCalendar } from "./UiCalendar.ts";
import { UiToolButton } from "./UiToolButton.ts";

const FADE_DURATION = 100;

export class UiDateEdit extends declareProps(DateFieldCore, {
  date: prop<Date>(invalidDate()),
  minimumDate: prop<Date>(invalidDate()),
  maximumDate: prop<Date>(invalidDate()),
}) {
  private readonly calendarButton: UiToolButton;
  private readonly popup: UiPopupAnchor;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 112, ...init });
    this.connect("dateChanged", () => this.valueChanged());
    this.calendarButton = this.buildCalendarButton();
    this.popup = this.buildPopup(this.calendarButton);
    accessible(this, {
      role: "combobox",
      hasPopup: "grid",
      expanded: () => this.popup.popupVisible,
    });
  }

  private buildCalendarButton(): UiToolButton {
    const button = new UiToolButton(this, { objectName: "calendarButton", iconName: "calendar", z: 2 });
    button.bind("height", () => this.height);
    button.bind("width", () => Math.max(0, this.height - 1));
    button.bind("x", () => this.width - button.width);
    button.connect("clicked", () => {
      if (this.popup.popupVisible) this.popup.hide();
      else this.popup.show();
    });
    return button;
  }

  private buildPopup(button: UiToolButton): UiPopupAnchor {
    const popup = new UiPopupAnchor(this, {
      objectName: "popup",
      x: 0,
      width: 0,
      height: 0,
      autoLayout: true,
      triggerItem: button,
    });
    popup.bind("y", () => this.height);
    popup.popup = (layer: ReactiveObject | null) => this.createCalendar(layer);
    popup.connect("aboutToShow", () => {
      this.forceActiveFocus("popup");
      this.calendar()?.reset();
    });
    // The keys go back to the edit field when the calendar that held them closes.
    popup.connect("popupVisibleChanged", (visible) => {
      if (!visible && this.activeFocus) this.field?.forceActiveFocus("popup");
    });
    // The calendar belongs to the edit: it goes when the edit ends (Escape, Tab, a commit).
    this.connect("activeFocusChanged", (focused: boolean) => {
      if (!focused) popup.hide();
    });
    button.bind("down", () => popup.popupVisible);
    return popup;
  }

  protected override fieldKeyPressed(event: KeyEvent): void {
    if (this.popupKey(event)) event.accepted = true;
  }

  override keyPressEvent(event: KeyEvent): void {
    // Keys the calendar in the popup left alone.
    if (this.popupKey(event)) event.accepted = true;
    else super.keyPressEvent(event);
  }

  /** Alt+Down opens the calendar and hands it the keys; Alt+Up and Escape close it. */
  private popupKey(event: KeyEvent): boolean {
    const { alt, ctrl, shift, meta } = event.modifiers;
    const onlyAlt = alt && !ctrl && !shift && !meta;
    const open = this.popup.popupVisible;
    if (onlyAlt && event.key === "ArrowDown") {
      if (!open) this.popup.show();
      this.calendar()?.forceActiveFocus("popup");
      return true;
    }
    if (open && ((onlyAlt && event.key === "ArrowUp") || (event.key === "Escape" && !alt))) {
      this.popup.hide();
      return true;
    }
    return false;
  }

  protected value(): Date {
    return this.date;
  }

  protected writeValue(value: Date): void {
    this.date = value;
  }

  protected shownText(): string {
    return sameDay(this.date, this.today()) ? tr(MSG.today) : formatDisplayDate(this.date, currentLocale());
  }

  protected fieldText(value: Date): string {
    return formatDisplayDate(value, currentLocale());
  }

  protected parse(text: string): Parsed<Date> {
    return parseTypedDate(text, {
      locale: currentLocale(),
      today: this.today(),
      allowInvalid: this.allowInvalid,
    });
  }

  /** The calendar in the popup, once the popup has been opened. */
  private calendar(): UiCalendar | null {
    const holder = this.popup.popupItem;
    const calendar = holder?.children.find((child) => child instanceof UiCalendar);
    return (calendar as UiCalendar | undefined) ?? null;
  }

  private createCalendar(layer: ReactiveObject | null): Item {
    // The calendar sits one pixel up, over the field's bottom border; the holder is what the
    // anchor places.
    const holder = new Item(layer);
    const calendar = new UiCalendar(holder, { objectName: "calendar", bindable: true, y: -1 });
    calendar.bind("date", () => this.date);
    calendar.bind("minimumDate", () => this.minimumDate);
    calendar.bind("maximumDate", () => this.maximumDate);
    calendar.connect("updateRequested", (date) => this.pick(date));
    calendar.complete();
    holder.bind("implicitWidth", () => calendar.width);
    holder.bind("implicitHeight", () => calendar.height - 1);
    holder.bind("enabled", () => this.popup.popupVisible);
    holder.opacity = 0;
    const fade = new Behavior(holder, { property: "opacity", duration: FADE_DURATION });
    fade.bind("targetValue", () => (this.popup.popupVisible ? 1 : 0));
    return holder;
  }

  private pick(date: Date): void {
    this.protocol.reportValue(date);
    this.popup.hide();
  }
}

registerComponent("quillo.Ui", "UiDateEdit", UiDateEdit);

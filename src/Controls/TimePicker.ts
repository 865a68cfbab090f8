// A time of day as two two-digit fields, hours and minutes, set by typing digits, the arrow
// keys or the wheel. Each field is a Tab stop of its own; ":" and Right go on to the minutes,
// Left back to the hours. Enter, Return or leaving a field takes the time: `selectedTime`
// becomes the two fields as "hh:mm" and `timePicked` tells it; Escape shows the taken time again.
//
// Parts: `hours` and `minutes` (the fields, each with its `text`
// and its `pointerArea`), `separator`.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, untracked } from "../platform/core/signals.ts";
import type { KeyEvent, SceneWheelEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import type { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import { clockOf } from "../platform/time/clockOf.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, type Paint, paint } from "./private/controlsPaint.ts";
import { timeFieldLook, timePickerLook } from "./private/pickerLooks.ts";
import {
  clockTime,
  HOURS,
  MINUTES,
  paddedField,
  steppedField,
  timeParts,
  typedDigit,
} from "./private/timeFields.ts";

const MARGIN = 2;
const FIELD_MIN_WIDTH = 18;
const FONT = () => controlsFont("PrimaryFont", 14);

export class TimePicker extends declareProps(
  withHovered(Rectangle),
  signals<{ timePicked: [time: string] }>(),
  {
    timeFormat: readOnlyProp("hh:mm"),
    selectedTime: prop("", { coerce: (_s, v: string, previous) => (typeof v === "string" ? v : previous) }),
    enteredTime: readOnlyProp(""),
  },
) {
  private readonly hours: TimeField;
  private readonly minutes: TimeField;
  private readonly look = computed(() =>
    timePickerLook({
      enabled: this.enabled,
      fieldFocused: this.hours.activeFocus || this.minutes.activeFocus,
      hovered: this.hovered,
    }),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { borderWidth: 1, implicitHeight: 26, ...init });
    if (!init || !("selectedTime" in init)) this.selectedTime = clockTime(clockOf(this).now());
    this.isFocusScope = true;
    this.color = controlsColor(paint("PrimaryBase"));
    this.hours = this.buildField("hours", HOURS, 0);
    const separator = this.buildSeparator();
    this.minutes = this.buildField("minutes", MINUTES, 1);
    // The look reads both fields' focus, so it is drawn once both stand.
    this.bind("borderColor", () => controlsColor(this.look().border));
    separator.bind("color", () => controlsColor(this.look().text));
    this.hours.bind("restColor", () => this.look().text);
    this.minutes.bind("restColor", () => this.look().text);
    this.hours.bind("x", () => MARGIN);
    separator.bind("x", () => this.hours.x + this.hours.width);
    this.minutes.bind("x", () => separator.x + separator.width);
    this.bind("implicitWidth", () => this.minutes.x + this.minutes.width + MARGIN);
    this.bindInternal("enteredTime", () => `${this.hours.text}:${this.minutes.text}`);
    this.connect("selectedTimeChanged", () => this.showSelected());

    accessible(this, { role: "group", name: () => this.selectedTime });
  }

  /** The taken time: one-digit fields get a leading zero, and both show `selectedTime` again. */
  private takeTime(): void {
    this.hours.text = paddedField(this.hours.text);
    this.minutes.text = paddedField(this.minutes.text);
    this.selectedTime = this.enteredTime;
    this.showSelected();
    this.emit("timePicked", this.selectedTime);
  }

  private showSelected(): void {
    const [hours, minutes] = timeParts(untracked(() => this.selectedTime));
    this.hours.text = hours;
    this.minutes.text = minutes;
  }

  private buildSeparator(): Text {
    const separator = new Text(this, { objectName: "separator", text: ":", font: FONT() });
    separator.bind("y", () => (this.height - separator.height) / 2);
    return separator;
  }

  private buildField(name: string, range: number, index: 0 | 1): TimeField {
    const field = new TimeField(this, {
      objectName: name,
      range,
      text: timeParts(untracked(() => this.selectedTime))[index],
      activeFocusOnTab: true,
    });
    field.bind("y", () => (this.height - field.height) / 2);
    field.connect("taken", () => this.takeTime());
    field.connect("restored", () => {
      field.text = timeParts(this.selectedTime)[index];
    });
    field.connect("moved", (forward) => {
      if (forward && index === 0) this.minutes.forceActiveFocus("tab");
      if (!forward && index === 1) this.hours.forceActiveFocus("backtab");
    });
    accessible(field, {
      role: "spinbutton",
      name: name,
      valueNow: () => Number.parseInt(field.text, 10) || 0,
      valueMin: 0,
      valueMax: range - 1,
      valueText: () => field.text,
    });
    return field;
  }
}

/**
 * One field: a text item that takes the keys while it has active focus. It tells the picker
 * when the time is to be taken (Enter, Return, the focus leaving it) and when it is to show
 * the taken time again (Escape), and asks to move to the other field.
 */
class TimeField extends declareProps(
  Rectangle,
  signals<{ taken: []; restored: []; moved: [forward: boolean] }>(),
  {
    text: "",
    range: HOURS,
    restColor: prop<Paint>(paint("PrimaryTextColor")),
  },
) {
  /** Set while Enter takes the time, so the focus loss it causes does not take it again. */
  private takenByKey = false;

  constructor(parent: Item, init: Init) {
    super(parent, init);
    const look = computed(() => timeFieldLook({ focused: this.activeFocus, text: this.restColor }));
    this.bind("color", () => controlsColor(look().fill));
    const number = new Text(this, { objectName: "text", font: FONT(), horizontalAlignment: "right" });
    number.bind("text", () => this.text);
    number.bind("color", () => controlsColor(look().text));
    number.bind("width", () => this.width);
    this.bind("width", () => Math.max(FIELD_MIN_WIDTH, number.implicitWidth));
    this.bind("height", () => number.implicitHeight);

    const area = new PointerArea(this, {
      objectName: "pointerArea",
      cursorShape: "ibeam",
      anchors: { fill: this },
    });
    area.connect("clicked", () => this.forceActiveFocus("mouse"));
    area.connect("wheel", (event: SceneWheelEvent) => {
      const turn = event.angleDelta.y;
      if (turn !== 0) this.step(turn > 0 ? 1 : -1);
    });
    this.connect("activeFocusChanged", (focused) => {
      if (focused) return;
      if (this.takenByKey) this.takenByKey = false;
      else this.emit("taken");
    });
  }

  private step(delta: number): void {
    this.text = steppedField(this.text, delta, this.range);
  }

  override keyPressEvent(event: KeyEvent): void {
    const key = event.key;
    if (/^[0-9]$/.test(key)) {
      this.text = typedDigit(this.text, key, this.range);
    } else if (key === "ArrowUp" || key === "ArrowDown") {
      this.step(key === "ArrowUp" ? 1 : -1);
    } else if (key === "ArrowRight" || key === ":") {
      if (key === "ArrowRight" || this.range === HOURS) this.emit("moved", true);
    } else if (key === "ArrowLeft") {
      this.emit("moved", false);
    } else if (key === "Enter" || key === "Return") {
      this.emit("taken");
      this.takenByKey = this.activeFocus;
      this.focus = false;
    } else if (key === "Escape") {
      this.emit("restored");
    } else {
      return;
    }
    event.accepted = true;
  }
}

registerComponent("quillo.Controls", "TimePicker", TimePicker);

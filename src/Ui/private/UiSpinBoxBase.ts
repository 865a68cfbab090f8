// The kit's number field: a number with a fixed count of decimals and an optional unit, typed
// into an edit field that exists only while the control has active focus, and stepped by two
// arrow buttons, the Up and Down keys and an accelerating repeat while an arrow is held.
//
// Signals: `updateRequested(newValue)` (bindable), `editingFinished()` after each typed edit.
// Stepping reports every step at once and never finishes an edit.
import { registerComponent } from "../../foundation/registry.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { colorOf } from "../../native/theme/paint.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { signal } from "../../platform/core/signals.ts";
import type { CursorShape, KeyEvent } from "../../platform/input/events.ts";
import { currentLocale } from "../../platform/locale/index.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { FocusScope } from "../../platform/scene/FocusScope.ts";
import { PointerArea } from "../../platform/scene/PointerArea.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { TextInput } from "../../platform/text/TextInput.ts";
import { DoubleValidator } from "../../platform/text/validators/DoubleValidator.ts";
import { Timer } from "../../platform/time/Timer.ts";
import { UiColorizedImage } from "../UiColorizedImage.ts";
import { UiText } from "../UiText.ts";
import { EditProtocol, NOT_PARSED } from "./EditProtocol.ts";
import { SPIN_FIELD_LOOK, spinArrowLook } from "./numberLooks.ts";
import { REPEAT_INTERVAL, SpinRepeat } from "./SpinRepeat.ts";
import {
  atBound,
  formatSpinValue,
  parseSpinText,
  roundedToDecimals,
  steppedValue,
  toldBound,
} from "./spinNumbers.ts";

const BUTTON_WIDTH = 20;
const BUTTON_HEIGHT = 11;
const BUTTON_SPACING = 8;
/** The strip at the right edge over which the pointer keeps the arrow cursor. */
const ARROW_STRIP = 24;
const ARROW_PICTURES = { 1: "ui/images/spinbox-arrow-up.png", [-1]: "ui/images/spinbox-arrow-down.png" };

type Direction = 1 | -1;

/** The whole control takes presses; the pointer shows the text cursor except over the arrows. */
class SpinPointerArea extends PointerArea {
  override cursorShapeAt(x = 0): CursorShape | null {
    return x < this.width - ARROW_STRIP ? "ibeam" : "arrow";
  }
}

type UiSpinBoxBaseSignals = {
  updateRequested: [newValue: number];
  editingFinished: [];
};

export class UiSpinBoxBase extends declareProps(withHovered(FocusScope), signals<UiSpinBoxBaseSignals>(), {
  // A model without a number (NaN, a missing value) leaves the shown number as it was.
  value: prop(0, { coerce: (_s, v: number, kept) => (Number.isFinite(v) ? v : kept) }),
  minimumValue: -Number.MAX_VALUE,
  maximumValue: Number.MAX_VALUE,
  step: 0.1,
  decimals: prop(1, { coerce: (_s, v: number) => (Number.isFinite(v) ? Math.max(0, Math.trunc(v)) : 0) }),
  unit: "",
  bindable: false,
  indeterminate: false,
  horizontalMargin: 6,
  verticalMargin: 4,
  buttonOpacity: 1,
}) {
  private readonly validator: DoubleValidator;
  private readonly protocol: EditProtocol<number>;
  /** Presses, the pointer's place and the cursor over the whole control, below the edit field. */
  private readonly pointer: SpinPointerArea;
  /** The number shown at rest. */
  private readonly numberText: UiText;
  private readonly repeat = new SpinRepeat();
  private field: TextInput | null = null;
  /** Tracked, so that the shown number hides while the field is open. */
  private readonly fieldShown = signal(false);

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { activeFocusOnTab: true, ...init });
    this.validator = this.buildValidator();
    this.protocol = this.buildProtocol();
    this.pointer = new SpinPointerArea(this, {
      objectName: "pointerArea",
      hoverEnabled: true,
      anchors: { fill: this },
    });
    this.numberText = this.buildNumber();
    this.buildSize();
    this.declareAccessible();
    this.buildArrow(1);
    this.buildArrow(-1);
    this.buildRepeat();
    this.connect("activeFocusChanged", (focused) => {
      if (focused) this.openField();
      else this.commitField();
    });
    this.connect("valueChanged", () => this.valueChangedWhileEditing());
    // A field still open when the control goes is destroyed with it, unreported.
    this.own(() => {
      this.field = null;
    });
  }

  private buildValidator(): DoubleValidator {
    const validator = new DoubleValidator(this, { notation: "standard", groupSeparators: "anywhere" });
    validator.bind("bottom", () => this.minimumValue);
    validator.bind("top", () => this.maximumValue);
    validator.bind("decimals", () => this.decimals);
    return validator;
  }

  private buildProtocol(): EditProtocol<number> {
    return new EditProtocol<number>({
      control: this,
      value: () => this.value,
      format: (v) => this.display(v),
      parse: (text) => parseSpinText(text, this.validator, currentLocale()) ?? NOT_PARSED,
      write: (v) => {
        this.value = v;
      },
    });
  }

  /** The number and, right after it on its baseline, the unit. */
  private buildNumber(): UiText {
    const number = new UiText(this, { objectName: "number" });
    number.bind("text", () => this.display(this.value));
    number.bind("x", () => this.horizontalMargin);
    number.bind("y", () => Math.round((this.height - number.height) / 2));
    number.bind("visible", () => !this.fieldShown() && !this.indeterminate);
    const unit = new UiText(this, { objectName: "unit" });
    unit.bind("text", () => this.unit);
    unit.bind("x", () => number.x + number.width);
    unit.bind("y", () => number.y + number.baselineOffset - unit.baselineOffset);
    unit.bind("visible", () => this.unit !== "" && number.visible);
    return number;
  }

  /** The size and baseline follow the number; the unit's width is left to the owner. */
  private buildSize(): void {
    const number = this.numberText;
    this.bind("implicitHeight", () => number.height + 2 * this.verticalMargin + 1);
    this.bind("implicitWidth", () =>
      Math.round(number.width + this.horizontalMargin + BUTTON_WIDTH + BUTTON_SPACING),
    );
    this.bind("baselineOffset", () => number.y + number.baselineOffset);
  }

  /** The arrows are parts of the one spin button, not controls of their own. */
  private declareAccessible(): void {
    accessible(this, {
      role: "spinbutton",
      valueNow: () => (this.indeterminate ? undefined : roundedToDecimals(this.value, this.decimals)),
      valueMin: () => toldBound(this.minimumValue),
      valueMax: () => toldBound(this.maximumValue),
      valueText: () => (this.indeterminate ? undefined : `${this.display(this.value)}${this.unit}`),
    });
  }

  private buildArrow(direction: Direction): void {
    const button = new Rectangle(this, {
      objectName: direction === 1 ? "upArrow" : "downArrow",
      width: BUTTON_WIDTH,
      height: BUTTON_HEIGHT,
      z: 1,
    });
    button.bind("x", () => this.buttonRect(direction).x);
    button.bind("y", () => this.buttonRect(direction).y);
    button.bind("opacity", () => this.buttonOpacity);
    const arrow = new UiColorizedImage(button, {
      objectName: "arrow",
      source: ARROW_PICTURES[direction],
      x: 6,
    });
    arrow.bind("y", () => (direction === 1 ? BUTTON_HEIGHT - 3 - arrow.height : 3));
    const look = () =>
      spinArrowLook({
        enabled: this.enabled,
        indeterminate: this.indeterminate,
        atBound: atBound(this.value, this.minimumValue, this.maximumValue, direction),
        pressed: this.pointer.pressed && this.pointerOver(direction),
        hovered: this.pointerOver(direction),
      });
    button.bind("color", () => colorOf(look().fill));
    arrow.bind("color", () => {
      const tint = look().arrow;
      return tint ? colorOf(tint) : "transparent";
    });
  }

  /** A held arrow steps again and again, faster and faster, on the arrow under the pointer. */
  private buildRepeat(): void {
    const timer = new Timer(this, { interval: REPEAT_INTERVAL, repeat: true, triggeredOnStart: true });
    timer.connect("triggered", () => {
      if (!this.repeat.fire()) return;
      const direction = this.arrowUnderPointer();
      if (direction === 1) this.stepUp();
      else if (direction === -1) this.stepDown();
    });
    const stop = () => {
      timer.stop();
      this.repeat.reset();
    };
    this.pointer.connect("pressed", () => {
      this.repeat.reset();
      timer.restart();
    });
    this.pointer.connect("released", stop);
    this.pointer.connect("canceled", stop);
    this.pointer.connect("clicked", () => {
      if (this.arrowUnderPointer() === null) this.forceActiveFocus("mouse");
    });
  }

  // ---- operations ------------------------------------------------------------------------

  stepUp(): void {
    this.stepBy(1);
  }

  stepDown(): void {
    this.stepBy(-1);
  }

  // ---- stepping --------------------------------------------------------------------------

  private stepBy(direction: Direction): void {
    if (this.indeterminate) return;
    const next = steppedValue(this.value, this.step, this.minimumValue, this.maximumValue, direction);
    if (next === null) return;
    this.protocol.reportValue(next);
  }

  private buttonRect(direction: Direction) {
    return {
      x: this.width - 1 - BUTTON_WIDTH,
      y: direction === 1 ? 1 : this.height - 1 - BUTTON_HEIGHT,
      width: BUTTON_WIDTH,
      height: BUTTON_HEIGHT,
    };
  }

  /** Whether the pointer (hovering or pressed) is over an arrow button. */
  private pointerOver(direction: Direction): boolean {
    const area = this.pointer;
    if (!area.containsMouse) return false;
    const r = this.buttonRect(direction);
    const { mouseX: x, mouseY: y } = area;
    return x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height;
  }

  private arrowUnderPointer(): Direction | null {
    if (this.pointerOver(1)) return 1;
    if (this.pointerOver(-1)) return -1;
    return null;
  }

  // ---- the edit field --------------------------------------------------------------------

  private display(value: number): string {
    return formatSpinValue(value, this.decimals, currentLocale());
  }

  private openField(): void {
    if (this.field) {
      this.field.forceActiveFocus();
      return;
    }
    // An indeterminate value opens an empty field, and an empty commit then says nothing.
    const text = this.indeterminate ? "" : this.protocol.open();
    const field = new TextInput(this, {
      objectName: "field",
      font: UiFonts.getFont(UiFonts.Light, 14),
      color: colorOf(SPIN_FIELD_LOOK.text),
      selectionColor: colorOf(SPIN_FIELD_LOOK.selection),
      selectedTextColor: colorOf(SPIN_FIELD_LOOK.selectedText),
      validator: this.validator,
      text,
      z: 2,
    });
    field.bind("x", () => this.horizontalMargin);
    field.bind("y", () => this.numberText.y);
    field.bind("width", () =>
      Math.max(0, this.width - this.horizontalMargin - 1 - BUTTON_WIDTH - BUTTON_SPACING / 2),
    );
    field.bind("height", () => this.numberText.height);
    this.field = field;
    this.fieldShown(true);
    field.selectAll();
    field.forceActiveFocus();
  }

  private closeField(): string {
    const field = this.field;
    if (!field) return "";
    const text = field.text;
    this.field = null;
    this.fieldShown(false);
    field.destroy();
    return text;
  }

  /** The field is gone before the report, so owners hear of the end with the number shown again. */
  private commitField(): void {
    if (!this.field) return;
    this.protocol.commit(this.closeField());
  }

  /** Enter and Return commit and give up focus; the focus loss then finds the field closed. */
  private commitAndLeave(): void {
    this.commitField();
    this.focus = false;
  }

  private valueChangedWhileEditing(): void {
    const field = this.field;
    if (!field || this.indeterminate) return;
    field.text = this.protocol.reopen();
    field.selectAll();
  }

  override keyPressEvent(event: KeyEvent): void {
    switch (event.key) {
      case "ArrowUp":
        this.stepUp();
        break;
      case "ArrowDown":
        this.stepDown();
        break;
      case "Enter":
        if (!this.field) return;
        this.commitAndLeave();
        break;
      case "Escape":
        if (!this.field) return;
        // The cleared text is nothing acceptable: the focus loss commits nothing but finishes.
        this.field.text = "";
        this.protocol.abandon();
        this.focus = false;
        break;
      default:
        return;
    }
    event.accepted = true;
  }
}

registerComponent("quillo.Ui.Private", "UiSpinBoxBase", UiSpinBoxBase);

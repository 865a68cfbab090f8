// The kit's number field: a number with a fixed count of decimals and an optional unit, typed
// into an edit field that exists only while the control has active focus, and stepped by two
// arrow buttons, the Up and Down keys and an accelerating repeat while an arrow is held.
//
// Signals: `updateRequested(newValue)` (bindable), `editingFinished()` after each typed edit.
// Stepping reports every step at once and never finishes an edit.
import { registerComponent } from "../../foundation/registry.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { UiColors } from "../../native/theme/UiColors.ts";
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
import { firstMatch } from "./looks.ts";
import { REPEAT_INTERVAL, SpinRepeat } from "./SpinRepeat.ts";
import { atBound, formatSpinValue, parseSpinText, steppedValue } from "./spinNumbers.ts";

const BUTTON_WIDTH = 20;
const BUTTON_HEIGHT = 11;
const BUTTON_SPACING = 8;
/** The strip at the right edge over which the pointer keeps the arrow cursor. */
const ARROW_STRIP = 24;
const ARROW_PICTURES = { 1: "ui/images/spinbox-arrow-up.png", [-1]: "ui/images/spinbox-arrow-down.png" };

type Direction = 1 | -1;

const color = (name: string): string => UiColors.getColor(name);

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
  /** The number shown at rest. */
  protected readonly numberText: UiText;
  protected readonly unitText: UiText;
  /** Presses, the pointer's place and the cursor over the whole control, below the edit field. */
  protected readonly pointer: SpinPointerArea;
  protected readonly upButton: Rectangle;
  protected readonly downButton: Rectangle;
  private readonly validator: DoubleValidator;
  private readonly protocol: EditProtocol<number>;
  private readonly repeat = new SpinRepeat();
  private readonly repeatTimer: Timer;
  private field: TextInput | null = null;
  /** Tracked, so that the shown number hides while the field is open. */
  private readonly fieldShown = signal(false);

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { activeFocusOnTab: true, ...init });
    this.validator = new DoubleValidator(this, { notation: "standard", groupSeparators: "anywhere" });
    this.validator.bind("bottom", () => this.minimumValue);
    this.validator.bind("top", () => this.maximumValue);
    this.validator.bind("decimals", () => this.decimals);
    this.protocol = new EditProtocol<number>({
      control: this,
      value: () => this.value,
      format: (v) => this.display(v),
      parse: (text) => parseSpinText(text, this.validator, currentLocale()) ?? NOT_PARSED,
      write: (v) => {
        this.value = v;
      },
    });

    this.pointer = new SpinPointerArea(this, { hoverEnabled: true });
    this.pointer.bind("width", () => this.width);
    this.pointer.bind("height", () => this.height);

    this.numberText = new UiText(this);
    this.numberText.bind("text", () => this.display(this.value));
    this.numberText.bind("x", () => this.horizontalMargin);
    this.numberText.bind("y", () => Math.round((this.height - this.numberText.height) / 2));
    this.numberText.bind("visible", () => !this.fieldShown() && !this.indeterminate);
    this.unitText = new UiText(this);
    this.unitText.bind("text", () => this.unit);
    this.unitText.bind("x", () => this.numberText.x + this.numberText.width);
    this.unitText.bind(
      "y",
      () => this.numberText.y + this.numberText.baselineOffset - this.unitText.baselineOffset,
    );
    this.unitText.bind("visible", () => this.unit !== "" && this.numberText.visible);

    this.bind("implicitHeight", () => this.numberText.height + 2 * this.verticalMargin + 1);
    this.bind("implicitWidth", () =>
      Math.round(this.numberText.width + this.horizontalMargin + BUTTON_WIDTH + BUTTON_SPACING),
    );
    this.bind("baselineOffset", () => this.numberText.y + this.numberText.baselineOffset);

    accessible(this, {
      role: "spinbutton",
      valueNow: () => (this.indeterminate ? undefined : this.value),
      valueMin: () => this.minimumValue,
      valueMax: () => this.maximumValue,
      valueText: () => (this.indeterminate ? "" : `${this.display(this.value)}${this.unit}`),
    });

    this.upButton = this.arrowButton(1);
    this.downButton = this.arrowButton(-1);

    this.repeatTimer = new Timer(this, { interval: REPEAT_INTERVAL, repeat: true, triggeredOnStart: true });
    this.repeatTimer.connect("triggered", () => {
      if (!this.repeat.fire()) return;
      const direction = this.arrowUnderPointer();
      if (direction === 1) this.stepUp();
      else if (direction === -1) this.stepDown();
    });
    this.pointer.connect("pressed", () => this.startRepeat());
    this.pointer.connect("released", () => this.stopRepeat());
    this.pointer.connect("canceled", () => this.stopRepeat());
    this.pointer.connect("clicked", () => {
      if (this.arrowUnderPointer() === null) this.forceActiveFocus("mouse");
    });

    this.connect("activeFocusChanged", (focused: boolean) => {
      if (focused) this.openField();
      else this.commitField();
    });
    this.connect("valueChanged", () => this.valueChangedWhileEditing());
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

  private startRepeat(): void {
    this.repeat.reset();
    this.repeatTimer.restart();
  }

  private stopRepeat(): void {
    this.repeatTimer.stop();
    this.repeat.reset();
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

  private arrowButton(direction: Direction): Rectangle {
    const button = new Rectangle(this, { width: BUTTON_WIDTH, height: BUTTON_HEIGHT, z: 1 });
    button.bind("x", () => this.buttonRect(direction).x);
    button.bind("y", () => this.buttonRect(direction).y);
    button.bind("opacity", () => this.buttonOpacity);
    const arrow = new UiColorizedImage(button, { source: ARROW_PICTURES[direction], x: 6 });
    arrow.bind("y", () => (direction === 1 ? BUTTON_HEIGHT - 3 - arrow.height : 3));
    const disabled = () =>
      !this.enabled ||
      this.indeterminate ||
      atBound(this.value, this.minimumValue, this.maximumValue, direction);
    const pressed = () => this.pointer.pressed && this.pointerOver(direction);
    const hovered = () => this.pointerOver(direction);
    button.bind("color", () =>
      color(
        firstMatch(
          [
            [disabled(), "White"],
            [pressed(), "SelectionGreen"],
            [hovered(), "HoverGreen"],
          ],
          "White",
        ),
      ),
    );
    arrow.bind("color", () =>
      firstMatch(
        [
          [disabled(), color("DisabledLightGrey13")],
          [pressed(), color("White")],
        ],
        "transparent",
      ),
    );
    return button;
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
      font: UiFonts.getFont(UiFonts.Light, 14),
      color: color("Black"),
      selectionColor: color("SelectionGreen"),
      selectedTextColor: color("White"),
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

  protected override teardown(): void {
    this.field = null;
    super.teardown();
  }
}

registerComponent("quillo.Ui.Private", "UiSpinBoxBase", UiSpinBoxBase);

// A numeric spin box in the kit's look: its number in an always-open input, framed, with an
// increment and a decrement control at the right. Up and Down (and the controls, repeating
// while held) step by `stepSize` within the bounds; a typed number is taken on Enter or when
// the box loses the focus, anything else leaves the value and shows it again. `up` and `down`
// are the step controls' pointer areas, found by their names once the box is complete.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, untracked } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { currentLocale } from "../platform/locale/index.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { DoubleValidator } from "../platform/text/validators/DoubleValidator.ts";
import { Timer } from "../platform/time/Timer.ts";
import { REPEAT_INTERVAL, SpinRepeat } from "../Ui/private/SpinRepeat.ts";
import { formatSpinValue, parseSpinText, steppedValue } from "../Ui/private/spinNumbers.ts";
import { ColorizedImage } from "./ColorizedImage.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { spinBoxFrame, stepButtonLook } from "./private/rangeLooks.ts";

export const STEPPER_ARROWS_SOURCE = "controls/icons/stepper-arrows.png";
/**
 * Taken off the input's width as well as used for the controls, so the text never runs under them.
 */
const STEP_WIDTH = 20;
/**
 * Two controls of 13 stacked make 26, the implicit height of the box.
 */
const STEP_HEIGHT = 13;
const PADDING = 4;

interface Bounded {
  minimumValue: number;
  maximumValue: number;
}

/**
 * NaN, an infinity or a value of another type, such as the string "5", keeps the number that was
 * there before.
 */
const finiteOr = (_self: unknown, value: number, previous: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : previous;

export class SpinBox extends declareProps(withHovered(Item), {
  value: prop(0, {
    // The upper bound is applied first and the lower one last. With bounds 0 and 99, 150 becomes
    // 99 and -3 becomes 0. Should the bounds cross, the minimum wins: with minimum 10 and maximum
    // 5, a written 7 becomes first 5, then 10.
    coerce: (self: Bounded, v: number, previous) =>
      typeof v === "number" && Number.isFinite(v)
        ? Math.max(self.minimumValue, Math.min(v, self.maximumValue))
        : previous,
  }),
  minimumValue: prop(0, { coerce: finiteOr }),
  maximumValue: prop(99, { coerce: finiteOr }),
  stepSize: prop(1, { coerce: finiteOr }),
  decimals: prop(0, {
    // Whole numbers from 0 to 20 are taken; 2.5, -1 or 21 keeps the previous setting.
    coerce: (_s, v: number, previous) => (Number.isInteger(v) && v >= 0 && v <= 20 ? v : previous),
  }),
  up: readOnlyProp<PointerArea | null>(null),
  down: readOnlyProp<PointerArea | null>(null),
  activeFocusOnTab: true,
}) {
  private readonly input: TextInput;
  private readonly validator: DoubleValidator;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 60, implicitHeight: 26, ...init });
    // The box is a focus scope and its input has `focus` set inside it, so focus given to the box
    // ends up in the input.
    this.isFocusScope = true;
    this.validator = new DoubleValidator(this, { notation: "standard" });
    // The validator follows the bounds and decimals by binding, so text is checked against their
    // current values whenever it is parsed.
    this.validator.bind("bottom", () => this.minimumValue);
    this.validator.bind("top", () => this.maximumValue);
    this.validator.bind("decimals", () => this.decimals);
    this.buildFrame();
    this.input = this.buildInput();
    this.buildStep("mouseUp", 1);
    this.buildStep("mouseDown", -1);
    // Searches the direct children by object name; a name that is not found gives null.
    this.onCompleted(() => {
      const named = (name: string) =>
        (this.children.find((child) => child.objectName === name) as PointerArea | undefined) ?? null;
      this.setInternal("up", named("mouseUp"));
      this.setInternal("down", named("mouseDown"));
    });
    accessible(this, {
      role: "spinbutton",
      valueNow: () => this.value,
      valueMin: () => this.minimumValue,
      valueMax: () => this.maximumValue,
      valueText: () => this.shownText(),
    });
  }

  /** One step up (1) or down (-1), as far as the bound allows a full step. */
  step(direction: 1 | -1): void {
    // Typed text is taken first, so the step starts from what the user sees. With the value at 5,
    // a typed 12 that parses and a step size of 1, one step up aims at 13 and not at 6.
    this.commitText();
    const next = steppedValue(this.value, this.stepSize, this.minimumValue, this.maximumValue, direction);
    // Null means that no step is possible in this direction, and the value stays.
    if (next !== null) this.value = next;
    // Needed even when the value did not change: no `valueChanged` comes then, and refused text
    // would stay in the input.
    this.showValue();
  }

  private shownText(): string {
    return formatSpinValue(this.value, this.decimals, currentLocale());
  }

  private showValue(): void {
    // Read untracked, so that code calling this inside a binding or effect does not come to depend
    // on the value, decimals or locale.
    this.input.text = untracked(() => this.shownText());
  }

  private commitText(): void {
    const typed = parseSpinText(this.input.text, this.validator, currentLocale());
    // Null stands for text that is not accepted. An accepted number still passes through the
    // coercion of `value`.
    if (typed !== null) this.value = typed;
  }

  private buildFrame(): void {
    const frame = new Rectangle(this, {
      objectName: "frame",
      color: "transparent",
      borderWidth: 1,
      anchors: { fill: this },
    });
    frame.bind("borderColor", () =>
      controlsColor(spinBoxFrame({ focused: this.activeFocus, hovered: this.hovered })),
    );
  }

  private buildInput(): TextInput {
    const input = new TextInput(this, {
      objectName: "input",
      x: PADDING,
      focus: true,
      clip: true,
      font: controlsFont("PrimaryFont", 14),
      color: controlsColor(paint("PrimaryTextColor")),
      selectionColor: controlsColor(paint("TextSelection")),
      selectedTextColor: controlsColor(paint("SelectedTextColor")),
    });
    // At the implicit width of 60 this leaves 60 - 20 - 8 = 32 for the text. The lower limit of 0
    // keeps a very narrow box from giving the input a negative width.
    input.bind("width", () => Math.max(0, this.width - STEP_WIDTH - 2 * PADDING));
    input.bind("y", () => (this.height - input.height) / 2);
    // The shown number follows the value; typing replaces it until it is taken or refused.
    this.connect("valueChanged", () => this.showValue());
    // A change of decimals alters the text while the value stays the same, so it needs its own
    // connection.
    this.connect("decimalsChanged", () => this.showValue());
    // A value given in `init` was set before these connections existed, so the first text is
    // written by hand.
    input.text = untracked(() => this.shownText());
    input.connect("editingFinished", () => {
      this.commitText();
      this.showValue();
    });
    return input;
  }

  private buildStep(name: string, direction: 1 | -1): void {
    const area = new PointerArea(this, {
      objectName: name,
      hoverEnabled: true,
      width: STEP_WIDTH,
      height: STEP_HEIGHT,
    });
    area.bind("x", () => this.width - STEP_WIDTH);
    // The two controls meet at the middle of the box: at height 26 the upper one starts at 0 and
    // the lower one at 13.
    area.bind("y", () => (direction > 0 ? this.height / 2 - STEP_HEIGHT : this.height / 2));
    const look = computed(() => stepButtonLook({ pressed: area.pressed, hovered: area.containsMouse }));
    const button = new Rectangle(area, {
      objectName: "stepButton",
      width: STEP_WIDTH,
      anchors: { fill: area },
    });
    button.bind("color", () => controlsColor(look().fill));
    const arrow = new ColorizedImage(button, {
      objectName: "stepArrow",
      source: STEPPER_ARROWS_SOURCE,
      width: 7,
      height: 4,
      x: (STEP_WIDTH - 7) / 2,
      rotation: direction > 0 ? 180 : 0,
    });
    // Both arrows keep 3 pixels from the line where the controls meet: the upper one starts at 13
    // - 3 - 4 = 6 and ends at 10, the lower one starts at 3.
    arrow.bind("y", () => (direction > 0 ? STEP_HEIGHT - 3 - 4 : 3));
    arrow.bind("color", () => controlsColor(look().arrow));
    const repeat = new SpinRepeat();
    // Ticks as soon as it starts, so a short click already reaches `repeat.fire()`, which decides
    // for each tick whether it makes a step.
    const timer = new Timer(area, { interval: REPEAT_INTERVAL, repeat: true, triggeredOnStart: true });
    timer.connect("triggered", () => {
      if (repeat.fire()) this.step(direction);
    });
    area.connect("pressed", () => {
      // The reset must precede the start, because the first tick comes with the start and has to
      // find the count of a new press.
      repeat.reset();
      timer.running = true;
    });
    const stop = () => {
      timer.running = false;
    };
    area.connect("released", stop);
    // A canceled press brings no release, so without this the value would go on stepping after the
    // press was taken away.
    area.connect("canceled", stop);
  }

  override keyPressEvent(event: KeyEvent): void {
    if (event.key === "ArrowUp" || event.key === "ArrowDown") {
      // Accepted even when the value is already at its bound, so the arrow keys do not travel on
      // from the box. Other keys are left untouched.
      event.accepted = true;
      this.step(event.key === "ArrowUp" ? 1 : -1);
    }
  }
}

registerComponent("quillo.Controls", "SpinBox", SpinBox);

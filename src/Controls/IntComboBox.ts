// An integer within `minimum` … `maximum`, typed into the box or picked from a list of
// `presets` that the arrow strip opens over the box. Up and Down step along the presets, Space
// opens the list. A value given by the owner (or bound) is kept; only a box given none starts
// on the first preset. Presets that are not all whole numbers are refused on the error log,
// and the box then offers no list.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { log } from "../platform/core/log.ts";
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
import { IntValidator } from "../platform/text/validators/IntValidator.ts";
import { parseSpinText } from "../Ui/private/spinNumbers.ts";
import { ComboBoxItem } from "./ComboBoxItem.ts";
import { ComboBoxPopup } from "./ComboBoxPopup.ts";
import { type IntComboLook, intComboBoxLook } from "./private/comboLooks.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { buildIndicator, raiseWhileOpen } from "./private/dropdownIndicator.ts";
import { clampedInt, PRESETS_REFUSED, presetStep, presetTexts, typedInt } from "./private/intPresets.ts";
import { pointerOverList } from "./private/ListPopup.ts";
import { rowIndex } from "./private/listPopupKeys.ts";

const STRIP_WIDTH = 23;
const TEXT_X = 4;
const INDICATOR_RIGHT = 6;

interface Bounds {
  minimum: number;
  maximum: number;
}

/**
 * Coerces a bound to a whole number: 2.6 becomes 3, while NaN, an infinity or a non-number keeps
 * the previous bound.
 */
const wholeOr = (_self: unknown, v: number, previous: number): number =>
  typeof v === "number" && Number.isFinite(v) ? Math.round(v) : previous;

export class IntComboBox extends declareProps(withHovered(Item), {
  presets: prop<readonly number[]>([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
  value: prop(0, {
    // The bounds are read at the moment of assignment, so a later change of a bound has to assign
    // the value again, as the two `changed` handlers below do.
    coerce: (self: Bounds, v: number, previous) => clampedInt(v, self.minimum, self.maximum, previous),
  }),
  minimum: prop(0, {
    coerce: wholeOr,
    // With bounds 0 … 5 and value 5, a minimum of 8 first lifts the maximum to 8 and then the
    // value to 8. The bounds must be in order before the clamp, and the strict comparison keeps
    // the two handlers from pushing each other once the bounds are equal.
    changed: (self: Bounds & { value: number }, minimum) => {
      if (self.maximum < minimum) self.maximum = minimum;
      self.value = clampedInt(self.value, self.minimum, self.maximum, self.value);
    },
  }),
  maximum: prop(10, {
    coerce: wholeOr,
    // The mirror case: with both bounds at 8, a maximum of 2 pulls the minimum to 2 and then the
    // value to 2.
    changed: (self: Bounds & { value: number }, maximum) => {
      if (self.minimum > maximum) self.minimum = maximum;
      self.value = clampedInt(self.value, self.minimum, self.maximum, self.value);
    },
  }),
  open: readOnlyProp(false),
  implicitWidth: 54,
  implicitHeight: 26,
  activeFocusOnTab: true,
}) {
  private readonly popup: ComboBoxPopup;
  private readonly strip: PointerArea;
  private readonly field: TextInput;
  /**
   * Shared by the text field and by `take`, so both work with the same current bounds.
   */
  private readonly validator: IntValidator;
  private readonly look: () => IntComboLook;
  /** The presets read at creation; later changes of `presets` do not rebuild the rows. */
  private readonly offered: readonly number[];

  /**
   * The order of the steps matters. The validator must exist before the field that receives it,
   * the strip and the field before `look` is evaluated, `look` before the frame and the strip's
   * fill bind to it, and the popup before `open` follows it.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const texts = presetTexts(this.presets);
    if (texts === null) log.error(PRESETS_REFUSED);
    // The copy keeps row numbers matched to the rows built below even if the owner later alters
    // the array. Refused presets and an empty list both leave nothing to offer, but only the
    // refused ones are logged.
    this.offered = texts === null ? [] : [...this.presets];
    const first = this.offered[0];
    // The test is for the key, so even a `value` of undefined in `init` counts as given. The first
    // preset passes through the clamp like any other value: 20 under a maximum of 10 would start
    // the box on 10.
    if (first !== undefined && !(init && "value" in init)) this.value = first;
    this.validator = new IntValidator(this, {});
    this.validator.bind("bottom", () => this.minimum);
    this.validator.bind("top", () => this.maximum);
    this.strip = this.buildStrip();
    this.field = this.buildField();
    this.look = computed(() =>
      intComboBoxLook({
        pressed: this.strip.pressed,
        open: this.open,
        hovered: this.hovered,
        focused: this.activeFocus || this.field.activeFocus,
      }),
    );
    this.buildFrame();
    this.buildStripLook();
    this.popup = this.buildPopup(texts ?? []);
    this.bindInternal("open", () => this.popup.visible);
    raiseWhileOpen(this, () => this.open);
    accessible(this, {
      role: "combobox",
      name: () => String(this.value),
      hasPopup: "listbox",
      expanded: () => this.open,
      valueNow: () => this.value,
      valueMin: () => this.minimum,
      valueMax: () => this.maximum,
    });
  }

  /** Shows the list of presets. */
  openPopup(): void {
    this.popup.show();
  }

  /**
   * Gives -1 when the value is no preset, such as 7 among 5, 10, 15. The popup then has no current
   * selection, and a step by key goes to the first preset.
   */
  private currentRow(): number {
    return this.offered.indexOf(this.value);
  }

  private buildFrame(): void {
    // The frame is created after the strip and the field, so it needs the negative z to lie behind
    // them.
    const frame = new Rectangle(this, {
      objectName: "background",
      z: -1,
      anchors: { fill: this },
      borderWidth: 1,
      color: controlsColor(paint("PrimaryBase")),
    });
    frame.bind("borderColor", () => controlsColor(this.look().border));
  }

  private buildField(): TextInput {
    // The field stays out of the Tab chain because the box itself is the Tab stop. A click still
    // puts the focus into the field.
    const field = new TextInput(this, {
      objectName: "textField",
      x: TEXT_X,
      clip: true,
      font: controlsFont("PrimaryFont", 14),
      color: controlsColor(paint("PrimaryTextColor")),
      selectedTextColor: controlsColor(paint("PrimaryTextColor")),
      selectionColor: controlsColor(paint("TextSelection")),
      validator: this.validator,
      activeFocusOnTab: false,
    });
    // At the default width of 54 this gives 54 - 23 - 1 - 4 = 26, so the text runs from 4 to 30,
    // exactly where the strip begins.
    field.bind("width", () => Math.max(0, this.width - STRIP_WIDTH - 1 - TEXT_X));
    field.bind("y", () => (this.height - field.height) / 2);
    // Read untracked, so that code calling this inside a computation does not come to depend on
    // the value.
    const shown = () => untracked(() => this.value.toFixed(0));
    field.text = shown();
    // The shown number follows the value; typing replaces it until it is taken or refused.
    this.connect("valueChanged", () => {
      field.text = shown();
    });
    // The text is taken before the focus moves. The move makes the field lose its focus and so
    // runs `take` again, which changes nothing: a taken number is simply set once more, and a
    // refused one is refused again.
    field.connect("accepted", () => {
      this.take(field.text);
      this.popup.hide();
      this.forceActiveFocus();
    });
    field.connect("activeFocusChanged", (focused) => {
      if (focused) return;
      this.take(field.text);
      // A refused text leaves the value as it was, so no `valueChanged` comes to restore the
      // number and it has to be written back here.
      field.text = shown();
    });
    return field;
  }

  /** Takes a typed whole number inside the bounds; anything else leaves the value. */
  private take(text: string): void {
    const parsed = parseSpinText(text, this.validator, currentLocale());
    // The range is checked before assigning because the value's own coercion would clamp: with a
    // maximum of 10, a typed 11 is refused here, whereas assigning it would set 10.
    const typed = typedInt(parsed, this.minimum, this.maximum);
    if (typed !== null) this.value = typed;
  }

  private buildStrip(): PointerArea {
    const area = new PointerArea(this, { objectName: "arrowArea", hoverEnabled: true, width: STRIP_WIDTH });
    // At width 54 the strip covers 30 to 53, leaving the frame's 1 px border free on the right.
    // The y of 1 and the height less 2 do the same above and below.
    area.bind("x", () => this.width - STRIP_WIDTH - 1);
    area.y = 1;
    area.bind("height", () => Math.max(0, this.height - 2));
    area.connect("pressed", () => {
      if (!this.open) this.openPopup();
    });
    // Moves and releases of a press begun on the strip arrive here, not at the list, so they are
    // passed on in scene coordinates. That lets one press, drag and release open the list and pick
    // a row.
    area.connect("positionChanged", (event) =>
      pointerOverList(this.popup, "move", event.sceneX, event.sceneY),
    );
    area.connect("released", (event) => pointerOverList(this.popup, "release", event.sceneX, event.sceneY));
    return area;
  }

  private buildStripLook(): void {
    const fill = new Rectangle(this.strip, { objectName: "arrowStrip", anchors: { fill: this.strip } });
    fill.bind("color", () => controlsColor(this.look().strip));
    buildIndicator(fill, INDICATOR_RIGHT, () => this.look().indicator);
  }

  /**
   * The rows and `offered` run in parallel: row i shows the text of `offered[i]`. Refused presets
   * arrive as an empty list.
   */
  private buildPopup(texts: readonly string[]): ComboBoxPopup {
    const popup = new ComboBoxPopup(this, {
      objectName: "intComboBoxPopup",
      comboBox: this,
      items: texts.map((text) => new ComboBoxItem(this, { text })),
    });
    popup.bind("currentSelection", () => this.currentRow());
    popup.connect("accepted", (result) => {
      const index = rowIndex(result, this.offered.length);
      // An index outside the list reads as undefined, which leaves the value alone while the popup
      // still closes.
      const preset = this.offered[index];
      if (preset !== undefined) this.value = preset;
      popup.hide();
    });
    // Closing hands the focus back to the box (the anchor does so).
    popup.connect("popupVisibleChanged", (visible) => {
      if (!visible) return;
      // Set at each opening, since the value may have been typed or assigned since the last one.
      // With the default presets and a value of 4, row 4 is active, so ArrowDown and Enter choose
      // 5. The focus then goes to the list so that it receives those keys.
      popup.activeIndex = this.currentRow();
      popup.popupItem?.forceActiveFocus();
    });
    return popup;
  }

  /**
   * Keys that end in `break` are marked as accepted below; any other key returns early and leaves
   * the event as it came.
   */
  override keyPressEvent(event: KeyEvent): void {
    switch (event.key) {
      case " ":
        if (!this.open) this.openPopup();
        break;
      case "ArrowUp":
      case "ArrowDown": {
        // For presets 5, 10, 15 and a value of 7 the current row is -1, so either arrow gives row
        // 0 and the value 5; Down then gives 10. Without presets the row is null and the value
        // stays, though the key is still accepted.
        const row = presetStep(this.currentRow(), this.offered.length, event.key === "ArrowUp" ? -1 : 1);
        const preset = row === null ? undefined : this.offered[row];
        if (preset !== undefined) this.value = preset;
        break;
      }
      // Accepted without any effect, so these keys are used up while the box has the focus.
      case "ArrowLeft":
      case "ArrowRight":
      case "PageUp":
      case "PageDown":
        break;
      default:
        return;
    }
    event.accepted = true;
  }
}

registerComponent("quillo.Controls", "IntComboBox", IntComboBox);

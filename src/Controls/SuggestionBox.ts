// A text field with a drop-down list of documents. Typing restarts a pause; when it ends the
// text becomes the filter's `propertyFilter` and the list opens, or hides when it found
// nothing. Down and Up step through the list (moving the keyboard focus into it), Return
// chooses the active entry, and so does a click on an entry: the box then reports the
// document, remembers its display text and index, and resets (focus back, input and filter
// emptied, list hidden). A list hidden any other way resets the box as well.
import { registerComponent } from "../foundation/registry.ts";
import { Press } from "../native/controls/Press.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { withPointerPress } from "../native/controls/withPointerPress.ts";
import type { StringFilter } from "../native/documents/StringFilter.ts";
import type { ComponentSource } from "../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, effect, signal, untracked } from "../platform/core/signals.ts";
import type { KeyEvent, ScenePointerEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import type { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Timer } from "../platform/time/Timer.ts";
import { ColorizedImage } from "./ColorizedImage.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { suggestionFrame, suggestionIndicator } from "./private/searchLooks.ts";
import { clampRow, displayText } from "./private/suggestionRows.ts";
import { TYPING_PAUSE } from "./private/typingPause.ts";
import { SuggestionBoxPopup } from "./SuggestionBoxPopup.ts";
import { TextField } from "./TextField.ts";

export const DROPDOWN_INDICATOR_SOURCE = "controls/images/dropdown-indicator.png";
/**
 * Counted twice: as the input's x and, in `placeField`, taken off its width, so that the input
 * ends exactly at the indicator.
 */
const INPUT_LEFT = 2;
const INDICATOR_RIGHT = 6;
/**
 * Leaves `Press` no keys to act on; the box handles its keys in `boxKey`.
 */
const NO_KEYS: readonly string[] = [];
/**
 * Marked as accepted without doing anything.
 */
const CONSUMED_KEYS = new Set(["ArrowLeft", "ArrowRight", "PageUp", "PageDown"]);

type SuggestionBoxSignals = {
  documentChosen: [chosenDocument: ReactiveObject];
  titlebarClicked: [];
};

const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));
/**
 * A negative or non-finite size is ignored and the former one kept; zero is allowed.
 */
const asSize = (_self: unknown, v: number, kept: number): number => (Number.isFinite(v) && v >= 0 ? v : kept);

/**
 * Joins an input, a pause timer and a popup list. A text change restarts the timer, whose end
 * writes the filter; the owner is expected to feed the filtered documents back through `model`,
 * and the popup's row count then decides whether the list stays. Choosing a row comes back from
 * the popup as an index and ends in `reset`.
 */
export class SuggestionBox extends declareProps(
  withPointerPress(withHovered(FocusScope)),
  signals<SuggestionBoxSignals>(),
  {
    model: prop<unknown>(null),
    filter: prop<StringFilter | null>(null),
    displayPropertyName: prop<string>("documentId", { coerce: asText }),
    immediateFocus: false,
    hoverNeeded: false,
    placeholderText: prop<string>("", {
      coerce: asText,
      // Shows the last choice while the box is unfocused and makes room for typing when it is
      // focused. An owner's own text replaces this binding.
      defaultBinding: (self: { activeFocus: boolean; currentText: string }) =>
        self.activeFocus ? "" : self.currentText,
    }),
    titlebarText: prop<string>("", { coerce: asText }),
    titlebarClickable: false,
    delegate: prop<ComponentSource<Item> | null>(null),
    popupWidth: prop(0, { coerce: asSize, defaultBinding: (self: { width: number }) => self.width }),
    popupHeight: prop(200, { coerce: asSize }),
    popupWillScroll: false,
    open: readOnlyProp(false),
    currentText: prop<string>("", { coerce: asText }),
    currentIndex: -1,
  },
) {
  private readonly field: TextField;
  private readonly popup: SuggestionBoxPopup;
  private readonly pause: Timer;
  /** What the latest filter run found; null before the first run. */
  private readonly lastRunFound = signal<boolean | null>(null);
  private readonly indicatorHovered = signal(false);
  private readonly pressed = signal(false);
  /**
   * True while the box itself empties the input or hides the list, so that the handlers of those
   * two changes don't take them for the user's.
   */
  private resetting = false;
  /**
   * Acts when the press starts, because the place of the press decides what happens; the completed
   * click has nothing left to do.
   */
  protected readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: (pressed) => this.pressed(pressed),
    activated: () => {},
    started: (event) => this.pressedAt(event.x),
  });

  /**
   * The order of the parts matters: the frame's and indicator's looks read the input, the input's
   * place reads both of them, and the index effect reads the popup.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Runs after `super` has applied `init`, so without this check a given width would be
    // overwritten with 100.
    if (!init || !("width" in init)) this.width = 100;
    this.implicitHeight = 26;
    this.field = this.buildField();
    const frame = this.buildFrame();
    const indicator = this.buildIndicator();
    this.placeField(frame, indicator);
    this.popup = this.buildPopup();
    this.pause = new Timer(this, { interval: TYPING_PAUSE });
    this.pause.connect("triggered", () => this.filterRun());
    this.keepCurrentIndexInList();
    this.onCompleted(() => {
      if (this.immediateFocus) this.field.setFocus();
    });
    accessible(this.field, {
      role: "combobox",
      placeholder: () => this.placeholderText,
      expanded: () => this.open,
      hasPopup: "listbox",
    });
  }

  /**
   * Narrower than the box's own `activeFocus`, which also holds while the focus is in the list.
   * Reading it inside a binding makes that binding follow the focus.
   */
  private inputFocused(): boolean {
    return this.field.activeFocus;
  }

  private buildFrame(): Rectangle {
    const frame = new Rectangle(this, { objectName: "frame", color: controlsColor(paint("PrimaryBase")) });
    frame.anchors.fill = this;
    const look = computed(() =>
      suggestionFrame({
        pressed: this.pressed(),
        hovered: this.hovered,
        inputFocused: this.inputFocused(),
        hoverNeeded: this.hoverNeeded,
        lastRunFound: this.lastRunFound(),
      }),
    );
    frame.bind("borderColor", () => controlsColor(look().border));
    frame.bind("borderWidth", () => look().borderWidth);
    return frame;
  }

  private buildIndicator(): ColorizedImage {
    const indicator = new ColorizedImage(this, {
      objectName: "indicator",
      source: DROPDOWN_INDICATOR_SOURCE,
    });
    // In a box 200 wide, an image 10 wide sits at x 184; the input, starting at 2, is then 182
    // wide and ends at 184.
    indicator.bind("x", () => this.width - INDICATOR_RIGHT - indicator.width);
    indicator.bind("y", () => (this.height - indicator.height) / 2 + 1);
    const look = computed(() =>
      suggestionIndicator({
        open: this.open,
        pointerOver: this.indicatorHovered(),
        hoverNeeded: this.hoverNeeded,
        hovered: this.hovered,
        inputFocused: this.inputFocused(),
      }),
    );
    indicator.bind("color", () => controlsColor(look().tint));
    indicator.bind("opacity", () => look().opacity);
    return indicator;
  }

  /** The input, first of the parts: the frame's and the indicator's looks follow its focus. */
  private buildField(): TextField {
    // The raised z keeps the input above the frame, which is made later, and the transparent
    // background lets the frame show through.
    const field = new TextField(this, {
      objectName: "textField",
      x: INPUT_LEFT,
      z: 1,
      backgroundColor: "transparent",
    });
    if (field.border) field.border.width = 0;
    field.bind("placeholderText", () => this.placeholderText);
    field.connect("textChanged", () => this.typed());
    field.connect("keyPressed", (event: KeyEvent) => this.boxKey(event));
    // Keys must work the same when the focus has moved from the input into the list.
    this.connect("keyPressed", (event: KeyEvent) => this.boxKey(event));
    return field;
  }

  private placeField(frame: Rectangle, indicator: Item): void {
    const field = this.field;
    field.bind("y", () => (this.height - field.height) / 2);
    field.bind("height", () => frame.height);
    // In a box too narrow for the indicator the difference turns negative, so it stops at 0.
    field.bind("width", () => Math.max(0, indicator.x - INPUT_LEFT));
  }

  private buildPopup(): SuggestionBoxPopup {
    const popup = new SuggestionBoxPopup(this, { objectName: "popup", inputBox: this });
    // Overlaps the box by one pixel: at height 26 the list starts at 25.
    popup.bind("y", () => this.height - 1);
    popup.bind("height", () => this.popupHeight);
    popup.bind("model", () => this.model);
    popup.bind("delegate", () => this.delegate);
    popup.bind("displayPropertyName", () => this.displayPropertyName);
    popup.bind("titlebarText", () => this.titlebarText);
    popup.bind("titlebarClickable", () => this.titlebarClickable);
    popup.bind("willScroll", () => this.popupWillScroll);
    this.bindInternal("open", () => popup.popupVisible);
    popup.connect("accepted", (index: number) => this.choose(index));
    popup.connect("titlebarClicked", () => this.emit("titlebarClicked"));
    // Reacts to a hide from elsewhere, such as Escape in the list. Hides made by `reset` and
    // `hideQuietly` are masked by `resetting`; without that, a run that found nothing would wipe
    // the typed text.
    popup.connect("popupVisibleChanged", (visible: boolean) => {
      if (!visible && !this.resetting) this.reset();
    });
    return popup;
  }

  /**
   * Follows both the index and the row count. When four rows shrink to two, index 3 becomes 1;
   * with no rows it becomes -1. Writing only on a difference lets the effect come to rest.
   */
  private keepCurrentIndexInList(): void {
    this.own(
      effect(() => {
        const index = this.currentIndex;
        const kept = clampRow(index, this.popup.count);
        if (kept !== index) untracked(() => (this.currentIndex = kept));
      }),
    );
  }

  /**
   * Skips changes made by `reset` and text set while the input is unfocused; neither should open
   * the list.
   */
  private typed(): void {
    if (this.resetting || !this.inputFocused()) return;
    // With a pause of 500 ms, changes at 0 and 300 ms give a single run at 800 ms.
    this.pause.restart();
    if (!this.open) this.popup.show();
  }

  private filterRun(): void {
    // If the focus left the input during the pause, the run is dropped and the filter stays as it
    // was.
    if (!this.inputFocused()) return;
    const filter = this.filter;
    if (filter) filter.propertyFilter = this.field.text;
    // The old index pointed into the rows before this run.
    this.currentIndex = -1;
    // Read after the filter is written, so that it counts the rows of the new text.
    const found = this.popup.count > 0;
    this.lastRunFound(found);
    if (found && !this.open) this.popup.show();
    else if (!found) this.hideQuietly();
  }

  /** Hides the list without resetting: the typed text stays for the user to change. */
  private hideQuietly(): void {
    this.resetting = true;
    try {
      this.popup.hide();
    } finally {
      this.resetting = false;
    }
  }

  private boxKey(event: KeyEvent): void {
    const key = event.key;
    if (key === " ") {
      if (!this.open) this.openPopup();
    } else if (key === "ArrowUp") {
      // Up doesn't open a closed list, and moves the focus only into an open one.
      if (this.inputFocused() && this.open) this.popup.focusList();
      this.popup.indexDecrement();
    } else if (key === "ArrowDown") {
      // Opening comes before the step, because it sets the active row to the chosen one: after
      // choosing row 1, Down opens the list on row 2, and with no choice, -1, on row 0.
      if (!this.open) this.openPopup();
      if (this.inputFocused()) this.popup.focusList();
      this.popup.indexIncrement();
    } else if (key === "Return" || key === "Enter") {
      // Reaches `choose` through the popup's `accepted` signal, and does nothing when no row is
      // active.
      this.popup.acceptValidIndex();
    } else if (!CONSUMED_KEYS.has(key)) return;
    // Other keys have returned by now and stay unaccepted.
    event.accepted = true;
  }

  private pressedAt(x: number): void {
    // The input's right edge is the border: from there on a press opens the list, and left of it
    // the press focuses the input.
    if (x >= this.field.x + this.field.width) this.openPopup();
    else this.field.setFocus();
  }

  private choose(index: number): void {
    // Fetched before anything else, since the reset below empties the filter and so changes which
    // document an index means.
    const document = this.popup.documentAt(index);
    if (!document) return;
    this.currentIndex = index;
    // Listeners already see the new `currentIndex`, while `currentText` still holds the former
    // choice until the next line.
    this.emit("documentChosen", document as ReactiveObject);
    this.currentText = displayText(document, this.displayPropertyName);
    this.reset();
  }

  /** Makes the last chosen entry the active row and shows the list. */
  openPopup(): void {
    this.popup.activeIndex = this.currentIndex;
    this.popup.show();
  }

  /** Focus back to the input, input and filter emptied, list hidden. */
  reset(): void {
    // Emptying the input would otherwise count as typing and reopen the list, and hiding the list
    // would call `reset` again.
    this.resetting = true;
    try {
      // A pause left running would end with the input focused, set the chosen index to -1 and open
      // the list again.
      this.pause.stop();
      this.field.setFocus();
      this.field.text = "";
      const filter = this.filter;
      if (filter) filter.propertyFilter = "";
      this.popup.hide();
    } finally {
      // Cleared even if a step throws, or the box would ignore typing from then on.
      this.resetting = false;
    }
  }

  override hoverMoveEvent(event: ScenePointerEvent): void {
    // Uses the same border as `pressedAt`, so the indicator lights up exactly where a press opens
    // the list.
    this.indicatorHovered(event.x >= this.field.x + this.field.width);
  }

  override hoverLeaveEvent(): void {
    super.hoverLeaveEvent();
    // No move event follows once the pointer has left, so the flag has to be cleared here.
    this.indicatorHovered(false);
  }
}

registerComponent("quillo.Controls", "SuggestionBox", SuggestionBox);

// A search field that writes its text into a list of string filters: after a pause in typing,
// or at once when the edit finishes. With `buttonOnlyWhenInactive` it shrinks to its search
// button while idle and grows to `fullSizeWidth` when a search starts; with `stayActive` it
// stays open after the focus has left, until its button or `minimize()` closes it. The
// button shows a loupe, or a clear sign while a search is held; pressing it clears the input
// and either opens the bar or ends the search (`filterReset()`).

import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { Press } from "../native/controls/Press.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { withPointerPress } from "../native/controls/withPointerPress.ts";
import type { StringFilter } from "../native/documents/StringFilter.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, effect, signal, untracked } from "../platform/core/signals.ts";
import type { CursorShape } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { Timer } from "../platform/time/Timer.ts";
import { ColorizedImage } from "./ColorizedImage.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { textFieldBorder } from "./private/editorLooks.ts";
import { type SearchIcon, searchIcon, showsAsButton } from "./private/searchBarState.ts";
import { searchBarBackground, searchBarFrameBorder, searchInputText } from "./private/searchLooks.ts";
import { TYPING_PAUSE } from "./private/typingPause.ts";
import { TextField } from "./TextField.ts";

export const LOUPE_SOURCE = "controls/icons/search-loupe.png";
export const CLEAR_SOURCE = "controls/icons/search-delete.png";
/**
 * Also the width of the whole bar while it is shrunk to its button.
 */
const BUTTON_WIDTH = 29;
const BUTTON_HEIGHT = 24;
const BUTTON_RIGHT = 3;
const FRAME_HEIGHT = 26;
const FRAME_INSET = 2;
const INPUT_LEFT = 2;
/**
 * Shared by the width animation, the fade of the frame and the timer that marks the size as
 * settled; they have to stay equal for the background to change just as the resize ends.
 */
const RESIZE_DURATION = 300;
const COLOR_DURATION = 50;
const ICON_DURATION = 500;
/**
 * Scale of the icon that is not shown, so an icon grows from a tenth of its size as it fades in
 * and shrinks back as it fades out.
 */
const LEFT_ICON_SCALE = 0.1;
const LOUPE_TINT = paint("#464646");
const CLEAR_TINT = paint("#4B4B4B");
const DISABLED_TINT = paint("#BCBCBC");
const NO_KEYS: readonly string[] = [];

const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));

/** The string filters among what the owner gave; anything else is left out. */
function filterList(value: unknown): StringFilter[] {
  // A single filter is accepted as well as a list, and null gives an empty list. Entries are
  // recognised by having a `propertyFilter` property, not by their class. Destroyed ones are
  // dropped, and since `apply` calls this for each write, a filter destroyed later is left out
  // too.
  const list = Array.isArray(value) ? value : value == null ? [] : [value];
  return list.filter(
    (entry): entry is StringFilter =>
      !!entry &&
      typeof entry === "object" &&
      "propertyFilter" in entry &&
      !(entry as ReactiveObject).destroyed,
  );
}

/**
 * The input's text and focus are the source of the state: `asButton` is computed from them, and
 * width, visibility and opacity are bound to it. Writes to the filters go through `apply`, whether
 * they come from the pause, the end of an edit, the button or `minimize()`.
 */
export class SearchBar extends declareProps(FocusScope, signals<{ filterReset: [] }>(), {
  filters: prop<readonly StringFilter[]>([]),
  inputHasActiveFocus: readOnlyProp(false),
  placeholderText: prop<string>("", { coerce: asText, defaultBinding: () => tr(MSG.searchPlaceholder) }),
  buttonOnlyWhenInactive: false,
  stayActive: false,
  fullSizeWidth: 200,
}) {
  private readonly field: TextField;
  /**
   * Keeps the bar open without focus. It is set from `stayActive` when the input gains the focus,
   * and cleared by `minimize()` or by the button ending a search.
   */
  private readonly stayOpen = signal(false);
  /** The size state the bar last settled in, after its resize animation. */
  private readonly settledAsButton = signal(false);
  /**
   * Kept as a signal of its own because the choice of the next icon depends on the one shown now;
   * see `followIcon`.
   */
  private readonly icon = signal<SearchIcon>("loupe");
  /**
   * Reads `field`, so it must not be evaluated before the constructor has assigned it.
   */
  private readonly asButton = computed(() =>
    showsAsButton({
      buttonOnlyWhenInactive: this.buttonOnlyWhenInactive,
      stayOpen: this.stayOpen(),
      inputFocused: this.inputHasActiveFocus,
      text: this.field.text,
    }),
  );
  /** Whether the pause has already written the current text. */
  private applied: string | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // `super` has already applied `init`, so setting 100 without this check would overwrite a
    // width the owner gave.
    if (!init || !("width" in init)) this.width = 100;
    this.implicitHeight = 30;
    // The order matters: the input comes first because the later steps read its text and focus,
    // `followSize` gives `settledAsButton` its value before the background uses it, and the input
    // can be placed only once the frame exists.
    this.field = this.buildField();
    this.followSize();
    const frame = this.buildFrame();
    this.placeField(frame);
    this.buildButton();
    this.followIcon();
    accessible(this.field, {
      role: "searchbox",
      name: () => this.placeholderText,
      placeholder: () => this.placeholderText,
    });
  }

  /** The input, first of the parts: sizes and looks follow its focus and text. */
  private buildField(): TextField {
    // The input is created before the frame but has to lie over its white fill, hence `z: 1`; the
    // button gets 2.
    const field = new TextField(this, {
      objectName: "input",
      x: FRAME_INSET + INPUT_LEFT,
      z: 1,
      backgroundColor: "transparent",
    });
    // The frame behind the input draws the border instead, so the input's own would double it.
    if (field.border) field.border.width = 0;
    field.bind("placeholderText", () => this.placeholderText);
    field.bind("textColor", () =>
      controlsColor(searchInputText({ hasText: field.text !== "", enabled: this.enabled })),
    );
    this.bindInternal("inputHasActiveFocus", () => field.activeFocus);
    const pause = new Timer(this, { interval: TYPING_PAUSE });
    pause.connect("triggered", () => {
      // Without focus the pause writes nothing: the end of the edit has its own write, and a text
      // cleared while closing must not be written late.
      if (field.activeFocus) this.apply(field.text);
    });
    field.connect("textChanged", () => {
      // Forgetting the last written text lets the next `apply` through, even if the user types a
      // text, changes it and returns to it. Restarting the timer counts the pause from the latest
      // change.
      this.applied = null;
      if (field.activeFocus) pause.restart();
    });
    field.connect("editFinished", () => {
      // Stopped first so the same text is not handled again later. If the pause had already
      // written it, `applied` equals the text and `apply` does nothing.
      pause.stop();
      this.apply(field.text);
    });
    field.connect("activeFocusChanged", (focused: boolean) => {
      // Only gaining the focus sets this. Losing it leaves the value alone, which is how a bar
      // with `stayActive` remains open.
      if (focused) this.stayOpen(this.stayActive);
    });
    return field;
  }

  private followSize(): void {
    const settle = new Timer(this, { interval: RESIZE_DURATION });
    // Reads the state when the timer ends, not when it started. If the bar turns round halfway,
    // the timer restarts and the settled state changes 300 ms after the last turn.
    settle.connect("triggered", () => this.settledAsButton(this.asButton()));
    this.settledAsButton(untracked(() => this.asButton()));
    let was = untracked(() => this.asButton());
    computedWatch(this, this.asButton, (asButton) => {
      // The watcher also runs once at the start, with the value `was` already holds; without this
      // check that run would clear a text or start the timer although nothing changed.
      if (asButton === was) return;
      was = asButton;
      if (asButton) this.field.text = "";
      settle.restart();
    });
    const resize = new Behavior(this, { property: "width", duration: RESIZE_DURATION });
    // A bar that does not shrink takes a new width from its owner at once, without animation.
    resize.bind("enabled", () => this.buttonOnlyWhenInactive);
    this.connect("buttonOnlyWhenInactiveChanged", (on: boolean) => {
      if (on) this.bindSize();
    });
    if (this.buttonOnlyWhenInactive) this.bindSize();
  }

  private bindSize(): void {
    // This binding takes over from the width set earlier: 29 as a button, otherwise
    // `fullSizeWidth`.
    this.bind("width", () => (this.asButton() ? BUTTON_WIDTH : this.fullSizeWidth));
  }

  private buildFrame(): Rectangle {
    const background = new Rectangle(this, { objectName: "background" });
    background.anchors.fill = this;
    new Behavior(background, { property: "color", duration: COLOR_DURATION });
    background.bind("color", () =>
      controlsColor(
        searchBarBackground({
          buttonOnlyWhenInactive: this.buttonOnlyWhenInactive,
          asButton: this.settledAsButton(),
          inputFocused: this.inputHasActiveFocus,
          hasText: this.field.text !== "",
        }),
      ),
    );
    const frame = new Rectangle(this, {
      objectName: "frame",
      x: FRAME_INSET,
      height: FRAME_HEIGHT,
      color: controlsColor(paint("White")),
    });
    // A bar 100 wide gives a frame of 96, 2 in from each side. The lower bound keeps a very narrow
    // bar from giving a negative width.
    frame.bind("width", () => Math.max(0, this.width - 2 * FRAME_INSET));
    frame.bind("y", () => (this.height - FRAME_HEIGHT) / 2);
    new Behavior(frame, { property: "opacity", duration: RESIZE_DURATION });
    frame.bind("opacity", () => (this.asButton() ? 0 : 1));
    const fieldBorder = computed(() =>
      textFieldBorder({
        enabled: this.enabled,
        activeFocus: this.field.activeFocus,
        pressed: false,
        hovered: this.field.hovered,
      }),
    );
    // The closed input has width 0, and a border would then still show as a thin line while the
    // frame fades.
    frame.bind("borderWidth", () => (this.field.width > 1 ? 1 : 0));
    frame.bind("borderColor", () =>
      controlsColor(
        searchBarFrameBorder({
          hasText: this.field.text !== "",
          fieldBorder: fieldBorder(),
          inputWidth: this.field.width,
        }),
      ),
    );
    return frame;
  }

  private placeField(frame: Rectangle): void {
    const field = this.field;
    // Input and frame are both children of the bar, so the frame's position can be used as it is.
    field.bind("y", () => frame.y);
    field.bind("height", () => frame.height);
    field.bind("visible", () => !this.asButton());
    // `FRAME_INSET` is added back because the button is placed from the bar's edge, not the
    // frame's. For a bar 100 wide: 96 - 2 - 29 - 3 + 2 = 64, which from x 4 ends at 68, exactly
    // where the button starts. When opening from 29 the sum is -7, so the input stays at 0 until
    // there is room.
    field.bind("width", () =>
      this.asButton() ? 0 : Math.max(0, frame.width - INPUT_LEFT - BUTTON_WIDTH - BUTTON_RIGHT + FRAME_INSET),
    );
  }

  private buildButton(): void {
    const button = new SearchButton(
      this,
      { objectName: "button", width: BUTTON_WIDTH, height: BUTTON_HEIGHT, z: 2 },
      () => this.buttonPressed(),
    );
    button.bind("x", () => this.width - BUTTON_RIGHT - BUTTON_WIDTH);
    button.bind("y", () => (this.height - BUTTON_HEIGHT) / 2);
    // Being held wins over being hovered, as the pointer is normally over the button during a
    // press.
    button.bind("color", () =>
      controlsColor(
        button.held() ? paint("PrimaryPress") : button.hovered ? paint("PrimaryHover") : paint("PrimaryBase"),
      ),
    );
    this.buildIcon(button, "loupe", LOUPE_SOURCE, LOUPE_TINT);
    this.buildIcon(button, "clear", CLEAR_SOURCE, CLEAR_TINT);
  }

  private buildIcon(
    button: Rectangle,
    which: SearchIcon,
    source: string,
    tint: ReturnType<typeof paint>,
  ): void {
    // Both icons are centred in the button, one over the other, and trade places through opacity
    // and scale.
    const icon = new ColorizedImage(button, {
      objectName: which === "loupe" ? "loupe" : "clearSign",
      source,
    });
    icon.bind("x", () => (button.width - icon.width) / 2);
    icon.bind("y", () => (button.height - icon.height) / 2);
    icon.bind("color", () => controlsColor(this.enabled ? tint : DISABLED_TINT));
    const shown = () => this.icon() === which;
    // Set before the animations exist, so the icon starts in its final look instead of fading in
    // when the bar is made.
    icon.opacity = untracked(shown) ? 1 : 0;
    icon.scale = untracked(shown) ? 1 : LEFT_ICON_SCALE;
    new Behavior(icon, { property: "opacity", duration: ICON_DURATION, easing: "InOutQuad" });
    new Behavior(icon, { property: "scale", duration: ICON_DURATION, easing: "InOutQuad" });
    icon.bind("opacity", () => (shown() ? 1 : 0));
    icon.bind("scale", () => (shown() ? 1 : LEFT_ICON_SCALE));
  }

  private followIcon(): void {
    const next = computed(() =>
      searchIcon(
        untracked(() => this.icon()),
        {
          fullSize: this.buttonOnlyWhenInactive && !this.asButton(),
          asButton: this.asButton(),
          inputFocused: this.inputHasActiveFocus,
          hasText: this.field.text !== "",
        },
      ),
    );
    computedWatch(this, next, (icon) => this.icon(icon));
  }

  private buttonPressed(): void {
    // Read before the text is cleared, since the text is one of the inputs of `asButton` and
    // clearing it could change the answer.
    const wasButton = this.asButton();
    this.field.text = "";
    if (wasButton) {
      // Held open for a moment, so the input shows and can take the focus.
      this.stayOpen(true);
      this.field.setFocus();
      // From here the focus keeps the bar open if `stayActive` is false; if it is true, the bar
      // also outlasts the loss of focus.
      this.stayOpen(this.stayActive);
      return;
    }
    if (this.stayActive) this.stayOpen(false);
    this.apply("");
    this.takeFocusFromInput();
    // Emitted last, so a handler finds the input empty and without focus and the filters already
    // cleared.
    this.emit("filterReset");
  }

  private apply(text: string): void {
    // `applied` is noted before the filters are written, so a handler that leads back here with
    // the same text returns at once. It is noted for an empty list too: filters assigned later
    // receive nothing until the text changes or `minimize()` runs.
    if (this.applied === text) return;
    this.applied = text;
    for (const filter of filterList(this.filters)) filter.propertyFilter = text;
  }

  /** The bar takes the focus from its input; an empty input then minimises the bar. */
  private takeFocusFromInput(): void {
    if (this.field.activeFocus) this.field.focus = false;
    if (this.field.text === "") this.minimize();
  }

  /** Gives the input the keyboard focus. */
  forceFocus(): void {
    this.field.setFocus();
  }

  /** Takes the focus from the input, lets the bar shrink and clears every filter. */
  minimize(): void {
    if (this.field.activeFocus) this.field.focus = false;
    this.stayOpen(false);
    // Forces the write even if "" was the last text applied, because a filter may have been
    // changed from elsewhere or joined the list since. The input's own text is not touched here;
    // `followSize` clears it when the bar turns into its button.
    this.applied = null;
    this.apply("");
  }
}

/** The bar's button: it acts on the press itself, not on the release. */
class SearchButton extends withPointerPress(withHovered(Rectangle)) {
  readonly held = signal(false);
  /**
   * With no keys and an empty `activated`, `started` is the only way to `pressedBy`; `held` just
   * feeds the button's colour.
   */
  protected readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: (pressed) => this.held(pressed),
    activated: () => {},
    started: () => this.pressedBy(),
  });

  constructor(
    parent: ReactiveObject,
    init: Init,
    private readonly pressedBy: () => void,
  ) {
    super(parent, init);
  }

  override cursorShapeAt(): CursorShape | null {
    return "pointingHand";
  }
}

/** Calls `changed` whenever `value` gives something new, for as long as `owner` lives. */
function computedWatch<T>(owner: ReactiveObject, value: () => T, changed: (value: T) => void): void {
  // Handing the effect to `owner` ends it together with the owner. Only what `value` reads
  // triggers a new run: `changed` is called untracked, so it may read and write other signals
  // without becoming dependent on them.
  owner.own(
    effect(() => {
      const current = value();
      untracked(() => changed(current));
    }),
  );
}

// Makes the bar available by module and type name, the way the tests create it.
registerComponent("quillo.Controls", "SearchBar", SearchBar);

// A question answered by picking one of a row of large picture buttons, one per visible
// `UiChoice`. Picking one accepts the dialog with that choice and then emits the choice's
// `clicked()`, so the dialog is closed when the choice's handler runs (which may open the next
// dialog). With exactly one visible choice the dialog takes it as soon as it has opened. A
// press outside, Escape and a window close request reject it, and no choice hears anything.
import { registerComponent } from "../foundation/registry.ts";
import { DialogFlag } from "../native/dialogs/dialogFlags.ts";
import { UiDialog } from "../native/dialogs/UiDialog.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { effect, signal, untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import { choiceButtonWidth, separatorsAfter, soleVisibleChoice } from "./private/dialogRules.ts";
import { UiButton } from "./UiButton.ts";
import { UiChoice } from "./UiChoice.ts";
import { UiText } from "./UiText.ts";
import { UiVerticalSeparator } from "./UiVerticalSeparator.ts";

const HEADER_HEIGHT = 50;
const HEADER_SIDE = 10;
const ROW_MARGIN = 8;
const BUTTON_GAP = 17;
const CONTENT_SPACING = 6;
const CONTENT_SIDE = 8;
const CONTENT_TOP = 11;
const CONTENT_BOTTOM = 16;
const SEPARATOR_REACH = 9;
const SEPARATOR_INSET = 4;

/**
 * Cleans what is assigned to `choices`. A value that is not an array leaves the kept list in
 * place; an array loses entries that are destroyed or are not a `UiChoice`, so `[a, "x"]` becomes
 * `[a]`. When nothing has to go, the very same array is returned, not a copy.
 */
const asChoices = (_self: unknown, v: unknown, kept: readonly UiChoice[]): readonly UiChoice[] => {
  if (!Array.isArray(v)) return kept;
  const live = (c: unknown): c is UiChoice => c instanceof UiChoice && !c.destroyed;
  return v.every(live) ? v : v.filter(live);
};

export class UiChoiceDialog extends declareProps(UiDialog, {
  choices: prop<readonly UiChoice[]>([], { coerce: asChoices }),
}) {
  /** Choices declared inside the dialog are its choices. */
  static override readonly defaultContent = {
    property: "choices",
    accepts: (child: ReactiveObject): boolean => child instanceof UiChoice,
  };

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `init` is spread last, so a caller can replace these defaults; a given `flags` value
    // replaces all three flags rather than adding to them.
    super(parent, {
      flags: DialogFlag.RejectOnClickOutside | DialogFlag.RejectOnEscape | DialogFlag.RejectOnCloseEvent,
      headerDelegate: ChoiceHeader,
      contentDelegate: ChoiceRow,
      footerDelegate: null,
      ...init,
    });
  }

  /**
   * A choice created with the dialog as its parent joins the list here, once at most. The list is
   * replaced rather than pushed to, because the row's effect reacts to `choices` being assigned.
   */
  protected override addOwned(child: ReactiveObject): void {
    super.addOwned(child);
    if (child instanceof UiChoice && !this.choices.includes(child)) this.choices = [...this.choices, child];
  }

  /** Accepts the dialog with `choice`, then tells the choice. */
  choose(choice: UiChoice): void {
    // A choice picked while the dialog is not shown, or one no longer in the list, neither accepts
    // nor emits.
    if (!this.shown || !this.choices.includes(choice)) return;
    this.accept(choice);
    choice.emit("clicked");
  }

  /**
   * Takes the sole choice through `choose`, so it passes the same check and keeps the same order
   * as a click. That check needs `shown` to be true already when this runs.
   */
  protected override dialogOpened(): void {
    const only = soleVisibleChoice(this.choices);
    if (only) this.choose(only);
  }
}

class ChoiceHeader extends declareProps(Rectangle, {
  dialog: prop<UiChoiceDialog | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { color: colorOf(paint("HeaderGrey4")), implicitHeight: HEADER_HEIGHT, ...init });
    const title = new Text(this, {
      objectName: "title",
      font: UiFonts.getFont(UiFonts.Light, 18),
      color: colorOf(paint("DialogHeaderText")),
      horizontalAlignment: "center",
      elide: "right",
      x: HEADER_SIDE,
    });
    title.bind("text", () => this.dialog?.label ?? "");
    title.bind("width", () => Math.max(0, this.width - 2 * HEADER_SIDE));
    title.bind("y", () => Math.round((this.height - title.height) / 2));
    // The wish comes from the title's natural width, not its bound one, so the two don't chase
    // each other: a 200 wide title asks for 220, and if the header gets only 120 the title is
    // elided to 100.
    this.bind("implicitWidth", () => title.implicitWidth + 2 * HEADER_SIDE);
  }
}

/** The row of choice buttons, rebuilt whenever the choices change. */
class ChoiceRow extends declareProps(Item, {
  dialog: prop<UiChoiceDialog | null>(null),
}) {
  private readonly entries = signal<readonly ChoiceEntry[]>([]);

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Only `dialog` and its `choices` are tracked. The rest runs untracked because it reads and
    // writes `entries`; tracked, the effect would depend on the signal it sets itself.
    const rebuild = effect(() => {
      const choices = this.dialog?.choices ?? [];
      untracked(() => {
        for (const { button, separator } of this.entries()) {
          // The separator is a child of the row, not of the button, so each needs its own destroy.
          button.destroy();
          separator.destroy();
        }
        this.entries(choices.map((choice) => this.buildChoice(choice)));
      });
    });
    this.own(rebuild);
    this.layOut();
  }

  /**
   * Sizes run in one direction: icon and caption give the content's implicit size, that sizes the
   * button, and the button's size then sets the content's and so the caption's width. Hidden
   * choices get a button too, so toggling `visible` needs no rebuild.
   */
  private buildChoice(choice: UiChoice): ChoiceEntry {
    const button = new UiButton(this, { objectName: "choiceButton" });
    button.bind("visible", () => choice.visible);
    button.connect("clicked", () => this.dialog?.choose(choice));

    const content = new Item(button, { objectName: "choiceContent" });
    const icon = new Image(content, { objectName: "choiceIcon", y: CONTENT_TOP });
    icon.bind("source", () => choice.icon);
    icon.bind("x", () => Math.round((content.width - icon.width) / 2));
    const caption = new UiText(content, {
      objectName: "choiceText",
      font: UiFonts.getFont(UiFonts.Light, 18),
      horizontalAlignment: "center",
      x: CONTENT_SIDE,
    });
    caption.bind("text", () => choice.text);
    caption.bind("highlight", () => button.pressed);
    caption.bind("width", () => Math.max(0, content.width - 2 * CONTENT_SIDE));
    caption.bind("y", () => CONTENT_TOP + icon.height + CONTENT_SPACING);
    content.bind(
      "implicitWidth",
      () => Math.max(icon.implicitWidth, caption.implicitWidth) + 2 * CONTENT_SIDE,
    );
    // With an icon 64 high and a caption of 24 this is 11 + 64 + 6 + 24 + 16 = 121.
    content.bind(
      "implicitHeight",
      () => CONTENT_TOP + icon.implicitHeight + CONTENT_SPACING + caption.implicitHeight + CONTENT_BOTTOM,
    );
    content.bind("width", () => button.width);
    content.bind("height", () => button.height);
    button.bind("width", () => choiceButtonWidth(content.implicitWidth));
    button.bind("height", () => content.implicitHeight);
    accessible(button, { role: "button", name: () => choice.text });

    const separator = new UiVerticalSeparator(this, {
      objectName: "choiceSeparator",
      color: colorOf(paint("Black", 0.09)),
    });
    separator.bind("x", () => button.x + button.width + SEPARATOR_REACH - separator.width);
    separator.bind("y", () => button.y + SEPARATOR_INSET);
    separator.bind("height", () => Math.max(0, button.height - 2 * SEPARATOR_INSET));
    return { button, separator };
  }

  /**
   * Places the visible buttons from left to right and runs again when the entries or a button's
   * visibility or size change. The separators follow through their own bindings.
   */
  private layOut(): void {
    const place = effect(() => {
      const entries = this.entries();
      const buttons = entries.map((entry) => entry.button);
      const shown = buttons.map((b) => b.visible);
      const withSeparator = separatorsAfter(shown);
      let x = ROW_MARGIN;
      let tallest = 0;
      const places: [UiButton, number][] = [];
      buttons.forEach((button, i) => {
        if (!shown[i]) return;
        places.push([button, x]);
        x += button.width + BUTTON_GAP;
        tallest = Math.max(tallest, button.height);
      });
      // Takes back the gap added after the last button: widths 100 and 120 put the buttons at 8
      // and 125, leave `x` at 262 and give 253. With no visible button only the two margins
      // remain.
      const width = places.length ? x - BUTTON_GAP + ROW_MARGIN : 2 * ROW_MARGIN;
      untracked(() => {
        for (const [button, at] of places) {
          button.x = at;
          button.y = ROW_MARGIN;
        }
        // The flags were computed over all entries, hidden ones included, so the indexes match.
        entries.forEach(({ separator }, i) => {
          separator.visible = withSeparator[i] ?? false;
        });
        this.implicitWidth = width;
        this.implicitHeight = tallest + 2 * ROW_MARGIN;
      });
    });
    this.own(place);
  }
}

interface ChoiceEntry {
  readonly button: UiButton;
  readonly separator: UiVerticalSeparator;
}

registerComponent("quillo.Ui", "UiChoiceDialog", UiChoiceDialog);

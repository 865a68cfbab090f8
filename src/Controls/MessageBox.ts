// A modal message: a title beside the type's icon, an instruction text below it, and a row of
// buttons; its height follows the texts. No button has the focus when it opens: Right goes to
// the first, Left to the last, both wrapping. Enter and Return run the primary button while it
// is shown and enabled, Escape rejects; after either the button focus is let go again.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { DialogItem } from "../native/dialogs/DialogItem.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import type { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { DialogButton } from "./DialogButton.ts";
import { focusStepOf } from "./private/buttonFocus.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import {
  BUTTON_BAR_HEIGHT,
  ButtonRow,
  buildCentredPanel,
  buildShadow,
  type DialogPanel,
  DialogShade,
  fadeWithOpen,
  isEnterKey,
} from "./private/dialogFrame.ts";
import { messageBoxIconSource } from "./private/messageBoxIcon.ts";

const ICON_SIZE = 36;
const ICON_X = 13;
const ICON_Y = 12;
const TITLE_Y = 14;
const TEXT_LEFT = 15;
/**
 * The icon ends at 13 + 36 = 49, so the title starts 2 px to its right.
 */
const TITLE_BESIDE_ICON = 51;
const RESIZE_DURATION = 200;

/**
 * Null and undefined become the empty text; anything else is converted, so 5 gives "5".
 */
const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));
/**
 * A value that is not an array leaves the present buttons in place. From an array only live
 * `DialogButton`s are taken, so later code need not test the entries; a list of one button and a
 * null keeps just the button.
 */
const asButtons = (_self: unknown, v: unknown, kept: readonly DialogButton[]): readonly DialogButton[] =>
  Array.isArray(v) ? v.filter((b): b is DialogButton => b instanceof DialogButton && !b.destroyed) : kept;
/**
 * Only whole numbers are taken; 1.5 or a string keeps the present type.
 */
const asType = (_self: unknown, v: unknown, kept: number): number =>
  typeof v === "number" && Number.isInteger(v) ? v : kept;
/**
 * Rounds to whole pixels, 399.6 to 400. Negative, infinite and non-number values keep the present
 * size.
 */
const asSize = (_self: unknown, v: unknown, kept: number): number =>
  typeof v === "number" && Number.isFinite(v) && v >= 0 ? Math.round(v) : kept;

export class MessageBox extends declareProps(DialogItem, {
  rejectOnClickOutside: false,
  buttons: prop<readonly DialogButton[]>([], { coerce: asButtons }),
  primaryButtonIndex: 0,
  title: prop("", { coerce: asText }),
  instructionText: prop("", { coerce: asText }),
  contentWidth: prop(400, { coerce: asSize }),
  type: prop(DialogItem.TypeNormal, { coerce: asType }),
}) {
  private readonly row: ButtonRow;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const layer = this.popupItem;
    const shade = this.buildShade(layer);
    const panel = this.buildPanel(layer);
    const header = this.buildHeader(panel);
    panel.focusTarget = header;
    // The header's height comes from its texts, so a longer title or instruction makes the panel
    // grow, over 200 ms through the Behavior below.
    panel.bind("height", () => BUTTON_BAR_HEIGHT + header.height);
    new Behavior(panel, { property: "height", duration: RESIZE_DURATION, easing: "InOutQuad" });
    const shadow = buildShadow(layer, panel);
    // Puts the shadow behind the panel, although it is created after it in the same layer.
    shadow.z = -1;
    // The shade and the panel fade; the shadow comes and goes at once.
    shadow.bind("visible", () => this.open);
    fadeWithOpen(this, layer, [shade, panel]);
    this.row = new ButtonRow(panel, () => this.primaryButtonIndex);
    // Tests whether `buttons` was given, not whether it has entries: an empty array in `init`
    // means a box without buttons and gets no defaults.
    if (!init || !Object.hasOwn(init, "buttons")) this.buttons = this.defaultButtons();
    // Each time the box becomes enabled the row is built from the buttons of that moment and
    // starts with none focused, which is what -1 stands for. Becoming disabled changes nothing
    // here.
    this.connect("enabledChanged", (enabled) => {
      if (!enabled) return;
      this.row.rebuild(this.buttons);
      this.row.resetFocus(-1);
    });
    accessible(panel, {
      role: "alertdialog",
      name: () => this.title,
      description: () => this.instructionText,
    });
  }

  /**
   * The two buttons used when the owner gives none. Accept comes first, so it is the primary one
   * at the default index 0.
   */
  private defaultButtons(): DialogButton[] {
    const accept = new DialogButton(this, { text: tr(MSG.accept) });
    accept.connect("clicked", () => this.answer(() => this.accept(true)));
    const cancel = new DialogButton(this, { text: tr(MSG.cancel) });
    cancel.connect("clicked", () => this.answer(() => this.reject()));
    return [accept, cancel];
  }

  /**
   * The common way out for clicks on the default buttons, Escape, Enter and clicks outside. The
   * focus is dropped before `act` runs, so handlers set off by the answer already find no button
   * focused.
   */
  private answer(act: () => void): void {
    this.row.resetFocus(-1);
    act();
  }

  /**
   * Arrow steps come first, then Escape, then Enter. Each handled key is marked as accepted; other
   * keys are left unaccepted.
   */
  protected override dialogKeyPressed(event: KeyEvent): void {
    const step = focusStepOf(event.key);
    if (step) {
      event.accepted = true;
      this.row.step(step);
    } else if (event.key === "Escape") {
      event.accepted = true;
      this.answer(() => this.reject());
    } else if (isEnterKey(event.key)) {
      // Accepted even when the primary button cannot act, so Enter then does nothing here and
      // still counts as handled.
      event.accepted = true;
      const primary = this.buttons[this.primaryButtonIndex];
      // An index outside the list finds no button and nothing happens, such as 5 with two buttons.
      // Otherwise the button's own "clicked" handlers decide what is done. The default buttons'
      // handlers call `answer` again, which merely resets the focus a second time.
      if (primary && this.row.canAct(this.primaryButtonIndex)) this.answer(() => primary.emit("clicked"));
    }
  }

  private buildShade(layer: Item): DialogShade {
    const shade = new DialogShade(layer);
    // `rejectOnClickOutside` is read at each click, so it can be changed at any time.
    shade.clickedOutside = () => {
      if (this.rejectOnClickOutside) this.answer(() => this.reject());
    };
    return shade;
  }

  private buildPanel(layer: Item): DialogPanel {
    return buildCentredPanel(layer, () => this.contentWidth);
  }

  /**
   * Lays out the header from top to bottom through bindings: the title's height places the
   * instruction, and both heights make up the header's own, from which the panel takes its height.
   */
  private buildHeader(panel: Item): Rectangle {
    const header = new Rectangle(panel, {
      objectName: "header",
      color: controlsColor(paint("DialogHeader")),
    });
    header.bind("width", () => panel.width);
    const icon = new Image(header, {
      objectName: "icon",
      x: ICON_X,
      y: ICON_Y,
      width: ICON_SIZE,
      height: ICON_SIZE,
    });
    icon.bind("source", () => messageBoxIconSource(this.type));
    // A type without an icon source hides the icon, and the title then moves from x 51 to 15.
    icon.bind("visible", () => icon.source !== "");
    const title = new Text(header, {
      objectName: "title",
      y: TITLE_Y,
      wrapMode: "wordWrap",
      font: controlsFont("PrimaryFont", 18),
      color: controlsColor(paint("DialogHeaderText")),
    });
    title.bind("text", () => this.title);
    title.bind("x", () => (icon.visible ? TITLE_BESIDE_ICON : TEXT_LEFT));
    title.bind("width", () => Math.max(0, header.width - 30));
    const instruction = new Text(header, {
      objectName: "instructionText",
      x: TEXT_LEFT,
      wrapMode: "wordWrap",
      font: controlsFont("PrimaryFont", 13),
      color: controlsColor(paint("DialogHeaderText")),
    });
    instruction.bind("text", () => this.instructionText);
    instruction.bind("visible", () => this.instructionText !== "");
    // Starts 13 px below the title, however many lines the title wraps to.
    instruction.bind("y", () => title.y + title.height + 13);
    instruction.bind("width", () => Math.max(0, header.width - 18));
    // The 26 are the 13 px above and the 13 below the instruction. A title of 22 and an
    // instruction of 16 give 14 + 22 + 26 + 16 = 78; without an instruction it is 14 + 22 + 13 =
    // 49. The instruction's height must be left out while it is hidden, or an empty gap would
    // remain.
    header.bind("height", () => 14 + title.height + (instruction.visible ? 26 + instruction.height : 13));
    return header;
  }
}

registerComponent("quillo.Controls", "MessageBox", MessageBox);

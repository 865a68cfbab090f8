// A modal dialog: a panel in the middle of the shaded window with a title, an instruction
// line, a header part, the content made once from `delegate`, and a row of buttons. The
// button focus starts at the primary button each time it opens; Left and Right move it,
// wrapping; Escape rejects, and Enter or Return accepts with `result` while the primary
// button is shown and enabled.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { DialogItem } from "../native/dialogs/DialogItem.ts";
import { type ComponentSource, toComponent } from "../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Column } from "../platform/scene/Column.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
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

const HEADER_TOP = 13;
const TEXT_LEFT = 15;

type Part = ComponentSource<Item>;

const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));
/**
 * Drops destroyed buttons and foreign values from an array; a value that is not an array keeps the
 * previous row.
 */
const asButtons = (_self: unknown, v: unknown, kept: readonly DialogButton[]): readonly DialogButton[] =>
  Array.isArray(v) ? v.filter((b): b is DialogButton => b instanceof DialogButton && !b.destroyed) : kept;
/**
 * Null clears the part, while a value that toComponent() cannot turn into a component keeps the
 * old one.
 */
const asPart = (_self: unknown, v: unknown, kept: Part | null): Part | null =>
  v == null ? null : toComponent(v as Part) ? (v as Part) : kept;
/**
 * Sizes are whole and not negative: 399.6 becomes 400, while -5, NaN or a string keeps the
 * previous size.
 */
const asSize = (_self: unknown, v: unknown, kept: number): number =>
  typeof v === "number" && Number.isFinite(v) && v >= 0 ? Math.round(v) : kept;

/** The default header part: an empty item 1 wide and 13 high. */
class HeaderSpacer extends Item {
  /**
   * `init` is spread last, so a caller's own size replaces the 1 by 13 default.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 1, implicitHeight: 13, ...init });
  }
}

export class Dialog extends declareProps(DialogItem, {
  rejectOnClickOutside: false,
  buttons: prop<readonly DialogButton[]>([], { coerce: asButtons }),
  primaryButtonIndex: 0,
  label: prop("", { coerce: asText }),
  instructionText: prop("", { coerce: asText }),
  delegate: prop<Part | null>(null, { coerce: asPart }),
  headerDelegate: prop<Part | null>(HeaderSpacer, { coerce: asPart }),
  contentWidth: prop(400, { coerce: asSize }),
  contentHeight: prop(600, { coerce: asSize }),
  contentItem: readOnlyProp<Item | null>(null),
  result: prop<unknown>(undefined),
}) {
  protected readonly row: ButtonRow;

  /**
   * The parts are built after super() has applied `init`, because the header and content are
   * created from the delegates as they stand now. Later writes to `delegate` or `headerDelegate`
   * do not rebuild them, whereas the bound texts and sizes do follow their properties.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const layer = this.popupItem;
    this.buildShade(layer);
    const panel = this.buildPanel(layer);
    // The shadow is created after the panel, so it needs the lower z to stay beneath it.
    buildShadow(layer, panel).z = -1;
    fadeWithOpen(this, layer, [layer]);
    const header = this.buildHeader(panel);
    const content = this.buildContent(panel, header);
    panel.focusTarget = content;
    // The index is passed as a function so that the row reads the current `primaryButtonIndex`
    // instead of the one valid at construction.
    this.row = new ButtonRow(panel, () => this.primaryButtonIndex);
    this.buildLine();
    // Tests for the key, not its value: passing `buttons: []` gives a dialog with no default
    // buttons, and leaving the key out gives accept and cancel.
    if (!init || !Object.hasOwn(init, "buttons")) this.buttons = this.defaultButtons();
    // On becoming enabled the row is rebuilt from the current `buttons` first, and only then is
    // the focus reset, since the index has to refer to the new row. Becoming disabled changes
    // nothing here.
    this.connect("enabledChanged", (enabled) => {
      if (!enabled) return;
      this.row.rebuild(this.buttons);
      this.row.resetFocus(this.primaryButtonIndex);
    });
    accessible(panel, { role: "dialog", name: () => this.label, description: () => this.instructionText });
  }

  /**
   * Accept stands at index 0, which matches the default `primaryButtonIndex`. The constructor
   * calls this method, so an override runs before the subclass's own fields are initialised and
   * must not read them.
   */
  protected defaultButtons(): DialogButton[] {
    const accept = new DialogButton(this, { text: tr(MSG.accept) });
    // `result` is read at the click, so content may set it at any time while the dialog is open.
    accept.connect("clicked", () => this.accept(this.result));
    const cancel = new DialogButton(this, { text: tr(MSG.cancel) });
    cancel.connect("clicked", () => this.reject());
    return [accept, cancel];
  }

  /** What Enter and Return do while the primary button can act. */
  protected enterPressed(): void {
    // An override can replace this action without repeating the key handling or the test that the
    // primary button can act.
    this.accept(this.result);
  }

  /**
   * Handled keys are marked accepted before acting. Enter is accepted even when the primary button
   * cannot act, so it does not travel on to another handler; keys not named here are left
   * unaccepted.
   */
  protected override dialogKeyPressed(event: KeyEvent): void {
    const step = focusStepOf(event.key);
    if (step) {
      event.accepted = true;
      this.row.step(step);
    } else if (event.key === "Escape") {
      event.accepted = true;
      this.reject();
    } else if (isEnterKey(event.key)) {
      event.accepted = true;
      if (this.row.canAct(this.primaryButtonIndex)) this.enterPressed();
    }
  }

  private buildShade(layer: Item): void {
    const shade = new DialogShade(layer);
    // The flag is looked up at each click, so changing `rejectOnClickOutside` takes effect on a
    // dialog that already exists.
    shade.clickedOutside = () => {
      if (this.rejectOnClickOutside) this.reject();
    };
  }

  private buildPanel(layer: Item): DialogPanel {
    const panel = buildCentredPanel(layer, () => this.contentWidth);
    panel.bind("height", () => this.contentHeight);
    return panel;
  }

  private buildHeader(panel: Item): Column {
    // Created before the column so that the texts are drawn over it.
    const background = new Rectangle(panel, {
      objectName: "headerBackground",
      color: controlsColor(paint("DialogHeader")),
    });
    const column = new Column(panel, { objectName: "header", y: HEADER_TOP, spacing: 2 });
    column.bind("width", () => panel.width);
    background.bind("width", () => panel.width);
    // Reaches from the panel's top to the column's end, so the gap above the title is coloured
    // too: a column 50 high starting at 13 gives a background 63 high.
    background.bind("height", () => column.y + column.height);
    const title = new Text(column, {
      objectName: "title",
      x: TEXT_LEFT,
      font: controlsFont("PrimaryFont", 18),
      color: controlsColor(paint("DialogHeaderText")),
    });
    title.bind("text", () => this.label);
    const instruction = new Text(column, {
      objectName: "instructionText",
      x: TEXT_LEFT,
      font: controlsFont("PrimaryFont", 13),
      color: controlsColor(paint("DialogHeaderText")),
    });
    instruction.bind("text", () => this.instructionText);
    instruction.bind("visible", () => this.instructionText !== "");
    // A null `headerDelegate` adds no part at all. A part that brings its own objectName keeps it.
    const part = toComponent(this.headerDelegate)?.createObject(column) ?? null;
    if (part && !part.objectName) part.objectName = "headerItem";
    return column;
  }

  private buildContent(panel: Item, header: Item): Item {
    const area = new Item(panel, { objectName: "contentArea" });
    area.bind("y", () => header.y + header.height);
    area.bind("width", () => panel.width);
    // What remains between header and button bar. For a 600 high panel and a header ending at 63,
    // that is 537 less the bar height; the clamp keeps it at 0 when `contentHeight` is too small
    // for both.
    area.bind("height", () => Math.max(0, panel.height - area.y - BUTTON_BAR_HEIGHT));
    const content = toComponent(this.delegate)?.createObject(area) ?? null;
    if (content) {
      if (!content.objectName) content.objectName = "contentItem";
      // The content is stretched to the area, so a size set by the delegate itself does not last.
      content.bind("width", () => area.width);
      content.bind("height", () => area.height);
    }
    // Stays null without a usable delegate. The area is returned instead of the content, so the
    // panel has a focus target in that case as well.
    this.setInternal("contentItem", content);
    return area;
  }

  /**
   * Needs `row`, so it has to run after the constructor has assigned it. The line belongs to the
   * bar and follows its width.
   */
  private buildLine(): void {
    const line = new Rectangle(this.row.bar, {
      objectName: "buttonBarLine",
      height: 1,
      color: controlsColor(paint("PrimaryControlBorder")),
    });
    line.bind("width", () => this.row.bar.width);
  }
}

registerComponent("quillo.Controls", "Dialog", Dialog);

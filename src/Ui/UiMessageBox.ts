// A message: a title with a status icon and an explanatory text on the header grey, 550 wide,
// closed only by its footer's buttons (Escape, a press outside and a window close request do
// nothing). The instruction text is plain unless `instructionTextFormat` is "richText"; then
// web and mail links in it open outside the application.
import { registerComponent } from "../foundation/registry.ts";
import { DialogFlag } from "../native/dialogs/dialogFlags.ts";
import { UiDialog } from "../native/dialogs/UiDialog.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import { Ui } from "../native/theme/UiEnums.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { openExternally } from "../platform/input/externalLinks.ts";
import type { AccessibleRole } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import { messageBoxIconName } from "./private/dialogRules.ts";

const WIDTH = 550;
const TOP = 10;
const SIDE = 15;
const SPACING = 6;
const ROW_SPACING = 3;
/**
 * Covers the space above and below together: TOP takes 10 of it, which leaves 13 under the last
 * line.
 */
const EXTRA_HEIGHT = 23;
const ICON_SIZE = UiIcon.Icon_32x32;

/**
 * Accepts whole numbers from the first to the last icon constant. Anything else, such as 1.5 or a
 * value past the end, keeps the previous icon.
 */
const asIconType = (_self: unknown, v: number, kept: number): number =>
  Number.isInteger(v) && v >= Ui.MessageBoxNoIcon && v <= Ui.MessageBoxErrorIcon ? v : kept;

export class UiMessageBox extends declareProps(UiDialog, {
  iconType: prop<number>(Ui.MessageBoxWarningIcon, { coerce: asIconType }),
}) {
  /**
   * The defaults come before init, so a caller can replace each of them. There is no header
   * delegate because the body draws the title itself.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      width: WIDTH,
      headerDelegate: null,
      contentDelegate: MessageBoxBody,
      footerOptions: { separatorLine: false },
      flags: DialogFlag.NoFlag,
      ...init,
    });
  }

  protected override dialogRole(): AccessibleRole {
    return "alertdialog";
  }
}

/**
 * The dialog may be null, so each binding that reads it has a fallback: no icon, an empty title
 * and an empty plain text.
 */
class MessageBoxBody extends declareProps(Rectangle, {
  dialog: prop<UiMessageBox | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { color: colorOf(paint("HeaderGrey4")), ...init });
    const titleRow = this.buildTitleRow();
    const instruction = this.buildInstruction(titleRow);
    this.bind("implicitWidth", () => titleRow.implicitWidth + 2 * SIDE);
    // A title row of 40 with an instruction of 30 gives 40 + 6 + 30 + 23 = 99. With the
    // instruction hidden its gap goes too, leaving 63.
    this.bind("implicitHeight", () => {
      const below = instruction.visible ? SPACING + instruction.height : 0;
      return titleRow.height + below + EXTRA_HEIGHT;
    });
  }

  private buildTitleRow(): Item {
    const row = new Item(this, { objectName: "titleRow", x: SIDE, y: TOP });
    row.bind("width", () => Math.max(0, this.width - 2 * SIDE));
    const icon = new UiIcon(row, { objectName: "icon", iconSize: ICON_SIZE });
    icon.bind("iconName", () => messageBoxIconName(this.dialog?.iconType ?? Ui.MessageBoxNoIcon));
    // An empty name means there is no picture, and the hidden icon then also gives up its room in
    // the title's position and the row's height.
    icon.bind("visible", () => icon.iconName !== "");
    // The pictures' own margins sit the icon a little high and right of the title's line.
    icon.x = -1;
    // Centres the icon in the row and then moves it down by one pixel to make up for the picture's
    // margin.
    icon.bind("y", () => Math.round((row.height - ICON_SIZE) / 2) + 1);

    const title = new Text(row, {
      objectName: "title",
      font: UiFonts.getFont(UiFonts.Light, 18),
      color: colorOf(paint("DialogHeaderText")),
      elide: "right",
    });
    title.bind("text", () => this.dialog?.label ?? "");
    // Shared by the title's position, its width and the row's implicit width, so the three agree
    // when the icon appears or goes.
    const titleX = () => (icon.visible ? ICON_SIZE + ROW_SPACING : 0);
    title.bind("x", titleX);
    // The title gets what is left of the row, never less than 0, and a longer label is cut with an
    // ellipsis at the right.
    title.bind("width", () => Math.max(0, row.width - titleX()));
    title.bind("y", () => Math.round((row.height - title.height) / 2));

    row.bind("implicitWidth", () => titleX() + title.implicitWidth);
    // Leaves the title's y out of the sum, so centring the title in the row cannot feed back into
    // the row's height.
    row.bind("implicitHeight", () => Math.max(icon.visible ? ICON_SIZE : 0, title.implicitHeight));
    return row;
  }

  private buildInstruction(titleRow: Item): Text {
    const text = new Text(this, {
      objectName: "instructionText",
      font: UiFonts.getFont(UiFonts.Light, 14),
      color: colorOf(paint("DialogHeaderText")),
      linkColor: colorOf(paint("DarkerBlueGrey")),
      wrapMode: "wordWrap",
      x: SIDE,
    });
    text.bind("text", () => this.dialog?.instructionText ?? "");
    text.bind("textFormat", () => this.dialog?.instructionTextFormat ?? "plainText");
    // Hiding an empty text is what makes the body's height drop the spacing above it.
    text.bind("visible", () => text.text !== "");
    // The width is fixed by the body, so a long text wraps and grows downwards, and the body's
    // height follows it.
    text.bind("width", () => Math.max(0, this.width - 2 * SIDE));
    text.bind("y", () => titleRow.y + titleRow.height + SPACING);
    text.connect("linkActivated", (link) => openExternally(link));
    return text;
  }
}

registerComponent("quillo.Ui", "UiMessageBox", UiMessageBox);

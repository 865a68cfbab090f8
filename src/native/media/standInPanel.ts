// The panel the application's stand-in media dialogs show in their modal layer: a shade that
// takes every press behind it, a white panel with a heading, room for the dialog's own content
// and an accepting and a cancelling button at the bottom right.
import type { ScenePointerEvent, SceneWheelEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Text } from "../../platform/text/Text.ts";
import type { DialogItem } from "../dialogs/DialogItem.ts";
import { CANCEL_ROLE, OK_ROLE, UiDialogButton } from "../dialogs/UiDialogButton.ts";
import { colorOf, paint } from "../theme/paint.ts";
import { UiFonts } from "../theme/UiFonts.ts";

const MARGIN = 16;
const HEADING_HEIGHT = 24;
const BUTTON_SPACING = 8;

/**
 * Accepting the event ends its handling at the shade, so presses and scrolling do not reach the
 * content behind the dialog.
 */
class Shade extends Rectangle {
  override pointerPressEvent(event: ScenePointerEvent): void {
    event.accepted = true;
  }

  override wheelEvent(event: SceneWheelEvent): void {
    event.accepted = true;
  }
}

export interface StandInPanel {
  readonly content: Item;
  readonly acceptButton: UiDialogButton;
  readonly cancelButton: UiDialogButton;
}

/**
 * The heading is a function so that the shown text and the accessible name both follow its current
 * value. The two sizes are plain numbers, read once while building.
 */
export interface StandInPanelOptions {
  heading: () => string;
  width: number;
  contentHeight: number;
}

/**
 * Only the cancelling button is wired here. The accepting button is returned unconnected, so the
 * caller decides what accepting does and when it is allowed.
 */
export function buildStandInPanel(dialog: DialogItem, options: StandInPanelOptions): StandInPanel {
  const layer = dialog.popupItem;
  const shade = new Shade(layer, { objectName: "shade", color: colorOf(paint("DarkGrey80", 0.3)) });
  shade.bind("width", () => layer.width);
  shade.bind("height", () => layer.height);
  const panel = new Rectangle(layer, {
    objectName: "panel",
    color: colorOf(paint("White")),
    borderWidth: 1,
    borderColor: colorOf(paint("ControlGrey20")),
    width: options.width,
  });
  // Centres the panel on whole pixels. In a layer 300 wide, a panel of 400 would start at -50; the
  // lower bound of 0 keeps its left and top edges in view.
  panel.bind("x", () => Math.max(0, Math.round((layer.width - panel.width) / 2)));
  panel.bind("y", () => Math.max(0, Math.round((layer.height - panel.height) / 2)));
  const heading = new Text(panel, {
    objectName: "heading",
    x: MARGIN,
    y: MARGIN,
    height: HEADING_HEIGHT,
    font: UiFonts.getFont(UiFonts.Regular, 18),
    color: colorOf(paint("PrimaryTextColor")),
  });
  heading.bind("text", options.heading);
  // The content starts at 16 + 24 + 8 = 48, below the heading.
  const content = new Item(panel, {
    objectName: "content",
    x: MARGIN,
    y: MARGIN + HEADING_HEIGHT + MARGIN / 2,
    width: options.width - 2 * MARGIN,
    height: options.contentHeight,
  });
  const cancelButton = new UiDialogButton(panel, { objectName: "cancelButton", role: CANCEL_ROLE });
  const acceptButton = new UiDialogButton(panel, { objectName: "acceptButton", role: OK_ROLE });
  // Worked out once, not bound: with a content height of 200 it is 48 + 200 + 16 = 264. Resizing
  // the content later moves neither the buttons nor the panel's lower edge.
  const buttonsY = content.y + content.height + MARGIN;
  for (const button of [acceptButton, cancelButton]) button.y = buttonsY;
  // The buttons are placed from the right edge inwards, and bound because their widths may change.
  // In a panel of 400 with buttons of 80, accepting stands at 304 and cancelling at 304 - 8 - 80 =
  // 216.
  acceptButton.bind("x", () => panel.width - MARGIN - acceptButton.width);
  cancelButton.bind("x", () => acceptButton.x - BUTTON_SPACING - cancelButton.width);
  panel.bind("height", () => buttonsY + acceptButton.height + MARGIN);
  cancelButton.connect("clicked", () => dialog.reject());
  accessible(panel, { role: "dialog", name: options.heading });
  return { content, acceptButton, cancelButton };
}

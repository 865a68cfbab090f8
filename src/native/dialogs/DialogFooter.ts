// The footer a dialog shows unless its owner gives its own: its buttons at the right, under a
// separator line unless the footer options ask for none. A dialog without buttons of its own
// gets one accepting button, so that it can always be closed.
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Row } from "../../platform/scene/Row.ts";
import { colorOf, paint } from "../theme/paint.ts";
import { wantsSeparatorLine } from "./dialogParts.ts";
import type { UiDialog } from "./UiDialog.ts";
import { OK_ROLE, UiDialogButton } from "./UiDialogButton.ts";

const PADDING = 12;
const SPACING = 8;

export class DialogFooter extends declareProps(Item, {
  dialog: prop<UiDialog | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const line = new Rectangle(this, {
      objectName: "separatorLine",
      height: 1,
      color: colorOf(paint("SeparatorLineGrey17")),
    });
    line.bind("width", () => this.width);
    // Without a dialog the check still gets an object, an empty one, as it does when no options
    // are set.
    line.bind("visible", () => wantsSeparatorLine(this.dialog?.footerOptions ?? {}));

    const row = new Row(this, { objectName: "buttonRow", spacing: SPACING, y: PADDING });
    // Keeps the row's right edge PADDING short of the footer's: a footer 400 wide with a row of
    // 150 puts it at 400 - 12 - 150 = 238. It follows the row's width as buttons come and go.
    row.bind("x", () => this.width - PADDING - row.width);
    const fallback = new UiDialogButton(row, { objectName: "defaultButton", role: OK_ROLE });
    fallback.connect("clicked", () => this.dialog?.buttonClicked(fallback));

    // Buttons whose clicks are already connected. The effect runs again when the list changes, and
    // a button that stayed in it would otherwise be connected twice and report each click twice.
    const wired = new WeakSet<UiDialogButton>();
    const adopt = effect(() => {
      const buttons = this.dialog?.buttons ?? [];
      // Only the dialog and its button list, read above, should rerun the effect. The block reads
      // and changes the row's children and their visibility, which must not become its
      // dependencies.
      untracked(() => {
        fallback.visible = buttons.length === 0;
        // A button that left the list is hidden but stays in the row; if it comes back, the loop
        // below shows it again without a new connection.
        for (const child of row.children)
          if (child instanceof UiDialogButton && child !== fallback && !buttons.includes(child))
            child.visible = false;
        for (const button of buttons) {
          if (button.parent !== row) button.parent = row;
          button.visible = true;
          if (wired.has(button)) continue;
          wired.add(button);
          // The dialog is looked up at the click, so one connection stays right when the footer is
          // given another dialog.
          button.connect("clicked", () => this.dialog?.buttonClicked(button));
        }
      });
    });
    this.own(adopt);

    this.bind("implicitWidth", () => row.implicitWidth + 2 * PADDING);
    this.bind("implicitHeight", () => row.implicitHeight + 2 * PADDING);
  }
}

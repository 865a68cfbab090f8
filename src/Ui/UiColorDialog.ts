// A colour editor in a dialog with OK and Cancel. The editor shows the dialog's `color`; each
// of its requests sets both `color` and `result`, and opening sets `result` to `color`, so OK
// without an edit gives the colour shown.
//
// `open(callback)` shows the dialog and calls the callback with the result when it is
// accepted. The callback is forgotten whenever the dialog closes, accepted or not, and
// `open` while the dialog is open is ignored: the colour always lands where it was asked for.

import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { UiDialog } from "../native/dialogs/UiDialog.ts";
import { UiDialogButton } from "../native/dialogs/UiDialogButton.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import { UiColorEditor } from "./private/UiColorEditor.ts";

const PADDING = 12;

export class UiColorDialog extends declareProps(UiDialog, {
  color: "gray",
}) {
  private callback: ((color: unknown) => void) | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { contentDelegate: ColorDialogBody, ...init });
    if (!init || !("label" in init)) this.bind("label", () => tr(MSG.colorDialogTitle));
    new UiDialogButton(this, { objectName: "okButton", role: UiDialogButton.OkRole });
    new UiDialogButton(this, { objectName: "cancelButton", role: UiDialogButton.CancelRole });
    this.connect("accepted", () => {
      const callback = this.callback;
      this.callback = null;
      callback?.(this.result);
    });
    this.connect("rejected", () => {
      this.callback = null;
    });
  }

  /** Shows the dialog; an accepted dialog hands its result to `callback`. Ignored while open. */
  open(callback?: (color: unknown) => void): void {
    if (this.shown) return;
    this.callback = typeof callback === "function" ? callback : null;
    this.show();
    if (!this.shown) this.callback = null;
  }

  override show(): void {
    if (!this.shown) this.result = this.color;
    super.show();
  }
}

class ColorDialogBody extends declareProps(Item, {
  dialog: prop<UiColorDialog | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const editor = new UiColorEditor(this, { objectName: "dialogEditor", x: PADDING, y: PADDING });
    editor.bind("color", () => this.dialog?.color ?? "gray");
    editor.connect("updateRequested", (color) => {
      const dialog = this.dialog;
      if (!dialog) return;
      dialog.color = color;
      dialog.result = color;
    });
    this.bind("implicitWidth", () => editor.width + 2 * PADDING);
    this.bind("implicitHeight", () => editor.height + 2 * PADDING);
  }
}

registerComponent("quillo.Ui", "UiColorDialog", UiColorDialog);

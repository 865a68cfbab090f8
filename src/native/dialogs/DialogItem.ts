// The Controls kit's native dialog: a modal layer over the whole window that the dialog's
// parts are built into. `show()` opens it, takes the keyboard focus (so keys pressed right
// after reach it) and enables the dialog; `accept(result)` and `reject()` close it, give the
// focus back to where it was, and then report `accepted(result)` or `rejected()`. It is
// enabled only while open.
import { declareProps, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../../platform/input/events.ts";
import { Window } from "../../platform/input/Window.ts";
import { Popup } from "../../platform/overlay/Popup.ts";
import { Item } from "../../platform/scene/Item.ts";

type DialogItemSignals = {
  accepted: [result: unknown];
  rejected: [];
};

export class DialogItem extends declareProps(Item, signals<DialogItemSignals>(), {
  open: readOnlyProp(false),
}) {
  static readonly TypeNormal = 0;
  static readonly TypeWarning = 1;
  static readonly TypeError = 2;
  static readonly TypeOk = 3;

  /** The modal layer the dialog's parts stand in; tests walk into it from here. */
  readonly popupItem: DialogLayer;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { enabled: false, ...init });
    this.popupItem = new DialogLayer(this, { modal: true, objectName: "dialogLayer" });
    this.popupItem.owner = this;
    this.popupItem.keys = (event) => this.dialogKeyPressed(event);
    // Moved into the window's overlay while open, it would otherwise outlive the dialog.
    this.own(() => this.popupItem.destroy());
  }

  show(): void {
    if (this.destroyed || this.open) return;
    const win = this.window instanceof Window ? this.window : null;
    if (!win) return;
    this.popupItem.returnFocusTo = win.activeFocusItem ?? win.contentItem;
    if (!this.popupItem.open()) return;
    this.setInternal("open", true);
    this.enabled = true;
  }

  accept(result?: unknown): void {
    if (!this.close()) return;
    this.emit("accepted", result);
  }

  reject(): void {
    if (!this.close()) return;
    this.emit("rejected");
  }

  /** Keys that reached the layer; a dialog takes the ones it answers by setting `accepted`. */
  protected dialogKeyPressed(_event: KeyEvent): void {}

  private close(): boolean {
    if (!this.open || this.destroyed) return false;
    this.setInternal("open", false);
    this.enabled = false;
    this.popupItem.close();
    return true;
  }
}

/** The layer hands the keys nothing inside it took to the dialog before the popup's own handling. */
class DialogLayer extends Popup {
  keys: ((event: KeyEvent) => void) | null = null;

  override keyPressEvent(event: KeyEvent): void {
    if (this.opened) this.keys?.(event);
    if (!event.accepted) super.keyPressEvent(event);
  }
}

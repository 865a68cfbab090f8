// The popup anchor of the Controls kit. Besides what every anchor offers, `open` and the
// anchor's own `visible` are the popup's open state (true exactly while it is shown; writing
// false to `open` closes it), and `reject()` closes it without a choice. Users move the anchor
// by setting x and y (a menu to the click position); the content and distances follow.
//
// A press outside the content closes the popup unless it is `persistent`; a press on the
// control that holds the anchor (the default trigger item) reaches the control instead.
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { PopupAnchorBase } from "./PopupAnchorBase.ts";

export class PopupAnchorItem extends declareProps(PopupAnchorBase, signals<{ rejected: [] }>(), {
  open: prop(false, {
    coerce: (self: { canOpen(): boolean }, open: boolean): boolean => !!open && self.canOpen(),
  }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { visible: false, ...init });
    this.connect("openChanged", (open) => this.openWritten(open));
    if (!init || !("triggerItem" in init)) this.bind("triggerItem", () => this.parentItem);
    this.connect("popupVisibleChanged", (visible: boolean) => {
      this.visible = visible;
      if (this.open !== visible) this.setInternal("open", visible);
    });
    this.onCompleted(() => {
      if (!this.open || this.popupVisible) return;
      this.show();
      if (!this.popupVisible) this.setInternal("open", false);
    });
  }

  private openWritten(open: boolean): void {
    if (!this.completed) return;
    if (open) this.show();
    else this.hide();
  }

  /** Closes the popup without a choice. */
  reject(): void {
    this.hide();
    this.emit("rejected");
  }
}

// The kit's modal dialog: a frame in the middle of the window, above everything, made of a
// header, a body and a footer, each from a delegate (no delegate, no part). While it is shown
// the rest of the window takes no input; it holds the keyboard focus and gives it back to
// where it was when it closes.
//
// - `show()` opens it and emits `opened()`. `accept(value)` closes it as accepted with `value`
//   as its `result` (without a value the result stays what it is) and then emits `accepted()`,
//   so the dialog is already closed when the handlers run. `reject()` closes it and emits
//   `rejected()`. Neither does anything while the dialog is not shown.
// - `flags` say which user actions reject it: a press outside, Escape, a window close request.
//   Enter accepts through the footer's accepting button where there is one.
// - The footer shows `buttons` (declared inside the dialog, they join the list); an `OkRole`
//   button accepts with the current result, a `CancelRole` button rejects.
// - `instructionText` is plain text; `instructionTextFormat` "richText" lets a body that shows
//   it draw web and mail links (nothing else is markup).
import type { ComponentSource } from "../../platform/core/Component.ts";
import { toComponent } from "../../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, signal, untracked } from "../../platform/core/signals.ts";
import type { KeyEvent } from "../../platform/input/events.ts";
import { Window } from "../../platform/input/Window.ts";
import { Popup } from "../../platform/overlay/Popup.ts";
import { type AccessibleRole, accessible } from "../../platform/scene/accessible.ts";
import { DropShadow } from "../../platform/scene/effects/DropShadow.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { parseRichText } from "../../platform/text/richText.ts";
import type { TextFormat } from "../../platform/text/shownText.ts";
import { colorOf, paint } from "../theme/paint.ts";
import { DialogFooter } from "./DialogFooter.ts";
import { DialogHeader } from "./DialogHeader.ts";
import { cleanFlags, closingOf, DEFAULT_DIALOG_FLAGS, DialogFlag } from "./dialogFlags.ts";
import type { DialogPart } from "./dialogParts.ts";
import { CANCEL_ROLE, OK_ROLE, UiDialogButton } from "./UiDialogButton.ts";

const MIN_WIDTH = 320;

const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));
const asPart = (_self: unknown, v: unknown, kept: DialogPart | null): DialogPart | null =>
  v == null ? null : toComponent(v as ComponentSource<Item>) ? (v as DialogPart) : kept;
const asOptions = (_self: unknown, v: unknown): Readonly<Record<string, unknown>> =>
  v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const asButtons = (
  _self: unknown,
  v: unknown,
  kept: readonly UiDialogButton[],
): readonly UiDialogButton[] => {
  if (!Array.isArray(v)) return kept;
  const live = (b: unknown): b is UiDialogButton => b instanceof UiDialogButton && !b.destroyed;
  return v.every(live) ? v : v.filter(live);
};

type UiDialogSignals = {
  opened: [];
  accepted: [];
  rejected: [];
};

export class UiDialog extends declareProps(Item, signals<UiDialogSignals>(), {
  label: prop("", { coerce: asText }),
  instructionText: prop("", { coerce: asText }),
  instructionTextFormat: prop<TextFormat>("plainText", {
    coerce: (_s, v: TextFormat) => (v === "richText" ? "richText" : "plainText"),
  }),
  headerDelegate: prop<DialogPart | null>(DialogHeader, { coerce: asPart }),
  contentDelegate: prop<DialogPart | null>(null, { coerce: asPart }),
  footerDelegate: prop<DialogPart | null>(DialogFooter, { coerce: asPart }),
  footerOptions: prop<Readonly<Record<string, unknown>>>({}, { coerce: asOptions }),
  flags: prop<number>(DEFAULT_DIALOG_FLAGS, { coerce: (_s, v: number, kept) => cleanFlags(v, kept) }),
  buttons: prop<readonly UiDialogButton[]>([], { coerce: asButtons }),
  result: prop<unknown>(null),
  /** The dialog is open. */
  shown: readOnlyProp(false),
}) {
  static readonly NoFlag = DialogFlag.NoFlag;
  static readonly RejectOnClickOutside = DialogFlag.RejectOnClickOutside;
  static readonly RejectOnEscape = DialogFlag.RejectOnEscape;
  static readonly RejectOnCloseEvent = DialogFlag.RejectOnCloseEvent;
  /** Buttons declared inside the dialog are its footer's buttons. */
  static readonly defaultContent = {
    property: "buttons",
    accepts: (child: ReactiveObject): boolean => child instanceof UiDialogButton,
  };

  private readonly layer: DialogLayer;
  private readonly parts = {
    header: signal<Item | null>(null),
    body: signal<Item | null>(null),
    footer: signal<Item | null>(null),
  };

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.layer = this.buildLayer();
    const frame = this.buildFrame(this.layer);
    this.buildPart(frame, "header", () => this.headerDelegate);
    this.buildPart(frame, "body", () => this.contentDelegate);
    this.buildPart(frame, "footer", () => this.footerDelegate);
    this.layOut(frame);
  }

  /** The modal layer the dialog shows in; tests and tools walk into it from here. */
  get popupItem(): Item {
    return this.layer;
  }

  // Buttons made with the dialog as their parent join its buttons, registered or not.
  protected override addOwned(child: ReactiveObject): void {
    super.addOwned(child);
    if (child instanceof UiDialogButton && !this.buttons.includes(child))
      this.buttons = [...this.buttons, child];
  }

  /** Opens the dialog; nothing happens while it is open or outside a window. */
  show(): void {
    if (this.destroyed || this.shown) return;
    const win = this.window instanceof Window ? this.window : null;
    if (!win) return;
    this.layer.returnFocusTo = win.activeFocusItem ?? win.contentItem;
    if (!this.layer.open()) return;
    this.setInternal("shown", true);
    this.emit("opened");
    if (this.shown) this.dialogOpened();
  }

  /** Closes the dialog as accepted; `value`, when given, becomes the result first. */
  accept(...value: [unknown?]): void {
    if (!this.shown) return;
    if (value.length > 0) this.result = value[0];
    this.finish();
    this.emit("accepted");
  }

  /** Closes the dialog as rejected. */
  reject(): void {
    if (!this.shown) return;
    this.finish();
    this.emit("rejected");
  }

  /** A footer button was clicked: its role decides. */
  buttonClicked(button: UiDialogButton): void {
    if (button.role === CANCEL_ROLE) this.reject();
    else this.accept();
  }

  /** What the dialog is to assistive technology; a dialog that only informs is an alert dialog. */
  protected dialogRole(): AccessibleRole {
    return "dialog";
  }

  /** Runs right after `opened()` has been heard, while the dialog is still shown. */
  protected dialogOpened(): void {}

  private finish(): void {
    this.setInternal("shown", false);
    this.layer.close();
  }

  /** Enter or Return accepts through an accepting button of the footer, as a click on it would. */
  acceptByKey(): boolean {
    const footer = this.parts.footer();
    if (!footer) return false;
    const ok = this.buttons.find((b) => b.role === OK_ROLE && b.visible && b.enabled);
    if (ok) ok.click();
    else if (this.buttons.length === 0 && footer instanceof DialogFooter) this.accept();
    else return false;
    return true;
  }

  private buildLayer(): DialogLayer {
    const layer = new DialogLayer(this, { modal: true, objectName: "dialogLayer" });
    layer.owner = this;
    const closing = () => closingOf(this.flags);
    layer.bind("closeOnPressOutside", () => closing().closeOnPressOutside);
    layer.bind("closeOnEscape", () => closing().closeOnEscape);
    layer.bind("closeOnCloseRequest", () => closing().closeOnCloseRequest);
    // The layer closes by itself only on what the flags allow: that is a rejection.
    layer.connect("closed", (reason) => {
      if (reason === "program" || !this.shown) return;
      this.setInternal("shown", false);
      this.emit("rejected");
    });
    // Moved into the window's overlay while shown, it would otherwise outlive the dialog.
    this.own(() => layer.destroy());
    return layer;
  }

  private buildFrame(layer: Item): Item {
    const frame = new DropShadow(layer, {
      objectName: "frame",
      verticalOffset: 4,
      radius: 16,
      color: colorOf(paint("Black", 0.25)),
    });
    const background = new Rectangle(frame, { objectName: "background", color: colorOf(paint("White")) });
    background.bind("width", () => frame.width);
    background.bind("height", () => frame.height);
    accessible(frame, {
      role: this.dialogRole(),
      name: () => this.label,
      description: () =>
        this.instructionTextFormat === "richText"
          ? parseRichText(this.instructionText).text
          : this.instructionText,
    });
    return frame;
  }

  private buildPart(frame: Item, name: keyof UiDialog["parts"], delegate: () => DialogPart | null): void {
    const slot = this.parts[name];
    const make = effect(() => {
      const component = toComponent(delegate());
      untracked(() => {
        slot()?.destroy();
        const part = component?.createObject(frame) ?? null;
        if (part) {
          if (!part.objectName) part.objectName = name;
          if ("dialog" in part) (part as { dialog: unknown }).dialog = this;
        }
        slot(part);
      });
    });
    this.own(make);
  }

  private layOut(frame: Item): void {
    const shownHeight = (part: Item | null) => (part?.visible ? part.height : 0);
    const { header, body, footer } = this.parts;
    this.bind("implicitWidth", () =>
      Math.max(
        MIN_WIDTH,
        header()?.implicitWidth ?? 0,
        body()?.implicitWidth ?? 0,
        footer()?.implicitWidth ?? 0,
      ),
    );
    this.bind("implicitHeight", () => shownHeight(header()) + shownHeight(body()) + shownHeight(footer()));
    frame.bind("width", () => this.width);
    frame.bind("height", () => this.height);
    frame.bind("x", () => Math.round((this.layer.width - this.width) / 2));
    frame.bind("y", () => Math.round((this.layer.height - this.height) / 2));
    const place = effect(() => {
      let y = 0;
      for (const part of [header(), body(), footer()]) {
        if (!part) continue;
        const at = y;
        untracked(() => {
          part.y = at;
          part.width = this.width;
        });
        y += shownHeight(part);
      }
    });
    this.own(place);
  }
}

/** The modal layer: Enter accepts through the dialog's accepting button before Escape is looked at. */
class DialogLayer extends Popup {
  override keyPressEvent(event: KeyEvent): void {
    const dialog = this.owner;
    if ((event.key === "Enter" || event.key === "Return") && dialog instanceof UiDialog && this.opened) {
      event.accepted = dialog.acceptByKey();
      return;
    }
    super.keyPressEvent(event);
  }
}

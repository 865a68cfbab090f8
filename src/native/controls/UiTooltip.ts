// The hover tip of an icon button: an item placed inside the button, covering it, whose `text`
// is shown in a small box once the pointer has rested on the button for `TOOLTIP_DELAY` ms.
// The tip hides when the pointer leaves or the button is pressed, and stays hidden after a
// press until the pointer has left and come back. An empty `text` shows nothing.
//
// It reads the button's `hovered` and `pressed`, which every pressable base has. The box opens
// in the window's overlay below the button (above it where there is no room below), kept
// inside the window, and takes no input. To assistive technology the box is a tooltip and its
// text describes the button, shown or not.
import { declareProps, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import { Popup } from "../../platform/overlay/Popup.ts";
import { attachToAnchor } from "../../platform/overlay/placement.ts";
import { sceneRect } from "../../platform/overlay/sceneRect.ts";
import { accessible, describeBy } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Text } from "../../platform/text/Text.ts";
import { Timer } from "../../platform/time/Timer.ts";
import { colorOf, paint } from "../theme/paint.ts";
import { UiFonts } from "../theme/UiFonts.ts";

/** How long (ms) the pointer rests on the button before its tip shows. */
export const TOOLTIP_DELAY = 700;
/** Space between the button and the tip. */
const GAP = 4;
const PADDING_X = 6;
const PADDING_Y = 3;
export const TIP_LOOK = Object.freeze({
  fill: paint("White"),
  border: paint("ControlGrey20"),
  text: paint("DarkGrey80"),
});

interface PressableHost {
  hovered?: boolean;
  pressed?: boolean;
}

export class UiTooltip extends declareProps(Item, {
  text: "",
  /** The tip is showing. */
  shown: readOnlyProp(false),
}) {
  private readonly timer: Timer;
  private popup: Popup | null = null;
  private box: Rectangle | null = null;
  /** A press hid the tip: it waits for the pointer to leave before it may show again. */
  private suppressed = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind("width", () => this.parentItem?.width ?? 0);
    this.bind("height", () => this.parentItem?.height ?? 0);
    this.timer = new Timer(this, { interval: TOOLTIP_DELAY });
    this.timer.connect("triggered", () => this.show());
    const watchHost = effect(() => {
      const host = this.parentItem as (Item & PressableHost) | null;
      const hovered = !!host?.hovered && host.enabled;
      const pressed = !!host?.pressed;
      const hasText = this.text !== "";
      untracked(() => this.follow(hovered, pressed, hasText));
    });
    this.own(watchHost);
    const host = this.parentItem;
    if (host) this.own(describeBy(host, () => this.text));
  }

  private follow(hovered: boolean, pressed: boolean, hasText: boolean): void {
    if (!hovered) this.suppressed = false;
    else if (pressed) this.suppressed = true;
    if (hovered && hasText && !this.suppressed) {
      if (!this.shown && !this.timer.running) this.timer.start();
    } else {
      this.timer.stop();
      this.hide();
    }
  }

  private show(): void {
    const window = this.window;
    if (!window || this.destroyed) return;
    const popup = this.popup ?? this.makePopup();
    const box = this.box!;
    const anchor = sceneRect(this);
    const place = attachToAnchor(
      { x: anchor.x, y: anchor.y - GAP, width: anchor.width, height: anchor.height + 2 * GAP },
      { width: box.implicitWidth, height: box.implicitHeight },
      window.width,
      window.height,
    );
    box.x = place.x;
    box.y = place.y - GAP;
    if (popup.open()) this.setInternal("shown", true);
  }

  private hide(): void {
    this.popup?.close();
    this.setInternal("shown", false);
  }

  private makePopup(): Popup {
    const popup = new Popup(this, { objectName: "popup", anchor: this, closeOnPressOutside: false });
    const box = new Rectangle(popup, {
      objectName: "tip",
      color: colorOf(TIP_LOOK.fill),
      borderWidth: 1,
      borderColor: colorOf(TIP_LOOK.border),
    });
    const label = new Text(box, {
      objectName: "label",
      x: PADDING_X,
      y: PADDING_Y,
      font: UiFonts.getFont(UiFonts.Regular, 12),
      color: colorOf(TIP_LOOK.text),
    });
    label.bind("text", () => this.text);
    box.bind("implicitWidth", () => label.implicitWidth + 2 * PADDING_X);
    box.bind("implicitHeight", () => label.implicitHeight + 2 * PADDING_Y);
    popup.connect("closed", () => this.setInternal("shown", false));
    accessible(box, { role: "tooltip", name: () => this.text });
    this.popup = popup;
    this.box = box;
    return popup;
  }

  /** The box of the tip, for tests; null until the tip first showed. */
  tipItem(): Rectangle | null {
    return this.box;
  }
}

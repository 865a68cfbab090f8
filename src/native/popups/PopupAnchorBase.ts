// What both popup anchors share: an item placed inside a control that shows a content above
// everything else in the window, standing where the anchor stands. The content is made from
// `popup` synchronously, so `popupItem` exists as soon as `show()` returns; it stays made after
// `hide()` (owners fade it out themselves, binding its opacity to `popupVisible`) and takes no
// input while hidden. The distances to the window edges follow every move of the anchor or an
// ancestor and every resize of the window.
import { type Component, type ComponentSource, toComponent } from "../../platform/core/Component.ts";
import { log } from "../../platform/core/log.ts";
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import { Popup } from "../../platform/overlay/Popup.ts";
import { attachToAnchor } from "../../platform/overlay/placement.ts";
import { Item } from "../../platform/scene/Item.ts";

const PopupAnchorProps = declareProps(Item, signals<{ aboutToShow: []; aboutToHide: [] }>(), {
  /** The content: a component, an item class or a factory. */
  popup: prop<ComponentSource<Item> | null>(null),
  popupItem: readOnlyProp<Item | null>(null),
  popupVisible: prop(false, {
    // Nothing can show without a window or while the control holding the anchor is hidden,
    // so the popup does not count as open then; a later show() tries again.
    coerce: (self: { canOpen(): boolean }, visible: boolean): boolean => !!visible && self.canOpen(),
  }),
  distanceTop: readOnlyProp(0),
  distanceBottom: readOnlyProp(0),
  distanceLeft: readOnlyProp(0),
  distanceRight: readOnlyProp(0),
  /** A press on it while the popup is open reaches it rather than closing the popup. */
  triggerItem: prop<Item | null>(null),
  /** When false, a press outside the popup and outside the trigger item closes it. */
  persistent: false,
  /** Tab and Backtab in the content move on past the control and close the popup. */
  handsOnTab: false,
});

export abstract class PopupAnchorBase extends PopupAnchorProps {
  /** The layer in the window's overlay that holds the content. */
  protected readonly layer: Popup;
  private component: Component<Item> | null = null;
  private stopLayout: (() => void) | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // First of the handlers, so the popup is open or closed before owners hear of the change.
    this.connect("popupVisibleChanged", (visible) => this.visibilityChanged(visible));
    const layer = new Popup(this, {
      objectName: "popup",
      anchor: this,
      owner: this,
      keepContentOnClose: true,
    });
    this.layer = layer;
    layer.bind("closeOnPressOutside", () => !this.persistent);
    layer.bind("triggerItem", () => this.triggerItem);
    layer.bind("handsOnTab", () => this.handsOnTab);
    // The focus goes back to the control the anchor sits in.
    layer.bind("returnFocusTo", () => this.parentItem ?? this);
    for (const edge of ["Top", "Bottom", "Left", "Right"] as const) {
      this.bindInternal(`distance${edge}`, () => layer[`distance${edge}`]);
    }
    layer.connect("aboutToShow", () => this.emit("aboutToShow"));
    layer.connect("aboutToHide", () => this.emit("aboutToHide"));
    // Closed by the user (a press outside) or because the anchor left the window.
    layer.connect("closed", () => {
      if (this.popupVisible) this.setInternal("popupVisible", false);
    });
    this.connect("popupChanged", () => {
      this.component = null;
    });
    this.onCompleted(() => {
      if (this.popupVisible) this.visibilityChanged(true);
    });
    this.own(() => this.setAutoLayout(false));
  }

  /** Opens the popup, making its content first if needed; it exists when this returns. */
  show(): void {
    this.createContent();
    if (!this.popupVisible) this.setInternal("popupVisible", true);
    else if (this.completed && !this.layer.opened) this.layer.open();
  }

  /** Whether the popup could show now; before completion the request waits for completion. */
  canOpen(): boolean {
    const layer = this.layer as Popup | undefined;
    if (!layer || !this.completed) return true;
    return layer.canOpen();
  }

  /** Closes the popup; its content stays. */
  hide(): void {
    this.setInternal("popupVisible", false);
  }

  /** Makes the content if it does not exist yet; answers it. */
  protected createContent(): Item | null {
    const existing = this.popupItem;
    if (existing && !existing.destroyed) return existing;
    this.component ??= toComponent(this.popup);
    const content = this.component?.createObject(this.layer, {}) ?? null;
    if (content && !(content instanceof Item)) {
      log.warn(`${this.constructor.name}: popup content must be an item`);
      (content as ReactiveObject).destroy();
      return null;
    }
    this.setInternal("popupItem", content);
    this.contentCreated(content);
    return content;
  }

  /** Hook: the content was just made. */
  protected contentCreated(_content: Item | null): void {}

  private visibilityChanged(visible: boolean): void {
    if (!this.completed) return;
    if (visible) {
      this.createContent();
      // An aboutToShow handler may still have hidden the control: then nothing is open.
      if (!this.layer.open()) this.setInternal("popupVisible", false);
    } else {
      this.layer.close();
    }
  }

  /** Places the content from its implicit size against the anchor, inside the window. */
  protected setAutoLayout(on: boolean): void {
    this.stopLayout?.();
    this.stopLayout = null;
    if (!on) return;
    this.stopLayout = effect(() => {
      const content = this.popupItem;
      const host = this.window;
      if (!content || !host) return;
      const rect = { x: this.layer.x, y: this.layer.y, width: this.layer.width, height: this.layer.height };
      const scene = this.layer.parentItem?.mapToItem(null, rect.x, rect.y) ?? rect;
      const placed = attachToAnchor(
        { ...rect, x: scene.x, y: scene.y },
        { width: content.implicitWidth, height: content.implicitHeight },
        host.width,
        host.height,
      );
      untracked(() => {
        content.x = placed.x;
        content.y = placed.y;
        content.width = placed.width;
        content.height = placed.height;
      });
    });
  }
}

// A context menu placed inside an item: a right click on that item (or a press-and-hold of a
// finger) first emits `contextMenuRequested(position)` with the pointer position in the item's
// coordinates, so the handler can move focus or show and hide entries for the spot, and then
// opens the menu of its `UiMenuItem` entries at the pointer. `showAt(item, point)` opens it at
// a point of any item. A pick closes the menu and then triggers the entry. While `enabled` is
// false no menu opens.
//
// The menu's area lies over the item's other children and takes right presses only. A finger
// is watched without taking it from the child it lands on; when it has rested long enough and
// that child still holds it, the menu takes the pointer over (the child's press is cancelled)
// and opens. Where no child takes the finger, an area beneath them follows it instead.
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { Popup } from "../../platform/overlay/Popup.ts";
import { attachToAnchor } from "../../platform/overlay/placement.ts";
import type { Point } from "../../platform/scene/geometry.ts";
import { Item } from "../../platform/scene/Item.ts";
import { clockOf } from "../../platform/time/clockOf.ts";
import { MenuList } from "./MenuList.ts";
import { PressAndHold } from "./pressAndHold.ts";
import { UiMenuItem } from "./UiMenuItem.ts";

export type MenuItemStyle = "IconAndText" | "OnlyText";

/** Only live menu entries are items; a value that is no list at all is refused. */
function menuItems(value: unknown, kept: readonly UiMenuItem[]): readonly UiMenuItem[] {
  if (!Array.isArray(value)) return kept;
  const entry = (v: unknown): v is UiMenuItem => v instanceof UiMenuItem && !v.destroyed;
  return value.every(entry) ? value : value.filter(entry);
}

type UiContextMenuSignals = {
  contextMenuRequested: [position: Point];
};

export class UiContextMenu extends declareProps(Item, signals<UiContextMenuSignals>(), {
  items: prop<readonly UiMenuItem[]>([], {
    coerce: (_self, value: unknown, kept) => menuItems(value, kept),
  }),
  itemStyle: prop<MenuItemStyle>("IconAndText"),
  /** The menu is shown. */
  menuVisible: readOnlyProp(false),
}) {
  static readonly IconAndText: MenuItemStyle = "IconAndText";
  static readonly OnlyText: MenuItemStyle = "OnlyText";
  /** Entries declared inside the menu are its items. */
  static readonly defaultContent = {
    property: "items",
    accepts: (child: ReactiveObject): boolean => child instanceof UiMenuItem,
  };

  /** Where the menu opens: a point-sized item inside the menu's item. */
  private readonly spot: Item;
  private readonly layer: Popup;
  private readonly list: MenuList;
  private hold: PressAndHold | null = null;
  /** Who took the finger the hold timer watches: null while nobody has, the catcher beneath if nobody else did. */
  private holder: Item | null = null;
  private readonly beneath: HoldCatcher | null;
  private rightPressed = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { z: 1_000_000, ...init });
    const target = (): Item | null => this.parentItem;
    const host = this.parentItem;
    this.beneath = host ? this.own(new HoldCatcher(host, this)) : null;
    this.bind("width", () => target()?.width ?? 0);
    this.bind("height", () => target()?.height ?? 0);
    this.spot = new Item(this, { objectName: "spot" });
    this.layer = new Popup(this, { objectName: "popup", anchor: this.spot, closeOnEscape: true });
    this.layer.bind("owner", () => target() ?? this);
    this.list = new MenuList(this.layer, { objectName: "menu" });
    this.list.bind("items", () => this.items);
    this.list.bind("showIcons", () => this.itemStyle !== "OnlyText");
    this.list.connect("picked", (item: UiMenuItem) => {
      this.close();
      item.trigger();
    });
    this.list.connect("dismissed", () => this.close());
    this.layer.connect("closed", () => this.setInternal("menuVisible", false));
    const place = effect(() => {
      const host = this.layer.window ?? this.window;
      if (!host) return;
      const at = this.spot.mapToItem(null, 0, 0);
      const width = this.list.implicitWidth;
      const height = this.list.implicitHeight;
      const placed = attachToAnchor(
        { x: at.x, y: at.y, width: 0, height: 0 },
        { width, height },
        host.width,
        host.height,
      );
      untracked(() => {
        this.list.x = placed.x;
        this.list.y = placed.y;
        this.list.width = placed.width;
        this.list.height = placed.height;
      });
    });
    this.own(place);
    this.own(() => this.hold?.cancel());
  }

  // Entries made with the menu as their parent join its items, registered or not.
  protected override addOwned(child: ReactiveObject): void {
    super.addOwned(child);
    if (child instanceof UiMenuItem && !this.items.includes(child)) this.items = [...this.items, child];
  }

  /** Opens the menu at a point of `item` (the menu's own item when null). */
  showAt(item: Item | null, point: Point): void {
    const target = this.parentItem;
    if (!this.enabled || !target) return;
    const p = item && item !== target ? target.mapFromItem(item, point.x, point.y) : point;
    this.spot.x = p.x - this.x;
    this.spot.y = p.y - this.y;
    this.list.rebuild();
    if (!this.list.shownItems().length) return;
    if (this.layer.opened) this.layer.close();
    if (!this.layer.open()) return;
    this.setInternal("menuVisible", true);
    this.list.forceActiveFocus("popup");
  }

  close(): void {
    this.layer.close();
  }

  /** The user asked for the menu at a point of the menu's item. */
  private request(x: number, y: number): void {
    if (!this.enabled) return;
    const position = { x: x + this.x, y: y + this.y };
    this.emit("contextMenuRequested", position);
    if (!this.destroyed) this.showAt(null, position);
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button === "right") {
      this.rightPressed = true;
      return;
    }
    if (event.touch && event.button === "left" && this.enabled) this.watchHold(event.x, event.y);
    event.accepted = false;
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    if (event.button !== "right" || !this.rightPressed) return;
    this.rightPressed = false;
    if (this.contains({ x: event.x, y: event.y })) this.request(event.x, event.y);
  }

  override pointerCancelEvent(): void {
    this.rightPressed = false;
  }

  /** A finger came down at a point of the menu's area; the press goes on to what lies below. */
  private watchHold(x: number, y: number): void {
    const clock = clockOf(this);
    this.hold ??= new PressAndHold(clock, (hx, hy) => this.holdFired(hx, hy));
    this.hold.press(x, y);
    this.holder = null;
    // The press is settled by the next turn: remember who took it.
    clock.defer(() => {
      if (this.hold?.pending && this.holder === null) this.holder = this.window?.pointerGrabber ?? null;
    });
  }

  private holdFired(x: number, y: number): void {
    const host = this.window;
    const holder = this.holder;
    this.holder = null;
    if (!host || !holder || host.pointerGrabber !== holder) return;
    if (holder !== this.beneath && this.beneath) host.grabPointer(this.beneath);
    this.request(x, y);
  }

  /** For the area beneath: it took the finger and follows it. */
  heldBeneath(phase: "press" | "move" | "release", x: number, y: number): void {
    if (phase === "press") {
      this.holder = this.beneath;
      return;
    }
    if (phase === "move") this.hold?.move(x, y);
    else this.hold?.cancel();
  }
}

/** Beneath the other children of the menu's item: takes the fingers none of them takes. */
class HoldCatcher extends Item {
  constructor(
    host: Item,
    private readonly menu: UiContextMenu,
  ) {
    super(host, { objectName: "holdCatcher", z: -1_000_000 });
    this.anchors.fill = host;
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (!event.touch || event.button !== "left" || !this.menu.enabled) {
      event.accepted = false;
      return;
    }
    this.menu.heldBeneath("press", event.x, event.y);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.menu.heldBeneath("move", event.x, event.y);
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    this.menu.heldBeneath("release", event.x, event.y);
  }

  override pointerCancelEvent(): void {
    this.menu.heldBeneath("release", 0, 0);
  }
}

// The native popup surface of the Controls kit's flyouts: an item standing where it is
// declared, whose `surface` is drawn in the window's popup layer above all other content.
// Subclasses set its size and put their content into `surface`. `show()` and `hide()` open
// and close it; `accept(index)` closes it with a result, reported by `accepted(index)` after
// the popup has closed. A press outside or Escape closes it without a result (`rejected()`).
// `hotspot` is the point, in the popup's own coordinates, that the popup aims at.
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { type CloseReason, Popup as OverlayPopup } from "../../platform/overlay/Popup.ts";
import { Item } from "../../platform/scene/Item.ts";

export interface Hotspot {
  readonly x: number;
  readonly y: number;
}

const ORIGIN: Hotspot = Object.freeze({ x: 0, y: 0 });

function asHotspot(value: unknown): Hotspot {
  if (typeof value !== "object" || value === null) return ORIGIN;
  const { x, y } = value as { x?: unknown; y?: unknown };
  return typeof x === "number" && typeof y === "number" && Number.isFinite(x) && Number.isFinite(y)
    ? { x, y }
    : ORIGIN;
}

export class Popup extends declareProps(Item, signals<{ accepted: [index: number]; rejected: [] }>(), {
  hotspot: prop<Hotspot>(ORIGIN, { coerce: (_s, v: Hotspot) => asHotspot(v) }),
  opened: readOnlyProp(false),
}) {
  /** The item in the popup layer that holds what the popup shows. */
  protected readonly surface: Item;
  private readonly layer: OverlayPopup;
  private accepting = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const layer = new OverlayPopup(this, {
      objectName: "popupLayer",
      anchor: this,
      owner: this,
      closeOnEscape: true,
    });
    layer.bind("returnFocusTo", () => this.parentItem ?? this);
    this.layer = layer;
    this.surface = new Item(layer, { objectName: "surface" });
    this.surface.bind("width", () => this.width);
    this.surface.bind("height", () => this.height);
    layer.connect("openedChanged", (opened: boolean) => this.setInternal("opened", opened));
    layer.connect("closed", (reason: CloseReason) => {
      if (!this.accepting && reason !== "program") this.emit("rejected");
    });
  }

  show(): void {
    this.layer.open();
  }

  hide(): void {
    this.layer.close();
  }

  /** Closes the popup with a result. */
  accept(index: number): void {
    this.accepting = true;
    try {
      this.layer.close();
    } finally {
      this.accepting = false;
    }
    this.emit("accepted", index);
  }
}

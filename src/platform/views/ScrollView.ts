// A scroll view: one content item in a flickable viewport, with a bar along the right and
// the bottom edge while the content is taller or wider than the viewport. A `style` gives the
// bars' thickness and look and the frame's colour; without one the view shows no bars.
// `frameVisible` draws a one-pixel frame around the viewport. The content is the view's
// default content: an item created inside the view becomes `contentItem`.
//
// Parts: `frame`, `flickable`, `verticalBar`, `horizontalBar`.

import { declareProps, prop } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { computed, effect, untracked } from "../core/signals.ts";
import type { SceneWheelEvent } from "../input/events.ts";
import { Item } from "../scene/Item.ts";
import { Rectangle } from "../scene/Rectangle.ts";
import { Flickable } from "./Flickable.ts";
import { type BarOrientation, ScrollViewBar } from "./ScrollViewBar.ts";
import { isScrollViewStyle, type ScrollViewStyle, styleLength } from "./ScrollViewStyle.ts";
import { barsNeeded } from "./scrollBarGeometry.ts";

const FRAME = 1;

export class ScrollView extends declareProps(Item, {
  frameVisible: false,
  /** A value that is no style leaves the style as it was. */
  style: prop<ScrollViewStyle | null>(null, {
    coerce: (_self, value: unknown, kept: ScrollViewStyle | null) =>
      value === null || isScrollViewStyle(value) ? value : kept,
  }),
  contentItem: prop<Item | null>(null),
}) {
  static readonly defaultContent = {
    property: "contentItem",
    accepts: (child: ReactiveObject): boolean => child instanceof Item,
  };

  /** The viewport that moves the content. */
  declare readonly flickableItem: Flickable;

  private readonly bars = computed(() => {
    const style = this.style;
    const item = this.contentItem;
    if (!style || !item) return { horizontal: false, vertical: false };
    const inset = 2 * this.frame();
    return barsNeeded(this.width - inset, this.height - inset, item.width, item.height, style.scrollBarSize);
  });

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.buildFrame();
    const flickable = this.buildFlickable();
    (this as { flickableItem: Flickable }).flickableItem = flickable;
    this.buildBar("vertical", flickable);
    this.buildBar("horizontal", flickable);
    this.implicitWidth = 200;
    this.implicitHeight = 200;
    this.own(
      effect(() => {
        const item = this.contentItem;
        untracked(() => this.adopt(flickable, item));
      }, "a ScrollView's content"),
    );
  }

  private frame(): number {
    return this.frameVisible ? FRAME : 0;
  }

  private barSize(): number {
    return styleLength(this.style?.scrollBarSize, 0);
  }

  private buildFrame(): void {
    const frame = new Rectangle(this, { objectName: "frame" });
    frame.bind("visible", () => this.frameVisible);
    frame.bind("width", () => this.width);
    frame.bind("height", () => this.height);
    frame.bind("color", () => this.style?.frameColor ?? "transparent");
  }

  private buildFlickable(): Flickable {
    const flickable = new Flickable(this, {
      objectName: "flickable",
      clip: true,
      boundsBehavior: "stopAtBounds",
    });
    flickable.bind("x", () => this.frame());
    flickable.bind("y", () => this.frame());
    flickable.bind("width", () =>
      Math.max(0, this.width - 2 * this.frame() - (this.bars().vertical ? this.barSize() : 0)),
    );
    flickable.bind("height", () =>
      Math.max(0, this.height - 2 * this.frame() - (this.bars().horizontal ? this.barSize() : 0)),
    );
    flickable.bind("contentWidth", () => this.contentItem?.width ?? -1);
    flickable.bind("contentHeight", () => this.contentItem?.height ?? -1);
    return flickable;
  }

  private buildBar(orientation: BarOrientation, flickable: Flickable): void {
    const vertical = orientation === "vertical";
    const bar = new ScrollViewBar(this, {
      objectName: vertical ? "verticalBar" : "horizontalBar",
      orientation,
    });
    bar.bind("style", () => this.style);
    bar.bind("visible", () => (vertical ? this.bars().vertical : this.bars().horizontal));
    if (vertical) {
      bar.bind("x", () => flickable.x + flickable.width);
      bar.bind("y", () => flickable.y);
      bar.bind("width", () => this.barSize());
      bar.bind("height", () => flickable.height);
      bar.bind("visibleShare", () => flickable.heightRatio);
      bar.bind("position", () =>
        positionOf(flickable.contentY, flickable.minContentY(), flickable.maxContentY()),
      );
      bar.connect("moveRequested", (p) =>
        flickable.scrollTo(null, at(p, flickable.minContentY(), flickable.maxContentY())),
      );
    } else {
      bar.bind("x", () => flickable.x);
      bar.bind("y", () => flickable.y + flickable.height);
      bar.bind("width", () => flickable.width);
      bar.bind("height", () => this.barSize());
      bar.bind("visibleShare", () => flickable.widthRatio);
      bar.bind("position", () =>
        positionOf(flickable.contentX, flickable.minContentX(), flickable.maxContentX()),
      );
      bar.connect("moveRequested", (p) =>
        flickable.scrollTo(at(p, flickable.minContentX(), flickable.maxContentX()), null),
      );
    }
  }

  /** Moves a newly given content item into the viewport. */
  private adopt(flickable: Flickable, item: Item | null): void {
    if (!item || item.destroyed || item.parent === flickable.contentItem) return;
    item.parent = flickable.contentItem;
  }

  /** The wheel over the bars or the frame scrolls the content as it does over the viewport. */
  override wheelEvent(event: SceneWheelEvent): void {
    this.flickableItem.wheelEvent(event);
  }
}

function positionOf(value: number, min: number, max: number): number {
  return max > min ? (value - min) / (max - min) : 0;
}

function at(position: number, min: number, max: number): number {
  return min + position * (max - min);
}

// The application's vertical scroll view for the kit's popups: a content item that may be
// taller than the view, scrolled by the wheel, a finger, the scroll bar or `scrollTo(y)`. The
// bar shows only while the content does not fit, `scrollBarOffset` in from the view's right,
// top and bottom edges; `heightRatio` (visible height divided by content height, below 1 when
// the content does not fit) tells owners to make room for it. The content keeps the width its
// owner gives it.
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Flickable } from "../../platform/views/Flickable.ts";
import { colorOf, paint } from "../theme/paint.ts";
import {
  clampScrollY,
  SCROLL_BAR_OFFSET,
  scrollBarGeometry,
  scrollYForHandle,
  viewHeightRatio,
} from "./verticalScrollGeometry.ts";

const TRACK = paint("DisabledLightGrey13");
const HANDLE = paint("MediumLightGrey27");

export class UiVerticalScrollView extends declareProps(Item, {
  /** The scrolled item; it is moved into the view. Anything but a live item counts as none. */
  contentItem: prop<Item | null>(null, {
    coerce: (_s, v: unknown) => (v instanceof Item && !v.destroyed ? v : null),
  }),
  heightRatio: readOnlyProp(1),
  /** How far the content is scrolled: 0 at its top. */
  contentY: readOnlyProp(0),
  scrollBarOffset: readOnlyProp(SCROLL_BAR_OFFSET),
}) {
  private readonly flickable: Flickable;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { clip: true, ...init });
    this.flickable = this.buildFlickable();
    this.buildScrollBar();
  }

  /** Scrolls so that the content's `y` stands at the view's top, kept to the content's extent. */
  scrollTo(y: number): void {
    this.flickable.scrollTo(null, clampScrollY(y, this.viewHeight(), this.contentHeight()));
  }

  /** The visible height; a size that is no number shows nothing. */
  private viewHeight(): number {
    const height = this.height;
    return Number.isFinite(height) ? height : 0;
  }

  private contentHeight(): number {
    const content = this.contentItem;
    const height = content && !content.destroyed ? content.height : 0;
    return Number.isFinite(height) ? height : 0;
  }

  private buildFlickable(): Flickable {
    const flickable = new Flickable(this, {
      objectName: "flickable",
      flickableDirection: "vertical",
      boundsBehavior: "stopAtBounds",
    });
    flickable.bind("width", () => this.width);
    flickable.bind("height", () => this.height);
    flickable.bind("contentHeight", () => this.contentHeight());
    flickable.bind("contentWidth", () => this.contentItem?.width ?? 0);
    this.bindInternal("heightRatio", () => viewHeightRatio(this.viewHeight(), this.contentHeight()));
    this.bindInternal("contentY", () => flickable.contentY);
    this.own(
      effect(() => {
        const content = this.contentItem;
        untracked(() => {
          if (content && !content.destroyed && content.parentItem !== flickable.contentItem)
            content.parent = flickable.contentItem;
        });
      }),
    );
    // Content that shrinks, or a view that grows, leaves no empty room below the content.
    this.own(
      effect(() => {
        const furthest = clampScrollY(flickable.contentY, this.viewHeight(), this.contentHeight());
        untracked(() => {
          if (furthest !== flickable.contentY) flickable.contentY = furthest;
        });
      }),
    );
    return flickable;
  }

  private buildScrollBar(): void {
    const bar = () => scrollBarGeometry(this.width, this.viewHeight(), this.contentHeight(), this.contentY);
    const track = new ScrollBarTrack(this, {
      objectName: "scrollBar",
      z: 1,
      color: colorOf(TRACK),
      scrollToHandle: (handleY: number) => {
        this.flickable.contentY = scrollYForHandle(handleY, this.viewHeight(), this.contentHeight());
      },
    });
    track.bind("visible", () => bar() !== null);
    track.bind("x", () => bar()?.track.x ?? 0);
    track.bind("y", () => bar()?.track.y ?? 0);
    track.bind("width", () => bar()?.track.width ?? 0);
    track.bind("height", () => bar()?.track.height ?? 0);
    track.bind("handleY", () => bar()?.handle.y ?? 0);
    const handle = new Rectangle(track, { objectName: "scrollHandle", color: colorOf(HANDLE) });
    handle.bind("y", () => (bar()?.handle.y ?? 0) - track.y);
    handle.bind("width", () => track.width);
    handle.bind("height", () => bar()?.handle.height ?? 0);
  }
}

interface ScrollBarTrackInit extends Init {
  /** Scrolls so that the handle's top stands at a y of the view. */
  scrollToHandle: (handleY: number) => void;
}

/** The bar's track: a press on the handle drags it, a press beside it jumps the handle there. */
class ScrollBarTrack extends declareProps(Rectangle, { handleY: 0 }) {
  private readonly scrollToHandle: (handleY: number) => void;
  /** Where in the handle the pointer holds it. */
  private grip = 0;

  constructor(parent: ReactiveObject, { scrollToHandle, ...init }: ScrollBarTrackInit) {
    super(parent, init);
    this.scrollToHandle = scrollToHandle;
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    const viewY = event.y + this.y;
    const handleTop = this.handleY;
    const handle = this.children[0];
    const handleHeight = handle?.height ?? 0;
    const onHandle = viewY >= handleTop && viewY < handleTop + handleHeight;
    this.grip = onHandle ? viewY - handleTop : handleHeight / 2;
    if (!onHandle) this.scrollToHandle(viewY - this.grip);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.scrollToHandle(event.y + this.y - this.grip);
  }

  override keepsPointerGrab(): boolean {
    return true;
  }
}

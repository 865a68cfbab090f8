// A framed popup with a pointed peak on one side, aimed at `hotspot`. Its content item is
// moved onto the popup's surface and fills the frame inside `contentMargins`; the flyout is
// as large as the content's natural size and the margins, never below 32 × 32.
import { registerComponent } from "../foundation/registry.ts";
import { type Edge, isEdge } from "../native/popups/Control.ts";
import { Popup } from "../native/popups/Popup.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import type { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { flyoutSize, PEAK_HEIGHT, PEAK_WIDTH, peakPivot, peakRotation } from "./private/flyoutGeometry.ts";
import { asItem } from "./private/popupValues.ts";

/**
 * An `edge` that `isEdge` refuses becomes 0 instead of keeping the former value, so the peak has a
 * side to sit on whatever is written.
 */
export class Flyout extends declareProps(Popup, {
  contentItem: prop<Item | null>(null, { coerce: (_s, v: Item | null) => asItem(v) }),
  contentMargins: 4,
  edge: prop<Edge>(0, { coerce: (_self, edge: Edge) => (isEdge(edge) ? edge : 0) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.buildFrame();
    this.buildPeak();
    this.bind("width", () => this.naturalSize().width);
    this.bind("height", () => this.naturalSize().height);
    this.connect("contentItemChanged", (content) => this.adopt(content));
    // A content item passed in `init` is already set by `super`, before the handler above is
    // connected, so it is taken in here by hand. With no content this does nothing.
    this.adopt(this.contentItem);
    accessible(this.surface, { role: "dialog" });
  }

  private naturalSize() {
    const content = this.contentItem;
    // Reads the content's implicit size, not its width and height, because `adopt` binds those to
    // the flyout's own size and reading them would make a circle. Missing content counts as 0 × 0,
    // which leaves the minimum size.
    return flyoutSize(
      { width: content?.implicitWidth ?? 0, height: content?.implicitHeight ?? 0 },
      this.contentMargins,
    );
  }

  private adopt(content: Item | null): void {
    if (!content) return;
    // The content moves to the popup's surface with z 1, which puts it above the frame and below
    // the peak at z 2.
    content.parent = this.surface;
    content.z = 1;
    content.bind("x", () => this.contentMargins);
    content.bind("y", () => this.contentMargins);
    // The margin is taken off both sides: a flyout 108 wide with margins of 4 leaves 100. The
    // floor of 0 matters when the margins exceed the size, as 6 wide would give -2.
    content.bind("width", () => Math.max(0, this.width - 2 * this.contentMargins));
    content.bind("height", () => Math.max(0, this.height - 2 * this.contentMargins));
  }

  private buildFrame(): void {
    new Rectangle(this.surface, {
      objectName: "frame",
      anchors: { fill: this.surface },
      color: controlsColor(paint("White")),
      borderWidth: 1,
      borderColor: controlsColor(paint("PrimaryControlBorder")),
    });
  }

  private buildPeak(): void {
    const peak = new Image(this.surface, {
      objectName: "peak",
      source: "controls/images/flyout-peak.png",
      width: PEAK_WIDTH,
      height: PEAK_HEIGHT,
      transformOrigin: "bottom",
      z: 2,
    });
    // The pivot is the point where the middle of the peak's bottom edge sits, hence half the width
    // and the full height are subtracted below. The image also turns about its bottom, so changing
    // the rotation for another edge leaves that point in place.
    const pivot = () => peakPivot(this.edge, this.hotspot, { width: this.width, height: this.height });
    peak.bind("x", () => pivot().x - PEAK_WIDTH / 2);
    peak.bind("y", () => pivot().y - PEAK_HEIGHT);
    peak.bind("rotation", () => peakRotation(this.edge));
  }
}

registerComponent("quillo.Controls", "Flyout", Flyout);

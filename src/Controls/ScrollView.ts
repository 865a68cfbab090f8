// The kit's scroll view: a framed, clipped scrolling area for one `contentItem` (children
// declared inside go there), with a vertical and a horizontal bar in the `ScrollViewStyle`
// look that show while the content does not fit. The style is made when the view completes:
// `customStyle` holds it, and `scrollBarSize` is 0 until then and 17 after.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Flickable } from "../platform/views/Flickable.ts";
import { ScrollBar } from "./private/ScrollBar.ts";
import { ScrollViewStyle } from "./ScrollViewStyle.ts";

interface ContentHost {
  contentChanged(content: Item | null, previous: Item | null): void;
}

export class ScrollView extends declareProps(Item, {
  frameVisible: true,
  contentItem: prop<Item | null>(null, {
    coerce: (_self, value: unknown, kept) =>
      value == null ? null : value instanceof Item && !value.destroyed ? value : kept,
    changed: (self: ContentHost, content, previous) =>
      untracked(() => self.contentChanged(content, previous)),
  }),
  customStyle: readOnlyProp<ScrollViewStyle | null>(null),
  scrollBarSize: readOnlyProp(0),
}) {
  static defaultContent = {
    property: "contentItem",
    accepts: (child: ReactiveObject) => child instanceof Item,
  };

  readonly flickableItem: Flickable;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const frame = new Rectangle(this, { objectName: "frame", anchors: { fill: this }, borderWidth: 1 });
    frame.bind("visible", () => this.frameVisible);
    frame.bind("color", () => this.customStyle?.backgroundColor ?? "transparent");
    frame.borderColor = "transparent";
    const inset = () => (this.frameVisible ? 1 : 0);
    const view = new Flickable(this, { objectName: "viewport", clip: true });
    this.flickableItem = view;
    const vertical = new ScrollBar(this, { view, axis: "vertical", objectName: "verticalScrollBar" });
    const horizontal = new ScrollBar(this, { view, axis: "horizontal", objectName: "horizontalScrollBar" });
    const needsVertical = () => view.contentItem.height > view.height + 0.5;
    // Measured against the room beside the frame, not the viewport the vertical bar narrows, so
    // the two bars do not each wait for the other.
    const needsHorizontal = () => view.contentWidth > this.width - 2 * inset() + 0.5;
    view.bind("x", inset);
    view.bind("y", inset);
    view.bind("width", () =>
      Math.max(0, this.width - 2 * inset() - (vertical.visible ? this.scrollBarSize : 0)),
    );
    view.bind("height", () =>
      Math.max(0, this.height - 2 * inset() - (horizontal.visible ? this.scrollBarSize : 0)),
    );
    for (const bar of [vertical, horizontal]) bar.bind("style", () => this.customStyle);
    vertical.bind("visible", () => this.scrollBarSize > 0 && needsVertical());
    vertical.bind("x", () => this.width - inset() - this.scrollBarSize);
    vertical.bind("y", inset);
    vertical.bind("width", () => this.scrollBarSize);
    vertical.bind("height", () => view.height);
    horizontal.bind("visible", () => this.scrollBarSize > 0 && needsHorizontal());
    horizontal.bind("x", inset);
    horizontal.bind("y", () => this.height - inset() - this.scrollBarSize);
    horizontal.bind("width", () => view.width);
    horizontal.bind("height", () => this.scrollBarSize);
    this.onCompleted(() => {
      const style = new ScrollViewStyle(this);
      this.setInternal("customStyle", style);
      this.bindInternal("scrollBarSize", () => style.scrollBarSize);
    });
    if (this.contentItem) this.contentChanged(this.contentItem, null);
  }

  contentChanged(content: Item | null, previous: Item | null): void {
    const view = this.flickableItem as Flickable | undefined;
    if (!view) return;
    // The content that is given up leaves the view; its owner keeps it.
    if (previous && !previous.destroyed && previous.parentItem === view.contentItem) previous.parent = null;
    if (!content) {
      view.contentWidth = -1;
      view.contentHeight = -1;
      return;
    }
    if (encloses(content, this)) return;
    content.parent = view.contentItem;
    view.bind("contentWidth", () => content.width);
    view.bind("contentHeight", () => content.height);
  }
}

/** Whether `item` is `inner` or one of its parents: such content cannot go inside it. */
function encloses(item: Item, inner: Item): boolean {
  for (let p: Item | null = inner; p; p = p.parentItem) if (p === item) return true;
  return false;
}

registerComponent("quillo.Controls", "ScrollView", ScrollView);

// A speech-bubble tip with a plain text, opened above a point: the owner sets `text` and
// `position` and shows it. The bubble's nose marks the point, 23 px from the tip's left edge;
// where the window has no room on the right the bubble is mirrored and extends to the left.
// The tip keeps its bottom edge 11 px below the point whenever its height changes, so the
// first showing (made before the content had its height) stands where later ones do.
import { registerComponent } from "../foundation/registry.ts";
import { PopupAnchorItem } from "../native/popups/PopupAnchorItem.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { signal, untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { Text } from "../platform/text/Text.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { INFO_TIP_NOSE, infoTipX, infoTipY, type Point } from "./private/popupPlacement.ts";
import { asPoint } from "./private/popupValues.ts";

const FADE = 150;
const TEXT_LEFT = 16;
const TEXT_TOP = 11;
const TEXT_RIGHT = 18;
/** The bubble's height beyond its text: the top margin, the bottom rim and the nose. */
const TEXT_ROOM = 39;
/** How far the bubble's bottom edge lies below the point. */
const NOSE_DEPTH = 11;
const HEIGHT_BEFORE_CONTENT = 51;

const BUBBLE = {
  source: "showcase/icons/infotip-9-slice.png",
  borders: { left: 43, top: 10, right: 18, bottom: 24 },
};
const MIRRORED_BUBBLE = {
  source: "showcase/icons/infotip-9-slice-right.png",
  borders: { left: 17, top: 10, right: 42, bottom: 24 },
};

export class InfoTip extends declareProps(PopupAnchorItem, {
  text: "",
  maximumWidth: 330,
  leftBorder: readOnlyProp(INFO_TIP_NOSE),
  popupHeight: readOnlyProp(HEIGHT_BEFORE_CONTENT),
  position: prop<Point | null>(null, { coerce: (_s, v: Point | null) => asPoint(v) }),
  sanitize: false,
  mirrored: false,
}) {
  private readonly textItem = signal<Text | null>(null);

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { ...init, popup: (p: ReactiveObject | null, i: Init) => this.buildBubble(p, i) });
    this.connect("positionChanged", (position) => this.placeAt(position));
    this.connect("distanceRightChanged", () => {
      if (this.sanitize && this.popupItem) this.sanitizePosition();
    });
    this.connect("popupHeightChanged", () => {
      const position = this.position;
      if (position) this.y = infoTipY(position, this.popupHeight);
    });
  }

  override show(): void {
    super.show();
    if (this.sanitize && this.popupItem) this.sanitizePosition();
  }

  private placeAt(position: Point | null): void {
    if (!position) return;
    this.x = Math.ceil(position.x - INFO_TIP_NOSE);
    this.y = infoTipY(position, this.popupHeight);
    this.sanitize = true;
  }

  private sanitizePosition(): void {
    const position = this.position;
    const content = this.popupItem;
    if (position && content) {
      const placed = infoTipX(position, content.width, this.distanceRight);
      this.mirrored = placed.mirrored;
      this.x = placed.x;
    }
    this.sanitize = false;
  }

  private buildBubble(parent: ReactiveObject | null, init: Init): Item {
    const bubble = new Item(parent, { objectName: "tip", opacity: 0, ...init });
    new Behavior(bubble, { property: "opacity", duration: FADE });
    bubble.bind("opacity", () => (this.popupVisible ? 1 : 0));
    const image = new Image(bubble, { objectName: "bubble", anchors: { fill: bubble } });
    image.bind("source", () => (this.mirrored ? MIRRORED_BUBBLE : BUBBLE).source);
    image.bind("sliceBorders", () => (this.mirrored ? MIRRORED_BUBBLE : BUBBLE).borders);
    bubble.bind("width", () => {
      const text = this.textItem();
      return text ? Math.min(this.maximumWidth, text.implicitWidth + TEXT_LEFT + TEXT_RIGHT) : 0;
    });
    bubble.bind("height", () => (this.textItem()?.height ?? 0) + TEXT_ROOM);
    this.bindInternal("popupHeight", () => bubble.height - NOSE_DEPTH);
    // Each text gets a new text item: a tip's text is laid out afresh rather than re-wrapped.
    const makeText = () => {
      untracked(() => this.textItem())?.destroy();
      this.textItem(this.buildText(bubble));
    };
    makeText();
    this.connect("textChanged", makeText);
    accessible(bubble, { role: "tooltip", name: () => this.text });
    return bubble;
  }

  private buildText(bubble: Item): Text {
    const text = new Text(bubble, {
      objectName: "text",
      text: this.text,
      x: TEXT_LEFT,
      y: TEXT_TOP,
      font: controlsFont("PrimaryFont", 13),
      lineHeight: 17,
      lineHeightMode: "fixed",
      wrapMode: "wordWrap",
      maximumLineCount: 12,
      elide: "right",
      color: controlsColor(paint("PrimaryTextColor")),
    });
    text.bind("width", () => Math.max(0, bubble.width - TEXT_LEFT - TEXT_RIGHT));
    return text;
  }
}

registerComponent("quillo.Controls", "InfoTip", InfoTip);

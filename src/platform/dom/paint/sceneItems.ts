// The painters of the scene graph's drawing items. Each reads the properties its item class
// documents at its top.
import { Image } from "../../scene/Image.ts";
import { Rectangle } from "../../scene/Rectangle.ts";
import { EditableText } from "../../text/EditableText.ts";
import { Text } from "../../text/Text.ts";
import { cssColor } from "../color.ts";
import { fontFaceReady } from "../fontFaces.ts";
import { registerPainter } from "../painters.ts";
import { px, snap } from "../style.ts";
import { CursorBlink } from "./CursorBlink.ts";
import { type ImageLook, imageStyle } from "./imageStyle.ts";
import { LinesPainter } from "./linesPainter.ts";
import { rectangleStyle } from "./rectangleStyle.ts";
import { isTextFieldDecoration } from "./textFieldDecoration.ts";
import { fontStyle, textColorStyle } from "./textStyle.ts";

registerPainter(
  Rectangle,
  (item, face) => {
    face.style(() =>
      rectangleStyle({
        width: item.width,
        height: item.height,
        color: item.color,
        borderWidth: item.borderWidth,
        borderColor: item.borderColor,
        radius: item.radius,
        gradient: item.gradient,
      }),
    );
  },
  { drawsOnBox: true },
);

/** What the image painter draws of an image (the channel mask's painter draws the same). */
export function imageLook(item: Image, devicePixelRatio: number): ImageLook {
  const image = item.image;
  return {
    // Only a picture that loaded is drawn: one that failed is not asked for again.
    url: item.status === "Ready" ? item.url : "",
    width: item.width,
    height: item.height,
    pictureWidth: image?.width ?? 0,
    pictureHeight: image?.height ?? 0,
    renderings: image?.renderings,
    devicePixelRatio,
    fillMode: item.fillMode,
    horizontalAlignment: item.horizontalAlignment,
    verticalAlignment: item.verticalAlignment,
    smooth: item.smooth,
    mirror: item.mirror,
    tint: item.tintColor,
    desaturation: item.desaturation,
    sliceBorders: item.sliceBorders,
    sliceTiling: item.sliceTiling,
    sourceClipRect: item.sourceClipRect,
  };
}

registerPainter(Image, (item, face) => {
  const picture = face.create("div");
  const look = () => imageLook(item, face.devicePixelRatio());
  face.style(() => imageStyle(look()).face);
  face.style(() => imageStyle(look()).picture, picture);
});

registerPainter(
  Text,
  (item, face) => {
    const lines = new LinesPainter(face.element, (previous, next) =>
      face.writeStyle(face.element, previous, next),
    );
    face.style(() => ({ ...fontStyle(item.font), ...textColorStyle(item.color) }));
    face.update(
      () => ({
        lines: item.layoutLines,
        font: item.font,
        link: item.linkColor,
        ratio: face.devicePixelRatio(),
        decoration: isTextFieldDecoration(item),
        faceReady: fontFaceReady(face.document, item.font),
      }),
      (v) => lines.draw(v.lines, v.font, { link: v.link }, v.ratio, v.decoration),
    );
  },
  { drawsOnBox: true },
);

// The single- and multi-line inputs: their lines clipped to the item, the selection below the
// text in its colour, the selected text in its own, and a blinking cursor while it shows.
registerPainter(EditableText, (item, face) => {
  const lines = new LinesPainter(face.create("div"));
  const cursor = face.create("div");
  face.style(() => ({ ...fontStyle(item.font), ...textColorStyle(item.color), overflow: "hidden" }));
  face.update(
    () => ({
      lines: item.layoutLines,
      font: item.font,
      colors: { selection: item.selectionColor, selectedText: item.selectedTextColor },
      ratio: face.devicePixelRatio(),
      faceReady: fontFaceReady(face.document, item.font),
    }),
    (v) => lines.draw(v.lines, v.font, v.colors, v.ratio),
  );
  const blink = new CursorBlink(cursor);
  face.onDispose(() => blink.stop());
  face.style(() => {
    const r = item.cursorRectangle;
    const ratio = face.devicePixelRatio();
    return {
      display: item.cursorVisible ? null : "none",
      left: px(snap(r.x, ratio)),
      top: px(r.y),
      width: px(Math.max(1 / ratio, r.width)),
      height: px(r.height),
      "background-color": cssColor(item.color),
    };
  }, cursor);
  face.update(
    () => [item.cursorVisible, item.cursorRectangle] as const,
    ([visible]) => (visible ? blink.restart() : blink.stop()),
  );
});

// Gallery examples of the Controls kit's colour picking: the picker beside a swatch bound to
// its colour, colour boxes of 7, 9 and 16 colours, a colour grid opened on its own box, and
// the picker's natives (the model, the square, the strip and the checkerboard).
import type { ColorBox } from "../../src/Controls/ColorBox.ts";
import type { ColorBoxPopup } from "../../src/Controls/ColorBoxPopup.ts";
import type { ColorPicker } from "../../src/Controls/ColorPicker.ts";
import { roleColor } from "../../src/Controls/private/roleColor.ts";
import { create } from "../../src/foundation/registry.ts";
import type { ColorMapper } from "../../src/native/colorPicking/ColorMapper.ts";
import type { HueBox } from "../../src/native/colorPicking/HueBox.ts";
import type { SaturationValueBox } from "../../src/native/colorPicking/SaturationValueBox.ts";
import type { ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import type { Item } from "../../src/platform/scene/Item.ts";
import { Rectangle } from "../../src/platform/scene/Rectangle.ts";
import { Text } from "../../src/platform/text/Text.ts";
import type { Example } from "../examples.ts";

const C = "quillo.Controls";

/**
 * Each longer list starts with the shorter one, so an index means the same colour in all of them:
 * index 2 is "#f9c80e" in each. The counts are 7, then 7 + 2 = 9, then 9 + 7 = 16; the captions
 * and notes of the ColorBox example speak of these numbers, so adding a colour to one list shifts
 * the longer ones too.
 */
const SEVEN = ["#d7263d", "#f46036", "#f9c80e", "#2e294e", "#1b998b", "#c5d86d", "white"];
const NINE = [...SEVEN, "#000000", "#8e44ad"];
const SIXTEEN = [...NINE, "#3498db", "#e67e22", "#95a5a6", "#16a085", "#fefefe", "#7f8c8d", "#ff00ff"];

/**
 * The text comes as a function and is bound, not assigned, so the label follows the properties the
 * function reads. A caller with a fixed text passes a function that returns a constant.
 */
function caption(parent: Item, x: number, y: number, text: () => string): Text {
  const label = new Text(parent, { x, y, color: roleColor("PrimaryTextColor") });
  label.bind("text", text);
  return label;
}

/**
 * Takes the colour as a function for the same reason as the caption: the patch follows its source
 * after it is made.
 */
function swatch(parent: Item, x: number, y: number, color: () => string): Rectangle {
  const patch = new Rectangle(parent, {
    x,
    y,
    width: 60,
    height: 40,
    borderWidth: 1,
    borderColor: roleColor("PrimaryControlBorder"),
  });
  patch.bind("color", color);
  return patch;
}

/**
 * The box sits at y 30 and its caption at y 8, level with the example's own box and caption. The
 * caption's count is read from the list passed in, so it cannot disagree with the box.
 */
function colorBox(win: Window, x: number, colors: string[]): ColorBox {
  const box = create(C, "ColorBox", { parent: win.contentItem, x, y: 30, colors });
  caption(win.contentItem, x, 8, () => `${colors.length} colours`);
  return box;
}

/**
 * Returns a factory in the form the delegate properties take, called with a parent and initial
 * values. Those values are spread last, so they override the size and colours set here. Without a
 * height the marker is square: marker(8) is 8 by 8, marker(2, 18) a bar 2 wide and 18 high.
 */
function marker(size: number, height = size) {
  return (parent: ReactiveObject | null, init: Record<string, unknown>) =>
    new Rectangle(parent, {
      width: size,
      height,
      color: "#66FFFFFF",
      borderWidth: 1,
      borderColor: "black",
      ...init,
    });
}

export const colorPickingExamples: Record<string, Example> = {
  ColorPicker: {
    props: { x: 10, y: 10, color: "#c0e08a1e" },
    width: 520,
    height: 310,
    setup: (picker: ColorPicker, win) => {
      // The 60 wide swatch ends at 440 + 60 = 500, inside the 520 wide window.
      swatch(win.contentItem, 440, 10, () => picker.color);
      caption(win.contentItem, 440, 56, () => picker.color);
    },
    note: "The swatch is bound to the picker's colour. Typing in a field changes the colour as soon as the text is a whole number in range (H 0 … 359, the others 0 … 255; # three or six hex digits); leaving the field shows the picker's value again.",
  },
  ColorBox: {
    props: { x: 10, y: 30, colors: SEVEN, currentIndex: 2 },
    width: 300,
    height: 160,
    setup: (box: ColorBox, win) => {
      // This box is made from the props, not by the helper, so its caption is written by hand and
      // must be changed along with SEVEN.
      caption(win.contentItem, 10, 8, () => "7 colours");
      colorBox(win, 110, NINE);
      colorBox(win, 210, SIXTEEN);
      caption(win.contentItem, 10, 64, () => `index ${box.currentIndex}: ${box.currentColor}`);
    },
    note: "Up and Down step through the colours without opening the grid; the grid has 4 columns for 9 colours and 6 for 16.",
  },
  ColorBoxPopup: {
    // The host box and the popup's props must agree on NINE and on index 4, because the popup
    // reports an index that is then applied to the box's own colours.
    host: (win: Window) =>
      create(C, "ColorBox", { parent: win.contentItem, x: 10, y: 10, colors: NINE, currentIndex: 4 }),
    props: { items: NINE, activeIndex: 4 },
    width: 200,
    height: 140,
    setup: (popup: ColorBoxPopup) => {
      // The cast relies on the popup having the box made by host as its parent item; another host
      // would need other code here.
      const box = popup.parentItem as ColorBox;
      popup.colorBox = box;
      // Connected before the popup is shown. The choice is stored in the box first, then the grid
      // closes.
      popup.connect("accepted", (index) => {
        box.currentIndex = index;
        popup.hide();
      });
      popup.show();
    },
    note: "A grid of its own over a colour box: hover a cell and release on it to choose it.",
  },
};

export const colorPickingPrivateExamples: Record<string, Example> = {
  ColorMapper: {
    width: 320,
    height: 80,
    use: (mapper: ColorMapper, win) => {
      // One call with a colour string gives the mapper its value; the swatch and both captions
      // then read the separate channels from the same mapper.
      mapper.updateColor("#80e08a1e");
      swatch(win.contentItem, 10, 10, () => mapper.color);
      caption(
        win.contentItem,
        80,
        10,
        () => `RGBA ${mapper.red} ${mapper.green} ${mapper.blue} ${mapper.alpha}`,
      );
      caption(
        win.contentItem,
        80,
        30,
        () => `HSV ${mapper.hue} ${mapper.saturation} ${mapper.value} · #${mapper.hex}`,
      );
    },
  },
  SaturationValueBox: {
    props: { x: 10, y: 10, hue: 30, saturation: 200, value: 180, crossHairDelegate: marker(8) },
    width: 400,
    height: 280,
    setup: (box: SaturationValueBox, win) => {
      // Both captions read the box through bindings, so they change as the cross hair, an 8 by 8
      // marker, is moved.
      caption(win.contentItem, 280, 10, () => `S ${box.saturation}`);
      caption(win.contentItem, 280, 30, () => `V ${box.value}`);
    },
  },
  HueBox: {
    props: { x: 10, y: 10, hue: 30, sliderDelegate: marker(2, 18) },
    width: 300,
    height: 70,
    setup: (box: HueBox, win) => {
      caption(win.contentItem, 10, 40, () => `H ${box.hue}`);
    },
  },
  CheckerBox: {
    props: { x: 10, y: 10, width: 64, height: 64 },
    setup: (box: Item) => {
      // The patch leaves a rim of 8 on each side (8 + 48 + 8 = 64), so the bare checkerboard can
      // be compared with the part under the translucent colour.
      new Rectangle(box, { x: 8, y: 8, width: 48, height: 48, color: "#80d7263d" });
    },
  },
};

// The scene graph's own drawing items, shown before (and beside) the kits' components.
import type { Window } from "../src/platform/input/Window.ts";
import { Column } from "../src/platform/scene/Column.ts";
import { ChannelMask } from "../src/platform/scene/effects/ChannelMask.ts";
import { Desaturate } from "../src/platform/scene/effects/Desaturate.ts";
import { DropShadow } from "../src/platform/scene/effects/DropShadow.ts";
import { EdgeFade } from "../src/platform/scene/effects/EdgeFade.ts";
import { Flow } from "../src/platform/scene/Flow.ts";
import { Image } from "../src/platform/scene/Image.ts";
import { Item } from "../src/platform/scene/Item.ts";
import { gradient, Rectangle } from "../src/platform/scene/Rectangle.ts";
import { Row } from "../src/platform/scene/Row.ts";
import { Text } from "../src/platform/text/Text.ts";
import { TextInput } from "../src/platform/text/TextInput.ts";

/**
 * Defines small scenes as data: a title, an optional window size and a function that fills a
 * window. Nothing is created until `build` runs. It hangs one root item on the window's
 * `contentItem`, adds children by passing their parent as the first constructor argument, and
 * returns the root, which is why most `new` results are not kept. `platformCard` in the workbench
 * calls it, using 240 × 120 where a size is left out.
 */
export interface PlatformExample {
  title: string;
  width?: number;
  height?: number;
  build(win: Window): Item | null;
}

const GREEN = "#54A57E";
const GREY = "#BCBCBC";

export const platformExamples: PlatformExample[] = [
  {
    title: "Rectangle",
    build: (win) => {
      const row = new Row(win.contentItem, { x: 10, y: 10, spacing: 10 });
      new Rectangle(row, { width: 60, height: 60, color: GREEN });
      new Rectangle(row, {
        width: 60,
        height: 60,
        color: "white",
        borderWidth: 2,
        borderColor: GREEN,
        radius: 8,
      });
      // The radius of 30 is half the side of 60, which rounds the square into a full circle; the
      // gradient's positions run from 0 to 1.
      new Rectangle(row, {
        width: 60,
        height: 60,
        radius: 30,
        gradient: gradient([
          { position: 0, color: "#ffffff" },
          { position: 1, color: GREEN },
        ]),
      });
      return row;
    },
  },
  {
    title: "Text",
    width: 300,
    build: (win) => {
      const column = new Column(win.contentItem, { x: 10, y: 8, spacing: 4 });
      new Text(column, { text: "Käsespätzle mit Röstzwiebeln", font: { pixelSize: 16 } });
      // Eliding depends on the explicit width: without that limit there would be nothing to cut
      // the text against.
      new Text(column, {
        text: "Light 13 px, elided at 180 pixels wide",
        font: { pixelSize: 13, weight: 300 },
        width: 180,
        elide: "right",
      });
      new Text(column, {
        text: "Bold, in capitals",
        color: GREEN,
        font: { pixelSize: 14, weight: 700, capitalization: "allUppercase" },
      });
      new Text(column, {
        text: "A longer description that wraps at word boundaries within 280 pixels.",
        width: 280,
        wrapMode: "wordWrap",
        font: { pixelSize: 12, italic: true },
      });
      return column;
    },
  },
  {
    title: "Image",
    build: (win) => {
      const row = new Row(win.contentItem, { x: 10, y: 10, spacing: 12 });
      new Image(row, {
        source: "ui/images/checkmark.png",
        width: 32,
        height: 32,
        fillMode: "PreserveAspectFit",
      });
      // The same picture appears twice with different tints, so any difference between the two
      // comes from `tintColor` alone.
      new Image(row, { source: "controls/icons/add.png", tintColor: GREEN });
      new Image(row, { source: "controls/icons/add.png", tintColor: GREY });
      new Image(row, { source: "controls/icons/search-loupe.png", width: 48, height: 48, smooth: false });
      return row;
    },
  },
  {
    title: "Row, Column, Flow",
    width: 300,
    build: (win) => {
      const flow = new Flow(win.contentItem, { x: 10, y: 10, width: 280, spacing: 6 });
      // The widths cycle through 20, 32, 44 and 56, and every third rectangle from the first is
      // green. Six of them take 204 pixels plus five gaps of 6, or 234; a seventh of 44 would
      // reach 284, past the flow's 280, so the items have to wrap.
      for (let i = 0; i < 14; i++) {
        new Rectangle(flow, { width: 20 + (i % 4) * 12, height: 24, color: i % 3 ? GREY : GREEN, radius: 3 });
      }
      return flow;
    },
  },
  {
    title: "TextInput",
    build: (win) => {
      const frame = new Rectangle(win.contentItem, {
        x: 10,
        y: 10,
        width: 220,
        height: 30,
        borderWidth: 1,
        borderColor: GREY,
      });
      // The field is a child of the frame, so its position counts from the frame's corner: 6 + 208
      // leaves 6 of the 220 pixels free on the right.
      const input = new TextInput(frame, {
        x: 6,
        y: 7,
        width: 208,
        height: 18,
        text: "Flammkuchen",
        font: { pixelSize: 14 },
        selectionColor: GREEN,
      });
      // Both bindings read `input.activeFocus`, so they can be made only once the input exists.
      // The second takes over from the grey border given at construction.
      input.bind("cursorVisible", () => input.activeFocus);
      frame.bind("borderColor", () => (input.activeFocus ? GREEN : GREY));
      return frame;
    },
  },
  {
    title: "DropShadow, Desaturate",
    width: 300,
    height: 96,
    build: (win) => {
      const row = new Row(win.contentItem, { x: 16, y: 16, spacing: 24 });
      // A shadow of its own children, as an info tip casts it.
      const tip = new DropShadow(row, {
        width: 80,
        height: 50,
        verticalOffset: 4,
        radius: 10,
        samples: 16,
        color: "#1F000000",
      });
      new Rectangle(tip, { width: 80, height: 50, borderWidth: 1, borderColor: "#cccccc" });
      // The shadow of another item, lying under it.
      const stack = new Item(row, { width: 60, height: 50 });
      // The shadow is made before the rectangle so that it comes first among the stack's children
      // and lies underneath. Its source can therefore be set only afterwards, when the rectangle
      // exists.
      const shadow = new DropShadow(stack, { radius: 10, samples: 32, color: "#33000000" });
      shadow.source = new Rectangle(stack, { width: 60, height: 50, radius: 4 });
      // A greyed copy (saturation −1, lightness +0.79), and the same at half strength.
      const greyed = new Column(row, { spacing: 6 });
      // Each entry sets only its own properties through the spread and leaves the others at their
      // defaults. The three weights add up to 1. Two pictures of 32 with a gap of 6 need 70
      // pixels, which fits the window's 96 below the row's y of 16.
      for (const init of [
        { saturation: -1, lightness: 0.79 },
        { greyWeights: { red: 0.344, green: 0.5, blue: 0.156 }, strength: 0.5 },
      ]) {
        const grey = new Desaturate(greyed, { width: 32, height: 32, ...init });
        new Image(grey, { source: "controls/icons/status-ok.png", width: 32, height: 32 });
      }
      return row;
    },
  },
  {
    title: "ChannelMask, EdgeFade",
    height: 68,
    build: (win) => {
      // The window's height of 68 is the 48 pixel mask with 10 above and below.
      const row = new Row(win.contentItem, { x: 10, y: 10, spacing: 16 });
      new ChannelMask(row, { source: "ui/images/loadindicator.png", width: 48, height: 48, color: GREEN });
      // The text gets no width of its own and so is not elided; the 150 pixel item clips it
      // instead.
      const fade = new EdgeFade(row, { width: 150, height: 20, fadeLength: 24, clip: true });
      new Text(fade, { text: "Gebackene Champignons mit Sauce tartare", font: { pixelSize: 14 } });
      return row;
    },
  },
];

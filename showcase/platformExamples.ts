// The scene graph's own drawing items, shown before (and beside) the kits' components.
import type { Window } from "../src/platform/input/Window.ts";
import { Column } from "../src/platform/scene/Column.ts";
import { Flow } from "../src/platform/scene/Flow.ts";
import { Image } from "../src/platform/scene/Image.ts";
import type { Item } from "../src/platform/scene/Item.ts";
import { gradient, Rectangle } from "../src/platform/scene/Rectangle.ts";
import { Row } from "../src/platform/scene/Row.ts";
import { Text } from "../src/platform/text/Text.ts";
import { TextInput } from "../src/platform/text/TextInput.ts";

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
      const input = new TextInput(frame, {
        x: 6,
        y: 7,
        width: 208,
        height: 18,
        text: "Flammkuchen",
        font: { pixelSize: 14 },
        selectionColor: GREEN,
      });
      input.bind("cursorVisible", () => input.activeFocus);
      frame.bind("borderColor", () => (input.activeFocus ? GREEN : GREY));
      return frame;
    },
  },
];

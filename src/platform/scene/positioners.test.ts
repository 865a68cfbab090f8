/*
 * Checks where row, column, flow and grid layouts put their children and what size they take from
 * them, reading positions and implicit sizes straight after each change. Most tests fill a parent
 * through one helper and compare the children's coordinates with literal numbers; several then
 * change a width or a visibility on the same objects, so later expectations build on earlier
 * steps. The wrapped-text tests pair each kind of text with each way of holding it, since there
 * the height depends on a width that comes from the parent.
 */
import { describe, expect, it } from "vitest";
import { batch } from "../core/signals.ts";
import { makeFont } from "../text/Font.ts";
import { Text } from "../text/Text.ts";
import { TextEdit } from "../text/TextEdit.ts";
import { Column } from "./Column.ts";
import { Flow } from "./Flow.ts";
import { Grid } from "./Grid.ts";
import { Item } from "./Item.ts";
import { layoutOf } from "./LayoutSettings.ts";
import { Row } from "./Row.ts";
import { RowLayout } from "./RowLayout.ts";

/**
 * The parent exists before its children, which are added one by one outside a batch, so a
 * positioner has to stay right as each arrives. The array order is the order of placement.
 */
function boxes(parent: Item, sizes: [number, number][]): Item[] {
  return sizes.map(([width, height]) => new Item(parent, { width, height }));
}

const places = (items: Item[]) => items.map((i) => [i.x, i.y]);

describe("Row and Column", () => {
  it("place children with spacing and padding and take their size", () => {
    const row = new Row(null, { spacing: 4, padding: 2, leftPadding: 6 });
    const items = boxes(row, [
      [10, 5],
      [20, 15],
      [30, 10],
    ]);
    // The left padding of 6 overrides the general 2, then each x adds the previous width and the
    // spacing: 6 + 10 + 4 = 20, and 20 + 20 + 4 = 44.
    expect(places(items)).toEqual([
      [6, 2],
      [20, 2],
      [44, 2],
    ]);
    expect([row.width, row.height]).toEqual([6 + 10 + 4 + 20 + 4 + 30 + 2, 2 + 15 + 2]);

    const column = new Column(null, { spacing: 9 });
    const rows = boxes(column, [
      [10, 5],
      [20, 15],
    ]);
    expect(places(rows)).toEqual([
      [0, 0],
      [0, 14],
    ]);
    expect([column.implicitWidth, column.implicitHeight]).toEqual([20, 29]);
  });

  it("give hidden children no room and follow size changes at once", () => {
    const row = new Row(null, { spacing: 4 });
    const [a, b, c] = boxes(row, [
      [10, 5],
      [20, 15],
      [30, 10],
    ]);
    // A hidden child loses its spacing as well as its width: c moves to 10 + 4 = 14, the row ends
    // at 14 + 30 = 44, and the height drops from 15 to 10.
    b!.visible = false;
    expect(c!.x).toBe(14);
    expect(row.implicitWidth).toBe(44);
    expect(row.implicitHeight).toBe(10);
    a!.width = 50;
    expect(c!.x).toBe(54);
    // Shown again, b takes its old place between the others, at 50 + 4 = 54, which pushes c to 54
    // + 20 + 4 = 78.
    b!.visible = true;
    expect(places([a!, b!, c!])).toEqual([
      [0, 0],
      [54, 0],
      [78, 0],
    ]);
  });

  it("have no size without visible children", () => {
    const column = new Column(null, { padding: 5, spacing: 3 });
    // Padding counts only while something is visible, so the size is 0 here and not 10; one child
    // of 10 makes it 5 + 10 + 5 = 20.
    expect([column.width, column.height]).toEqual([0, 0]);
    const [only] = boxes(column, [[10, 10]]);
    expect([column.width, column.height]).toEqual([20, 20]);
    only!.visible = false;
    expect([column.width, column.height]).toEqual([0, 0]);
    only!.destroy();
    expect(column.children).toHaveLength(0);
  });

  it("follow implicit sizes of nested positioners", () => {
    const column = new Column(null, { spacing: 2 });
    const inner = new Row(column, { spacing: 1 });
    const below = new Item(column, { width: 5, height: 5 });
    // The inner row gets its children after the item below it exists, so its growth to 9 by 8 has
    // to reach the outer column, which moves that item to 8 + 2 = 10.
    boxes(inner, [
      [4, 4],
      [4, 8],
    ]);
    expect(below.y).toBe(10);
    expect(column.implicitWidth).toBe(9);
  });

  it("lay out many children added in one batch once, in order", () => {
    const column = new Column(null);
    batch(() => {
      for (let i = 0; i < 200; i++) new Item(column, { height: 2 });
    });
    // The last of 200 children has 199 above it, each 2 high.
    expect(column.children[199]!.y).toBe(398);
    expect(column.implicitHeight).toBe(400);
  });
  it("stop a layout that feeds back into its own children with an error, and lay out again later", () => {
    const row = new Row(null, { spacing: 2 });
    const [a] = boxes(row, [[10, 10]]);
    const growing = new Item(row);
    // The child asks to be wider than the row that takes its width from it, so no width can
    // settle; the error comes out of the bind call itself.
    expect(() => growing.bind("width", () => row.width + 1)).toThrow(
      "Binding loop detected in the layout of Row",
    );
    // A plain width ends the feedback, and the row must not stay stuck after the error: 10 + 2 =
    // 12 for the child, 12 + 20 = 32 in all.
    growing.width = 20;
    expect([a!.x, growing.x, row.implicitWidth]).toEqual([0, 12, 32]);
  });
});

describe("positioners of wrapped texts whose width arrives late", () => {
  const font = makeFont({ pixelSize: 14 });
  const soup = "Fresh tomato soup with basil and a slice of sourdough bread";
  // A text measures itself again only once its new width is read, which the column does in
  // the middle of its own pass.
  const texts: [string, (parent: Item) => Item][] = [
    ["a Text", (parent) => new Text(parent, { text: soup, font, wrapMode: "wordWrap" })],
    ["a TextEdit", (parent) => new TextEdit(parent, { text: soup, font, wrapMode: "wordWrap" })],
  ];
  // In the second holder the column sees only a plain item, whose height follows the text inside
  // it, so the new height has one more binding to pass through.
  const holders: [string, (column: Column, make: (parent: Item) => Item) => Item][] = [
    [
      "directly",
      (column, make) => {
        const text = make(column);
        text.bind("width", () => column.width);
        return text;
      },
    ],
    [
      "in a row that takes its height",
      (column, make) => {
        const row = new Item(column);
        row.bind("width", () => column.width);
        const text = make(row);
        text.bind("width", () => row.width);
        row.bind("height", () => text.height);
        return row;
      },
    ],
  ];
  const cases = texts.flatMap(([text, make]) =>
    holders.map(([holder, hold]) => [text, holder, make, hold] as const),
  );

  it.each(cases)("takes the height %s has %s after each width", (_text, _holder, make, hold) => {
    const column = new Column(null, { width: 50, spacing: 4 });
    const rows = [hold(column, make), hold(column, make)];
    const heights: [number, number][] = [];
    for (const width of [120, 600, 80]) {
      column.width = width;
      // The column's height is read before the children's, so that reading theirs cannot bring the
      // column up to date first and hide a stale value. The 4 is the spacing.
      heights.push([column.implicitHeight, rows[0]!.height + 4 + rows[1]!.height]);
      expect(rows[1]!.y).toBe(rows[0]!.height + 4);
    }
    for (const [columnHeight, childrenHeight] of heights) expect(columnHeight).toBe(childrenHeight);
    // The widths give different line counts, so a height one width behind would show.
    expect(new Set(heights.map(([height]) => height)).size).toBe(3);
  });

  it.each(texts)("a RowLayout gives %s that fills its width the height it takes there", (_text, make) => {
    const row = new RowLayout(null, { width: 50 });
    const text = make(row);
    // Filling makes the layout set the text's width, where the cases above bind it.
    layoutOf(text).fillWidth = true;
    const heights = [120, 600, 80].map((width) => {
      row.width = width;
      expect([row.implicitHeight, text.height]).toEqual([text.implicitHeight, text.implicitHeight]);
      return text.height;
    });
    expect(new Set(heights).size).toBe(3);
  });
});

describe("Flow", () => {
  it("wraps at its width, and an empty flow has no height", () => {
    const flow = new Flow(null, { width: 50, spacing: 5 });
    expect(flow.height).toBe(0);
    const items = boxes(flow, [
      [20, 10],
      [20, 12],
      [20, 10],
      [45, 10],
      [60, 5],
    ]);
    // The third child would end at 50 + 20 = 70, past 50, so it wraps below the tallest of its
    // line: 12 + 5 = 17. The last one is wider than the flow itself and still gets a line, at 32 +
    // 10 + 5 = 47.
    expect(places(items)).toEqual([
      [0, 0],
      [25, 0],
      [0, 17],
      [0, 32],
      [0, 47],
    ]);
    expect(flow.implicitHeight).toBe(52);
    // Three children now fit, ending at 70; the one 45 wide would end at 75 + 45 = 120 and wraps.
    flow.width = 100;
    expect(places(items).slice(0, 4)).toEqual([
      [0, 0],
      [25, 0],
      [50, 0],
      [0, 17],
    ]);
  });

  it("keeps one line while it follows its implicit width", () => {
    const flow = new Flow(null, { spacing: 5, padding: 1 });
    boxes(flow, [
      [20, 10],
      [20, 10],
    ]);
    // Without a width of its own the flow has nothing to wrap at: 1 + 20 + 5 + 20 + 1 = 47.
    expect([flow.width, flow.height]).toEqual([47, 12]);
  });
});

describe("Grid", () => {
  it("places row by row with columns as wide as their widest child", () => {
    const grid = new Grid(null, { columns: 3, spacing: 1, rowSpacing: 6 });
    const items = boxes(grid, [
      [10, 10],
      [20, 5],
      [5, 5],
      [15, 20],
      [5, 5],
    ]);
    // The columns are 15, 20 and 5 wide, each set by its widest child, so they start at 0, 15 + 1
    // = 16 and 16 + 20 + 1 = 37. The second row starts at 10 + 6 = 16, as rowSpacing takes the
    // place of spacing between rows.
    expect(places(items)).toEqual([
      [0, 0],
      [16, 0],
      [37, 0],
      [0, 16],
      [16, 16],
    ]);
    expect([grid.implicitWidth, grid.implicitHeight]).toEqual([42, 36]);
  });

  it("derives the columns from the rows, skips hidden children, defaults to four columns", () => {
    const grid = new Grid(null, { rows: 2 });
    const items = boxes(grid, [
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
    // Five children in two rows need three columns, and they still fill row by row, leaving the
    // last cell empty.
    expect(places(items).map(([x, y]) => `${x},${y}`)).toEqual(["0,0", "1,0", "2,0", "0,1", "1,1"]);
    // The next child moves into the first cell, as a hidden one holds no cell.
    items[0]!.visible = false;
    expect(items[1]!.x).toBe(0);
    const plain = new Grid(null);
    // All five entries are the same pair, which is harmless as it is only read. With four columns
    // the fourth child sits at 3 × 2 = 6 and the fifth starts the second row.
    const cells = boxes(plain, new Array(5).fill([2, 2]));
    expect(cells[4]!.y).toBe(2);
    expect(cells[3]!.x).toBe(6);
  });
});

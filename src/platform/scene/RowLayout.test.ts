/*
 * Checks how a row shares out its width, first on plain numbers, then through real items in a
 * `RowLayout`. The second group reads positions straight after each write, so it relies on the
 * layout running synchronously. Most expected values are spelled out as sums of padding, spacing,
 * margins and child sizes.
 */
import { describe, expect, it } from "vitest";
import { Item } from "./Item.ts";
import { layoutOf } from "./LayoutSettings.ts";
import { RowLayout } from "./RowLayout.ts";
import { distributeRow } from "./rowDistribution.ts";

const rowItem = (preferred: number, fill = false, minimum = 0, maximum = Number.POSITIVE_INFINITY) => ({
  minimum,
  preferred,
  maximum,
  fill,
});

describe("distributeRow", () => {
  // Fillers split the extra on top of their preferred widths: 10 and 30 in 60 leave 20, so each
  // gains 10. Minimums win over the room: the case with 30 available ends at 30 + 10 = 40.
  const cases: [string, ReturnType<typeof rowItem>[], number, number[]][] = [
    ["no filler keeps preferred widths", [rowItem(10), rowItem(20)], 100, [10, 20]],
    ["one filler takes the rest", [rowItem(10), rowItem(0, true), rowItem(20)], 100, [10, 70, 20]],
    ["fillers share equally", [rowItem(10, true), rowItem(30, true)], 60, [20, 40]],
    ["a maximum passes its share on", [rowItem(0, true, 0, 10), rowItem(0, true)], 50, [10, 40]],
    ["short room shrinks fillers first", [rowItem(40), rowItem(40, true, 10)], 60, [40, 20]],
    ["then the others, never below minimums", [rowItem(40, false, 30), rowItem(40, true, 10)], 30, [30, 10]],
    ["preferred widths keep within bounds", [rowItem(5, false, 8), rowItem(50, false, 0, 20)], 28, [8, 20]],
  ];
  it.each(cases)("%s", (_name, rowItems, available, expected) => {
    expect(distributeRow(rowItems, available)).toEqual(expected);
  });
});

describe("RowLayout", () => {
  function toolbar() {
    const bar = new RowLayout(null, { width: 300, height: 40, spacing: 4, leftPadding: 6, rightPadding: 6 });
    const a = new Item(bar, { implicitWidth: 30, implicitHeight: 20 });
    const spacer = new Item(bar, { implicitWidth: 0, implicitHeight: 10 });
    const c = new Item(bar, { implicitWidth: 50, implicitHeight: 30 });
    layoutOf(spacer).fillWidth = true;
    return { bar, a, spacer, c };
  }

  it("gives the filling child the room left over, centring children vertically", () => {
    const { a, spacer, c } = toolbar();
    // The width less both paddings (12), two gaps of 4 and the two fixed children leaves 200.
    const free = 300 - 12 - 8 - 30 - 50;
    expect([a.x, a.width, a.y, a.height]).toEqual([6, 30, 10, 20]);
    expect([spacer.x, spacer.width]).toEqual([40, free]);
    expect([c.x, c.width, c.y]).toEqual([44 + free, 50, 5]);
  });

  it("follows its width, hidden children and size changes", () => {
    const { bar, a, spacer, c } = toolbar();
    bar.width = 200;
    expect(spacer.width).toBe(200 - 12 - 8 - 80);
    a.visible = false;
    expect(spacer.x).toBe(6);
    // A hidden child takes its gap with it, so one spacing of 4 is left instead of two.
    expect(spacer.width).toBe(200 - 12 - 4 - 50);
    c.implicitWidth = 70;
    expect(spacer.width).toBe(200 - 12 - 4 - 70);
    expect(c.x + c.width).toBe(194);
  });

  it("takes its implicit size from what the children prefer", () => {
    const row = new RowLayout(null, { spacing: 2, padding: 1 });
    const a = new Item(row, { implicitWidth: 10, implicitHeight: 8 });
    new Item(row, { implicitWidth: 5, implicitHeight: 12 });
    layoutOf(a, { preferredWidth: 20, margins: 3 });
    // Margins count on both sides: 20 + 3 + 3 = 26 wide, and 8 + 6 = 14 high, which beats the
    // other child's 12.
    expect([row.width, row.height]).toEqual([1 + 26 + 2 + 5 + 1, 1 + 14 + 1]);
    expect(a.x).toBe(4);
  });

  it("honours alignment, fillHeight and height bounds", () => {
    const row = new RowLayout(null, { width: 100, height: 50 });
    const top = new Item(row, { implicitWidth: 10, implicitHeight: 10 });
    const bottom = new Item(row, { implicitWidth: 10, implicitHeight: 10 });
    const tall = new Item(row, { implicitWidth: 10, implicitHeight: 10 });
    layoutOf(top).alignment = "top";
    layoutOf(bottom).alignment = "bottom";
    layoutOf(tall, { fillHeight: true, maximumHeight: 30, topMargin: 2 });
    expect([top.y, bottom.y]).toEqual([0, 40]);
    // The top margin leaves 48 of the 50; held to 30 by its maximum, the item is centred in that,
    // at 2 + 9 = 11.
    expect([tall.y, tall.height]).toEqual([2 + (48 - 30) / 2, 30]);
  });
});

/*
 * Drives a colour picker and a colour drop-down in a test window and compares what they show with
 * worked-out numbers. In the picker, typed text, drags and keys all end in one colour with its hue
 * and saturation kept beside it, and the fields, square and strip are filled from there. The
 * drop-down keeps a chosen index and, while its popup is open, a separate active index that
 * becomes the choice only when accepted. The setup helpers hand back lookups that read the live
 * items, so they can be called again after a change.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import type { HueBox } from "../native/colorPicking/HueBox.ts";
import type { SaturationValueBox } from "../native/colorPicking/SaturationValueBox.ts";
import { signal } from "../platform/core/signals.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { createTestWindow } from "../testing/index.ts";
import type { ColorBox } from "./ColorBox.ts";
import type { ColorBoxPopup } from "./ColorBoxPopup.ts";
import type { ColorizedImage } from "./ColorizedImage.ts";
import type { ColorPicker } from "./ColorPicker.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import type { TextField } from "./TextField.ts";

const C = "quillo.Controls";
/**
 * The order matters in three places: shown() lists the texts in it, the expected arrays are
 * written in it, and the Tab test takes it as the focus order. Each name plus "Field" is also the
 * name an item is found by.
 */
const FIELDS = ["red", "green", "blue", "alpha", "hue", "saturation", "value", "hex"] as const;

function pickerSetup(color = "#80336699") {
  const win = createTestWindow({ width: 600, height: 400 });
  const picker = win.create<ColorPicker>(C, "ColorPicker", { x: 10, y: 10, color });
  const field = (name: (typeof FIELDS)[number]) => win.find<TextField>(picker, `${name}Field`)!;
  const shown = () => FIELDS.map((name) => field(name).text);
  const square = win.find<SaturationValueBox>(picker, "saturationValueBox")!;
  const strip = win.find<HueBox>(picker, "hueBox")!;
  return { win, picker, field, shown, square, strip };
}

/** Focuses a field, selects its text and types over it. */
function typeInto(win: ReturnType<typeof createTestWindow>, field: TextField, text: string): void {
  win.mouse.click(field);
  field.selectAll();
  // The keys arrive one at a time, so each acceptable beginning already changes the colour: "255"
  // passes through 2 and 25.
  win.keys.type(text);
}

describe("ColorPicker", () => {
  it("fills the square, the strip and every field from its colour, and lays them out beside each other", () => {
    const { picker, shown, square, strip, win } = pickerSetup();
    // For 51, 102, 153 the value is the largest part, 153, the saturation is (153 − 51) / 153 ×
    // 255 = 170, and the hue is 210. Alpha 0x80 reads 128 and is left out of the hex text.
    expect(shown()).toEqual(["51", "102", "153", "128", "210", "170", "153", "336699"]);
    expect([square.hue, square.saturation, square.value, strip.hue]).toEqual([210, 170, 153, 210]);
    // The strip starts 10 below the 255 high square and is 16 high, which gives the implicit
    // height 281. The column of fields stands 10 to the right of the square.
    expect([square.width, square.height, strip.y, strip.width, strip.height]).toEqual([
      255, 255, 265, 255, 16,
    ]);
    const column = win.find<Item>(picker, "fields")!;
    expect([column.x, column.y]).toEqual([265, 0]);
    expect([picker.implicitWidth, picker.implicitHeight]).toEqual([column.x + column.width, 281]);
    const preview = win.find<Rectangle>(picker, "previewColor")!;
    const opaque = win.find<Rectangle>(picker, "previewOpaque")!;
    expect([preview.height, preview.color, opaque.y, opaque.height, opaque.color]).toEqual([
      28,
      "#80336699",
      28,
      4,
      "#336699",
    ]);
  });

  // Whole-number hue, saturation and value cannot hold every colour. #fe01a7 has a hue near 320.6;
  // rounded to 321 it would come back with a blue of about 165 instead of 167, so a write-back
  // from the square would show here.
  it.each(["#c0e08a1e", "#123456", "#fe01a7", "#0d0e10"])(
    "shows %s exactly as given: filling the square does not send a rounded colour back",
    (color) => {
      const { picker, field } = pickerSetup(color);
      expect([picker.color, field("hex").text]).toEqual([color, color.slice(-6)]);
    },
  );

  it("draws the cross-hair and the slider centred on the chosen point and hue", () => {
    const { picker, win } = pickerSetup("#ff0000");
    const crossHair = win.find<Item>(picker, "crossHair")!;
    const slider = win.find<Item>(picker, "slider")!;
    // Full saturation and value put the chosen point at (255, 0), the top right corner, and half
    // of the 8 × 8 mark is taken off each way. The 2 wide slider likewise sits at hue / 360 × 255
    // − 1, which is 126.5 for hue 180.
    expect([crossHair.x, crossHair.y, crossHair.width, crossHair.height]).toEqual([251, -4, 8, 8]);
    const mark = crossHair.children[0] as Rectangle;
    expect([mark.color, mark.border.color, mark.border.width]).toEqual([
      controlsColor(paint("#66FFFFFF")),
      controlsColor(paint("black")),
      1,
    ]);
    expect([slider.x, slider.y, slider.width, slider.height]).toEqual([-1, -1, 2, 18]);
    picker.color = "#00ffff";
    expect(slider.x).toBeCloseTo((180 / 360) * 255 - 1);
  });

  // Each row changes one part of #80336699 and keeps the rest. Hue 300 with saturation 170 and
  // value 153 gives 153, 51, 153; alpha 255 drops the alpha digits from the colour text; the short
  // "abc" doubles to aabbcc and keeps alpha 80.
  it.each([
    ["H", "hue", "300", 300, "#80993399"],
    ["R", "red", "0", 0, "#80006699"],
    ["A", "alpha", "255", 255, "#336699"],
    ["#", "hex", "abc", "abc", "#80aabbcc"],
  ] as const)(
    "%s: an acceptable text goes to the mapper at once and stays as typed",
    (_c, name, text, kept, color) => {
      const { picker, field, win } = pickerSetup();
      typeInto(win, field(name), text);
      expect([picker.color, field(name).text]).toEqual([color, String(kept)]);
    },
  );

  it("takes nothing from a text its rule refuses, and shows the mapper again when the field is left", () => {
    const { picker, field, win, shown } = pickerSetup();
    typeInto(win, field("hue"), "36");
    expect(picker.color).toBe("#80997033");
    // The added 0 makes 360, one past the largest hue 359, so the colour of hue 36 stays while the
    // field keeps the typed text.
    win.keys.type("0");
    expect([picker.color, field("hue").text]).toEqual(["#80997033", "360"]);
    typeInto(win, field("hex"), "ab");
    expect([picker.color, field("hue").text, field("hex").text]).toEqual(["#80997033", "36", "ab"]);
    win.mouse.click(field("red"));
    expect(shown()).toEqual(["153", "112", "51", "128", "36", "170", "153", "997033"]);
  });

  it("never overwrites the field being typed in, and fills the others as the colour changes", () => {
    const { field, win, shown } = pickerSetup("#ffffff");
    typeInto(win, field("hex"), "abc");
    expect(shown()).toEqual(["170", "187", "204", "255", "210", "43", "204", "abc"]);
    // Value 10 gives 8, 9, 10 after rounding. Worked back from that colour the saturation would be
    // 2 / 10 × 255 = 51, so the 43 shows that it is kept and not derived again.
    typeInto(win, field("value"), "10");
    // Hue and saturation stay as they were through "1" and "10".
    expect(shown()).toEqual(["8", "9", "10", "255", "210", "43", "10", "08090a"]);
    win.mouse.click(field("red"));
    expect(field("value").text).toBe("10");
  });

  it("follows its colour from outside without breaking the owner's binding, and writes back only the user's colours", () => {
    const win = createTestWindow({ width: 600, height: 400 });
    const model = signal("white");
    const picker = win.create<ColorPicker>(C, "ColorPicker", {});
    picker.bind("color", () => model());
    const heard: string[] = [];
    // Connected after the binding, the list begins with the first change from white. "lime" is
    // heard although it is the same colour as #00ff00, since the text differs.
    picker.connect("colorChanged", (c) => heard.push(c));
    const red = win.find<TextField>(picker, "redField")!;
    model("#00ff00");
    expect([picker.color, red.text]).toEqual(["#00ff00", "0"]);
    model("lime");
    model("#0000ff");
    expect([picker.color, red.text, heard]).toEqual(["#0000ff", "0", ["#00ff00", "lime", "#0000ff"]]);
    typeInto(win, red, "255");
    // "2", "25" and "255" each reach the owner once.
    expect(heard.slice(3)).toEqual(["#0200ff", "#1900ff", "#ff00ff"]);
    expect(picker.color).toBe("#ff00ff");
  });

  it("refuses a colour text that is no colour and keeps showing the last colour", () => {
    const { picker, shown } = pickerSetup("#336699");
    picker.color = "not a colour";
    expect(shown()).toEqual(["51", "102", "153", "255", "210", "170", "153", "336699"]);
  });

  it("takes saturation and value from a drag on the square and hue from a drag on the strip", () => {
    const { picker, square, strip, win, field } = pickerSetup("#ff0000");
    win.mouse.press(square, { x: 0, y: 0 });
    expect(picker.color).toBe("#ffffff");
    win.mouse.move(square, { x: 255, y: 127 });
    expect([picker.color, field("saturation").text, field("value").text]).toEqual(["#800000", "255", "128"]);
    // Beyond the square's edge the nearest edge counts.
    win.mouse.move(square, { x: 400, y: -30 });
    win.mouse.release(square, { x: 400, y: -30 });
    expect(picker.color).toBe("#ff0000");
    // A third of the 255 wide strip is a third of 360, hue 120.
    win.mouse.press(strip, { x: 255 / 3, y: 8 });
    win.mouse.release(strip, { x: 255 / 3, y: 8 });
    expect([picker.color, field("hue").text, square.hue]).toEqual(["#00ff00", "120", 120]);
  });

  it("keeps a hue chosen over black, where the colour itself has none", () => {
    const { picker, strip, win, field } = pickerSetup("#000000");
    // Every hue over black gives #000000, so the colour cannot carry the 180. The picker has to
    // keep it apart, or the strip would lose the user's choice.
    win.mouse.click(strip, { x: 127.5, y: 8 });
    expect([picker.color, field("hue").text, strip.hue]).toEqual(["#000000", "180", 180]);
  });

  it("moves the square and the strip by keys", () => {
    const { picker, square, strip, win } = pickerSetup("#ff0000");
    square.forceActiveFocus();
    // Shift with the arrow moves by 10: value 255 drops to 245, which is 0xf5.
    win.keys.press("ArrowDown", { modifiers: ["shift"] });
    expect(picker.color).toBe("#f50000");
    strip.forceActiveFocus();
    win.keys.press("End");
    expect(strip.hue).toBe(359);
  });

  it("names its fields and sliders to assistive technology", () => {
    const { win, field } = pickerSetup();
    expect(win.getByRole("textbox", { name: "Hue" })).toBe(field("hue"));
    expect(win.getByRole("textbox", { name: "Hexadecimal colour" })).toBe(field("hex"));
    expect(win.accessibleOf(win.getByRole("slider", { name: "Hue" }))).toMatchObject({
      valueNow: 210,
      valueMax: 359,
    });
    expect(win.queryAllByRole("slider")).toHaveLength(2);
  });

  it("puts every field in the Tab chain, in the order of the column", () => {
    const { field, win } = pickerSetup();
    field("red").setFocus();
    const reached = [];
    for (let i = 0; i < 7; i++) {
      win.keys.press("Tab");
      reached.push(FIELDS.find((name) => field(name).activeFocus));
    }
    expect(reached).toEqual(FIELDS.slice(1));
  });
});

function boxSetup(colors: string[] = ["#ff0000", "white", "#0000ff"], init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 400, height: 300 });
  const box = win.create<ColorBox>(C, "ColorBox", { x: 20, y: 20, colors, ...init });
  const popup = win.find<ColorBoxPopup>(box, "colorBoxPopup")!;
  // While there is no popup item, cells() answers an empty list instead of searching null. It
  // looks the cells up anew on each call.
  const cells = () => (popup.popupItem ? win.findAll<Rectangle>(popup.popupItem, "cell") : []);
  return { win, box, popup, cells };
}

describe("ColorBox", () => {
  it("shows its first colour at index −1, steps by Up and Down, and stops at both ends", () => {
    const { win, box } = boxSetup();
    const swatch = win.find<Rectangle>(box, "swatch")!;
    expect([box.currentColor, swatch.color, box.width, box.height]).toEqual(["#ff0000", "#ff0000", 44, 26]);
    box.forceActiveFocus();
    const steps: number[] = [];
    for (const key of ["ArrowDown", "ArrowUp", "ArrowDown", "ArrowDown", "ArrowDown", "ArrowUp"]) {
      win.keys.press(key);
      steps.push(box.currentIndex);
    }
    expect(steps).toEqual([0, 0, 1, 2, 2, 1]);
    expect(box.currentColor).toBe("white");
    // An index past the end shows the first colour, yet Up goes to 1, the step below the last
    // index 2 and not below 9.
    box.currentIndex = 9;
    expect(box.currentColor).toBe("#ff0000");
    win.keys.press("ArrowUp");
    expect(box.currentIndex).toBe(1);
  });

  it("opens on a press with the current colour active, chooses the cell released on, and closes", () => {
    const { win, box, popup, cells } = boxSetup([], { currentIndex: 2 });
    // The index 2 was set while the list was empty and must survive until colours arrive, since
    // the popup opens with it active.
    box.colors = ["#ff0000", "#00ff00", "#0000ff"];
    win.mouse.click(box, { button: "right" });
    expect(box.open).toBe(false);
    win.mouse.press(box);
    win.mouse.release(box);
    expect([box.open, popup.activeIndex, cells().length]).toEqual([true, 2, 3]);
    win.mouse.hover(cells()[0]!);
    expect(popup.activeIndex).toBe(0);
    win.mouse.press(cells()[1]!);
    win.mouse.release(cells()[1]!);
    expect([box.currentIndex, box.open]).toEqual([1, false]);
    win.mouse.click(box);
    expect(box.open).toBe(true);
    win.mouse.click(box);
    expect([box.open, box.currentIndex]).toEqual([false, 1]);
  });

  it("hangs the grid from its bottom-left corner over its border and fades it in and out over 200 ms", () => {
    const { win, box, popup } = boxSetup();
    box.openPopup();
    const frame = popup.popupItem as Rectangle;
    const at = frame.mapToItem(null, 0, 0);
    // The box ends at y 46 and the grid starts at 45, so the two overlap by one. Cells are 24 wide
    // with a gap of 1 and a margin of 2 on each side: 3 × 25 − 1 + 4 = 78.
    expect([at.x, at.y]).toEqual([20, 20 + 26 - 1]);
    expect([frame.width, frame.height]).toEqual([3 * 25 - 1 + 4, 24 + 4]);
    expect(frame.border.color).toBe(controlsColor(paint("PrimaryControlBorder")));
    win.clock.advance(100);
    expect(frame.opacity).toBeGreaterThan(0);
    expect(frame.opacity).toBeLessThan(1);
    win.clock.advance(100);
    expect(frame.opacity).toBe(1);
    popup.hide();
    win.clock.advance(200);
    expect(frame.opacity).toBe(0);
  });

  it.each([
    [7, 7, 1],
    [9, 4, 3],
    [16, 6, 3],
  ])("lays %s colours out in %s columns and %s rows", (count, columns, rows) => {
    const colors = Array.from({ length: count }, (_, i) => `#${(i * 16).toString(16).padStart(2, "0")}0000`);
    const { box, cells } = boxSetup(colors);
    box.openPopup();
    const xs = new Set(cells().map((c) => c.x));
    const ys = new Set(cells().map((c) => c.y));
    expect([xs.size, ys.size]).toEqual([columns, rows]);
    // The last cell must lie in the last row even when that row is not full: 9 in 4 columns leaves
    // one cell in row 3, at y 2 + 2 × 25 = 52.
    expect(cells()[count - 1]!.y).toBe(2 + (rows - 1) * 25);
  });

  it("with no colours shows nothing, draws a 4 × 4 frame and changes nothing on a key", () => {
    const { win, box, popup, cells } = boxSetup([]);
    expect([box.currentColor, win.find<Rectangle>(box, "swatch")!.color]).toEqual(["", "transparent"]);
    box.openPopup();
    // Only the two margins of 2 remain. The width rule for filled rows would give 0 × 25 − 1 + 4 =
    // 3, so an empty list is a case of its own.
    expect([cells().length, popup.popupItem!.width, popup.popupItem!.height]).toEqual([0, 4, 4]);
    win.keys.press("Enter");
    expect([box.currentIndex, box.open]).toEqual([-1, true]);
  });

  it("rings the active cell in its colour, and a whitish one in the border colour", () => {
    const { box, popup, cells } = boxSetup();
    box.openPopup();
    const [red, white] = [cells()[0]!, cells()[1]!];
    expect([red.color, white.color]).toEqual([controlsColor(paint("White")), controlsColor(paint("White"))]);
    popup.activeIndex = 0;
    expect(red.color).toBe("#ff0000");
    popup.activeIndex = 1;
    // A ring in the cell's own white could not be told from the White of an inactive cell, so the
    // border colour takes its place. The swatch inside stays white.
    expect([red.color, white.color]).toEqual([
      controlsColor(paint("White")),
      controlsColor(paint("SecondaryControlBorder")),
    ]);
    expect((white.children[0] as Rectangle).color).toBe("#ffffff");
  });

  it.each([
    ["at rest", () => {}, "PrimaryControlBorder", "#000"],
    ["hovered", (s: ReturnType<typeof boxSetup>) => s.win.mouse.hover(s.box), "PrimaryHover", "PrimaryHover"],
    ["focused", (s: ReturnType<typeof boxSetup>) => s.box.forceActiveFocus(), "PrimaryHover", "PrimaryHover"],
    [
      "open, the pointer away and no focus",
      (s: ReturnType<typeof boxSetup>) => {
        // The popup is shown directly and the pointer taken away, so neither hover nor focus can
        // light the arrow. Being open does it alone, and the frame stays as at rest.
        s.popup.show();
        s.win.mouse.leave();
      },
      "PrimaryControlBorder",
      "PrimaryHover",
    ],
  ])("%s: frame and arrow", (_label, act, border, indicator) => {
    const setup = boxSetup();
    act(setup);
    const background = setup.win.find<Rectangle>(setup.box, "background")!;
    const arrow = setup.win.find<ColorizedImage>(setup.box, "indicator")!;
    expect([background.border.color, arrow.color]).toEqual([
      controlsColor(paint(border)),
      controlsColor(paint(indicator)),
    ]);
    expect(arrow.source).toBe("controls/images/dropdown-indicator.png");
  });

  it("walks the open grid by keys, accepts on Return and gives the keyboard back; Escape chooses nothing", () => {
    const { win, box, popup } = boxSetup(["#ff0000", "#00ff00", "#0000ff"]);
    box.forceActiveFocus();
    win.keys.press(" ");
    // With no chosen index nothing is active at first, so the first Right lands on cell 0 and the
    // second on 1.
    expect([box.open, popup.activeIndex]).toEqual([true, -1]);
    win.keys.press("ArrowRight");
    win.keys.press("ArrowRight");
    win.keys.press("Return");
    expect([box.currentIndex, box.open, box.activeFocus]).toEqual([1, false, true]);
    win.keys.press(" ");
    win.keys.press("ArrowRight");
    win.keys.press("Escape");
    expect([box.currentIndex, box.open, box.activeFocus]).toEqual([1, false, true]);
  });

  it("tells assistive technology its colour, its popup and the active cell", () => {
    const { win, box } = boxSetup();
    expect(win.accessibleOf(box)).toMatchObject({ role: "combobox", name: "#ff0000", expanded: false });
    box.currentIndex = 2;
    box.openPopup();
    expect(win.accessibleOf(box)).toMatchObject({ name: "#0000ff", expanded: true });
    expect(win.accessibleOf(win.getByRole("option", { name: "#0000ff" }))).toMatchObject({ selected: true });
    expect(win.queryAllByRole("option")).toHaveLength(3);
  });
});

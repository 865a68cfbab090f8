/*
 * Checks an editor that joins a date picker to a Date property of a document. The picker supplies
 * the day, the stored value supplies the time of day, and the result is written to the document as
 * an undoable change. Changes also travel back: an undo in the document updates the picker's text.
 * Setup returns both ends, so a test can act on one and read the other.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { Context } from "../native/documents/Context.ts";
import type { Document } from "../native/documents/Document.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow } from "../testing/index.ts";
import type { DatePicker } from "./DatePicker.ts";
import { DatePropertyEditor } from "./DatePropertyEditor.ts";

/**
 * Lies outside the years the tests select, so the picker shows digits and not its word for today.
 */
const NOW = new Date(2026, 11, 23, 9, 0);

function setup(
  data: Record<string, unknown> = { validFrom: new Date(2024, 0, 31, 10, 15) },
  withDocument = true,
) {
  const win = createTestWindow({ width: 400, height: 600, locale: "de-DE", now: NOW });
  const context = new Context(null, { language: "de-DE" });
  // Created even when the editor does not receive it, so a test can prove that the stored date
  // stayed as it was.
  const document: Document = context.createDocument("product", { name: "Falafel", ...data });
  const editor = new DatePropertyEditor(win.contentItem, {
    x: 20,
    y: 20,
    width: 140,
    property: "validFrom",
    ...(withDocument ? { document } : {}),
  });
  // Lets work queued for the next turn run before the picker is used.
  win.clock.advance(0);
  const picker = win.find<DatePicker>(editor, "datePicker")!;
  // The cell name is fixed to February 2024, so the picker must already be on that month. The
  // second wait lets the fade end, so that a further pick could open the calendar again.
  const pick = (date: number) => {
    win.mouse.click(win.find<Item>(picker, "buttonArea")!);
    win.clock.advance(250);
    win.mouse.click(win.getByRole("gridcell", { name: `${date}. Februar 2024` }));
    win.clock.advance(250);
  };
  const stored = () => (document.get("validFrom") as Date).getTime();
  return { win, context, document, editor, picker, pick, stored };
}

describe("DatePropertyEditor", () => {
  it("moves the stored date to the picked day, keeping its time, as one undo step of a new date", () => {
    const s = setup();
    const before = s.document.get("validFrom") as Date;
    expect(s.picker.text).toBe("31.1.2024");
    // Assigning to the picker writes to the document just as a click does. Starting on 31 January
    // also tests the order of setting the parts: changing the month alone would give 31 February,
    // which rolls over to 2 March 2024.
    s.picker.selectedDate = new Date(2024, 1, 1);
    s.pick(15);
    expect(s.stored()).toBe(new Date(2024, 1, 15, 10, 15).getTime());
    // The write must store a new object. Changing the old Date in place would also alter the value
    // that undo has to bring back.
    expect(s.document.get("validFrom")).not.toBe(before);
    expect(before.getTime()).toBe(new Date(2024, 0, 31, 10, 15).getTime());
    expect([s.picker.text, s.context.recording]).toEqual(["15.2.2024", false]);
    // Two writes were made, so the first undo returns to 1 February and the second to 31 January,
    // both at 10:15.
    s.context.undo();
    expect(s.stored()).toBe(new Date(2024, 1, 1, 10, 15).getTime());
    expect(s.picker.text).toBe("1.2.2024");
    s.context.undo();
    expect(s.stored()).toBe(before.getTime());
    expect(s.picker.text).toBe("31.1.2024");
  });

  it.each([
    ["empty", { validFrom: null }],
    ["invalid", { validFrom: new Date(Number.NaN) }],
  ])("writes the picked day at 00:00 where the stored date is %s", (_name, data) => {
    const s = setup(data);
    // There is no stored time to keep, and the 18:30 of the assigned date is dropped as well, so
    // midnight is written.
    s.picker.selectedDate = new Date(2024, 1, 15, 18, 30);
    expect(s.stored()).toBe(new Date(2024, 1, 15).getTime());
  });

  it("takes a typed date", () => {
    const s = setup();
    const field = s.win.find<TextInput>(s.win.find(s.picker, "dateField")!, "input")!;
    s.win.mouse.click(field);
    field.selectAll();
    s.win.keys.type("3.3.2025");
    s.win.keys.press("Enter");
    expect(s.stored()).toBe(new Date(2025, 2, 3, 10, 15).getTime());
  });

  it("sets the time of day of the stored date", () => {
    const s = setup();
    // Just the time is taken from the argument: 07:05:09 goes onto 31 January 2024, and 1 January
    // 2000 is ignored.
    s.editor.setTime(new Date(2000, 0, 1, 7, 5, 9));
    expect(s.stored()).toBe(new Date(2024, 0, 31, 7, 5, 9).getTime());
    s.context.undo();
    expect(s.stored()).toBe(new Date(2024, 0, 31, 10, 15).getTime());
  });

  it("writes nothing and is disabled without a document", () => {
    // Passing undefined selects the default data, so the document holds 31 January 10:15.
    const s = setup(undefined, false);
    expect(s.picker.enabled).toBe(false);
    s.editor.commit();
    s.editor.setTime(new Date());
    expect(s.stored()).toBe(new Date(2024, 0, 31, 10, 15).getTime());
    // Without a document the selection still reaches the picker and its text; it simply is not
    // stored.
    s.editor.selectedDate = new Date(2024, 4, 1);
    expect([s.picker.text, s.editor.dateString]).toEqual(["1.5.2024", "1.5.2024"]);
  });

  it("passes its bounds and selection through to the picker", () => {
    const s = setup();
    // This bound lies before the stored 31 January, so the selection needs no adjustment.
    s.editor.minimumDate = new Date(2024, 0, 10);
    expect(s.picker.minimumDate.getTime()).toBe(new Date(2024, 0, 10).getTime());
    expect(s.editor.popup).toBe(s.picker.popup);
    s.picker.selectedDate = new Date(2024, 5, 1);
    expect(s.editor.selectedDate.getTime()).toBe(new Date(2024, 5, 1).getTime());
  });
});

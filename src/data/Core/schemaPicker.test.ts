/*
 * Runs the schema picker in a test window with mouse and keyboard, over a context that holds three
 * schemas and one product. A click on a row sets the dialog's result, which in turn enables the
 * accept button and Enter; accepting hands the picked document to the "accepted" listeners. The
 * cases follow that chain and what breaks it: no pick, opening again, a deleted document and no
 * context.
 */
import { describe, expect, it } from "vitest";
import "../../index.ts";
import type { PushButton } from "../../Controls/PushButton.ts";
import { MSG } from "../../foundation/messageNames.ts";
import { tr } from "../../foundation/messages.ts";
import { Context } from "../../native/documents/Context.ts";
import { colorOf, paint } from "../../native/theme/paint.ts";
import type { Rectangle } from "../../platform/scene/Rectangle.ts";
import type { Text } from "../../platform/text/Text.ts";
import { createTestWindow } from "../../testing/index.ts";
import { SchemaPickerDialog } from "./SchemaPickerDialog.ts";

function picker() {
  const win = createTestWindow({ width: 800, height: 600 });
  const context = new Context();
  const schemas = ["Lunch menu", "Price list", "Poster"].map((name) =>
    context.createDocument("schema", { name }),
  );
  // A document of another type, there to prove the filter: the dialog has to count 3 entries, not
  // 4.
  context.createDocument("product", { name: "Soup" });
  const dialog = new SchemaPickerDialog(win.contentItem, { type: "schema", context });
  // Collects what each "accepted" signal carries, so an empty list means that nothing was
  // accepted.
  const heard: unknown[] = [];
  dialog.connect("accepted", (result) => heard.push(result));
  dialog.show();
  win.clock.advance(0);
  // Rows are looked up at each call, because the listing can change while the dialog is open.
  const rows = () => win.findAll<Rectangle>(dialog, "row");
  const accept = () => win.findAll<PushButton>(dialog, "dialogButton")[0]!;
  return { win, context, schemas, dialog, heard, rows, accept };
}

describe("SchemaPickerDialog", () => {
  it("lists the documents of its type in a 275 × 300 panel under its title", () => {
    const s = picker();
    expect(s.dialog.numberOfTypes).toBe(3);
    expect(s.rows().map((row) => s.win.find<Text>(row, "label")!.text)).toEqual([
      "Lunch menu",
      "Price list",
      "Poster",
    ]);
    const panel = s.win.find<Rectangle>(s.dialog, "panel")!;
    expect([panel.width, panel.height, s.dialog.label]).toEqual([275, 300, tr(MSG.schemaPickerTitle)]);
    expect(s.rows()[0]!.height).toBe(30);
    expect(s.win.getByRole("listbox", { name: tr(MSG.schemaPickerTitle) })).toBeTruthy();
  });

  it("keeps accepting off until a row is picked, then accepts with its document", () => {
    const s = picker();
    expect(s.accept().enabled).toBe(false);
    // With no row picked, Enter must neither accept nor close the dialog.
    s.win.keys.press("Enter");
    expect([s.heard, s.dialog.open]).toEqual([[], true]);
    s.win.mouse.click(s.rows()[1]!);
    expect([s.dialog.result, s.accept().enabled]).toEqual([s.schemas[1], true]);
    s.win.keys.press("Enter");
    expect(s.heard).toEqual([s.schemas[1]]);
  });

  it("colours the picked row green with white text, a hovered one lighter, the rest white", () => {
    const s = picker();
    const [first, second, third] = s.rows();
    s.win.mouse.click(first!);
    // Hovering the second row takes the pointer off the first, so the first is green for being
    // picked and not for being under the pointer.
    s.win.mouse.hover(second!);
    expect([first!.color, second!.color, third!.color]).toEqual(
      ["SelectionGreen", "HoverGreen", "White"].map((name) => colorOf(paint(name))),
    );
    expect(s.win.find<Text>(first!, "label")!.color).toBe(colorOf(paint("White")));
    expect(s.win.accessibleOf(first!)).toMatchObject({ role: "option", name: "Lunch menu", selected: true });
  });

  // The pick is lost in two ways. Rejecting and showing again resets the result to null; marking
  // the picked schema as deleted drops it from the listing, leaving 2 entries, and clears the
  // result at once. Enter then accepts nothing.
  it("forgets the pick when it opens again and when the picked document leaves the listing", () => {
    const s = picker();
    s.win.mouse.click(s.rows()[0]!);
    s.dialog.reject();
    s.dialog.show();
    expect([s.dialog.result, s.accept().enabled]).toEqual([null, false]);
    s.win.mouse.click(s.rows()[2]!);
    s.schemas[2]!.deleted = true;
    expect([s.dialog.result, s.dialog.numberOfTypes, s.accept().enabled]).toEqual([null, 2, false]);
    s.win.keys.press("Enter");
    expect(s.heard).toEqual([]);
  });

  // The dialog still opens without a context; it is merely empty.
  it("lists nothing without a context", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const dialog = new SchemaPickerDialog(win.contentItem, { type: "schema" });
    dialog.show();
    expect([dialog.numberOfTypes, win.findAll(dialog, "row")]).toEqual([0, []]);
  });
});

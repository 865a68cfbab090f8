/*
 * Tests the two classes that put document lists on screen: the model that passes edits of a list
 * property on to its owner, and the row that turns mouse presses into a selection. The first half
 * builds a menu of products and checks after each edit that model and document agree. The second
 * half drives real rows in a test window with a simulated mouse, often looking between press and
 * release, because the moment at which the selection changes is part of the behaviour.
 */
import { describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import { Context } from "../../native/documents/Context.ts";
import type { Document } from "../../native/documents/Document.ts";
import { DocumentRangeModel } from "../../native/documents/DocumentRangeModel.ts";
import { captureWarnings } from "../../native/documents/test/captureLog.ts";
import { Column } from "../../platform/scene/Column.ts";
import { createTestWindow } from "../../testing/index.ts";
import { DocumentListPropertyModel } from "./DocumentListPropertyModel.ts";
import { DocumentRangeDelegate } from "./DocumentRangeDelegate.ts";

/**
 * Builds a fresh context for each test. The product d exists but is not in the menu, so it serves
 * for insertions and for lookups that must fail.
 */
function menu() {
  const context = new Context();
  const [a, b, c, d] = ["a", "b", "c", "d"].map((name) => context.createDocument("product", { name }));
  const owner = context.createDocument("menu", { name: "Lunch", items: [a, b, c] });
  const model = new DocumentListPropertyModel(null, { document: owner, property: "items" });
  return { context, owner, model, a: a!, b: b!, c: c!, d: d! };
}

const names = (list: readonly Document[]) => list.map((doc) => doc.name);

describe("DocumentListPropertyModel", () => {
  it("lists the property's documents and follows their changes", () => {
    const s = menu();
    expect([names(s.model.documents), s.model.isModifyable]).toEqual([["a", "b", "c"], true]);
    // Written to the owner directly, past the model, to show that the model follows changes it did
    // not make.
    s.owner.set("items", [s.c]);
    expect(names(s.model.documents)).toEqual(["c"]);
  });

  // Target indexes count in the list without the moved element: taking a out of a, b, c leaves b,
  // c, and index 2 then puts it at the end. An index of -1 appends.
  it.each([
    ["moveElement(0, 2)", (s: ReturnType<typeof menu>) => s.model.moveElement(0, 2), true, ["b", "c", "a"]],
    [
      "insertElement(d, 1)",
      (s: ReturnType<typeof menu>) => s.model.insertElement(s.d, 1),
      true,
      ["a", "d", "b", "c"],
    ],
    [
      "insertElement(d, -1)",
      (s: ReturnType<typeof menu>) => s.model.insertElement(s.d, -1),
      true,
      ["a", "b", "c", "d"],
    ],
    [
      "insertElement(a, 2) moves it",
      (s: ReturnType<typeof menu>) => s.model.insertElement(s.a, 2),
      true,
      ["b", "c", "a"],
    ],
    ["addElement(d)", (s: ReturnType<typeof menu>) => s.model.addElement(s.d), true, ["a", "b", "c", "d"]],
    ["removeElement(b)", (s: ReturnType<typeof menu>) => s.model.removeElement(s.b), true, ["a", "c"]],
  ])("%s is forwarded to the document", (_name, edit, answer, after) => {
    const s = menu();
    expect(edit(s)).toBe(answer);
    // The property is read back from the owner as well, so an edit that changed just the model's
    // own list would fail.
    expect([names(s.model.documents), names(s.owner.get("items") as Document[])]).toEqual([after, after]);
  });

  it("answers indexOf as the document does, and indexOfElement too, with a deprecation warning", () => {
    const s = menu();
    // Capturing starts before the plain indexOf calls, so that their silence is checked too.
    const warnings = captureWarnings();
    expect([s.model.indexOf(s.c), s.model.indexOf(s.d)]).toEqual([2, -1]);
    expect(warnings).toEqual([]);
    expect(s.model.indexOfElement(s.b)).toBe(1);
    expect(warnings).toEqual(["deprecated function indexOfElement() - use indexOf() instead"]);
  });

  // In the second case the model still holds its owner, and it is the destroyed flag that empties
  // the list.
  it.each([
    ["no document", (s: ReturnType<typeof menu>) => (s.model.document = null)],
    ["a destroyed document", (s: ReturnType<typeof menu>) => s.owner.destroy()],
  ])("with %s lists nothing and refuses every change", (_name, loseIt) => {
    const s = menu();
    loseIt(s);
    expect(s.model.documents).toEqual([]);
    expect([
      s.model.indexOf(s.a),
      s.model.moveElement(0, 1),
      s.model.insertElement(s.d, 0),
      s.model.addElement(s.d),
      s.model.removeElement(s.a),
    ]).toEqual([-1, false, false, false, false]);
  });

  it("lists nothing for a property that holds no list", () => {
    const s = menu();
    // The name is the string "Lunch". The model still has an owner here, so the false for
    // addElement is the owner's own refusal.
    s.model.property = "name";
    expect([s.model.documents, s.model.addElement(s.d)]).toEqual([[], false]);
  });
});

describe("DocumentRangeDelegate", () => {
  // Four rows of 30 stacked in a column, one for each document, all sharing one range model as
  // they would in a view.
  function list() {
    const win = createTestWindow({ width: 400, height: 400 });
    const context = new Context();
    const documents = ["a", "b", "c", "d"].map((name) => context.createDocument("product", { name }));
    const model = new DocumentRangeModel(null, { documents });
    const column = new Column(win.contentItem);
    const rows = documents.map(
      (document) => new DocumentRangeDelegate(column, { model, document, width: 200, height: 30 }),
    );
    win.clock.advance(0);
    const selected = () => names(model.selectedDocuments);
    return { win, model, documents, rows, selected };
  }

  it("selects on a plain press, sets the anchor and takes the focus; the row is drawn active", () => {
    const s = list();
    // Pressed without a release, so the expectations that follow show what the press alone does.
    s.win.mouse.press(s.rows[1]!);
    expect([s.selected(), s.model.anchor?.name, s.rows[1]!.activeFocus]).toEqual([["b"], "b", true]);
    expect([s.rows[1]!.selected, s.rows[1]!.active, s.rows[0]!.active]).toEqual([true, true, false]);
    s.win.mouse.release(s.rows[1]!);
    expect(s.selected()).toEqual(["b"]);
  });

  it("adds with a Ctrl-press and keeps the anchor; removes with a Ctrl-click on a selected row", () => {
    const s = list();
    s.win.mouse.click(s.rows[0]!);
    s.win.mouse.press(s.rows[2]!, { modifiers: ["ctrl"] });
    expect([s.selected(), s.model.anchor?.name]).toEqual([["a", "c"], "a"]);
    // The release completes a click on a row that is selected by now. It must not toggle c off
    // again, which the final result of c alone confirms.
    s.win.mouse.release(s.rows[2]!, { modifiers: ["ctrl"] });
    s.win.mouse.click(s.rows[0]!, { modifiers: ["ctrl"] });
    expect(s.selected()).toEqual(["c"]);
  });

  it("selects the range from the anchor with Shift, on press or on the click of a selected row", () => {
    const s = list();
    s.win.mouse.click(s.rows[1]!);
    // The anchor is b at index 1 and the press is on index 3, so the range is b, c, d. The row was
    // unselected, so the press decides.
    s.win.mouse.press(s.rows[3]!, { modifiers: ["shift"] });
    expect(s.selected()).toEqual(["b", "c", "d"]);
    s.win.mouse.release(s.rows[3]!, { modifiers: ["shift"] });
    // Row c is already selected, so this time the click acts and shrinks the range to b, c, with
    // the anchor still at b.
    s.win.mouse.click(s.rows[2]!, { modifiers: ["shift"] });
    expect([s.selected(), s.model.anchor?.name]).toEqual([["b", "c"], "b"]);
  });

  it("keeps a multi-selection through a plain press on one of its rows; the click reduces it", () => {
    const s = list();
    s.win.mouse.click(s.rows[0]!);
    s.win.mouse.click(s.rows[2]!, { modifiers: ["shift"] });
    // A plain press on a selected row changes nothing yet, which is what lets a drag carry all
    // three documents.
    s.win.mouse.press(s.rows[1]!);
    expect(s.selected()).toEqual(["a", "b", "c"]);
    s.win.mouse.release(s.rows[1]!);
    // The click reduces the selection to b but leaves the anchor at a, unlike a plain press on an
    // unselected row, which moves it.
    expect([s.selected(), s.model.anchor?.name]).toEqual([["b"], "a"]);
  });

  it("takes a Shift-press with an anchor that left the model for a plain press", () => {
    const s = list();
    s.win.mouse.click(s.rows[0]!);
    // Drops a, which is the anchor, from the model. With no live anchor there is no range to span,
    // so the Shift-click selects c alone and makes it the new anchor.
    s.model.documents = s.documents.slice(1);
    s.win.mouse.click(s.rows[2]!, { modifiers: ["shift"] });
    expect([s.selected(), s.model.anchor?.name]).toEqual([["c"], "c"]);
  });

  it("works on a plain object with the range model's members, and does nothing without a model", () => {
    const win = createTestWindow({ width: 200, height: 100 });
    const calls: string[] = [];
    const plain = {
      anchor: null as string | null,
      // Answers false even after a select, so the press decides and the click must add nothing:
      // exactly two calls are expected.
      isSelected: () => false,
      select: (d: string) => calls.push(`select ${d}`),
      deselect: () => calls.push("deselect"),
      clearSelection: () => calls.push("clear"),
      selectRange: () => calls.push("range"),
    };
    const row = new DocumentRangeDelegate(win.contentItem, {
      model: plain,
      document: "x",
      width: 50,
      height: 20,
    });
    win.mouse.click(row);
    expect([calls, plain.anchor]).toEqual([["clear", "select x"], "x"]);
    row.model = null;
    win.mouse.click(row);
    // The count stays at two, so the click without a model reached nothing.
    expect(calls).toHaveLength(2);
  });
});

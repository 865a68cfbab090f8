/*
 * Checks the form that shows a value store's fields, one row for each variable of its schema and
 * of the schemas it extends. A helper builds a window, a context, a store and the form, and the
 * cases then change the schema, the width or the store and look at the rows again. They cover the
 * order of rows, the layout of label and editor, the shared label column, and edits that travel
 * from a field into the store and back through undo.
 */
import { describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import { Context } from "../../native/documents/Context.ts";
import { Schema } from "../../native/schema/Schema.ts";
import { SchemaValueEditor } from "../../native/schema/SchemaValueEditor.ts";
import type { SchemaValueStore } from "../../native/schema/SchemaValueStore.ts";
import { SchemaVariable } from "../../native/schema/SchemaVariable.ts";
import { Component } from "../../platform/core/Component.ts";
import type { Item } from "../../platform/scene/Item.ts";
import type { TextInput } from "../../platform/text/TextInput.ts";
import { createTestWindow } from "../../testing/index.ts";
import type { UiLabel } from "../../Ui/UiLabel.ts";
import { SchemaValueStoreEditor } from "./SchemaValueStoreEditor.ts";

/**
 * The form receives a component to create editors from, not a finished editor, and init presets
 * the properties of what it creates.
 */
const valueEditor = (init: Record<string, unknown> = {}) => new Component<Item>(SchemaValueEditor, init);

/**
 * Leaving the editor out gives the default one, while an explicit null is kept and means a
 * variable without a condensed editor.
 */
function variable(name: string, editor: Component<Item> | null = valueEditor()) {
  return new SchemaVariable(null, { name, condensedEditor: editor });
}

/**
 * The values are set on the store next to its schema, under the names of the variables that edit
 * them.
 */
function form(schema: unknown, width = 300, values: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 600, height: 400 });
  const context = new Context();
  const store = context.createDocument("valuestore", { schema, ...values }) as SchemaValueStore;
  const editor = new SchemaValueStoreEditor(win.contentItem, { valueStore: store, width });
  win.clock.advance(0);
  // Rows and labels are searched for at each call, since a changed schema replaces the rows.
  const rows = () => win.findAll<Item>(editor, "row");
  const labels = () => rows().map((row) => win.find<UiLabel>(row, "label")!);
  return { win, context, store, editor, rows, labels };
}

describe("SchemaValueStoreEditor", () => {
  it("lists the extended schema's variables above the store's own, 9 pixels apart", () => {
    const base = new Schema(null, { variables: [variable("Title"), variable("Subtitle")] });
    const own = new Schema(null, { variables: [variable("Note")], parentClass: base });
    const s = form(own);
    expect(s.editor.schema).toBe(own);
    expect(s.labels().map((label) => label.text)).toEqual(["Title", "Subtitle", "Note"]);
    const [first, second] = s.rows();
    expect([first!.width, second!.y - first!.y - first!.height]).toEqual([300, 9]);
    // Three rows have two gaps between them, so the height is the sum of the rows plus 18.
    expect(s.editor.implicitHeight).toBe(s.rows().reduce((sum, row) => sum + row.height, 0) + 2 * 9);
  });

  // Plain variables offer their editor through getEditorComponent instead of a condensedEditor
  // property. The parents run from b to a and back to b, yet each schema's variables appear once,
  // the parent's first.
  it("takes plain objects as schema and variables, and stops at a parent-class cycle", () => {
    const plain = (name: string) => ({ name, getEditorComponent: () => valueEditor() });
    const a: { variables: unknown[]; parentClass?: unknown } = { variables: [plain("A")] };
    const b = { variables: [plain("B")], parentClass: a };
    a.parentClass = b;
    const s = form(b);
    expect(s.labels().map((label) => label.text)).toEqual(["A", "B"]);
  });

  it("rebuilds the rows when the schema's variables change", () => {
    const schema = new Schema(null, { variables: [variable("One")] });
    const s = form(schema);
    // A new array is assigned and the labels are read without advancing the clock, so the rows
    // must be rebuilt within the assignment.
    schema.variables = [variable("One"), variable("Two")];
    expect(s.labels().map((label) => label.text)).toEqual(["One", "Two"]);
  });

  it("gives a row without a condensed editor 20 pixels and no label", () => {
    const s = form(new Schema(null, { variables: [variable("Nothing", null)] }));
    const [row] = s.rows();
    // The label item still exists in such a row but is invisible, whereas no editor item is
    // created at all.
    expect([row!.height, s.labels()[0]!.visible, s.win.find(row!, "editor")]).toEqual([20, false, null]);
  });

  it("shows no label beside an editor that hides it, and gives that editor the whole row", () => {
    const s = form(
      new Schema(null, {
        variables: [
          variable("Hidden", valueEditor({ displayFlags: SchemaValueEditor.HideLabel })),
          variable("Shown"),
        ],
      }),
    );
    const [hidden, shown] = s.rows().map((row) => s.win.find<Item>(row, "editor")!);
    // The label's width is measured, not written out, and the visible label takes that width plus
    // a gap of 12 from its editor. The hidden label takes nothing, so its editor starts at 0 and
    // is 300 wide.
    const labelWidth = s.labels()[1]!.width;
    expect([s.labels()[0]!.visible, hidden!.width, hidden!.x]).toEqual([false, 300, 0]);
    expect([shown!.width, shown!.x]).toEqual([300 - labelWidth - 12, labelWidth + 12]);
  });

  it("puts each label on its editor's baseline", () => {
    const s = form(new Schema(null, { variables: [variable("Name")] }));
    const row = s.rows()[0]!;
    const editor = s.win.find<Item>(row, "editor")!;
    const label = s.labels()[0]!;
    // Both offsets are added to the item's own position in the row, so the baselines can meet even
    // when the tops of the two items differ. The comparison allows for rounding in the fractions.
    expect(label.y + label.baselineOffset).toBeCloseTo(editor.y + editor.baselineOffset, 5);
  });

  // "A" is narrower than the minimum, so the column is 30 plus 1. The long label reaches the cap,
  // a third of 300 plus 1, for both rows. Going back to "A" keeps 101, because the widest label
  // seen so far still counts. Only a narrower form reduces it: a third of 150 plus 1 is 51.
  it("shares a label column that widens for a wider label, never shrinks, and stops at a third plus 1", () => {
    const schema = new Schema(null, { variables: [variable("A")] });
    const s = form(schema, 300);
    expect(s.labels()[0]!.width).toBe(31);
    schema.variables = [variable("A"), variable("A rather long label of a variable")];
    expect(s.labels().map((label) => label.width)).toEqual([101, 101]);
    schema.variables = [variable("A")];
    expect(s.labels()[0]!.width).toBe(101);
    s.editor.width = 150;
    expect(s.labels()[0]!.width).toBe(51);
  });

  it("edits the store's values through the variables' editors, one recorded change each, following a new store", () => {
    const schema = new Schema(null, { variables: [variable("title")] });
    const s = form(schema, 300, { title: "Lunch" });
    // The field is searched for anew each time, so the last check reads whichever field the form
    // shows after the store has changed.
    const field = () => s.win.find<TextInput>(s.editor, "field")!;
    expect(field().text).toBe("Lunch");
    s.win.mouse.click(field());
    field().selectAll();
    s.win.keys.type("Dinner");
    s.win.keys.press("Enter");
    expect([s.store.get("title"), s.context.canUndo, s.context.recording]).toEqual(["Dinner", true, false]);
    s.context.undo();
    expect(s.store.get("title")).toBe("Lunch");
    // The second store uses the same schema, so only the values differ and the form has to notice
    // the change of store itself.
    const other = s.context.createDocument("valuestore", { schema, title: "Breakfast" });
    s.editor.valueStore = other;
    expect(field().text).toBe("Breakfast");
  });

  // A store without a schema and no store at all both give no rows; without a store the form still
  // asks for a width of 200.
  it("shows nothing without a store or with a store without a schema", () => {
    const s = form(null);
    expect([s.editor.schema, s.rows()]).toEqual([null, []]);
    s.editor.valueStore = null;
    expect([s.editor.implicitWidth, s.rows()]).toEqual([200, []]);
  });
});

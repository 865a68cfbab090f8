/*
 * Checks how references between documents are counted and how a delete handler uses them to
 * decide. The handler puts off its decision to the next turn or until the context is idle; it then
 * deletes unreferenced documents at once and asks in a message box about referenced ones. It
 * reports back through accepted, with the documents it deleted, or through rejected. The tests
 * advance the clock by 0 to reach that next turn, after they have connected their listeners.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { Context } from "../native/documents/Context.ts";
import type { Document } from "../native/documents/Document.ts";
import { ReferenceCount } from "../native/documents/ReferenceCount.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow } from "../testing/index.ts";
import type { DeleteHandler } from "./DeleteHandler.ts";
import type { MessageBox } from "./MessageBox.ts";
import type { PushButton } from "./PushButton.ts";

const C = "quillo.Controls";

/** Products a, b, c, d; a menu holds b in a property, a list holds c, and a product carries tag t. */
function catalogue() {
  const context = new Context();
  const [a, b, c, d] = ["Apple", "Bread", "Cake", "Dates"].map((name) =>
    context.createDocument("product", { name }),
  ) as [Document, Document, Document, Document];
  const t = context.createDocument("tag:product:foodservice", { name: "Vegan" });
  // The menu is not returned; tests that change it fetch it as the first document of its type.
  context.createDocument("menu", { name: "Lunch", dish: b, courses: [c] });
  a.addTag(t);
  return { context, a, b, c, d, t };
}

/**
 * The documents are chosen by a function because they exist only once the catalogue has been
 * built. Its order is kept, and the tests rely on that for the order of deletion.
 */
function setup(documents: (docs: ReturnType<typeof catalogue>) => Document[], init = {}) {
  const docs = catalogue();
  const win = createTestWindow({ width: 800, height: 600 });
  const handler = win.create<DeleteHandler>(C, "DeleteHandler", {
    width: 800,
    height: 600,
    documents: documents(docs),
    ...init,
  });
  // An accepted signal adds one array of names, so [["Dates", "Apple"]] is one signal with two
  // documents and [[]] is one signal with none.
  const heard: unknown[] = [];
  handler.connect("accepted", (deleted) => heard.push(deleted.map((d) => d.name)));
  handler.connect("rejected", () => heard.push("rejected"));
  return { ...docs, win, handler, heard };
}

describe("ReferenceCount", () => {
  it.each([
    ["a product's property", "b", 1],
    ["a list", "c", 1],
    ["a tag carried by a product", "t", 1],
    ["nothing", "d", 0],
  ] as const)("counts a reference from %s", (_what, name, count) => {
    const docs = catalogue();
    const win = createTestWindow();
    const counter = new ReferenceCount(win.contentItem, { document: docs[name] });
    // Counting is put off to the next turn, and the context reports itself busy until then.
    expect([counter.status, docs.context.busy]).toEqual([ReferenceCount.Loading, true]);
    win.clock.advance(0);
    expect([counter.status, counter.count, docs.context.busy]).toEqual([ReferenceCount.Ready, count, false]);
  });

  it("leaves out deleted holders and follows later changes on recount", () => {
    const { context, b, d } = catalogue();
    const win = createTestWindow();
    const menu = context.documentsOfType("menu")[0]!;
    // A deleted menu still holds b in its property, but no longer counts as a holder.
    menu.deleted = true;
    const counter = new ReferenceCount(win.contentItem, { document: b });
    win.clock.advance(0);
    expect(counter.count).toBe(0);
    context.createDocument("menu", { dish: b, side: d });
    // The new menu adds one reference to b; the deleted one still adds nothing.
    expect(counter.recount()).toBe(1);
  });

  it("keeps counting right through writes, deletions, undo and redo once it has counted", () => {
    const { context, b, c } = catalogue();
    const menu = context.documentsOfType("menu")[0]!;
    const count = (d: Document) => context.referenceCountOf(d);
    // This count comes before the changes, so the later calls have to stay right across writes
    // made after a first count.
    expect([count(b), count(c)]).toEqual([1, 1]);
    context.beginRecordChanges();
    // The menu now holds c twice, as its dish and in its courses. References are counted by place
    // and not by holder, which gives 2 for c and 0 for b.
    menu.set("dish", c);
    context.endRecordChanges();
    expect([count(b), count(c)]).toEqual([0, 2]);
    context.beginRecordChanges();
    menu.deleted = true;
    context.endRecordChanges();
    expect([count(b), count(c)]).toEqual([0, 0]);
    // Undoing the deletion brings back both places at once; the next undo puts b back as the dish.
    context.undo();
    expect([count(b), count(c)]).toEqual([0, 2]);
    context.undo();
    expect([count(b), count(c)]).toEqual([1, 1]);
    context.redo();
    expect([count(b), count(c)]).toEqual([0, 2]);
  });
});

describe("DeleteHandler", () => {
  it("deletes unreferenced documents at once, in order, as one undo step, heard after create()", () => {
    const { context, a, d, win, heard } = setup(({ d, a }) => [d, a], {});
    a.removeTag(a.tags[0]!);
    // Drops what was recorded so far, so the undo below meets the deletion and nothing else.
    context.clearHistory();
    expect(heard).toEqual([]);
    win.clock.advance(0);
    // Follows the order given to the handler, not the order in which the products were created.
    expect(heard).toEqual([["Dates", "Apple"]]);
    expect([a.deleted, d.deleted]).toEqual([true, true]);
    // A single undo restores both documents, so they were deleted within one recording.
    context.undo();
    expect([a.deleted, d.deleted]).toEqual([false, false]);
  });

  it("answers an empty list with accepted([]) on the next turn and frees itself", () => {
    const { win, handler, heard } = setup(() => []);
    expect(heard).toEqual([]);
    win.clock.advance(0);
    expect([heard, handler.destroyed]).toEqual([[[]], true]);
  });

  it("asks about one referenced document; Enter cancels", () => {
    const { win, handler, heard, b } = setup(({ b }) => [b]);
    win.clock.advance(0);
    const box = win.find<MessageBox>(handler, "singleBox")!;
    expect(box.open).toBe(true);
    // Enter runs the primary button, which in this box is the one that cancels, so a hasty key
    // press deletes nothing.
    win.keys.press("Enter");
    expect([heard, b.deleted, handler.destroyed]).toEqual([["rejected"], false, true]);
  });

  it("asks about several with the single title when one is referenced; Enter deletes the others", () => {
    // Of the three documents only b is referenced. One conflict selects the single title with the
    // label of b, while the instruction text counts 1 conflict among all 3.
    const { win, handler, heard, d } = setup(({ a, b, d }) => [d, b, a], {
      singleTitle: "Delete {label}?",
      multipleInstructionText: "{conflictcount} of {alldocs} {type} in use",
    });
    win.clock.advance(0);
    const box = win.find<MessageBox>(handler, "severalBox")!;
    expect([box.open, box.title, box.instructionText]).toEqual([
      true,
      "Delete Bread?",
      `1 of 3 ${d.typeName} in use`,
    ]);
    expect(win.findAll<PushButton>(box, "dialogButton").map((p) => p.isPrimary)).toEqual([
      false,
      true,
      false,
    ]);
    // The middle button is primary here. It leaves b alone and deletes d and a in the order given.
    win.keys.press("Enter");
    expect(heard).toEqual([["Dates", "Apple"]]);
  });

  it("keeps a document that became referenced while the question was open", () => {
    const { win, handler, heard, context, d } = setup(({ b, d }) => [b, d]);
    win.clock.advance(0);
    // When the box opened, d was free. References are looked at again on the answer, so d is now
    // kept too, and accepted carries an empty list.
    context.createDocument("menu", { dish: d });
    win.keys.press("Enter");
    expect(heard).toEqual([[]]);
    expect(handler.destroyed).toBe(true);
  });

  it("deletes everything on the first button of the several box", () => {
    const { win, handler, heard } = setup(({ b, c, d }) => [b, c, d]);
    win.clock.advance(0);
    // The first button overrides the conflicts, so the referenced b and c are deleted along with
    // d.
    win.mouse.click(win.findAll<PushButton>(win.find(handler, "severalBox")!, "dialogButton")[0]!);
    expect(heard).toEqual([["Bread", "Cake", "Dates"]]);
  });

  it("waits while the context is busy and decides once it is idle", () => {
    const docs = catalogue();
    // Must be held before the handler exists, which is why this test does not use setup.
    const release = docs.context.acquireBusy();
    const win = createTestWindow({ width: 800, height: 600 });
    const handler = win.create<DeleteHandler>(C, "DeleteHandler", { documents: [docs.d] });
    const heard: unknown[] = [];
    handler.connect("accepted", (deleted) => heard.push(deleted.length));
    win.clock.advance(10);
    expect(heard).toEqual([]);
    release();
    // No clock step follows the release, so the decision is made within that call.
    expect(heard).toEqual([1]);
  });

  it("shortens a long label in its middle", () => {
    const { win, handler, b } = setup(({ b }) => [b], { singleTitle: "{label}" });
    // 5 + 200 + 3 = 208 characters. The label is set before the handler's turn comes, so the title
    // is built from it, keeping the start and the end around one ellipsis.
    b.label = `Start${"m".repeat(200)}End`;
    win.clock.advance(0);
    const title = win.find<MessageBox>(handler, "singleBox")!.title;
    expect(title).toMatch(/^Startm+…m+End$/);
    expect(title.length).toBeLessThan(b.label.length);
    expect(win.find<Text>(win.find(handler, "singleBox")!, "title")!.text).toBe(title);
  });
});

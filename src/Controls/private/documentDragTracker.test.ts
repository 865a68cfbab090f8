/*
 * Follows a drag through the tracker: it enters over a model, then leaves or drops. Each test
 * takes a fresh model of the documents A to D from setup, along with a tracker whose callback
 * records what it announces. The source objects are plain and writable, because entering can
 * rewrite their originatingIndex and leaving reads it back.
 */
import { describe, expect, it } from "vitest";
import { DocumentDragTracker } from "./documentDragTracker.ts";
import { type Doc, ListModel, lettered, names } from "./testDocuments.ts";

function setup() {
  const documents = lettered("ABCD");
  const model = new ListModel(documents);
  const heard: (string | null)[] = [];
  // Records the name of each announced document, and null when the tracker lets go of it.
  const tracker = new DocumentDragTracker<Doc>((d) => heard.push(d?.name ?? null));
  return { documents, model, heard, tracker };
}

describe("the document a drag carries over a view", () => {
  it("makes a document of the model come from its place there", () => {
    const { documents, model, heard, tracker } = setup();
    // Index 7 lies outside the four documents, so the 2 expected below can only come from looking
    // C up in the model.
    const source = { document: documents[2]!, originatingIndex: 7 };
    tracker.entered(model, source);
    expect(source.originatingIndex).toBe(2);
    expect(tracker.dragDocument).toBe(documents[2]);
    expect(heard).toEqual(["C"]);
  });

  it("keeps a visitor's own index", () => {
    const { model, tracker } = setup();
    const source = { document: { name: "X" }, originatingIndex: 7 };
    tracker.entered(model, source);
    expect(source.originatingIndex).toBe(7);
  });

  it("puts back a document of the list where it came from when the drag leaves", () => {
    const { documents, model, heard, tracker } = setup();
    const source = { document: documents[1]!, originatingIndex: 0 };
    tracker.entered(model, source);
    // Stands for the reordering during a drag: B moves to the end, giving ACDB. Entry had already
    // corrected its originatingIndex from 0 to 1, so leaving puts it back at 1 and restores ABCD.
    model.insertElement(documents[1]!, 3);
    tracker.exited(model, source, true);
    expect(names(model.documents)).toBe("ABCD");
    expect(tracker.dragDocument).toBeNull();
    expect(heard).toEqual(["B", null]);
  });

  it("does not insert a visitor from another view when the drag leaves", () => {
    const { model, tracker } = setup();
    const source = { document: { name: "X" }, originatingIndex: 1 };
    tracker.entered(model, source);
    // Even with putBack true nothing is inserted, because X was not in the model at entry.
    tracker.exited(model, source, true);
    expect(names(model.documents)).toBe("ABCD");
  });

  it("does nothing over a model that cannot be changed, or none", () => {
    const { documents, model, heard, tracker } = setup();
    // The model is tested before anything else, so the source's index, the remembered document and
    // the callback all stay untouched.
    model.isModifyable = false;
    const source = { document: documents[1]!, originatingIndex: 5 };
    tracker.entered(model, source);
    tracker.entered(null, source);
    expect([source.originatingIndex, tracker.dragDocument, heard.length]).toEqual([5, null, 0]);
  });

  it("hands what it carried to the drop once", () => {
    const { documents, model, tracker } = setup();
    tracker.entered(model, { document: documents[0]!, originatingIndex: 0 });
    expect(tracker.take()).toEqual({ document: documents[0], own: true });
    // The first take also forgets the document, so a second one cannot place it again.
    expect(tracker.take()).toBeNull();
  });
});

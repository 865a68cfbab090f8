/*
 * Tests drops of several documents onto a selection grid, first the rule that protects the
 * selected block, then the whole drop. The drop tests use a list model and a fake context that
 * write to one shared log, so the order of selection, record and placement can be compared as a
 * list. The last test repeats a drop with the real document model and context.
 */
import { describe, expect, it } from "vitest";
import { Context } from "../../native/documents/Context.ts";
import type { Document } from "../../native/documents/Document.ts";
import { DocumentModel } from "../../native/documents/DocumentModel.ts";
import { dropDocuments, dropsIntoSelectedBlock, type SelectedBlock } from "./gridDocumentDrop.ts";
import type { RecordTarget } from "./recordedChange.ts";
import { type Doc, ListModel, lettered, names } from "./testDocuments.ts";

/**
 * The anchor comes first and the current index second; either may be the larger.
 */
const focusedBlock = (previousIndex: number, currentIndex: number): SelectedBlock => ({
  count: 20,
  focused: true,
  selectionSize: 2,
  previousIndex,
  currentIndex,
});

describe("the focused grid's selected block", () => {
  // The block 9 to 10 ignores indexes 9, 10 and 11, since a drop at 11 lands directly behind its
  // last document. Swapping anchor and current gives the same range. An index of -1 on either side
  // means there is no block, so nothing is ignored.
  it.each([
    { name: "just after the block", block: focusedBlock(9, 10), index: 11, ignored: true },
    { name: "inside the block", block: focusedBlock(9, 10), index: 9, ignored: true },
    { name: "anchor after current", block: focusedBlock(10, 9), index: 11, ignored: true },
    { name: "before the block", block: focusedBlock(9, 10), index: 8, ignored: false },
    { name: "two after the block", block: focusedBlock(9, 10), index: 12, ignored: false },
    {
      name: "an unfocused grid",
      block: { ...focusedBlock(9, 10), focused: false },
      index: 10,
      ignored: false,
    },
    {
      name: "an empty selection",
      block: { ...focusedBlock(0, 0), selectionSize: 0 },
      index: 0,
      ignored: false,
    },
    { name: "no anchor", block: focusedBlock(-1, 0), index: 0, ignored: false },
    { name: "no current", block: focusedBlock(3, -1), index: 0, ignored: false },
    { name: "an empty grid", block: { ...focusedBlock(0, 0), count: 0 }, index: 0, ignored: false },
  ])("a drop $name is ignored: $ignored", ({ block, index, ignored }) => {
    expect(dropsIntoSelectedBlock(block, index)).toBe(ignored);
  });
});

/**
 * Builds a target over one document per letter. Its block is unfocused by default, so drops go
 * through unless a test overrides that.
 */
function setup(letters: string, block: Partial<SelectedBlock> = {}) {
  const documents = lettered(letters);
  const model = new ListModel(documents);
  const log: string[] = [];
  const context: RecordTarget = {
    beginRecordChanges: () => log.push("begin"),
    endRecordChanges: () => log.push("end"),
  };
  // The selection starts non-empty, so a test can tell an untouched selection from a cleared one.
  let selection: readonly Doc[] = [documents[0]!];
  const target = {
    model,
    context,
    handleSelection: true,
    block: {
      count: documents.length,
      focused: false,
      selectionSize: 1,
      previousIndex: 0,
      currentIndex: 0,
      ...block,
    },
    setSelection: (next: readonly Doc[]) => {
      selection = next;
      log.push(`selection ${names(next)}`);
    },
    documentDropped: (d: Doc) => log.push(`dropped ${d.name}`),
  };
  return { documents, model, log, target, selection: () => selection };
}

describe("a drop of documents onto a selection grid", () => {
  it("inserts in dragged order inside one record, then selects them", () => {
    const { model, log, target } = setup("DE");
    const dragged = lettered("ABC");
    expect(dropDocuments(target, dragged, 0)).toBe("placed");
    expect(names(model.documents)).toBe("ABCDE");
    // The selection is cleared before the record opens and set after it closes. Documents are
    // reported last to first: inserting C, then B, then A at index 0 of DE gives ABCDE, with the
    // dragged order kept.
    expect(log).toEqual([
      "selection ",
      "begin",
      "dropped C",
      "dropped B",
      "dropped A",
      "end",
      "selection ABC",
    ]);
  });

  it("leaves the selection alone without handleSelection, and records nothing without a context", () => {
    const { model, log, target } = setup("DE");
    // With a null context the placement still runs, only without the begin and end calls.
    const outcome = dropDocuments({ ...target, handleSelection: false, context: null }, lettered("X"), 1);
    expect(outcome).toBe("placed");
    expect(names(model.documents)).toBe("DXE");
    expect(log).toEqual(["dropped X"]);
  });

  it("does nothing, records nothing and says nothing when every document is in place", () => {
    const { documents, model, log, target, selection } = setup("ABCD");
    const before = selection();
    // B and C already stand at 1 and 2, and index 3 is directly behind C, so the drop would move
    // neither.
    expect(dropDocuments(target, [documents[1]!, documents[2]!], 3)).toBe("inPlace");
    expect(model.edits).toBe(0);
    expect(log).toEqual([]);
    // Compared by identity: the selection must not even be cleared and set again to equal
    // contents.
    expect(selection()).toBe(before);
  });

  it("ignores a drop just after the focused block", () => {
    // The default selection size of 1 is enough for the block to count; index 11 is the upper end
    // of its range 9 to 11.
    const { log, target } = setup("ABCDEFGHIJKLMN", { focused: true, previousIndex: 9, currentIndex: 10 });
    expect(dropDocuments(target, lettered("X"), 11)).toBe("ignored");
    expect(log).toEqual([]);
  });

  it("closes its record when an insertion fails with an error", () => {
    const { log, target } = setup("AB");
    const failing = {
      ...target,
      model: {
        documents: target.model.documents,
        // X is reported as absent, so the drop has to insert it and meets the error.
        indexOf: () => -1,
        insertElement: (): boolean => {
          throw new Error("store gone");
        },
      },
    };
    expect(() => dropDocuments(failing, lettered("X"), 0)).toThrow("store gone");
    // The record is closed before the error reaches the caller, and the selection is not set a
    // second time.
    expect(log).toEqual(["selection ", "begin", "end"]);
  });
});

describe("with the document services", () => {
  it("drops into a document model inside one record of the context", () => {
    const context = new Context();
    const [a, b, c, d] = ["A", "B", "C", "D"].map((name) => context.createDocument("product", { name }));
    const model = new DocumentModel(null, { documents: [c!, d!] });
    const recording: boolean[] = [];
    let selection: readonly Document[] = [];
    // The grid is focused, but with an empty selection and indexes of -1 it has no block to
    // protect, so the drop at 1 goes through.
    const outcome = dropDocuments(
      {
        model,
        context,
        handleSelection: true,
        block: { count: 2, focused: true, selectionSize: 0, previousIndex: -1, currentIndex: -1 },
        setSelection: (next) => (selection = next),
        // Samples the context during each placement, which shows whether the record is open at
        // that moment.
        documentDropped: () => recording.push(context.recording),
      },
      [a!, b!, d!],
      1,
    );
    expect(outcome).toBe("placed");
    expect(model.documents.map((x) => x.name)).toEqual(["C", "A", "B", "D"]);
    // D already stood where it would go: it is not placed, so not selected.
    expect(selection.map((x) => x.name)).toEqual(["A", "B"]);
    // One sample for A and one for B, both taken inside the record; D is not reported because it
    // was not placed.
    expect(recording).toEqual([true, true]);
    expect(context.recording).toBe(false);
    model.destroy();
    context.destroy();
  });
});

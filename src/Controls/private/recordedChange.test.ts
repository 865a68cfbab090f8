/*
 * Checks that each successful begin of a change record is paired with one end, both around a
 * single piece of work and across a drag. Fake targets append to a shared log, so the assertions
 * cover the order of calls as well as their number.
 */
import { describe, expect, it } from "vitest";
import { DragRecord, type RecordTarget, withRecordedChange } from "./recordedChange.ts";

/**
 * A refusing target throws before it logs, so an empty log shows that neither a begin nor an end
 * was completed.
 */
function target(name: string, log: string[], failBegin = false): RecordTarget {
  return {
    beginRecordChanges: () => {
      if (failBegin) throw new Error(`${name} refuses`);
      log.push(`begin ${name}`);
    },
    endRecordChanges: () => log.push(`end ${name}`),
  };
}

describe("withRecordedChange", () => {
  it("brackets the work and answers its result", () => {
    const log: string[] = [];
    const result = withRecordedChange(target("c", log), () => {
      log.push("work");
      return 7;
    });
    expect(result).toBe(7);
    expect(log).toEqual(["begin c", "work", "end c"]);
  });

  // The error must reach the caller and the end must still be logged; a record left open would
  // merge later edits into the same step.
  it("closes the record when the work throws", () => {
    const log: string[] = [];
    expect(() =>
      withRecordedChange(target("c", log), () => {
        throw new Error("boom");
      }),
    ).toThrow("boom");
    expect(log).toEqual(["begin c", "end c"]);
  });

  it("works without a target", () => {
    expect(withRecordedChange(null, () => "done")).toBe("done");
  });
});

describe("DragRecord", () => {
  // The second begin is ignored while A is open, so B is neither begun nor ended. The first end
  // clears the target, which turns the second into a no-op.
  it("ends on the document whose begin succeeded, exactly once", () => {
    const log: string[] = [];
    const record = new DragRecord();
    record.begin(target("A", log));
    // The delegate's document changes during the drag.
    record.begin(target("B", log));
    record.end();
    // The drag ends after the draggable was destroyed mid-drag.
    record.end();
    expect(log).toEqual(["begin A", "end A"]);
    expect(record.open).toBe(false);
  });

  // The target is stored only after its begin returns, so a throwing begin leaves nothing for the
  // later end to close.
  it("stays closed when the begin fails, so nothing is ended", () => {
    const log: string[] = [];
    const record = new DragRecord();
    expect(() => record.begin(target("A", log, true))).toThrow("A refuses");
    record.end();
    expect(log).toEqual([]);
  });

  it("opens nothing without a document", () => {
    const record = new DragRecord();
    record.begin(null);
    expect(record.open).toBe(false);
  });
});

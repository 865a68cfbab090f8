// Brackets of recorded changes: everything written between a begin and its end is one step
// of the history. A bracket that stays open merges every later edit into it, so each is
// closed on every path, errors included.

/** A document or context that records changes. */
export interface RecordTarget {
  beginRecordChanges(): void;
  endRecordChanges(): void;
}

/** Runs `work` inside a record of `target` (plainly without one), closing it however `work` ends. */
export function withRecordedChange<R>(target: RecordTarget | null | undefined, work: () => R): R {
  if (!target) return work();
  target.beginRecordChanges();
  try {
    return work();
  } finally {
    target.endRecordChanges();
  }
}

/**
 * The record a drag keeps open from its start to its end. It ends on the target whose begin
 * succeeded (not on whatever document the draggable shows by then), and exactly once, so the
 * end of the drag and the draggable's destruction mid-drag may both close it.
 */
export class DragRecord {
  private target: RecordTarget | null = null;

  get open(): boolean {
    return this.target !== null;
  }

  /** Opens the record; a begin that throws leaves it closed and the error to the caller. */
  begin(target: RecordTarget | null | undefined): void {
    if (this.target || !target) return;
    target.beginRecordChanges();
    this.target = target;
  }

  end(): void {
    const target = this.target;
    if (!target) return;
    this.target = null;
    target.endRecordChanges();
  }
}

// The undo and redo history of a context. A record is everything written between the
// outermost beginRecordChanges() and its endRecordChanges(); a write outside any record is a
// record of its own, so no change escapes the history. Undo or redo asked for while a record
// is still open first closes that record (with a warning) so that it cannot go on collecting
// later changes unseen; the ends still outstanding for it are then ignored like any
// unbalanced end.
import { log } from "../../platform/core/log.ts";
import { changeBatch } from "../../platform/core/ReactiveObject.ts";

/** What a change is written to: a document restoring one of its properties without recording it. */
export interface ChangeTarget {
  restoreValue(name: string, value: unknown): void;
}

export interface Change {
  readonly target: ChangeTarget;
  readonly name: string;
  readonly before: unknown;
  after: unknown;
}

type ChangeRecord = Change[];

export class ChangeHistory {
  private readonly done: ChangeRecord[] = [];
  private readonly undone: ChangeRecord[] = [];
  private open: ChangeRecord | null = null;
  private depth = 0;
  private replaying = false;
  private suspended = 0;

  /** Called after the history changed: undo or redo availability, an opened or closed record. */
  constructor(private readonly changed: () => void) {}

  get canUndo(): boolean {
    return this.done.length > 0 || (this.open?.length ?? 0) > 0;
  }

  get canRedo(): boolean {
    return this.undone.length > 0 && !this.open?.length;
  }

  get recording(): boolean {
    return this.depth > 0;
  }

  begin(): void {
    if (this.depth++ === 0) {
      this.open = [];
      this.changed();
    }
  }

  end(): void {
    if (this.depth === 0) {
      log.warn("endRecordChanges() without a matching beginRecordChanges() is ignored");
      return;
    }
    if (--this.depth === 0) this.close();
  }

  /** Runs `fn` without recording what it writes (loading a catalogue). */
  unrecorded<T>(fn: () => T): T {
    this.suspended++;
    try {
      return fn();
    } finally {
      this.suspended--;
    }
  }

  record(target: ChangeTarget, name: string, before: unknown, after: unknown): void {
    if (this.replaying || this.suspended) return;
    if (this.open) {
      const last = this.open[this.open.length - 1];
      // Keystroke after keystroke into one field inside one record needs only its first state.
      if (last && last.target === target && last.name === name) last.after = after;
      else this.open.push({ target, name, before, after });
      if (this.open.length === 1) this.changed();
      return;
    }
    this.commit([{ target, name, before, after }]);
  }

  undo(): boolean {
    this.closeOpenRecord("undo()");
    const record = this.done.pop();
    if (!record) return false;
    this.replay(() => {
      for (let i = record.length - 1; i >= 0; i--)
        record[i]!.target.restoreValue(record[i]!.name, record[i]!.before);
    });
    this.undone.push(record);
    this.changed();
    return true;
  }

  redo(): boolean {
    this.closeOpenRecord("redo()");
    const record = this.undone.pop();
    if (!record) return false;
    this.replay(() => {
      for (const change of record) change.target.restoreValue(change.name, change.after);
    });
    this.done.push(record);
    this.changed();
    return true;
  }

  clear(): void {
    this.done.length = 0;
    this.undone.length = 0;
    this.changed();
  }

  private closeOpenRecord(asker: string): void {
    if (this.depth === 0) return;
    log.warn(`${asker} closes a record of changes that is still open`);
    this.depth = 0;
    this.close();
  }

  private close(): void {
    const record = this.open;
    this.open = null;
    if (record?.length) this.commit(record);
    else this.changed();
  }

  private commit(record: ChangeRecord): void {
    this.done.push(record);
    this.undone.length = 0;
    this.changed();
  }

  private replay(fn: () => void): void {
    this.replaying = true;
    try {
      changeBatch(fn);
    } finally {
      this.replaying = false;
    }
  }
}

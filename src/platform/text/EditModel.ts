// What single-line and multi-line text inputs share: the edited text, the cursor and the
// selection, editing at the cursor, undo and redo, and the clipboard. No rendering and no
// events: the input items turn keys and pointer presses into these calls.
//
// Positions are UTF-16 offsets that always lie on character boundaries of the text; an edit
// that is refused (read-only, too long, rejected by the subclass's rules) changes nothing.
import { type Clipboard, getClipboard } from "./clipboard.ts";
import {
  nextGrapheme,
  nextWordEnd,
  nextWordStart,
  previousGrapheme,
  previousWordStart,
  snapToGrapheme,
  wordRangeAt,
} from "./textBoundaries.ts";

export interface EditState {
  /** What is edited (for a masked input: the shown text with its blanks). */
  content: string;
  cursor: number;
  anchor: number;
}

interface UndoStep {
  before: EditState;
  after: EditState;
}

/** What kind of change a listener hears about. */
export interface EditChange {
  /** The text changed through the user's editing (typing, deleting, pasting, undo). */
  edited: boolean;
}

export type EditListener = (change: EditChange) => void;

/** How an edit enters the undo history. */
type StepKind = "typing" | "step";

const UNDO_LIMIT = 500;

export abstract class EditModel {
  protected content = "";
  protected cursor = 0;
  protected anchor = 0;
  private steps: UndoStep[] = [];
  private stepIndex = 0;
  /** The last step is typing that the next typed text may extend. */
  private typingOpen = false;
  private readOnlyFlag = false;
  private readonly listeners = new Set<EditListener>();
  /** The clipboard service; tests and the browser install their own through `setClipboard`. */
  clipboard: () => Clipboard = getClipboard;

  subscribe(listener: EditListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notify(edited: boolean): void {
    for (const l of [...this.listeners]) l({ edited });
  }

  // ---- state ------------------------------------------------------------------------

  /** The value. */
  get text(): string {
    return this.content;
  }

  /** Sets the value from outside: the cursor goes to the end and the undo history is cleared. */
  set text(value: string) {
    const content = this.contentFor(String(value ?? ""));
    this.clearHistory();
    this.content = content;
    this.cursor = this.anchor = this.endPosition();
    this.notify(false);
  }

  get readOnly(): boolean {
    return this.readOnlyFlag;
  }

  set readOnly(value: boolean) {
    this.readOnlyFlag = value === true;
    this.typingOpen = false;
  }

  /** The editable content length (the shown length for a masked input). */
  get length(): number {
    return this.content.length;
  }

  get cursorPosition(): number {
    return this.cursor;
  }

  set cursorPosition(pos: number) {
    this.moveCursor(pos, false);
  }

  get selectionStart(): number {
    return Math.min(this.cursor, this.anchor);
  }

  get selectionEnd(): number {
    return Math.max(this.cursor, this.anchor);
  }

  get hasSelection(): boolean {
    return this.cursor !== this.anchor;
  }

  get selectedText(): string {
    return this.content.slice(this.selectionStart, this.selectionEnd);
  }

  get canUndo(): boolean {
    return !this.readOnly && this.stepIndex > 0;
  }

  get canRedo(): boolean {
    return !this.readOnly && this.stepIndex < this.steps.length;
  }

  /** Forgets every undo and redo step. */
  protected clearHistory(): void {
    this.steps = [];
    this.stepIndex = 0;
    this.typingOpen = false;
  }

  /** A position of the content moved onto the character boundary at or before it. */
  snap(pos: number): number {
    return snapToGrapheme(this.content, Number.isNaN(pos) ? 0 : pos);
  }

  // ---- hooks --------------------------------------------------------------------------

  /** The content that stands for a value set from outside. */
  protected contentFor(value: string): string {
    return this.cleanInput(value);
  }

  /** Inserted text as this kind of input takes it (line breaks, control characters). */
  protected abstract cleanInput(text: string): string;

  /**
   * The state after replacing `start`..`end` with `inserted`, or null when the input refuses
   * it. The default splices the content; subclasses add their rules.
   */
  protected replaced(start: number, end: number, inserted: string): EditState | null {
    const content = this.content.slice(0, start) + inserted + this.content.slice(end);
    const cursor = start + inserted.length;
    return { content, cursor, anchor: cursor };
  }

  /** Copy and cut are allowed (an input that hides its text refuses them). */
  protected canCopy(): boolean {
    return true;
  }

  /** The end position for the cursor after a value is set. */
  protected endPosition(): number {
    return this.content.length;
  }

  // ---- selection and cursor -------------------------------------------------------------

  moveCursor(pos: number, select = false): void {
    const p = this.snap(pos);
    const anchor = select ? this.anchor : p;
    if (p === this.cursor && anchor === this.anchor) return;
    this.cursor = p;
    this.anchor = anchor;
    this.typingOpen = false;
    this.notify(false);
  }

  /** Selects from `start` to `end`; the cursor goes to `end`. */
  select(start: number, end: number): void {
    const a = this.snap(start);
    const c = this.snap(end);
    if (a === this.anchor && c === this.cursor) return;
    this.anchor = a;
    this.cursor = c;
    this.typingOpen = false;
    this.notify(false);
  }

  selectAll(): void {
    this.select(0, this.content.length);
  }

  deselect(): void {
    this.select(this.cursor, this.cursor);
  }

  /** Selects the word at a position (double click). */
  selectWord(pos: number): void {
    const [s, e] = this.hidesWords() ? [0, this.content.length] : wordRangeAt(this.content, this.snap(pos));
    this.select(s, e);
  }

  /** Words are not told apart (hidden text moves and selects as one word). */
  protected hidesWords(): boolean {
    return false;
  }

  moveLeft(select = false): void {
    if (this.hasSelection && !select) this.moveCursor(this.selectionStart);
    else this.moveCursor(previousGrapheme(this.content, this.cursor), select);
  }

  moveRight(select = false): void {
    if (this.hasSelection && !select) this.moveCursor(this.selectionEnd);
    else this.moveCursor(nextGrapheme(this.content, this.cursor), select);
  }

  moveWordLeft(select = false): void {
    this.moveCursor(this.hidesWords() ? 0 : previousWordStart(this.content, this.cursor), select);
  }

  /** To the start of the next word, or with `toWordEnd` (Apple systems) to the end of this one. */
  moveWordRight(select = false, toWordEnd = false): void {
    if (this.hidesWords()) {
      this.moveCursor(this.content.length, select);
      return;
    }
    const target = toWordEnd
      ? nextWordEnd(this.content, this.cursor)
      : nextWordStart(this.content, this.cursor);
    this.moveCursor(target, select);
  }

  moveHome(select = false): void {
    this.moveCursor(0, select);
  }

  moveEnd(select = false): void {
    this.moveCursor(this.content.length, select);
  }

  // ---- editing ----------------------------------------------------------------------------

  /** Replaces a range; returns whether the input took it. */
  protected edit(start: number, end: number, inserted: string, kind: StepKind): boolean {
    const s = this.snap(Math.min(start, end));
    const e = this.snap(Math.max(start, end));
    if (s === e && !inserted) return false;
    const next = this.replaced(s, e, inserted);
    if (!next) return false;
    next.cursor = snapToGrapheme(next.content, next.cursor);
    next.anchor = snapToGrapheme(next.content, next.anchor);
    if (next.content === this.content) {
      // Nothing changed but where the cursor is (typing a separator of a mask, say).
      this.typingOpen = false;
      this.moveCursor(next.cursor);
      return true;
    }
    const before = this.state();
    this.content = next.content;
    this.cursor = next.cursor;
    this.anchor = next.anchor;
    this.record(before, kind);
    this.notify(true);
    return true;
  }

  private state(): EditState {
    return { content: this.content, cursor: this.cursor, anchor: this.anchor };
  }

  private record(before: EditState, kind: StepKind): void {
    this.steps.length = this.stepIndex;
    const last = this.steps[this.steps.length - 1];
    if (kind === "typing" && this.typingOpen && last) {
      last.after = this.state();
    } else {
      this.steps.push({ before, after: this.state() });
      if (this.steps.length > UNDO_LIMIT) this.steps.shift();
    }
    this.stepIndex = this.steps.length;
    this.typingOpen = kind === "typing";
  }

  /** Types text at the cursor, replacing the selection. Consecutive typing is one undo step. */
  typeText(text: string): boolean {
    if (this.readOnly) return false;
    const clean = this.cleanInput(String(text ?? ""));
    if (!clean) return false;
    return this.edit(this.selectionStart, this.selectionEnd, clean, this.hasSelection ? "step" : "typing");
  }

  /** Inserts text at a position, as one undo step. Works on read-only inputs (a call of the owner). */
  insert(position: number, text: string): boolean {
    const clean = this.cleanInput(String(text ?? ""));
    if (!clean) return false;
    const p = Number.isFinite(position) ? position : this.content.length;
    return this.edit(p, p, clean, "step");
  }

  /** Removes a range, as one undo step. Works on read-only inputs (a call of the owner). */
  remove(start: number, end: number): boolean {
    return this.edit(start, end, "", "step");
  }

  /** Backspace: the selection, or the character before the cursor. */
  backspace(): boolean {
    if (this.readOnly) return false;
    if (this.hasSelection) return this.edit(this.selectionStart, this.selectionEnd, "", "step");
    return this.edit(previousGrapheme(this.content, this.cursor), this.cursor, "", "step");
  }

  /** Delete: the selection, or the character after the cursor. */
  deleteForward(): boolean {
    if (this.readOnly) return false;
    if (this.hasSelection) return this.edit(this.selectionStart, this.selectionEnd, "", "step");
    return this.edit(this.cursor, nextGrapheme(this.content, this.cursor), "", "step");
  }

  /** Ctrl+Backspace: back to the start of the word. */
  deleteWordBackward(): boolean {
    if (this.readOnly) return false;
    if (this.hasSelection) return this.backspace();
    const start = this.hidesWords() ? 0 : previousWordStart(this.content, this.cursor);
    return this.edit(start, this.cursor, "", "step");
  }

  /** Ctrl+Delete: on to the end of the word. */
  deleteWordForward(): boolean {
    if (this.readOnly) return false;
    if (this.hasSelection) return this.deleteForward();
    const end = this.hidesWords() ? this.content.length : nextWordEnd(this.content, this.cursor);
    return this.edit(this.cursor, end, "", "step");
  }

  undo(): boolean {
    if (!this.canUndo) return false;
    const step = this.steps[--this.stepIndex]!;
    this.restore(step.before);
    return true;
  }

  redo(): boolean {
    if (!this.canRedo) return false;
    const step = this.steps[this.stepIndex++]!;
    this.restore(step.after);
    return true;
  }

  private restore(state: EditState): void {
    this.content = state.content;
    this.cursor = state.cursor;
    this.anchor = state.anchor;
    this.typingOpen = false;
    this.notify(true);
  }

  // ---- clipboard --------------------------------------------------------------------------

  copy(): boolean {
    if (!this.hasSelection || !this.canCopy()) return false;
    this.clipboard().writeText(this.selectedText);
    return true;
  }

  cut(): boolean {
    if (this.readOnly || !this.hasSelection || !this.canCopy()) return false;
    this.clipboard().writeText(this.selectedText);
    return this.edit(this.selectionStart, this.selectionEnd, "", "step");
  }

  /** Pastes the clipboard's text, always as plain text, as one undo step. */
  paste(): boolean {
    if (this.readOnly) return false;
    let text: string;
    try {
      text = String(this.clipboard().readText() ?? "");
    } catch {
      return false;
    }
    const clean = this.cleanInput(text);
    if (!clean) return false;
    return this.edit(this.selectionStart, this.selectionEnd, clean, "step");
  }
}

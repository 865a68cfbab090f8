// The single-line input's editing model: the shared editing plus a maximum length, a
// validator, an input mask and echo modes that hide the text (passwords).
//
// Refusals: an edit the validator calls invalid, a character the mask has no slot for, or text
// beyond the maximum length leaves the value as it was (pasted text longer than the room left
// is cut to fit). While the text is hidden, copy and cut do nothing and `selectedText` is
// empty, so a hidden password never reaches the clipboard.
import { EditModel, type EditState } from "./EditModel.ts";
import { InputMask, type MaskContent } from "./InputMask.ts";
import { graphemeBoundaries, snapToGrapheme } from "./textBoundaries.ts";
import type { Validator } from "./validators/Validator.ts";

export type EchoMode = "normal" | "password" | "noEcho" | "passwordEchoOnEdit";

export const PASSWORD_CHARACTER = "•";
export const DEFAULT_MAXIMUM_LENGTH = 32767;

export interface TextInputModelOptions {
  text?: string;
  readOnly?: boolean;
  maximumLength?: number;
  echoMode?: EchoMode;
  validator?: Validator | null;
  inputMask?: string;
}

const ECHO_MODES: readonly string[] = ["normal", "password", "noEcho", "passwordEchoOnEdit"];
const LINE_BREAKS = /\r\n|[\r\n\u2028\u2029]/g;
const CONTROL = /[\p{Cc}]/gu;

export class TextInputModel extends EditModel {
  private mask: InputMask | null = null;
  private maxLength = DEFAULT_MAXIMUM_LENGTH;
  private echo: EchoMode = "normal";
  private validatorRef: Validator | null = null;
  private editing = false;
  /** A password-on-edit input shows what is typed since editing began. */
  private echoEditing = false;

  constructor(options: TextInputModelOptions = {}) {
    super();
    if (options.maximumLength !== undefined) this.maximumLength = options.maximumLength;
    if (options.echoMode !== undefined) this.echoMode = options.echoMode;
    if (options.validator !== undefined) this.validatorRef = options.validator;
    if (options.inputMask) this.mask = InputMask.parse(options.inputMask);
    if (options.readOnly !== undefined) this.readOnly = options.readOnly;
    this.text = options.text ?? "";
  }

  // ---- settings -----------------------------------------------------------------------

  override get text(): string {
    return this.mask ? this.mask.value(this.slots()) : this.content;
  }

  override set text(value: string) {
    super.text = value;
  }

  get maximumLength(): number {
    return this.maxLength;
  }

  set maximumLength(value: number) {
    const next = Number.isFinite(value) ? Math.max(0, Math.floor(value)) : DEFAULT_MAXIMUM_LENGTH;
    if (next === this.maxLength) return;
    this.maxLength = next;
    if (!this.mask && this.content.length > next) this.text = this.content;
  }

  get echoMode(): EchoMode {
    return this.echo;
  }

  set echoMode(value: EchoMode) {
    const next = ECHO_MODES.includes(value) ? value : "normal";
    if (next === this.echo) return;
    this.echo = next;
    this.echoEditing = false;
    this.notify(false);
  }

  get validator(): Validator | null {
    return this.validatorRef;
  }

  set validator(value: Validator | null) {
    this.validatorRef = value ?? null;
    this.notify(false);
  }

  get inputMask(): string {
    return this.mask?.pattern ?? "";
  }

  set inputMask(pattern: string) {
    const value = this.text;
    this.mask = InputMask.parse(String(pattern ?? ""));
    this.text = value;
  }

  /** Focus arrived or left: a password-on-edit input hides its text again when editing ends. */
  setEditing(editing: boolean): void {
    if (this.editing === editing) return;
    this.editing = editing;
    if (!editing && this.echoEditing) {
      this.echoEditing = false;
      this.notify(false);
    }
  }

  // ---- derived state ----------------------------------------------------------------------

  get acceptableInput(): boolean {
    if (this.mask && !this.mask.complete(this.slots())) return false;
    return this.validatorRef ? this.validate(this.text) === "acceptable" : true;
  }

  /** The text is hidden from view (and from the clipboard). */
  get hidesText(): boolean {
    return this.echo !== "normal" && !(this.echo === "passwordEchoOnEdit" && this.echoEditing);
  }

  /** What the input shows: the text, its masked form, bullets or nothing. */
  get displayText(): string {
    if (this.echo === "noEcho") return "";
    if (this.hidesText) return PASSWORD_CHARACTER.repeat(graphemeBoundaries(this.content).length - 1);
    return this.content.replace(/[\r\n\u2028\u2029]/g, " ");
  }

  /** The position in `displayText` that stands for a position of the text. */
  toDisplayPosition(pos: number): number {
    if (this.echo === "noEcho") return 0;
    if (!this.hidesText) return pos;
    return graphemeBoundaries(this.content.slice(0, snapToGrapheme(this.content, pos))).length - 1;
  }

  /** The position of the text that a position in `displayText` stands for. */
  fromDisplayPosition(pos: number): number {
    if (this.echo === "noEcho") return this.cursor;
    if (!this.hidesText) return this.snap(pos);
    const bounds = graphemeBoundaries(this.content);
    return bounds[Math.max(0, Math.min(bounds.length - 1, Math.round(pos)))]!;
  }

  override get selectedText(): string {
    if (!this.canCopy()) return "";
    const selected = this.content.slice(this.selectionStart, this.selectionEnd);
    if (!this.mask) return selected;
    return this.mask.value(this.slots().slice(this.selectionStart, this.selectionEnd));
  }

  // ---- editing -----------------------------------------------------------------------------

  override typeText(text: string): boolean {
    return this.firstEdit(() => super.typeText(text));
  }

  override paste(): boolean {
    return this.firstEdit(() => super.paste());
  }

  override backspace(): boolean {
    return this.firstEdit(() => {
      if (!this.mask || this.hasSelection || this.readOnly) return super.backspace();
      const slot = this.mask.previousSlot(this.cursor);
      return slot >= 0 && this.edit(slot, slot + 1, "", "step");
    });
  }

  override deleteForward(): boolean {
    return this.firstEdit(() => {
      if (!this.mask || this.hasSelection || this.readOnly) return super.deleteForward();
      const slot = this.mask.nextSlot(this.cursor);
      return slot < this.mask.length && this.edit(slot, slot + 1, "", "step");
    });
  }

  /**
   * Repairs a text that is not acceptable with the validator's fixup, keeping the repair only
   * when it is acceptable. Returns whether the input is acceptable afterwards.
   */
  fixup(): boolean {
    if (this.acceptableInput) return true;
    const fix = this.validatorRef?.fixup;
    if (!fix) return false;
    let fixed: string;
    try {
      fixed = String(fix.call(this.validatorRef, this.text));
    } catch {
      return false;
    }
    if (fixed === this.text || this.validate(fixed) !== "acceptable") return false;
    const content = this.contentFor(fixed);
    if (this.mask ? this.mask.value(this.slotsOf(content)) !== fixed : content !== fixed) return false;
    this.edit(0, this.content.length, content, "step");
    return this.acceptableInput;
  }

  /**
   * In password-on-edit mode the first edit replaces what was there, unseen, and leaves no
   * undo step behind it, so that undo cannot bring the old text into view.
   */
  private firstEdit(edit: () => boolean): boolean {
    if (this.echo !== "passwordEchoOnEdit" || !this.editing || this.echoEditing || this.readOnly)
      return edit();
    if (this.content && !this.mask) this.select(0, this.content.length);
    if (!edit()) return false;
    this.echoEditing = true;
    this.clearHistory();
    this.notify(false);
    return true;
  }

  // ---- hooks ------------------------------------------------------------------------------

  protected override cleanInput(text: string): string {
    return text.replace(LINE_BREAKS, " ").replace(/\t/g, " ").replace(CONTROL, "");
  }

  protected override contentFor(value: string): string {
    if (this.mask) return this.mask.display(this.mask.format(value));
    return value.length > this.maxLength ? cutToLength(value, this.maxLength) : value;
  }

  protected override endPosition(): number {
    if (!this.mask) return this.content.length;
    const slots = this.slots();
    let last = slots.length;
    while (last > 0 && (slots[last - 1] === null || this.mask.isSeparator(last - 1))) last--;
    return last;
  }

  protected override canCopy(): boolean {
    return this.echo === "normal";
  }

  protected override hidesWords(): boolean {
    return this.echo !== "normal";
  }

  protected override replaced(start: number, end: number, inserted: string): EditState | null {
    const mask = this.mask;
    if (mask) {
      const cleared = mask.clear(this.slots(), start, end);
      let content = cleared;
      let cursor = start;
      if (inserted) {
        const filled = mask.fill(cleared, start, inserted);
        // Nothing found a slot; a typed separator alone still moves the cursor past it.
        if (filled.end === start) return null;
        content = filled.content;
        cursor = filled.end < mask.length ? mask.nextSlot(filled.end) : filled.end;
      }
      const value = mask.value(content);
      if (this.validatorRef && this.validate(value) === "invalid") return null;
      return { content: mask.display(content), cursor, anchor: cursor };
    }
    const room = this.maxLength - (this.content.length - (end - start));
    let text = inserted;
    if (text.length > room) {
      // Pasted text is cut to the room left; what does not fit at all is refused.
      text = cutToLength(text, Math.max(0, room));
      if (!text && inserted) return null;
    }
    const content = this.content.slice(0, start) + text + this.content.slice(end);
    if (this.validatorRef && this.validate(content) === "invalid") return null;
    const cursor = start + text.length;
    return { content, cursor, anchor: cursor };
  }

  // ---- helpers ----------------------------------------------------------------------------

  private validate(text: string): string {
    try {
      return this.validatorRef!.validate(text);
    } catch {
      return "invalid";
    }
  }

  private slots(): MaskContent {
    return this.slotsOf(this.content);
  }

  private slotsOf(content: string): MaskContent {
    const mask = this.mask!;
    return Array.from({ length: mask.length }, (_, i) => {
      if (mask.isSeparator(i)) return content[i]!;
      const c = content[i];
      return c === undefined || c === mask.blank ? null : c;
    });
  }
}

/** The longest start of `text` within `length` code units that ends on a character boundary. */
function cutToLength(text: string, length: number): string {
  return text.slice(0, snapToGrapheme(text, length));
}

// The rules of an in-place string edit, apart from its field:
//
// - An edit remembers the text it began with; Escape puts the field back to it.
// - A commit closes the edit once: a second commit (Enter, then the focus loss it causes)
//   finds nothing open and reports nothing.
// - A field still holding the text it began with reports the editor's current value itself,
//   so an untouched edit neither re-reads the field nor flattens a stored value's line breaks.
// - Changed text of a single-line editor has its line breaks turned into spaces.

/** Carriage returns and line feeds, as a pair or alone, each run of a pair one space. */
const LINE_BREAK = /\r\n|[\r\n]/g;

export function singleLine(text: string): string {
  return text.replace(LINE_BREAK, " ");
}

export class StringEdit {
  private began: string | null = null;

  get isOpen(): boolean {
    return this.began !== null;
  }

  /** The text the open edit began with; empty while none is open. */
  get beganWith(): string {
    return this.began ?? "";
  }

  open(text: string): void {
    this.began = text;
  }

  /**
   * Closes the edit and answers the text it reports, or null when none was open. `current` is
   * the editor's value as it stands now.
   */
  commit(fieldText: string, current: string, multiline: boolean): string | null {
    const began = this.began;
    if (began === null) return null;
    this.began = null;
    if (fieldText === began) return current;
    return multiline ? fieldText : singleLine(fieldText);
  }

  /** Closes the edit without a report (the editor went away). */
  drop(): void {
    this.began = null;
  }
}

// The multi-line input's editing model: the shared editing with line breaks, and moving
// between lines. Where the lines are depends on the layout, which the item passes in.
import { EditModel } from "./EditModel.ts";

/** What the model needs to know of the laid-out lines to move up, down and along them. */
export interface CaretLayout {
  readonly lineCount: number;
  /** The line that shows a position; at a soft break, the line that starts there. */
  lineAt(pos: number): number;
  lineStart(line: number): number;
  /** The end of the line's text (its line break excluded). */
  lineEnd(line: number): number;
  xAt(pos: number): number;
  /** The position on a line nearest to an x. */
  positionAt(line: number, x: number): number;
}

export interface TextEditModelOptions {
  text?: string;
  readOnly?: boolean;
}

const LINE_BREAKS = /\r\n|[\r\v\f\u2028\u2029\u0085]/g;
const CONTROL = /[^\P{Cc}\n\t]/gu;

export class TextEditModel extends EditModel {
  /** The x that repeated Up and Down keep to, and the position that the last of them left. */
  private goal: { x: number; cursor: number } | null = null;

  constructor(options: TextEditModelOptions = {}) {
    super();
    if (options.readOnly !== undefined) this.readOnly = options.readOnly;
    this.text = options.text ?? "";
  }

  protected override cleanInput(text: string): string {
    return text.replace(LINE_BREAKS, "\n").replace(CONTROL, "");
  }

  protected override contentFor(value: string): string {
    return value;
  }

  /** Enter and Return: a line break, part of the typing. */
  newline(): boolean {
    return this.typeText("\n");
  }

  moveUp(layout: CaretLayout, select = false): void {
    this.moveVertically(layout, -1, select);
  }

  moveDown(layout: CaretLayout, select = false): void {
    this.moveVertically(layout, 1, select);
  }

  /** Moves by a number of lines (Page Up and Down move by a page of them). */
  moveVertically(layout: CaretLayout, lines: number, select = false): void {
    if (!layout.lineCount) return;
    const x = this.goal && this.goal.cursor === this.cursor ? this.goal.x : layout.xAt(this.cursor);
    const line = layout.lineAt(this.cursor) + lines;
    let target: number;
    if (line < 0) target = 0;
    else if (line >= layout.lineCount) target = this.content.length;
    else target = layout.positionAt(line, x);
    this.moveCursor(target, select);
    this.goal = { x, cursor: this.cursor };
  }

  moveLineStart(layout: CaretLayout, select = false): void {
    if (!layout.lineCount) this.moveHome(select);
    else this.moveCursor(layout.lineStart(layout.lineAt(this.cursor)), select);
  }

  moveLineEnd(layout: CaretLayout, select = false): void {
    if (!layout.lineCount) this.moveEnd(select);
    else this.moveCursor(layout.lineEnd(layout.lineAt(this.cursor)), select);
  }
}

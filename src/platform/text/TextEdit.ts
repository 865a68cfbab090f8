// The multi-line text input: a `TextEditModel` behind keys, pointer and focus, its plain text
// laid out like a text item's (wrapping in the width its owner gives it). Enter and Return
// type a line break; Up and Down move between the laid-out lines. It does not scroll itself:
// owners put it in a clipped area and follow `cursorRectangle`.
//
// What the renderer reads: `layoutLines` (each line's shown text, x, y, width, height,
// baseline and selected part, in the item's coordinates), `cursorRectangle`, `cursorVisible`,
// `font`, `color`, `selectionColor`, `selectedTextColor`.
//
// Signals: `editingFinished()` when focus leaves, `textEdited()` after every change the user
// makes. Tab is not typed: it travels on and moves focus.
import { declareProps, prop, propertyHooks, readOnlyProp } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { CURSOR_WIDTH, EditableText } from "./EditableText.ts";
import type { EditCommand } from "./editingKeys.ts";
import { capitalizeKeepingLength } from "./Font.ts";
import {
  boundaryAtX,
  type InputLine,
  lineSelection,
  type Rectangle,
  verticalOffset,
} from "./inputGeometry.ts";
import { type LineHeightMode, layoutText } from "./layout.ts";
import type { WrapMode } from "./lineBreaking.ts";
import { shapeText, type TextRun } from "./metrics.ts";
import { type CaretLayout, TextEditModel } from "./TextEditModel.ts";

const TextEditProps = declareProps(EditableText, {
  wrapMode: prop<WrapMode>("noWrap"),
  lineHeight: 1,
  lineHeightMode: prop<LineHeightMode>("proportional"),
  /** Plain text only: the input never reads markup. */
  textFormat: prop("plainText", { coerce: () => "plainText" }),
  lineCount: readOnlyProp(1),
});

interface PlacedLine {
  start: number;
  /** Where the cursor may go at the end of the line. */
  caretEnd: number;
  x: number;
  y: number;
  height: number;
  run: TextRun;
}

export class TextEdit extends TextEditProps {
  static {
    const relayout = { changed: (self: TextEdit) => self.relayout() };
    propertyHooks(this, { wrapMode: relayout, lineHeight: relayout, lineHeightMode: relayout });
  }

  private lines: PlacedLine[] = [];

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init, new TextEditModel());
    this.start(init);
  }

  private get edit(): TextEditModel {
    return this.model as TextEditModel;
  }

  protected get multiLine(): boolean {
    return true;
  }

  protected editingEnded(): void {
    this.emit("editingFinished");
  }

  /** The lines as the model moves along them. */
  private caretLayout(): CaretLayout {
    const lines = this.lines;
    const lineAt = (pos: number) => {
      let k = 0;
      while (k + 1 < lines.length && lines[k + 1]!.start <= pos) k++;
      return k;
    };
    return {
      lineCount: lines.length,
      lineAt,
      lineStart: (k) => lines[k]!.start,
      lineEnd: (k) => lines[k]!.caretEnd,
      xAt: (pos) => {
        const line = lines[lineAt(pos)]!;
        return line.x + line.run.x(pos - line.start);
      },
      positionAt: (k, x) => {
        const line = lines[k]!;
        return line.start + boundaryAtX(line.run, x - line.x, 0, line.caretEnd - line.start);
      },
    };
  }

  protected runCommand(command: EditCommand): boolean {
    const m = this.edit;
    if (command.kind === "newline") {
      if (!m.readOnly) m.newline();
      return true;
    }
    if (command.kind === "deleteToLineStart") {
      const layout = this.caretLayout();
      const start = layout.lineStart(layout.lineAt(m.cursorPosition));
      if (!m.readOnly && m.cursorPosition > start) {
        m.select(m.cursorPosition, start);
        m.backspace();
      }
      return true;
    }
    if (command.kind !== "move") return false;
    const layout = this.caretLayout();
    const s = command.select;
    switch (command.to) {
      case "up":
        m.moveUp(layout, s);
        return true;
      case "down":
        m.moveDown(layout, s);
        return true;
      case "pageUp":
      case "pageDown": {
        const lineHeight = this.lines[0]?.height || 1;
        const page = Math.max(
          1,
          Math.floor((this.height - this.topPadding - this.bottomPadding) / lineHeight),
        );
        m.moveVertically(layout, command.to === "pageUp" ? -page : page, s);
        return true;
      }
      case "lineStart":
        m.moveLineStart(layout, s);
        return true;
      case "lineEnd":
        m.moveLineEnd(layout, s);
        return true;
      default:
        return false;
    }
  }

  protected layoutLinesNow(): void {
    const m = this.edit;
    const font = this.font;
    const shown = capitalizeKeepingLength(m.text, font.capitalization).replace(/\t/g, " ");
    const { leftPadding: left, rightPadding: right, topPadding: top, bottomPadding: bottom } = this;
    const boxWidth = this.hasExplicitSize("width") ? Math.max(0, this.width - left - right) : undefined;
    const options = {
      font,
      wrapMode: this.wrapMode,
      lineHeight: this.lineHeight,
      lineHeightMode: this.lineHeightMode,
      horizontalAlignment: this.horizontalAlignment,
    };
    const layout = layoutText(shown, { ...options, width: boxWidth });
    const natural = boxWidth === undefined ? layout.contentWidth : layoutText(shown, options).contentWidth;
    this.setInternal("implicitWidth", natural + CURSOR_WIDTH + left + right);
    this.setInternal("implicitHeight", layout.contentHeight + top + bottom);

    const dy =
      top + verticalOffset(this.height - top - bottom - layout.contentHeight, this.verticalAlignment);
    const selectionStart = m.selectionStart;
    const selectionEnd = m.selectionEnd;
    const placed: PlacedLine[] = [];
    const lines: InputLine[] = layout.lines.map((line, k) => {
      const next = layout.lines[k + 1];
      const soft = next !== undefined && next.start === line.end;
      const run = shapeText(shown.slice(line.start, line.end), font);
      // At a soft break the line's end is the next line's start; stop before a hanging space.
      const caretEnd = soft && line.end > line.start && shown[line.end - 1] === " " ? line.end - 1 : line.end;
      const x = left + line.x;
      const y = dy + line.y;
      placed.push({ start: line.start, caretEnd, x, y, height: line.height, run });
      return {
        text: line.text,
        start: line.start,
        end: line.end,
        x,
        y,
        width: line.width,
        height: line.height,
        baseline: dy + line.baseline,
        selection: lineSelection(
          run,
          0,
          line.end - line.start,
          selectionStart - line.start,
          selectionEnd - line.start,
        ),
      };
    });
    this.lines = placed;
    this.setInternal("layoutLines", lines);
    this.setInternal("lineCount", layout.lineCount);
    this.setInternal("contentWidth", layout.contentWidth);
    this.setInternal("contentHeight", layout.contentHeight);
    this.setInternal("baselineOffset", lines[0]!.baseline);
    this.setInternal("cursorRectangle", this.positionToRectangle(m.cursorPosition));
  }

  positionAt(x: number, y: number): number {
    const lines = this.lines;
    if (!lines.length) return 0;
    let k = lines.findIndex((l) => y < l.y + l.height);
    if (k < 0) k = lines.length - 1;
    return this.caretLayout().positionAt(k, x);
  }

  positionToRectangle(position: number): Rectangle {
    const layout = this.caretLayout();
    const pos = this.edit.snap(position);
    const line = this.lines[layout.lineAt(pos)];
    if (!line) return { x: this.leftPadding, y: this.topPadding, width: CURSOR_WIDTH, height: 0 };
    return { x: layout.xAt(pos), y: line.y, width: CURSOR_WIDTH, height: line.height };
  }
}

// The single-line text input: a `TextInputModel` behind keys, pointer and focus, shown on one
// line that scrolls sideways to keep the cursor in view.
//
// What the renderer reads: `layoutLines` (one line: the shown text, already masked or hidden
// and capitalized, its x, y, width, height, baseline and selected part, in the item's
// coordinates; draw it clipped to the item), `cursorRectangle` and `cursorVisible`, `font`,
// `color`, `selectionColor`, `selectedTextColor`. Draw the text as the text item's lines are
// drawn (kerning on, ligatures off).
//
// Signals: `accepted()` and `editingFinished()` on Enter or Return when the input is acceptable
// (after the validator's fixup), `editingFinished()` also when focus leaves an acceptable
// input, `textEdited()` after every change the user makes. Enter and Return travel on to the
// enclosing items after that, so a dialog around the input can take them too.
import { declareProps, prop, propertyHooks, readOnlyProp, signals } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { CURSOR_WIDTH, EditableText } from "./EditableText.ts";
import type { EditCommand } from "./editingKeys.ts";
import { capitalizeKeepingLength } from "./Font.ts";
import {
  boundaryAtX,
  horizontalScroll,
  type InputAlignment,
  lineSelection,
  type Rectangle,
  verticalOffset,
} from "./inputGeometry.ts";
import type { WrapMode } from "./lineBreaking.ts";
import { fontMetrics, shapeText, type TextRun } from "./metrics.ts";
import { DEFAULT_MAXIMUM_LENGTH, type EchoMode, TextInputModel } from "./TextInputModel.ts";
import type { Validator } from "./validators/Validator.ts";

const TextInputProps = declareProps(EditableText, signals<{ accepted: [] }>(), {
  /** The text as shown: masked, with blanks, or hidden by the echo mode. */
  displayText: readOnlyProp(""),
  maximumLength: DEFAULT_MAXIMUM_LENGTH,
  echoMode: prop<EchoMode>("normal"),
  validator: prop<Validator | null>(null),
  inputMask: "",
  acceptableInput: readOnlyProp(true),
  /** Scroll sideways to keep the cursor in view. */
  autoScroll: true,
  /** Kept for owners that pass it on: the input shows one line. */
  wrapMode: prop<WrapMode>("noWrap"),
});

export class TextInput extends TextInputProps {
  static {
    propertyHooks(this, {
      maximumLength: { changed: (self, v) => (self.input.maximumLength = v) },
      echoMode: { changed: (self, v) => (self.input.echoMode = v) },
      validator: { changed: (self, v) => (self.input.validator = v) },
      inputMask: { changed: (self, v) => (self.input.inputMask = v) },
    });
  }

  private scroll = 0;
  private run: TextRun = shapeText("", this.font);
  private lineX = 0;
  private lineY = 0;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init, new TextInputModel());
    const m = this.input;
    m.maximumLength = this.maximumLength;
    m.echoMode = this.echoMode;
    m.validator = this.validator;
    m.inputMask = this.inputMask;
    this.bindInternal("acceptableInput", () => {
      // Read what the answer depends on, so it follows the text and the validator's settings.
      void this.text;
      void this.displayText;
      void this.validator;
      return m.acceptableInput;
    });
    this.start(init);
  }

  private get input(): TextInputModel {
    return this.model as TextInputModel;
  }

  protected get multiLine(): boolean {
    return false;
  }

  protected override syncExtra(): void {
    this.setInternal("displayText", this.input.displayText);
  }

  protected override focusEditing(focused: boolean): void {
    this.input.setEditing(focused);
  }

  protected editingEnded(): void {
    if (this.input.fixup()) this.emit("editingFinished");
  }

  protected runCommand(command: EditCommand): boolean {
    const m = this.input;
    if (command.kind === "move") {
      if (command.to === "lineStart") m.moveHome(command.select);
      else if (command.to === "lineEnd") m.moveEnd(command.select);
      else return false;
      return true;
    }
    if (command.kind === "deleteToLineStart") {
      if (!m.readOnly && m.cursorPosition > 0) {
        m.select(m.cursorPosition, 0);
        m.backspace();
      }
      return true;
    }
    if (command.kind === "accept") {
      if (m.fixup()) {
        this.emit("accepted");
        this.emit("editingFinished");
      }
      return false;
    }
    return false;
  }

  /** Whether the input's text is acceptable now, after trying the validator's fixup. */
  fixup(): boolean {
    return this.input.fixup();
  }

  protected layoutLinesNow(): void {
    const m = this.input;
    const font = this.font;
    const shown = capitalizeKeepingLength(m.displayText, font.capitalization).replace(/\t/g, " ");
    const run = shapeText(shown, font);
    const metrics = fontMetrics(font);
    const lineHeight = metrics.lineSpacing;
    const { leftPadding: left, rightPadding: right, topPadding: top, bottomPadding: bottom } = this;
    this.setInternal("implicitWidth", run.width + CURSOR_WIDTH + left + right);
    this.setInternal("implicitHeight", lineHeight + top + bottom);

    const cursorX = run.x(m.toDisplayPosition(m.cursorPosition));
    const available = Math.max(0, this.width - left - right);
    const alignment: InputAlignment =
      this.horizontalAlignment === "right" || this.horizontalAlignment === "center"
        ? this.horizontalAlignment
        : "left";
    const placed = this.autoScroll
      ? horizontalScroll(run.width, available, cursorX, CURSOR_WIDTH, this.scroll ?? 0, alignment)
      : horizontalScroll(run.width, Number.POSITIVE_INFINITY, cursorX, CURSOR_WIDTH, 0, "left");
    this.scroll = placed.scroll;
    const x = left + placed.x;
    const y = top + verticalOffset(this.height - top - bottom - lineHeight, this.verticalAlignment);
    const baseline = y + (lineHeight - metrics.height) / 2 + metrics.ascent;
    this.run = run;
    this.lineX = x;
    this.lineY = y;
    const selection = lineSelection(
      run,
      0,
      shown.length,
      m.toDisplayPosition(m.selectionStart),
      m.toDisplayPosition(m.selectionEnd),
    );
    this.setInternal("layoutLines", [
      {
        text: shown,
        start: 0,
        end: shown.length,
        x,
        y,
        width: run.width,
        height: lineHeight,
        baseline,
        selection,
      },
    ]);
    this.setInternal("contentWidth", run.width);
    this.setInternal("contentHeight", lineHeight);
    this.setInternal("baselineOffset", baseline);
    this.setInternal("cursorRectangle", { x: x + cursorX, y, width: CURSOR_WIDTH, height: lineHeight });
  }

  positionAt(x: number, _y = 0): number {
    return this.input.fromDisplayPosition(boundaryAtX(this.run, x - this.lineX));
  }

  positionToRectangle(position: number): Rectangle {
    const m = this.input;
    const height = fontMetrics(this.font).lineSpacing;
    return {
      x: this.lineX + this.run.x(m.toDisplayPosition(m.snap(position))),
      y: this.lineY,
      width: CURSOR_WIDTH,
      height,
    };
  }
}

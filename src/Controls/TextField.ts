// The Controls kit's framed text field: a single-line input (`text`) or, with `multiline`, a
// word-wrapping editor (`textArea`) scrolled inside the frame to follow its cursor. Both
// inputs exist; the one in use is shown and takes the focus.
//
// An edit begins when the input in use gains active focus. Escape puts the input back to the
// text the edit began with and gives up the focus; Enter or Return in the single-line input
// takes back the latest change while the text is not acceptable to the validator, then gives
// up the focus. `editFinished()` follows the single-line input's finished edit and the
// multi-line editor's loss of focus. The arrow keys stay with the field.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { UI } from "../native/theme/ControlsTheme.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal } from "../platform/core/signals.ts";
import type { KeyEvent, ScenePointerEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import type { EditableText } from "../platform/text/EditableText.ts";
import { type Font, fontPropertyOptions, makeFont } from "../platform/text/Font.ts";
import type { HorizontalAlignment, VerticalAlignment } from "../platform/text/layout.ts";
import type { WrapMode } from "../platform/text/lineBreaking.ts";
import { Text } from "../platform/text/Text.ts";
import { TextEdit } from "../platform/text/TextEdit.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import type { EchoMode } from "../platform/text/TextInputModel.ts";
import type { Validator } from "../platform/text/validators/Validator.ts";
import { scrollToCursor } from "../Ui/private/textScroll.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import {
  SELECTED_TEXT,
  TEXT_SELECTION,
  textFieldBorder,
  textFieldPlaceholder,
  textFieldText,
} from "./private/editorLooks.ts";

const INSET = 4;
const ARROW_KEYS = new Set(["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown"]);

type TextFieldSignals = {
  editFinished: [];
  inputAccepted: [];
};

const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));
const asColor = (_self: unknown, v: unknown, kept: string): string => (typeof v === "string" ? v : kept);
const asSize = (_self: unknown, v: number, kept: number): number => (Number.isFinite(v) && v > 0 ? v : kept);

export class TextField extends declareProps(withHovered(FocusScope), signals<TextFieldSignals>(), {
  placeholderText: prop<string>("", { coerce: asText }),
  /** The multi-line editor is used instead of the single-line input. */
  multiline: false,
  /** The single-line input's text. */
  text: prop<string>("", { coerce: asText }),
  /** The multi-line editor's text. */
  textArea: prop<string>("", { coerce: asText }),
  validator: prop<Validator | null>(null, {
    coerce: (_self, v: unknown, kept) =>
      v == null ? null : typeof (v as Validator).validate === "function" ? (v as Validator) : kept,
  }),
  echoMode: prop<EchoMode>("normal"),
  inputMethodHints: 0,
  wrapMode: prop<WrapMode>("noWrap"),
  horizontalAlignment: prop<HorizontalAlignment>("left"),
  verticalAlignment: prop<VerticalAlignment>("center"),
  acceptableInput: readOnlyProp(true),
  /** The pixel size of the single-line input; the placeholder font's unless set. */
  textFieldFontSize: prop<number>(14, {
    coerce: asSize,
    defaultBinding: (self: { font: Font }) => self.font.pixelSize,
  }),
  /** The placeholder's font; the inputs take its pixel size and italic flag. */
  font: prop<Font>(controlsFont("PrimaryFont", 14), fontPropertyOptions),
  /** The placeholder's colour. */
  textColor: prop<string>(UI.color("SecondaryTextColor"), { coerce: asColor }),
  backgroundColor: prop<string>(UI.color("PrimaryBase"), { coerce: asColor }),
  /** The background's border, `width` and `color`. */
  border: readOnlyProp<Rectangle["border"] | null>(null),
  /** The active input holds no text. */
  empty: readOnlyProp(true),
  /** The single-line input's implicit height. */
  impTextInputH: readOnlyProp(0),
}) {
  private readonly input: TextInput;
  private readonly editor: TextEdit;
  private readonly area: PointerArea;
  /** The text the current edit began with, for Escape; null between edits. */
  private began: string | null = null;
  private readonly scroll = signal({ x: 0, y: 0 });

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { activeFocusOnTab: true, focus: true, ...init });
    this.implicitWidth = 200;
    this.implicitHeight = 26;
    this.area = this.buildArea();
    this.buildBackground();
    this.input = this.buildInput();
    this.editor = this.buildEditor(this.buildViewport());
    this.buildPlaceholder();
    this.followMode();
    accessible(this, {
      role: "textbox",
      placeholder: () => this.placeholderText,
      multiLine: () => this.multiline,
    });
  }

  /** Beneath the inputs: the margins take clicks and double clicks for the input in use. */
  private buildArea(): PointerArea {
    const area = new PointerArea(this, { objectName: "area", cursorShape: "ibeam" });
    area.anchors.fill = this;
    area.connect("clicked", () => this.setFocus());
    area.connect("doubleClicked", () => this.selectAllInUse());
    return area;
  }

  private buildBackground(): void {
    const background = new Rectangle(this, { objectName: "background", z: -1, borderWidth: 1 });
    background.anchors.fill = this;
    const look = computed(() =>
      textFieldBorder({
        enabled: this.enabled,
        activeFocus: this.activeFocus,
        pressed: this.area.pressed,
        hovered: this.hovered,
      }),
    );
    background.bind("color", () => this.backgroundColor);
    background.bind("borderColor", () => controlsColor(look()));
    this.setInternal("border", background.border);
  }

  private inputFont(pixelSize: number): Font {
    return makeFont({
      family: UI.fontFamily("PrimaryFont"),
      weight: UI.fontWeight("PrimaryFont"),
      pixelSize,
      italic: this.font.italic,
    });
  }

  private styleInput(input: EditableText): void {
    input.bind("color", () => controlsColor(textFieldText({ enabled: this.enabled })));
    input.bind("horizontalAlignment", () => this.horizontalAlignment);
    input.bind("inputMethodHints", () => this.inputMethodHints);
    input.connect("activeFocusChanged", (focused: boolean) => {
      if (focused) this.began = input.text;
      else if (input === this.editor) this.finishEdit();
    });
    input.connect("keyPressed", (event: KeyEvent) => this.inputKey(event, input));
  }

  private buildInput(): TextInput {
    const input = new FieldInput(this, {
      objectName: "input",
      x: INSET,
      clip: true,
      text: this.text,
      selectByMouse: true,
      selectionColor: controlsColor(TEXT_SELECTION),
      selectedTextColor: controlsColor(SELECTED_TEXT),
    });
    this.styleInput(input);
    input.bind("width", () => Math.max(0, this.width - 2 * INSET));
    input.bind("y", () => (this.height - input.height) / 2);
    input.bind("font", () => this.inputFont(this.textFieldFontSize));
    input.bind("visible", () => !this.multiline);
    input.bind("validator", () => this.validator);
    input.bind("echoMode", () => this.echoMode);
    input.bind("wrapMode", () => this.wrapMode);
    input.bind("verticalAlignment", () => this.verticalAlignment);
    this.keepInStep(input, "text");
    input.connect("accepted", () => this.emit("inputAccepted"));
    input.connect("editingFinished", () => this.finishEdit());
    this.bindInternal("acceptableInput", () => input.acceptableInput);
    this.bindInternal("impTextInputH", () => input.implicitHeight);
    return input;
  }

  /** The clipped area the multi-line editor scrolls in; the pointer does not scroll it. */
  private buildViewport(): Item {
    const viewport = new Item(this, { objectName: "viewport", x: INSET, y: INSET, clip: true });
    viewport.bind("width", () => Math.max(0, this.width - 2 * INSET));
    viewport.bind("height", () => Math.max(0, this.height - 2 * INSET));
    viewport.bind("visible", () => this.multiline);
    return viewport;
  }

  private buildEditor(viewport: Item): TextEdit {
    const editor = new FieldEditor(viewport, {
      objectName: "textArea",
      text: this.textArea,
      wrapMode: "wordWrap",
      selectByMouse: true,
      selectionColor: controlsColor(TEXT_SELECTION),
      selectedTextColor: controlsColor(SELECTED_TEXT),
    });
    this.styleInput(editor);
    editor.bind("width", () => viewport.width);
    editor.bind("font", () => this.inputFont(this.font.pixelSize));
    editor.bind("x", () => -this.scroll().x);
    editor.bind("y", () => -this.scroll().y);
    this.keepInStep(editor, "textArea");
    editor.connect("activeFocusChanged", (focused: boolean) => {
      if (focused) editor.selectAll();
    });
    editor.connect("cursorRectangleChanged", () => this.followCursor(viewport));
    return editor;
  }

  private buildPlaceholder(): void {
    const placeholder = new Text(this, {
      objectName: "placeholder",
      x: INSET,
      y: INSET,
      elide: "right",
      maximumLineCount: 1,
      textFormat: "plainText",
    });
    const look = computed(() =>
      textFieldPlaceholder({
        enabled: this.enabled,
        typed: this.input.text !== "" || this.editor.text !== "",
        inputFocused: this.input.activeFocus || this.editor.activeFocus,
        color: this.textColor,
      }),
    );
    placeholder.bind("width", () => Math.max(0, this.width - 2 * INSET));
    placeholder.bind("height", () => Math.max(0, this.height - 2 * INSET));
    placeholder.bind("text", () => this.placeholderText);
    placeholder.bind("font", () => this.font);
    placeholder.bind("horizontalAlignment", () => this.horizontalAlignment);
    placeholder.bind("verticalAlignment", () => (this.multiline ? "top" : this.verticalAlignment));
    placeholder.bind("color", () => controlsColor(look().color));
    placeholder.bind("opacity", () => look().opacity);
  }

  /** The input's text and the field's property follow each other; written, as typing replaces a binding. */
  private keepInStep(input: EditableText, name: "text" | "textArea"): void {
    this.connectDynamic(`${name}Changed`, (value: string) => {
      if (input.text !== value) input.text = value;
    });
    input.connect("textChanged", (value: string) => {
      if (this[name] !== value) this[name] = value;
    });
  }

  private followMode(): void {
    this.bindInternal("empty", () => (this.multiline ? this.textArea : this.text) === "");
    this.connect("multilineChanged", () => this.inUse().forceActiveFocus());
    this.inUse().focus = true;
  }

  private inUse(): EditableText {
    return this.multiline ? this.editor : this.input;
  }

  private followCursor(viewport: Item): void {
    const editor = this.editor;
    const cursor = editor.cursorRectangle;
    const current = this.scroll();
    const x = scrollToCursor(
      current.x,
      { y: cursor.x, height: cursor.width },
      viewport.width,
      0,
      editor.width,
    );
    const y = scrollToCursor(current.y, cursor, viewport.height, 0, editor.implicitHeight);
    if (x !== current.x || y !== current.y) this.scroll({ x, y });
  }

  private inputKey(event: KeyEvent, input: EditableText): void {
    if (event.key === "Escape") {
      event.accepted = true;
      if (this.began !== null) input.text = this.began;
      this.giveUpFocus();
    } else if ((event.key === "Enter" || event.key === "Return") && input === this.input) {
      // The input reports an acceptable text itself and lets the key travel on.
      if (!this.input.acceptableInput) this.input.undo();
      this.giveUpFocus();
    }
  }

  override keyPressEvent(event: KeyEvent): void {
    if (ARROW_KEYS.has(event.key)) event.accepted = true;
  }

  /** Enter and the focus loss that follows it end one edit: it is reported once. */
  private finishEdit(): void {
    if (this.began === null) return;
    this.began = null;
    this.emit("editFinished");
  }

  private giveUpFocus(): void {
    if (this.activeFocus) this.focus = false;
  }

  private selectAllInUse(): void {
    this.setFocus();
    this.inUse().selectAll();
  }

  /** Selects all of the single-line input's text. */
  selectAll(): void {
    this.input.selectAll();
  }

  /** Takes back the single-line input's latest change. */
  undoTextInput(): void {
    this.input.undo();
  }

  /** Active focus to the input in use. */
  setFocus(): void {
    this.inUse().forceActiveFocus("mouse");
  }
}

/** A double click selects the whole text, not a word. */
class FieldInput extends TextInput {
  override pointerDoubleClickEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    this.selectAll();
  }
}

class FieldEditor extends TextEdit {
  override pointerDoubleClickEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    this.selectAll();
  }
}

registerComponent("quillo.Controls", "TextField", TextField);

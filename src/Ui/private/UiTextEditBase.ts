// The multi-line text editor behind `UiTextEdit` and `UiCondensedTextEdit`: a focus scope
// holding a clipped viewport in which a wrapping text input scrolls, a placeholder, a fade-out
// band over overflowing text at rest, and the copy/paste menu.
//
// Editing: the edit begins when the input gains active focus (nothing is selected). Enter
// types a line break; there is no commit key. Every loss of the control's active focus
// commits through the shared protocol (`updateRequested` when bindable, else `text` is
// written), the input is tied to `text` again and `editingFinished()` follows. Escape resets
// the input to `text` and gives the focus up, so the unchanged value is committed. A change
// of `text` from outside replaces the input's text, also in the middle of an edit.
//
// The control only loses active focus when the focus leaves it: the copy/paste menu opens as
// content of the control, so an edit survives a trip through the menu.
import { registerComponent } from "../../foundation/registry.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { colorOf } from "../../native/theme/paint.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { signal } from "../../platform/core/signals.ts";
import type { CursorShape, KeyEvent, SceneWheelEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { FocusScope } from "../../platform/scene/FocusScope.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { fontMetrics } from "../../platform/text/metrics.ts";
import { Text } from "../../platform/text/Text.ts";
import { TextEdit } from "../../platform/text/TextEdit.ts";
import { UiTextContextMenu } from "../UiTextContextMenu.ts";
import { EditProtocol } from "./EditProtocol.ts";
import { FADE_GRADIENT, overflowFade } from "./overflowFade.ts";
import { SELECTED_TEXT, SELECTION, TEXT_EDIT_PLACEHOLDER, textEditTextLook } from "./textLooks.ts";
import { clampScroll, displayHeight, scrollByWheel, scrollToCursor } from "./textScroll.ts";

const IMPLICIT_WIDTH = 250;
const FONT = UiFonts.getFont(UiFonts.Light, 14);
/** The forms' frames lie above the text, the fade band and everything else the editor draws. */
export const FRAME_Z = 2;
const asCount = (_self: unknown, v: number) => (Number.isFinite(v) && v >= 0 ? Math.floor(v) : 0);

type UiTextEditBaseSignals = {
  updateRequested: [newValue: string];
  editingFinished: [];
};

export class UiTextEditBase extends declareProps(FocusScope, signals<UiTextEditBaseSignals>(), {
  text: prop<string>("", { coerce: (_self, v) => (v == null ? "" : String(v)) }),
  placeHolderText: "",
  bindable: false,
  horizontalMargin: 0,
  verticalMargin: 0,
  minimumDisplayLines: prop(2, { coerce: asCount }),
  maximumDisplayLines: prop(10, { coerce: asCount }),
  /** The pointer is over the control. */
  hover: readOnlyProp(false),
}) {
  private readonly viewport: TextViewport;
  private readonly editor: TextEdit;
  private readonly protocol: EditProtocol<string>;
  /** Pixels the text is moved up inside the viewport. */
  private readonly offset = signal(0);

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { activeFocusOnTab: true, ...init });
    this.implicitWidth = IMPLICIT_WIDTH;
    this.viewport = this.buildViewport();
    this.editor = this.buildField(this.viewport);
    this.buildPlaceholder();
    this.buildFade();
    UiTextContextMenu.serving(this, this.editor);
    this.protocol = this.buildProtocol();
    this.followEditing();
    accessible(this, {
      role: "textbox",
      multiLine: true,
      placeholder: () => this.placeHolderText,
    });
  }

  private buildViewport(): TextViewport {
    const viewport = new TextViewport(this, {
      objectName: "viewport",
      clip: true,
      onWheel: (event) => this.wheelTurned(event),
    });
    viewport.anchors.fill = this;
    this.bindInternal("hover", () => viewport.hovered);
    return viewport;
  }

  private buildField(viewport: TextViewport): TextEdit {
    const editor = new TextEdit(viewport, {
      objectName: "field",
      focus: true,
      font: FONT,
      wrapMode: "wordWrap",
      selectByMouse: true,
      selectionColor: colorOf(SELECTION),
      selectedTextColor: colorOf(SELECTED_TEXT),
      text: this.text,
    });
    editor.bind("color", () => colorOf(textEditTextLook(this)));
    editor.bind("leftPadding", () => this.horizontalMargin);
    editor.bind("rightPadding", () => this.horizontalMargin);
    editor.bind("topPadding", () => this.verticalMargin);
    editor.bind("bottomPadding", () => this.verticalMargin);
    editor.bind("width", () => viewport.width);
    // At least as tall as the viewport, so a press anywhere in it reaches the text.
    editor.bind("height", () => Math.max(editor.implicitHeight, viewport.height));
    editor.bind("y", () => -this.offset());
    editor.cursorPosition = editor.text.length;

    this.bind("implicitHeight", () =>
      displayHeight(
        editor.implicitHeight,
        fontMetrics(editor.font).lineSpacing,
        this.minimumDisplayLines,
        this.maximumDisplayLines,
        this.verticalMargin,
      ),
    );
    this.bind("baselineOffset", () => editor.baselineOffset);
    return editor;
  }

  private buildPlaceholder(): void {
    const placeholder = new Text(this, {
      objectName: "placeholder",
      font: FONT,
      wrapMode: "wordWrap",
      elide: "right",
      color: colorOf(TEXT_EDIT_PLACEHOLDER),
    });
    placeholder.bind("text", () => this.placeHolderText);
    placeholder.bind("x", () => this.horizontalMargin);
    placeholder.bind("y", () => this.verticalMargin);
    placeholder.bind("width", () => Math.max(0, this.width - 2 * this.horizontalMargin));
    placeholder.bind("maximumLineCount", () => Math.max(1, this.minimumDisplayLines));
    placeholder.bind("visible", () => this.text === "" && !this.activeFocus);
  }

  private buildFade(): void {
    const editor = this.editor;
    const fade = new Rectangle(this, { objectName: "fade", gradient: FADE_GRADIENT, color: "transparent" });
    const band = () => overflowFade(this.width, this.height, editor.implicitHeight, this.activeFocus);
    fade.bind("visible", () => band().visible);
    fade.bind("x", () => band().x);
    fade.bind("y", () => band().y);
    fade.bind("width", () => band().width);
    fade.bind("height", () => band().height);
  }

  private buildProtocol(): EditProtocol<string> {
    return new EditProtocol<string>({
      control: this,
      value: () => this.text,
      format: (v) => v,
      parse: (t) => t,
      write: (v) => {
        this.text = v;
      },
      // The input is at rest before owners hear of the end.
      afterReport: () => this.showValue(),
    });
  }

  private followEditing(): void {
    const editor = this.editor;
    this.connect("textChanged", () => this.showValue());
    editor.connect("activeFocusChanged", (focused: boolean) => {
      if (focused) this.editStarted();
    });
    editor.connect("cursorRectangleChanged", () => this.followCursor());
    this.connect("activeFocusChanged", (focused: boolean) => {
      if (focused) this.followCursor();
      else if (this.protocol.isOpen) this.protocol.commit(editor.text);
    });
    editor.connect("heightChanged", () => this.clampOffset());
    this.connect("heightChanged", () => this.clampOffset());
  }

  /** Gives the input active focus; a non-empty `text` is appended to what it holds (a key typed elsewhere). */
  beginEdit(text = ""): void {
    this.editor.forceActiveFocus();
    // Without the focus (disabled, hidden) no edit opens, and a later edit must not find the text there.
    if (text && this.editor.activeFocus) {
      const editor = this.editor;
      editor.insert(editor.text.length, text);
      editor.cursorPosition = editor.text.length;
    }
  }

  /** As Escape: back to `text`, and the focus is given up (which commits the unchanged value). */
  cancelEdit(): void {
    this.showValue();
    if (this.activeFocus) this.focus = false;
  }

  override keyPressEvent(event: KeyEvent): void {
    if (event.key !== "Escape") return;
    event.accepted = true;
    this.cancelEdit();
  }

  private editStarted(): void {
    if (this.protocol.isOpen) return;
    this.protocol.open();
    this.editor.deselect();
  }

  /** The input shows `text` again, from its end, scrolled to the top. */
  private showValue(): void {
    const editor = this.editor;
    if (editor.text !== this.text) editor.text = this.text;
    editor.cursorPosition = editor.text.length;
    this.offset(0);
    if (this.protocol.isOpen) this.protocol.reopen();
  }

  private textHeight(): number {
    return this.editor.height;
  }

  private clampOffset(): void {
    const current = this.offset();
    const clamped = clampScroll(current, this.textHeight(), this.viewport.height);
    if (clamped !== current) this.offset(clamped);
  }

  private followCursor(): void {
    if (!this.activeFocus) return;
    const cursor = this.editor.cursorRectangle;
    this.offset(
      scrollToCursor(this.offset(), cursor, this.viewport.height, this.verticalMargin, this.textHeight()),
    );
  }

  private wheelTurned(event: SceneWheelEvent): void {
    if (!this.activeFocus) {
      event.accepted = false;
      return;
    }
    this.offset(scrollByWheel(this.offset(), event.angleDelta.y, this.textHeight(), this.viewport.height));
  }
}

interface ViewportInit extends Init {
  onWheel: (event: SceneWheelEvent) => void;
}

/** The clipped area the text scrolls in: text cursor shape, hover and the wheel; no clicks of its own. */
class TextViewport extends withHovered(Item) {
  private readonly onWheel: (event: SceneWheelEvent) => void;

  constructor(parent: ReactiveObject, { onWheel, ...init }: ViewportInit) {
    super(parent, init);
    this.onWheel = onWheel;
  }

  override cursorShapeAt(): CursorShape | null {
    return "ibeam";
  }

  override wheelEvent(event: SceneWheelEvent): void {
    this.onWheel(event);
  }
}

registerComponent("quillo.Ui.Private", "UiTextEditBase", UiTextEditBase);

// A text shown in place that turns into an edit field while the editor has active focus (a
// press on the text, Tab). The field exists only from the start of the edit to its commit:
// Enter or Return (single-line) and the loss of focus commit once, with `editingFinished(text)`;
// Escape puts the field back to the text it began with and gives up the focus, which commits
// that. Subclasses write the reported text where it belongs.
//
// The arrow and Page keys end at the editor, so an enclosing list or scroll view does not
// move while the user edits; Tab either moves on or, with `enableExternTabHandling`, is
// reported and the edit stays open.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { PropertyEditor } from "../native/controls/PropertyEditor.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { Component, type ComponentSource, toComponent } from "../platform/core/Component.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import type { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import type { EditableText } from "../platform/text/EditableText.ts";
import type { Font } from "../platform/text/Font.ts";
import { fontPropertyOptions } from "../platform/text/Font.ts";
import type { HorizontalAlignment, LineHeightMode } from "../platform/text/layout.ts";
import type { WrapMode } from "../platform/text/lineBreaking.ts";
import { fontMetrics } from "../platform/text/metrics.ts";
import { Text } from "../platform/text/Text.ts";
import { TextEdit } from "../platform/text/TextEdit.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import type { Validator } from "../platform/text/validators/Validator.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import {
  EDITOR_FILL,
  SELECTED_TEXT,
  stringEditorFrame,
  stringEditorText,
  TEXT_SELECTION,
} from "./private/editorLooks.ts";
import { StringEdit } from "./private/stringEdit.ts";

const MINIMUM_TEXT_WIDTH = 16;
/** Keys that would scroll or move an enclosing view. */
const KEPT_KEYS = new Set(["ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight", "PageUp", "PageDown"]);

type EditField = TextInput | TextEdit;

type BaseStringEditorSignals = {
  editingFinished: [text: string];
  tabPressed: [];
  backtabPressed: [];
};

const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));
const asMargin = (_self: unknown, v: number): number => (Number.isFinite(v) && v >= 0 ? Math.floor(v) : 0);
const asLineCount = (_self: unknown, v: number): number =>
  Number.isFinite(v) && v >= 1 ? Math.floor(v) : Number.POSITIVE_INFINITY;
const asLineHeight = (_self: unknown, v: number): number => (Number.isFinite(v) && v > 0 ? v : 1);
const asComponent = (_self: unknown, v: unknown, kept: Component<Item> | null): Component<Item> | null =>
  v == null ? null : (toComponent(v as ComponentSource<Item>) ?? kept);

/** A white rectangle whose frame shows while the editor keeps it, is hovered or has focus. */
const defaultBackground = new Component<Item>((parent, init) => {
  const frame = new Rectangle(parent, { objectName: "background", borderWidth: 1, ...init });
  frame.color = controlsColor(EDITOR_FILL);
  if (parent instanceof BaseStringEditor) {
    const look = computed(() =>
      stringEditorFrame({
        showBorder: parent.showBorder,
        hovered: parent.containsMouse,
        activeFocus: parent.activeFocus,
      }),
    );
    frame.bind("borderColor", () => controlsColor(look().border));
    frame.bind("opacity", () => look().opacity);
  }
  return frame;
});

export class BaseStringEditor extends declareProps(
  withHovered(PropertyEditor, "containsMouse"),
  signals<BaseStringEditorSignals>(),
  {
    text: prop<string>("", { coerce: asText }),
    placeholderText: prop<string>("", { coerce: asText, defaultBinding: () => tr(MSG.emptyTextPlaceholder) }),
    /** The edit field takes line breaks. */
    multiline: false,
    maximumLineCount: prop(Number.POSITIVE_INFINITY, { coerce: asLineCount }),
    font: prop<Font>(controlsFont("PrimaryFont", 12), fontPropertyOptions),
    horizontalAlignment: prop<HorizontalAlignment>("left"),
    color: prop<string>("black", { coerce: (_self, v: unknown, kept) => (typeof v === "string" ? v : kept) }),
    wrapMode: prop<WrapMode>("noWrap"),
    lineHeight: prop(1, { coerce: asLineHeight }),
    lineHeightMode: prop<LineHeightMode>("proportional"),
    renderType: "native",
    textMargin: prop(3, { coerce: asMargin }),
    /** Created once, behind the editor and filling it. */
    background: prop<Component<Item> | null>(defaultBackground, { coerce: asComponent }),
    cursorDelegate: prop<Component<Item> | null>(null, { coerce: asComponent }),
    /** Keeps the default background's frame visible at rest. */
    showBorder: false,
    /** The validator of the single-line field. */
    validator: prop<Validator | null>(null, {
      coerce: (_self, v: unknown, kept) =>
        v == null ? null : typeof (v as Validator).validate === "function" ? (v as Validator) : kept,
    }),
    /** While the text is pressed, enclosing flickable views may not take the drag over. */
    preventStealing: true,
    /** Tab and Backtab are reported by `tabPressed()` and `backtabPressed()` instead of moving the focus. */
    enableExternTabHandling: false,
  },
) {
  private readonly openField = signal<EditField | null>(null);
  private readonly edit = new StringEdit();
  private readonly shownText: Text;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.buildBackground();
    this.shownText = this.buildShownText();
    this.buildArea();
    this.bindSizes();
    this.connect("beginEdit", () => this.createEditor());
    this.connect("endEdit", () => this.commit());
    this.own(() => this.closeField());
    accessible(this, {
      role: "textbox",
      name: () => this.propertyLabel(),
      placeholder: () => this.placeholderText,
      multiLine: () => this.multiline,
    });
  }

  private buildBackground(): void {
    const created = this.background?.createObject(this, { z: -1 }) ?? null;
    if (created) created.anchors.fill = this;
  }

  private buildShownText(): Text {
    const shown = new Text(this, { objectName: "text", textFormat: "plainText", elide: "right" });
    shown.bind("x", () => this.textMargin);
    shown.bind("y", () => this.textMargin);
    shown.bind("width", () => Math.max(0, this.width - 2 * this.textMargin));
    shown.bind("text", () => this.text || this.placeholderText);
    shown.bind("font", () => this.font);
    shown.bind("horizontalAlignment", () => this.horizontalAlignment);
    shown.bind("wrapMode", () => this.wrapMode);
    shown.bind("maximumLineCount", () => this.maximumLineCount);
    shown.bind("lineHeight", () => this.lineHeight);
    shown.bind("lineHeightMode", () => this.lineHeightMode);
    shown.bind("renderType", () => this.renderType);
    shown.bind("color", () =>
      controlsColor(
        stringEditorText({
          placeholderShown: this.text === "",
          editing: this.openField() !== null,
          color: this.color,
        }),
      ),
    );
    shown.bind("visible", () => this.openField() === null);
    return shown;
  }

  /** Over the shown text: a press there starts the edit. */
  private buildArea(): void {
    const shown = this.shownText;
    const area = new PointerArea(this, { objectName: "area", cursorShape: "ibeam" });
    area.bind("x", () => shown.x);
    area.bind("y", () => shown.y);
    area.bind("width", () => shown.width);
    area.bind("height", () => shown.height);
    area.bind("preventStealing", () => this.preventStealing);
    area.connect("pressed", () => this.forceActiveFocus("mouse"));
  }

  private bindSizes(): void {
    const shown = this.shownText;
    this.bind("implicitWidth", () => Math.max(MINIMUM_TEXT_WIDTH, shown.implicitWidth) + 2 * this.textMargin);
    this.bind("implicitHeight", () => {
      const field = this.openField();
      const content = field ? field.contentHeight : shown.implicitHeight;
      const squeezed = this.lineHeight < 1 ? fontMetrics(this.font).lineSpacing * (1 - this.lineHeight) : 0;
      return content + squeezed + 2 * this.textMargin;
    });
    this.bind("baselineOffset", () => shown.y + shown.baselineOffset);
  }

  private propertyLabel(): string {
    const document = this.liveDocument();
    return document && this.property ? document.propertyName(this.property) : "";
  }

  /** Opens the edit field over the text, or only focuses the one that is open. */
  createEditor(): void {
    if (this.openField()) {
      this.focusEditor();
      return;
    }
    const field: EditableText =
      this.wrapMode === "noWrap" && !this.multiline ? this.buildInput() : this.buildTextEdit();
    field.bind("x", () => this.textMargin);
    field.bind("y", () => this.textMargin);
    field.bind("width", () => Math.max(0, this.width - 2 * this.textMargin));
    field.bind("font", () => this.font);
    field.bind("color", () => this.color);
    field.bind("horizontalAlignment", () => this.horizontalAlignment);
    field.bind("renderType", () => this.renderType);
    field.cursorDelegate = this.cursorDelegate;
    field.connect("keyPressed", (event) => this.fieldKey(event));
    this.edit.open(field.text);
    this.openField(field as EditField);
    this.focusEditor();
  }

  private buildInput(): TextInput {
    const input = new TextInput(this, this.fieldInit());
    input.bind("validator", () => this.validator);
    input.bind("height", () => Math.max(input.implicitHeight, this.height - 2 * this.textMargin));
    return input;
  }

  private buildTextEdit(): TextEdit {
    const editor = new TextEdit(this, { ...this.fieldInit(), wrapMode: "wordWrap" });
    this.setLineHeight(editor, this.lineHeight);
    return editor;
  }

  private fieldInit(): Init {
    return {
      objectName: "field",
      text: this.text,
      clip: true,
      selectByMouse: true,
      activeFocusOnTab: false,
      selectionColor: controlsColor(TEXT_SELECTION),
      selectedTextColor: controlsColor(SELECTED_TEXT),
    };
  }

  /** Active focus to the open field, its cursor at the end and all of it selected. */
  focusEditor(): void {
    const field = this.openField();
    if (!field) return;
    field.forceActiveFocus();
    field.cursorPosition = field.text.length;
    field.selectAll();
  }

  /** Reports the open field's text with `editingFinished(text)` and closes the field; nothing when none is open. */
  commit(): void {
    const field = this.openField();
    if (!field) return;
    const text = this.edit.commit(field.text, this.text, this.multiline);
    if (text === null) return;
    try {
      this.emit("editingFinished", text);
    } finally {
      this.closeField();
    }
  }

  private fieldKey(event: KeyEvent): void {
    const field = this.openField();
    if (!field) return;
    if (event.key === "Escape") {
      event.accepted = true;
      field.text = this.edit.beganWith;
      this.giveUpFocus();
    } else if ((event.key === "Enter" || event.key === "Return") && this.commitsOnEnter(field)) {
      event.accepted = true;
      this.commit();
      this.giveUpFocus();
    }
  }

  /** Enter types a line break only in a multi-line editor. */
  private commitsOnEnter(field: EditField): boolean {
    return field instanceof TextInput || !this.multiline;
  }

  override keyPressEvent(event: KeyEvent): void {
    const backtab = event.key === "Tab" && event.modifiers.shift;
    if (event.key === "Tab" && this.enableExternTabHandling && this.openField()) {
      event.accepted = true;
      this.emit(backtab ? "backtabPressed" : "tabPressed");
    } else if (KEPT_KEYS.has(event.key)) {
      event.accepted = true;
    }
  }

  private closeField(): void {
    const field = this.openField();
    if (!field) return;
    this.edit.drop();
    this.openField(null);
    field.destroy();
  }

  private giveUpFocus(): void {
    if (this.activeFocus) this.focus = false;
  }
}

registerComponent("quillo.Controls", "BaseStringEditor", BaseStringEditor);

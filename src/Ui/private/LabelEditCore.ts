// What the two label editors share: a label that turns into an edit field in place while the
// control has active focus, committed on Enter, Return or focus loss, dropped on Escape.
//
// 1. Gaining active focus opens the field with `text`, the focus in it and all of it
//    selected; a field already open takes the focus and selects all.
// 2. A change of `text` from outside while the field is open replaces the field's text.
// 3. Enter, Return or the loss of active focus commits once through the shared protocol; the
//    field is destroyed before `editingFinished()` reaches the owners, then the control gives
//    up focus.
// 4. Escape drops the field without a report and without `editingFinished()`; the control
//    gives up focus.
// Tab in the field is not typed: it travels on and moves the focus, which commits.
//
// The copy/paste menu is content of the control, so opening it keeps the control's active
// focus and the edit stays open.

import { colorOf } from "../../native/theme/paint.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { signal } from "../../platform/core/signals.ts";
import type { KeyEvent } from "../../platform/input/events.ts";
import { FocusScope } from "../../platform/scene/FocusScope.ts";
import { PointerArea } from "../../platform/scene/PointerArea.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import type { EditableText } from "../../platform/text/EditableText.ts";
import { layoutText } from "../../platform/text/layout.ts";
import { shownText } from "../../platform/text/shownText.ts";
import { Text } from "../../platform/text/Text.ts";
import type { TextEdit } from "../../platform/text/TextEdit.ts";
import type { TextInput } from "../../platform/text/TextInput.ts";
import { UiTextContextMenu } from "../UiTextContextMenu.ts";
import { EditProtocol } from "./EditProtocol.ts";
import { LABEL_EDIT_BACKGROUND, LABEL_EDIT_TEXT, labelEditLabelLook } from "./textLooks.ts";

export const LABEL_MARGIN = 4;
const IMPLICIT_WIDTH = 250;

export type LabelField = TextEdit | TextInput;

type LabelEditCoreSignals = {
  updateRequested: [newValue: string];
  editingFinished: [];
};

export abstract class LabelEditCore extends declareProps(FocusScope, signals<LabelEditCoreSignals>(), {
  text: prop<string>("", { coerce: (_self, v) => (v == null ? "" : String(v)) }),
  /** Shown in the label's place while `text` is empty and no edit is open. */
  placeHolderText: "",
  /** The colour of the shown label; the edit field keeps its own. */
  textColor: colorOf(LABEL_EDIT_TEXT),
}) {
  protected readonly label: Text;
  protected readonly area: PointerArea;
  private readonly openField = signal<LabelField | null>(null);
  private readonly protocol: EditProtocol<string>;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { activeFocusOnTab: true, ...init });
    this.implicitWidth = IMPLICIT_WIDTH;
    this.label = this.buildLabel();
    this.buildBackground();
    this.area = this.buildArea();
    this.buildMenu();
    this.protocol = this.buildProtocol();
    this.followFocusAndText();
    this.own(() => this.openField(null));
  }

  private buildLabel(): Text {
    const label = new Text(this, {
      objectName: "label",
      x: LABEL_MARGIN,
      y: LABEL_MARGIN,
      textFormat: "plainText",
      elide: "right",
    });
    label.bind("width", () => Math.max(0, this.width - 2 * LABEL_MARGIN));
    label.bind("height", () => Math.max(0, this.height - 2 * LABEL_MARGIN));
    label.bind("text", () => this.text || this.placeHolderText);
    label.bind("color", () => {
      const look = labelEditLabelLook({ hasText: this.text !== "" });
      return look ? colorOf(look) : this.textColor;
    });
    label.bind("visible", () => this.openField() === null);

    // The label's own implicit height is cut to the height it is given (it elides what does
    // not fit), which would hold a wrapping label to its first line: measure it unbounded.
    const labelHeight = () =>
      layoutText(shownText(label.text, label.textFormat, label.font.capitalization).text, {
        font: label.font,
        width: label.width,
        wrapMode: label.wrapMode,
        maximumLineCount: label.maximumLineCount,
        lineHeight: label.lineHeight,
        lineHeightMode: label.lineHeightMode,
      }).contentHeight;
    this.bind("implicitHeight", () => {
      const field = this.openField();
      return (field ? field.implicitHeight : labelHeight()) + 2 * LABEL_MARGIN;
    });
    return label;
  }

  private buildBackground(): void {
    const background = new Rectangle(this, {
      objectName: "background",
      color: colorOf(LABEL_EDIT_BACKGROUND.fill),
      borderWidth: 1,
      borderColor: colorOf(LABEL_EDIT_BACKGROUND.border),
    });
    background.anchors.fill = this;
    background.bind("visible", () => this.openField() !== null);
  }

  private buildArea(): PointerArea {
    const area = new PointerArea(this, { objectName: "area", clip: true, hoverEnabled: true });
    area.anchors.fill = this;
    return area;
  }

  private buildMenu(): void {
    const menu = new UiTextContextMenu(this, { objectName: "contextMenu" });
    menu.bind("textEditor", () => this.openField());
    menu.connect("contextMenuRequested", () => this.forceActiveFocus("mouse"));
  }

  private buildProtocol(): EditProtocol<string> {
    // A label editor without `bindable` (the tree's) always writes `text`.
    return new EditProtocol<string>({
      control: this,
      value: () => this.reportedText(this.text),
      format: (v) => v,
      parse: (t) => this.reportedText(t),
      write: (v) => {
        this.text = v;
      },
      // The field is gone when owners hear of the end.
      afterReport: () => this.closeField(),
    });
  }

  private followFocusAndText(): void {
    this.connect("activeFocusChanged", (focused: boolean) => {
      if (focused) this.editRequested();
      else this.commit();
    });
    this.connect("textChanged", (text: string) => {
      const field = this.openField();
      if (!field || !this.protocol.isOpen) return;
      field.text = text;
      field.cursorPosition = field.text.length;
      this.protocol.openWith(text);
    });
  }

  /** Makes the edit field, a child of the pointer area, showing `text`. */
  protected abstract createField(text: string): LabelField;

  /** The value a field's text reports (line breaks folded, say). */
  protected reportedText(text: string): string {
    return text;
  }

  protected get field(): LabelField | null {
    return this.openField();
  }

  private editRequested(): void {
    const open = this.openField();
    const field = open ?? this.createField(this.text);
    if (!open) {
      (field as EditableText).connect("keyPressed", (event) => this.fieldKey(event));
      field.cursorPosition = field.text.length;
      this.openField(field);
      this.protocol.openWith(this.text);
    }
    field.forceActiveFocus();
    field.selectAll();
  }

  /** Whether an Enter or Return key commits; a multi-line field may keep some for line breaks. */
  protected commitsOn(_event: KeyEvent): boolean {
    return true;
  }

  private fieldKey(event: KeyEvent): void {
    if ((event.key !== "Enter" && event.key !== "Return") || !this.commitsOn(event)) return;
    event.accepted = true;
    this.commit();
  }

  private commit(): void {
    const field = this.openField();
    if (!field || !this.protocol.isOpen) return;
    this.protocol.commit(field.text);
    this.giveUpFocus();
  }

  override keyPressEvent(event: KeyEvent): void {
    if (event.key !== "Escape" || !this.protocol.isOpen) return;
    event.accepted = true;
    this.protocol.abandon();
    this.closeField();
    this.giveUpFocus();
  }

  private closeField(): void {
    const field = this.openField();
    if (!field) return;
    this.openField(null);
    field.destroy();
  }

  private giveUpFocus(): void {
    if (this.activeFocus) this.focus = false;
  }
}

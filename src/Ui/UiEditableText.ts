// A kit text that can be edited in place: a double click (with `editOnDoubleClick`) or
// `beginEdit()` opens a single-line field over it. The edit always ends in a signal and the
// owner writes `text`: Enter, Return or the loss of focus emit `updateRequested(text)`;
// Escape, pressed anywhere in the window while the field is open, or `abort()` emit
// `aborted()`. While the field is open `text` reads what is typed, so the text's size follows
// the typing; the owner's value (and any binding on it) is kept and shown again afterwards.
//
// The field and its copy/paste menu sit in a focus scope of their own: opening the menu keeps
// that scope's active focus, so the edit stays open through it.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { Component } from "../platform/core/Component.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { signal, type WritableSignal } from "../platform/core/signals.ts";
import type { KeyEvent, ScenePointerEvent } from "../platform/input/events.ts";
import { Window } from "../platform/input/Window.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import type { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { CURSOR_WIDTH } from "../platform/text/EditableText.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import type { Validator } from "../platform/text/validators/Validator.ts";
import { EditProtocol, NOT_PARSED } from "./private/EditProtocol.ts";
import {
  EDITABLE_TEXT_BACKGROUND,
  EDITABLE_TEXT_FIELD,
  SELECTED_TEXT,
  SELECTION,
} from "./private/textLooks.ts";
import { UiText } from "./UiText.ts";
import { UiTextContextMenu } from "./UiTextContextMenu.ts";

const BACKGROUND_OUTSET = 2;
const BACKGROUND_Z = 1;
const FIELD_Z = 2;

/** A white rectangle 2 pixels larger than the text on every side. */
const defaultBackground = new Component<Item>((parent, init) => {
  const text = parent as Item;
  const rect = new Rectangle(parent, {
    objectName: "background",
    color: colorOf(EDITABLE_TEXT_BACKGROUND),
    ...init,
  });
  rect.anchors.assign({ fill: text, margins: -BACKGROUND_OUTSET });
  return rect;
});

type UiEditableTextLike = object;

/**
 * The field's text while an edit is open, per control. Kept outside the instance: the text
 * item reads `text` while its constructor runs, before any field of the subclass exists, and
 * that first read must already depend on it.
 */
const typedTexts = new WeakMap<UiEditableTextLike, WritableSignal<string | null>>();

function typedText(control: UiEditableTextLike): WritableSignal<string | null> {
  let typed = typedTexts.get(control);
  if (!typed) typedTexts.set(control, (typed = signal<string | null>(null)));
  return typed;
}

interface OpenEdit {
  scope: FocusScope;
  field: TextInput;
  menu: UiTextContextMenu;
  background: ReactiveObject | null;
  removeShortcut: () => void;
}

type UiEditableTextSignals = {
  updateRequested: [newValue: string];
  aborted: [];
};

export class UiEditableText extends declareProps(UiText, signals<UiEditableTextSignals>(), {
  text: prop<string>("", {
    coerce: (_self, v) => (v == null ? "" : String(v)),
    read: (self: UiEditableTextLike, stored) => typedText(self)() ?? stored,
  }),
  validator: prop<Validator | null>(null),
  inputMask: "",
  editOnDoubleClick: true,
  /** Created behind the field while it is open. */
  backgroundDelegate: prop<Component | null>(defaultBackground),
}) {
  private readonly typed = typedText(this);
  private edit: OpenEdit | null = null;
  private readonly protocol: EditProtocol<string>;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // No `bindable` and no `editingFinished()`: every report is a request to the owner.
    this.protocol = new EditProtocol<string>({
      control: this,
      value: () => this.ownerText(),
      format: (v) => v,
      parse: (t) => (this.edit?.field.acceptableInput === false ? NOT_PARSED : t),
      write: (v) => this.emit("updateRequested", v),
      finishedSignal: false,
    });
    this.own(() => {
      this.edit?.removeShortcut();
      this.edit = null;
    });
  }

  /** Opens the field (unless one is open) with all text selected; a given `text` replaces it, cursor at the end. */
  beginEdit(text?: string): void {
    if (this.edit) return;
    const edit = this.openField();
    if (!edit) return;
    if (text) {
      edit.field.text = text;
      edit.field.cursorPosition = edit.field.text.length;
    }
  }

  /** Reports the field's text and closes it. */
  commit(): void {
    const edit = this.edit;
    // While a commit reports, the focus may leave (an owner moving it on): that commit is the only one.
    if (!edit || !this.protocol.isOpen) return;
    const result = this.protocol.commit(edit.field.text);
    this.closeField();
    if (!result.reported) this.emit("aborted");
  }

  /** Closes the field without a report. */
  abort(): void {
    if (!this.edit) return;
    this.protocol.abandon();
    this.closeField();
    this.emit("aborted");
  }

  private ownerText(): string {
    return this.storedValue("text") as string;
  }

  private openField(): OpenEdit | null {
    const scope = this.buildEditScope();
    const field = this.buildField(scope);
    const menu = UiTextContextMenu.serving(scope, field);
    const background = this.backgroundDelegate?.createObject(this, { z: BACKGROUND_Z }) ?? null;
    const removeShortcut = this.abortOnEscape(() => !menu.menuVisible);
    const edit: OpenEdit = { scope, field, menu, background, removeShortcut };
    this.edit = edit;
    this.protocol.openWith(field.text);
    this.typed(field.text);
    this.followField(edit);
    field.forceActiveFocus("other");
    if (this.edit !== edit) return null;
    field.selectAll();
    return edit;
  }

  /** The field and its menu share a focus scope; while it is open the scope is the text box. */
  private buildEditScope(): FocusScope {
    const scope = new FocusScope(this, { objectName: "editScope", z: FIELD_Z });
    // Room for the cursor after the last character, so a field as wide as its text does not
    // scroll; the menu covers that room too, so the keyboard opens it at a cursor at the end.
    scope.anchors.assign({ fill: this, rightMargin: -CURSOR_WIDTH });
    accessible(scope, { role: "textbox", name: () => this.ownerText(), multiLine: false });
    return scope;
  }

  private buildField(scope: FocusScope): TextInput {
    const field = new TextInput(scope, {
      objectName: "field",
      focus: true,
      text: this.ownerText(),
      clip: true,
      selectByMouse: true,
      color: colorOf(EDITABLE_TEXT_FIELD),
      selectionColor: colorOf(SELECTION),
      selectedTextColor: colorOf(SELECTED_TEXT),
    });
    field.anchors.fill = scope;
    field.bind("font", () => this.font);
    field.bind("horizontalAlignment", () => this.horizontalAlignment);
    field.bind("verticalAlignment", () => this.verticalAlignment);
    field.bind("validator", () => this.validator);
    field.bind("inputMask", () => this.inputMask);
    return field;
  }

  /** Escape anywhere in the window aborts, except while the menu is open (it closes the menu). */
  private abortOnEscape(enabled: () => boolean): () => void {
    const host = this.window;
    return host instanceof Window ? host.addShortcut("Escape", () => this.abort(), { enabled }) : () => {};
  }

  private followField(edit: OpenEdit): void {
    edit.field.connect("textChanged", (text: string) => {
      if (this.edit !== edit) return;
      this.typed(text);
      this.emit("textChanged", this.text);
    });
    edit.field.connect("accepted", () => this.commit());
    edit.scope.connect("activeFocusChanged", (focused: boolean) => {
      if (!focused && this.edit === edit) this.commit();
    });
  }

  private closeField(): void {
    const edit = this.edit;
    if (!edit) return;
    this.edit = null;
    edit.removeShortcut();
    this.typed(null);
    edit.background?.destroy();
    edit.scope.destroy();
    this.emit("textChanged", this.text);
  }

  // ---- input ----------------------------------------------------------------------------

  override pointerPressEvent(event: ScenePointerEvent): void {
    // Only a double click has a meaning here, and seeing one takes the press.
    if (event.button !== "left" || !this.editOnDoubleClick || this.edit) event.accepted = false;
  }

  override pointerDoubleClickEvent(event: ScenePointerEvent): void {
    if (event.button !== "left" || !this.editOnDoubleClick || this.edit) {
      event.accepted = false;
      return;
    }
    this.beginEdit();
  }

  override keyPressEvent(event: KeyEvent): void {
    // Keeps an enclosing view from moving its selection while the user edits.
    if (this.edit && (event.key === "ArrowLeft" || event.key === "ArrowRight")) event.accepted = true;
  }
}

registerComponent("quillo.Ui", "UiEditableText", UiEditableText);

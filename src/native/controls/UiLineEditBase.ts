// The native base of the kit's line edits: the value `text`, its `placeHolderText`, `empty`,
// `hovered` (the pointer over the control, its children included), `bindable` with
// `updateRequested(newValue)`, and the editing of the single-line input that the form hands
// over in `textInput`.
//
// When the base commits
// - An edit opens when the input gains active focus; it starts with all of `text` selected
//   (a click then places the cursor where it lands).
// - Enter or Return with an acceptable text commits, and a new edit opens at once, because
//   the focus stays in the field.
// - The control losing active focus commits. The control keeps its focus while a popup of its
//   own (the copy/paste menu) holds the keys, so a trip through that menu does not commit.
// - Escape throws the typing away: the field shows `text` again, nothing is reported, the
//   focus stays. Escape with nothing typed goes on to the enclosing items (a dialog closes).
// - A change of `text` from outside during an edit replaces the typing.
// - A read-only field reports nothing: nothing can have been typed into it.
//
// What a commit reports is decided by the form's commit rules (the kit's editing protocol):
// `updateRequested(text)` when `bindable`, else a write of `text`; then `editingFinished()`.
// Text that the input's validator or mask does not accept reports nothing. After a commit
// and after Escape the input shows `text` again and follows it until the user types.
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import type { KeyEvent } from "../../platform/input/events.ts";
import { FocusScope } from "../../platform/scene/FocusScope.ts";
import { TextInput } from "../../platform/text/TextInput.ts";
import { withHovered } from "./withHovered.ts";

/**
 * How a commit is reported: the forms supply the kit's editing protocol, which this layer
 * cannot import. `parse` of that protocol should answer "not parsed" for an input whose text
 * is not acceptable (see `acceptedText`).
 */
export interface LineEditCommit {
  readonly isOpen: boolean;
  open(): string;
  reopen(): string;
  commit(text: string): unknown;
  abandon(finished?: boolean): void;
}

const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));

type UiLineEditBaseSignals = {
  updateRequested: [newValue: string];
  editingFinished: [];
};

export class UiLineEditBase extends declareProps(withHovered(FocusScope), signals<UiLineEditBaseSignals>(), {
  text: prop<string>("", { coerce: asText }),
  placeHolderText: prop<string>("", { coerce: asText }),
  /** The value is empty. */
  empty: readOnlyProp(true),
  bindable: false,
  /** The form's inner single-line input, which the base edits through. */
  textInput: prop<TextInput | null>(null, {
    coerce: (_self, v: unknown, kept) => (v == null ? null : v instanceof TextInput ? v : kept),
  }),
}) {
  private rules: LineEditCommit | null | undefined = undefined;
  private detachInput: (() => void) | null = null;
  /** The input shows `text` and follows it: nothing has been typed since it was tied. */
  private following = true;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("empty", () => this.text === "");
    // Connected first, so the field is at rest again before any owner hears of the commit.
    this.connect("editingFinished", () => this.showValue());
    this.connect("textChanged", () => this.valueChanged());
    this.connect("activeFocusChanged", (focused) => {
      if (!focused) this.focusLeft();
    });
    this.connect("textInputChanged", (input) => this.attachInput(input));
    if (this.textInput) this.attachInput(this.textInput);
    this.own(() => this.attachInput(null));
  }

  /** The commit rules; the forms give the kit's editing protocol. */
  protected createCommit(): LineEditCommit | null {
    return null;
  }

  private get commitRules(): LineEditCommit | null {
    if (this.rules === undefined) this.rules = this.createCommit();
    return this.rules;
  }

  /** The typed text when it may be reported (the validator and the mask accept it), else null. */
  protected acceptedText(text: string): string | null {
    const input = this.textInput;
    return input?.acceptableInput ? text : null;
  }

  // ---- the input -------------------------------------------------------------------------

  private attachInput(input: TextInput | null): void {
    this.detachInput?.();
    this.detachInput = null;
    if (!input) return;
    // The scope hands its active focus to the input; the base drops the selection itself when
    // the control loses the focus, so that a popup of the control can still act on it.
    input.focus = true;
    input.persistentSelection = true;
    const offs = [
      input.connect("activeFocusChanged", (focused) => {
        if (focused) this.editStarted();
      }),
      input.connect("accepted", () => this.commitTyped(true)),
      input.connect("keyPressed", (event: KeyEvent) => this.keyInInput(event)),
      input.connect("textEdited", () => {
        this.following = false;
      }),
    ];
    this.detachInput = () => {
      for (const off of offs) off();
    };
    this.tieInput();
  }

  /**
   * The input shows `text` and follows it until the user types. (Written, not bound: the
   * input's own edits would replace a binding on its text.)
   */
  private tieInput(): void {
    const input = this.textInput;
    if (!input || input.destroyed) return;
    this.following = true;
    if (input.text !== this.text) input.text = this.text;
    if (!input.activeFocus) this.showStart();
  }

  /** At rest the field shows the start of its text, where the overflow fade leads from. */
  private showStart(): void {
    const input = this.textInput;
    if (input && !input.destroyed) untracked(() => (input.cursorPosition = 0));
  }

  private editStarted(): void {
    const rules = this.commitRules;
    if (!rules || rules.isOpen || this.textInput?.readOnly) return;
    rules.open();
    this.textInput?.selectAll();
  }

  private keyInInput(event: KeyEvent): void {
    if (event.key !== "Escape" || event.modifiers.ctrl || event.modifiers.alt || event.modifiers.meta) return;
    const input = this.textInput;
    const rules = this.commitRules;
    if (!input || !rules?.isOpen || input.text === this.text) return;
    event.accepted = true;
    rules.abandon(false);
    this.showValue();
    rules.open();
  }

  private focusLeft(): void {
    this.textInput?.deselect();
    this.commitTyped(false);
    if (!this.textInput?.activeFocus) this.showStart();
  }

  private commitTyped(keepEditing: boolean): void {
    const rules = this.commitRules;
    if (!rules?.isOpen || this.destroyed) return;
    const input = this.textInput;
    if (!input) return;
    input.fixup();
    rules.commit(input.text);
    if (keepEditing && !this.destroyed && input.activeFocus && !rules.isOpen) {
      rules.open();
    }
  }

  /** The input shows `text` again, with the cursor at its end while it has the focus. */
  private showValue(): void {
    const input = this.textInput;
    if (!input || input.destroyed) return;
    this.tieInput();
    if (input.activeFocus) untracked(() => (input.cursorPosition = input.text.length));
  }

  private valueChanged(): void {
    const rules = this.commitRules;
    // An input that still follows `text` has nothing typed to replace; its cursor stays.
    if (this.following) this.tieInput();
    else this.showValue();
    if (rules?.isOpen) rules.reopen();
  }
}

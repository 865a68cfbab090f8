// The editing protocol every value editor of the kit shares: who writes the value on a
// commit, when `editingFinished()` is emitted, and what an untouched edit reports.
//
// - `bindable` false: a commit writes the control's own value property.
// - `bindable` true: a commit only emits `updateRequested(newValue)`; the owner writes the
//   model and the value comes back through the owner's binding.
// - A commit reports even an unchanged value (there is no comparison), then
//   `editingFinished()` follows exactly once.
// - A value reported while the edit goes on (a step, a picked day) follows the same
//   `bindable` rule, and neither closes the edit nor finishes it.
// - Between the report and `editingFinished()` the editor puts itself at rest (`afterReport`:
//   its input tied to the value again, its field gone), so that owners hear of the end from
//   an editor at rest whatever order their handlers were connected in.
// - Text that does not parse reports nothing, and the old value stays.
// - A field whose text still equals the text it opened with reports the current value
//   itself, not a re-reading of the shown text: a rounded number or a formatted date would
//   otherwise change the value though the user typed nothing.
import type { ObjectSignals, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";

/** A parse result: the value read from the text, or `NOT_PARSED` when the text says nothing. */
export const NOT_PARSED: unique symbol = Symbol("not parsed");
export type Parsed<V> = V | typeof NOT_PARSED;

/** A control that edits a value; one without `bindable` always writes its value itself. */
export interface EditableControl<V> extends ReactiveObject {
  bindable?: boolean;
  readonly $signalTypes: ObjectSignals & { updateRequested: [newValue: V] };
}

export interface EditProtocolOptions<V> {
  control: EditableControl<V>;
  /** The current value of the control. */
  value: () => V;
  /** The text an edit opens with. */
  format: (value: V) => string;
  /** Reads a typed text; `NOT_PARSED` when it does not parse. */
  parse: (text: string) => Parsed<V>;
  /** Writes the control's own value property (the `bindable` false case). */
  write: (value: V) => void;
  /** Whether the control has an `editingFinished()` signal. */
  finishedSignal?: boolean;
  /**
   * Runs after the report and before `editingFinished()` whenever an edit finishes (a
   * commit, a picked value, an abandon that finishes), also without the signal. Skipped when
   * the report destroyed the control.
   */
  afterReport?: () => void;
}

export type CommitResult<V> = { reported: true; value: V } | { reported: false };

/**
 * The protocol of a control where nothing is typed: values handed over by its parts (a picked
 * day, a date merged from two edits) follow only the `bindable` rule, and the control has no
 * `editingFinished()` of its own.
 */
export function reportOnlyProtocol<V>(
  control: EditableControl<V>,
  value: () => V,
  write: (value: V) => void,
): EditProtocol<V> {
  return new EditProtocol<V>({
    control,
    value,
    format: () => "",
    parse: () => NOT_PARSED,
    write,
    finishedSignal: false,
  });
}

export class EditProtocol<V> {
  private openedText: string | null = null;

  constructor(private readonly options: EditProtocolOptions<V>) {}

  get isOpen(): boolean {
    return this.openedText !== null;
  }

  /** Opens an edit; returns the text the field starts with. */
  open(): string {
    const text = this.options.format(this.options.value());
    this.openedText = text;
    return text;
  }

  /** Opens an edit that starts from a given text (an empty field, a typed first character). */
  openWith(text: string): string {
    this.openedText = text;
    return text;
  }

  /** The text an open edit shows after the value changed from outside (the typing is lost). */
  reopen(): string {
    return this.open();
  }

  /**
   * Commits the field's text: reports the value (or nothing when it does not parse), emits
   * `editingFinished()` and closes the edit. Also works without an open edit (a pick).
   */
  commit(text: string): CommitResult<V> {
    const untouched = this.openedText !== null && text === this.openedText;
    this.openedText = null;
    const parsed = untouched ? this.options.value() : this.options.parse(text);
    const result = this.report(parsed);
    this.finish();
    return result;
  }

  /** Reports a value at once by the `bindable` rule; the edit stays as it is and does not finish. */
  reportValue(value: V): void {
    this.report(value);
  }

  /** Reports a value chosen without typing (a picked day, a step) and finishes. */
  commitValue(value: V): void {
    this.openedText = null;
    this.report(value);
    this.finish();
  }

  /** Closes the edit without reporting; `finished` says whether `editingFinished()` follows. */
  abandon(finished = false): void {
    this.openedText = null;
    if (finished) this.finish();
  }

  private report(parsed: Parsed<V>): CommitResult<V> {
    if (parsed === NOT_PARSED) return { reported: false };
    const { control } = this.options;
    if (control.bindable) control.emit("updateRequested", parsed);
    else this.options.write(parsed);
    return { reported: true, value: parsed };
  }

  private finish(): void {
    const { control, afterReport, finishedSignal } = this.options;
    // Untracked, as a signal handler runs: a commit made inside a binding must not make that
    // binding depend on what the editor reads while it comes to rest.
    if (afterReport && !control.destroyed) untracked(afterReport);
    // Only controls that declare `editingFinished()` get here (see `finishedSignal`).
    if (finishedSignal !== false) control.emitDynamic("editingFinished");
  }
}

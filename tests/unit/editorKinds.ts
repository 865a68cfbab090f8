// The kit's value editors as the random sequences see them: the value property, whether the
// control has `bindable` and `editingFinished()`, how Escape ends an edit, the values an owner
// writes and what counts as a valid reported value.
import fc from "fast-check";
import type { Item } from "../../src/platform/scene/Item.ts";

/** "pick": a value chosen without typing (a day of a calendar). */
export type ValueKind = "text" | "number" | "date" | "time" | "dateTime" | "pick" | "check" | "slider";

/** What Escape does to an open edit. */
export type EscapeRule =
  /** Closes it: nothing reported, no `editingFinished()`, focus given up. */
  | "drops"
  /** Closes it: nothing reported, `editingFinished()` follows, focus given up. */
  | "dropsAndFinishes"
  /** Resets the text and gives up focus; the focus loss reports the unchanged value and finishes. */
  | "resetsAndCommits"
  /** Throws the typing away and keeps the edit open (a line edit's native base). */
  | "discardsTyping"
  /** Closes the field with `aborted()`; nothing reported. */
  | "aborts"
  /** The control does not edit text. */
  | "none";

export interface EditorKind {
  module: string;
  name: string;
  /** The value property. */
  prop: string;
  kind: ValueKind;
  /** The control has `bindable`; without it a commit writes the value (or, with `alwaysRequests`, only requests). */
  bindable: boolean;
  /** Every report is `updateRequested`, whatever `bindable` says (the owner always writes). */
  alwaysRequests?: boolean;
  /** The control emits `editingFinished()` after a commit. */
  finished: boolean;
  escape: EscapeRule;
  /**
   * A plain input's own `editingFinished()`: on Enter, and again on the focus loss that follows,
   * with or without typing in between.
   */
  finishRepeats?: boolean;
  /** The edit field exists only while the control has active focus. */
  fieldOnlyWhileFocused?: boolean;
  /** A commit by Enter (or Escape) takes the focus from the control. */
  commitLeavesFocus?: boolean;
  /** Every loss of active focus during an edit finishes it. */
  focusLossFinishes?: boolean;
  /** Its public operations that the sequences call. */
  operations?: readonly string[];
  /** Set on the control when it is created. */
  init: Record<string, unknown>;
  /** Settings that vary from run to run, laid over `init`. */
  variants?: fc.Arbitrary<Record<string, unknown>>;
  /** The values an owner writes. */
  values: fc.Arbitrary<unknown>;
  /** Whether a value the control reports is one of its valid values. */
  valid(value: unknown, editor: Item): boolean;
}

const MIN = -50;
const MAX = 100;

export const invalid = (): Date => new Date(Number.NaN);

const isDate = (v: unknown): v is Date => v instanceof Date;
const validDay = (v: unknown): boolean => isDate(v) && !Number.isNaN(v.getTime()) && v.getFullYear() > 0;
const atMidnight = (d: Date): boolean =>
  d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0 && d.getMilliseconds() === 0;

const texts = fc.stringMatching(/^[a-zA-Z0-9 ,.:\-/]{0,12}$/);
const numbers = fc.oneof(
  fc.integer({ min: MIN, max: MAX }),
  fc.double({ min: MIN, max: MAX, noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, 0.05, 12.345, 99.99, MAX, MIN),
);
const days = fc
  .tuple(
    fc.integer({ min: 1990, max: 2040 }),
    fc.integer({ min: 0, max: 11 }),
    fc.integer({ min: 1, max: 28 }),
  )
  .map(([y, m, d]) => new Date(y, m, d));
const moments = fc
  .tuple(
    days,
    fc.integer({ min: 0, max: 23 }),
    fc.integer({ min: 0, max: 59 }),
    fc.integer({ min: 0, max: 59 }),
  )
  .map(([day, h, min, s]) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, min, s));
const dates = fc.oneof(
  { weight: 4, arbitrary: days },
  { weight: 1, arbitrary: moments },
  fc.constant(invalid()),
);

const isInvalid = (v: unknown): boolean => isDate(v) && Number.isNaN(v.getTime());
const allowsInvalid = (editor: Item): boolean =>
  (editor as unknown as { allowInvalid: boolean }).allowInvalid;

// Nothing types a tab: Tab moves the focus.
const textValid = (v: unknown) => typeof v === "string" && !v.includes("\t");
const singleLine = (v: unknown) => textValid(v) && !/[\r\n\u2029\u2028]/.test(v as string);
const numberValid = (v: unknown) => typeof v === "number" && Number.isFinite(v) && v >= MIN && v <= MAX;

const spin = {
  prop: "value",
  kind: "number",
  bindable: true,
  finished: true,
  escape: "dropsAndFinishes",
  fieldOnlyWhileFocused: true,
  commitLeavesFocus: true,
  focusLossFinishes: true,
  operations: ["stepUp", "stepDown"],
  init: {
    minimumValue: MIN,
    maximumValue: MAX,
    step: 0.5,
    decimals: 1,
    value: 12.345,
    width: 120,
    height: 26,
  },
  variants: fc.record({
    decimals: fc.integer({ min: 0, max: 3 }),
    step: fc.constantFrom(0.1, 0.5, 1, 2.5),
    indeterminate: fc.oneof(
      { weight: 4, arbitrary: fc.constant(false) },
      { weight: 1, arbitrary: fc.constant(true) },
    ),
  }),
  values: numbers,
  valid: numberValid,
} as const;

const lineEdit = {
  prop: "text",
  kind: "text",
  bindable: true,
  finished: true,
  escape: "discardsTyping",
  focusLossFinishes: true,
  init: { text: "Soup", width: 160, height: 26 },
  variants: fc.record({
    readOnly: fc.oneof(
      { weight: 4, arbitrary: fc.constant(false) },
      { weight: 1, arbitrary: fc.constant(true) },
    ),
  }),
  values: texts,
  valid: textValid,
} as const;

const textEdit = {
  prop: "text",
  kind: "text",
  bindable: true,
  finished: true,
  escape: "resetsAndCommits",
  commitLeavesFocus: true,
  focusLossFinishes: true,
  operations: ["beginEdit", "cancelEdit"],
  init: { text: "Lentil soup", width: 200, height: 60 },
  values: texts,
  valid: textValid,
} as const;

const dateField = {
  bindable: true,
  variants: fc.record({ allowInvalid: fc.boolean() }),
  finished: true,
  escape: "drops",
  fieldOnlyWhileFocused: true,
  commitLeavesFocus: true,
  focusLossFinishes: true,
} as const;

export const EDITORS: EditorKind[] = [
  { module: "quillo.Ui", name: "UiLineEdit", ...lineEdit },
  { module: "quillo.Ui", name: "UiCondensedLineEdit", ...lineEdit },
  {
    module: "quillo.Ui",
    name: "UiSimpleLineEdit",
    prop: "text",
    kind: "text",
    bindable: false,
    finished: true,
    finishRepeats: true,
    escape: "none",
    init: { text: "Soup", width: 160, height: 26 },
    values: texts,
    valid: singleLine,
  },
  {
    module: "quillo.Ui",
    name: "UiEditableText",
    prop: "text",
    kind: "text",
    bindable: false,
    alwaysRequests: true,
    finished: false,
    escape: "aborts",
    operations: ["beginEdit", "commit", "abort"],
    init: { text: "Soup", width: 160, height: 20 },
    variants: fc.record({ inputMask: fc.constantFrom("", "", "", "000;_", ">AAAA") }),
    values: texts,
    valid: singleLine,
  },
  {
    module: "quillo.Ui",
    name: "UiLabelEdit",
    prop: "text",
    kind: "text",
    bindable: true,
    finished: true,
    escape: "drops",
    operations: ["beginEdit"],
    fieldOnlyWhileFocused: true,
    commitLeavesFocus: true,
    focusLossFinishes: true,
    init: { text: "Soup of the day", width: 160, height: 50 },
    values: texts,
    valid: singleLine,
  },
  {
    module: "quillo.Ui",
    name: "UiTreeLabelEdit",
    prop: "text",
    kind: "text",
    bindable: false,
    finished: true,
    escape: "drops",
    fieldOnlyWhileFocused: true,
    commitLeavesFocus: true,
    focusLossFinishes: true,
    init: { text: "Soups", width: 160, height: 24 },
    values: texts,
    valid: singleLine,
  },
  { module: "quillo.Ui", name: "UiTextEdit", ...textEdit },
  { module: "quillo.Ui", name: "UiCondensedTextEdit", ...textEdit },
  { module: "quillo.Ui", name: "UiSpinBox", ...spin },
  { module: "quillo.Ui", name: "UiCondensedSpinBox", ...spin },
  {
    module: "quillo.Ui",
    name: "UiDateEdit",
    prop: "date",
    kind: "date",
    ...dateField,
    init: { date: new Date(2026, 2, 10), width: 140, height: 26 },
    values: dates,
    // A typed or picked day is at midnight; the bounds apply to the calendar only.
    valid: (v, editor) => (validDay(v) && atMidnight(v as Date)) || (allowsInvalid(editor) && isInvalid(v)),
  },
  {
    module: "quillo.Ui",
    name: "UiTimeEdit",
    prop: "time",
    kind: "time",
    ...dateField,
    init: { time: new Date(2026, 2, 10, 9, 5, 30), width: 60, height: 26 },
    values: dates,
    valid: (v, editor) =>
      (validDay(v) && (v as Date).getSeconds() === 0 && (v as Date).getMilliseconds() === 0) ||
      (allowsInvalid(editor) && isInvalid(v)),
  },
  {
    module: "quillo.Ui",
    name: "UiDateTimeEdit",
    prop: "date",
    kind: "dateTime",
    bindable: true,
    finished: false,
    escape: "none",
    init: { date: new Date(2026, 2, 10, 10, 30), width: 220, height: 26 },
    values: dates,
    valid: validDay,
  },
  {
    module: "quillo.Ui",
    name: "UiCalendar",
    prop: "date",
    kind: "pick",
    bindable: true,
    finished: false,
    escape: "none",
    operations: ["reset"],
    init: {
      date: new Date(2026, 2, 10),
      minimumDate: new Date(2026, 1, 20),
      maximumDate: new Date(2026, 3, 5),
    },
    values: dates,
    valid: (v, editor) => {
      if (!validDay(v) || !atMidnight(v as Date)) return false;
      const e = editor as unknown as { minimumDate: Date; maximumDate: Date };
      return (v as Date) >= e.minimumDate && (v as Date) <= e.maximumDate;
    },
  },
  {
    module: "quillo.Ui",
    name: "UiSlider",
    prop: "value",
    kind: "slider",
    bindable: false,
    finished: false,
    escape: "none",
    operations: ["reset"],
    init: { minimumValue: 0, maximumValue: 10, value: 3, resetValue: 5, width: 200, height: 24 },
    values: fc.double({ min: 0, max: 10, noNaN: true }),
    valid: (v) => typeof v === "number" && Number.isFinite(v) && v >= 0 && v <= 10,
  },
  ...["UiCheckBox", "UiToggle"].map(
    (name): EditorKind => ({
      module: "quillo.Ui",
      name,
      prop: "checked",
      kind: "check",
      bindable: true,
      finished: false,
      escape: "none",
      init: { text: "Vegan", width: 120, height: 20 },
      values: fc.boolean(),
      valid: (v) => typeof v === "boolean",
    }),
  ),
];

/** Whether two values of a control are the same value (dates by their time, NaN equal to NaN). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (isDate(a) && isDate(b)) return Object.is(a.getTime(), b.getTime());
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

export function describeValue(v: unknown): string {
  if (isDate(v)) return Number.isNaN(v.getTime()) ? "Invalid Date" : v.toString().slice(0, 24);
  return JSON.stringify(v);
}

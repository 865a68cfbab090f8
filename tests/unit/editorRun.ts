// One random sequence of user and owner actions played against one value editor in a test
// window, with the editing protocol's invariants checked after every step. A broken invariant
// throws an Error that names the step and the action, so a shrunk counterexample reads as the
// list of actions up to the failing one.
//
// After every step:
// - nothing threw and nothing was logged as an error;
// - `editingFinished()` comes only from an editor that was editing, at most once a step, and
//   after every commit that reported;
// - with `bindable` true the control never writes its value: it only requests, and shows what
//   the owner's model holds; without it, it never requests (a `UiEditableText` always does);
// - every reported value is a valid value of the control, and an untouched edit reports the
//   current value itself;
// - a commit that finished left the value reported (unless the owner declined);
// - Escape keeps the value and reports nothing (a multi-line editor reports the unchanged
//   value), and gives up the focus where the control says so;
// - a losing of focus during an edit finishes it; an edit field does not outlive its edit; a
//   line or text field at rest shows the value; no control keeps the focus while disabled
//   or hidden; a `UiEditableText` edit ends exactly once, in `updateRequested` or `aborted()`.
import fc from "fast-check";
import "../../src/Ui/index.ts";
import { setLogSink } from "../../src/platform/core/log.ts";
import { signal } from "../../src/platform/core/signals.ts";
import type { Item } from "../../src/platform/scene/Item.ts";
import { getClipboard, setClipboard } from "../../src/platform/text/clipboard.ts";
import { EditableText } from "../../src/platform/text/EditableText.ts";
import { createTestWindow, type TestWindow } from "../../src/testing/index.ts";
import { describeValue, type EditorKind, sameValue } from "./editorKinds.ts";

const KEYS = [
  "Backspace",
  "Delete",
  "Enter",
  "KeypadEnter",
  "ShiftEnter",
  "Escape",
  "Tab",
  "Backtab",
  "ArrowUp",
  "ArrowDown",
  "ArrowLeft",
  "ArrowRight",
  "PageUp",
  "PageDown",
  "Home",
  "End",
  "Space",
] as const;
type KeyName = (typeof KEYS)[number];

const OPERATIONS = ["beginEdit", "commit", "abort", "cancelEdit", "stepUp", "stepDown", "reset"] as const;

export type Action =
  | readonly ["click", number, number]
  | readonly ["doubleClick", number, number]
  | readonly ["rightClick", number, number]
  | readonly ["drag", number, number]
  | readonly ["press", number, number]
  | readonly ["release"]
  | readonly ["clickOther"]
  | readonly ["clickEmpty"]
  | readonly ["focusOther"]
  | readonly ["type", string]
  | readonly ["paste", string]
  | readonly ["key", KeyName]
  | readonly ["wheel", number]
  | readonly ["advance", number]
  | readonly ["ownerWrite", unknown]
  | readonly ["ownerBind"]
  | readonly ["enabled", boolean]
  | readonly ["visible", boolean]
  | readonly ["call", (typeof OPERATIONS)[number], string]
  | readonly ["clickPopup", number, number]
  | readonly ["destroy"];

/** What the owner does with an `updateRequested(v)`. */
export type OwnerPolicy = "accepts" | "ignores" | "acceptsLater";

/** What else the owner does inside the editor's signals (owners remove rows, move the focus on). */
export type OwnerReaction =
  | "none"
  | "destroysOnRequest"
  | "destroysOnFinish"
  | "destroysOnChange"
  | "focusesOtherOnRequest"
  | "focusesOtherOnFinish"
  | "revertsOnFinish";

export interface Scenario {
  bindable: boolean;
  owner: OwnerPolicy;
  reaction: OwnerReaction;
  locale: "en-US" | "de-DE";
  settings: Record<string, unknown>;
  actions: Action[];
}

const fraction = fc.double({ min: 0.02, max: 0.98, noNaN: true }).map((v) => Math.round(v * 100) / 100);
const typed = fc
  .array(fc.constantFrom(..."0123456789", ..."0123456789", ..."aZx", ...",.:-/", " "), {
    minLength: 1,
    maxLength: 6,
  })
  .map((chars) => chars.join(""));

export function actions(kind: EditorKind): fc.Arbitrary<Action> {
  const a = <T extends Action>(arb: fc.Arbitrary<T>, weight = 1) => ({
    weight,
    arbitrary: arb as fc.Arbitrary<Action>,
  });
  return fc.oneof(
    a(fc.tuple(fc.constant("click" as const), fraction, fraction), 4),
    a(fc.tuple(fc.constant("doubleClick" as const), fraction, fraction)),
    a(fc.tuple(fc.constant("rightClick" as const), fraction, fraction)),
    a(fc.tuple(fc.constant("drag" as const), fraction, fraction)),
    a(fc.tuple(fc.constant("press" as const), fraction, fraction)),
    a(fc.constant(["release"] as const)),
    a(fc.constant(["clickOther"] as const), 2),
    a(fc.constant(["clickEmpty"] as const)),
    a(fc.constant(["focusOther"] as const)),
    a(fc.tuple(fc.constant("type" as const), typed), 5),
    a(fc.tuple(fc.constant("key" as const), fc.constantFrom(...KEYS)), 6),
    a(
      fc.tuple(
        fc.constant("paste" as const),
        fc.constantFrom("12", "two\nlines", "a\r\nb", "3.5", "1.2.99", "9:"),
      ),
    ),
    a(fc.tuple(fc.constant("wheel" as const), fc.constantFrom(120, -120, 240))),
    a(fc.tuple(fc.constant("advance" as const), fc.constantFrom(5, 30, 260, 1000))),
    a(fc.tuple(fc.constant("ownerWrite" as const), kind.values), 2),
    a(fc.constant(["ownerBind"] as const)),
    a(fc.tuple(fc.constant("enabled" as const), fc.boolean())),
    a(fc.tuple(fc.constant("visible" as const), fc.boolean())),
    a(fc.tuple(fc.constant("call" as const), fc.constantFrom(...OPERATIONS), fc.constantFrom("", "7"))),
    a(fc.tuple(fc.constant("clickPopup" as const), fraction, fraction), kind.name === "UiDateEdit" ? 3 : 0),
    a(fc.constant(["destroy"] as const)),
  );
}

export function scenarios(kind: EditorKind, bindable: boolean, maxLength: number): fc.Arbitrary<Scenario> {
  return fc.record({
    bindable: fc.constant(bindable),
    owner: fc.constantFrom<OwnerPolicy>("accepts", "ignores", "acceptsLater"),
    reaction: fc.oneof(
      { weight: 6, arbitrary: fc.constant<OwnerReaction>("none") },
      {
        weight: 6,
        arbitrary: fc.constantFrom<OwnerReaction>(
          "destroysOnRequest",
          "destroysOnFinish",
          "destroysOnChange",
          "focusesOtherOnRequest",
          "focusesOtherOnFinish",
          "revertsOnFinish",
        ),
      },
    ),
    locale: fc.constantFrom("en-US" as const, "de-DE" as const),
    settings: kind.variants ?? fc.constant({}),
    actions: fc.array(actions(kind), { minLength: 1, maxLength }),
  });
}

/** Actions after which an untouched edit still is untouched (they type nothing and step nothing). */
const KEEPS_UNTOUCHED = new Set<string>([
  "clickOther",
  "clickEmpty",
  "focusOther",
  "advance",
  "enabled",
  "visible",
  "destroy",
  "key:Enter",
  "key:KeypadEnter",
  "key:Escape",
  "key:Tab",
  "key:Backtab",
  "key:ArrowLeft",
  "key:ArrowRight",
  "key:Home",
  "key:End",
  "call:commit",
  "call:abort",
  "call:cancelEdit",
]);

/** The kinds whose edits are typed; the others step on arrow keys. */
const TYPED_KINDS = new Set<string>(["text", "number", "date", "time", "dateTime"]);

const COMMIT_ACTIONS = new Set<string>([
  "key:Enter",
  "key:KeypadEnter",
  "key:Tab",
  "key:Backtab",
  "clickOther",
  "focusOther",
]);

interface Report {
  via: "request" | "write";
  value: unknown;
}

class Violation extends Error {}

const describeError = (error: unknown): string =>
  error instanceof Error ? (error.stack ?? error.message) : error === undefined ? "" : String(error);

function descendants(item: Item): Item[] {
  const out: Item[] = [];
  const walk = (i: Item) => {
    for (const c of i.children) {
      out.push(c);
      walk(c);
    }
  };
  walk(item);
  return out;
}

/** The editor or an item inside it (its popup's content included) has active focus. */
function focusWithin(win: TestWindow, editor: Item): boolean {
  if (editor.activeFocus) return true;
  for (let i: Item | null = win.activeFocusItem; i; i = i.parentItem) if (i === editor) return true;
  return false;
}

const keyName = (action: Action): string =>
  action[0] === "key" || action[0] === "call" ? `${action[0]}:${action[1]}` : action[0];

/** Plays a scenario against a fresh editor; throws a `Violation` on the first broken invariant. */
export function play(kind: EditorKind, scenario: Scenario): void {
  const errors: string[] = [];
  // A broken invariant found inside a signal handler reaches the log as the handler's failure.
  const previousSink = setLogSink((level, message, detail) => {
    if (level !== "error") return;
    errors.push(detail instanceof Violation ? detail.message : `${message} ${describeError(detail)}`);
  });
  setClipboard(null);
  const win = createTestWindow({ locale: scenario.locale, now: new Date(2026, 2, 15, 10, 0) });
  try {
    run(kind, scenario, win, errors);
  } finally {
    win.destroy();
    setLogSink(previousSink);
  }
}

function run(kind: EditorKind, scenario: Scenario, win: TestWindow, errors: string[]): void {
  const { bindable } = scenario;
  const requests = bindable || kind.alwaysRequests === true;
  const editor = win.create<Item & Record<string, any>>(kind.module, kind.name, {
    x: 20,
    y: 20,
    ...kind.init,
    ...scenario.settings,
    ...(kind.bindable ? { bindable } : {}),
  });
  const other = win.create<Item>("quillo.Ui", "UiSimpleLineEdit", { x: 20, y: 400, width: 120, height: 26 });
  win.clock.flush();

  const ownerText = () => (editor as unknown as { storedValue(name: string): unknown }).storedValue("text");
  // The owner's value: a `UiEditableText` reads what is typed while its field is open.
  const currentValue = (): unknown => (kind.name === "UiEditableText" ? ownerText() : editor[kind.prop]);
  const model = signal<unknown>(editor[kind.prop]);
  let bound = false;
  let ownerWriting = 0;
  const later: unknown[] = [];
  const ownerSets = (value: unknown) => {
    ownerWriting++;
    try {
      if (bound) model(value);
      else if (!editor.destroyed) editor[kind.prop] = value;
    } finally {
      ownerWriting--;
    }
  };
  const bindOwner = () => {
    if (editor.destroyed) return;
    ownerWriting++;
    try {
      model(editor[kind.prop]);
      editor.bindDynamic(kind.prop, () => model());
      bound = true;
    } finally {
      ownerWriting--;
    }
  };
  // An owner that binds the value sets `bindable`: a write by the control would replace the binding.
  if (bindable) bindOwner();

  let step = -1;
  let action: Action = ["advance", 0];
  const fail = (message: string): never => {
    throw new Violation(`step ${step} ${JSON.stringify(action)}: ${message}`);
  };

  // ---- what the editor says during a step ----------------------------------------------
  let reports: Report[] = [];
  let finishes = 0;
  let aborts = 0;
  let opens = 0;
  let ends = 0;
  /** An edit is open (the editor gained focus, or kept it after a commit) and has not finished. */
  let open = false;
  /** The user typed or stepped since the edit opened or the value last changed. */
  let dirty = false;

  // A read-only field opens no edit: nothing can be typed into it.
  const initial = editor[kind.prop];
  const react = (on: "Request" | "Finish" | "Change") => {
    const r = scenario.reaction;
    if (r === `destroysOn${on}`) editor.destroy();
    else if (r === `focusesOtherOn${on}`) other.forceActiveFocus();
    else if (r === `revertsOn${on}`) ownerSets(initial);
  };

  editor.connect("activeFocusChanged", (focused: boolean) => {
    if (focused && editor.readOnly !== true) {
      open = true;
      dirty = false;
    }
  });
  editor.connectDynamic("updateRequested", (value: unknown) => {
    if (!requests)
      fail(`updateRequested(${describeValue(value)}) from a control that writes its value itself`);
    reports.push({ via: "request", value });
    if (scenario.owner === "accepts") ownerSets(value);
    else if (scenario.owner === "acceptsLater") later.push(value);
    react("Request");
  });
  if (kind.name !== "UiEditableText") {
    editor.connectDynamic(`${kind.prop}Changed`, (value: unknown) => {
      // The new value replaces the typing, except in an indeterminate field, which shows no number.
      if (editor.indeterminate !== true) dirty = false;
      if (ownerWriting > 0) return;
      if (requests) fail(`the control changed its value to ${describeValue(value)} itself`);
      reports.push({ via: "write", value });
      react("Change");
    });
  }
  editor.connectDynamic("editingFinished", () => {
    if (!kind.finished) return;
    if (!open) fail("editingFinished() from an editor that was not editing");
    finishes++;
    open = kind.finishRepeats === true && focusWithin(win, editor);
    react("Finish");
  });
  if (kind.name === "UiEditableText") {
    editor.connectDynamic("aborted", () => {
      aborts++;
    });
    // The field has no signal of its own: count the edits as they open.
    const openField = editor.openField.bind(editor);
    editor.openField = (...args: unknown[]) => {
      const edit = openField(...args);
      if (edit) opens++;
      return edit;
    };
  }

  const press = (key: KeyName) => {
    if (key === "Backtab") win.keys.press("Tab", { modifiers: ["shift"] });
    else if (key === "KeypadEnter") win.keys.press("Enter", { code: "NumpadEnter" });
    else if (key === "ShiftEnter") win.keys.press("Enter", { modifiers: ["shift"] });
    else if (key === "Space") win.keys.press(" ", { text: " " });
    else win.keys.press(key);
  };

  const popupItem = (): Item | null => {
    const popup = editor.popup;
    return popup?.popupVisible && popup.popupItem && !popup.popupItem.destroyed ? popup.popupItem : null;
  };

  let held: { x: number; y: number } | null = null;
  // Clicks by window point: a press may destroy what was pressed (an owner removing the row).
  const pointOf = (item: Item, x: number, y: number) => {
    win.clock.flush();
    return item.mapToItem(null, x, y);
  };
  const clickAt = (item: Item, x: number, y: number, times = 1, button: "left" | "right" = "left") => {
    const p = pointOf(item, x, y);
    win.resetDoubleClick();
    for (let i = 0; i < times; i++) {
      win.pointerPress(p.x, p.y, button);
      win.pointerRelease(p.x, p.y, button);
    }
  };
  const perform = (a: Action) => {
    const alive = !editor.destroyed;
    const on = (fx: number, fy: number) => [editor, fx * editor.width, fy * editor.height] as const;
    switch (a[0]) {
      case "click":
        if (alive && editor.visible) clickAt(...on(a[1], a[2]));
        break;
      case "doubleClick":
        if (alive && editor.visible) clickAt(...on(a[1], a[2]), 2);
        break;
      case "rightClick":
        // The copy/paste menu.
        if (alive && editor.visible) clickAt(...on(a[1], a[2]), 1, "right");
        break;
      case "drag":
        if (alive && editor.visible) {
          const from = pointOf(...on(a[1], 0.5));
          const to = pointOf(...on(a[2], 0.5));
          win.resetDoubleClick();
          win.pointerPress(from.x, from.y, "left");
          win.pointerMove(to.x, to.y);
          win.pointerRelease(to.x, to.y, "left");
        }
        break;
      case "press":
        // Held across the following steps (a spin box repeats while the clock runs).
        if (alive && editor.visible && !held) {
          held = pointOf(...on(a[1], a[2]));
          win.resetDoubleClick();
          win.pointerPress(held.x, held.y, "left");
        }
        break;
      case "release":
        if (held) win.pointerRelease(held.x, held.y, "left", []);
        held = null;
        break;
      case "clickOther":
        clickAt(other, 60, 13);
        break;
      case "clickEmpty":
        clickAt(win.contentItem, 700, 560);
        break;
      case "focusOther":
        other.forceActiveFocus();
        break;
      case "type":
        win.keys.type(a[1]);
        break;
      case "paste":
        getClipboard().writeText(a[1]);
        win.keys.press("v", { modifiers: ["ctrl"] });
        break;
      case "key":
        press(a[1]);
        break;
      case "wheel":
        if (alive && editor.visible) win.mouse.wheel(editor, { angleDeltaY: a[1] });
        break;
      case "advance":
        for (const value of later.splice(0)) ownerSets(value);
        win.clock.advance(a[1]);
        break;
      case "ownerWrite":
        if (bound || alive) ownerSets(a[1]);
        break;
      case "ownerBind":
        if (!bound) bindOwner();
        break;
      case "enabled":
        if (alive) editor.enabled = a[1];
        break;
      case "visible":
        if (alive) editor.visible = a[1];
        break;
      case "call":
        if (alive && kind.operations?.includes(a[1])) {
          if (a[1] === "beginEdit") editor.beginEdit(a[2]);
          else editor[a[1]]();
        }
        break;
      case "clickPopup": {
        const item = alive ? popupItem() : null;
        if (item) clickAt(item, a[1] * item.width, a[2] * item.height);
        break;
      }
      case "destroy":
        if (alive) editor.destroy();
        break;
    }
    win.clock.flush();
  };

  for (const [index, next] of scenario.actions.entries()) {
    step = index;
    action = next;
    const alive = !editor.destroyed;
    const name = keyName(next);
    const before = alive ? currentValue() : undefined;
    const focusedBefore = alive && focusWithin(win, editor);
    // Escape closes a popup (the calendar, the copy/paste menu) before it ends an edit.
    const popupBefore = alive && (popupItem() !== null || win.overlayItem.children.some((c) => c.visible));
    const dirtyBefore = dirty;
    const opensBefore = opens;
    const endsBefore = ends;
    const editOpenBefore = kind.name === "UiEditableText" && alive && editor.edit != null;
    reports = [];
    finishes = 0;
    aborts = 0;
    // A multi-line editor types a line break on Enter; a held arrow steps while the clock runs.
    const keepsUntouched =
      KEEPS_UNTOUCHED.has(name) &&
      !(kind.escape === "resetsAndCommits" && /^key:(Keypad|Shift)?Enter$/.test(name)) &&
      !(held && name === "advance");
    if (!keepsUntouched) dirty = true;

    // Opening with a given text is typing: the focus that arrives first finds the edit untouched.
    const typesOnOpen = next[0] === "call" && next[1] === "beginEdit" && next[2] !== "";
    try {
      perform(next);
    } catch (error) {
      if (error instanceof Violation) throw error;
      fail(`threw ${describeError(error)}`);
    }
    if (typesOnOpen) dirty = true;
    if (errors.length > 0) fail(`logged an error: ${errors.join(" | ")}`);

    // ---- invariants ----------------------------------------------------------------------
    if (editor.destroyed) continue;
    const focused = focusWithin(win, editor);
    const now = currentValue();
    ends += (kind.name === "UiEditableText" ? reports.length : 0) + aborts;

    for (const report of reports) {
      if (!kind.valid(report.value, editor) && !sameValue(report.value, before)) {
        fail(`reported ${describeValue(report.value)}, not a valid value (before: ${describeValue(before)})`);
      }
    }
    if (finishes > (kind.finishRepeats ? 2 : 1)) fail(`editingFinished() ${finishes} times in one step`);
    if (kind.finished && COMMIT_ACTIONS.has(name) && focusedBefore && reports.length > 0 && finishes === 0) {
      fail("a commit reported without editingFinished()");
    }
    if (!dirtyBefore && keepsUntouched && TYPED_KINDS.has(kind.kind)) {
      for (const report of reports) {
        if (!sameValue(report.value, before)) {
          fail(`an untouched edit reported ${describeValue(report.value)} for ${describeValue(before)}`);
        }
      }
    }
    if (requests && bound && !sameValue(now, model())) {
      fail(`shows ${describeValue(now)} while the owner's model holds ${describeValue(model())}`);
    }
    if (
      kind.focusLossFinishes &&
      focusedBefore &&
      !focused &&
      !(name === "key:Escape" && kind.escape === "drops")
    ) {
      if (finishes === 0 && open) fail("lost active focus during an edit without editingFinished()");
    }
    if (name === "key:Escape" && kind.escape !== "none" && !popupBefore) {
      if (!sameValue(now, before) && scenario.reaction !== "revertsOnFinish")
        fail(`Escape changed the value from ${describeValue(before)} to ${describeValue(now)}`);
      for (const report of reports) {
        if (kind.escape !== "resetsAndCommits" || !sameValue(report.value, before)) {
          fail(`Escape reported ${describeValue(report.value)}`);
        }
      }
      if (kind.escape === "drops" && finishes > 0) fail("Escape emitted editingFinished()");
      if (focusedBefore && kind.commitLeavesFocus && focused) fail("Escape left the focus in the control");
    }
    if (kind.commitLeavesFocus && /^key:(Keypad)?Enter$/.test(name) && finishes > 0 && focused) {
      fail("Enter committed but left the focus in the control");
    }
    if (kind.fieldOnlyWhileFocused && !focused && !popupItem()) {
      const fields = descendants(editor).filter((i) => i instanceof EditableText);
      if (fields.length > 0) fail(`an edit field outlives the edit (${fields.length})`);
    }
    if (focused && (!editor.enabled || !editor.visible)) {
      fail(`keeps active focus while ${editor.enabled ? "invisible" : "disabled"}`);
    }
    if (kind.name === "UiEditableText") {
      const editOpen = editor.edit != null;
      if (name === "key:Escape" && editOpenBefore && !popupBefore && (aborts !== 1 || editOpen))
        fail("Escape did not abort the edit");
      if (ends - endsBefore > opens - opensBefore + (editOpenBefore ? 1 : 0)) fail("an edit ended twice");
      if (!editOpen && ends !== opens) fail(`${opens} edits opened but ${ends} ended`);
      if (!editOpen && !sameValue(now, bound ? model() : ownerText())) {
        fail(`shows ${describeValue(now)} after the edit`);
      }
    }
    if (kind.finished && finishes > 0 && reports.length > 0 && scenario.reaction !== "revertsOnFinish") {
      const last = reports[reports.length - 1]!.value;
      const kept = requests && scenario.owner !== "accepts";
      if (!kept && !sameValue(now, last))
        fail(`committed ${describeValue(last)} but holds ${describeValue(now)}`);
      if (kept && !sameValue(now, before)) fail(`holds ${describeValue(now)} though the owner wrote nothing`);
    }
    const ownerMovesOn = scenario.reaction !== "none" && scenario.reaction !== "revertsOnFinish";
    if (next[0] === "clickPopup" && reports.length > 0 && !ownerMovesOn && (!focused || popupItem())) {
      fail("a picked day did not close the popup and keep the edit open");
    }
    // At rest the field shows the value (the typing is gone).
    const input: { text: string } | null | undefined = editor.textInput ?? editor.editor;
    if (!focused && input && kind.kind === "text" && input.text !== now) {
      fail(`at rest its field shows ${describeValue(input.text)} for ${describeValue(now)}`);
    }
    // An edit the focus stayed in after its commit is open again (a line edit's Enter).
    if (focused && kind.finished && editor.readOnly !== true) open = true;
  }
}

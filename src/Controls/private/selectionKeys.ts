// What a key press does in a selection view: the rows are tried in order and the first that
// applies handles the key. Keys the view does not turn into selection changes become signals
// for the owner. "Shift" means Shift alone with multiple selection on; every other modifier
// (Ctrl+arrow, Shift+arrow without multiple selection) takes the plain rows.
import { hasExactModifiers, type Modifiers } from "../../platform/input/events.ts";
import { type ArrowStep, movedIndex, stepDistance } from "./selectionNavigation.ts";
import { selectRange } from "./selectionRange.ts";
import {
  alone,
  emptySelection,
  initialSelection,
  type SelectionState,
  type SelectionViewKind,
  settled,
} from "./selectionState.ts";

export type SelectionKeySignal =
  | "deletePressed"
  | "enterPressed"
  | "escapePressed"
  | "leftPressed"
  | "rightPressed"
  | "upPressed"
  | "downPressed"
  | "spacePressed";

export interface SelectionKeyFacts<T> {
  readonly view: SelectionViewKind;
  readonly documents: readonly T[];
  readonly multiSelection: boolean;
  /** The grid's cells per row (0 when narrower than one cell); the list ignores it. */
  readonly cellsPerRow: number;
}

export interface SelectionKeyPress {
  readonly key: string;
  readonly modifiers: Modifiers;
  /** The press is the platform's select-all sequence. */
  readonly selectAll: boolean;
}

/** A handled key: the next state, and the signal to emit before or after taking it. */
export interface SelectionKeyOutcome<T> {
  readonly next: SelectionState<T>;
  readonly signal: SelectionKeySignal | null;
  readonly signalFirst: boolean;
}

const ARROWS: Readonly<Record<string, ArrowStep>> = {
  ArrowLeft: "left",
  ArrowRight: "right",
  ArrowUp: "up",
  ArrowDown: "down",
};

const ARROW_SIGNALS: Readonly<Record<ArrowStep, SelectionKeySignal>> = {
  left: "leftPressed",
  right: "rightPressed",
  up: "upPressed",
  down: "downPressed",
};

/** Keys that only tell the owner, and on which views. */
const SIGNAL_KEYS: readonly {
  key: string;
  signal: SelectionKeySignal;
  views: readonly SelectionViewKind[];
}[] = [
  { key: " ", signal: "spacePressed", views: ["grid"] },
  { key: "Delete", signal: "deletePressed", views: ["grid", "list"] },
  { key: "Enter", signal: "enterPressed", views: ["grid"] },
];

function told<T>(state: SelectionState<T>, signal: SelectionKeySignal): SelectionKeyOutcome<T> {
  return { next: state, signal, signalFirst: true };
}

function selectedAll<T>(facts: SelectionKeyFacts<T>, state: SelectionState<T>): SelectionState<T> {
  const { documents } = facts;
  const n = documents.length;
  return settled(state, {
    selection: n ? documents.slice() : emptySelection<T>(),
    currentIndex: n - 1,
    previousIndex: facts.view === "list" && !n ? -1 : 0,
  });
}

/** Shift+arrow: the range from the anchor to the moved current index. */
function extended<T extends object>(
  facts: SelectionKeyFacts<T>,
  state: SelectionState<T>,
  step: ArrowStep,
): SelectionKeyOutcome<T> {
  const signal = ARROW_SIGNALS[step];
  if (!state.selection.length) {
    return { next: initialSelection(facts.view, state, facts.documents), signal, signalFirst: true };
  }
  const anchor = state.previousIndex === -1 ? state.currentIndex : state.previousIndex;
  const distance = stepDistance(facts.view, step, facts.cellsPerRow);
  const current = movedIndex(state.currentIndex, distance, facts.documents.length);
  const next = settled(state, {
    selection: selectRange(facts.documents, state.selection, anchor, current),
    currentIndex: current,
    previousIndex: anchor,
  });
  return { next, signal, signalFirst: false };
}

/** A plain arrow: the moved current document alone; the grid moves the anchor with it. */
function stepped<T extends object>(
  facts: SelectionKeyFacts<T>,
  state: SelectionState<T>,
  step: ArrowStep,
): SelectionKeyOutcome<T> {
  const signal = ARROW_SIGNALS[step];
  const distance = stepDistance(facts.view, step, facts.cellsPerRow);
  // The list's left and right arrows only tell the owner.
  if (distance === 0) return told(state, signal);
  if (!state.selection.length) {
    return { next: initialSelection(facts.view, state, facts.documents), signal, signalFirst: true };
  }
  const { documents } = facts;
  const current = movedIndex(state.currentIndex, distance, documents.length);
  const document = documents[current];
  const previousIndex = facts.view === "grid" ? current : state.previousIndex;
  const selection = document ? alone(state.selection, document) : emptySelection<T>();
  const next =
    selection === state.selection && current === state.currentIndex && previousIndex === state.previousIndex
      ? state
      : { selection, currentIndex: current, previousIndex };
  return { next, signal, signalFirst: false };
}

/** The outcome of a key press, or null when the view leaves the key to others. */
export function selectionKey<T extends object>(
  facts: SelectionKeyFacts<T>,
  state: SelectionState<T>,
  press: SelectionKeyPress,
): SelectionKeyOutcome<T> | null {
  const { view, multiSelection } = facts;
  if (press.selectAll && multiSelection)
    return { next: selectedAll(facts, state), signal: null, signalFirst: false };

  const step: ArrowStep | undefined = ARROWS[press.key];
  if (step) {
    const shift = multiSelection && press.modifiers.shift && hasExactModifiers(press.modifiers, "shift");
    // The list has no Shift rows for Left and Right: they take the plain ones.
    if (shift && (view === "grid" || step === "up" || step === "down")) return extended(facts, state, step);
    return stepped(facts, state, step);
  }
  const signalKey = SIGNAL_KEYS.find((row) => row.key === press.key);
  if (signalKey) return signalKey.views.includes(view) ? told(state, signalKey.signal) : null;
  if (press.key === "Escape") {
    return {
      next: settled(state, { ...state, selection: emptySelection<T>() }),
      signal: "escapePressed",
      signalFirst: true,
    };
  }
  return null;
}

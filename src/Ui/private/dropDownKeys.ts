// The drop-down's keys. While the popup is shown it takes them first: Space and Escape hide
// it, the arrows are swallowed, everything else reaches the drop-down (and so Tab still moves
// on). With the popup hidden, Space shows it and Up and Down step the current index by one,
// without wrapping, and only to an index inside the model: a current index left beyond a model
// that shrank comes back to its last entry, and −1 (or less) goes to the first.
import { type IndexChoice, indexChoice } from "./indexChoice.ts";

export type DropDownKeyAction =
  /** Not the drop-down's key: let it travel on. */
  | { readonly kind: "ignored" }
  /** Taken without any effect. */
  | { readonly kind: "swallowed" }
  | { readonly kind: "show" }
  | { readonly kind: "hide" }
  | { readonly kind: "choose"; readonly choice: IndexChoice };

export interface DropDownKeyState {
  readonly popupShown: boolean;
  readonly currentIndex: number;
  readonly count: number;
  readonly bindable: boolean;
}

const IGNORED: DropDownKeyAction = Object.freeze({ kind: "ignored" });
const SWALLOWED: DropDownKeyAction = Object.freeze({ kind: "swallowed" });
const SHOW: DropDownKeyAction = Object.freeze({ kind: "show" });
const HIDE: DropDownKeyAction = Object.freeze({ kind: "hide" });

const ARROWS = new Set(["ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight"]);

/**
 * The index one step up (−1) or down (+1) from `currentIndex`, kept to 0 … count − 1; null
 * when there is nowhere to go (an empty model, or the step ends where it starts).
 */
export function steppedIndex(currentIndex: number, count: number, step: 1 | -1): number | null {
  if (!(count >= 1)) return null;
  const from = Number.isFinite(currentIndex) ? Math.trunc(currentIndex) : -1;
  const last = Math.floor(count) - 1;
  const next = Math.min(last, Math.max(0, from < 0 ? 0 : from + step));
  return next === from ? null : next;
}

/** What a key press (DOM key name) does. */
export function dropDownKey(key: string, s: DropDownKeyState): DropDownKeyAction {
  if (s.popupShown) {
    if (key === " " || key === "Escape") return HIDE;
    return ARROWS.has(key) ? SWALLOWED : IGNORED;
  }
  if (key === " ") return SHOW;
  if (key !== "ArrowUp" && key !== "ArrowDown") return IGNORED;
  const next = steppedIndex(s.currentIndex, s.count, key === "ArrowUp" ? -1 : 1);
  // A step that goes nowhere is still the drop-down's key: it must not scroll a view around it.
  return next === null ? SWALLOWED : { kind: "choose", choice: indexChoice(next, s.bindable) };
}

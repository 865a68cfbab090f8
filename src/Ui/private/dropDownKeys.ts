// The drop-down's keys. While the popup is shown it takes them first: Space and Escape hide
// it, the arrows are swallowed, everything else reaches the drop-down (and so Tab still moves
// on). With the popup hidden, Space shows it and Up and Down step the current index by one,
// without wrapping, and only to an index inside the model: a current index left beyond a model
// that shrank comes back to its last entry, and −1 (or less) goes to the first.
//
// A drop-down that lets its popup be worked by keys alone (`keysInPopup`) has the shown popup
// take Up and Down to move its highlight by one (from the highlighted entry, or onto the first
// when none is; never wrapping) and Enter to pick the highlighted entry.
import { type IndexChoice, indexChoice } from "./indexChoice.ts";

export type DropDownKeyAction =
  /** Not the drop-down's key: let it travel on. */
  | { readonly kind: "ignored" }
  /** Taken without any effect. */
  | { readonly kind: "swallowed" }
  | { readonly kind: "show" }
  | { readonly kind: "hide" }
  | { readonly kind: "choose"; readonly choice: IndexChoice }
  /** Move the shown popup's highlight to the entry. */
  | { readonly kind: "highlight"; readonly index: number }
  /** Pick the entry as a pointer pick does: choose it and hide the popup. */
  | { readonly kind: "pick"; readonly index: number };

export interface DropDownKeyState {
  readonly popupShown: boolean;
  readonly currentIndex: number;
  readonly count: number;
  readonly bindable: boolean;
  /** The shown popup takes Up, Down and Enter (off unless the drop-down asks for it). */
  readonly keysInPopup?: boolean;
  /** The popup's highlighted entry, −1 for none. */
  readonly highlighted?: number;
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
    if (s.keysInPopup) {
      const popupAction = popupKey(key, s.highlighted ?? -1, s.count);
      if (popupAction) return popupAction;
    }
    return ARROWS.has(key) ? SWALLOWED : IGNORED;
  }
  if (key === " ") return SHOW;
  if (key !== "ArrowUp" && key !== "ArrowDown") return IGNORED;
  const next = steppedIndex(s.currentIndex, s.count, key === "ArrowUp" ? -1 : 1);
  // A step that goes nowhere is still the drop-down's key: it must not scroll a view around it.
  return next === null ? SWALLOWED : { kind: "choose", choice: indexChoice(next, s.bindable) };
}

/** The keys a popup worked by keys takes beyond the rest; null for the others. */
function popupKey(key: string, highlighted: number, count: number): DropDownKeyAction | null {
  const inside = Number.isInteger(highlighted) && highlighted >= 0 && highlighted < count;
  if (key === "Enter") return inside ? { kind: "pick", index: highlighted } : SWALLOWED;
  if (key !== "ArrowUp" && key !== "ArrowDown") return null;
  const next = steppedIndex(inside ? highlighted : -1, count, key === "ArrowUp" ? -1 : 1);
  return next === null ? SWALLOWED : { kind: "highlight", index: next };
}

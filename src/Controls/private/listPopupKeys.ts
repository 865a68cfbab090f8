// The keys of the Controls kit's drop-down lists, as a pure answer to "what does this key do
// here". Up and Down wrap; from no active row Down goes to the first and Up to the last, so a
// list opened without a choice is entered from either end. Menus also accept on the keypad's
// Enter; the plain list popups leave it alone.

export type ListKeyAction =
  | { readonly kind: "activate"; readonly index: number }
  | { readonly kind: "accept"; readonly index: number }
  | { readonly kind: "close" }
  | { readonly kind: "consumed" }
  | { readonly kind: "tab" }
  | { readonly kind: "ignored" };

export interface ListKeyOptions {
  /** The keypad's Enter accepts like Return. */
  readonly acceptsEnter?: boolean;
  /** Tab and Backtab leave the list (its owner hears that they closed it). */
  readonly leavesOnTab?: boolean;
  /** Left and Right do nothing and Page Up and Page Down go no further than the list. */
  readonly holdsSideKeys?: boolean;
}

/** An index inside a list of `count` rows, else −1: what a list may hold as its active row. */
export function rowIndex(index: unknown, count: number): number {
  if (typeof index !== "number" || !Number.isInteger(index)) return -1;
  return index >= 0 && index < count ? index : -1;
}

/** Keeps an index that a shortened list left behind on its last row; −1 and below stay −1. */
export function clampRow(index: number, count: number): number {
  if (!Number.isFinite(index) || index < 0 || count <= 0) return -1;
  return Math.min(Math.trunc(index), count - 1);
}

/** `key` and `code` as the DOM names them: Return is "Enter", the keypad's Enter has code "NumpadEnter". */
export function listKey(
  key: string,
  code: string,
  active: number,
  count: number,
  options: ListKeyOptions = {},
): ListKeyAction {
  const current = rowIndex(active, count);
  if (key === "Enter" && code === "NumpadEnter") {
    return options.acceptsEnter ? { kind: "accept", index: current } : { kind: "ignored" };
  }
  switch (key) {
    case "ArrowDown":
      if (count <= 0) return { kind: "consumed" };
      return { kind: "activate", index: current < 0 || current === count - 1 ? 0 : current + 1 };
    case "ArrowUp":
      if (count <= 0) return { kind: "consumed" };
      return { kind: "activate", index: current <= 0 ? count - 1 : current - 1 };
    case "Escape":
      return { kind: "close" };
    case "Enter":
      return { kind: "accept", index: current };
    case "Tab":
      return options.leavesOnTab ? { kind: "tab" } : { kind: "ignored" };
    case "ArrowLeft":
    case "ArrowRight":
    case "PageUp":
    case "PageDown":
      return options.holdsSideKeys ? { kind: "consumed" } : { kind: "ignored" };
    default:
      return { kind: "ignored" };
  }
}

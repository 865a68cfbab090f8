// The tab bar's rules for its current tab and its keyboard focus mark, apart from the scene.
export interface TabElement {
  readonly text: string;
  readonly disabled: boolean;
}

/** A model element as a tab: its `text` where it has one, else its text form, and its `disabled`. */
export function tabElement(element: unknown): TabElement {
  if (typeof element === "object" && element !== null) {
    const { text, disabled } = element as { text?: unknown; disabled?: unknown };
    return { text: text === undefined ? String(element) : String(text), disabled: disabled === true };
  }
  return { text: String(element), disabled: false };
}

/** The nearest enabled tab from `mark` in `step`'s direction, or the mark itself where there is none: no wrapping. */
export function markAfterArrow(mark: number, step: -1 | 1, disabled: readonly boolean[]): number {
  for (let i = mark + step; i >= 0 && i < disabled.length; i += step) if (!disabled[i]) return i;
  return mark;
}

/** The current index once the tabs are back to `disabled.length` after a removal. */
export function indexAfterRemoval(current: number, disabled: readonly boolean[]): number {
  if (current < disabled.length) return current;
  return disabled.lastIndexOf(false);
}

/** The current index once tabs were created: the first tab becomes current on a bar without one. */
export function indexAfterCreation(current: number, count: number): number {
  return current === -1 && count > 0 ? 0 : current;
}

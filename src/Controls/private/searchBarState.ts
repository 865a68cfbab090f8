// The rules of the search bar's two sizes and of its button's icon.

export interface SearchBarSizeState {
  readonly buttonOnlyWhenInactive: boolean;
  /** The bar stays full size after the focus has left it. */
  readonly stayOpen: boolean;
  readonly inputFocused: boolean;
  readonly text: string;
}

/** The bar shrinks to its button while idle: nothing typed, no focus, not kept open. */
export function showsAsButton(s: SearchBarSizeState): boolean {
  return s.buttonOnlyWhenInactive && !s.stayOpen && !s.inputFocused && s.text === "";
}

export type SearchIcon = "loupe" | "clear";

export interface SearchIconState {
  readonly fullSize: boolean;
  readonly asButton: boolean;
  readonly inputFocused: boolean;
  readonly hasText: boolean;
}

/**
 * The icon the button shows next: the clear sign for a full-size bar or a held text, the
 * loupe again for a button or an input without focus; otherwise it stays as it was.
 */
export function searchIcon(current: SearchIcon, s: SearchIconState): SearchIcon {
  if (s.fullSize || s.hasText) return "clear";
  if (s.asButton || !s.inputFocused) return "loupe";
  return current;
}

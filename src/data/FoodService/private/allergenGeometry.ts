// Sizes and places of the allergen button's row and of the flyout, from plain numbers.

export const ICON_SIZE = 34;
export const ROW_SPACING = 5;
/** The button is this much wider than its row. */
export const BUTTON_PADDING = 10;
export const MORE_OPTIONS_WIDTH = 37;
export const MORE_OPTIONS_HEIGHT = 26;
export const CELL_HEIGHT = 42;
export const COLUMNS = 2;

/** How many icons the button shows: max(1, maximumWidth / 34 rounded half up) − 1. */
export function shownAllergenCount(maximumWidth: number): number {
  const width = Number.isFinite(maximumWidth) ? maximumWidth : 0;
  return Math.max(1, Math.floor(width / ICON_SIZE + 0.5)) - 1;
}

export interface ButtonRow {
  /** The icons shown, the first ones of the list. */
  readonly icons: number;
  /** The allergens behind the counter; 0 shows no counter. */
  readonly hidden: number;
  readonly rowWidth: number;
  readonly buttonWidth: number;
}

export function buttonRow(allergens: number, shown: number): ButtonRow {
  const icons = Math.max(0, Math.min(allergens, shown));
  const hidden = allergens - icons;
  const parts = icons + (hidden > 0 ? 1 : 0);
  const rowWidth = parts ? parts * ICON_SIZE + (parts - 1) * ROW_SPACING : 0;
  const buttonWidth = parts ? rowWidth + BUTTON_PADDING : MORE_OPTIONS_WIDTH + BUTTON_PADDING;
  return { icons, hidden, rowWidth, buttonWidth };
}

/** The counter's text: the hidden allergens and a plus. */
export function counterText(hidden: number): string {
  return `${hidden}+`;
}

/** The panel's preferred height: half a row per allergen (not rounded), the close button and 30; 0 without a list. */
export function flyoutPreferredHeight(allergens: number | null, closeButtonHeight: number): number {
  if (allergens === null) return 0;
  return (allergens / COLUMNS) * CELL_HEIGHT + closeButtonHeight + 30;
}

export interface FlyoutRoom {
  readonly distanceTop: number;
  readonly distanceBottom: number;
  readonly distanceRight: number;
}

export interface FlyoutPlace {
  /** Opens above the button. */
  readonly flipped: boolean;
  readonly height: number;
  /** The move to the left (≤ 0) that keeps the panel inside the window's right edge. */
  readonly x: number;
}

export function flyoutPlace(room: FlyoutRoom, preferredHeight: number, width: number): FlyoutPlace {
  const flipped = room.distanceBottom < preferredHeight;
  const side = flipped ? room.distanceTop : room.distanceBottom;
  const height = Math.max(0, Math.min(preferredHeight, side));
  const x = room.distanceRight < width ? room.distanceRight - width : 0;
  return { flipped, height, x };
}

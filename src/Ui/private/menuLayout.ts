// The menu button's menu: a column of entries inside a 1-wide frame, 4 from the top and
// bottom. Invisible entries take no room, not even in the width, so a menu whose entries are
// all hidden opens as an empty frame 8 high and as wide as the button. Every visible entry is
// as wide as the widest of them.

/** Where the entry column starts inside the menu. */
export const MENU_COLUMN_X = 1;
export const MENU_COLUMN_Y = 4;
/** The height of one entry. */
export const MENU_ENTRY_HEIGHT = 32;

export interface MenuEntry {
  readonly implicitWidth: number;
  readonly height: number;
  readonly visible: boolean;
}

export interface MenuLayout {
  /** The menu's implicit size. */
  readonly width: number;
  readonly height: number;
  /** The width every visible entry gets. */
  readonly entryWidth: number;
  /** Each entry's top in the column, in entry order; an invisible entry's is where the next one starts. */
  readonly entryY: readonly number[];
  readonly columnHeight: number;
}

function measure(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** A menu entry's implicit width: its label and icon with their gaps. */
export function menuEntryWidth(labelImplicitWidth: number, iconImplicitWidth: number): number {
  return measure(labelImplicitWidth) + measure(iconImplicitWidth) + 32;
}

export function layoutMenu(entries: readonly MenuEntry[], buttonImplicitWidth: number): MenuLayout {
  let entryWidth = 0;
  let y = 0;
  const entryY: number[] = [];
  for (const entry of entries) {
    entryY.push(y);
    if (!entry.visible) continue;
    entryWidth = Math.max(entryWidth, measure(entry.implicitWidth));
    y += measure(entry.height);
  }
  return {
    width: Math.max(entryWidth + 2 * MENU_COLUMN_X, measure(buttonImplicitWidth)),
    height: y + 2 * MENU_COLUMN_Y,
    entryWidth,
    entryY,
    columnHeight: y,
  };
}

/** The visible entry at height `y` of the column (and inside its width), or −1 for none. */
export function menuEntryAt(
  layout: MenuLayout,
  entries: readonly MenuEntry[],
  x: number,
  y: number,
  columnWidth: number,
): number {
  if (!(x >= 0 && x < columnWidth)) return -1;
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i]!;
    const top = layout.entryY[i]!;
    if (entry.visible && y >= top && y < top + measure(entry.height)) return i;
  }
  return -1;
}

/** An entry takes input only while its item is both enabled and visible. */
export function menuEntryEnabled(item: { readonly enabled: boolean; readonly visible: boolean }): boolean {
  return item.enabled && item.visible;
}

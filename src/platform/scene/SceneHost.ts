// What an item tree needs of the window that shows it. The window implements this and
// sets itself on its root item; scene code reaches it through `item.window`.
import type { Item } from "./Item.ts";

export interface SceneHost {
  /** The window's clock (time/Clock); typed loosely so the scene does not depend on time. */
  readonly clock: unknown;
  readonly width: number;
  readonly height: number;
  readonly activeFocusItem: Item | null;
  /** An item of this window was reparented, hidden, disabled or destroyed. */
  itemTreeChanged(item: Item): void;
  /** Gives active focus to `item` (or takes it away with null). */
  setActiveFocusItem(item: Item | null, reason: FocusReason): void;
}

export type FocusReason = "mouse" | "tab" | "backtab" | "popup" | "shortcut" | "other";

// What an item tree needs of the window that shows it. The window implements this and
// sets itself on its root item; scene code reaches it through `item.window`.
import type { Platform } from "../input/keySequence.ts";
import type { Clock } from "../time/Clock.ts";
import type { Item } from "./Item.ts";

export interface SceneHost {
  readonly clock: Clock;
  readonly width: number;
  readonly height: number;
  /** Decides the standard key sequences (select all: Meta+A on Apple systems, else Ctrl+A). */
  readonly platform: Platform;
  readonly activeFocusItem: Item | null;
  /** The item holding the pointer between a press and its release, or null. */
  readonly pointerGrabber: Item | null;
  /** An item of this window was reparented, hidden, disabled or destroyed. */
  itemTreeChanged(item: Item): void;
  /** Gives active focus to `item` (or takes it away with null). */
  setActiveFocusItem(item: Item | null, reason: FocusReason): void;
  /**
   * Takes the pointer for `item` while a button is held (a scrolling area taking over a drag);
   * the previous holder is cancelled. False when the holder keeps its grab.
   */
  grabPointer(item: Item): boolean;
  /** Lets go of the pointer if `item` holds it; later moves of this press go nowhere. */
  ungrabPointer(item: Item): void;
  /** An item's cursor or hover interest changed: the window looks again at what is under the pointer. */
  pointerTargetsChanged(): void;
}

export type FocusReason = "mouse" | "tab" | "backtab" | "popup" | "shortcut" | "other";

// Picking from a drop-down by pointer. A press on the closed control shows the popup (on the
// press, not on a click; a press while it is shown only asks to show it again, so the control
// never toggles). The release of that press over an entry picks it, so press, drag into the
// popup and release choose in one gesture; a release anywhere else (outside the popup, over a
// gap or a margin) leaves the popup open. Inside the popup, a press and release over an entry
// picks it too. The component feeds in the entry under the pointer (−1 for none) and acts on
// the answers; it also asks which entry is highlighted. Keys that move the highlight hold it
// until the pointer next moves or the popup hides.

export type DropDownPointerAction =
  | { readonly kind: "none" }
  | { readonly kind: "show" }
  /** Choose the entry (see `indexChoice`), then hide the popup. */
  | { readonly kind: "pick"; readonly index: number };

const NONE: DropDownPointerAction = Object.freeze({ kind: "none" });
const SHOW: DropDownPointerAction = Object.freeze({ kind: "show" });

export interface HighlightInput {
  /** A press that began on the closed control is held. */
  readonly holdingControlPress: boolean;
  /** The pointer is inside the popup's pointer area. */
  readonly insidePopup: boolean;
  readonly entryUnderPointer: number;
  readonly currentIndex: number;
  readonly count: number;
  /** The entry the keys moved the highlight to, −1 (or left out) for none. */
  readonly keyedEntry?: number;
}

/**
 * The highlighted entry, first rule that applies: the entry the keys moved to; the entry under
 * a held press of the control; the entry under the pointer inside the popup; the current entry;
 * none (−1). A current index outside the model highlights nothing.
 */
export function highlightedEntry(s: HighlightInput): number {
  if (s.keyedEntry !== undefined && s.keyedEntry >= 0) return s.keyedEntry;
  if (s.holdingControlPress || s.insidePopup) return s.entryUnderPointer;
  return Number.isInteger(s.currentIndex) && s.currentIndex >= 0 && s.currentIndex < s.count
    ? s.currentIndex
    : -1;
}

function pick(entry: number): DropDownPointerAction {
  return entry >= 0 ? { kind: "pick", index: entry } : NONE;
}

export class DropDownGesture {
  private controlPress = false;
  private popupPress = false;
  private inside = false;
  private entry = -1;
  private keyed = -1;

  get holdingControlPress(): boolean {
    return this.controlPress;
  }

  get insidePopup(): boolean {
    return this.inside;
  }

  get entryUnderPointer(): number {
    return this.entry;
  }

  /** A press on the closed control, whether or not the popup is shown already. */
  pressControl(): DropDownPointerAction {
    this.controlPress = true;
    return SHOW;
  }

  /**
   * The pointer moved, held or hovering: `entry` is the entry under it, `insidePopup` whether
   * it is over the popup's pointer area.
   */
  move(entry: number, insidePopup: boolean): void {
    this.keyed = -1;
    this.entry = entry;
    this.inside = insidePopup;
  }

  /** A key moved the highlight to `entry`. */
  highlightByKey(entry: number): void {
    this.keyed = entry;
  }

  /** The control's press ends over `entry` (−1 when not over an entry of the shown popup). */
  releaseControl(entry: number): DropDownPointerAction {
    if (!this.controlPress) return NONE;
    this.controlPress = false;
    this.entry = entry;
    return pick(entry);
  }

  /** A press begins inside the popup's pointer area. */
  pressPopup(entry: number): void {
    this.popupPress = true;
    this.entry = entry;
    this.inside = true;
  }

  /** The popup's press ends over `entry`; only a press that began in the popup picks there. */
  releasePopup(entry: number): DropDownPointerAction {
    if (!this.popupPress) return NONE;
    this.popupPress = false;
    this.entry = entry;
    return pick(entry);
  }

  /** The pointer left the popup's pointer area. */
  leavePopup(): void {
    this.inside = false;
    if (!this.controlPress) this.entry = -1;
  }

  /** The platform took the press away (a grab lost, the control disabled or hidden). */
  cancel(): void {
    this.controlPress = false;
    this.popupPress = false;
  }

  /** The popup hid: nothing of the pointer over it counts any more, nor a press still held. */
  popupHidden(): void {
    this.controlPress = false;
    this.popupPress = false;
    this.inside = false;
    this.entry = -1;
    this.keyed = -1;
  }

  highlighted(currentIndex: number, count: number): number {
    return highlightedEntry({
      holdingControlPress: this.controlPress,
      insidePopup: this.inside,
      entryUnderPointer: this.entry,
      currentIndex,
      count,
      keyedEntry: this.keyed,
    });
  }
}

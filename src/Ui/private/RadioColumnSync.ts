// Keeps a radio button column's `currentIndex` and its group's `activeButton` following each
// other, and the column's buttons in its group and among its children in list order.
import type { Item } from "../../platform/scene/Item.ts";
import type { UiRadioButton } from "../UiRadioButton.ts";
import type { UiRadioButtonGroup } from "../UiRadioButtonGroup.ts";
import { acceptedIndex, indexOfActive } from "./radioColumnRules.ts";

/** What the synchronisation reads and writes of its column. */
export interface RadioColumn extends Item {
  readonly buttons: readonly UiRadioButton[];
  currentIndex: number;
}

export class RadioColumnSync {
  /** Set while the column writes `currentIndex` itself, to follow the group. */
  private following = false;
  /** An index given on creation that waits for its button to be declared. */
  private pendingIndex: number | null = null;

  constructor(
    private readonly column: RadioColumn,
    private readonly group: UiRadioButtonGroup,
  ) {
    group.connect("activeButtonChanged", () => this.followActive());
  }

  /** The column is complete: its buttons join, and the index given on creation applies. */
  completed(): void {
    const { column, group } = this;
    this.adopt(column.buttons, []);
    const given = column.currentIndex;
    if (Number.isInteger(given) && given >= column.buttons.length) {
      this.pendingIndex = given;
      return;
    }
    const wanted = this.acceptIndex(given);
    group.activeButton = wanted >= 0 ? column.buttons[wanted]! : null;
    this.followActive();
  }

  /** The `currentIndex` a write leaves. */
  acceptIndex(value: number): number {
    if (!this.column.completed || this.following) return value;
    return acceptedIndex(value, this.column.buttons.length, this.activeIndex());
  }

  indexChanged(index: number): void {
    if (this.following || !this.column.completed) return;
    this.pendingIndex = null;
    this.group.activeButton = index >= 0 ? (this.column.buttons[index] ?? null) : null;
  }

  buttonsChanged(now: readonly UiRadioButton[], before: readonly UiRadioButton[]): void {
    if (!this.column.completed) return;
    this.adopt(now, before);
    const pending = this.pendingIndex;
    if (pending === null) this.followActive();
    else if (pending < now.length) this.group.activeButton = now[pending]!;
  }

  private activeIndex(): number {
    return indexOfActive(this.column.buttons, this.group.activeButton as UiRadioButton | null);
  }

  private adopt(now: readonly UiRadioButton[], before: readonly UiRadioButton[]): void {
    const { column, group } = this;
    for (const button of before) {
      if (now.includes(button) || button.destroyed) continue;
      if (button.group === group) button.group = null;
      if (group.activeButton === button) group.activeButton = null;
    }
    for (const button of now) {
      if (button.parent !== column) button.parent = column;
      column.moveChild(button, column.children.length - 1);
      button.group = group;
    }
  }

  private followActive(): void {
    if (!this.column.completed) return;
    this.pendingIndex = null;
    const index = this.activeIndex();
    // A write replaces an owner's binding: only a real change of place is written.
    if (this.column.currentIndex === index) return;
    this.following = true;
    try {
      this.column.currentIndex = index;
    } finally {
      this.following = false;
    }
  }
}

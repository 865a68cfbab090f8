// Pointer input over the menu button's entry column. The entry under the pointer is the
// hovered one; while a press that began in the column is held over it, it is also the pressed
// one. Only such a press picks: its release over an enabled entry clicks that entry, while a
// release over a disabled entry, or the release of the press that opened the menu on the
// button, does nothing and leaves the menu open.

export class MenuGesture {
  private entry = -1;
  private pressing = false;

  /** The entry under the pointer, −1 while the pointer is outside the column. */
  get hoveredEntry(): number {
    return this.entry;
  }

  /** The hovered entry while a press begun in the column is held, else −1. */
  get pressedEntry(): number {
    return this.pressing ? this.entry : -1;
  }

  /** The pointer moved (held or hovering) to `entry`, −1 outside the column. */
  move(entry: number): void {
    this.entry = entry;
  }

  leave(): void {
    this.entry = -1;
  }

  /** A press begins inside the column. */
  press(entry: number): void {
    this.pressing = true;
    this.entry = entry;
  }

  /** The press ends over `entry`: the entry to click, or −1 when nothing is picked. */
  release(entry: number, enabled: (index: number) => boolean): number {
    const began = this.pressing;
    this.pressing = false;
    this.entry = entry;
    return began && entry >= 0 && enabled(entry) ? entry : -1;
  }

  /** The press was taken away, or the menu closed. */
  cancel(): void {
    this.pressing = false;
  }

  menuHidden(): void {
    this.pressing = false;
    this.entry = -1;
  }
}

// Whether an item's width and height are set (or bound) rather than following its implicit
// size, as values a layout can depend on without depending on the implicit size it writes.
import { signal, untracked, type WritableSignal } from "../core/signals.ts";
import type { Item } from "./Item.ts";

export class ExplicitSize {
  private readonly $width: WritableSignal<number | null>;
  private readonly $height: WritableSignal<number | null>;

  constructor(private readonly item: Item) {
    this.$width = signal(this.read("width"));
    this.$height = signal(this.read("height"));
    item.connect("widthChanged", () => this.$width(this.read("width")));
    item.connect("heightChanged", () => this.$height(this.read("height")));
  }

  private read(dimension: "width" | "height"): number | null {
    return untracked(() => (this.item.hasExplicitSize(dimension) ? this.item[dimension] : null));
  }

  /** The set width, or null while it follows the implicit width. */
  width(): number | null {
    return this.$width();
  }

  height(): number | null {
    return this.$height();
  }
}

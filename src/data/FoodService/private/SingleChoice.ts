// What the two single choosers share: their listing, the typing pause that sets the name
// filter, the current row (the first one whenever the list is filled anew), the keys, and
// how a product is taken. Taking one reports it inside a record of the product's changes and
// closes the chooser; Enter on an empty list closes it without a report.
import { withRecordedChange } from "../../../Controls/private/recordedChange.ts";
import type { Document } from "../../../native/documents/Document.ts";
import type { ReactiveObject } from "../../../platform/core/ReactiveObject.ts";
import { signal } from "../../../platform/core/signals.ts";
import type { KeyEvent } from "../../../platform/input/events.ts";
import { Timer } from "../../../platform/time/Timer.ts";
import { arrowRow, CONSUMED_KEYS, productAt } from "./chooserRules.ts";
import { ProductPipeline } from "./ProductPipeline.ts";

export const SINGLE_FILTER_PAUSE = 500;

export interface SingleChoiceOptions {
  readonly type: string;
  /** The most matching products listed; 0 lists all. */
  readonly limit?: number;
  readonly picked: (product: Document) => void;
  readonly close: () => void;
  /** The current row moved by a key: the owner shows it. */
  readonly moved?: (row: number) => void;
}

export class SingleChoice {
  readonly pipeline: ProductPipeline;
  readonly current = signal(-1);
  private readonly pause: Timer;
  private text = "";

  constructor(
    owner: ReactiveObject,
    private readonly options: SingleChoiceOptions,
  ) {
    this.pipeline = new ProductPipeline(owner, { type: options.type, limit: options.limit ?? 0 });
    this.pause = new Timer(owner, { interval: SINGLE_FILTER_PAUSE });
    this.pause.connect("triggered", () => {
      this.pipeline.nameFilter.propertyFilter = this.text;
    });
    this.pipeline.sorter.connect("resultingDocumentsChanged", () => this.filledAnew());
    this.filledAnew();
  }

  products(): readonly Document[] {
    return this.pipeline.shown();
  }

  /** The typed text changed: the filter follows after the pause. */
  typed(text: string): void {
    this.text = text;
    this.pause.restart();
  }

  /** Empties the filter at once and forgets a pending pause. */
  resetFilter(): void {
    this.pause.stop();
    this.text = "";
    this.pipeline.nameFilter.propertyFilter = "";
  }

  /** Handles the list's keys; answers whether the key was taken. */
  key(event: KeyEvent): boolean {
    const row = arrowRow(event.key, this.current(), this.products().length);
    if (row !== null) {
      this.current(row);
      this.options.moved?.(row);
      return true;
    }
    return CONSUMED_KEYS.has(event.key);
  }

  /**
   * A key in the filter field, before the field's own handling (which takes the arrows): Enter
   * accepts and goes no further, so it does not reach the control that holds the popup; Escape closes.
   */
  filterKey(event: KeyEvent): void {
    if (event.key === "Enter" || event.key === "Return") {
      event.accepted = true;
      this.accept();
    } else if (event.key === "Escape") {
      event.accepted = true;
      this.options.close();
    } else if (this.key(event)) event.accepted = true;
  }

  /** Enter: the current product, when there is one, is taken; the chooser closes in any case. */
  accept(): void {
    const product = productAt(this.products(), this.current());
    if (product) this.take(product);
    else this.options.close();
  }

  take(product: Document): void {
    try {
      withRecordedChange(product, () => this.options.picked(product));
    } finally {
      this.options.close();
    }
  }

  private filledAnew(): void {
    this.current(this.products().length > 0 ? 0 : -1);
  }
}

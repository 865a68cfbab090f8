// What list and grid views share: a model read through its adapter (models.ts), one delegate
// per row for the rows in view plus the cache buffer (and the current row), a current index with a
// highlight that follows its item, key navigation, and the item transitions that run when
// rows are added, removed or moved. A list that is replaced as a whole is diffed by identity,
// so the delegates of rows that stay are kept and moved rather than made anew.
//
// Delegates read their row through `delegateContextOf(item)` or declare properties with
// `delegateRole` (see delegateContext.ts). The subclasses say where rows are.
//
// Signals: rowsChanged() after every change of the rows (a replacement, a reset, a new model);
// populated() when the view is filled anew (a new model with rows, or rows after none).
// Transitions (`populate`, `add`, `remove`, `move`, `displaced`) are off until set;
// `standardViewTransitions` holds the ones the kit's views use.
import { type Component, type ComponentSource, toComponent } from "../core/Component.ts";
import { log } from "../core/log.ts";
import { declareProps, prop, readOnlyProp, signals } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { effect, untracked } from "../core/signals.ts";
import type { KeyEvent } from "../input/events.ts";
import type { Point } from "../scene/geometry.ts";
import { Item } from "../scene/Item.ts";
import { writeAnimated } from "../time/animatedWrite.ts";
import { clockOf } from "../time/clockOf.ts";
import { DelegateContext, withDelegateContext } from "./delegateContext.ts";
import { Flickable } from "./Flickable.ts";
import { type NavigationStep, navigate } from "./keyNavigation.ts";
import { DISPLACED, diffLists, MOVED } from "./listDiff.ts";
import { type ModelAdapter, modelAdapter } from "./models.ts";
import { type PositionMode, positionFor, type Span } from "./positionView.ts";
import { type TransitionKind, TransitionPlayer, type ViewTransition } from "./transitions.ts";
import { EMPTY_RANGE, type IndexRange, inRange } from "./visibleRange.ts";

/** A delegate, highlight, header or footer: a component, an item class or a factory. */
export type DelegateSource = ComponentSource<Item>;

export type Axis = "x" | "y";

interface Row {
  item: Item;
  context: DelegateContext;
  removing: boolean;
  stopWatching: (() => void) | null;
}

const DelegateViewProps = declareProps(Flickable, signals<{ rowsChanged: []; populated: [] }>(), {
  model: prop<unknown>(null),
  delegate: prop<DelegateSource | null>(null),
  count: readOnlyProp(0),
  currentIndex: -1,
  currentItem: readOnlyProp<Item | null>(null),
  highlight: prop<DelegateSource | null>(null),
  highlightItem: readOnlyProp<Item | null>(null),
  highlightFollowsCurrentItem: true,
  header: prop<DelegateSource | null>(null),
  headerItem: readOnlyProp<Item | null>(null),
  footer: prop<DelegateSource | null>(null),
  footerItem: readOnlyProp<Item | null>(null),
  /** Arrow keys move the current index; off, the owner's own key rules are the only ones. */
  keyNavigationEnabled: true,
  keyNavigationWraps: false,
  /** Pixels beyond each end of the viewport for which delegates are kept ready. */
  cacheBuffer: 100,
  /** Delegates leaving the view are kept hidden and given to rows coming in. */
  reuseItems: false,
  populate: prop<ViewTransition | null>(null),
  add: prop<ViewTransition | null>(null),
  remove: prop<ViewTransition | null>(null),
  move: prop<ViewTransition | null>(null),
  displaced: prop<ViewTransition | null>(null),
});

/**
 * The rows to diff the next replacement against. A frozen list cannot change under the view, so
 * it is its own record (the document pipeline hands out frozen lists); any other is copied,
 * since its owner may change it in place before telling the view.
 */
function snapshotOf(rows: readonly unknown[]): readonly unknown[] {
  return Object.isFrozen(rows) ? rows : rows.slice();
}

export abstract class DelegateView extends DelegateViewProps {
  protected access: ModelAdapter = modelAdapter(null);
  /** The rows as last seen, for diffing the next replacement; null when the model cannot be diffed. */
  private rows: readonly unknown[] | null = [];
  private readonly live = new Map<number, Row>();
  private readonly dying = new Set<Row>();
  private readonly pool: Row[] = [];
  private readonly player: TransitionPlayer<Row>;
  private stopTicking: (() => void) | null = null;
  private stopWatchingModel: () => void = () => {};
  private component: Component<Item> | null = null;
  private refilling = false;
  private refillAgain = false;
  /** Rows created by the next refill run this transition (populate or add). */
  private pendingEntry: { kind: TransitionKind; indices: Set<number> | null } | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.player = new TransitionPlayer<Row>({
      apply: (row, property, value) => writeAnimated(row.item, property, value),
      current: (row, property) => untracked(() => (row.item as any)[property] as number),
      target: (row, property) => this.placeOf(row.context.index)[property as Axis],
      finished: (row, kind) => {
        if (kind === "remove") this.discard(row, true);
      },
    });
    this.onCompleted(() => this.start());
  }

  // ---- for subclasses ---------------------------------------------------------------

  /** The axis along which rows follow each other and the view scrolls. */
  protected abstract axis(): Axis;
  /** Where a row's delegate stands in content coordinates. */
  protected abstract placeOf(index: number): Point;
  /** A row's extent along the axis, in content coordinates. */
  protected abstract spanOf(index: number): Span;
  /** The rows that intersect [position, position + viewport) along the axis, widened by `cache`. */
  protected abstract rangeFor(position: number, viewport: number, cache: number): IndexRange;
  /** The extent of all rows along the axis, without header and footer. */
  protected abstract rowsExtent(): number;
  /** The row at a content point, or -1. */
  abstract indexAt(x: number, y: number): number;
  /** Which navigation step an arrow key means, or null. */
  protected abstract stepForKey(key: string): NavigationStep | null;
  protected cellsPerRowForNavigation(): number {
    return 1;
  }
  /** The rows were replaced: `oldIndexOf[i]` is the old row of new row i (-1 for new ones). */
  protected rowsRemapped(_oldIndexOf: ArrayLike<number>): void {}
  /** The rows were reset to `count` rows with nothing carried over. */
  protected rowsReset(_count: number): void {}
  /** A delegate exists for a row (new or reused): lists measure it here. Answers whether sizes changed. */
  protected delegateReady(_index: number, _item: Item): boolean {
    return false;
  }
  /** Watches a delegate's size, for lists that measure rows; returns the stop. */
  protected watchDelegate(_index: () => number, _item: Item, _changed: () => void): (() => void) | null {
    return null;
  }

  /** The header's extent along the axis; rows start after it. */
  protected headerExtent(): number {
    const header = this.headerItem;
    if (!header) return 0;
    return this.axis() === "y" ? header.height : header.width;
  }

  // ---- life -----------------------------------------------------------------------

  private start(): void {
    this.component = toComponent(this.delegate);
    this.createDecorations();
    this.attachModel(this.model);
    this.resetRows(true);
    this.connect("modelChanged", (model) => this.modelReplaced(model));
    this.connect("delegateChanged", () => {
      this.component = toComponent(this.delegate);
      this.discardAll();
      this.refill();
    });
    for (const name of [
      "contentXChanged",
      "contentYChanged",
      "widthChanged",
      "heightChanged",
      "cacheBufferChanged",
    ] as const) {
      this.connect(name, () => this.refill());
    }
    this.connect("currentIndexChanged", () => this.currentChanged());
    this.connect("reuseItemsChanged", () => {
      if (!this.reuseItems) for (const row of this.pool.splice(0)) this.discard(row, false);
    });
    // The highlight follows the current item wherever it goes.
    this.own(
      effect(() => {
        const highlight = this.highlightItem;
        const current = this.currentItem;
        if (!highlight || !current || !this.highlightFollowsCurrentItem) return;
        const geometry = [current.x, current.y, current.width, current.height] as const;
        untracked(() => {
          highlight.x = geometry[0];
          highlight.y = geometry[1];
          highlight.width = geometry[2];
          highlight.height = geometry[3];
        });
      }),
    );
  }

  private createDecorations(): void {
    const make = (source: DelegateSource | null, z: number): Item | null => {
      const component = toComponent(source);
      if (!component) return null;
      const item = component.createObject(this.contentItem, {});
      if (item && !(item instanceof Item)) {
        log.warn(`${this.constructor.name}: a header, footer or highlight must be an item`);
        (item as ReactiveObject).destroy();
        return null;
      }
      if (item) item.z = z;
      return item;
    };
    this.setInternal("highlightItem", make(this.highlight, 0));
    const header = make(this.header, 1);
    const footer = make(this.footer, 1);
    this.setInternal("headerItem", header);
    this.setInternal("footerItem", footer);
    for (const item of [header, footer]) {
      if (!item) continue;
      for (const name of ["widthChanged", "heightChanged"] as const)
        this.own(item.connect(name, () => this.refill()));
    }
  }

  protected override teardown(): void {
    this.stopWatchingModel();
    this.stopTicking?.();
    this.stopTicking = null;
    super.teardown();
  }

  // ---- model ----------------------------------------------------------------------

  private attachModel(model: unknown): void {
    this.stopWatchingModel();
    this.access = modelAdapter(model);
    this.stopWatchingModel = this.access.watch(() => this.rowsReplaced());
  }

  private modelReplaced(model: unknown): void {
    const previousKind = this.access.kind;
    this.attachModel(model);
    if (previousKind === "array" && this.access.kind === "array") this.rowsReplaced();
    else this.resetRows(true);
  }

  /** The same model reports new rows, or an array was replaced by another one. */
  private rowsReplaced(): void {
    const next = this.access.elements();
    const previous = this.rows;
    if (!next || !previous) {
      this.resetRows(false);
      return;
    }
    const diff = diffLists(previous, next);
    this.rows = snapshotOf(next);
    const count = next.length;
    const oldCount = previous.length;

    // The current index follows its row; a removed current row leaves the index where it was.
    const newIndexOfOld = new Int32Array(oldCount).fill(-1);
    diff.oldIndexOf.forEach((from, to) => {
      if (from >= 0) newIndexOfOld[from] = to;
    });
    const current = this.currentIndex;
    let nextCurrent = current;
    if (current >= 0 && current < oldCount) {
      const followed = newIndexOfOld[current]!;
      nextCurrent = followed >= 0 ? followed : Math.min(current, count - 1);
    } else if (current >= count) nextCurrent = count - 1;

    this.rowsRemapped(diff.oldIndexOf);
    const rows = new Map(this.live);
    this.live.clear();
    const now = clockOf(this).elapsed();
    for (const [from, row] of rows) {
      const to = newIndexOfOld[from]!;
      if (to < 0) {
        this.startRemoval(row, now);
        continue;
      }
      this.live.set(to, row);
      row.context.index = to;
      row.context.modelData = next[to];
      row.context.setModel(this.access);
    }
    for (const [to, row] of this.live) {
      const motion = diff.motion[to];
      const kind: TransitionKind | null =
        motion === MOVED ? "move" : motion === DISPLACED ? "displaced" : null;
      const transition = kind && this[kind];
      if (kind && transition) this.player.start(row, kind, transition, now);
    }
    if (diff.added.length) this.pendingEntry = { kind: "add", indices: new Set(diff.added) };
    this.setInternal("count", count);
    this.setCurrentIndexQuietly(nextCurrent);
    this.refill();
    this.pendingEntry = null;
    this.keepWithinBounds();
    this.ensureTicking();
    this.emit("rowsChanged");
    if (oldCount === 0 && count > 0) this.emit("populated");
  }

  /** Makes every delegate anew (after a change of orientation or flow). */
  protected rebuild(): void {
    if (this.completed) this.resetRows(false);
  }

  /** Drops every delegate and shows the model's rows from scratch. */
  private resetRows(populate: boolean): void {
    this.discardAll();
    const next = this.access.elements();
    this.rows = next ? snapshotOf(next) : null;
    const count = this.access.count();
    this.rowsReset(count);
    this.setInternal("count", count);
    if (this.currentIndex >= count) this.setCurrentIndexQuietly(count - 1);
    if (populate && this.populate) this.pendingEntry = { kind: "populate", indices: null };
    this.refill();
    this.pendingEntry = null;
    this.keepWithinBounds();
    this.ensureTicking();
    this.emit("rowsChanged");
    if (count > 0) this.emit("populated");
  }

  private setCurrentIndexQuietly(index: number): void {
    if (index !== this.currentIndex) this.currentIndex = index;
    else this.currentChanged();
  }

  // ---- delegates ------------------------------------------------------------------

  /** The delegate of a row, when it exists. */
  itemAtIndex(index: number): Item | null {
    return this.live.get(index)?.item ?? null;
  }

  /** The delegates that stand for rows now, in row order (not those fading out). */
  delegateItems(): Item[] {
    return [...this.live.entries()].sort((a, b) => a[0] - b[0]).map(([, row]) => row.item);
  }

  /** The delegate under a content point, or null. */
  itemAt(x: number, y: number): Item | null {
    for (const row of this.live.values()) {
      const item = row.item;
      const p = item.mapFromItem(this.contentItem, x, y);
      if (item.visible && item.contains(p)) return item;
    }
    return null;
  }

  /** Lays the rows out again (after a change of spacing, cell size or orientation). */
  protected relayout(): void {
    this.refill();
  }

  /** Creates the delegates that came into view, drops those that left, and places all of them. */
  protected refill(): void {
    if (!this.completed || this.destroyed) return;
    if (this.refilling) {
      this.refillAgain = true;
      return;
    }
    this.refilling = true;
    try {
      for (let pass = 0; pass < 10; pass++) {
        this.refillAgain = false;
        untracked(() => this.refillOnce());
        if (!this.refillAgain) break;
      }
    } finally {
      this.refilling = false;
    }
  }

  private refillOnce(): void {
    const count = this.access.count();
    const range = this.component && count > 0 ? this.wantedRange() : EMPTY_RANGE;
    const current = this.currentIndex;
    for (const [index, row] of [...this.live]) {
      if (!inRange(range, index) && index !== current) {
        this.live.delete(index);
        this.release(row);
      }
    }
    const now = clockOf(this).elapsed();
    let sizesChanged = false;
    const wanted: number[] = [];
    for (let i = range.first; i <= range.last; i++) wanted.push(i);
    if (current >= 0 && current < count && !inRange(range, current)) wanted.push(current);
    for (const index of wanted) {
      if (this.live.has(index)) continue;
      const row = this.obtain(index);
      if (!row) continue;
      this.live.set(index, row);
      if (this.delegateReady(index, row.item)) sizesChanged = true;
      const entry = this.pendingEntry;
      const transition = entry && this[entry.kind];
      if (entry && transition && (!entry.indices || entry.indices.has(index))) {
        this.player.start(row, entry.kind, transition, now);
      }
    }
    this.updateContentSize();
    for (const [index, row] of this.live) this.place(row, index);
    this.placeDecorations();
    this.currentChanged();
    // Measuring new rows moves the others and may change what is in view.
    if (sizesChanged) this.refillAgain = true;
  }

  private wantedRange(): IndexRange {
    const axis = this.axis();
    const position = (axis === "y" ? this.contentY : this.contentX) - this.headerExtent();
    const viewport = axis === "y" ? this.height : this.width;
    return this.rangeFor(position, viewport, Math.max(0, this.cacheBuffer));
  }

  private place(row: Row, index: number): void {
    const place = this.placeOf(index);
    const item = row.item;
    for (const axis of ["x", "y"] as const) {
      if (this.player.animates(row, axis)) this.player.retarget(row, axis, place[axis]);
      else if (item[axis] !== place[axis]) writeAnimated(item, axis, place[axis]);
    }
  }

  private placeDecorations(): void {
    const axis = this.axis();
    const header = this.headerItem;
    const footer = this.footerItem;
    if (header) {
      header.x = 0;
      header.y = 0;
    }
    if (footer) {
      const at = this.headerExtent() + this.rowsExtent();
      footer.x = axis === "x" ? at : 0;
      footer.y = axis === "y" ? at : 0;
    }
  }

  private updateContentSize(): void {
    const axis = this.axis();
    const footer = this.footerItem;
    const footerExtent = footer ? (axis === "y" ? footer.height : footer.width) : 0;
    const extent = this.headerExtent() + this.rowsExtent() + footerExtent;
    if (axis === "y") {
      this.contentHeight = extent;
      this.contentWidth = -1;
    } else {
      this.contentWidth = extent;
      this.contentHeight = -1;
    }
  }

  /** Content that shrank leaves the view past its end: it comes back within the bounds. */
  private keepWithinBounds(): void {
    if (this.moving) return;
    if (this.axis() === "y") {
      const max = this.maxContentY();
      if (this.contentY > max) this.contentY = max;
    } else {
      const max = this.maxContentX();
      if (this.contentX > max) this.contentX = max;
    }
  }

  /** A delegate for a row: a pooled one given the row, or a new one. */
  private obtain(index: number): Row | null {
    const element = this.access.get(index);
    const pooled = this.pool.pop();
    if (pooled) {
      pooled.context.index = index;
      pooled.context.modelData = element;
      pooled.context.setModel(this.access);
      pooled.item.visible = true;
      return pooled;
    }
    const component = this.component;
    if (!component) return null;
    const context = new DelegateContext(index, element, this.access, this);
    const item = withDelegateContext(context, () => component.createObject(this.contentItem, {}));
    if (!(item instanceof Item)) {
      if (item) {
        log.warn(`${this.constructor.name}: a delegate must be an item`);
        (item as ReactiveObject).destroy();
      }
      return null;
    }
    const row: Row = { item, context, removing: false, stopWatching: null };
    row.stopWatching = this.watchDelegate(
      () => (row.removing ? -1 : row.context.index),
      item,
      () => this.refill(),
    );
    return row;
  }

  /** A delegate whose row left the view: pooled or destroyed. */
  private release(row: Row): void {
    if (this.reuseItems && !this.player.isRunning(row)) {
      row.item.visible = false;
      this.pool.push(row);
      return;
    }
    this.discard(row, false);
  }

  private startRemoval(row: Row, now: number): void {
    const transition = this.remove;
    if (!transition) {
      this.discard(row, false);
      return;
    }
    row.removing = true;
    this.dying.add(row);
    this.player.start(row, "remove", transition, now);
  }

  private discard(row: Row, afterRemoval: boolean): void {
    if (afterRemoval && !this.dying.has(row)) return;
    this.dying.delete(row);
    this.player.forget(row);
    row.stopWatching?.();
    row.item.destroy();
  }

  private discardAll(): void {
    for (const row of this.live.values()) this.discard(row, false);
    this.live.clear();
    for (const row of [...this.dying]) this.discard(row, false);
    for (const row of this.pool.splice(0)) this.discard(row, false);
  }

  private ensureTicking(): void {
    if (this.stopTicking || !this.player.active) return;
    const clock = clockOf(this);
    this.stopTicking = clock.onFrame((now) => {
      this.player.tick(now);
      if (!this.player.active) {
        this.stopTicking?.();
        this.stopTicking = null;
      }
    });
  }

  // ---- current index and keys -------------------------------------------------------

  private currentChanged(): void {
    const index = this.currentIndex;
    if (
      this.completed &&
      index >= 0 &&
      index < this.access.count() &&
      !this.live.has(index) &&
      !this.refilling
    ) {
      this.refill();
      return;
    }
    this.setInternal("currentItem", this.live.get(index)?.item ?? null);
  }

  incrementCurrentIndex(): void {
    this.step("next");
  }

  decrementCurrentIndex(): void {
    this.step("previous");
  }

  protected step(step: NavigationStep): boolean {
    const count = this.access.count();
    const next = navigate(
      this.currentIndex,
      step,
      count,
      this.keyNavigationWraps,
      this.cellsPerRowForNavigation(),
    );
    if (next === this.currentIndex || count === 0) return false;
    this.currentIndex = next;
    this.positionViewAtIndex(next, "contain");
    return true;
  }

  override keyPressEvent(event: KeyEvent): void {
    if (!this.keyNavigationEnabled || event.accepted) return;
    const { shift, ctrl, alt, meta } = event.modifiers;
    if (shift || ctrl || alt || meta) return;
    const step = this.stepForKey(event.key);
    if (step && this.step(step)) event.accepted = true;
  }

  // ---- positioning ------------------------------------------------------------------

  /** Scrolls so that a row stands as `mode` asks; an index outside the rows does nothing. */
  positionViewAtIndex(index: number, mode: PositionMode = "beginning"): void {
    if (index < 0 || index >= this.access.count()) return;
    const axis = this.axis();
    const span = this.spanOf(index);
    const y = axis === "y";
    const target = positionFor(span, mode, {
      position: y ? this.contentY : this.contentX,
      size: y ? this.height : this.width,
      min: y ? this.minContentY() : this.minContentX(),
      max: y ? this.maxContentY() : this.maxContentX(),
    });
    this.cancelFlick();
    if (y) this.contentY = target;
    else this.contentX = target;
  }

  positionViewAtBeginning(): void {
    this.cancelFlick();
    if (this.axis() === "y") this.contentY = this.minContentY();
    else this.contentX = this.minContentX();
  }

  positionViewAtEnd(): void {
    this.cancelFlick();
    if (this.axis() === "y") this.contentY = this.maxContentY();
    else this.contentX = this.maxContentX();
  }

  /** Where a row's delegate stands (or would stand) in content coordinates. */
  positionOfIndex(index: number): Point {
    return this.placeOf(index);
  }
}

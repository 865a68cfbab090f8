// The extents of the rows of a list along its orientation: each row's size (measured once
// its delegate exists, estimated before), their positions and the row at an offset. Only the
// measured rows' differences from the estimate are kept, in a Fenwick tree, so a list of
// 100,000 rows is set up in constant time and answers in logarithmic time, and a new estimate
// moves every unmeasured row at once.

export class RowExtents {
  private sizes: Float64Array;
  private measured: Uint8Array;
  /** Fenwick tree over (size − estimate) of the measured rows. */
  private tree: Float64Array;
  private estimateValue: number;

  constructor(
    count: number,
    estimate: number,
    private spacingValue = 0,
  ) {
    const n = Math.max(0, count);
    this.estimateValue = Math.max(0, estimate);
    this.sizes = new Float64Array(n);
    this.measured = new Uint8Array(n);
    this.tree = new Float64Array(n + 1);
  }

  get count(): number {
    return this.sizes.length;
  }

  get spacing(): number {
    return this.spacingValue;
  }

  set spacing(value: number) {
    this.spacingValue = value;
  }

  /** The size given to rows that were never measured. */
  get estimate(): number {
    return this.estimateValue;
  }

  set estimate(value: number) {
    const next = Math.max(0, value);
    if (next === this.estimateValue) return;
    this.estimateValue = next;
    if (this.measured.includes(1)) this.rebuildTree();
  }

  sizeOf(index: number): number {
    if (index < 0 || index >= this.sizes.length) return 0;
    return this.measured[index] ? this.sizes[index]! : this.estimateValue;
  }

  isMeasured(index: number): boolean {
    return this.measured[index] === 1;
  }

  /** Records a row's real size; answers whether its extent changed. */
  setSize(index: number, size: number): boolean {
    if (index < 0 || index >= this.sizes.length) return false;
    const value = Number.isFinite(size) ? Math.max(0, size) : 0;
    const delta = value - this.sizeOf(index);
    this.sizes[index] = value;
    this.measured[index] = 1;
    if (delta === 0) return false;
    for (let i = index + 1; i < this.tree.length; i += i & -i) this.tree[i]! += delta;
    return true;
  }

  /** Where row `index` starts; the row past the last starts where the list ends plus one spacing. */
  start(index: number): number {
    const n = Math.max(0, Math.min(index, this.sizes.length));
    let sum = 0;
    for (let i = n; i > 0; i -= i & -i) sum += this.tree[i]!;
    return sum + n * (this.estimateValue + this.spacingValue);
  }

  /** The length of all rows with the spacing between them. */
  total(): number {
    const n = this.sizes.length;
    return n ? this.start(n) - this.spacingValue : 0;
  }

  /**
   * The row at `offset`: the last row that starts at or before it, so the spacing after a row
   * counts to that row. Offsets before the first row give 0 and past the end the last row;
   * -1 for an empty list.
   */
  indexAt(offset: number): number {
    const n = this.sizes.length;
    if (!n) return -1;
    const step = this.estimateValue + this.spacingValue;
    // Descend the tree for the largest k with start(k) <= offset; starts never decrease.
    let k = 0;
    let sum = 0;
    for (let bit = highestPowerOfTwo(n); bit > 0; bit >>= 1) {
      const next = k + bit;
      if (next <= n && sum + this.tree[next]! + next * step <= offset) {
        k = next;
        sum += this.tree[next]!;
      }
    }
    return Math.min(k, n - 1);
  }

  /**
   * The extents after the list changed: `oldIndexOf[i]` is the old row of new row i (-1 for a
   * new row), so rows keep what was measured for them.
   */
  remap(oldIndexOf: ArrayLike<number>): RowExtents {
    const count = oldIndexOf.length;
    const next = new RowExtents(count, this.estimateValue, this.spacingValue);
    let any = false;
    for (let i = 0; i < count; i++) {
      const from = oldIndexOf[i]!;
      if (from >= 0 && this.measured[from]) {
        next.sizes[i] = this.sizes[from]!;
        next.measured[i] = 1;
        any = true;
      }
    }
    if (any) next.rebuildTree();
    return next;
  }

  private rebuildTree(): void {
    const tree = this.tree;
    tree.fill(0);
    for (let i = 1; i < tree.length; i++) {
      if (this.measured[i - 1]) tree[i]! += this.sizes[i - 1]! - this.estimateValue;
      const parent = i + (i & -i);
      if (parent < tree.length) tree[parent]! += tree[i]!;
    }
  }
}

function highestPowerOfTwo(n: number): number {
  let p = 1;
  while (p * 2 <= n) p *= 2;
  return p;
}

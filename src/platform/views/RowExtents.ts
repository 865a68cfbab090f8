// The extents of the rows of a list along its orientation: each row's size (measured once
// its delegate exists, estimated before), their positions and the row at an offset. Only the
// measured rows' differences from the estimate are kept, in a Fenwick tree, so a list of
// 100,000 rows is set up in constant time and answers in logarithmic time, and a new estimate
// moves every unmeasured row at once. The tree is made when a measured row first differs
// from the estimate, so a list of rows of one size never needs it. The measured sizes are
// kept by row, not in an array as long as the list: a list measures the few rows it has
// shown, and it is set up anew on every change of its model.

export class RowExtents {
  private readonly countValue: number;
  private readonly measured = new Map<number, number>();
  /** Fenwick tree over (size − estimate) of the measured rows; null while all of them are zero. */
  private tree: Float64Array | null = null;
  private estimateValue: number;

  constructor(
    count: number,
    estimate: number,
    private spacingValue = 0,
  ) {
    this.countValue = Math.max(0, count);
    this.estimateValue = Math.max(0, estimate);
  }

  get count(): number {
    return this.countValue;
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
    if (this.measured.size) this.rebuildTree();
  }

  sizeOf(index: number): number {
    if (index < 0 || index >= this.countValue) return 0;
    return this.measured.get(index) ?? this.estimateValue;
  }

  isMeasured(index: number): boolean {
    return this.measured.has(index);
  }

  /** Records a row's real size; answers whether its extent changed. */
  setSize(index: number, size: number): boolean {
    if (index < 0 || index >= this.countValue) return false;
    const value = Number.isFinite(size) ? Math.max(0, size) : 0;
    const delta = value - this.sizeOf(index);
    this.measured.set(index, value);
    if (delta === 0) return false;
    const tree = (this.tree ??= new Float64Array(this.countValue + 1));
    for (let i = index + 1; i < tree.length; i += i & -i) tree[i]! += delta;
    return true;
  }

  /** Where row `index` starts; the row past the last starts where the list ends plus one spacing. */
  start(index: number): number {
    const n = Math.max(0, Math.min(index, this.countValue));
    const tree = this.tree;
    let sum = 0;
    if (tree) for (let i = n; i > 0; i -= i & -i) sum += tree[i]!;
    return sum + n * (this.estimateValue + this.spacingValue);
  }

  /** The length of all rows with the spacing between them. */
  total(): number {
    const n = this.countValue;
    return n ? this.start(n) - this.spacingValue : 0;
  }

  /**
   * The row at `offset`: the last row that starts at or before it, so the spacing after a row
   * counts to that row. Offsets before the first row give 0 and past the end the last row;
   * -1 for an empty list.
   */
  indexAt(offset: number): number {
    const n = this.countValue;
    if (!n) return -1;
    const step = this.estimateValue + this.spacingValue;
    const tree = this.tree;
    // Descend the tree for the largest k with start(k) <= offset; starts never decrease.
    let k = 0;
    let sum = 0;
    for (let bit = highestPowerOfTwo(n); bit > 0; bit >>= 1) {
      const next = k + bit;
      if (next > n) continue;
      const part = tree ? tree[next]! : 0;
      if (sum + part + next * step <= offset) {
        k = next;
        sum += part;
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
    if (!this.measured.size) return next;
    let differs = false;
    for (let i = 0; i < count; i++) {
      const from = oldIndexOf[i]!;
      const size = from >= 0 ? this.measured.get(from) : undefined;
      if (size === undefined) continue;
      next.measured.set(i, size);
      if (size !== this.estimateValue) differs = true;
    }
    if (differs) next.rebuildTree();
    return next;
  }

  private rebuildTree(): void {
    const tree = (this.tree ??= new Float64Array(this.countValue + 1));
    tree.fill(0);
    for (const [index, size] of this.measured) tree[index + 1]! += size - this.estimateValue;
    for (let i = 1; i < tree.length; i++) {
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

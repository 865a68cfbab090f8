// What a drop-down does when the user chooses an index: it writes `currentIndex` itself unless
// it is bindable (then the owner writes it on `indexPicked`), and then emits `indexPicked`,
// also when the index is the current one already.

export interface IndexChoice {
  readonly index: number;
  /** Write `currentIndex` before emitting `indexPicked(index)`. */
  readonly writeCurrentIndex: boolean;
}

export function indexChoice(index: number, bindable: boolean): IndexChoice {
  return { index, writeCurrentIndex: !bindable };
}

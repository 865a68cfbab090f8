// The native holder of the Controls kit's edge values: the side of a flyout's frame that
// carries its peak. Each value is a quarter turn from the top, so an edge turns its peak by
// value × 90 degrees.
export const Control = Object.freeze({
  TopEdge: 0,
  RightEdge: 1,
  BottomEdge: 2,
  LeftEdge: 3,
});

export type Edge = (typeof Control)[keyof typeof Control];

export function isEdge(value: unknown): value is Edge {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

// How a page stack's pages stand while it changes pages: a slide moves the new page in from
// the right and the old one out to the left (a pop the other way round), a fade crosses
// their opacities, and "none" shows the end at once.

export type StackTransitionKind = "slide" | "fade" | "none";
export type StackOperation = "push" | "pop" | "replace";

export interface PagePose {
  x: number;
  opacity: number;
}

export interface TransitionFrame {
  enter: PagePose;
  exit: PagePose;
}

/** The kind of a transition from any value: what is not known slides. */
export function transitionKind(value: unknown): StackTransitionKind {
  return value === "fade" || value === "none" ? value : "slide";
}

/** The poses `share` (0 … 1) of the way through a transition in a stack `width` wide. */
export function transitionFrame(
  kind: StackTransitionKind,
  operation: StackOperation,
  width: number,
  share: number,
): TransitionFrame {
  const s = kind === "none" || !Number.isFinite(share) ? 1 : Math.min(1, Math.max(0, share));
  if (kind === "fade") return { enter: { x: 0, opacity: s }, exit: { x: 0, opacity: 1 - s } };
  const w = Number.isFinite(width) ? width : 0;
  const from = operation === "pop" ? -1 : 1;
  // Adding 0 turns the -0 of a finished slide into 0.
  return {
    enter: { x: from * w * (1 - s) + 0, opacity: 1 },
    exit: { x: -from * w * s + 0, opacity: 1 },
  };
}

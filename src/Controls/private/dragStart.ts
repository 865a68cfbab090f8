// The start of a drag of a document delegate: the draggable opens its record, leaves the
// delegate for the window's root item, and a fresh draggable takes its place. Its discarding
// is connected first, so the drag's end closes the record and removes the lifted draggable
// even when a later step fails; and the fresh draggable comes whatever failed, so no ghost
// stays behind and the next drag works at once.
import { log } from "../../platform/core/log.ts";

export interface DragStartSteps {
  /** Connects the lifted draggable's end of drag to its discarding. */
  discardOnEnd(): void;
  openRecord(): void;
  detach(): void;
  /** Puts a new idle draggable into the delegate. */
  replaceDraggable(): void;
  /** Tells the delegate's owner that the drag started. */
  started(): void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function attempt(step: () => void): boolean {
  try {
    step();
    return true;
  } catch (error) {
    log.error(messageOf(error), error);
    return false;
  }
}

export function startDrag(steps: DragStartSteps): void {
  if (attempt(() => steps.discardOnEnd())) {
    attempt(() => {
      steps.openRecord();
      steps.detach();
    });
  }
  attempt(() => steps.replaceDraggable());
  steps.started();
}

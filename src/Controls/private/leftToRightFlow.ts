// The Controls grids lay out left to right only. A screen's code that writes another flow is
// told at once with an error; a flow given at creation or through a binding (data, not code
// that can catch) is refused with a warning, and the grid keeps its flow.
import { log } from "../../platform/core/log.ts";
import type { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { GridFlow } from "../../platform/views/GridView.ts";

export function keptLeftToRight(flow: GridFlow, message: string): GridFlow {
  if (flow !== "leftToRight") log.warn(message);
  return "leftToRight";
}

/** Throws for a plain write of another flow to a completed grid. */
export function refuseFlowWrite(
  grid: ReactiveObject,
  property: string,
  value: unknown,
  message: string,
): void {
  if (property === "flow" && grid.completed && value !== "leftToRight") throw new Error(message);
}

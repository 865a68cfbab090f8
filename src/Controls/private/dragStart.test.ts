/*
 * Runs `startDrag` on five fake steps, at most one of which throws, and compares the steps that
 * completed and the errors that were logged. The log sink is shared by the whole module, so each
 * run installs its own and it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../platform/core/log.ts";
import { type DragStartSteps, startDrag } from "./dragStart.ts";

const STEPS = ["discardOnEnd", "openRecord", "detach", "replaceDraggable", "started"] as const;
type Step = (typeof STEPS)[number];

function run(failing: Step | null) {
  const done: string[] = [];
  const errors: string[] = [];
  setLogSink((level, message) => {
    if (level === "error") errors.push(message);
  });
  const steps = Object.fromEntries(
    STEPS.map((name) => [
      name,
      () => {
        // The throw comes before the push, so a failing step is missing from `done`.
        if (name === failing) throw new Error(`${name} failed`);
        done.push(name);
      },
    ]),
  ) as unknown as DragStartSteps;
  startDrag(steps);
  return { done, errors };
}

afterEach(() => setLogSink(null));

describe("the start of a delegate's drag", () => {
  // `openRecord` and `detach` share one attempt: when `openRecord` fails, `detach` is skipped too,
  // while a failing `detach` leaves `openRecord` done.
  it.each<{ failing: Step | null; done: Step[] }>([
    { failing: null, done: ["discardOnEnd", "openRecord", "detach", "replaceDraggable", "started"] },
    { failing: "openRecord", done: ["discardOnEnd", "replaceDraggable", "started"] },
    { failing: "detach", done: ["discardOnEnd", "openRecord", "replaceDraggable", "started"] },
    // Without a discarding the record would never close: it is not opened.
    { failing: "discardOnEnd", done: ["replaceDraggable", "started"] },
    { failing: "replaceDraggable", done: ["discardOnEnd", "openRecord", "detach", "started"] },
  ])("with $failing failing, runs $done and logs the error", ({ failing, done }) => {
    const result = run(failing);
    expect(result.done).toEqual(done);
    expect(result.errors).toEqual(failing ? [`${failing} failed`] : []);
  });
});

// Bindings in a cycle whose values have settled, disturbed by a change upstream (see
// bindingCycles.ts). A scenario runs in a worker thread with little memory, so one that never
// settles fails within seconds instead of hanging the suite.
import { Worker } from "node:worker_threads";
import { describe, expect, it } from "vitest";

/**
 * A backstop: a scenario that loops for ever runs out of the worker's memory within seconds,
 * but a worker loads part of the library first, slowly on a busy machine.
 */
const ANSWER_MS = 100_000;

/** Several times what a scenario needs. */
const MEMORY_MB = 512;

const workerFile = new URL("./bindingCycleWorker.mjs", import.meta.url);

function runScenario(name: string): Promise<unknown> {
  const worker = new Worker(workerFile, { resourceLimits: { maxOldGenerationSizeMb: MEMORY_MB } });
  return new Promise<unknown>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${name}: did not settle within ${ANSWER_MS} ms`)),
      ANSWER_MS,
    );
    worker.on("message", (message: { result?: unknown; error?: string }) => {
      clearTimeout(timer);
      if (message.error) reject(new Error(`${name}: ${message.error}`));
      else resolve(message.result);
    });
    worker.on("error", (error) => {
      clearTimeout(timer);
      reject(new Error(`${name}: did not settle (${error.message})`));
    });
    worker.postMessage(name);
  }).finally(() => worker.terminate());
}

const barShown = { rows: 7, width: 183, vertical: true, horizontal: false };
const fewRows = { rows: 2, width: 200, vertical: false, horizontal: false };
const noRows = { rows: 0, width: 200, vertical: false, horizontal: false };

describe("bindings in a cycle", () => {
  it.concurrent.each<[string, unknown]>([
    ["unchanged source, head reads the source first", { head: 1, tail: 1, level: 1 }],
    ["unchanged source, head reads the cycle first", { head: 1, tail: 1, level: 1 }],
    [
      "changed source, head reads the source first",
      {
        steps: [
          [5, 5],
          [7, 7],
        ],
        heard: [1, 5, 7],
      },
    ],
    [
      "changed source, head reads the cycle first",
      {
        steps: [
          [5, 5],
          [7, 7],
        ],
        heard: [1, 5, 7],
      },
    ],
    ["a cycle that never settles", 'Binding loop detected for property "head"'],
    [
      "scroll view over a filtered list",
      {
        start: barShown,
        "every name has an a": barShown,
        "no filter again": barShown,
        "two names have sa": fewRows,
      },
    ],
    [
      "scroll view made lower than its content",
      {
        start: barShown,
        "two names have sa": fewRows,
        "the view is made lower": { ...fewRows, width: 183, vertical: true },
        "the view is made high again": fewRows,
      },
    ],
    [
      "scroll view over a list emptied twice",
      { start: barShown, "no name has zzz": noRows, "the listing loses its context": noRows },
    ],
  ])(
    "%s",
    async (name, expected) => {
      expect(await runScenario(name)).toEqual(expected);
    },
    ANSWER_MS + 10_000,
  );
});

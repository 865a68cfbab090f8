// Every registered component under hostile property values, clicks and keys (see
// hostileSweep.ts). The sweep runs in a worker thread: a component that loops for ever is
// stopped and reported with the case it hung in, and the next one gets a fresh worker.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { afterAll, describe, expect, it } from "vitest";
import { sweptComponents } from "./hostileSweep.ts";

/** A case that has not finished after this long counts as a hang. */
const HANG_MS = 20_000;
/** A fresh worker loads the whole library first, slowly on a busy machine. */
const LOADING_MS = 90_000;

const components = sweptComponents();

const workerFile = new URL("./hostileWorker.mjs", import.meta.url);

// A few workers sweep side by side; one that hangs is thrown away and replaced.
const POOL_SIZE = Math.max(1, Math.min(4, availableParallelism() - 1));
const workers = new Set<Worker>();
const idle: Worker[] = [];
const waiting: ((worker: Worker) => void)[] = [];

function acquire(): Promise<Worker> {
  const ready = idle.pop();
  if (ready) return Promise.resolve(ready);
  if (workers.size < POOL_SIZE) {
    const fresh = new Worker(workerFile);
    workers.add(fresh);
    return Promise.resolve(fresh);
  }
  return new Promise((resolve) => waiting.push(resolve));
}

function release(worker: Worker, broken: boolean): void {
  if (broken) {
    workers.delete(worker);
    void worker.terminate();
  }
  const next = waiting.shift();
  if (!next) {
    if (!broken) idle.push(worker);
  } else if (!broken) next(worker);
  else void acquire().then(next);
}

afterAll(async () => {
  await Promise.all([...workers].map((worker) => worker.terminate()));
});

async function sweepInWorker(module: string, name: string): Promise<string[]> {
  const worker = await acquire();
  return new Promise((resolve) => {
    let last = `${name}: waiting for the worker`;
    let timer: ReturnType<typeof setTimeout>;
    const finish = (faults: string[], broken: boolean) => {
      clearTimeout(timer);
      worker.off("message", onMessage);
      worker.off("error", onError);
      release(worker, broken);
      resolve(faults);
    };
    const arm = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => finish([`${last}: did not finish within ${ms} ms`], true), ms);
    };
    const onMessage = (message: { step?: string; faults?: string[] }) => {
      if (message.faults) finish(message.faults, false);
      else {
        last = message.step ?? last;
        arm(HANG_MS);
      }
    };
    const onError = (error: Error) => finish([`${last}: the sweep itself failed: ${error.message}`], true);
    worker.on("message", onMessage);
    worker.on("error", onError);
    arm(LOADING_MS);
    worker.postMessage({ module, name });
  });
}

describe("every registered component under hostile input", () => {
  it.concurrent.each(components)(
    "%s %s stays quiet and keeps working",
    async (module, name) => {
      expect(await sweepInWorker(module, name)).toEqual([]);
    },
    // A backstop only: a hang fails after HANG_MS of silence; a slow machine with one worker
    // may keep a case waiting for the worker behind the others running at once.
    300_000,
  );
});

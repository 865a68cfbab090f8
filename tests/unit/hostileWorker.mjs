// The worker thread of hostileInput.test.ts: loads hostileSweep.ts through the TypeScript
// loader, sweeps each component it is sent, tells each case before it runs and answers with
// the faults found.
import { parentPort } from "node:worker_threads";
import { tsImport } from "tsx/esm/api";

const loading = tsImport("./hostileSweep.ts", import.meta.url);

parentPort.on("message", async ({ module, name }) => {
  const { sweepComponent } = await loading;
  const faults = sweepComponent(module, name, (step) => parentPort.postMessage({ step }));
  parentPort.postMessage({ faults });
});

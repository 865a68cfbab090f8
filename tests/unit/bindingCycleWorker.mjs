// The worker thread of bindingCycles.test.ts: loads the scenarios through the TypeScript
// loader and answers each scenario it is sent with what it read, or with its error.
import { parentPort } from "node:worker_threads";
import { tsImport } from "tsx/esm/api";

const loading = tsImport("./bindingCycles.ts", import.meta.url);

parentPort.on("message", async (name) => {
  const { scenarios } = await loading;
  try {
    parentPort.postMessage({ result: scenarios[name]() });
  } catch (error) {
    parentPort.postMessage({ error: String(error) });
  }
});

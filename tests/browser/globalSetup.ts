// Before the browser tests: build the showcase into a temporary folder and serve it on the
// loopback address; find Chromium. Failures are handed to the tests, which report them, so
// that the headless tests in the same run still run.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import { findChromium } from "./chromiumPath.ts";
import { type StaticServer, serveDirectory } from "./staticServer.ts";

declare module "vitest" {
  export interface ProvidedContext {
    showcaseUrl: string;
    chromiumPath: string;
    browserSetupError: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = findChromium();
  project.provide("chromiumPath", "path" in chromium ? chromium.path : "");
  const problems: string[] = "error" in chromium ? [chromium.error] : [];

  const outDir = await mkdtemp(join(tmpdir(), "quillo-showcase-"));
  let server: StaticServer | null = null;
  try {
    await build({
      configFile: fileURLToPath(new URL("../../showcase/vite.config.ts", import.meta.url)),
      logLevel: "error",
      build: { outDir, emptyOutDir: true },
    });
    server = await serveDirectory(outDir);
  } catch (error) {
    problems.push(
      `The showcase could not be built and served: ${error instanceof Error ? error.message : error}`,
    );
  }
  project.provide("showcaseUrl", server?.url ?? "");
  project.provide("browserSetupError", problems.join("\n"));

  return async () => {
    await server?.close();
    await rm(outDir, { recursive: true, force: true });
  };
}

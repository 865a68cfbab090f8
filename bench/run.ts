// Runs every benchmark file (bench/*.bench.ts), or those named on the command line.
// Each file is bundled first, as an application's build would ship the library, and run in
// a fresh Node process with garbage collection exposed. Timing the sources through the
// TypeScript loader instead measures the loader: its hooks thread and its per-module
// transforms slow our modules (and not the untransformed baselines from node_modules) by
// up to three times.
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

const here = dirname(fileURLToPath(import.meta.url));
// Parallel runs from several checkouts share node_modules through a link; each may bundle
// into a folder of its own so they do not overwrite each other's bundles mid-run.
const outDir = process.env.BENCH_OUT_DIR ?? join(here, "..", "node_modules", ".cache", "quillo-bench");
const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => !wanted.length || wanted.some((w) => f.includes(w)))
  .sort();

mkdirSync(outDir, { recursive: true });
let failed = false;
for (const file of files) {
  console.log(`\n# ${file}`);
  const outfile = join(outDir, file.replace(/\.ts$/, ".mjs"));
  await build({
    stdin: { contents: `import { run } from "./${file}";\nawait run();\n`, resolveDir: here, loader: "ts" },
    bundle: true,
    format: "esm",
    platform: "node",
    target: "node20",
    outfile,
    logLevel: "warning",
  });
  const result = spawnSync(process.execPath, ["--expose-gc", outfile], { stdio: "inherit" });
  if (result.status !== 0) failed = true;
}
if (failed) process.exitCode = 1;

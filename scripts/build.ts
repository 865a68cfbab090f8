// Builds the package into dist/: ESM JavaScript and declaration files of src/ in dist/src/,
// and the resources the library loads at run time in dist/resources/, where the library's
// own relative URLs find them (fonts, pictures and icons; the catalogues come as modules).
//   npm run build
//   npm run build -- --dist <folder>   builds into another folder (the package test's copy)
import { execFileSync } from "node:child_process";
import { cpSync, rmSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const distArg = process.argv.indexOf("--dist");
const DIST = distArg > 0 ? resolve(process.argv[distArg + 1]!) : join(ROOT, "dist");
const RESOURCES = join(ROOT, "resources");
/** The drawings the pictures are rendered from, and notes: nothing the library loads. */
const LEFT_OUT = new Set(["_sources", "README.md"]);

execFileSync(process.execPath, ["--import", "tsx", join(ROOT, "scripts/module-map.ts"), "--check"], {
  stdio: "inherit",
});
for (const folder of ["src", "resources"]) rmSync(join(DIST, folder), { recursive: true, force: true });
execFileSync(
  process.execPath,
  [join(ROOT, "node_modules/typescript/bin/tsc"), "-p", join(ROOT, "tsconfig.build.json"), "--outDir", DIST],
  { stdio: "inherit" },
);
cpSync(RESOURCES, join(DIST, "resources"), {
  recursive: true,
  filter: (path) =>
    !relative(RESOURCES, path)
      .split(sep)
      .some((part) => LEFT_OUT.has(part)),
});
console.log(`Built ${join(DIST, "src")} and ${join(DIST, "resources")}`);

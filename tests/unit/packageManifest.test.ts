// The package's manifest against the source: every module that does something when loaded
// (registers a component, installs a painter or a plugin, loads others for that) is listed
// in `sideEffects`, built (for applications' bundlers) and as source (for the showcase's and
// the benchmarks' bundles, which the same list governs), and every export names a module the
// build emits.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "../..");
const manifest = JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8"));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === "testFixtures" || entry.name === "test" ? [] : sourceFiles(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

/** Statements at the top of a module that run for their effect: calls, and imports for loading. */
function actsWhenLoaded(file: string): boolean {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.ES2022);
  return source.statements.some(
    (s) => ts.isExpressionStatement(s) || (ts.isImportDeclaration(s) && !s.importClause),
  );
}

/** A source file, and the module the build emits for it, as package.json names them. */
const asSource = (file: string) => `./${relative(ROOT, file).split("\\").join("/")}`;
const emitted = (file: string) => `./dist/${asSource(file).slice(2).replace(/\.ts$/, ".js")}`;

function globPattern(glob: string): RegExp {
  const body = glob
    .split(/(\*\*|\*)/)
    .map((part) =>
      part === "**" ? ".*" : part === "*" ? "[^/]*" : part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"),
    )
    .join("");
  return new RegExp(`^${body}$`);
}

describe("the package manifest", () => {
  it("lists every module that acts when loaded as having side effects", () => {
    const patterns = (manifest.sideEffects as string[]).map(globPattern);
    const unlisted = sourceFiles(join(ROOT, "src"))
      .filter(actsWhenLoaded)
      .flatMap((file) => [asSource(file), emitted(file)])
      .filter((module) => !patterns.some((p) => p.test(module)));
    expect(unlisted).toEqual([]);
  });

  it("exports modules the build emits, with their declarations", () => {
    const targets = Object.values(manifest.exports as Record<string, string | Record<string, string>>)
      .flatMap((target) => (typeof target === "string" ? [target] : Object.values(target)))
      .filter((target) => target.startsWith("./dist/src/"));
    expect(targets).toContain(manifest.types);
    for (const target of [...targets, manifest.main]) {
      const source = join(ROOT, target.replace("./dist/", "").replace(/\.d\.ts$|\.js$/, ".ts"));
      expect(existsSync(source), `${target} is built from ${relative(ROOT, source)}`).toBe(true);
    }
  });
});

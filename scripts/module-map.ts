// Writes src/moduleMap.ts: every registered name of every module with the type registered
// under it, read from the registration calls in the source, so that `create` and
// `importModule` know what each name gives.
//   npm run module-map            rewrites the file
//   npm run module-map -- --check fails when the file is out of date
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const MODULE_MAP_FILE = join(ROOT, "src/moduleMap.ts");
const MODULE_NAMES_FILE = join(ROOT, "src/foundation/registry.ts");
const REGISTRATIONS = new Set(["registerComponent", "registerValue"]);

export interface Registration {
  module: string;
  /** A component (creatable) rather than a singleton or enumeration holder. */
  component: boolean;
  name: string;
  /** The exported name of the registered class or value, and the file that exports it. */
  exported: string;
  from: string;
}

/** Source files that run when the package entry loads: no tests, fixtures or test helpers. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === "testFixtures" || entry.name === "test" ? [] : sourceFiles(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.ES2022, true);
}

/** The module names in their declared order, from `MODULE_NAMES` and `APPLICATION_MODULE_NAMES` in the registry. */
function moduleNames(): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    const declared = ts.isVariableDeclaration(node) ? node.name.getText() : "";
    if (
      (declared === "MODULE_NAMES" || declared === "APPLICATION_MODULE_NAMES") &&
      ts.isVariableDeclaration(node) &&
      node.initializer
    ) {
      const list = ts.isAsExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (ts.isArrayLiteralExpression(list))
        for (const element of list.elements) if (ts.isStringLiteral(element)) names.push(element.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(MODULE_NAMES_FILE));
  return names;
}

function registrationsIn(file: string): Registration[] {
  const source = parse(file);
  const constants = new Map<string, string>();
  const imports = new Map<string, { exported: string; from: string }>();
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations)
        if (ts.isIdentifier(d.name) && d.initializer && ts.isStringLiteral(d.initializer))
          constants.set(d.name.text, d.initializer.text);
    }
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const bindings = statement.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      const from = resolve(dirname(file), statement.moduleSpecifier.text);
      for (const element of bindings.elements)
        imports.set(element.name.text, { exported: (element.propertyName ?? element.name).text, from });
    }
  }
  const text = (node: ts.Expression | undefined): string | null => {
    if (!node) return null;
    if (ts.isStringLiteral(node)) return node.text;
    return ts.isIdentifier(node) ? (constants.get(node.text) ?? null) : null;
  };
  const found: Registration[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      REGISTRATIONS.has(node.expression.text)
    ) {
      const [moduleArg, nameArg, valueArg] = node.arguments;
      const module = text(moduleArg);
      const name = text(nameArg);
      if (module === null || name === null || !valueArg || !ts.isIdentifier(valueArg)) {
        throw new Error(
          `${relative(ROOT, file)}: a registration the module map cannot read: ${node.getText()}`,
        );
      }
      const imported = imports.get(valueArg.text);
      const component = node.expression.text === "registerComponent";
      found.push({ module, name, component, ...(imported ?? { exported: valueArg.text, from: file }) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Case-insensitive, folder by folder: the order the linter keeps imports and names in. */
function byName(a: string, b: string): number {
  const as = a.toLowerCase().split("/");
  const bs = b.toLowerCase().split("/");
  for (let i = 0; i < Math.min(as.length, bs.length); i++) {
    if (as[i] !== bs[i]) return as[i]! < bs[i]! ? -1 : 1;
  }
  return as.length - bs.length || (a < b ? -1 : a > b ? 1 : 0);
}

function specifier(from: string): string {
  const path = relative(dirname(MODULE_MAP_FILE), from).split("\\").join("/");
  return path.startsWith(".") ? path : `./${path}`;
}

/** Every registration call in the source that the package entry loads. */
export function sourceRegistrations(): Registration[] {
  return sourceFiles(join(ROOT, "src")).flatMap(registrationsIn);
}

/** The text of src/moduleMap.ts for the registrations in the source as it is now. */
export function moduleMapSource(): string {
  const registrations = sourceRegistrations();
  const imports = new Map<string, Set<string>>();
  for (const r of registrations) {
    const key = specifier(r.from);
    imports.set(key, (imports.get(key) ?? new Set()).add(r.exported));
  }
  const importLines = [...imports]
    .sort(([a], [b]) => byName(a, b))
    .map(([from, names]) => {
      const list = [...names].sort(byName);
      const single = `import type { ${list.join(", ")} } from "${from}";`;
      return single.length <= 110
        ? single
        : `import type {\n${list.map((n) => `  ${n},\n`).join("")}} from "${from}";`;
    });
  const table = (chosen: Registration[]): string =>
    moduleNames()
      .map((module) => {
        const entries = chosen
          .filter((r) => r.module === module)
          .sort((a, b) => byName(a.name, b.name))
          .map((r) => `    ${r.name}: typeof ${r.exported};\n`);
        return entries.length ? `  "${module}": {\n${entries.join("")}  };\n` : `  "${module}": {};\n`;
      })
      .join("");
  return [
    "// Generated by scripts/module-map.ts from the registrations in the source; do not edit.",
    "// `npm run module-map` writes it again after a component is registered or renamed.",
    "",
    ...importLines,
    "",
    "/** Every module's registered names, with the class or value each one gives. */",
    "export interface ModuleMap {",
    `${table(registrations)}}`,
    "",
    "/** The registered names that are components, which `create` makes. */",
    "export interface ComponentMap {",
    `${table(registrations.filter((r) => r.component))}}`,
    "",
  ].join("\n");
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const wanted = moduleMapSource();
  const current = (() => {
    try {
      return readFileSync(MODULE_MAP_FILE, "utf8");
    } catch {
      return "";
    }
  })();
  if (process.argv.includes("--check")) {
    if (current !== wanted) {
      console.error("src/moduleMap.ts is out of date: run npm run module-map");
      process.exit(1);
    }
  } else if (current !== wanted) {
    writeFileSync(MODULE_MAP_FILE, wanted);
    console.log("Wrote src/moduleMap.ts");
  }
}

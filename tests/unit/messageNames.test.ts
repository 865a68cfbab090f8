/*
 * Holds the generated message names to the id table: the file on disk must equal what the
 * generator makes of the table now, and other TypeScript files under src may not quote a catalogue
 * id directly. The last group feeds the generator small bad tables and expects each to be refused.
 */
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { messageNamesSource } from "../../scripts/messageNamesSource.ts";
import { MESSAGE_IDS, type MessageIdEntry } from "../../src/foundation/messageIds.ts";

const root = path.resolve(import.meta.dirname, "../..");
const generated = path.join(root, "src/foundation/messageNames.ts");

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return entry.name.endsWith(".ts") ? [full] : [];
  });
}

describe("message names", () => {
  it("are generated from the current id table", () => {
    expect(fs.readFileSync(generated, "utf8")).toBe(messageNamesSource(MESSAGE_IDS));
  });

  it("are the only way the library's code names a catalogue id", () => {
    const table = new Set(MESSAGE_IDS.map((entry) => entry.id));
    // These two files hold the ids by right. Their paths are built from the same root as the
    // scanned ones, because the set compares whole strings.
    const owners = new Set([generated, path.join(root, "src/foundation/messageIds.ts")]);
    const found: string[] = [];
    for (const file of sourceFiles(path.join(root, "src"))) {
      if (owners.has(file)) continue;
      // Matches exactly sixteen lower-case hex digits directly between quote characters, so a
      // longer hex string is passed over. A match counts only if the table has it, which leaves
      // unrelated hex literals alone.
      for (const [literal] of fs.readFileSync(file, "utf8").matchAll(/(?<=["'`])[0-9a-f]{16}(?=["'`])/g)) {
        if (table.has(literal)) found.push(`${path.relative(root, file)}: ${literal}`);
      }
    }
    expect(found).toEqual([]);
  });

  // Fills in the columns these cases do not test, so each row breaks one rule and the expected
  // message shows which.
  const entry = (id: string, name: string): MessageIdEntry => ({ id, name, users: "X", role: "y" });
  it.each([
    ["a name given twice", [entry("0000000000000001", "same"), entry("0000000000000002", "same")], /two/],
    ["an id listed twice", [entry("0000000000000001", "one"), entry("0000000000000001", "two")], /twice/],
    ["a name that is no identifier", [entry("0000000000000001", "not-a-name")], /camel/],
    ["a capitalised name", [entry("0000000000000001", "Copy")], /camel/],
    ["an id of the wrong length", [entry("00000001", "short")], /16/],
    ["an upper-case id", [entry("000000000000000A", "upper")], /16/],
  ])("refuse %s", (_case, entries, message) => {
    expect(() => messageNamesSource(entries)).toThrow(message);
  });
});

// The text of src/foundation/messageNames.ts: one named constant per entry of the message id
// table, in the table's order, each with its users and role as its documentation.
import type { MessageIdEntry } from "../src/foundation/messageIds.ts";

const NAME = /^[a-z][A-Za-z0-9]*$/;
const ID = /^[0-9a-f]{16}$/;

/** Refuses a table whose names or ids could not make a sound module, before anything is written. */
function check(entries: readonly MessageIdEntry[]): void {
  const names = new Set<string>();
  const ids = new Set<string>();
  for (const { id, name } of entries) {
    if (!ID.test(id)) throw new Error(`"${id}" is not a message id of 16 lower-case hexadecimal digits`);
    if (!NAME.test(name)) throw new Error(`"${name}" (${id}) is not a lower camel case name`);
    if (names.has(name)) throw new Error(`The name "${name}" is given to two message ids`);
    if (ids.has(id)) throw new Error(`The message id "${id}" is listed twice`);
    names.add(name);
    ids.add(id);
  }
}

/** One line of documentation; a comment end in the table's prose would close it early. */
function doc(entry: MessageIdEntry): string {
  return `${entry.users}: ${entry.role}`.replace(/\*\//g, "* /");
}

export function messageNamesSource(entries: readonly MessageIdEntry[]): string {
  check(entries);
  const lines = [
    "// Generated from the message id table in messageIds.ts by scripts/generate-message-names.ts;",
    "// edit the table and run `npx tsx scripts/generate-message-names.ts` instead of this file.",
    "",
    "/** The library's message ids by name: `tr(MSG.copy)`. */",
    "export const MSG = {",
    ...entries.flatMap((entry) => [`  /** ${doc(entry)} */`, `  ${entry.name}: "${entry.id}",`]),
    "} as const;",
    "",
    "export type MessageName = keyof typeof MSG;",
    "",
  ];
  return lines.join("\n");
}

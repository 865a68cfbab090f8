// Membership and model-index lookups over document lists. Models and selections are replaced
// as a whole and never changed in place, so one lookup table per list, built the first time
// it is asked, answers every question about that list in constant time: a Shift-range over
// tens of thousands of documents then costs no more than copying them.

const indexTables = new WeakMap<readonly object[], Map<object, number>>();
const memberTables = new WeakMap<readonly object[], Set<object>>();

/** The document's index in `documents`, or −1. */
export function modelIndexOf<T extends object>(documents: readonly T[], document: T): number {
  let table = indexTables.get(documents);
  if (!table) {
    table = new Map();
    // The first occurrence wins, as with indexOf.
    for (let i = documents.length - 1; i >= 0; i--) table.set(documents[i]!, i);
    indexTables.set(documents, table);
  }
  return table.get(document) ?? -1;
}

/** Whether `list` holds `document`. */
export function holds<T extends object>(list: readonly T[], document: T): boolean {
  if (list.length < 8) return list.includes(document);
  let members = memberTables.get(list);
  if (!members) {
    members = new Set(list);
    memberTables.set(list, members);
  }
  return members.has(document);
}

/** The same documents in the same order. */
export function sameDocuments<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

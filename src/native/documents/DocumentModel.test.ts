/*
 * Checks the edits of `DocumentModel` through their boolean answer and the resulting order, with
 * one-letter documents so that a list reads as a string. Each test builds its own model over a, b,
 * c and d, and keeps x as a document outside the list. Beyond the order, the tests pin down that
 * edits replace the frozen list, that an edit without effect is not announced, and that refused
 * edits leave the list alone.
 */
import { describe, expect, it } from "vitest";
import { Context } from "./Context.ts";
import type { Document } from "./Document.ts";
import { DocumentModel } from "./DocumentModel.ts";

function model(letters = "abcd") {
  const context = new Context();
  const docs = Object.fromEntries(
    [..."abcdx"].map((name) => [name, context.createDocument("product", { name })]),
  );
  const m = new DocumentModel(null, { documents: [...letters].map((l) => docs[l]!) });
  const order = () => m.documents.map((d) => d.name).join("");
  return { m, docs: docs as Record<string, Document>, order };
}

describe("DocumentModel", () => {
  // For a listed document the index counts after its removal: moving a to 2 takes abcd to bcd and
  // then to bcad. So 3 is the last valid index for a move, while inserting x also allows 4.
  // Putting b at 1, where it already is, still answers true.
  it.each([
    ["x", 0, true, "xabcd"],
    ["x", 2, true, "abxcd"],
    ["x", 4, true, "abcdx"],
    ["x", -1, true, "abcdx"],
    ["x", 5, false, "abcd"],
    ["x", -2, false, "abcd"],
    ["x", 1.5, false, "abcd"],
    ["a", 2, true, "bcad"],
    ["a", 3, true, "bcda"],
    ["a", -1, true, "bcda"],
    ["a", 4, false, "abcd"],
    ["d", 0, true, "dabc"],
    ["b", 1, true, "abcd"],
    ["c", 1, true, "acbd"],
  ])("insertElement(%s, %d) answers %s and gives %s", (name, index, answer, expected) => {
    const { m, docs, order } = model();
    expect(m.insertElement(docs[name]!, index)).toBe(answer);
    expect(order()).toBe(expected);
  });

  it("removes documents, answers the index of a document or −1", () => {
    const { m, docs, order } = model();
    expect(m.indexOf(docs.c!)).toBe(2);
    expect(m.indexOf(docs.x!)).toBe(-1);
    expect(m.removeElement(docs.b!)).toBe(true);
    expect(m.removeElement(docs.b!)).toBe(false);
    expect(order()).toBe("acd");
  });

  it("replaces its list as a whole and announces each change once", () => {
    const { m, docs } = model();
    const lists: (readonly Document[])[] = [];
    m.connect("documentsChanged", (list) => lists.push(list));
    const before = m.documents;
    m.insertElement(docs.x!, 0);
    // After x went in front, b already stands at index 2, so this call announces nothing and two
    // announcements remain.
    m.insertElement(docs.b!, 2);
    m.removeElement(docs.x!);
    expect(lists).toHaveLength(2);
    // The array read before the edits still holds the old order, so a caller may keep it as a
    // snapshot.
    expect(before.map((d) => d.name).join("")).toBe("abcd");
    expect(Object.isFrozen(m.documents)).toBe(true);
  });

  it("refuses every edit while it is not modifiable, and refuses what is not a document", () => {
    const { m, docs, order } = model();
    // The model is still modifiable here, so this refusal comes from the `instanceof` check alone.
    expect(m.insertElement({} as Document, 0)).toBe(false);
    m.isModifyable = false;
    expect(m.insertElement(docs.x!, 0)).toBe(false);
    expect(m.removeElement(docs.a!)).toBe(false);
    expect(order()).toBe("abcd");
  });
});

/*
 * Checks the registry that publishes one global context by name, and the two singletons that hold
 * a context each. A value passes through a setter that accepts or refuses it, and is read back by
 * function, by name or through a binding that follows changes. The registry and the singletons are
 * module state shared by the tests, so they are emptied after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect } from "../../platform/core/signals.ts";
import { Context } from "./Context.ts";
import {
  Creator,
  Editor,
  GLOBAL_CONTEXT_NAME,
  globalContext,
  lookupNative,
  publishNative,
  setGlobalContext,
} from "./nativeRegistry.ts";
import { TypeListing } from "./TypeListing.ts";
import { captureWarnings } from "./test/captureLog.ts";

afterEach(() => {
  setGlobalContext(null);
  Editor.context = null;
  Creator.context = null;
});

describe("the global context", () => {
  it("is absent until published, and is read back by its name", () => {
    expect(globalContext()).toBe(null);
    expect(lookupNative("_qo_globalContext")).toBe(null);
    const context = new Context();
    expect(publishNative(GLOBAL_CONTEXT_NAME, context)).toBe(true);
    expect(globalContext()).toBe(context);
    expect(lookupNative("_qo_globalContext")).toBe(context);
  });

  it("accepts only a Context; anything else leaves it unchanged with a warning", () => {
    const warnings = captureWarnings();
    const context = new Context();
    setGlobalContext(context);
    // The third entry inherits from `Context.prototype` without its constructor having run, so a
    // plain `instanceof` test would let it through. The fourth has the members of a context but
    // not its identity.
    const impostors = [
      {},
      new ReactiveObject(),
      Object.create(Context.prototype),
      { country: "AT", language: "de", createDocument() {} },
      "context",
    ];
    for (const impostor of impostors) expect(setGlobalContext(impostor as Context)).toBe(false);
    expect(globalContext()).toBe(context);
    expect(warnings).toHaveLength(impostors.length);
    // Objects inherit a `toString`, so a lookup in a plain table could answer with a function
    // here. An unknown name has to give null.
    expect(lookupNative("toString")).toBe(null);
    expect(publishNative("somethingElse", context)).toBe(false);
  });

  it("is never a global of the window or of the process", () => {
    setGlobalContext(new Context());
    expect((globalThis as Record<string, unknown>)[GLOBAL_CONTEXT_NAME]).toBeUndefined();
    // A global of the same name must not replace the published context. It is deleted again below
    // so that later tests do not find it.
    (globalThis as Record<string, unknown>)[GLOBAL_CONTEXT_NAME] = { fake: true };
    expect(globalContext()).toBeInstanceOf(Context);
    delete (globalThis as Record<string, unknown>)[GLOBAL_CONTEXT_NAME];
  });

  it("is followed by bindings, and withdrawn when the context is destroyed", () => {
    const seen: (Context | null)[] = [];
    const stop = effect(() => {
      seen.push(globalContext());
    });
    const context = new Context();
    setGlobalContext(context);
    // Destroying the context is enough to withdraw it: the registry listens for its destruction
    // and sets null, which runs the effect a third time.
    context.destroy();
    stop();
    expect(seen).toEqual([null, context, null]);
  });

  it("feeds listings of users that look there", () => {
    const listing = new TypeListing(null, { type: "language" });
    // The binding is made while no context is published. It reads the registry's signal, so
    // publishing one later fills the listing without another assignment.
    listing.bind("context", () => globalContext());
    expect(listing.documents).toEqual([]);
    const context = new Context();
    const de = context.createDocument("language", { code: "de" });
    setGlobalContext(context);
    expect(listing.documents).toEqual([de]);
  });
});

describe("Editor and Creator", () => {
  it("hold a context each, null until set, and refuse anything else", () => {
    const warnings = captureWarnings();
    expect([Editor.context, Creator.context]).toEqual([null, null]);
    const context = new Context();
    const seen: unknown[] = [];
    Editor.connect("contextChanged", (c) => seen.push(c));
    Editor.context = context;
    // The refused value is replaced by the previous context before it is stored, so nothing
    // changes and `contextChanged` is not announced a second time.
    Editor.context = {} as Context;
    expect(Editor.context).toBe(context);
    expect(Creator.context).toBe(null);
    expect(seen).toEqual([context]);
    expect(warnings).toHaveLength(1);
  });
});

// The library's own registry of the application's named native objects. The global document
// context is published here under "_qo_globalContext": only a Context is accepted, and it is
// read back through this module, never through a window global that any script or element id
// could replace.
import { log } from "../../platform/core/log.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { signal } from "../../platform/core/signals.ts";
import { Context } from "./Context.ts";

export const GLOBAL_CONTEXT_NAME = "_qo_globalContext";

const current = signal<Context | null>(null);
let disconnect: (() => void) | null = null;

/** Publishes the application's global context (null withdraws it); anything but a Context is refused. */
export function setGlobalContext(context: Context | null): boolean {
  if (context !== null && !(Context.isContext(context) && !context.destroyed)) {
    log.warn(`${GLOBAL_CONTEXT_NAME} accepts only a Context`);
    return false;
  }
  disconnect?.();
  disconnect = context ? context.connect("destruction", () => setGlobalContext(null)) : null;
  current(context);
  return true;
}

/** The global context, or null when none is published. Bindings that call it follow changes. */
export function globalContext(): Context | null {
  return current();
}

/** Looks up a native object by its published name; unknown names give null. */
export function lookupNative(name: string): unknown {
  if (name === GLOBAL_CONTEXT_NAME) return globalContext();
  return null;
}

/** Publishes a native object by name, checked against what the name stands for. */
export function publishNative(name: string, value: unknown): boolean {
  if (name === GLOBAL_CONTEXT_NAME) return setGlobalContext(value as Context | null);
  log.warn(`"${name}" is not a native object name`);
  return false;
}

function contextOrKeep(self: ReactiveObject, value: unknown, previous: Context | null): Context | null {
  if (value === null || value === undefined) return null;
  if (Context.isContext(value)) return value;
  log.warn(`${self.constructor.name}.context accepts only a Context`);
  return previous;
}

/** An application singleton that works in one document context (the editor, the creator). */
export class ApplicationSingleton extends declareProps(ReactiveObject, {
  context: prop(null as Context | null, { coerce: contextOrKeep }),
}) {}

/** The editor application: its context holds the documents the templates show. */
export const Editor = new ApplicationSingleton();
/** The creator application: its context holds the products and images being created. */
export const Creator = new ApplicationSingleton();
Editor.complete();
Creator.complete();

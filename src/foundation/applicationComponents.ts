// The application's own components that the library creates (its global dialog component,
// which the application keeps among its showcase components). They are resolved only by
// their registered names, never loaded from a path or an address a caller could point
// elsewhere; a name the application has not registered, or a component that fails while it
// is made, gives null.
import { log } from "../platform/core/log.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { createDynamic, isRegistered } from "./registry.ts";

const APPLICATION_COMPONENTS: Readonly<Record<string, string>> = {
  GlobalDialogComponent: "quillo.module.MediaManager",
};

/** Makes the application component `name` as a child of `parent`, or null when it cannot be made. */
export function createApplicationComponent(
  name: string,
  parent: ReactiveObject,
  init: Init = {},
): ReactiveObject | null {
  const module = Object.hasOwn(APPLICATION_COMPONENTS, name) ? APPLICATION_COMPONENTS[name]! : null;
  if (!module || !isRegistered(module, name)) {
    log.warn(`The application has no component "${name}"`);
    return null;
  }
  try {
    return createDynamic(module, name, { ...init, parent });
  } catch (error) {
    log.warn(`The application component "${name}" could not be made`, error);
    return null;
  }
}

// The add components and sidebar editors of list containers are components of the library,
// given as what a deferred sub-component property takes (a component, a class or a factory).
// Text is refused: a location to load a component from would run whatever is found there.
import { type ComponentSource, toComponent } from "../../platform/core/Component.ts";
import { log } from "../../platform/core/log.ts";
import type { ReactiveObject } from "../../platform/core/ReactiveObject.ts";

export type StageComponent = ComponentSource<ReactiveObject> | null;

/** A written component source; anything else (a location text, say) is refused and the old one kept. */
export function componentSourceOrKeep(owner: string, value: unknown, kept: StageComponent): StageComponent {
  if (value === null || value === undefined) return null;
  if (toComponent(value as StageComponent)) return value as StageComponent;
  log.warn(`${owner}: a component is given as a component, never as a location`);
  return kept;
}

/** The written list of component sources, without the entries that are none. */
export function componentSourceList(owner: string, value: unknown): readonly StageComponent[] {
  const list = Array.isArray(value) ? value : value === null || value === undefined ? [] : [value];
  const accepted = list.filter((entry) => toComponent(entry as StageComponent) !== null);
  if (accepted.length !== list.length)
    log.warn(`${owner}: a component is given as a component, never as a location`);
  return Object.freeze(accepted as StageComponent[]);
}

/** Creates the component with `container` set before it completes; null when it fails. */
export function createWithContainer(
  source: StageComponent,
  parent: ReactiveObject | null,
  container: ReactiveObject,
): ReactiveObject | null {
  return toComponent(source)?.createObject(parent, { container }) ?? null;
}

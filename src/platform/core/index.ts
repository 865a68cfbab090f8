export {
  Component,
  type ComponentSource,
  type Factory,
  isObjectClass,
  type ObjectClass,
  toComponent,
} from "./Component.ts";
export { type LogLevel, type LogSink, log, setLogSink } from "./log.ts";
export {
  declareProps,
  type PropOptions,
  type PropsOf,
  prop,
  readOnlyProp,
  sameValue,
  UNSET,
} from "./properties.ts";
export {
  BindingLoopError,
  completePending,
  type Handler,
  type Init,
  ReactiveObject,
} from "./ReactiveObject.ts";
export { batch, computed, effect, isTracking, signal, untracked } from "./signals.ts";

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
  declareSignals,
  type PropertyHooksOf,
  type PropHooks,
  type PropOptions,
  type PropsOf,
  prop,
  propertyHooks,
  readOnlyProp,
  type SignalTable,
  sameValue,
  signals,
  UNSET,
} from "./properties.ts";
export {
  BindingLoopError,
  completePending,
  type Disposable,
  type Handler,
  type Init,
  type ObjectSignals,
  ReactiveObject,
} from "./ReactiveObject.ts";
export { batch, computed, effect, isTracking, signal, untracked } from "./signals.ts";

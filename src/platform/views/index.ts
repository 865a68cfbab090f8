// Scrollable areas, list and grid views.

export { type Axis, type DelegateSource, DelegateView } from "./DelegateView.ts";
export {
  currentDelegateContext,
  DelegateContext,
  type DelegateRole,
  delegateContextOf,
  delegateRole,
} from "./delegateContext.ts";
export { Flickable, type FlickableDirection } from "./Flickable.ts";
export {
  type BoundsBehavior,
  DEFAULT_FLICK,
  dragPosition,
  FLICK_THRESHOLD,
  FlickMotion,
  type FlickSettings,
  VelocityTracker,
  WHEEL_STEP,
  wheelPosition,
} from "./flickPhysics.ts";
export { type GridFlow, GridView } from "./GridView.ts";
export { type NavigationStep, navigate } from "./keyNavigation.ts";
export { ListView, type Orientation } from "./ListView.ts";
export { diffLists, type ListDiff } from "./listDiff.ts";
export {
  arrayAdapter,
  type ModelAdapter,
  type ModelAdapterFactory,
  type ModelKind,
  modelAdapter,
  registerModelAdapter,
  watchSignals,
} from "./models.ts";
export { type PositionMode, positionFor, type Span, type Viewport } from "./positionView.ts";
export { RowExtents } from "./RowExtents.ts";
export {
  standardViewTransitions,
  type Track,
  type TransitionHost,
  type TransitionKind,
  TransitionPlayer,
  type ViewTransition,
} from "./transitions.ts";
export {
  cellsPerRowFor,
  EMPTY_RANGE,
  type GridGeometry,
  gridRange,
  type IndexRange,
  inRange,
  listRange,
  rangeSize,
} from "./visibleRange.ts";

export {
  type AnchorLine,
  type AnchorSpec,
  Anchors,
  type Edge,
  edge,
  type HorizontalEdge,
  type VerticalEdge,
} from "./Anchors.ts";
export {
  Accessible,
  type AccessibleDeclaration,
  type AccessibleField,
  type AccessibleRole,
  type AccessibleState,
  accessible,
  accessibleControlOf,
  accessibleOf,
  type PopupKind,
} from "./accessible.ts";
export { Column } from "./Column.ts";
export * from "./effects/index.ts";
export { ExplicitSize } from "./explicitSize.ts";
export { Flow } from "./Flow.ts";
export { Grid } from "./Grid.ts";
export { type ClipRect, Image, type ImageStatus, type SliceBorders } from "./Image.ts";
export { Item, type TransformOrigin } from "./Item.ts";
export {
  type FillMode,
  type HorizontalAlignment,
  implicitImageSize,
  type PaintedRect,
  paintedRect,
  type VerticalAlignment,
} from "./imageGeometry.ts";
export {
  type ImageLoader,
  type ImageRenderingsResolver,
  type ImageRequest,
  type ImageUrlResolver,
  type LoadedImage,
  resolveImageRenderings,
  resolveImageUrl,
  type Size,
  setImageLoader,
  setImageRenderingsResolver,
  setImageUrlResolver,
} from "./imageLoading.ts";
export { chooseRendering, type ImageRendering } from "./imageRenderings.ts";
export { type LayoutAlignment, LayoutSettings, layoutOf } from "./LayoutSettings.ts";
export { Loader, type LoaderStatus } from "./Loader.ts";
export { isLayoutHelper, type LayoutHelper, type Placement, Positioner } from "./Positioner.ts";
export { type Border, type Gradient, type GradientStop, gradient, Rectangle } from "./Rectangle.ts";
export { type ListModel, modelElements, Repeater, type RepeaterModel } from "./Repeater.ts";
export { Row } from "./Row.ts";
export { RowLayout } from "./RowLayout.ts";
export { distributeRow, type RowItemSpec } from "./rowDistribution.ts";
export type { SceneHost } from "./SceneHost.ts";
export { changes, type State, type StateChange, States, type Transition } from "./States.ts";

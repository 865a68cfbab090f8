export { Animation, Infinite, type TransitionAction } from "./Animation.ts";
export { AnimationGroup, ParallelAnimation, SequentialAnimation } from "./AnimationGroup.ts";
export { PropertyAction, ScriptAction } from "./actions.ts";
export { isAnimationWrite } from "./animatedWrite.ts";
export { Behavior } from "./Behavior.ts";
export { Clock, type ClockOptions, FRAME_INTERVAL, getDefaultClock } from "./Clock.ts";
export { callLater, DeferredCall } from "./callLater.ts";
export { clockOf } from "./clockOf.ts";
export { formatColor, mixColors, parseColor, type Rgba } from "./color.ts";
export {
  Easing,
  type EasingCurve,
  type EasingFunction,
  type EasingName,
  type EasingSpec,
  ease,
  easingFunction,
} from "./easing.ts";
export { PauseAnimation } from "./PauseAnimation.ts";
export {
  type Channel,
  ColorAnimation,
  NumberAnimation,
  PropertyAnimation,
  RotationAnimation,
  type RotationDirection,
} from "./PropertyAnimation.ts";
export { SmoothedAnimation } from "./SmoothedAnimation.ts";
export { Timer } from "./Timer.ts";

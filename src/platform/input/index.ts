export { DOUBLE_CLICK_DISTANCE, DoubleClickRecognizer } from "./DoubleClick.ts";
export {
  CloseEvent,
  type CursorShape,
  hasExactModifiers,
  isBacktab,
  isTab,
  KeyEvent,
  type KeyEventInit,
  type Modifier,
  type Modifiers,
  type ModifiersInput,
  type MouseButton,
  modifierList,
  NO_MODIFIERS,
  type PointerEventInit,
  ScenePointerEvent,
  SceneWheelEvent,
  toModifiers,
  type WheelDelta,
  type WheelEventInit,
} from "./events.ts";
export { type Hit, hoverTargets, itemsAt } from "./hitTest.ts";
export { deliverKey, type KeyPhase, offerKey } from "./keyRouting.ts";
export {
  isSelectAll,
  type KeySequence,
  matchesSequence,
  type Platform,
  parseKeySequence,
} from "./keySequence.ts";
export type { ShortcutHandler, ShortcutMatcher, ShortcutOptions } from "./Shortcuts.ts";
export { type PointerPressOptions, Window, type WindowOptions } from "./Window.ts";

// The input events items receive. Pointer positions are in the receiving item's coordinates;
// the window fills them in for each item it offers an event to.

export type Modifier = "shift" | "ctrl" | "alt" | "meta";

export interface Modifiers {
  shift: boolean;
  ctrl: boolean;
  alt: boolean;
  meta: boolean;
}

/** Modifiers as the entry points take them: a list of names or a partial set of flags. */
export type ModifiersInput = readonly Modifier[] | Partial<Modifiers> | null | undefined;

export type MouseButton = "left" | "right" | "middle";

/** The window's cursor; pointer areas name the one shown over them. */
export type CursorShape =
  | "arrow"
  | "pointingHand"
  | "ibeam"
  | "cross"
  | "wait"
  | "busy"
  | "forbidden"
  | "openHand"
  | "closedHand"
  | "sizeHor"
  | "sizeVer"
  | "sizeAll"
  | "sizeBDiag"
  | "sizeFDiag"
  | "splitH"
  | "splitV"
  | "upArrow"
  | "whatsThis"
  | "dragCopy"
  | "dragMove"
  | "dragLink"
  | "blank";

export const NO_MODIFIERS: Readonly<Modifiers> = Object.freeze({
  shift: false,
  ctrl: false,
  alt: false,
  meta: false,
});

const MODIFIER_NAMES: readonly Modifier[] = ["shift", "ctrl", "alt", "meta"];

export function toModifiers(input: ModifiersInput): Modifiers {
  const result = { ...NO_MODIFIERS };
  if (!input) return result;
  if (Array.isArray(input)) {
    for (const name of input as readonly string[]) {
      if ((MODIFIER_NAMES as readonly string[]).includes(name)) result[name as Modifier] = true;
    }
    return result;
  }
  const flags = input as Partial<Modifiers>;
  for (const name of MODIFIER_NAMES) result[name] = flags[name] === true;
  return result;
}

/** The names of the modifiers held, in a fixed order. */
export function modifierList(modifiers: Modifiers): Modifier[] {
  return MODIFIER_NAMES.filter((name) => modifiers[name]);
}

/** Exactly the named modifiers are held, no others ("Ctrl means Ctrl alone"). */
export function hasExactModifiers(modifiers: Modifiers, ...names: Modifier[]): boolean {
  return MODIFIER_NAMES.every((name) => modifiers[name] === names.includes(name));
}

export interface KeyEventInit {
  code?: string;
  text?: string;
  modifiers?: ModifiersInput;
  autoRepeat?: boolean;
}

/** A key press or release. A handler sets `accepted = true` to consume it. */
export class KeyEvent {
  /** The DOM's KeyboardEvent.key: "a", "Enter", "ArrowDown", " ", "Tab"… */
  readonly key: string;
  /** The DOM's KeyboardEvent.code: "KeyA", "NumpadEnter"… ("" when unknown). */
  readonly code: string;
  /** The typed character, or "". */
  readonly text: string;
  readonly modifiers: Modifiers;
  readonly autoRepeat: boolean;
  accepted = false;

  constructor(key: string, init: KeyEventInit = {}) {
    this.key = key;
    this.code = init.code ?? "";
    this.text = init.text ?? "";
    this.modifiers = toModifiers(init.modifiers);
    this.autoRepeat = init.autoRepeat ?? false;
  }
}

/** Shift+Tab: the key that moves focus backwards. */
export function isBacktab(event: KeyEvent): boolean {
  return event.key === "Tab" && hasExactModifiers(event.modifiers, "shift");
}

/** The keys that open a context menu from the keyboard: the context-menu key and Shift+F10. */
export function isContextMenuKey(event: KeyEvent): boolean {
  return (
    (event.key === "ContextMenu" && hasExactModifiers(event.modifiers)) ||
    (event.key === "F10" && hasExactModifiers(event.modifiers, "shift"))
  );
}

/** Plain Tab, with no modifiers. */
export function isTab(event: KeyEvent): boolean {
  return event.key === "Tab" && hasExactModifiers(event.modifiers);
}

export interface PointerEventInit {
  x: number;
  y: number;
  sceneX: number;
  sceneY: number;
  button: MouseButton | null;
  buttons: readonly MouseButton[];
  modifiers: Modifiers;
  touch?: boolean;
}

/**
 * A press, release, move, double click or hover of the pointer. `x`, `y` are in the receiving
 * item's coordinates, `sceneX`, `sceneY` in the window's. A press handler may set
 * `accepted = false` so the press goes on to the items below.
 */
export class ScenePointerEvent {
  readonly x: number;
  readonly y: number;
  readonly sceneX: number;
  readonly sceneY: number;
  /** The button that changed (press, release, double click); null for moves and hover. */
  readonly button: MouseButton | null;
  /** The buttons held after the event. */
  readonly buttons: readonly MouseButton[];
  readonly modifiers: Modifiers;
  /** The event comes from a touch screen rather than a mouse. */
  readonly touch: boolean;
  accepted = true;

  constructor(init: PointerEventInit) {
    this.x = init.x;
    this.y = init.y;
    this.sceneX = init.sceneX;
    this.sceneY = init.sceneY;
    this.button = init.button;
    this.buttons = init.buttons;
    this.modifiers = init.modifiers;
    this.touch = init.touch ?? false;
  }

  /** The same event as another item sees it. */
  at(x: number, y: number): ScenePointerEvent {
    return new ScenePointerEvent({ ...this, x, y });
  }
}

export interface WheelDelta {
  /** Eighths of a degree; one usual notch is 120. Positive: away from the user / to the right. */
  angleDeltaX?: number;
  angleDeltaY?: number;
  /** Scrolled distance in pixels, where the device reports one (touch pads). */
  pixelDeltaX?: number;
  pixelDeltaY?: number;
}

export interface WheelEventInit {
  x: number;
  y: number;
  sceneX: number;
  sceneY: number;
  angleDelta: { x: number; y: number };
  pixelDelta: { x: number; y: number };
  buttons: readonly MouseButton[];
  modifiers: Modifiers;
}

/** A turn of the wheel. An item that does not take it sets `accepted = false`; it goes on below. */
export class SceneWheelEvent {
  readonly x: number;
  readonly y: number;
  readonly sceneX: number;
  readonly sceneY: number;
  readonly angleDelta: { readonly x: number; readonly y: number };
  readonly pixelDelta: { readonly x: number; readonly y: number };
  readonly buttons: readonly MouseButton[];
  readonly modifiers: Modifiers;
  accepted = true;

  constructor(init: WheelEventInit) {
    this.x = init.x;
    this.y = init.y;
    this.sceneX = init.sceneX;
    this.sceneY = init.sceneY;
    this.angleDelta = init.angleDelta;
    this.pixelDelta = init.pixelDelta;
    this.buttons = init.buttons;
    this.modifiers = init.modifiers;
  }

  at(x: number, y: number): SceneWheelEvent {
    return new SceneWheelEvent({ ...this, x, y });
  }
}

/** What a close request carries: a handler sets `accepted = false` to keep the window open. */
export class CloseEvent {
  accepted = true;
}

// The visual item: a node of the scene tree with geometry, stacking, inherited visibility
// and enabled state, transforms and coordinate mapping.
import { log } from "../core/log.ts";
import { declareProps, prop, propertyHooks, readOnlyProp, signals, UNSET } from "../core/properties.ts";
import { type Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { isTracking, signal, type WritableSignal } from "../core/signals.ts";
import type { CursorShape, KeyEvent, ScenePointerEvent, SceneWheelEvent } from "../input/events.ts";
import { type AnchorSpec, Anchors } from "./Anchors.ts";
import {
  focusChanged,
  focusParent,
  focusTreeChanged,
  forceActiveFocus,
  nextItemInFocusChain,
} from "./focus.ts";
import {
  apply,
  IDENTITY,
  invert,
  type Matrix,
  mapRect,
  multiply,
  type Point,
  type Rect,
} from "./geometry.ts";
import type { FocusReason, SceneHost } from "./SceneHost.ts";

export type TransformOrigin =
  "topLeft" | "top" | "topRight" | "left" | "center" | "right" | "bottomLeft" | "bottom" | "bottomRight";

const unsetSize = UNSET as unknown as number;
const NO_ITEMS: readonly Item[] = Object.freeze([]);

/** Whether `item` would be among its own focus parents if `owner` became its focus chain parent. */
function closesFocusLoop(item: Item, owner: Item): boolean {
  for (let p: Item | null = owner; p; p = focusParent(p)) if (p === item) return true;
  return false;
}

function inheritedFlag(self: Item, own: boolean, name: "visible" | "enabled"): boolean {
  if (!own) return false;
  const parent = self.parentItem;
  return parent ? parent[name] : true;
}

type ItemSignals = {
  childrenChanged: [children: readonly Item[]];
  /** Offered every key before the item's own handling; a handler that accepts the event takes it. */
  keyPressed: [event: KeyEvent];
  keyReleased: [event: KeyEvent];
};

const ItemProps = declareProps(ReactiveObject, signals<ItemSignals>(), {
  x: 0,
  y: 0,
  z: 0,
  width: prop(unsetSize, { fallback: "implicitWidth" }),
  height: prop(unsetSize, { fallback: "implicitHeight" }),
  implicitWidth: prop(0, { coerce: (_s, v: number) => (Number.isFinite(v) ? v : 0) }),
  implicitHeight: prop(0, { coerce: (_s, v: number) => (Number.isFinite(v) ? v : 0) }),
  baselineOffset: 0,
  visible: true,
  enabled: true,
  opacity: 1,
  scale: 1,
  rotation: 0,
  transformOrigin: prop<TransformOrigin>("center"),
  clip: false,
  /** The item is its focus scope's focused child; it has active focus when the scope does. */
  focus: false,
  activeFocus: readOnlyProp(false),
  /** The item takes part in the Tab chain. */
  activeFocusOnTab: false,
  /** Items offered this item's keys first, in order, before its own handlers. */
  keyForwardTo: prop<readonly Item[]>([], {
    // From data a list may come with holes or other things, or come missing (no forwarding).
    coerce: (_self, items: unknown, kept: readonly Item[]): readonly Item[] => {
      if (items == null) return NO_ITEMS;
      if (!Array.isArray(items)) return kept;
      return items.every((i) => i instanceof Item) ? items : items.filter((i) => i instanceof Item);
    },
  }),
  /**
   * The item this one belongs to in the focus sense, where that is not its visual parent (popup
   * content in the overlay belongs to its owner): enclosing scopes, key propagation and the Tab
   * chain (right after the owner) follow it.
   */
  focusChainParent: prop<Item | null>(null),
  objectName: "",
  /**
   * The name assistive technology gives the item, written by its owner; where it is not empty it
   * wins over the name the item's component declares (a spin box named after the value it edits).
   */
  accessibleName: "",
  state: "",
});

export class Item extends ItemProps {
  static {
    propertyHooks(this, {
      z: { changed: (self) => self.parentItem?.invalidatePaintOrder() },
      visible: {
        read: (self, own) => inheritedFlag(self, own, "visible"),
        changed: (self) => self.inheritedFlagChanged("visible"),
      },
      enabled: {
        read: (self, own) => inheritedFlag(self, own, "enabled"),
        changed: (self) => self.inheritedFlagChanged("enabled"),
      },
      focus: { changed: (self, value) => focusChanged(self, value) },
      focusChainParent: {
        coerce: (self, owner, previous) => {
          if (!owner || !closesFocusLoop(self, owner)) return owner;
          log.warn(
            `${self.constructor.name}: focusChainParent refused, it would make the item its own focus parent`,
          );
          return previous;
        },
        changed: (self) => {
          focusTreeChanged(self, false);
          self.window?.itemTreeChanged(self);
        },
      },
    });
  }

  // Assigned in the constructor, not initialised, for the reason ReactiveObject gives.
  /** Focus scopes remember their focused child and pass active focus to it. */
  declare isFocusScope: boolean;
  declare private $items: Item[] | null;
  declare private $childrenSignal: WritableSignal<number> | null;
  declare private $childrenVersion: number;
  declare private $paintOrder: readonly Item[] | null;
  // Not assigned here: anchors given on creation are made while the base constructor runs.
  declare private $anchors: Anchors | undefined;
  /** Anchors given on creation, held until the item has its parent (see the constructor). */
  declare private $initialAnchors: AnchorSpec | undefined;
  declare private $constructed: boolean;
  /** Set on the root item of a window. */
  declare private $host: SceneHost | null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // An initial value's setter may have given the item children already.
    this.isFocusScope = false;
    this.$items ??= null;
    this.$childrenSignal ??= null;
    this.$childrenVersion ??= 0;
    this.$paintOrder ??= null;
    this.$host ??= null;
    // Anchors given on creation are set up once the item stands in its parent: laid out before,
    // they would map every edge through the scene, and again once the parent came.
    const initialAnchors = this.$initialAnchors;
    this.$initialAnchors = undefined;
    this.$constructed = true;
    if (initialAnchors) this.anchors.assign(initialAnchors);
  }

  /** The visual parent: the parent when it is an item. */
  get parentItem(): Item | null {
    const p = this.parent;
    return p instanceof Item ? p : null;
  }

  /** The visual children in declaration order. */
  get children(): readonly Item[] {
    if (isTracking()) (this.$childrenSignal ??= signal(this.$childrenVersion))();
    return this.$items ?? NO_ITEMS;
  }

  /** Children in painting order: by `z`, then by declaration order. The last one is on top. */
  paintOrder(): readonly Item[] {
    if (!this.$paintOrder) {
      const items = this.$items ?? NO_ITEMS;
      this.$paintOrder = items.some((c) => c.z !== 0)
        ? items
            .map((c, i) => [c, i] as const)
            .sort((p, q) => p[0].z - q[0].z || p[1] - q[1])
            .map((p) => p[0])
        : items;
    }
    return this.$paintOrder;
  }

  invalidatePaintOrder(): void {
    this.$paintOrder = null;
  }

  get anchors(): Anchors {
    return (this.$anchors ??= new Anchors(this));
  }

  /** Sets several anchors at once, as on creation: `{ anchors: { fill: parent, margins: 4 } }`. */
  set anchors(settings: AnchorSpec) {
    if (this.$constructed !== true) this.$initialAnchors = { ...this.$initialAnchors, ...settings };
    else this.anchors.assign(settings);
  }

  // ---- window -------------------------------------------------------------------

  /** The window that shows this item, or null while it is not in one. */
  get window(): SceneHost | null {
    let item: Item = this;
    for (let p = item.parentItem; p; p = p.parentItem) item = p;
    return item.$host;
  }

  /** Makes this item the root of a window. */
  attachHost(host: SceneHost | null): void {
    this.$host = host;
  }

  /** The root of the tree this item is in. */
  get rootItem(): Item {
    let item: Item = this;
    for (let p = item.parentItem; p; p = p.parentItem) item = p;
    return item;
  }

  // ---- tree ---------------------------------------------------------------------

  protected override addOwned(child: ReactiveObject): void {
    super.addOwned(child);
    if (child instanceof Item) {
      (this.$items ??= []).push(child);
      this.childrenModified();
    }
  }

  protected override removeOwned(child: ReactiveObject): void {
    super.removeOwned(child);
    if (child instanceof Item) {
      const i = this.$items ? this.$items.lastIndexOf(child) : -1;
      if (i >= 0) {
        this.$items!.splice(i, 1);
        this.childrenModified();
      }
    }
  }

  /** Moves a child to a new position among its siblings (stacking within equal `z`). */
  moveChild(child: Item, index: number): void {
    const items = this.$items;
    const i = items ? items.indexOf(child) : -1;
    if (!items || i < 0) return;
    items.splice(i, 1);
    items.splice(Math.max(0, Math.min(index, items.length)), 0, child);
    this.childrenModified();
  }

  private childrenModified(): void {
    this.$paintOrder = null;
    this.$childrenVersion++;
    this.$childrenSignal?.(this.$childrenVersion);
    if (this.hasHandlers("childrenChanged")) this.emit("childrenChanged", this.children);
  }

  protected override parentChangedFrom(previous: ReactiveObject | null): void {
    const before = previous instanceof Item ? previous : null;
    if (this.$items || this.storedValue("focus")) focusTreeChanged(this, !this.completed);
    // A new item has no one to tell yet but its window.
    if (!before && !this.$items && !this.hasAnyHandlers()) {
      this.window?.itemTreeChanged(this);
      return;
    }
    const wasVisible = this.storedValue("visible") && (before ? before.visible : true);
    const wasEnabled = this.storedValue("enabled") && (before ? before.enabled : true);
    if (wasVisible !== this.visible) this.inheritedFlagChanged("visible");
    if (wasEnabled !== this.enabled) this.inheritedFlagChanged("enabled");
    const host = before?.window ?? null;
    host?.itemTreeChanged(this);
    const now = this.window;
    if (now && now !== host) now.itemTreeChanged(this);
  }

  /** Announces a change of an inherited flag to this item and every descendant that it reaches. */
  inheritedFlagChanged(name: "visible" | "enabled"): void {
    const stack: Item[] = [this];
    while (stack.length) {
      const item = stack.pop()!;
      if (item !== this && !item.storedValue(name)) continue;
      if (item !== this && item.hasHandlers(`${name}Changed`)) item.emit(`${name}Changed`, item[name]);
      if (item.$items) for (const child of item.$items) stack.push(child);
    }
    this.window?.itemTreeChanged(this);
  }

  protected override teardown(): void {
    this.$anchors?.release();
    super.teardown();
  }

  override destroy(): void {
    if (this.destroyed) return;
    const host = this.window;
    super.destroy();
    host?.itemTreeChanged(this);
  }

  // ---- geometry -----------------------------------------------------------------

  /** Whether the item's width or height has been set (or bound), rather than following the implicit size. */
  hasExplicitSize(dimension: "width" | "height"): boolean {
    return this.storedValue(dimension) !== UNSET;
  }

  /** Lets the size follow the implicit size again. */
  resetSize(dimension: "width" | "height"): void {
    this.resetProperty(dimension);
  }

  /** The transform from this item's coordinates to its parent's. */
  localTransform(): Matrix {
    const { x, y, scale, rotation } = this;
    if (scale === 1 && rotation === 0) return x === 0 && y === 0 ? IDENTITY : { ...IDENTITY, e: x, f: y };
    const o = this.transformOriginPoint();
    const rad = (rotation * Math.PI) / 180;
    const cos = Math.cos(rad) * scale;
    const sin = Math.sin(rad) * scale;
    // translate(x + o) · rotate · scale · translate(-o)
    return {
      a: cos,
      b: sin,
      c: -sin,
      d: cos,
      e: x + o.x - (cos * o.x - sin * o.y),
      f: y + o.y - (sin * o.x + cos * o.y),
    };
  }

  transformOriginPoint(): Point {
    const w = this.width;
    const h = this.height;
    switch (this.transformOrigin) {
      case "topLeft":
        return { x: 0, y: 0 };
      case "top":
        return { x: w / 2, y: 0 };
      case "topRight":
        return { x: w, y: 0 };
      case "left":
        return { x: 0, y: h / 2 };
      case "right":
        return { x: w, y: h / 2 };
      case "bottomLeft":
        return { x: 0, y: h };
      case "bottom":
        return { x: w / 2, y: h };
      case "bottomRight":
        return { x: w, y: h };
      default:
        return { x: w / 2, y: h / 2 };
    }
  }

  /** The transform from this item's coordinates to the root item's. */
  sceneTransform(): Matrix {
    let m = this.localTransform();
    for (let p = this.parentItem; p; p = p.parentItem) m = multiply(p.localTransform(), m);
    return m;
  }

  mapToScene(x: number, y: number): Point {
    return apply(this.sceneTransform(), x, y);
  }

  mapFromScene(x: number, y: number): Point {
    const inverse = invert(this.sceneTransform());
    return inverse ? apply(inverse, x, y) : { x: Number.NaN, y: Number.NaN };
  }

  /** Maps a point (or rectangle) of this item into `target` (null: the root item). */
  mapToItem(target: Item | null, x: number, y: number): Point;
  mapToItem(target: Item | null, x: number, y: number, width: number, height: number): Rect;
  mapToItem(target: Item | null, x: number, y: number, width?: number, height?: number): Point | Rect {
    let m = this.sceneTransform();
    if (target) {
      const inverse = invert(target.sceneTransform());
      if (!inverse)
        return width === undefined
          ? { x: Number.NaN, y: Number.NaN }
          : { x: Number.NaN, y: Number.NaN, width: 0, height: 0 };
      m = multiply(inverse, m);
    }
    if (width === undefined) return apply(m, x, y);
    return mapRect(m, { x, y, width, height: height ?? 0 });
  }

  /** Maps a point (or rectangle) of `source` (null: the root item) into this item. */
  mapFromItem(source: Item | null, x: number, y: number): Point;
  mapFromItem(source: Item | null, x: number, y: number, width: number, height: number): Rect;
  mapFromItem(source: Item | null, x: number, y: number, width?: number, height?: number): Point | Rect {
    const from = source ? source.sceneTransform() : IDENTITY;
    const inverse = invert(this.sceneTransform());
    const m = inverse ? multiply(inverse, from) : null;
    if (!m)
      return width === undefined
        ? { x: Number.NaN, y: Number.NaN }
        : { x: Number.NaN, y: Number.NaN, width: 0, height: 0 };
    if (width === undefined) return apply(m, x, y);
    return mapRect(m, { x, y, width, height: height ?? 0 });
  }

  /** Whether a point in the item's own coordinates lies inside it. */
  contains(point: Point): boolean {
    return point.x >= 0 && point.y >= 0 && point.x < this.width && point.y < this.height;
  }

  /** The topmost visible child whose rectangle holds the point, in this item's coordinates. */
  childAt(x: number, y: number): Item | null {
    const order = this.paintOrder();
    for (let i = order.length - 1; i >= 0; i--) {
      const child = order[i]!;
      if (!child.visible) continue;
      const inverse = invert(child.localTransform());
      if (!inverse) continue;
      if (child.contains(apply(inverse, x, y))) return child;
    }
    return null;
  }

  // ---- focus --------------------------------------------------------------------

  /** Gives the item active focus, making it the focused item of every enclosing scope. */
  forceActiveFocus(reason: FocusReason = "other"): void {
    forceActiveFocus(this, reason);
  }

  /** The next (or previous) item of the Tab chain after this one. */
  nextItemInFocusChain(forward = true): Item | null {
    return nextItemInFocusChain(this, forward);
  }

  /** For the focus code: sets the read-only `activeFocus` flag. */
  setActiveFocusFlag(value: boolean): void {
    this.setInternal("activeFocus", value);
  }

  /** For the focus code: sets `focus` as the scope rules decide (a write, like any other). */
  setFocusFlag(value: boolean): void {
    this.setInternal("focus", value);
  }

  // ---- input ----------------------------------------------------------------------
  // The window calls these; subclasses override the ones they need. The protocol is described
  // at the top of src/platform/input/Window.ts.

  /** The item's own `visible` and `enabled`, not its ancestors': hit testing walks down from the top. */
  ownFlagsAllowInput(): boolean {
    return !!this.storedValue("visible") && !!this.storedValue("enabled");
  }

  /** A press on the item; leave `event.accepted` true to take the pointer until release. */
  pointerPressEvent(event: ScenePointerEvent): void {
    event.accepted = false;
  }

  /** A move while this item holds the pointer (it took the press). */
  pointerMoveEvent(_event: ScenePointerEvent): void {}

  /** A release while this item holds the pointer. */
  pointerReleaseEvent(_event: ScenePointerEvent): void {}

  /** The second press of a double click, after this item took that press. */
  pointerDoubleClickEvent(event: ScenePointerEvent): void {
    event.accepted = false;
  }

  /** The item lost the pointer before the release (taken over, hidden, disabled). */
  pointerCancelEvent(): void {}

  /** Whether the item takes part in hover; hover-tracking items hide hover from items beneath. */
  tracksHover(): boolean {
    return false;
  }

  /** Whether the items beneath this hovered item are hovered too (it only watches the pointer). */
  sharesHover(): boolean {
    return false;
  }

  hoverEnterEvent(_event: ScenePointerEvent): void {}

  hoverMoveEvent(_event: ScenePointerEvent): void {}

  hoverLeaveEvent(): void {}

  /** A turn of the wheel over the item; set `event.accepted = false` to let it go on below. */
  wheelEvent(event: SceneWheelEvent): void {
    event.accepted = false;
  }

  /** The cursor over a point of the item, or null to leave it to the items beneath. */
  cursorShapeAt(_x: number, _y: number): CursorShape | null {
    return null;
  }

  /** While true, enclosing items may not take over this item's pointer grab. */
  keepsPointerGrab(): boolean {
    return false;
  }

  /** Whether the item watches the pointer events of the descendant holding the pointer. */
  filtersChildPointerEvents(): boolean {
    return false;
  }

  /**
   * Sees a press, move or release of the descendant `target` that holds the pointer, in this
   * item's coordinates; returning true takes the pointer over (the target is cancelled).
   */
  childPointerEvent(_phase: "press" | "move" | "release", _target: Item, _event: ScenePointerEvent): boolean {
    return false;
  }

  /** A key press while the item has active focus (or a descendant passed it on). */
  keyPressEvent(_event: KeyEvent): void {}

  keyReleaseEvent(_event: KeyEvent): void {}

  /** Asked before window shortcuts: true keeps the key for this item (a text input's Ctrl+A). */
  shortcutOverride(_event: KeyEvent): boolean {
    return false;
  }

  /** Committed text from an input method; true when the item took it. */
  inputTextEvent(_text: string): boolean {
    return false;
  }
}

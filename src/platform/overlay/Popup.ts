// A popup: an item in the window's overlay, above all content, standing exactly where its
// anchor stands in the window, so content placed against its edges opens against the anchor.
// It knows the anchor's distances to the window's edges (kept current as the anchor or any
// ancestor moves and as the window resizes), can close on a press outside itself and outside
// its trigger item (whose press then reaches the trigger), belongs to its owner in the focus
// sense (keys it does not take go to the owner; its content comes right after the owner in
// the Tab chain, or Tab hands on past the owner and closes it) and gives the focus back to the
// owner when it closes with the focus inside.
//
// It closes when its anchor leaves the window or the item holding the anchor is hidden.
//
// A modal popup covers the window: the rest of the window takes no pointer input, wheel or
// hover while it is open, and a window close request can close it instead of the window.
import { declareProps, prop, readOnlyProp, signals } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { effect, untracked } from "../core/signals.ts";
import {
  type CloseEvent,
  isBacktab,
  isTab,
  type KeyEvent,
  type ScenePointerEvent,
  type SceneWheelEvent,
} from "../input/events.ts";
import { Window } from "../input/Window.ts";
import { isFocusAncestor } from "../scene/focus.ts";
import type { Rect } from "../scene/geometry.ts";
import { Item } from "../scene/Item.ts";
import { edgeDistances } from "./placement.ts";
import { sceneRect } from "./sceneRect.ts";

export type CloseReason = "program" | "pressOutside" | "escape" | "closeRequest" | "tab" | "backtab";

type PopupSignals = {
  aboutToShow: [];
  aboutToHide: [];
  closed: [reason: CloseReason];
};

const PopupProps = declareProps(Item, signals<PopupSignals>(), {
  /** The item the popup stands on; without one the popup covers the window. */
  anchor: prop<Item | null>(null),
  /** Who the popup belongs to in the focus sense and gets the focus back; the anchor by default. */
  owner: prop<Item | null>(null),
  /** Where the focus goes back to on closing; the owner (or the anchor) by default. */
  returnFocusTo: prop<Item | null>(null),
  /** A press on this item does not close the popup and reaches the item. */
  triggerItem: prop<Item | null>(null),
  closeOnPressOutside: true,
  closeOnEscape: false,
  closeOnCloseRequest: false,
  /**
   * Tab and Backtab that the content leaves alone move the focus to the item after (before) the
   * owner in the Tab chain, past the content, and close the popup ("tab", "backtab"); the focus
   * stays where Tab put it. Otherwise the Tab chain runs on into the owner's neighbours.
   */
  handsOnTab: false,
  modal: false,
  /**
   * The content stays shown after closing, so the owner can fade it out; it takes no input then,
   * and the popup hides once the content has faded out (its own opacity or every shown child's at 0).
   */
  keepContentOnClose: false,
  opened: readOnlyProp(false),
  distanceTop: readOnlyProp(0),
  distanceBottom: readOnlyProp(0),
  distanceLeft: readOnlyProp(0),
  distanceRight: readOnlyProp(0),
});

let stacking = 0;
/** Close requests a dialog has already closed on. */
const answered = new WeakSet<CloseEvent>();

export class Popup extends PopupProps {
  private catcher: PressCatcher | null = null;
  private stopTracking: (() => void) | null = null;
  private stopWatchingClose: (() => void) | null = null;
  private stopWatchingAnchor: (() => void) | null = null;
  private stopWatchingFade: (() => void) | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { visible: false, ...init });
    this.isFocusScope = true;
    this.bind("focusChainParent", () => this.owner ?? this.anchor);
    this.connect("anchorChanged", () => this.trackAnchor());
    this.trackAnchor();
    this.own(() => this.stopFadeWatch());
  }

  /** The window the popup opens in: its anchor's, its owner's or its parent's. */
  targetWindow(): Window | null {
    for (const item of [this.anchor, this.owner, this.parentItem]) {
      const host = item?.window;
      if (host instanceof Window) return host;
    }
    return null;
  }

  /** Whether `open()` would open the popup now: it is in a window and its anchor is not hidden. */
  canOpen(): boolean {
    if (this.destroyed) return false;
    return this.opened || (this.targetWindow() !== null && this.anchor?.parentItem?.visible !== false);
  }

  /** Opens the popup above everything in its window; false when there is no window or its anchor is hidden. */
  open(): boolean {
    if (this.destroyed) return false;
    if (this.opened) return true;
    const window = this.targetWindow();
    if (!window || !this.canOpen()) return false;
    this.emit("aboutToShow");
    if (this.destroyed || this.opened) return this.opened;
    const overlay = window.overlayItem;
    if (this.parentItem !== overlay) this.parent = overlay;
    stacking += 2;
    this.z = stacking;
    this.trackAnchor();
    if (this.closeOnPressOutside || this.modal) {
      this.catcher = new PressCatcher(overlay, this);
      this.catcher.z = stacking - 1;
    }
    this.stopWatchingClose = window.connect("closing", (event: CloseEvent) => {
      if (!this.opened || !this.modal) return;
      event.accepted = false;
      // One request closes one dialog: the topmost, as Escape would.
      if (!this.closeOnCloseRequest || answered.has(event) || topModal(window) !== this) return;
      answered.add(event);
      this.close("closeRequest");
    });
    this.stopFadeWatch();
    this.enabled = true;
    this.visible = true;
    this.setInternal("opened", true);
    if (this.modal && !this.holdsFocus(window)) this.forceActiveFocus("popup");
    return true;
  }

  /** Closes the popup; the focus goes back to the owner when it was inside. */
  close(reason: CloseReason = "program"): void {
    if (!this.opened || this.destroyed) return;
    this.emit("aboutToHide");
    if (!this.opened || this.destroyed) return;
    const window = this.window instanceof Window ? this.window : null;
    const focusInside = window ? this.holdsFocus(window) : false;
    this.removeCatcher();
    this.stopWatchingClose?.();
    this.stopWatchingClose = null;
    this.setInternal("opened", false);
    const back = this.returnFocusTo ?? this.owner ?? this.anchor;
    if (focusInside && back && !back.destroyed) back.forceActiveFocus("popup");
    if (this.keepContentOnClose) {
      this.enabled = false;
      this.hideWhenFadedOut();
    } else this.visible = false;
    this.emit("closed", reason);
  }

  // A faded-out popup left shown would lie over the window in the page and stay in its
  // accessibility tree as a disabled dialog.
  private hideWhenFadedOut(): void {
    this.stopFadeWatch();
    let fadedOut = false;
    let watching = false;
    const stop = effect(() => {
      fadedOut = !this.opened && !this.destroyed && this.contentFadedOut();
      if (fadedOut && watching) untracked(() => this.finishFade());
    }, "a closing popup's fade");
    this.stopWatchingFade = stop;
    watching = true;
    if (fadedOut) this.finishFade();
  }

  private contentFadedOut(): boolean {
    return this.opacity === 0 || this.children.every((child) => !child.visible || child.opacity === 0);
  }

  private finishFade(): void {
    this.stopFadeWatch();
    this.visible = false;
  }

  private stopFadeWatch(): void {
    this.stopWatchingFade?.();
    this.stopWatchingFade = null;
  }

  private holdsFocus(window: Window): boolean {
    const active = window.activeFocusItem;
    return !!active && (active === this || isFocusAncestor(this, active));
  }

  /** Whether a window point lies on the popup's content (anything shown inside it). */
  containsScenePoint(x: number, y: number): boolean {
    return hitsShown(this, x, y);
  }

  // ---- anchor -------------------------------------------------------------------

  private trackAnchor(): void {
    this.stopTracking?.();
    this.stopWatchingAnchor?.();
    this.stopWatchingAnchor = null;
    const anchor = this.anchor;
    if (anchor) {
      this.stopWatchingAnchor = anchor.connect("destruction", () => this.destroy());
    }
    this.stopTracking = effect(() => {
      const item = this.anchor;
      const host = item?.window ?? this.window;
      const width = host?.width ?? 0;
      const height = host?.height ?? 0;
      const rect: Rect = item?.window ? sceneRect(item) : { x: 0, y: 0, width, height };
      // The anchor itself is often an invisible marker; the control holding it must be shown.
      const gone = !!item && (!item.window || item.parentItem?.visible === false);
      untracked(() => this.followAnchor(rect, width, height, gone));
    });
  }

  private followAnchor(rect: Rect, width: number, height: number, anchorGone: boolean): void {
    if (this.destroyed) return;
    const parent = this.parentItem;
    const local = parent ? parent.mapFromItem(null, rect.x, rect.y) : { x: rect.x, y: rect.y };
    this.x = local.x;
    this.y = local.y;
    this.width = rect.width;
    this.height = rect.height;
    const d = edgeDistances(rect, width, height);
    this.setInternal("distanceTop", d.top);
    this.setInternal("distanceBottom", d.bottom);
    this.setInternal("distanceLeft", d.left);
    this.setInternal("distanceRight", d.right);
    if (anchorGone && this.opened) this.close();
  }

  // ---- input --------------------------------------------------------------------

  /** A press that fell through the popup's content to its catcher. */
  handleOutsidePress(event: ScenePointerEvent): void {
    if (this.containsScenePoint(event.sceneX, event.sceneY)) return;
    const trigger = this.triggerItem;
    if (trigger?.visible && containsScene(trigger, event.sceneX, event.sceneY)) {
      event.accepted = false;
      return;
    }
    if (this.closeOnPressOutside) this.close("pressOutside");
    // What lies below hears the press, unless the popup is modal.
    if (!this.modal) event.accepted = false;
  }

  override keyPressEvent(event: KeyEvent): void {
    if (this.handsOnTab && this.opened && (isTab(event) || isBacktab(event))) {
      event.accepted = true;
      this.handOnTab(isTab(event));
      return;
    }
    if (event.key !== "Escape" || !this.opened) return;
    if (this.closeOnEscape) {
      event.accepted = true;
      this.close("escape");
    } else if (this.modal) event.accepted = true;
  }

  private handOnTab(forward: boolean): void {
    const window = this.window;
    const from = this.returnFocusTo ?? this.owner ?? this.anchor;
    // Focus moves on first, so that closing finds it outside and leaves it there.
    if (window instanceof Window && from && !from.destroyed) window.moveFocusPast(from, forward);
    this.close(forward ? "tab" : "backtab");
  }

  private removeCatcher(): void {
    this.catcher?.destroy();
    this.catcher = null;
  }

  protected override teardown(): void {
    this.stopTracking?.();
    this.stopWatchingAnchor?.();
    this.stopWatchingClose?.();
    this.removeCatcher();
    super.teardown();
  }
}

/** Covers the window right below an open popup and hears the presses that miss the popup. */
class PressCatcher extends Item {
  constructor(
    overlay: Item,
    private readonly popup: Popup,
  ) {
    super(overlay);
    this.bind("width", () => overlay.width);
    this.bind("height", () => overlay.height);
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    this.popup.handleOutsidePress(event);
  }

  override pointerDoubleClickEvent(event: ScenePointerEvent): void {
    event.accepted = this.popup.modal;
  }

  override wheelEvent(event: SceneWheelEvent): void {
    event.accepted = this.popup.modal;
  }

  override tracksHover(): boolean {
    return this.popup.modal;
  }
}

/** The open modal popup drawn above the others in the window's overlay. */
function topModal(window: Window): Popup | null {
  let top: Popup | null = null;
  for (const item of window.overlayItem.children) {
    if (item instanceof Popup && item.opened && item.modal && (!top || item.z > top.z)) top = item;
  }
  return top;
}

function containsScene(item: Item, x: number, y: number): boolean {
  const p = item.mapFromItem(null, x, y);
  return item.contains(p);
}

/**
 * Whether the point hits a shown descendant of `item` (the item's own rectangle does not count).
 * A clipping descendant cuts off its own descendants outside itself, as drawing and hit testing do.
 */
function hitsShown(item: Item, x: number, y: number): boolean {
  for (const child of item.children) {
    if (!child.visible || child.opacity === 0) continue;
    if (containsScene(child, x, y)) return true;
    if (!child.clip && hitsShown(child, x, y)) return true;
  }
  return false;
}

// The press of a button, as one small state machine shared by every pressable base: a press
// by the pointer or by a key, one at a time. The look is pressed while the pointer is held
// inside the control or an activation key is held; a release activates only when it ends
// the press that started it (the pointer released inside, or the same key released).

export class PressTracker {
  private pointerHeld = false;
  private pointerInside = false;
  private heldKey: string | null = null;

  /** The control shows its press look. */
  get pressed(): boolean {
    return (this.pointerHeld && this.pointerInside) || this.heldKey !== null;
  }

  /** A press of some kind is going on, whether or not it would activate right now. */
  get busy(): boolean {
    return this.pointerHeld || this.heldKey !== null;
  }

  /** A pointer press on the control; false when a key press is already going on. */
  pointerDown(): boolean {
    if (this.busy) return false;
    this.pointerHeld = true;
    this.pointerInside = true;
    return true;
  }

  /** The held pointer moved into or out of the control. */
  pointerMoved(inside: boolean): void {
    if (this.pointerHeld) this.pointerInside = inside;
  }

  /** The pointer was released; true when that activates the control. */
  pointerUp(inside: boolean): boolean {
    if (!this.pointerHeld) return false;
    this.pointerHeld = false;
    this.pointerInside = false;
    return inside;
  }

  /** An activation key went down; false when another press is already going on. */
  keyDown(key: string): boolean {
    if (this.busy) return false;
    this.heldKey = key;
    return true;
  }

  /** Whether this key started the press going on. */
  holds(key: string): boolean {
    return this.heldKey === key;
  }

  /** A key came up; true when it is the key that started the press. */
  keyUp(key: string): boolean {
    if (this.heldKey !== key) return false;
    this.heldKey = null;
    return true;
  }

  /** Ends any press without activating (the control lost focus, was disabled or hidden). */
  cancel(): void {
    this.pointerHeld = false;
    this.pointerInside = false;
    this.heldKey = null;
  }

  /** Ends a key press without activating (the focus went elsewhere). */
  cancelKey(): void {
    this.heldKey = null;
  }
}

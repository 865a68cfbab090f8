// The frame of a popup grid or list that takes the pointer over its cells itself: the left
// button only, hover tracked (so the cell under a mouse that merely passes becomes active), and
// the frame's keys. Where on the frame the pointer is, and what that means, is the owner's.
import type { KeyEvent, ScenePointerEvent } from "../../platform/input/events.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";

export type PointerPhase = "press" | "move" | "release";

export interface PointerFrameHandlers {
  /** The pointer at a window point: pressed, moved (hovering or held) or released. */
  pointer: (phase: PointerPhase, sceneX: number, sceneY: number) => void;
  key: (event: KeyEvent) => void;
}

export class PointerFrame extends Rectangle {
  handlers: PointerFrameHandlers | null = null;

  override tracksHover(): boolean {
    return true;
  }

  override hoverEnterEvent(event: ScenePointerEvent): void {
    this.handlers?.pointer("move", event.sceneX, event.sceneY);
  }

  override hoverMoveEvent(event: ScenePointerEvent): void {
    this.handlers?.pointer("move", event.sceneX, event.sceneY);
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    this.handlers?.pointer("press", event.sceneX, event.sceneY);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.handlers?.pointer("move", event.sceneX, event.sceneY);
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    this.handlers?.pointer("release", event.sceneX, event.sceneY);
  }

  override keyPressEvent(event: KeyEvent): void {
    this.handlers?.key(event);
  }
}

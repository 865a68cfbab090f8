// An item over a popup's entries that reports what the pointer does there: hovering, and a
// left-button press, its moves and its release. The popup decides what each means (the entry
// under the pointer highlighted, picked, or the gesture dropped).
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { Item } from "../../platform/scene/Item.ts";

/** "hover" is the pointer over the area with no press; "move" is a held press moving. */
export type PointerReportPhase = "hover" | "leave" | "press" | "move" | "release" | "cancel";

export interface PointerReportAreaInit extends Init {
  /** The event is null where there is no position (leaving, a cancelled press). */
  report: (phase: PointerReportPhase, event: ScenePointerEvent | null) => void;
}

export class PointerReportArea extends Item {
  private readonly report: PointerReportAreaInit["report"];

  constructor(parent: ReactiveObject, { report, ...init }: PointerReportAreaInit) {
    super(parent, init);
    this.report = report;
  }

  override tracksHover(): boolean {
    return true;
  }

  override hoverEnterEvent(event: ScenePointerEvent): void {
    this.report("hover", event);
  }

  override hoverMoveEvent(event: ScenePointerEvent): void {
    this.report("hover", event);
  }

  override hoverLeaveEvent(): void {
    this.report("leave", null);
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    this.report("press", event);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.report("move", event);
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    this.report("release", event);
  }

  override pointerCancelEvent(): void {
    this.report("cancel", null);
  }
}

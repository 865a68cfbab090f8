// A strip placed over one end of a drag list: while a drag of the library's draggables
// hovers over it, it scrolls the list by `scrollDistance` pixels every `scrollInterval`
// milliseconds, forward or back. Leaving the strip or dropping in it stops the scrolling.
import { registerComponent } from "../foundation/registry.ts";
import { isLiveDraggable } from "../native/dnd/Draggable.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { DropArea } from "../platform/dnd/DropArea.ts";
import { DRAGGABLE_KEY } from "../platform/dnd/keys.ts";
import { Item } from "../platform/scene/Item.ts";
import { Timer } from "../platform/time/Timer.ts";

/** What the strip needs of its view: a drag list's steps. */
interface SteppedView {
  scrollForward(distance: number): void;
  scrollBack(distance: number): void;
}

function steppedViewOrNull(_self: unknown, view: SteppedView | null): SteppedView | null {
  return typeof view?.scrollForward === "function" && typeof view.scrollBack === "function" ? view : null;
}

export class AutoScrollArea extends declareProps(Item, {
  scrollInterval: 400,
  scrollDistance: 200,
  view: prop<SteppedView | null>(null, { coerce: steppedViewOrNull }),
  forward: true,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const timer = this.buildTimer();
    this.buildDropArea(timer);
  }

  private buildTimer(): Timer {
    const timer = new Timer(this, { repeat: true });
    timer.bind("interval", () => this.scrollInterval);
    timer.connect("triggered", () => {
      const view = this.view;
      if (!view) return;
      if (this.forward) view.scrollForward(this.scrollDistance);
      else view.scrollBack(this.scrollDistance);
    });
    return timer;
  }

  private buildDropArea(timer: Timer): DropArea {
    const area = new DropArea(this, { objectName: "dropArea", keys: [DRAGGABLE_KEY], z: 1000 });
    area.bind("width", () => this.width);
    area.bind("height", () => this.height);
    area.connect("entered", (drag) => {
      // Files and other outside drags carry the shared key too: only the library's own scroll.
      if (!isLiveDraggable(drag.source)) {
        drag.accepted = false;
        return;
      }
      timer.start();
    });
    area.connect("exited", () => timer.stop());
    area.connect("dropped", () => timer.stop());
    return area;
  }
}

registerComponent("quillo.Controls", "AutoScrollArea", AutoScrollArea);

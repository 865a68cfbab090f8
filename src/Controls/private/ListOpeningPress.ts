// The press of a control that opens a list popup: the left button opens the list at once, the
// held press's moves and its release go on to the list (so press, drag and release picks a
// row), and `held` lasts while the press does, for the control's pressed look.
import { Press } from "../../native/controls/Press.ts";
import { signal } from "../../platform/core/signals.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { type ListPopup, pointerOverList } from "./ListPopup.ts";

export class ListOpeningPress {
  /** A press that opened (or found open) the list is held. */
  readonly held = signal(false);
  private readonly press: Press;

  constructor(
    control: Item,
    private readonly popup: () => ListPopup,
    open: () => void,
  ) {
    this.press = new Press(control, {
      keys: () => [],
      changed: () => {},
      activated: () => {},
      started: () => {
        this.held(true);
        open();
      },
    });
  }

  pointerPress(event: ScenePointerEvent): void {
    this.press.pointerPress(event);
  }

  pointerMove(event: ScenePointerEvent): void {
    this.press.pointerMove(event);
    pointerOverList(this.popup(), "move", event.sceneX, event.sceneY);
  }

  pointerRelease(event: ScenePointerEvent): void {
    this.press.pointerRelease(event);
    this.held(false);
    pointerOverList(this.popup(), "release", event.sceneX, event.sceneY);
  }

  cancel(): void {
    this.press.cancel();
    this.held(false);
  }
}

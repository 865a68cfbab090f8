// An item whose pointer belongs to its press: the pointer's press, moves, release and cancel on
// the item go on to the press as they come, so the press's rules (Press.ts) decide the look and
// the activation. An item that does more with one of these events overrides that one and hands
// the event on with `super`, so every press still hears its whole pointer sequence.
import type { AbstractCtor } from "../../platform/core/properties.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import type { Item } from "../../platform/scene/Item.ts";

/** What hears an item's pointer: a Press, or a press that also leads the pointer elsewhere. */
export interface PointerPress {
  pointerPress(event: ScenePointerEvent): void;
  pointerMove(event: ScenePointerEvent): void;
  pointerRelease(event: ScenePointerEvent): void;
  cancel(): void;
}

/**
 * The item keeps its press in a protected `press` field. The class made is typed as its base,
 * because a class type with a protected member cannot be written out in the package's
 * declarations; the press stays out of the public interface that way.
 */
export function withPointerPress<B extends AbstractCtor<Item>>(Base: B): B {
  abstract class Forwarding extends Base {
    declare protected readonly press: PointerPress;

    override pointerPressEvent(event: ScenePointerEvent): void {
      this.press.pointerPress(event);
    }

    override pointerMoveEvent(event: ScenePointerEvent): void {
      this.press.pointerMove(event);
    }

    override pointerReleaseEvent(event: ScenePointerEvent): void {
      this.press.pointerRelease(event);
    }

    override pointerCancelEvent(): void {
      this.press.cancel();
    }
  }
  return Forwarding as never;
}

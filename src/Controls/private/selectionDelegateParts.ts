// What the selection views' delegates share: finding their view, and the pointer area over
// the whole delegate that hands presses, moves and clicks to the view's selection.
import type { MouseButton, ScenePointerEvent } from "../../platform/input/events.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { PointerArea } from "../../platform/scene/PointerArea.ts";
import { currentDelegateContext, delegateContextOf } from "../../platform/views/delegateContext.ts";
import { selectionCoreOf } from "./selectionViewCore.ts";

export const NO_VIEW = "Failed to obtain the containing view";

/**
 * The view that is making the delegate, when it is of the wanted kind. A delegate made by
 * another kind of view is a screen's mistake and raises the fixed error; one made outside any
 * view (alone in a gallery) has no view and does nothing.
 */
export function containingView<V extends Item>(
  delegate: Item,
  isView: (item: unknown) => item is V,
): V | null {
  const context = delegateContextOf(delegate) ?? currentDelegateContext();
  if (!context) return null;
  if (!isView(context.view)) throw new Error(NO_VIEW);
  return context.view;
}

export interface SelectionDelegateLike extends Item {
  readonly idx: number;
  readonly hoverEnabled: boolean;
  readonly acceptedButtons: readonly MouseButton[];
}

function selectionButton(event: ScenePointerEvent): "left" | "right" | null {
  return event.button === "left" || event.button === "right" ? event.button : null;
}

export function buildSelectionMouseArea(delegate: SelectionDelegateLike, view: Item | null): PointerArea {
  const area = new PointerArea(delegate, { objectName: "mouseArea" });
  area.bind("width", () => delegate.width);
  area.bind("height", () => delegate.height);
  area.bind("hoverEnabled", () => delegate.hoverEnabled);
  area.bind("acceptedButtons", () => delegate.acceptedButtons);
  const core = () => selectionCoreOf(view);
  area.connect("pressed", (event) => {
    if (selectionButton(event)) core()?.pressed(delegate.idx, event.sceneX, event.sceneY, event.modifiers);
  });
  area.connect("positionChanged", (event) => core()?.moved(event.sceneX, event.sceneY));
  area.connect("clicked", (event) => {
    const button = selectionButton(event);
    if (button) core()?.clicked(delegate.idx, button, event.modifiers);
  });
  return area;
}

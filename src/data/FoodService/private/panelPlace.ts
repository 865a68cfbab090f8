// Places a chooser's panel against its anchor. The place is written when it changes rather
// than bound: the panel's own geometry moves the scroll view inside it, whose bars and content
// would otherwise feed back into the bindings that place the panel.
import type { ReactiveObject } from "../../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../../platform/core/signals.ts";
import type { Item } from "../../../platform/scene/Item.ts";
import type { PanelPlace } from "./chooserRules.ts";

export function placeFrom(panel: Item & ReactiveObject, place: () => PanelPlace): void {
  panel.own(
    effect(() => {
      const { x, y, height } = place();
      untracked(() => {
        if (panel.x !== x) panel.x = x;
        if (panel.y !== y) panel.y = y;
        if (panel.height !== height) panel.height = height;
      });
    }),
  );
}

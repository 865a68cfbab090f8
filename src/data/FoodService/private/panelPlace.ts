// Places a chooser's panel against its anchor. The place is written when it changes rather
// than bound: the panel's own geometry moves the scroll view inside it, whose bars and content
// would otherwise feed back into the bindings that place the panel.
import type { ReactiveObject } from "../../../platform/core/ReactiveObject.ts";
import { computed, effect, untracked } from "../../../platform/core/signals.ts";
import type { Item } from "../../../platform/scene/Item.ts";
import type { AnchorRoom, PanelPlace } from "./chooserRules.ts";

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

/** Where a chooser's panel goes by a rule, from the room its anchor has and the panel's size. */
export type PlaceRule = (
  room: AnchorRoom,
  size: { readonly width: number; readonly height: number; readonly triggerWidth: number },
) => PanelPlace;

/** What a chooser's anchor knows of the room around its trigger (its parent item). */
export interface ChooserAnchor {
  readonly distanceTop: number;
  readonly distanceBottom: number;
  readonly distanceRight: number;
  readonly parentItem: Item | null;
}

/** Places the panel by `rule` against the anchor, following the room and the panel's wanted height. */
export function placeByRule(anchor: ChooserAnchor, panel: Item & ReactiveObject, rule: PlaceRule): void {
  const place = computed(() =>
    rule(
      {
        distanceTop: anchor.distanceTop,
        distanceBottom: anchor.distanceBottom,
        distanceRight: anchor.distanceRight,
        triggerHeight: anchor.parentItem?.height ?? 0,
      },
      { width: panel.width, height: panel.implicitHeight, triggerWidth: anchor.parentItem?.width ?? 0 },
    ),
  );
  placeFrom(panel, place);
}

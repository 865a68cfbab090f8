// Before the menu button's menu opens, every entry that carries an `update()` refreshes its
// text, `enabled` or `visible` for the moment. One entry that fails is logged and keeps its
// state; the others still refresh and the menu still opens.
import { log } from "../../platform/core/log.ts";

export function updateMenuItems(items: readonly unknown[]): void {
  for (const item of items) {
    if (typeof item !== "object" || item === null) continue;
    const update = (item as { update?: unknown }).update;
    if (typeof update !== "function") continue;
    try {
      update.call(item);
    } catch (error) {
      log.error("A menu entry's update() failed", error);
    }
  }
}

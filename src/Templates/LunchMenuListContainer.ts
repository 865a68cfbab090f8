// The list of menus of a display template. A new menu is numbered: its title is the caption
// of one menu, a space and the number of menus with the new one.

import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { ListContainer } from "../native/stage/ListContainer.ts";
import type { ListItem } from "../native/stage/ListItem.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { numberedTitle } from "./private/menuTitles.ts";

export const MENU_DATA_CLASS = "qo.lumora.data.Menu-1.0";
export const DEFAULT_MENU_THUMBNAIL = "templates/images/defaultthumb-lunchmenu.png";

export class LunchMenuListContainer extends ListContainer {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { dataClass: MENU_DATA_CLASS, ...init });
    const { options } = this;
    options.bind("listLabel", () => tr(MSG.menusLabel));
    options.bind("elementLabel", () => tr(MSG.menuElementLabel));
    options.bind("addButtonLabel", () => tr(MSG.addMenu));
    options.labelProperty = "data.title";
    options.thumbnailProperty = "data.media";
    options.defaultThumbnail = DEFAULT_MENU_THUMBNAIL;
    this.connect("itemCreated", (item) => this.number(item));
  }

  private number(item: ListItem): void {
    const data = item.data;
    if (!data) return;
    const count = untracked(() => this.items.length);
    data.set(
      "title",
      numberedTitle(
        untracked(() => data.get("title")),
        count,
      ),
    );
  }
}

registerComponent("quillo.Templates", "LunchMenuListContainer", LunchMenuListContainer);

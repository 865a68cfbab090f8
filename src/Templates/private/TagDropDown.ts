// The sidebar editor's tag drop-down: a `UiDropDown` whose closed control always shows its
// prompt and whose entries show each tag's icon and name. Only a pick in the list is a choice:
// Up and Down on the closed control, which would choose the next tag unseen, do nothing. The
// open list is worked by keys too (Up and Down move through it, Enter picks), so a tag can be
// added without a pointer.
import { TagIcon } from "../../Controls/TagIcon.ts";
import { MSG } from "../../foundation/messageNames.ts";
import { tr } from "../../foundation/messages.ts";
import { colorOf, paint } from "../../native/theme/paint.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../../platform/input/events.ts";
import { Item } from "../../platform/scene/Item.ts";
import { UiDropDown } from "../../Ui/UiDropDown.ts";
import { UiText } from "../../Ui/UiText.ts";

const ENTRY_HEIGHT = 25;
const ICON_SIZE = 25;
const ICON_LEFT = 5;
const NAME_GAP = 2;
const STEP_KEYS = new Set(["ArrowUp", "ArrowDown"]);

const nameOf = (tag: unknown): string => {
  const name = (tag as { name?: unknown } | null)?.name;
  return typeof name === "string" ? name : "";
};

/** The closed control's label: the prompt, whatever is current. */
class TagPrompt extends declareProps(UiText, { dropDown: prop<Item | null>(null) }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { color: colorOf(paint("MediumLightGrey27")), ...init });
    this.bind("text", () => tr(MSG.tagsLabel));
  }
}

/** One tag of the list: its icon tinted black, then its name. */
class TagEntry extends declareProps(Item, {
  dropDown: prop<Item | null>(null),
  modelData: prop<unknown>(null),
  index: -1,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitHeight: ENTRY_HEIGHT, ...init });
    const icon = new TagIcon(this, {
      objectName: "tagIcon",
      x: ICON_LEFT,
      width: ICON_SIZE,
      height: ICON_SIZE,
      tintColor: "black",
    });
    icon.bind("tag", () => this.modelData as ReactiveObject | null);
    const name = new UiText(this, { objectName: "tagName", x: ICON_LEFT + ICON_SIZE + NAME_GAP });
    name.bind("text", () => nameOf(this.modelData));
    name.bind("y", () => (this.height - name.height) / 2);
    name.bind("width", () => Math.max(0, this.width - name.x));
    this.bind("implicitWidth", () => this.dropDown?.width ?? 0);
  }
}

export class TagDropDown extends UiDropDown {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { delegate: TagEntry, labelDelegate: TagPrompt, currentIndex: -1, ...init });
    this.bind("accessibleName", () => tr(MSG.tagsLabel));
    this.keysInPopup = true;
  }

  override keyPressEvent(event: KeyEvent): void {
    if (!this.pressed && STEP_KEYS.has(event.key)) {
      event.accepted = true;
      return;
    }
    super.keyPressEvent(event);
  }
}

// The content of a suggested tag's row: the tag's icon in black and its name as plain text,
// both centred in the row's height. The pickers size and space them their own way.
import type { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { Item } from "../../platform/scene/Item.ts";
import type { Font } from "../../platform/text/Font.ts";
import { Text } from "../../platform/text/Text.ts";
import { TagIcon } from "../TagIcon.ts";

export interface TagSuggestionLook {
  readonly rowHeight: number;
  readonly iconSize: number;
  /** Where the name starts. */
  readonly nameX: number;
  readonly font: Font;
  readonly color: string;
}

/** A document's name, or nothing where it has none that is text. */
export function tagName(document: ReactiveObject | null): string {
  const value = (document as { name?: unknown } | null)?.name;
  return typeof value === "string" ? value : "";
}

export function buildTagSuggestion(
  row: Item,
  tag: () => ReactiveObject | null,
  look: TagSuggestionLook,
): { icon: TagIcon; name: Text } {
  const icon = new TagIcon(row, {
    objectName: "tagIcon",
    width: look.iconSize,
    height: look.iconSize,
    tintColor: "black",
  });
  icon.bind("tag", tag);
  icon.y = (look.rowHeight - look.iconSize) / 2;
  const name = new Text(row, {
    objectName: "tagName",
    x: look.nameX,
    textFormat: "plainText",
    font: look.font,
    color: look.color,
  });
  name.bind("text", () => tagName(tag()));
  name.bind("y", () => (look.rowHeight - name.height) / 2);
  return { icon, name };
}

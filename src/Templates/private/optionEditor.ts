// What every option editor is: a column, 9 apart, with the option's caption over its control,
// a group to assistive technology named by the caption.
import { accessible } from "../../platform/scene/accessible.ts";
import type { Column } from "../../platform/scene/Column.ts";
import { UiLabel } from "../../Ui/UiLabel.ts";

export const EDITOR_SPACING = 9;

/** The caption at the top of the editor, and the editor's accessible name. */
export function buildCaption(editor: Column, text: () => string): UiLabel {
  const caption = new UiLabel(editor, { objectName: "caption" });
  caption.bind("text", text);
  accessible(editor, { role: "group", name: text });
  return caption;
}

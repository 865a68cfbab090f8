// The Ui kit: loading this registers every component of "quillo.Ui" and "quillo.Ui.Private".
// One line per component file; each helper keeps the lines of its own files.
export { UiCondensedTextEdit } from "./UiCondensedTextEdit.ts";
export { UiTextContextMenu } from "./UiTextContextMenu.ts";
export { UiTextEdit } from "./UiTextEdit.ts";
export { UiTextEditBase } from "./private/UiTextEditBase.ts";
export { UiHorizontalSeparator } from "./UiHorizontalSeparator.ts";
export { UiLabel } from "./UiLabel.ts";
export { UiLabelEdit } from "./UiLabelEdit.ts";
export { UiSectionHeader } from "./UiSectionHeader.ts";
export { UiTreeLabelEdit } from "./UiTreeLabelEdit.ts";
export { UiVerticalSeparator } from "./UiVerticalSeparator.ts";
export { UiEditableText } from "./UiEditableText.ts";
export { UiText } from "./UiText.ts";
export { UiFocusRect } from "./UiFocusRect.ts";
export { UiColorizedImage } from "./UiColorizedImage.ts";

// Sizes and places of the buttons, the link and the check box, from their labels' natural sizes.

const PUSH_BUTTON_MIN_WIDTH = 80;
const PUSH_BUTTON_WIDE_LABEL = 60;
const PUSH_BUTTON_PADDING = 28;

/** A push button is 80 wide until its label is 60 wide, then the label plus 28. */
export function pushButtonWidth(labelWidth: number): number {
  return labelWidth >= PUSH_BUTTON_WIDE_LABEL ? labelWidth + PUSH_BUTTON_PADDING : PUSH_BUTTON_MIN_WIDTH;
}

export interface ToolButtonLayout {
  readonly width: number;
  readonly height: number;
  readonly iconX: number;
  /** null: centred vertically. */
  readonly iconY: number | null;
  /** null: centred horizontally. */
  readonly labelX: number | null;
  /** null: centred vertically. */
  readonly labelY: number | null;
}

export function toolButtonLayout(o: {
  readonly iconSize: number;
  readonly labelWidth: number;
  readonly showLabel: boolean;
  readonly centeredStyle: boolean;
}): ToolButtonLayout {
  const label = Math.ceil(o.labelWidth);
  const width = !o.showLabel ? o.iconSize + 4 : o.centeredStyle ? label + 20 : o.iconSize + label + 17;
  if (!o.centeredStyle) {
    return { width, height: o.iconSize + 6, iconX: 2, iconY: null, labelX: o.iconSize + 7, labelY: null };
  }
  const iconX = o.showLabel ? 0 : (width - o.iconSize) / 2;
  return { width, height: 50, iconX, iconY: 4, labelX: null, labelY: 27 };
}

/** The link's natural size: its text's, rounded up, plus the width margin and 5 below. */
export function commandLinkSize(textWidth: number, textHeight: number, widthMargin: number) {
  return { width: Math.ceil(textWidth) + widthMargin, height: Math.ceil(textHeight) + 5 };
}

/** The check box's natural width: the box, and with a text the label 8 further. */
export function checkBoxWidth(iconSize: number, text: string, labelWidth: number): number {
  return text === "" ? iconSize : iconSize + labelWidth + 8;
}

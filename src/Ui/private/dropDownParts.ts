// The parts the two ready-made drop-downs fill their base with: a label for the current
// element, an entry per element and the highlight behind the highlighted entry. Each reads
// the drop-down it belongs to from its `dropDown`, which the base hands over.
import { colorOf, paint } from "../../native/theme/paint.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Text } from "../../platform/text/Text.ts";
import { UiText } from "../UiText.ts";
import { CONDENSED_LABEL_MEMBERS, DROP_DOWN_LABEL_MEMBERS, elementLabel } from "./dropDownLabels.ts";
import { ENTRY_HEIGHT, ENTRY_TEXT_INSET, entryImplicitWidth, highlightRect } from "./dropDownMeasures.ts";

/** What the parts read of their drop-down. */
export interface DropDownOwner extends Item {
  readonly currentElement: unknown;
}

const BLACK = colorOf(paint("Black"));

/** The label of the framed drop-down: the current element's label in the kit's text. */
export class DropDownLabel extends declareProps(UiText, { dropDown: prop<DropDownOwner | null>(null) }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind("text", () => elementLabel(this.dropDown?.currentElement, DROP_DOWN_LABEL_MEMBERS));
  }
}

/** The condensed drop-down's label: plain black text, also while disabled. */
export class CondensedDropDownLabel extends declareProps(Text, {
  dropDown: prop<DropDownOwner | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { font: UiFonts.getFont(UiFonts.Light, 14), color: BLACK, ...init });
    this.bind("text", () => elementLabel(this.dropDown?.currentElement, CONDENSED_LABEL_MEMBERS));
  }
}

const EntryProps = declareProps(Item, {
  dropDown: prop<DropDownOwner | null>(null),
  modelData: prop<unknown>(null),
  index: -1,
});

/**
 * An entry of the framed drop-down: 24 high, at least as wide as the drop-down, as wide as the
 * popup's content; its one line of text is elided at the right, 6 from either end.
 */
export class DropDownEntry extends EntryProps {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitHeight: ENTRY_HEIGHT, ...init });
    const text = new UiText(this, { objectName: "entryText", x: ENTRY_TEXT_INSET, color: BLACK });
    text.bind("text", () => elementLabel(this.modelData, DROP_DOWN_LABEL_MEMBERS));
    text.bind("y", () => Math.round((this.height - text.height) / 2));
    text.bind("width", () => Math.max(0, this.width - 2 * ENTRY_TEXT_INSET));
    this.bind("implicitWidth", () => entryImplicitWidth(this.dropDown?.width ?? 0, text.implicitWidth));
    this.bind("width", () => this.parentItem?.width ?? this.implicitWidth);
  }
}

/** An entry of the condensed drop-down: kept at its implicit width, its text never elided. */
export class CondensedDropDownEntry extends EntryProps {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitHeight: ENTRY_HEIGHT, ...init });
    const text = new UiText(this, {
      objectName: "entryText",
      x: ENTRY_TEXT_INSET,
      color: BLACK,
      elide: "none",
    });
    text.bind("text", () => elementLabel(this.modelData, CONDENSED_LABEL_MEMBERS));
    text.bind("y", () => Math.round((this.height - text.height) / 2));
    this.bind("implicitWidth", () => entryImplicitWidth(this.dropDown?.width ?? 0, text.implicitWidth));
  }
}

/** The `HoverGreen` bar behind the highlighted entry, from x = 1 along the drop-down's width. */
export class DropDownHighlight extends declareProps(Rectangle, {
  dropDown: prop<DropDownOwner | null>(null),
  condensed: false,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { color: colorOf(paint("HoverGreen")), ...init });
    const rect = () => highlightRect(this.dropDown?.width ?? 0, this.parentItem?.height ?? 0, this.condensed);
    this.bind("x", () => rect().x);
    this.bind("width", () => rect().width);
    this.bind("height", () => rect().height);
  }
}

// A document's tags as chips (icon, name, remove button) flowing left to right and wrapping.
// The remove button only reports `removeTag(tag)`: the owner decides and removes.

import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { BUTTON_KEYS } from "../native/controls/activationKeys.ts";
import { Press } from "../native/controls/Press.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { withPointerPress } from "../native/controls/withPointerPress.ts";
import { UI } from "../native/theme/ControlsTheme.ts";
import { toComponent } from "../platform/core/Component.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { CursorShape, KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Flow } from "../platform/scene/Flow.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Repeater } from "../platform/scene/Repeater.ts";
import { makeFont } from "../platform/text/Font.ts";
import { Text } from "../platform/text/Text.ts";
import { controlsColor, paint, TRANSPARENT } from "./private/controlsPaint.ts";
import { TagIcon } from "./TagIcon.ts";

export const REMOVE_TAG_SOURCE = "controls/icons/remove-tag.png";
const CHIP_SPACING = 5;
const CHIP_PADDING = 6;
const REMOVE_WIDTH = 11;
const REMOVE_HEIGHT = 8;

/**
 * `name` is unknown because tags are accepted on being objects alone; `nameOf` does the checking.
 */
type Tag = ReactiveObject & { readonly name?: unknown };

/**
 * NaN, infinity, zero and negative sizes leave the present value in place: setting `tagIconSize`
 * to -3 while it is 25 keeps 25.
 */
const asSize = (_self: unknown, v: number, kept: number): number => (Number.isFinite(v) && v > 0 ? v : kept);
/**
 * Null and primitive entries are dropped, so a chip is made with an object as its tag. A value
 * that is no array empties the flow.
 */
const asTags = (_self: unknown, v: unknown): readonly Tag[] =>
  Array.isArray(v) ? v.filter((tag): tag is Tag => !!tag && typeof tag === "object") : [];

/**
 * A missing tag or a name that is no string reads as empty text, which keeps "undefined" off the
 * chip and out of its accessible name.
 */
const nameOf = (tag: Tag | null): string => (typeof tag?.name === "string" ? tag.name : "");

export class TagButtonFlow extends declareProps(Flow, signals<{ removeTag: [tag: ReactiveObject] }>(), {
  tagIconSize: prop(25, { coerce: asSize }),
  tagNamePixelSize: prop(14, { coerce: asSize }),
  tagListing: prop<readonly ReactiveObject[]>([], { coerce: asTags }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { spacing: CHIP_SPACING, ...init });
    // Chips get the flow itself as a third argument, since they read its sizes and emit its
    // signal.
    const chips = new Repeater(this, {
      delegate: toComponent(
        (chipParent: ReactiveObject | null, chipInit: Init) =>
          new TagChip(chipParent, chipInit.modelData as Tag, this),
      ),
    });
    // Bound rather than set once, so a new `tagListing` reaches the repeater.
    chips.bind("model", () => this.tagListing);
    accessible(this, { role: "list" });
  }
}

/** One tag: framed while the pointer is over it. */
class TagChip extends withHovered(Rectangle) {
  /**
   * The chip takes its implicit size from its content, and the content is centred in the chip's
   * actual size. The two do not chase each other, because the content's size depends on its parts
   * alone.
   */
  constructor(parent: ReactiveObject | null, tag: Tag, flow: TagButtonFlow) {
    super(parent, { objectName: "chip", color: "transparent", borderWidth: 1 });
    // The border keeps its width of 1 and changes just its colour, so hovering does not alter the
    // chip's measurements.
    this.bind("borderColor", () => controlsColor(this.hovered ? paint("PrimaryControlBorder") : TRANSPARENT));
    const content = new Item(this, { objectName: "content" });
    // At its implicit width the chip is 6 wider than the content, which leaves 3 on either side.
    content.bind("x", () => (this.width - content.width) / 2);
    content.bind("y", () => (this.height - content.height) / 2);
    const icon = new TagIcon(content, { objectName: "tagIcon", tag, tintColor: "black" });
    // Read from the flow in a binding, so a later change of `tagIconSize` resizes chips that
    // already exist.
    icon.bind("width", () => flow.tagIconSize);
    icon.bind("height", () => flow.tagIconSize);
    const name = new Text(content, {
      objectName: "tagName",
      text: nameOf(tag),
      textFormat: "plainText",
      color: controlsColor(paint("PrimaryTextColor")),
    });
    // The binding takes over from the initial text, so the label can follow a reactive `name` when
    // the tag is renamed.
    name.bind("text", () => nameOf(tag));
    name.bind("font", () =>
      makeFont({
        family: UI.fontFamily("PrimaryFont"),
        weight: UI.fontWeight("SecondaryFont"),
        pixelSize: flow.tagNamePixelSize,
      }),
    );
    // The click just emits the flow's signal; the chip stays until the owner changes `tagListing`.
    const remove = new RemoveButton(content, () => flow.emit("removeTag", tag));
    // Placed by hand rather than by a row, so that each part is centred on the others.
    name.bind("x", () => icon.width + CHIP_SPACING);
    // Positions build on one another: with an icon of 25 the name starts at 30, and a name 40 wide
    // puts the button at 75. The button's 11 makes the content 86 wide and the chip 92.
    remove.bind("x", () => name.x + name.width + CHIP_SPACING);
    content.bind("width", () => remove.x + remove.width);
    // The tallest part sets the height, so a large icon or a large font can both stretch the chip.
    content.bind("height", () => Math.max(icon.height, name.height, remove.height));
    const parts: Item[] = [icon, name, remove];
    // A part lower than the content is centred: the button, 8 high, sits at 8.5 in content 25
    // high.
    for (const part of parts) part.bind("y", () => (content.height - part.height) / 2);
    this.bind("implicitWidth", () => content.width + CHIP_PADDING);
    this.bind("implicitHeight", () => content.height + CHIP_PADDING);
    accessible(this, { role: "listitem", name: () => nameOf(tag) });
    // The tag's name is part of the button's name, because a row of buttons that were all called
    // the same could not be told apart by ear.
    accessible(remove, { role: "button", name: () => tr(MSG.removeTagButton, nameOf(tag)) });
  }
}

/**
 * The chip's remove button: a click reports the chip's tag. It is a Tab stop that Space or
 * Enter presses, so tags can be removed without a pointer; it shows fully while focused.
 */
class RemoveButton extends withPointerPress(withHovered(Image)) {
  protected readonly press: Press;

  constructor(parent: ReactiveObject, clicked: () => void) {
    super(parent, {
      objectName: "removeButton",
      source: REMOVE_TAG_SOURCE,
      width: REMOVE_WIDTH,
      height: REMOVE_HEIGHT,
      activeFocusOnTab: true,
    });
    // Made after `super`, as it needs the finished item. `changed` does nothing because the
    // button's look depends on hover and focus, not on being pressed.
    this.press = new Press(this, { keys: () => BUTTON_KEYS, changed: () => {}, activated: clicked });
    // Focus counts like hover, so a keyboard user sees which button is about to act.
    this.bind("opacity", () => (this.hovered || this.activeFocus ? 1 : 0.6));
  }

  override cursorShapeAt(): CursorShape | null {
    return "pointingHand";
  }

  /**
   * Key events reach `press` through this method and its release counterpart; both must forward
   * for the keys to work like a click.
   */
  override keyPressEvent(event: KeyEvent): void {
    this.press.keyPress(event);
  }

  override keyReleaseEvent(event: KeyEvent): void {
    this.press.keyRelease(event);
  }
}

// The chip and its button are not registered: they stay private to this module and are made by the
// flow alone.
registerComponent("quillo.Controls", "TagButtonFlow", TagButtonFlow);

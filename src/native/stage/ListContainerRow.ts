// The row a list container shows for one of its items: the item's picture and label text.
// A click, Space or Enter makes the item the one being edited; Up and Down move the keyboard
// focus to the row above or below, as in any list box.
import { declareProps, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed } from "../../platform/core/signals.ts";
import type { KeyEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Image } from "../../platform/scene/Image.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Text } from "../../platform/text/Text.ts";
import { PressableBase } from "../controls/PressableBase.ts";
import { readPath } from "../documents/propertyPath.ts";
import { colorOf } from "../theme/paint.ts";
import { UiFonts } from "../theme/UiFonts.ts";
import type { ListItem } from "./ListItem.ts";
import { rowLook } from "./listLooks.ts";

export const ROW_HEIGHT = 44;
const THUMBNAIL = 36;
const INSET = 4;
const GAP = 8;

/** What a row reads of its container. */
export interface RowOwner {
  readonly options: {
    readonly labelProperty: string;
    readonly thumbnailProperty: string;
    readonly defaultThumbnail: string;
  };
  isEdited(item: ListItem): boolean;
  edit(item: ListItem): void;
  /** Focuses the row `step` rows from `item`'s, where there is one. */
  focusRow(item: ListItem, step: 1 | -1): void;
}

const STEPS: Readonly<Record<string, 1 | -1>> = { ArrowUp: -1, ArrowDown: 1 };

/** The text at the label path; anything but text shows as nothing. */
export function rowLabel(item: ListItem, path: string): string {
  const value = readPath(item, path);
  return typeof value === "string" ? value : "";
}

/** The picture at the thumbnail path (a source, or an image document's `thumbnail`), else the default. */
export function rowThumbnail(item: ListItem, path: string, fallback: string): string {
  const value = readPath(item, path);
  if (typeof value === "string" && value) return value;
  const thumbnail = readPath(value, "thumbnail");
  return typeof thumbnail === "string" && thumbnail ? thumbnail : fallback;
}

export class ListContainerRow extends declareProps(PressableBase, {
  item: readOnlyProp<ListItem | null>(null),
  activeFocusOnTab: true,
}) {
  private readonly look = computed(() =>
    rowLook({
      enabled: this.enabled,
      selected: this.selected(),
      pressed: this.pressed,
      hovered: this.hovered,
      activeFocus: this.activeFocus,
    }),
  );

  constructor(
    parent: ReactiveObject | null,
    item: ListItem,
    private readonly owner: RowOwner,
    init?: Init,
  ) {
    super(parent, { objectName: "row", implicitHeight: ROW_HEIGHT, ...init });
    this.setInternal("item", item);
    this.buildBackground();
    this.buildThumbnail();
    const label = this.buildLabel();
    this.connect("clicked", () => this.owner.edit(item));
    accessible(this, { role: "option", name: () => label.text, selected: () => this.selected() });
  }

  override keyPressEvent(event: KeyEvent): void {
    const step = STEPS[event.key];
    const { ctrl, alt, meta, shift } = event.modifiers;
    if (step && this.item && !(ctrl || alt || meta || shift)) {
      event.accepted = true;
      this.owner.focusRow(this.item, step);
      return;
    }
    super.keyPressEvent(event);
  }

  private selected(): boolean {
    return !!this.item && this.owner.isEdited(this.item);
  }

  private buildBackground(): void {
    const background = new Rectangle(this, {
      objectName: "background",
      anchors: { fill: this },
      borderWidth: 1,
    });
    background.bind("color", () => colorOf(this.look().fill));
    background.bind("borderColor", () => colorOf(this.look().border));
  }

  private buildThumbnail(): void {
    const image = new Image(this, {
      objectName: "thumbnail",
      x: INSET,
      y: (ROW_HEIGHT - THUMBNAIL) / 2,
      width: THUMBNAIL,
      height: THUMBNAIL,
      fillMode: "PreserveAspectCrop",
    });
    const { options } = this.owner;
    image.bind("source", () =>
      this.item ? rowThumbnail(this.item, options.thumbnailProperty, options.defaultThumbnail) : "",
    );
  }

  private buildLabel(): Text {
    const label = new Text(this, {
      objectName: "label",
      x: INSET + THUMBNAIL + GAP,
      font: UiFonts.getFont(UiFonts.Regular, 14),
      elide: "right",
    });
    const { options } = this.owner;
    label.bind("text", () => (this.item ? rowLabel(this.item, options.labelProperty) : ""));
    label.bind("color", () => colorOf(this.look().text));
    label.bind("width", () => Math.max(0, this.width - label.x - INSET));
    label.bind("y", () => (this.height - label.height) / 2);
    return label;
  }
}

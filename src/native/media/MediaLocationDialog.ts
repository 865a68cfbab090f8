// The application's media library dialog, as a stand-in: the image documents of `context`
// (the application's global context unless one is given) as a grid of thumbnails. A click
// picks an image (with `selectMultiple`, toggles it), a double click picks it and accepts;
// accepting reports the picked images, in the library's order, with `accepted(images)`.
// Each `show()` starts with nothing picked.
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { DialogItem } from "../dialogs/DialogItem.ts";
import { Context } from "../documents/Context.ts";
import type { Document } from "../documents/Document.ts";
import { globalContext } from "../documents/nativeRegistry.ts";
import { TypeListing } from "../documents/TypeListing.ts";
import { colorOf, paint } from "../theme/paint.ts";
import { AssetThumbnail } from "../views/AssetThumbnail.ts";
import { IMAGE_TYPE } from "./imageFiles.ts";
import { buildStandInPanel } from "./standInPanel.ts";

/**
 * Cells repeat every 78 (72 plus the gap), and the last gap is subtracted: six columns measure 462
 * and four rows 306.
 */
const CELL = 72;
const GAP = 6;
const COLUMNS = 6;
const ROWS = 4;

/**
 * Reports gestures through `onPick` and holds no selection of its own; `picked` is bound from
 * outside. A single click counts on release, and only if the pointer is still inside, so dragging
 * off the cell cancels it.
 */
class ImageCell extends declareProps(Rectangle, { picked: false }) {
  onPick: ((accept: boolean) => void) | null = null;

  override pointerPressEvent(event: ScenePointerEvent): void {
    event.accepted = event.button === "left";
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    if (event.button === "left" && this.contains(event)) this.onPick?.(false);
  }

  override pointerDoubleClickEvent(event: ScenePointerEvent): void {
    if (event.button === "left") this.onPick?.(true);
  }
}

export class MediaLocationDialog extends declareProps(DialogItem, {
  selectMultiple: false,
  /** Whose images are listed; null lists those of the application's global context. */
  context: prop<Context | null>(null, {
    // Anything that is not a Context silently becomes null, which makes the listing fall back to
    // the global context.
    coerce: (_self, v: unknown) => (Context.isContext(v) ? v : null),
  }),
  /** The images picked so far, in the library's order. */
  pickedImages: readOnlyProp<readonly Document[]>([]),
}) {
  private readonly listing: TypeListing;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.listing = new TypeListing(this, { type: IMAGE_TYPE });
    // A binding, so giving the dialog another context later relists its images; the global context
    // is asked for only while none is set.
    this.listing.bind("context", () => this.context ?? globalContext());
    const { content, acceptButton } = buildStandInPanel(this, {
      heading: () => "Media library",
      width: COLUMNS * (CELL + GAP) - GAP + 32,
      contentHeight: ROWS * (CELL + GAP) - GAP,
    });
    // Cells beyond the fourth row (more than 24 images) lie outside the content's height and are
    // cut off.
    content.clip = true;
    accessible(content, { role: "listbox", name: "Images" });
    // The listing's documents are read here, inside the effect, so a change of the list rebuilds
    // the grid. What `buildCells` reads is untracked.
    this.own(effect(() => this.buildCells(content, this.listing.documents)));
    acceptButton.bind("enabled", () => this.pickedImages.length > 0);
    acceptButton.connect("clicked", () => this.accept(this.pickedImages));
  }

  override show(): void {
    // Cleared before the dialog appears, so an earlier selection is neither displayed nor
    // acceptable.
    this.setInternal("pickedImages", []);
    super.show();
  }

  private buildCells(content: Item, images: readonly Document[]): void {
    // The selection is both read and written below. Were it tracked, each pick would run the
    // effect again and rebuild every cell, even in the middle of a click.
    untracked(() => {
      // Walks a copy, so a child leaving the list as it is destroyed cannot make the loop skip the
      // next one.
      for (const child of [...content.children]) child.destroy();
      const live = new Set(images);
      this.setInternal(
        "pickedImages",
        this.pickedImages.filter((image) => live.has(image)),
      );
      for (const [index, image] of images.entries()) this.buildCell(content, image, index);
    });
  }

  /**
   * Fills the grid row by row: index 8 lands in column 2 of row 1, at x 156 and y 78.
   */
  private buildCell(content: Item, image: Document, index: number): void {
    const cell = new ImageCell(content, {
      objectName: "imageCell",
      x: (index % COLUMNS) * (CELL + GAP),
      y: Math.floor(index / COLUMNS) * (CELL + GAP),
      width: CELL,
      height: CELL,
      borderWidth: 3,
    });
    // Bound to the selection, so a pick recolours the existing cells without a rebuild. The
    // thumbnail's inset of 3 below matches the border width and keeps the border visible.
    cell.bind("picked", () => this.pickedImages.includes(image));
    cell.bind("borderColor", () => colorOf(paint(cell.picked ? "SelectionGreen" : "White")));
    const thumbnail = new AssetThumbnail(cell, {
      asset: image,
      x: 3,
      y: 3,
      width: CELL - 6,
      height: CELL - 6,
    });
    thumbnail.objectName = "thumbnail";
    cell.onPick = (accept) => this.pick(image, accept);
    accessible(cell, {
      role: "option",
      name: () => String((image as { name?: unknown }).name ?? ""),
      selected: () => cell.picked,
    });
  }

  /**
   * With `accept` the image is made sure to be picked, never toggled off, because the clicks of a
   * double click may already have picked it. The selection is read again for `accept`, as `picked`
   * still holds the list from before the write.
   */
  private pick(image: Document, accept: boolean): void {
    const picked = this.pickedImages;
    if (accept) {
      if (!picked.includes(image))
        this.setInternal("pickedImages", this.selectMultiple ? [...picked, image] : [image]);
      this.accept(this.pickedImages);
      return;
    }
    // In single mode a click on the picked image leaves it picked; only multiple mode can take a
    // pick back.
    const next = !this.selectMultiple
      ? [image]
      : picked.includes(image)
        ? picked.filter((p) => p !== image)
        : [...picked, image];
    const order = this.listing.documents;
    this.setInternal(
      "pickedImages",
      order.filter((d) => next.includes(d)),
    );
  }
}

// The square image slot of the product editors. Empty, it shows an add sign and opens the media
// library on a left or right click, or on Enter while it has the focus (it joins the Tab chain
// only then). Showing an image, a right click opens a menu whose one entry opens the library,
// a double click asks to open the image's product, and a single click does nothing. Picture
// files dropped on it go to the importer. Chosen images are reported with `selectedImages`;
// imported ones inside a recorded change of `document`.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { Press } from "../native/controls/Press.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { DropZone } from "../native/dnd/DropZone.ts";
import { UiImageDropHandler } from "../native/dnd/UiImageDropHandler.ts";
import type { Document } from "../native/documents/Document.ts";
import { Creator } from "../native/documents/nativeRegistry.ts";
import { AssetImportDialog } from "../native/media/AssetImportDialog.ts";
import { MediaLocationDialog } from "../native/media/MediaLocationDialog.ts";
import { AssetThumbnail } from "../native/views/AssetThumbnail.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal } from "../platform/core/signals.ts";
import type { KeyEvent, ScenePointerEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Action } from "./Action.ts";
import { ContextMenu } from "./ContextMenu.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { IMAGE_SLOT_BORDER, imageSlotFill } from "./private/imageSourceLooks.ts";
import { withRecordedChange } from "./private/recordedChange.ts";

const SIZE = 100;
const ADD_SIGN = 24;
const OPEN_KEYS: readonly string[] = ["Enter"];
const IMAGE_TYPE = "asset:image";

type ImagePickerSignals = {
  selectedImages: [images: readonly Document[]];
  navigateToProduct: [];
};

/** The asset a slot shows for its document: the document itself when it is an image, else its primary image. */
export function slotAsset(document: Document | null): ReactiveObject | null {
  if (!document) return null;
  if (document.type === IMAGE_TYPE) return document;
  const primary = (document as { primaryImage?: unknown }).primaryImage;
  return typeof primary === "object" && primary !== null ? (primary as ReactiveObject) : null;
}

function imagesOf(result: unknown): readonly Document[] | null {
  return Array.isArray(result) && result.length > 0 ? result : null;
}

export class ImagePickerButton extends declareProps(withHovered(Rectangle), signals<ImagePickerSignals>(), {
  imageSource: prop("", { coerce: (_s, v: unknown) => (typeof v === "string" ? v : "") }),
  document: prop<Document | null>(null, {
    coerce: (_s, v: unknown) => (typeof v === "object" && v !== null ? (v as Document) : null),
  }),
  selectMultiple: false,
  /** Kept for the owners that set it; the slot has no remove entry. */
  removeWithNullSelection: false,
}) {
  private readonly pressedLook = signal(false);
  private readonly press = new Press(this, {
    keys: () => (this.empty() ? OPEN_KEYS : []),
    changed: (pressed) => this.pressedLook(pressed),
    activated: () => this.openMenuOnKeyPress(),
  });
  private readonly empty = computed(() => this.imageSource === "");
  /** The right button went down on the slot and has not come up yet. */
  private rightHeld = false;
  private readonly mediaDialog: MediaLocationDialog;
  private readonly importer: AssetImportDialog;
  private readonly menu: ContextMenu;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.implicitWidth = SIZE;
    this.implicitHeight = SIZE;
    this.borderWidth = 1;
    this.borderColor = controlsColor(IMAGE_SLOT_BORDER);
    this.bind("color", () =>
      controlsColor(
        imageSlotFill({
          showsImage: !this.empty(),
          pressed: this.pressedLook(),
          hovered: this.hovered,
          focused: this.activeFocus,
        }),
      ),
    );
    this.bind("activeFocusOnTab", () => this.empty());
    this.buildThumbnail();
    this.buildAddSign();
    this.mediaDialog = this.buildMediaDialog();
    this.importer = this.buildImporter();
    this.buildDropZone();
    this.menu = this.buildMenu();
    accessible(this, {
      role: "button",
      name: () => tr(MSG.changeImage),
      hasPopup: "dialog",
    });
  }

  /** Opens the media library, as Enter on the empty slot does. */
  openMenuOnKeyPress(): void {
    this.mediaDialog.show();
  }

  private buildThumbnail(): void {
    const thumbnail = new AssetThumbnail(this, { objectName: "thumbnail" });
    thumbnail.bind("width", () => this.width);
    thumbnail.bind("height", () => this.height);
    thumbnail.bind("visible", () => !this.empty());
    thumbnail.bind("asset", () => slotAsset(this.document));
  }

  private buildAddSign(): void {
    const sign = new Image(this, {
      objectName: "addSign",
      source: "controls/icons/add.png",
      width: ADD_SIGN,
      height: ADD_SIGN,
    });
    sign.bind("x", () => Math.round((this.width - ADD_SIGN) / 2));
    sign.bind("y", () => Math.round((this.height - ADD_SIGN) / 2));
    sign.bind("visible", () => this.empty());
  }

  private buildMediaDialog(): MediaLocationDialog {
    const dialog = new MediaLocationDialog(this, { objectName: "mediaDialog" });
    dialog.bind("selectMultiple", () => this.selectMultiple);
    dialog.bind("context", () => this.document?.context ?? null);
    dialog.connect("accepted", (result) => {
      const images = imagesOf(result);
      if (images) this.emit("selectedImages", images);
    });
    return dialog;
  }

  private buildImporter(): AssetImportDialog {
    const importer = new AssetImportDialog(this, { objectName: "importer" });
    importer.bind("context", () => Creator.context);
    importer.connect("accepted", (result) => {
      const images = imagesOf(result);
      if (images) withRecordedChange(this.document, () => this.emit("selectedImages", images));
    });
    return importer;
  }

  private buildDropZone(): void {
    const zone = new DropZone(this, { objectName: "dropZone" });
    zone.bind("width", () => this.width);
    zone.bind("height", () => this.height);
    const handler = new UiImageDropHandler(zone);
    handler.connect("drop", (files) => this.importer.importFiles(files));
  }

  private buildMenu(): ContextMenu {
    const open = new Action(this, { text: tr(MSG.changeImage) });
    open.connect("triggered", () => this.mediaDialog.show());
    return new ContextMenu(this, { objectName: "contextMenu", targetItem: this, items: [open] });
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button === "right") {
      this.rightHeld = true;
      return;
    }
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    // Showing an image, the slot keeps the press only to hear a double click.
    if (this.empty()) this.press.pointerPress(event);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.press.pointerMove(event);
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    if (event.button === "right") {
      const clicked = this.rightHeld && this.contains(event);
      this.rightHeld = false;
      if (clicked) this.rightClicked(event.x, event.y);
      return;
    }
    this.press.pointerRelease(event);
  }

  override pointerCancelEvent(): void {
    this.rightHeld = false;
    this.press.cancel();
  }

  override pointerDoubleClickEvent(event: ScenePointerEvent): void {
    if (event.button === "left" && !this.empty()) this.emit("navigateToProduct");
  }

  override keyPressEvent(event: KeyEvent): void {
    this.press.keyPress(event);
  }

  override keyReleaseEvent(event: KeyEvent): void {
    this.press.keyRelease(event);
  }

  private rightClicked(x: number, y: number): void {
    if (this.empty()) {
      this.mediaDialog.show();
      return;
    }
    this.menu.clickPosition = { x, y };
    this.menu.show();
  }
}

registerComponent("quillo.Controls", "ImagePickerButton", ImagePickerButton);

// The two sources of an image in a drop-down of actions: the media library (enabled only while
// the application's dialog component could be made) and an uploaded file, chosen in the
// platform's file dialog and handed to the importer; with `removeWithNullSelection`, the
// owner's `removeAction` as a third entry. Images chosen or imported are reported with
// `resultingImages` inside a recorded change of `document`. `show()` opens the drop-down.
import { createApplicationComponent } from "../foundation/applicationComponents.ts";
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import type { Document } from "../native/documents/Document.ts";
import { Creator } from "../native/documents/nativeRegistry.ts";
import { AssetImportDialog } from "../native/media/AssetImportDialog.ts";
import { IMAGE_TYPE } from "../native/media/imageFiles.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { openFileDialog } from "../platform/input/fileDialog.ts";
import { Item } from "../platform/scene/Item.ts";
import { Action } from "./Action.ts";
import { DropdownButtonPopup } from "./DropdownButtonPopup.ts";
import { fileTypeFilterLabel } from "./private/imageSourceLooks.ts";
import { rowIndex } from "./private/listPopupKeys.ts";
import { withRecordedChange } from "./private/recordedChange.ts";

/** What the application's dialog component offers the picker. */
interface MediaDialog extends ReactiveObject {
  show(): void;
}

function isMediaDialog(value: unknown): value is MediaDialog {
  return typeof (value as { show?: unknown } | null)?.show === "function";
}

function imagesOf(result: unknown): readonly Document[] | null {
  return Array.isArray(result) && result.length > 0 ? result : null;
}

function actionOrNull(_self: unknown, value: unknown): Action | null {
  return value instanceof Action ? value : null;
}

export class ImageSourcePicker extends declareProps(
  Item,
  signals<{ resultingImages: [images: readonly Document[]] }>(),
  {
    document: prop<Document | null>(null, {
      coerce: (_s, v: unknown) => (typeof v === "object" && v !== null ? (v as Document) : null),
    }),
    selectMultiple: false,
    removeWithNullSelection: false,
    /** The owner's remove entry, shown with `removeWithNullSelection`. */
    removeAction: prop<Action | null>(null, { coerce: actionOrNull }),
    mediaDialog: readOnlyProp<ReactiveObject | null>(null),
    popupVisible: readOnlyProp(false),
    /** The item the drop-down hangs from; the picker itself when none is given. */
    dropDownButton: prop<Item | null>(null, {
      coerce: (_s, v: unknown) => (v instanceof Item ? v : null),
    }),
  },
) {
  private readonly popup: DropdownButtonPopup;
  private readonly importer: AssetImportDialog;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const actions = this.buildActions();
    this.importer = this.buildImporter();
    this.popup = this.buildPopup(actions);
    this.bindInternal("popupVisible", () => this.popup.popupVisible);
    this.onCompleted(() => this.buildMediaDialog());
  }

  /** Opens the drop-down of sources and gives it the keyboard. */
  show(): void {
    this.popup.show();
    this.popup.popupItem?.forceActiveFocus();
  }

  private buildActions(): () => readonly Action[] {
    const choose = new Action(this, { text: tr(MSG.chooseFromMediaLibrary) });
    choose.bind("enabled", () => isMediaDialog(this.mediaDialog));
    choose.connect("triggered", () => {
      const dialog = this.mediaDialog;
      if (isMediaDialog(dialog)) dialog.show();
    });
    const upload = new Action(this, { text: tr(MSG.uploadImageFile) });
    upload.connect("triggered", () => this.openFiles());
    return computed(() => {
      const remove = this.removeWithNullSelection ? this.removeAction : null;
      return remove ? [choose, upload, remove] : [choose, upload];
    });
  }

  private buildPopup(actions: () => readonly Action[]): DropdownButtonPopup {
    const popup = new DropdownButtonPopup(this, { objectName: "sourcePopup" });
    popup.bind("dropdownButton", () => this.dropDownButton ?? this);
    popup.bind("y", () => (this.dropDownButton ?? this).height);
    popup.bind("actions", actions);
    popup.connect("accepted", (result) => {
      const list = actions();
      const index = rowIndex(result, list.length);
      popup.hide();
      // A disabled entry triggers nothing: the drop-down closes without a choice.
      if (index >= 0) list[index]?.trigger();
    });
    return popup;
  }

  private buildImporter(): AssetImportDialog {
    const importer = new AssetImportDialog(this, { objectName: "importer" });
    importer.bind("context", () => Creator.context);
    importer.connect("accepted", (result) => this.report(result));
    return importer;
  }

  private buildMediaDialog(): void {
    const dialog = createApplicationComponent("GlobalDialogComponent", this, {
      properties: { selectMultiple: this.selectMultiple, mediaTypes: [IMAGE_TYPE] },
    });
    if (!isMediaDialog(dialog)) {
      dialog?.destroy();
      return;
    }
    dialog.connectDynamic("accepted", (result: unknown) => this.report(result));
    this.setInternal("mediaDialog", dialog);
  }

  private openFiles(): void {
    const extensions = this.importer.fileExtensionsForType(IMAGE_TYPE);
    openFileDialog(
      {
        title: tr(MSG.imageFileDialogTitle),
        multiple: this.selectMultiple,
        filter: { label: fileTypeFilterLabel(tr(MSG.imageFilesFilter), extensions), extensions },
      },
      {
        accepted: (files) => {
          if (!this.destroyed) this.importer.importFiles(files);
        },
        cancelled: () => {},
      },
    );
  }

  private report(result: unknown): void {
    const images = imagesOf(result);
    if (images) withRecordedChange(this.document, () => this.emit("resultingImages", images));
  }
}

registerComponent("quillo.Controls", "ImageSourcePicker", ImageSourcePicker);

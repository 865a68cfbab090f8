// The application's importer of picture files, as a stand-in: `importFiles(files)` checks the
// files (see imageFiles.ts) and opens a dialog listing what will be imported and what is
// refused; accepting it creates one image document per taken file in `context`, as one
// recorded change, and reports them with `accepted(images)`. Without a context, or with no
// file it can take, nothing can be accepted.
import { log } from "../../platform/core/log.ts";
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Text } from "../../platform/text/Text.ts";
import { DialogItem } from "../dialogs/DialogItem.ts";
import { Context } from "../documents/Context.ts";
import type { ImageAsset } from "../documents/ImageAsset.ts";
import { colorOf, paint } from "../theme/paint.ts";
import { UiFonts } from "../theme/UiFonts.ts";
import {
  type CheckedFiles,
  checkImageFiles,
  fileExtensionsForType,
  IMAGE_TYPE,
  type RefusalReason,
} from "./imageFiles.ts";
import { buildStandInPanel } from "./standInPanel.ts";

const ROW_HEIGHT = 22;
const SHOWN_ROWS = 8;

const REFUSALS: Readonly<Record<RefusalReason, string>> = {
  notAFile: "not a file",
  notAnImage: "not a PNG, JPEG, GIF or WebP picture",
  tooLarge: "larger than 20 MB",
  tooMany: "more than 20 files at once",
};

function contextOrKeep(self: ReactiveObject, value: unknown, previous: Context | null): Context | null {
  if (value === null || value === undefined) return null;
  if (Context.isContext(value)) return value;
  log.warn(`${self.constructor.name}.context accepts only a Context`);
  return previous;
}

export class AssetImportDialog extends declareProps(DialogItem, {
  /** Where imported images are created. */
  context: prop<Context | null>(null, { coerce: contextOrKeep }),
  /** The files of the last `importFiles`, checked. */
  checkedFiles: readOnlyProp<CheckedFiles>({ images: [], refused: [] }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const { content, acceptButton } = buildStandInPanel(this, {
      heading: () => "Import pictures",
      width: 420,
      contentHeight: SHOWN_ROWS * ROW_HEIGHT,
    });
    const list = new Text(content, {
      objectName: "fileList",
      font: UiFonts.getFont(UiFonts.Regular, 14),
      color: colorOf(paint("PrimaryTextColor")),
      lineHeight: ROW_HEIGHT,
      lineHeightMode: "fixed",
    });
    list.bind("width", () => content.width);
    content.clip = true;
    list.bind("text", () => describe(this.checkedFiles));
    acceptButton.bind("enabled", () => this.checkedFiles.images.length > 0 && this.context !== null);
    acceptButton.connect("clicked", () => this.importChecked());
  }

  /** The file extensions this importer takes for a document type. */
  fileExtensionsForType(type: string): string[] {
    return fileExtensionsForType(type);
  }

  /** Checks the files and opens the dialog that imports them. */
  importFiles(files: readonly unknown[]): void {
    this.setInternal("checkedFiles", checkImageFiles(Array.isArray(files) ? files : []));
    this.show();
  }

  private importChecked(): void {
    const context = this.context;
    const { images } = this.checkedFiles;
    if (!context || context.destroyed || !images.length) return;
    const created: ImageAsset[] = [];
    context.beginRecordChanges();
    try {
      for (const image of images) {
        const url = image.file.url();
        const name = image.name.replace(/\.[^.]*$/, "");
        created.push(context.createDocument(IMAGE_TYPE, { name, thumbnail: url, source: url }) as ImageAsset);
      }
    } finally {
      context.endRecordChanges();
    }
    this.setInternal("checkedFiles", { images: [], refused: [] });
    this.accept(created);
  }
}

function describe(checked: CheckedFiles): string {
  const lines = [
    ...checked.images.map((image) => image.name),
    ...checked.refused.map((file) => `${file.name || "?"}: ${REFUSALS[file.reason]}`),
  ];
  if (lines.length > SHOWN_ROWS)
    lines.splice(SHOWN_ROWS - 1, lines.length, `… ${lines.length - SHOWN_ROWS + 1} more`);
  return lines.join("\n");
}

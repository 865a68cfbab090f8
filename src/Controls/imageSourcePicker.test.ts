/*
 * Drives an ImageSourcePicker in a test window through its drop-down, the media library dialog and
 * the file upload. The `picker` helper builds a window, a document context and the item for one
 * test, and logs each `resultingImages` signal with the context's recording state at that moment.
 * Tests open the drop-down through `rows`, click an entry by position, work the dialog that
 * follows and compare the log. The context is also installed globally, so it has to be cleared
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { Context } from "../native/documents/Context.ts";
import type { Document } from "../native/documents/Document.ts";
import { Creator, setGlobalContext } from "../native/documents/nativeRegistry.ts";
import type { AssetImportDialog } from "../native/media/AssetImportDialog.ts";
import type { GlobalDialogComponent } from "../native/media/GlobalDialogComponent.ts";
import { PNG } from "../native/media/test/imageBytes.ts";
import { createTestWindow, fileFromBytes } from "../testing/index.ts";
import type { Action } from "./Action.ts";
import type { ImageSourcePicker } from "./ImageSourcePicker.ts";
import "./index.ts";

function picker(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 700, height: 500 });
  const context = new Context();
  const image = context.createDocument("asset:image", {
    name: "Soup",
    thumbnail: "showcase/images/products/soup.png",
  });
  const soup = context.createDocument("product", { name: "Soup" }) as Document;
  // Both globals are set before the picker is created, so code that runs during creation already
  // meets this context.
  Creator.context = context;
  setGlobalContext(context);
  // `init` is spread last, so a test can override the geometry or the document given here.
  const item = win.create<ImageSourcePicker>("quillo.Controls", "ImageSourcePicker", {
    x: 20,
    y: 20,
    width: 120,
    height: 30,
    document: soup,
    ...init,
  });
  const reports: { images: readonly Document[]; recording: boolean }[] = [];
  // The recording flag is read inside the handler because it must describe the moment of delivery;
  // read after the click, it would tell nothing about the report.
  item.connect("resultingImages", (images) => reports.push({ images, recording: context.recording }));
  // Each call opens the drop-down again and lets 300 ms pass before searching, so it has a side
  // effect. Index 0 is the media library, 1 the upload and 2 the remove entry when there is one.
  const rows = () => {
    item.show();
    win.clock.advance(300);
    return win.findAll(item, "row");
  };
  const names = () => rows().map((row) => win.accessibleOf(row)?.name);
  return { win, item, context, image, soup, reports, rows, names };
}

afterEach(() => {
  Creator.context = null;
  setGlobalContext(null);
});

describe("ImageSourcePicker entries", () => {
  it.each([
    [{}, ["Choose from media library", "Upload image file"]],
    [{ removeWithNullSelection: true }, ["Choose from media library", "Upload image file"]],
    [{ removeAction: "remove" }, ["Choose from media library", "Upload image file"]],
    [
      { removeWithNullSelection: true, removeAction: "remove" },
      ["Choose from media library", "Upload image file", "Remove image"],
    ],
  ])("with %j lists %j", (init, expected) => {
    // The table holds the text "remove" as a marker, since an Action needs a window to be created
    // in. The copy keeps the swap below from changing the table's own object.
    const props: Record<string, unknown> = { ...init };
    const { win, item, names } = picker();
    if (props.removeAction) {
      props.removeAction = win.create<Action>("quillo.Controls", "Action", { text: "Remove image" });
    }
    // Assigned after creation, so the entries must follow property changes on an existing picker.
    Object.assign(item, props);
    expect(names()).toEqual(expected);
    expect(item.popupVisible).toBe(true);
  });

  it("triggers the owner's remove entry and closes", () => {
    const { win, item, rows } = picker({ removeWithNullSelection: true });
    const remove = win.create<Action>("quillo.Controls", "Action", { text: "Remove image" });
    let removed = 0;
    remove.connect("triggered", () => removed++);
    item.removeAction = remove;
    // Index 2 exists because both conditions now hold: `removeWithNullSelection` from the setup
    // and the action assigned just above.
    win.mouse.click(rows()[2]!);
    expect([removed, item.popupVisible]).toEqual([1, false]);
  });
});

describe("ImageSourcePicker choosing from the media library", () => {
  it("makes the application's dialog with the picker's settings and reports its choice in a recorded change", () => {
    const { win, item, rows, reports, image } = picker({ selectMultiple: true });
    const dialog = item.mediaDialog as GlobalDialogComponent;
    expect(dialog.properties).toEqual({ selectMultiple: true, mediaTypes: ["asset:image"] });
    expect(dialog.selectMultiple).toBe(true);
    win.mouse.click(rows()[0]!);
    expect([item.popupVisible, dialog.open]).toEqual([false, true]);
    // Clicking a cell only selects it; the report comes after the accept button.
    win.mouse.click(win.find(dialog, "imageCell")!);
    win.mouse.click(win.find(dialog, "acceptButton")!);
    expect(reports).toEqual([{ images: [image], recording: true }]);
    expect(dialog.result).toEqual([image]);
  });

  it("reports nothing for an empty or foreign result", () => {
    const { item, reports } = picker();
    // The signal is emitted straight on the dialog to pass results that clicking could not
    // produce. An empty list, null and a plain string each hold no document, so none may become a
    // report.
    for (const result of [[], null, "soup"]) item.mediaDialog!.emitDynamic("accepted", result);
    expect(reports).toEqual([]);
  });
});

describe("ImageSourcePicker uploading a file", () => {
  it("asks the file dialog for images with the importer's extensions and imports what is chosen", () => {
    const { win, item, rows, reports, context } = picker({ selectMultiple: true });
    win.mouse.click(rows()[1]!);
    const dialog = win.files.openDialog()!;
    expect(dialog.request).toEqual({
      title: "Choose an image",
      multiple: true,
      filter: {
        label: "Image files (*.png *.jpg *.jpeg *.gif *.webp )",
        extensions: ["png", "jpg", "jpeg", "gif", "webp"],
      },
    });
    // Two files accepted together lead to one report with two documents, not two reports. Each
    // name loses its extension, so "a.png" becomes "a", and each document belongs to the picker's
    // context.
    dialog.accept([fileFromBytes("a.png", PNG, "image/png"), fileFromBytes("b.png", PNG, "image/png")]);
    expect(win.files.openDialog()).toBeNull();
    const importer = win.find<AssetImportDialog>(item, "importer")!;
    win.mouse.click(win.find(importer, "acceptButton")!);
    expect(reports).toHaveLength(1);
    expect(reports[0]!.images.map((i) => [i.get("name"), i.context])).toEqual([
      ["a", context],
      ["b", context],
    ]);
    expect(reports[0]!.recording).toBe(true);
  });

  it("hands on one file from a single-file dialog and nothing once cancelled", () => {
    const { win, item, rows } = picker();
    win.mouse.click(rows()[1]!);
    const dialog = win.files.openDialog()!;
    expect(dialog.request.multiple).toBe(false);
    // The dialog was asked for a single file but is handed two; the importer gets just the first,
    // "a.png".
    dialog.accept([fileFromBytes("a.png", PNG, "image/png"), fileFromBytes("b.png", PNG, "image/png")]);
    const importer = win.find<AssetImportDialog>(item, "importer")!;
    expect(importer.checkedFiles.images.map((i) => i.name)).toEqual(["a.png"]);
    // The importer is closed before the second attempt, so finding it closed at the end shows that
    // cancelling the file dialog did not open it again.
    win.mouse.click(win.find(importer, "cancelButton")!);
    win.mouse.click(rows()[1]!);
    win.files.openDialog()!.cancel();
    expect([win.files.openDialog(), importer.open]).toEqual([null, false]);
  });
});

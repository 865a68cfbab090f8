/*
 * Checks a slot that shows an image for a document and lets the user pick another. `slot` builds a
 * window, a small catalogue and the button, and gathers the images and navigations it reports; the
 * tests then act by mouse, keys or dropped files and read the dialogs found under the button. An
 * empty slot opens the media library on a click, a filled one through its menu. Dropped files go
 * through an import dialog, which needs `Creator.context`; that is shared between tests, so it is
 * reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { Context } from "../native/documents/Context.ts";
import type { Document } from "../native/documents/Document.ts";
import { Creator } from "../native/documents/nativeRegistry.ts";
import type { AssetImportDialog } from "../native/media/AssetImportDialog.ts";
import type { MediaLocationDialog } from "../native/media/MediaLocationDialog.ts";
import { PNG, TEXT } from "../native/media/test/imageBytes.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import type { Item } from "../platform/scene/Item.ts";
import { createTestWindow, fileFromBytes, type TestWindow } from "../testing/index.ts";
import type { ContextMenu } from "./ContextMenu.ts";
import type { ImagePickerButton } from "./ImagePickerButton.ts";
import "./index.ts";

function catalogue() {
  const context = new Context();
  const soupImage = context.createDocument("asset:image", {
    name: "Soup",
    thumbnail: "showcase/images/products/soup.png",
  });
  const breadImage = context.createDocument("asset:image", {
    name: "Bread",
    thumbnail: "showcase/images/products/bread.png",
  });
  const soup = context.createDocument("product", { name: "Soup", primaryImage: soupImage }) as Document;
  return { context, soupImage, breadImage, soup };
}

function slot(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 600, height: 500 });
  const data = catalogue();
  // Created before the button so that it comes earlier in the Tab chain: with the focus here, one
  // Tab reaches an empty slot.
  const before = win.create("quillo.Controls", "TextField", { objectName: "before" });
  const item = win.create<ImagePickerButton>("quillo.Controls", "ImagePickerButton", {
    x: 300,
    y: 50,
    document: data.soup,
    ...init,
  });
  const picked: (readonly Document[])[] = [];
  let navigations = 0;
  item.connect("selectedImages", (images) => picked.push(images));
  item.connect("navigateToProduct", () => navigations++);
  const dialog = win.find<MediaLocationDialog>(item, "mediaDialog")!;
  const menu = win.find<ContextMenu>(item, "contextMenu")!;
  // `navigations` is handed out as a function, because the number itself would be copied while it
  // is still 0.
  return { win, item, before, dialog, menu, picked, navigations: () => navigations, ...data };
}

/**
 * A non-empty `imageSource` is what makes the slot count as filled; the document alone does not,
 * since the empty slots have the same one.
 */
const FILLED = { imageSource: "showcase/images/products/soup.png" };

afterEach(() => {
  // The context outlives a test; left set, it would reach the test that expects the import to be
  // impossible without one.
  Creator.context = null;
});

describe("ImagePickerButton while empty", () => {
  it("shows the add sign, no thumbnail, a 100 × 100 framed slot", () => {
    const { win, item } = slot();
    expect(win.find(item, "addSign")!.visible).toBe(true);
    expect(win.find(item, "thumbnail")!.visible).toBe(false);
    expect([item.width, item.height, item.borderWidth]).toEqual([100, 100, 1]);
    expect(item.borderColor).toBe(colorOf(paint("ControlGrey20")));
  });

  // The right click differs from a filled slot, where it opens the menu. The keypad's Enter
  // arrives with its own `code`, so both keys have a case.
  it.each([
    ["a left click", (win: TestWindow, item: Item) => win.mouse.click(item)],
    ["a right click", (win: TestWindow, item: Item) => win.mouse.click(item, { button: "right" })],
    [
      "Enter after Tab",
      (win: TestWindow) => {
        win.keys.press("Tab");
        win.keys.press("Enter");
      },
    ],
    [
      "the keypad's Enter after Tab",
      (win: TestWindow) => {
        win.keys.press("Tab");
        win.keys.press("Enter", { code: "NumpadEnter" });
      },
    ],
  ])("opens the media library on %s", (_case, act) => {
    const { win, item, before, dialog } = slot();
    before.forceActiveFocus();
    act(win, item);
    expect(dialog.open).toBe(true);
  });

  it("is reached by Tab and fills green when hovered, focused or pressed", () => {
    const { win, item, before } = slot();
    expect(item.color).toBe(colorOf(paint("White")));
    before.forceActiveFocus();
    win.keys.press("Tab");
    expect(win.activeFocusItem).toBe(item);
    expect(item.color).toBe(colorOf(paint("HoverGreen")));
    // The item still has the focus here, so this shows that pressed wins over focused.
    win.mouse.press(item);
    expect(item.color).toBe(colorOf(paint("SelectionGreen")));
  });

  it("reports the images chosen in the library, one or several", () => {
    const { win, item, dialog, picked, soupImage, breadImage } = slot({ selectMultiple: true });
    win.mouse.click(item);
    expect(dialog.selectMultiple).toBe(true);
    const cells = win.findAll(dialog, "imageCell");
    expect(cells.map((c) => win.accessibleOf(c)?.name)).toEqual(["Soup", "Bread"]);
    // Clicked in the order Bread, Soup, yet reported as Soup, Bread: the result follows the order
    // of the library's cells. One signal carries both images.
    win.mouse.click(cells[1]!);
    win.mouse.click(cells[0]!);
    win.mouse.click(win.find(dialog, "acceptButton")!);
    expect(picked).toEqual([[soupImage, breadImage]]);
    expect(dialog.open).toBe(false);
  });

  it("reports nothing when the library is cancelled or accepted empty", () => {
    const { win, item, dialog, picked } = slot();
    win.mouse.click(item);
    // Accepting with nothing chosen keeps the dialog open. The empty `accepted` is therefore sent
    // by hand further down, to show that the button itself passes on no empty result.
    win.mouse.click(win.find(dialog, "acceptButton")!);
    expect(dialog.open).toBe(true);
    win.mouse.click(win.find(dialog, "cancelButton")!);
    dialog.emit("accepted", []);
    expect([dialog.open, picked]).toEqual([false, []]);
  });
});

describe("ImagePickerButton showing an image", () => {
  it("shows the document's primary image, or the document itself when it is one, and no add sign", () => {
    const { win, item, soupImage, breadImage } = slot(FILLED);
    const thumbnail = win.find<Item & { asset: unknown }>(item, "thumbnail")!;
    expect([thumbnail.visible, thumbnail.asset, win.find(item, "addSign")!.visible]).toEqual([
      true,
      soupImage,
      false,
    ]);
    // A product gives its `primaryImage`, an image gives itself, and null clears the thumbnail.
    item.document = breadImage as Document;
    expect(thumbnail.asset).toBe(breadImage);
    item.document = null;
    expect(thumbnail.asset).toBeNull();
    expect(item.color).toBe(colorOf(paint("White")));
  });

  it("ignores a single click and stays out of the Tab chain", () => {
    const { win, item, before, dialog, menu } = slot(FILLED);
    win.mouse.hover(item);
    win.mouse.click(item);
    // Even with the pointer over it a filled slot stays white, whereas an empty one turns green.
    expect([dialog.open, menu.popupVisible, item.color]).toEqual([false, false, colorOf(paint("White"))]);
    before.forceActiveFocus();
    win.keys.press("Tab");
    expect(win.activeFocusItem).not.toBe(item);
  });

  it("asks to open the product once per double click", () => {
    const { win, item, dialog, navigations } = slot(FILLED);
    // A double click contains two single clicks; neither may open the library or count as a second
    // navigation.
    win.mouse.doubleClick(item);
    expect([navigations(), dialog.open]).toEqual([1, false]);
  });

  it("opens its menu at a right click, whose single entry opens the library", () => {
    const { win, item, dialog, menu } = slot(FILLED);
    win.mouse.click(item, { x: 20, y: 30, button: "right" });
    expect(menu.popupVisible).toBe(true);
    expect([menu.x, menu.y]).toEqual([20, 30]);
    const rows = win.findAll(menu, "row");
    expect(rows.map((r) => win.accessibleOf(r)?.name)).toEqual(["Change image"]);
    expect(dialog.open).toBe(false);
    win.mouse.click(rows[0]!);
    expect([menu.popupVisible, dialog.open]).toEqual([false, true]);
  });
});

describe("ImagePickerButton taking dropped files", () => {
  function withCreator(init: Record<string, unknown> = {}) {
    // A context apart from the catalogue's, so a test can see that imported images are created
    // there and not beside the product. It is set before the button is built.
    const created = new Context();
    Creator.context = created;
    return { created, ...slot(init) };
  }

  it("imports dropped pictures and reports them inside one recorded change of the document", () => {
    const { win, item, soup, picked, created } = withCreator();
    const recording: boolean[] = [];
    // Read inside the handler, since the product's record is closed again by the time the click on
    // the accept button returns.
    item.connect("selectedImages", () => recording.push(soup.context!.recording));
    expect(win.files.drop(item, [fileFromBytes("C:\\photos\\soup.png", PNG, "image/png")])).toBe(true);
    const importer = win.find<AssetImportDialog>(item, "importer")!;
    expect(importer.open).toBe(true);
    expect(picked).toEqual([]);
    win.mouse.click(win.find(importer, "acceptButton")!);
    expect(picked).toHaveLength(1);
    const [image] = picked[0]!;
    // The image's name is the file name without its folder and extension, so "soup.png" in a
    // photos folder gives "soup".
    expect([image!.type, image!.get("name"), image!.context]).toEqual(["asset:image", "soup", created]);
    expect(String(image!.get("thumbnail"))).toMatch(/^data:image\/png;base64,/);
    expect(recording).toEqual([true]);
    expect(soup.context!.recording).toBe(false);
    expect(created.canUndo).toBe(true);
  });

  it("refuses a text file: nothing can be imported", () => {
    const { win, item, picked } = withCreator();
    // The name and the MIME type both claim a picture, so the refusal comes from the bytes.
    win.files.drop(item, [fileFromBytes("notes.png", TEXT, "image/png")]);
    const importer = win.find<AssetImportDialog>(item, "importer")!;
    expect(importer.checkedFiles.refused.map((f) => f.name)).toEqual(["notes.png"]);
    expect(win.find(importer, "acceptButton")!.enabled).toBe(false);
    win.mouse.click(win.find(importer, "cancelButton")!);
    expect([importer.open, picked]).toEqual([false, []]);
  });

  it("imports nothing without the creator's context", () => {
    const { win, item, picked } = slot();
    // The bytes are those of a picture, so the disabled accept button comes from the absent
    // context and not from the file.
    win.files.drop(item, [fileFromBytes("soup.png", PNG, "image/png")]);
    const importer = win.find<AssetImportDialog>(item, "importer")!;
    expect(win.find(importer, "acceptButton")!.enabled).toBe(false);
    expect(picked).toEqual([]);
  });

  it("lights its drop zone only while files are over it", () => {
    const { win, item } = withCreator();
    const zone = win.find<Item & { containsDrag: boolean }>(item, "dropZone")!;
    // The zone follows the hover itself, without a drop, so leaving has to clear it.
    win.files.dragOver(item);
    expect(zone.containsDrag).toBe(true);
    win.files.dragLeave();
    expect(zone.containsDrag).toBe(false);
  });
});

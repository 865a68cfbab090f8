/*
 * Tests the tag controls from a single icon up to the whole editor row, each built in a test
 * window and driven by its simulated mouse, keys and clock. The setup helpers share one set of
 * documents, built afresh for each call, so a change to a tag listing or an undo stack stays
 * within its test. Data runs from a document's tags into the flow of chips and from a filtered
 * type listing into the picker. A chosen or removed tag goes back to the document as a recorded
 * change. Tests advance the clock after building a control and before reading its parts.
 */
import { describe, expect, it } from "vitest";
import { setLocale } from "../platform/locale/index.ts";
import "../foundation/index.ts";
import { Context } from "../native/documents/Context.ts";
import type { Document } from "../native/documents/Document.ts";
import { DocumentListFilter } from "../native/documents/DocumentListFilter.ts";
import { TypeListing } from "../native/documents/TypeListing.ts";
import { UI } from "../native/theme/ControlsTheme.ts";
import type { Image } from "../platform/scene/Image.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { Text } from "../platform/text/Text.ts";
import type { ListView } from "../platform/views/ListView.ts";
import { createTestWindow } from "../testing/index.ts";
import "./index.ts";
import { ScrollView } from "./ScrollView.ts";
import type { TagButtonFlow } from "./TagButtonFlow.ts";
import type { TagEditor } from "./TagEditor.ts";
import type { TagIcon } from "./TagIcon.ts";
import { TagPicker } from "./TagPicker.ts";
import type { TextField } from "./TextField.ts";

const TAG_ICON = "controls/icons/tag.png";

/**
 * The four tags are split over two types, so a test can tell a filter by type from one by name.
 * Soup is the product that receives tags and starts with none. Everything lives in one fresh
 * context, whose undo stack the tests check.
 */
function catalogue() {
  const context = new Context();
  const tag = (name: string, type = "tag:product:foodservice") =>
    context.createDocument(type, { name, icon: TAG_ICON }) as Document;
  const vegan = tag("Vegan");
  const spicy = tag("Spicy");
  const nuts = tag("Nuts", "tag:allergen");
  const milk = tag("Milk", "tag:allergen");
  const soup = context.createDocument("product", { name: "Soup" }) as Document;
  return { context, vegan, spicy, nuts, milk, soup };
}

/**
 * Waits in two kinds of time. Five real timer turns let pending promises of the image load settle,
 * then the window's own clock, which real time does not move, is advanced by 200 so that the
 * opacity can reach its end value.
 */
async function loaded(win: ReturnType<typeof createTestWindow>) {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  win.clock.advance(200);
}

describe("TagIcon", () => {
  // Only the relative path into the controls' icons reaches opacity 1. A web address, a path that
  // climbs out with `..` and a script address stay at 0, even after the same wait.
  it.each([
    [TAG_ICON, 1],
    ["https://example.com/tag.png", 0],
    ["../../../etc/passwd", 0],
    ["javascript:alert(1)", 0],
  ])("with the icon %j shows at opacity %d once loaded, tinted", async (icon, opacity) => {
    const win = createTestWindow({ width: 200, height: 200 });
    const item = win.create<TagIcon>("quillo.Controls", "TagIcon", {
      width: 20,
      height: 20,
      tintColor: "#123456",
      tag: { icon },
    });
    win.clock.advance(0);
    const image = win.find<Image>(item, "icon")!;
    // Checked before the load has had a chance to finish: the image starts hidden, so the final 0
    // of the refused icons means they never appeared, and the final 1 is a real change.
    expect(image.opacity).toBe(0);
    await loaded(win);
    expect([image.opacity, image.tintColor]).toEqual([opacity, "#123456"]);
  });

  it("draws nothing without a tag", () => {
    const win = createTestWindow({ width: 200, height: 200 });
    const item = win.create<TagIcon>("quillo.Controls", "TagIcon", { width: 20, height: 20 });
    win.clock.advance(200);
    expect(win.find<Image>(item, "icon")!.source).toBe("");
  });
});

describe("TagButtonFlow", () => {
  it("has no chips and no height for no tags, and a chip per tag in order", () => {
    const s = catalogue();
    const win = createTestWindow({ width: 400, height: 300 });
    const flow = win.create<TagButtonFlow>("quillo.Controls", "TagButtonFlow", { width: 300 });
    win.clock.advance(0);
    expect([win.findAll(flow, "chip").length, flow.height]).toEqual([0, 0]);
    flow.tagListing = [s.vegan, s.nuts];
    win.clock.advance(0);
    const chips = win.findAll<Rectangle>(flow, "chip");
    expect(chips.map((chip) => win.find<Text>(chip, "tagName")!.text)).toEqual(["Vegan", "Nuts"]);
    const content = win.find(chips[0]!, "content")!;
    // A chip is 6 larger than its content in both directions, so its size follows the tag's name
    // and is not fixed.
    expect([chips[0]!.width - content.width, chips[0]!.height - content.height]).toEqual([6, 6]);
    expect(win.find<Image>(chips[0]!, "removeButton")!.source).toBe("controls/icons/remove-tag.png");
  });

  it("only reports a click on a remove button, and frames the chip while hovered", () => {
    const s = catalogue();
    const win = createTestWindow({ width: 400, height: 300 });
    const flow = win.create<TagButtonFlow>("quillo.Controls", "TagButtonFlow", {
      width: 300,
      tagListing: [s.vegan, s.spicy],
    });
    // Collects the names the signal carries, which shows both how often it fires and for which
    // chip.
    const removed: string[] = [];
    flow.connect("removeTag", (tag) => removed.push((tag as Document).name));
    win.clock.advance(0);
    const chip = win.findAll<Rectangle>(flow, "chip")[1]!;
    const remove = win.find<Image>(chip, "removeButton")!;
    expect(remove.opacity).toBe(0.6);
    win.mouse.hover(remove);
    expect([remove.opacity, chip.borderColor]).toEqual([1, UI.color("PrimaryControlBorder")]);
    win.mouse.click(remove);
    // The listing still holds 2 tags after the click. The flow just reports the wish to remove;
    // whoever owns the listing must take the tag out, as the editor does with its document.
    expect([removed, flow.tagListing.length]).toEqual([["Spicy"], 2]);
    expect(win.getByRole("button", { name: "Remove Spicy" })).toBe(remove);
    // The same button must answer to the German name, so the accessible name follows the locale
    // without the chip being rebuilt. The locale is shared by the whole module, which is why it is
    // set back to English afterwards.
    setLocale("de-DE");
    expect(win.getByRole("button", { name: "Spicy entfernen" })).toBe(remove);
    setLocale("en-US");
  });

  it.each([" ", "Enter"])("reports a remove button pressed by %j after Tab reached it", (key) => {
    const s = catalogue();
    const win = createTestWindow({ width: 400, height: 300 });
    const flow = win.create<TagButtonFlow>("quillo.Controls", "TagButtonFlow", {
      width: 300,
      tagListing: [s.vegan, s.spicy],
    });
    const removed: string[] = [];
    flow.connect("removeTag", (tag) => removed.push((tag as Document).name));
    win.clock.advance(0);
    // Each remove button is a Tab stop of its own: the second Tab lands on the second chip's
    // button, which is Spicy's.
    win.keys.press("Tab");
    win.keys.press("Tab");
    const remove = win.findAll<Image>(flow, "removeButton")[1]!;
    // Keyboard focus lifts the button to the same full opacity as hovering does, from 0.6 at rest.
    expect([remove.activeFocus, remove.opacity]).toEqual([true, 1]);
    win.keys.press(key);
    expect(removed).toEqual(["Spicy"]);
  });

  it("wraps chips that do not fit on one line", () => {
    const s = catalogue();
    const win = createTestWindow({ width: 400, height: 300 });
    const flow = win.create<TagButtonFlow>("quillo.Controls", "TagButtonFlow", {
      width: 120,
      tagListing: [s.vegan, s.spicy, s.nuts],
    });
    win.clock.advance(0);
    // Gives just the least that wrapping needs, a first chip at the top and some chip further
    // down, so the test does not depend on exact text widths at a flow width of 120.
    const ys = win.findAll(flow, "chip").map((chip) => chip.y);
    expect(ys[0]).toBe(0);
    expect(Math.max(...ys)).toBeGreaterThan(0);
  });
});

/**
 * Only whether the argument is null matters: any other value makes the picker edit the catalogue's
 * soup, and the object passed in is never used.
 */
function pickerSetup(document: Document | null) {
  const s = catalogue();
  const win = createTestWindow({ width: 600, height: 400 });
  // Type "tag" also covers the longer types beneath it: the picker offers Spicy, a
  // "tag:product:foodservice", as well as Milk, a "tag:allergen".
  const listing = new TypeListing(null, { type: "tag", context: s.context });
  const tags = new DocumentListFilter(null);
  // Bound rather than assigned once, so the filter keeps following the listing. The picker then
  // adds its name filter to this same object, which is why the tests can read the outcome from
  // `tags`.
  tags.bind("documents", () => listing.documents);
  const picker = win.create<TagPicker>("quillo.Controls", "TagPicker", {
    tags,
    document: document === null ? null : s.soup,
  });
  win.clock.advance(0);
  const field = win.find<TextField>(picker, "textField")!;
  return { ...s, win, tags, picker, field };
}

describe("TagPicker", () => {
  it("installs its name filter into the tags and offers them with their icons", () => {
    const s = pickerSetup(null);
    expect([
      s.picker.displayPropertyName,
      s.picker.width,
      s.picker.popupHeight,
      s.picker.popupWillScroll,
    ]).toEqual(["name", 600, 200, true]);
    s.win.mouse.click(s.field);
    s.win.keys.type("i");
    s.win.clock.advance(500);
    // The typed "i" occurs in Spicy and Milk but not in Vegan or Nuts. The filter object and the
    // rows on screen are checked apart, since the rows could lag behind the filter.
    expect(s.tags.resultingDocuments.map((d) => d.name)).toEqual(["Spicy", "Milk"]);
    const rows = s.win.find<ListView>(s.picker, "list")!.delegateItems();
    expect(rows.map((row) => s.win.find<Text>(row, "tagName")!.text)).toEqual(["Spicy", "Milk"]);
    expect(s.win.find<TagIcon>(rows[0]!, "tagIcon")!.tintColor).toBe("black");
  });

  it("adds a chosen tag to the document as one recorded change, one undo taking it back", () => {
    const s = pickerSetup(CHOSEN_DOCUMENT);
    s.win.mouse.click(s.field);
    s.win.keys.type("veg");
    s.win.clock.advance(500);
    // Typing "veg" narrows the list but chooses nothing; the arrow key moves onto the Vegan row
    // and Return takes it.
    s.win.keys.press("ArrowDown");
    s.win.keys.press("Return");
    expect(s.soup.tags.map((t) => t.name)).toEqual(["Vegan"]);
    expect([s.field.text, s.picker.open]).toEqual(["", false]);
    s.context.undo();
    expect(s.soup.tags).toEqual([]);
    // Nothing is left to undo after one step, so adding the tag made exactly one entry and
    // creating the catalogue's documents left none.
    expect(s.context.canUndo).toBe(false);
  });

  it("adds nothing without a document, and resets all the same", () => {
    const s = pickerSetup(null);
    s.win.mouse.click(s.field);
    s.win.keys.press("ArrowDown");
    s.win.keys.press("Return");
    // With nothing typed the arrow key reaches the first tag, Vegan. Return closes the popup and
    // leaves soup untouched, because the picker has no document to add to.
    expect([s.soup.tags, s.picker.currentText, s.picker.open]).toEqual([[], "Vegan", false]);
  });
});

/**
 * Stands for "some document" in `pickerSetup`. It may be declared below its use because test
 * bodies run after the module has been evaluated; used directly in a `describe` body above, it
 * would throw.
 */
const CHOSEN_DOCUMENT = {} as Document;

function editorSetup(type: string) {
  const s = catalogue();
  const win = createTestWindow({ width: 600, height: 400 });
  const editor = win.create<TagEditor>("quillo.Controls", "TagEditor", {
    width: 450,
    document: s.soup,
    type,
  });
  win.clock.advance(0);
  const picker = win.find<TagPicker>(editor, "picker")!;
  const flow = win.find<TagButtonFlow>(editor, "tags")!;
  const list = win.find<ScrollView>(editor, "tagList")!;
  return { ...s, win, editor, picker, flow, list };
}

describe("TagEditor", () => {
  it("labels the row with the document's name for its tags and hides an empty list", () => {
    const s = editorSetup("");
    const label = s.win.find<Text>(s.editor, "label")!;
    expect(label.text).toBe(s.soup.propertyName("tags"));
    expect(label.width).toBeLessThanOrEqual(150);
    // The picker's x counts from its own parent, so the parent's x is added before comparing. The
    // picker then starts 4 to the right of the label's end.
    expect([s.list.visible, s.picker.x + s.picker.parentItem!.x]).toEqual([false, label.width + 4]);
    expect(s.list).toBeInstanceOf(ScrollView);
    expect(s.picker).toBeInstanceOf(TagPicker);
  });

  it("with a type lists only the document's tags of that type and offers only tags of it", () => {
    const s = editorSetup("tag:allergen");
    s.soup.addTag(s.vegan);
    s.soup.addTag(s.nuts);
    s.win.clock.advance(0);
    expect(s.flow.tagListing.map((t) => (t as Document).name)).toEqual(["Nuts"]);
    // Nuts is still offered although soup already has it: the picker narrows by type, not by what
    // the document holds. Vegan stays on soup too and is merely not listed.
    expect((s.picker.tags!.resultingDocuments as Document[]).map((d) => d.name)).toEqual(["Nuts", "Milk"]);
    expect([s.list.visible, s.flow.tagIconSize, s.flow.tagNamePixelSize]).toEqual([true, 18, 13]);
  });

  it("removes a chip's tag as one recorded change", () => {
    const s = editorSetup("");
    // Recording both additions as one change of their own keeps them apart from the removal. The
    // single undo below then takes back the removal alone.
    s.soup.beginRecordChanges();
    s.soup.addTag(s.vegan);
    s.soup.addTag(s.spicy);
    s.soup.endRecordChanges();
    s.win.clock.advance(0);
    const chip = s.win.findAll(s.flow, "chip")[0]!;
    s.win.mouse.click(s.win.find(chip, "removeButton")!);
    expect(s.soup.tags.map((t) => t.name)).toEqual(["Spicy"]);
    s.context.undo();
    // Undo puts Vegan back in its old place before Spicy, not at the end.
    expect(s.soup.tags.map((t) => t.name)).toEqual(["Vegan", "Spicy"]);
  });

  it("shows many tags in a list 80 high that scrolls", () => {
    const s = editorSetup("");
    s.soup.beginRecordChanges();
    for (let i = 0; i < 40; i++)
      s.soup.addTag(s.context.createDocument("tag:product:foodservice", { name: `Tag ${i}` }) as Document);
    s.soup.endRecordChanges();
    s.win.clock.advance(0);
    // The list stops at 80 while the flow inside it grows past that, which leaves something to
    // scroll.
    expect(s.list.height).toBe(80);
    expect(s.flow.height).toBeGreaterThan(80);
  });

  it("works without a document", () => {
    const win = createTestWindow({ width: 600, height: 400 });
    const editor = win.create<TagEditor>("quillo.Controls", "TagEditor", { width: 300 });
    win.clock.advance(0);
    expect(win.find<Text>(editor, "label")!.text).toBe("");
  });
});

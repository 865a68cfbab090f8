/*
 * Drives the tag-label picker in a test window through mouse, keyboard and a hand-advanced clock,
 * and checks what it offers, its sizes and what it writes to the product. Each test calls `setUp`,
 * which builds a context, its tags, one product and the picker, so no state carries over between
 * tests. Tags flow from the type listing through the bound filter list into the picker, and a
 * choice flows back into the product's tags and the context's undo record.
 */
import { describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import { MSG } from "../../foundation/messageNames.ts";
import { tr } from "../../foundation/messages.ts";
import { Context } from "../../native/documents/Context.ts";
import { DocumentListFilter } from "../../native/documents/DocumentListFilter.ts";
import type { FoodServiceProduct } from "../../native/documents/FoodServiceProduct.ts";
import { TypeListing } from "../../native/documents/TypeListing.ts";
import type { Item } from "../../platform/scene/Item.ts";
import type { Text } from "../../platform/text/Text.ts";
import { createTestWindow } from "../../testing/index.ts";
import "./index.ts";
import type { FoodServiceTagLabelsPicker } from "./FoodServiceTagLabelsPicker.ts";

const LONG_NAME = "Aus biologischer Landwirtschaft der Region";

/**
 * `init` is spread last into the picker's properties, so a test can replace the defaults: `{
 * product: null }` or `{ tags: null }` overrides the value built here, while the returned `soup`
 * and `tags` still exist for checking.
 */
function setUp(names: readonly string[], init: Record<string, unknown> = {}) {
  const context = new Context(null, { language: "de-AT" });
  for (const name of names)
    context.createDocument("tag:product:foodservice", { name, icon: "controls/icons/tag.png" });
  const soup = context.createDocument("product:foodservice", { name: "Suppe" }) as FoodServiceProduct;
  const listing = new TypeListing(null, { type: "tag:product:foodservice", context });
  const tags = new DocumentListFilter(null, {});
  tags.bind("documents", () => listing.documents);
  const win = createTestWindow({ width: 600, height: 500 });
  const picker = win.create<FoodServiceTagLabelsPicker>(
    "quillo.data.FoodService",
    "FoodServiceTagLabelsPicker",
    {
      x: 10,
      y: 10,
      tags,
      product: soup,
      ...init,
    },
  );
  win.clock.advance(0);
  const choose = (typed: string) => {
    win.mouse.click(picker, { x: 20, y: 10 });
    win.keys.type(typed);
    win.clock.advance(500);
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    win.clock.advance(300);
  };
  const rows = () => win.findAll<Item>(win.contentItem, "tagRow");
  return { context, soup, tags, win, picker, choose, rows };
}

describe("FoodServiceTagLabelsPicker", () => {
  it("offers the tags by name through its own filter, the only one of the list", () => {
    const { picker, tags } = setUp(["Vegan", "Scharf", "Regional"]);
    expect(picker.displayPropertyName).toBe("name");
    expect(picker.placeholderText).toBe(tr(MSG.tagLabelPlaceholder));
    expect(picker.popupWillScroll).toBe(true);
    expect(tags.filters).toBe(picker.filter);
    expect((picker.model as readonly { name: string }[]).map((t) => t.name)).toEqual([
      "Vegan",
      "Scharf",
      "Regional",
    ]);
  });

  // Three names add 84 to the empty height of 8, which is 28 each. At that rate eleven would need
  // 316, so the expected 250 shows the height is capped.
  it.each([
    [[], 8],
    [["Vegan", "Scharf", "Regional"], 92],
    [Array.from({ length: 11 }, (_, i) => `Tag ${i}`), 250],
  ])("with %j offered has a drop-down %s high", (names, height) => {
    expect(setUp(names).picker.popupHeight).toBe(height);
  });

  it("has an empty list without tags", () => {
    const { picker } = setUp([], { tags: null });
    expect([picker.model, picker.popupHeight]).toEqual([[], 8]);
  });

  it("adds the chosen tag as one recorded change and gives up the keyboard focus", () => {
    const { picker, soup, context, choose } = setUp(["Vegan", "Scharf"]);
    choose("Sch");
    expect(soup.tags.map((t) => t.name)).toEqual(["Scharf"]);
    expect(picker.activeFocus).toBe(false);
    expect(context.undo()).toBe(true);
    // One undo empties the tags and leaves nothing more to undo, so the choice was a single step
    // and the documents created in `setUp` left none.
    expect([soup.tags, context.canUndo]).toEqual([[], false]);
  });

  it("adds nothing without a product", () => {
    const { soup, context, choose } = setUp(["Vegan"], { product: null });
    choose("Veg");
    expect([soup.tags, context.canUndo]).toEqual([[], false]);
  });

  it("widens itself and every row to the widest suggestion, and never narrows again", () => {
    const { picker, win, rows } = setUp(["Vegan", LONG_NAME]);
    expect(picker.width).toBe(150);
    win.mouse.click(picker, { x: 20, y: 10 });
    win.keys.type("a");
    win.clock.advance(500);
    const nameWidth = win.find<Text>(rows()[1]!, "tagName")!.implicitWidth;
    const widest = 25 + nameWidth + 20;
    // The fixed parts add up to 45, so the name must measure more than 105 to pass the starting
    // width of 150. Otherwise the next check would not prove any growth.
    expect(widest).toBeGreaterThan(150);
    expect([picker.width, ...rows().map((row) => row.width)]).toEqual([widest, widest, widest]);
    win.keys.type("n");
    win.clock.advance(500);
    expect(picker.width).toBe(widest);
  });
});

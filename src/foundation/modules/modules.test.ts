/*
 * Checks that the native types can be reached through the module registry under their module and
 * name. Importing the registry's index gives access to the registered names; the tests then fetch
 * a module with importModule or build an item with create, and compare the results with the
 * classes imported directly. Later tests compare the registered names with the target lists, so a
 * name in the wrong module is reported.
 */
import { describe, expect, it } from "vitest";
import { UI } from "../../native/theme/ControlsTheme.ts";
import { UiBorder } from "../../native/theme/UiBorder.ts";
import { UiColors } from "../../native/theme/UiColors.ts";
import { Ui } from "../../native/theme/UiEnums.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { UiIcon } from "../../native/theme/UiIcon.ts";
import { create, importModule, MODULE_NAMES, registeredNames } from "../index.ts";
import { MODULE_TARGETS, missingNames } from "./targets.ts";

describe("native types in their modules", () => {
  it("places the theme singletons and the enumeration holder", () => {
    const Ui_ = importModule("quillo.Ui", "1.0");
    expect([Ui_.UiColors, Ui_.UiFonts, Ui_.Ui]).toEqual([UiColors, UiFonts, Ui]);
    // Identity matters here: a copy of the singleton would hold its own state, and toBe would
    // reject it.
    expect(importModule("quillo.Controls", "1.0").UI).toBe(UI);
    // @ts-expect-error: a singleton is no component, for the type check too
    expect(() => create("quillo.Controls", "UI")).toThrow(/not a component/);
  });

  it("makes the icon and border items creatable by name, with their enumeration values", () => {
    const UiModule = importModule("quillo.Ui", "1.0");
    // Enumeration values are read from the class itself, and this one leads to an implicit width
    // of 32.
    const icon = create("quillo.Ui", "UiIcon", { iconName: "add", iconSize: UiModule.UiIcon.Icon_32x32 });
    expect(icon).toBeInstanceOf(UiIcon);
    expect([icon.completed, icon.implicitWidth]).toEqual([true, 32]);
    // Constructing the class directly takes the parent first and the properties second, and must
    // leave the item completed just as create does.
    const border = new UiModule.UiBorder(null, { style: UiModule.UiBorder.Solid, width: 10, height: 10 });
    expect(border).toBeInstanceOf(UiBorder);
    expect(border.completed).toBe(true);
    expect(UiModule.UiBorder.Solid).toBe("solid");
  });

  it("builds a live document pipeline from the document services' registered names", () => {
    const context = create("quillo.data.Core", "Context");
    const listing = create("quillo.data.Core", "TypeListing", { context, type: "product" });
    // Each stage is fed by the one before: the context goes into the listing, and the listing's
    // documents go into the filter.
    const filter = create("quillo.data.Core", "DocumentListFilter", { documents: listing.documents });
    const Core = importModule("quillo.data.Core", "1.0");
    expect(context).toBeInstanceOf(Core.Context);
    expect([context.completed, listing.completed, filter.completed]).toEqual([true, true, true]);
    // The product is created after the listing, so finding it there shows that the listing follows
    // its context and is no snapshot.
    const product = context.createDocument("product", { name: "Soup" });
    expect(product).toBeInstanceOf(Core.Product);
    expect(product).toBeInstanceOf(Core.Document);
    expect(listing.documents).toContain(product);
  });

  it("places the popup anchors and the context menu, whose entries join its items by declaration", () => {
    const owner = create("quillo.Ui", "UiIcon");
    const menu = create("quillo.Ui", "UiContextMenu", { parent: owner });
    // One entry names its parent in the properties, the other gets it as the constructor's first
    // argument. Both must join the menu's items, in the order of creation.
    const cut = create("quillo.Ui", "UiMenuItem", { parent: menu, text: "Cut" });
    const copy = new (importModule("quillo.Ui", "1.0").UiMenuItem)(menu, { text: "Copy" });
    expect(menu.items).toEqual([cut, copy]);
    expect(create("quillo.Ui.Private", "UiPopupAnchor").completed).toBe(true);
    expect(create("quillo.Controls", "PopupAnchorItem").completed).toBe(true);
  });

  it("registers only names that belong to their module", () => {
    for (const module of MODULE_NAMES) {
      const target = MODULE_TARGETS[module]!;
      // A name may come from either list of the module's target. The filter leaves the names found
      // in neither, so a failure shows them together with the module.
      const known = new Set([...target.components, ...target.native]);
      expect(
        registeredNames(module).filter((name) => !known.has(name)),
        module,
      ).toEqual([]);
    }
  });

  it("tells which names are still to come", () => {
    expect(missingNames("quillo.Ui")).not.toContain("UiColors");
    expect(missingNames("quillo.Controls")).not.toContain("UI");
    // A module without a target gives an empty list and no error.
    expect(missingNames("quillo.Nope")).toEqual([]);
  });
});

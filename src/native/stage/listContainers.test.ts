/*
 * Exercises list containers from the document up to the screen: items come and go with the undo
 * history, rows show and edit them, and application components are created with their container
 * set. `setup` makes a fresh context, publishes it as `Editor.context` and joins a new list to an
 * edit container, and `afterEach` clears that shared context again. Tests that look at rows or at
 * the inline component first advance the window's clock by 0, after the items and options are in
 * place.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import { type LogSink, setLogSink } from "../../platform/core/log.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Image } from "../../platform/scene/Image.ts";
import { Item } from "../../platform/scene/Item.ts";
import type { Text } from "../../platform/text/Text.ts";
import { createTestWindow } from "../../testing/index.ts";
import { Context } from "../documents/Context.ts";
import { Editor } from "../documents/nativeRegistry.ts";
import type { ListContainer } from "./ListContainer.ts";
import type { ListItem } from "./ListItem.ts";
import { ListItemContainer } from "./ListItemContainer.ts";

const MENU = "qo.lumora.data.Menu-1.0";

/** A component that records the container it was given. */
class Probe extends declareProps(Item, { container: prop<unknown>(null) }) {}

/**
 * `init` is spread last, so a test can override the data class or the edit container as well as
 * add properties. The context is published before the list is made, and `createItem` puts its
 * documents there.
 */
function setup(init: Record<string, unknown> = {}) {
  const context = new Context();
  Editor.context = context;
  const win = createTestWindow({ width: 400, height: 600 });
  const edit = new ListItemContainer();
  const list = win.create<ListContainer>("quillo.Stage", "ListContainer", {
    width: 300,
    dataClass: MENU,
    editContainer: edit,
    ...init,
  });
  // The path starts at the `ListItem`, not at its document, so `data.title` goes through the
  // item's `data` to the title. `elementLabel` is the title a new item starts with, which is why
  // untouched items read "Menu" below.
  list.options.labelProperty = "data.title";
  list.options.elementLabel = "Menu";
  return { context, win, list, edit };
}

/**
 * Depth first, each child ahead of its own descendants; `item` itself is left out.
 */
function descendants(item: Item): Item[] {
  return item.children.flatMap((child) => [child, ...descendants(child)]);
}

const titles = (list: ListContainer) => list.items.map((item) => item.data!.get("title"));

/**
 * Collects the warnings `fn` logs and drops messages of other levels. The old sink comes back even
 * when `fn` throws, but the error itself still reaches the caller.
 */
function quietly<T>(fn: () => T): { result: T; warnings: string[] } {
  const warnings: string[] = [];
  const sink: LogSink = (level, message) => {
    if (level === "warn") warnings.push(message);
  };
  const previous = setLogSink(sink);
  try {
    return { result: fn(), warnings };
  } finally {
    setLogSink(previous);
  }
}

// `Editor.context` is shared by the whole module, so a context left there would carry over into
// the next test.
afterEach(() => {
  Editor.context = null;
});

describe("ListContainer items", () => {
  it("appends an item whose data document is of the data class, in the editor's context, and tells", () => {
    const { context, list } = setup();
    const created: ListItem[] = [];
    list.connect("itemCreated", (item) => created.push(item));
    const item = list.createItem()!;
    expect(created).toEqual([item]);
    expect(list.items).toEqual([item]);
    expect([item.data!.type, item.data!.context, item.data!.get("title")]).toEqual([MENU, context, "Menu"]);
    expect(context.documentsOfType(MENU)).toEqual([item.data]);
  });

  it.each([
    [
      "no context",
      { context: null },
      (): void => {
        // This has to run after `setup`, which has just set the context; together with `context:
        // null` in `init` it leaves the list nothing to create a document in.
        Editor.context = null;
      },
    ],
    ["no data class", { dataClass: "" }, () => {}],
  ])("creates nothing with %s", (_case, init, before) => {
    const { list } = setup(init);
    before();
    expect(list.createItem()).toBeNull();
    expect(list.items).toEqual([]);
  });

  it("joins the record that is open, so one undo takes back every item of it, and redo brings them back in order", () => {
    const { context, list } = setup();
    list.createItem();
    // The first item is a record of its own. The three made between begin and end, with their
    // titles, share a second one, so a single undo goes from four items to one.
    context.beginRecordChanges();
    for (let i = 0; i < 3; i++) list.createItem()!.data!.set("title", `Pick ${i}`);
    context.endRecordChanges();
    expect(titles(list)).toEqual(["Menu", "Pick 0", "Pick 1", "Pick 2"]);
    context.undo();
    expect(titles(list)).toEqual(["Menu"]);
    context.redo();
    expect(titles(list)).toEqual(["Menu", "Pick 0", "Pick 1", "Pick 2"]);
    // After the redo there are two records again: the first undo takes the three picks, the second
    // takes "Menu", and nothing is left to undo.
    context.undo();
    context.undo();
    expect([list.items.length, context.canUndo]).toEqual([0, false]);
  });

  it("closes its record when a handler of itemCreated throws", () => {
    const { context, list } = setup();
    list.connect("itemCreated", () => {
      throw new Error("handler");
    });
    // `quietly` has no catch, so this line also requires that the handler's error does not get out
    // of `createItem`.
    quietly(() => list.createItem());
    expect(context.recording).toBe(false);
  });

  it("removes an item as one change, and undo puts it back in its place", () => {
    const { context, list } = setup();
    const [a, b, c] = [list.createItem()!, list.createItem()!, list.createItem()!];
    expect(list.removeItem(b)).toBe(true);
    expect(list.items).toEqual([a, c]);
    // The refused second removal must leave no record behind, or the one undo that follows would
    // take back that record instead of putting `b` back between `a` and `c`.
    expect(list.removeItem(b)).toBe(false);
    context.undo();
    expect(list.items).toEqual([a, b, c]);
  });

  it("stops editing an item that leaves the list", () => {
    const { context, list, edit } = setup();
    const item = list.createItem()!;
    edit.item = item;
    // Undoing the creation deletes the item's document, which takes the item out of the list; the
    // list must then clear the edit container too.
    context.undo();
    expect(edit.item).toBeNull();
  });
});

describe("ListContainer rows", () => {
  it("shows a row per item with its label, its picture or the default one", () => {
    const { win, list, context } = setup();
    // The three items cover the branches of `rowThumbnail`: no value falls back to the default, an
    // image document gives its `thumbnail`, and a text is used as the source itself.
    list.options.thumbnailProperty = "data.media";
    list.options.defaultThumbnail = "templates/images/defaultthumb-lunchmenu.png";
    const image = context.createDocument("asset:image", { thumbnail: "data_foodservice/images/soup.png" });
    list.createItem();
    list.createItem()!.data!.set("media", image);
    list.createItem()!.data!.set("media", "showcase/images/menu.png");
    win.clock.advance(0);
    const rows = win.findAll(list, "row");
    expect(rows.map((row) => win.find<Text>(row, "label")!.text)).toEqual(["Menu", "Menu", "Menu"]);
    expect(rows.map((row) => win.find<Image>(row, "thumbnail")!.source)).toEqual([
      "templates/images/defaultthumb-lunchmenu.png",
      "data_foodservice/images/soup.png",
      "showcase/images/menu.png",
    ]);
    expect(rows[1]!.y).toBeGreaterThan(rows[0]!.y);
  });

  it("makes a row's item the edited one by a click, and by Space or Enter from the keyboard", () => {
    const { win, list, edit } = setup();
    list.options.listLabel = "Menus";
    const [first, second] = [list.createItem()!, list.createItem()!];
    second.data!.set("title", "Friday");
    win.clock.advance(0);
    expect(win.getByRole("listbox", { name: "Menus" })).toBeTruthy();
    win.mouse.click(win.getByRole("option", { name: "Friday" }));
    expect(edit.item).toBe(second);
    expect(win.accessibleOf(win.getByRole("option", { name: "Friday" }))).toMatchObject({ selected: true });
    // The two Tabs bring the focus to the second row. Each turn of the loop then goes back to the
    // first row with Shift+Tab, presses the key there and returns with Tab, so both keys start
    // from the same place.
    win.keys.press("Tab");
    win.keys.press("Tab");
    for (const key of [" ", "Enter"]) {
      // Cleared on each turn, so that Enter cannot pass on the item that Space has just set.
      edit.item = null;
      win.keys.press("Tab", { modifiers: ["shift"] });
      win.keys.press(key);
      expect(edit.item).toBe(first);
      win.keys.press("Tab");
    }
  });
});

describe("ListContainer row keys", () => {
  it("moves the focus between rows with Up and Down, staying at the ends", () => {
    const { win, list } = setup();
    const items = [list.createItem()!, list.createItem()!, list.createItem()!];
    win.clock.advance(0);
    // The cast reaches a row's `item`; a focused item without that property gives undefined and
    // would show up in `seen`.
    const focusedItem = () => (win.activeFocusItem as unknown as { item?: ListItem }).item;
    win.keys.press("Tab");
    const seen: (ListItem | undefined)[] = [focusedItem()];
    for (const key of ["ArrowDown", "ArrowDown", "ArrowDown", "ArrowUp", "ArrowUp", "ArrowUp"]) {
      win.keys.press(key);
      seen.push(focusedItem());
    }
    const [a, b, c] = items;
    // The row reached by Tab comes first, then one entry for each of the six presses. The third
    // Down stays on `c` and the third Up on `a`, since `focusRow` moves only where there is a row.
    expect(seen).toEqual([a, b, c, c, b, a, a]);
  });
});

describe("ListContainer components", () => {
  it("creates its inline add component in its list and its sidebar add component on request, each given the container", () => {
    const { win, list } = setup({ inlineAddComponent: Probe, sidebarAddComponent: Probe });
    win.clock.advance(0);
    const inline = descendants(list).filter((child) => child instanceof Probe);
    expect(inline.map((probe) => (probe as Probe).container)).toEqual([list]);
    // Unlike the inline component, this one is created by the call, in the parent the caller
    // passes.
    const sidebar = list.createSidebarAddComponent(win.contentItem) as Probe;
    expect([sidebar.container, sidebar.parent]).toEqual([list, win.contentItem]);
  });

  it("refuses locations in place of components and keeps what it had", () => {
    const { list, edit } = setup({ sidebarAddComponent: Probe });
    const { warnings } = quietly(() => {
      // The casts get texts past the type checker, as untyped callers could. The single property
      // keeps its old component, while the list drops just the refused entry and keeps `Probe`.
      list.sidebarAddComponent = "https://example.com/AddButton.qml" as never;
      edit.sidebarEditors = ["ProductSidebarEditor.qml", Probe] as never;
    });
    expect(list.sidebarAddComponent).toBe(Probe);
    expect(edit.sidebarEditors).toEqual([Probe]);
    // One warning per assignment: `componentSourceList` warns once for a list, however many
    // entries it refuses.
    expect(warnings.length).toBe(2);
  });

  it("creates one editor per sidebar editor, each given the edit container", () => {
    // A class and a factory function are both accepted as component sources, and both must receive
    // the container.
    const edit = new ListItemContainer(null, {
      sidebarEditors: [Probe, (p: never, i: never) => new Probe(p, i)],
    });
    const editors = edit.createEditors(null) as Probe[];
    expect(editors.map((editor) => editor.container)).toEqual([edit, edit]);
    expect(new ListItemContainer().createEditors(null)).toEqual([]);
  });

  it("takes only items as the edited item", () => {
    const edit = new ListItemContainer();
    // `itemOrNull` tests with `instanceof`, so an object that merely has the type's shape becomes
    // null.
    edit.item = {} as ListItem;
    expect(edit.item).toBeNull();
  });
});

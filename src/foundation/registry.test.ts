/*
 * Exercises the module registry through small components that the tests register themselves, with
 * the two fixture components and one popup anchor. The sample classes record what they see at
 * completion, so the assertions can tell when the registering wrapper completed an object.
 * Registrations go into tables shared by the whole test file and a taken name cannot be given to
 * another class, so each sample class needs a name of its own. Later groups reuse the badge
 * registered at the top.
 */
import { describe, expect, it } from "vitest";
import { PopupAnchorItem } from "../native/popups/PopupAnchorItem.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "../testing/index.ts";
import { MODULE_TARGETS } from "./modules/targets.ts";
// Names registered by the tests themselves are known only at run time: the dynamic forms.
import {
  createDynamic as create,
  implementationOf,
  importModuleDynamic as importModule,
  MODULE_NAMES,
  registerComponent,
  registeredNames,
  registerValue,
} from "./registry.ts";
import { RegisteredUiSampleBase, UiSampleBase } from "./testFixtures/private/UiSampleBase.ts";
import { UiSampleUser } from "./testFixtures/UiSampleUser.ts";

/**
 * Copies its label when it completes, so a test can tell that initial values were already in place
 * by then: with label "a", seenAtCompletion ends as "a" and not "".
 */
class SampleBadge extends declareProps(Item, { label: "", seenAtCompletion: "" }) {
  constructor(parent?: ReactiveObject | null, init?: Record<string, unknown>) {
    super(parent, init);
    this.onCompleted(() => {
      this.seenAtCompletion = this.label;
    });
  }
}

/**
 * Extends the implementation class SampleBadge, not the registered Badge, so just one wrapper
 * stands in its constructor chain and new.target matches it.
 */
class SampleWideBadge extends SampleBadge {
  wide = false;
  constructor(parent?: ReactiveObject | null, init?: Record<string, unknown>) {
    super(parent, init);
    // Completion must wait for the subclass: this runs before the handler above would.
    this.wide = true;
    // Added after the base class's handler, so it appends to the label already stored there.
    // "+narrow" would mean that completion ran before the constructor set wide.
    this.onCompleted(() => {
      this.seenAtCompletion += this.wide ? "+wide" : "+narrow";
    });
  }
}

/**
 * The returned wrapper is what completes objects; calling new on SampleBadge itself does not.
 */
const Badge = registerComponent("quillo.Ui", "SampleBadge", SampleBadge);
const WideBadge = registerComponent("quillo.Ui", "SampleWideBadge", SampleWideBadge);

describe("creation", () => {
  it("gives completed objects through both forms, with initial values and parent in place", () => {
    const host = new Item();
    const Ui = importModule("quillo.Ui", "1.0");
    // The constructor takes the parent as its first argument, while create() reads it from init.
    const made = [
      new Ui.SampleBadge(host, { label: "a" }),
      create("quillo.Ui", "SampleBadge", { label: "a", parent: host }),
    ];
    for (const badge of made) {
      expect(badge.completed).toBe(true);
      expect(badge.seenAtCompletion).toBe("a");
      expect(badge.parent).toBe(host);
      // Passes for the wrapper and for the class behind it. The constructor's name also matches,
      // because the wrapper is defined under the implementation's own name.
      expect(badge).toBeInstanceOf(Badge);
      expect(badge).toBeInstanceOf(SampleBadge);
      expect(badge.constructor.name).toBe("SampleBadge");
    }
    expect(host.children).toEqual(made);
  });

  it("completes a registered subclass once, after the subclass constructor", () => {
    const badge = new WideBadge(null, { label: "b" });
    expect(badge.seenAtCompletion).toBe("b+wide");
    // The wide wrapper does not inherit from the Badge wrapper. The check passes because Badge's
    // Symbol.hasInstance tests against SampleBadge, which is in the chain.
    expect(badge).toBeInstanceOf(Badge);
    expect(implementationOf(WideBadge)).toBe(SampleWideBadge);
  });

  it("counts objects of the implementation class as instances of the registered type", () => {
    // Made without a wrapper, so nothing completes it, yet it still counts as a Badge.
    const inner = new SampleBadge();
    expect(inner).toBeInstanceOf(Badge);
    expect(inner.completed).toBe(false);
    expect(new Item()).not.toBeInstanceOf(Badge);
  });

  it("keeps enumeration holders and singletons beside the classes", () => {
    // registerValue hands back the very object it was given and marks the entry as not creatable,
    // which is why create() refuses it below.
    const holder = registerValue("quillo.Ui", "SampleEnums", Object.freeze({ First: 0, Second: 1 }));
    expect(importModule("quillo.Ui", "1.0").SampleEnums).toBe(holder);
    expect(() => create("quillo.Ui", "SampleEnums")).toThrow(/not a component/);
  });
});

describe("modules", () => {
  it("knows the seven modules at version 1.0", () => {
    expect(MODULE_NAMES).toHaveLength(7);
    for (const name of MODULE_NAMES) expect(typeof importModule(name, "1.0")).toBe("object");
  });

  // Each row holds a function, so the error is thrown inside expect and not while the table is
  // built. The numeric version 1 is refused by strict comparison, and its message shows 1 without
  // quotes because the value goes through JSON.stringify.
  it.each([
    [() => importModule("quillo.Widgets", "1.0"), /Unknown module "quillo.Widgets"/],
    [() => importModule("quillo.Ui", "2.0"), /not available in version "2.0"/],
    [() => importModule("quillo.Ui", 1 as unknown as string), /not available in version 1;/],
    [() => create("quillo.Ui", "UiNoSuchThing"), /Module "quillo.Ui" has no component "UiNoSuchThing"/],
    [() => create("quillo.Nope", "UiText"), /Unknown module "quillo.Nope"/],
    [() => registerComponent("quillo.Nope", "X", SampleBadge), /Unknown module/],
  ])("refuses wrong names and versions with a clear message (%#)", (call, message) => {
    expect(call).toThrow(message);
  });

  it("refuses a second class under a taken name and leaves the namespace read-only", () => {
    class Other extends Item {}
    expect(() => registerComponent("quillo.Ui", "SampleBadge", Other)).toThrow(/already registered/);
    // Repeating the same registration is harmless: the class already has a wrapper, and an
    // identical value under a taken name is accepted.
    expect(registerComponent("quillo.Ui", "SampleBadge", SampleBadge)).toBe(Badge);
    const Ui = importModule("quillo.Ui", "1.0") as Record<string, unknown>;
    // Namespace properties are defined as not writable, so assigning to one throws in strict code
    // such as a module.
    expect(() => {
      Ui.SampleBadge = Other;
    }).toThrow(TypeError);
    expect(Ui.SampleBadge).toBe(Badge);
  });

  it("registers one class under two names as one type (ComboBoxItem, DropdownButtonItem)", () => {
    class ComboBoxItem extends declareProps(ReactiveObject, { text: "", value: prop<unknown>(null) }) {}
    registerComponent("quillo.Controls", "ComboBoxItem", ComboBoxItem);
    // Wrappers are kept per class, not per name, so this second call reuses the first wrapper and
    // both names give the same constructor.
    registerComponent("quillo.Controls", "DropdownButtonItem", ComboBoxItem);
    const Controls = importModule("quillo.Controls", "1.0");
    expect(Controls.DropdownButtonItem).toBe(Controls.ComboBoxItem);
    const a = create("quillo.Controls", "ComboBoxItem", { text: "Small" });
    const b = create("quillo.Controls", "DropdownButtonItem", { text: "Small" });
    expect(a.constructor).toBe(b.constructor);
    expect([a.text, a.value, a.completed]).toEqual([b.text, b.value, b.completed]);
  });

  it("reaches a private Ui component through quillo.Ui.Private and by relative import", () => {
    const Private = importModule("quillo.Ui.Private", "1.0");
    expect(Private.UiSampleBase).toBe(RegisteredUiSampleBase);
    const viaModule = create("quillo.Ui.Private", "UiSampleBase", { level: 1 });
    // The user builds its inner object in a field initializer through the registered wrapper, so
    // that object is completed by its own wrapper, with level 2 and the user as parent.
    const user = create<UiSampleUser>("quillo.Ui", "UiSampleUser");
    expect(user).toBeInstanceOf(UiSampleUser);
    for (const base of [viaModule, user.inner]) {
      expect(base).toBeInstanceOf(UiSampleBase);
      expect(base.completed).toBe(true);
    }
    expect(user.inner.level).toBe(2);
    expect(user.inner.parent).toBe(user);
  });

  it("serves a module as a qualified namespace", () => {
    const UiCtrl = importModule("quillo.Ui", "1.0");
    const button = new UiCtrl.UiSampleUser();
    expect(button).toBeInstanceOf(UiCtrl.UiSampleUser);
    // Repeated imports give the same namespace object, so names registered later appear in one
    // already held.
    expect(UiCtrl).toBe(importModule("quillo.Ui", "1.0"));
    expect(registeredNames("quillo.Ui")).toContain("UiSampleUser");
  });

  it("keeps the two kits' names apart, so both import into one file without clashes", () => {
    const names = (module: string) => [
      ...MODULE_TARGETS[module]!.components,
      ...MODULE_TARGETS[module]!.native,
    ];
    const ui = [...names("quillo.Ui"), ...names("quillo.Ui.Private")];
    const controls = new Set([...names("quillo.Controls"), ...names("quillo.Controls.Private")]);
    expect(ui.filter((name) => controls.has(name))).toEqual([]);
    expect(ui.every((name) => name.startsWith("Ui"))).toBe(true);
    expect([...controls].some((name) => name.startsWith("Ui"))).toBe(false);
    // Exact counts: adding or removing a target component in either kit means changing these
    // numbers too.
    expect(MODULE_TARGETS["quillo.Controls"]!.components).toHaveLength(98);
    expect(MODULE_TARGETS["quillo.Ui"]!.components).toHaveLength(66);
  });
});

describe("declared content", () => {
  class SampleMenu extends declareProps(Item, { items: prop<ReactiveObject[]>([]) }) {
    static defaultContent = "items";
  }
  // Not an Item, which lets it serve as the child that SampleFrame's filter turns away.
  class SampleEntry extends declareProps(ReactiveObject, { text: "" }) {}
  class SampleFrame extends declareProps(Item, { contentItem: prop<Item | null>(null) }) {
    static defaultContent = {
      property: "contentItem",
      accepts: (child: ReactiveObject) => child instanceof Item,
    };
  }
  const Menu = registerComponent("quillo.Ui", "SampleMenu", SampleMenu);
  const Entry = registerComponent("quillo.Ui", "SampleEntry", SampleEntry);
  const Frame = registerComponent("quillo.Ui", "SampleFrame", SampleFrame);

  it("puts children created with parent into the host's default content list, in order", () => {
    const menu = new Menu();
    const seen: number[] = [];
    // Every added child assigns a new array instead of changing the old one, so the signal fires
    // once per child, with lengths 1 and then 2.
    menu.connect("itemsChanged", (items: unknown[]) => seen.push(items.length));
    const first = new Entry(menu, { text: "Cut" });
    const second = create("quillo.Ui", "SampleEntry", { parent: menu, text: "Copy" });
    expect(menu.items).toEqual([first, second]);
    expect(seen).toEqual([1, 2]);
    expect([first.parent, second.parent]).toEqual([menu, menu]);
  });

  it("sets a single-valued default content and honours the host's filter", () => {
    const frame = new Frame();
    // The filter refuses the entry, so contentItem stays null, but the frame is still its parent.
    // The badge below is an Item and is taken.
    const entry = new Entry(frame);
    expect(frame.contentItem).toBeNull();
    expect(entry.parent).toBe(frame);
    const badge = new Badge(frame);
    expect(frame.contentItem).toBe(badge);
  });

  it("leaves hosts without declared content alone", () => {
    // SampleBadge declares no defaultContent, so placement stops early and the parent link is all
    // that is set.
    const host = new Badge();
    const child = new Entry(host);
    expect(child.parent).toBe(host);
    expect((host as unknown as Record<string, unknown>).items).toBeUndefined();
  });
});

describe("a popup anchor made in a component's constructor", () => {
  class SamplePicker extends Item {
    readonly anchor: PopupAnchorItem;
    constructor(parent?: ReactiveObject | null, init?: Record<string, unknown>) {
      // Spreading init last lets a caller's values win over these defaults.
      super(parent, { width: 120, height: 30, ...init });
      // SampleList is declared further down, which works because this line first runs when a
      // picker is made, after both classes exist.
      this.anchor = new PopupAnchorItem(this, { y: 30, popup: SampleList });
    }
  }
  class SampleList extends Item {
    constructor(parent?: ReactiveObject | null, init?: Record<string, unknown>) {
      super(parent, { width: 120, height: 80, activeFocusOnTab: true, ...init });
    }
  }
  registerComponent("quillo.Controls", "SamplePicker", SamplePicker);

  it("is complete when create() returns: the popup opens visibly at once and its content takes the focus", () => {
    const win = createTestWindow({ width: 400, height: 300 });
    const picker = win.create<SamplePicker>("quillo.Controls", "SamplePicker");
    // The anchor is made while the picker's constructor runs, between the wrapper's creationMark()
    // and completeConstruction(), and must be complete once create() returns.
    expect(picker.anchor.completed).toBe(true);
    picker.anchor.show();
    const content = picker.anchor.popupItem!;
    expect([picker.anchor.visible, picker.anchor.open]).toEqual([true, true]);
    content.forceActiveFocus();
    expect(win.activeFocusItem).toBe(content);
  });
});

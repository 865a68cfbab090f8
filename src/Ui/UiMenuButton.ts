// A tool button that opens a drop-down menu of its `UiMenuItem` entries (its declared content)
// below itself on the button's click. Before each opening every entry that carries an
// `update()` refreshes itself. Only a press and release inside the menu pick: the entry under
// the release, when it is enabled, emits `triggered()` and the menu closes; a release over a
// disabled entry, a gap or outside the menu leaves it open. Invisible entries take no room.
import { registerComponent } from "../foundation/registry.ts";
import { UiToolButtonBase } from "../native/controls/UiToolButtonBase.ts";
import { UiMenuItem } from "../native/popups/UiMenuItem.ts";
import { UiPopupAnchor } from "../native/popups/UiPopupAnchor.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, effect, signal, untracked } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { MenuGesture } from "./private/MenuGesture.ts";
import { updateMenuItems } from "./private/menuItemUpdates.ts";
import {
  layoutMenu,
  MENU_COLUMN_X,
  MENU_COLUMN_Y,
  type MenuLayout,
  menuEntryAt,
} from "./private/menuLayout.ts";
import { PointerReportArea, type PointerReportPhase } from "./private/PointerReportArea.ts";
import { UiMenuButtonDelegate } from "./private/UiMenuButtonDelegate.ts";
import { UiToolButton } from "./UiToolButton.ts";

/** Only live menu entries are items. */
function menuItems(value: unknown, kept: readonly UiMenuItem[]): readonly UiMenuItem[] {
  // A value that is not an array leaves the old list in place. In an array, entries that are
  // destroyed or not a UiMenuItem are dropped silently and the rest keep their order.
  if (!Array.isArray(value)) return kept;
  return value.filter((v): v is UiMenuItem => v instanceof UiMenuItem && !v.destroyed);
}

export class UiMenuButton extends declareProps(UiToolButtonBase, {
  text: "",
  iconName: "",
  iconSize: UiIcon.Icon_24x24 as number,
  items: prop<readonly UiMenuItem[]>([], { coerce: (_s, v: unknown, kept) => menuItems(v, kept) }),
  activeFocusOnTab: false,
}) {
  /** Entries declared inside the button are its items. */
  static readonly defaultContent = {
    property: "items",
    accepts: (child: ReactiveObject): boolean => child instanceof UiMenuItem,
  };

  private readonly button: UiToolButton;
  private readonly anchor: UiPopupAnchor;
  /**
   * A plain object that notifies nobody, so syncPointed has to copy its state into the signal
   * below after every change.
   */
  private readonly gesture = new MenuGesture();
  /** The gesture's state, for the entries' looks. */
  private readonly pointed = signal({ hovered: -1, pressed: -1 });
  /**
   * The shown rows, one for each item and in the same order. Layout, gesture and hit test all
   * refer to a row by its index in this list.
   */
  private readonly entries = signal<readonly UiMenuButtonDelegate[]>([]);
  private readonly layout: () => MenuLayout;
  /** The entry column of the menu, once the menu is made. */
  private column: Item | null = null;

  /**
   * The order matters: the anchor uses the button as its trigger, and the layout must exist before
   * a menu binds its size to it. The entries effect runs here too, but builds nothing until there
   * is a column.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.button = this.buildButton();
    this.anchor = this.buildAnchor();
    this.layout = computed(() =>
      layoutMenu(
        this.entries().map((entry) => ({
          implicitWidth: entry.implicitWidth,
          height: entry.height,
          visible: entry.menuItem?.visible ?? false,
        })),
        this.button.implicitWidth,
      ),
    );
    this.own(
      effect(() => {
        // The button counts as pressed for as long as its menu is shown, not just while the mouse
        // is down.
        const pressed = this.button.pressed || this.anchor.popupVisible;
        untracked(() => this.setInternal("pressed", pressed));
      }),
    );
    this.own(
      effect(() => {
        // Only the item list is tracked. Building reads and replaces the entries signal, which
        // must not become a dependency of this same effect.
        const items = this.items;
        untracked(() => this.buildEntries(items));
      }),
    );
    accessible(this, {
      role: "button",
      name: () => this.text,
      hasPopup: "menu",
      expanded: () => this.anchor.popupVisible,
    });
  }

  // Entries made with the button as their parent join its items, registered or not.
  protected override addOwned(child: ReactiveObject): void {
    // The base call may already have put the child into items through the default content, so the
    // check prevents a second entry. A new array is assigned instead of pushing, because only an
    // assignment makes the property change and the entries rebuild.
    super.addOwned(child);
    if (child instanceof UiMenuItem && !this.items.includes(child)) this.items = [...this.items, child];
  }

  /** Hides the menu. */
  close(): void {
    this.anchor.hide();
  }

  private buildButton(): UiToolButton {
    const button = new UiToolButton(this, { objectName: "button" });
    button.bind("text", () => this.text);
    button.bind("iconName", () => this.iconName);
    button.bind("iconSize", () => this.iconSize);
    button.bind("width", () => this.width);
    button.bind("height", () => this.height);
    // Sizes run both ways without a loop: the implicit size comes up from the inner button, and
    // the actual size goes down to it.
    this.bind("implicitWidth", () => button.implicitWidth);
    this.bind("implicitHeight", () => button.implicitHeight);
    button.connect("clicked", () => this.open());
    return button;
  }

  private buildAnchor(): UiPopupAnchor {
    const anchor = new UiPopupAnchor(this, {
      objectName: "menuAnchor",
      popupCreationPolicy: UiPopupAnchor.OnDemandCreation,
      persistent: false,
      autoLayout: true,
      popup: (parent: ReactiveObject | null, init: Init) => this.buildMenu(parent, init),
    });
    anchor.triggerItem = this.button;
    // One pixel less than the height makes the menu overlap the button's bottom row: under a
    // button 30 high it starts at 29.
    anchor.bind("y", () => this.height - 1);
    this.button.bind("down", () => anchor.popupVisible);
    anchor.connect("popupVisibleChanged", (visible) => {
      if (visible) return;
      // Clears the gesture on every hide, whatever caused it, so the next opening does not start
      // with an old row highlighted.
      this.gesture.menuHidden();
      this.syncPointed();
    });
    return anchor;
  }

  private open(): void {
    // Entries refresh before the menu is shown, so it opens with their current state. An update
    // runs outside code that may destroy this button, hence the check that follows.
    updateMenuItems(this.items);
    if (this.destroyed) return;
    this.anchor.show();
    // The menu needs the focus for its Escape handling to receive the key.
    this.anchor.popupItem?.forceActiveFocus("popup");
  }

  private buildMenu(parent: ReactiveObject | null, init: Init): Item {
    // The init passed in is spread last, so its values win over the name and the close callback
    // set here.
    const menu = new MenuPopup(parent, { objectName: "menu", close: () => this.close(), ...init });
    accessible(menu, { role: "menu", name: () => this.text });
    menu.bind("visible", () => this.anchor.popupVisible);
    menu.bind("opacity", () => (this.anchor.popupVisible ? 1 : 0));
    menu.bind("implicitWidth", () => this.layout().width);
    menu.bind("implicitHeight", () => this.layout().height);
    const fill = new Rectangle(menu, { objectName: "menuFill", color: colorOf(paint("White")) });
    // Over the entry column: hover and presses, in the column's coordinates.
    const column = new PointerReportArea(menu, {
      objectName: "menuColumn",
      x: MENU_COLUMN_X,
      y: MENU_COLUMN_Y,
      // A hover is treated as a move. A report without an event falls back to 0, 0, which does no
      // harm for leave and cancel because they ignore the entry.
      report: (phase, event) =>
        this.columnPointer(phase === "hover" ? "move" : phase, event?.x ?? 0, event?.y ?? 0),
    });
    column.bind("width", () => Math.max(0, menu.width - 2 * MENU_COLUMN_X));
    column.bind("height", () => this.layout().columnHeight);
    // Drawn above the rows through its z and transparent inside, so a highlighted row cannot cover
    // the border.
    const frame = new Rectangle(menu, {
      objectName: "menuFrame",
      z: 2,
      color: "transparent",
      borderWidth: 1,
      borderColor: colorOf(paint("ControlGrey20")),
    });
    for (const part of [fill, frame] as Item[]) {
      part.bind("width", () => menu.width);
      part.bind("height", () => menu.height);
    }
    // The column must be stored before the build, which returns early without one. The explicit
    // call is needed because the effect in the constructor follows items only and does not notice
    // that a menu was made.
    this.column = column;
    untracked(() => this.buildEntries(this.items));
    return menu;
  }

  private buildEntries(items: readonly UiMenuItem[]): void {
    const column = this.column;
    if (!column) return;
    for (const entry of this.entries()) entry.destroy();
    const entries = items.map((item, i) => {
      const entry = new UiMenuButtonDelegate(column, {
        objectName: "menuEntry",
        menuItem: item,
        menuButton: this,
      });
      // The layout is computed from the entries signal, which gets the new rows only at the end of
      // this method. Until then a row may have no position yet and sits at 0.
      entry.bind("y", () => this.layout().entryY[i] ?? 0);
      entry.bind("width", () => this.layout().entryWidth);
      entry.bind("hovered", () => this.pointed().hovered === i);
      entry.bind("pressed", () => this.pointed().pressed === i);
      // The item is triggered first and the menu closes afterwards, so the action runs while the
      // menu is still open.
      entry.connect("clicked", () => {
        item.trigger();
        this.close();
      });
      return entry;
    });
    this.entries(entries);
  }

  private entryAt(x: number, y: number): number {
    const column = this.column;
    if (!column) return -1;
    const layout = this.layout();
    // Measured again for each pointer report, so rows that have just been hidden or resized are
    // judged as they are now. Order and length match the layout, and the result is the row's
    // index, with -1 when there is no column.
    const entries = this.entries().map((entry) => ({
      implicitWidth: entry.implicitWidth,
      height: entry.height,
      visible: entry.visible,
    }));
    return menuEntryAt(layout, entries, x, y, column.width);
  }

  private columnPointer(phase: ColumnPhase, x: number, y: number): void {
    const entry = this.entryAt(x, y);
    if (phase === "press") this.gesture.press(entry);
    else if (phase === "leave") this.gesture.leave();
    else if (phase === "cancel") this.gesture.cancel();
    else if (phase === "release") {
      // Whether the row is enabled is asked at the release, not at the press, and a row that no
      // longer exists counts as disabled. A negative result means that nothing was picked.
      const clicked = this.gesture.release(entry, (i) => this.entries()[i]?.enabled ?? false);
      // The look is updated before the click goes out, because the click runs the item's action
      // and closes the menu, which may change the rows.
      this.syncPointed();
      if (clicked >= 0) this.entries()[clicked]?.emit("clicked");
      return;
    } else this.gesture.move(entry);
    this.syncPointed();
  }

  private syncPointed(): void {
    this.pointed({ hovered: this.gesture.hoveredEntry, pressed: this.gesture.pressedEntry });
  }
}

/**
 * Hover has been turned into move before columnPointer is called, so the last branch there handles
 * move alone.
 */
type ColumnPhase = Exclude<PointerReportPhase, "hover">;

interface MenuPopupInit extends Init {
  close: () => void;
}

/** The shown menu: Escape closes it. */
class MenuPopup extends Item {
  private readonly close: () => void;

  /**
   * The callback is taken out of init so that the base constructor does not receive it as a
   * property.
   */
  constructor(parent: ReactiveObject | null, { close, ...init }: MenuPopupInit) {
    super(parent, init);
    this.close = close;
  }

  override keyPressEvent(event: KeyEvent): void {
    // Other keys stay unaccepted and can travel on. Escape is accepted, so that an item around the
    // menu does not act on it as well.
    if (event.key !== "Escape") return;
    event.accepted = true;
    this.close();
  }
}

registerComponent("quillo.Ui", "UiMenuButton", UiMenuButton);

// The copy/paste menu every text input of the kit carries: Copy, Paste and Cut, enabled from
// what the served input says of itself (see textMenuRules.ts), acting on that input.
//
// Opening the menu moves the keyboard focus into it, which would make the input drop its
// selection before an entry acts on it. So while the menu is shown the input keeps its
// selection, and when the menu closes an input that had the focus gets it back, before the
// picked entry runs.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { UiContextMenu } from "../native/popups/UiContextMenu.ts";
import { UiMenuItem } from "../native/popups/UiMenuItem.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { Item } from "../platform/scene/Item.ts";
import { type TextMenuSubject, textMenuEntries } from "./private/textMenuRules.ts";

/** What the menu needs of a text input: the platform's single- and multi-line inputs both offer it. */
export interface MenuTextEditor extends Item, TextMenuSubject {
  persistentSelection: boolean;
  copy(): boolean;
  paste(): boolean;
  cut(): boolean;
}

export class UiTextContextMenu extends declareProps(UiContextMenu, {
  /** The text input served; null disables every entry. */
  textEditor: prop<MenuTextEditor | null>(null),
}) {
  private kept: { editor: MenuTextEditor; persistent: boolean; focused: boolean } | null = null;

  /** The menu of `owner` for `editor`: asking for it gives the editor the focus first, as a click would. */
  static serving(owner: ReactiveObject, editor: MenuTextEditor): UiTextContextMenu {
    const menu = new UiTextContextMenu(owner, { objectName: "contextMenu", textEditor: editor });
    menu.connect("contextMenuRequested", () => editor.forceActiveFocus("mouse"));
    return menu;
  }

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const entries = () => {
      const editor = this.textEditor;
      return textMenuEntries(
        editor && {
          selectionStart: editor.selectionStart,
          selectionEnd: editor.selectionEnd,
          readOnly: editor.readOnly,
          echoMode: "echoMode" in editor ? editor.echoMode : undefined,
        },
      );
    };
    const entry = (id: string, enabled: () => boolean, act: (editor: MenuTextEditor) => void) => {
      const item = new UiMenuItem(this);
      item.bind("text", () => tr(id));
      item.bind("enabled", enabled);
      item.connect("triggered", () => {
        const editor = this.textEditor;
        if (editor) act(editor);
      });
    };
    entry(
      MSG.copy,
      () => entries().copy,
      (editor) => editor.copy(),
    );
    // Paste and Cut change the text, which only an edit may do: an editor whose edit ended
    // while the menu was open (its focus taken) would hold text that no commit reports.
    entry(
      MSG.paste,
      () => entries().paste,
      (editor) => editor.activeFocus && editor.paste(),
    );
    entry(
      MSG.cut,
      () => entries().cut,
      (editor) => editor.activeFocus && editor.cut(),
    );
    this.connect("menuVisibleChanged", (shown: boolean) => (shown ? this.keepSelection() : this.handBack()));
  }

  private keepSelection(): void {
    const editor = this.textEditor;
    if (!editor) return;
    this.kept = { editor, persistent: editor.persistentSelection, focused: editor.activeFocus };
    editor.persistentSelection = true;
  }

  private handBack(): void {
    const held = this.kept;
    this.kept = null;
    if (!held || held.editor.destroyed) return;
    if (held.focused && !held.editor.activeFocus && this.focusStayedWithHost())
      held.editor.forceActiveFocus("popup");
    held.editor.persistentSelection = held.persistent;
  }

  /** The closing menu handed the focus back to the item it belongs to (not a press elsewhere). */
  private focusStayedWithHost(): boolean {
    const host = this.parentItem;
    return !!host && host.activeFocus;
  }
}

registerComponent("quillo.Ui", "UiTextContextMenu", UiTextContextMenu);

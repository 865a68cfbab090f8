// The radio buttons of a choice option: a column, 9 apart, of bound radio buttons in one
// group, one per text. A click only reports the button's index; the checked mark is the
// stored choice's, so it moves when the stored value comes back and never runs ahead of it.
import { effect, signal, untracked } from "../../platform/core/signals.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Column } from "../../platform/scene/Column.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { UiRadioButton } from "../../Ui/UiRadioButton.ts";
import { UiRadioButtonGroup } from "../../Ui/UiRadioButtonGroup.ts";
import { EDITOR_SPACING } from "./optionEditor.ts";
import { checkedEntry } from "./optionValues.ts";

export interface ChoiceColumnSetup {
  /** The buttons' texts, in order; a new list makes the buttons anew. */
  texts: () => readonly string[];
  /** The index of the stored choice; outside the buttons none is checked. */
  chosen: () => number;
  picked: (index: number) => void;
  name: () => string;
}

export function buildChoiceColumn(editor: Item, setup: ChoiceColumnSetup): Column {
  const column = new Column(editor, { objectName: "choices", spacing: EDITOR_SPACING });
  const group = new UiRadioButtonGroup(column);
  const buttons = signal<readonly UiRadioButton[]>([]);

  const makeButtons = (texts: readonly string[]): void => {
    for (const old of untracked(() => buttons())) old.destroy();
    buttons(
      texts.map((text, index) => {
        const button = new UiRadioButton(column, { objectName: "choice", text, bindable: true, group });
        button.connect("clicked", () => setup.picked(index));
        return button;
      }),
    );
  };
  column.own(
    effect(() => {
      const texts = setup.texts();
      untracked(() => makeButtons(texts));
    }, "the radio buttons of a choice option"),
  );
  group.bind("activeButton", () => {
    const list = buttons();
    return list[checkedEntry(setup.chosen(), list.length)] ?? null;
  });
  accessible(column, { role: "radiogroup", name: setup.name });
  return column;
}

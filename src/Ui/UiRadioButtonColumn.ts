// A column of radio buttons (9 apart) that makes them one group. The radio buttons declared
// inside it are its `buttons` and its children, in that order. `currentIndex` and the group's
// `activeButton` follow each other:
// - once the column is complete, and whenever `buttons` changes, every button joins the group
//   (a button taken out of the list leaves it);
// - a new `activeButton` sets `currentIndex` to its place in `buttons` (−1: none or not listed);
// - a `currentIndex` from −1 to the number of buttons − 1 makes that button active (none for
//   −1); any other value is refused, and `currentIndex` stays at the active button's place;
// - a click on a button (not bindable) makes it active, and so sets `currentIndex`.
// Buttons declared inside the column arrive after it is complete, so a `currentIndex` given on
// creation that is beyond the buttons there are waits for them, until the group changes.
// The Up and Down arrows move the focus from a button of the column to the one before or after
// it (skipping disabled and hidden ones) and click that one, as desktop radio groups do.
// Its baseline is the first button's. It is a radio group to assistive technology.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { hasExactModifiers, type KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Column } from "../platform/scene/Column.ts";
import { RadioColumnSync } from "./private/RadioColumnSync.ts";
import { arrowTarget } from "./private/radioColumnRules.ts";
import { UiRadioButton } from "./UiRadioButton.ts";
import { UiRadioButtonGroup } from "./UiRadioButtonGroup.ts";

// The property hooks run on the column, before and after its constructor; each column's
// synchronisation is found here so that it stays private to the column.
const syncs = new WeakMap<object, RadioColumnSync>();

export class UiRadioButtonColumn extends declareProps(Column, {
  buttons: prop<readonly UiRadioButton[]>([], {
    // Only live radio buttons join; a value that is no list at all is refused.
    coerce: (_self, value: unknown, kept) => {
      if (!Array.isArray(value)) return kept;
      const joining = (b: unknown): b is UiRadioButton => b instanceof UiRadioButton && !b.destroyed;
      return value.every(joining) ? value : value.filter(joining);
    },
    changed: (self: object, now: readonly UiRadioButton[], before: readonly UiRadioButton[]): void =>
      syncs.get(self)?.buttonsChanged(now, before),
  }),
  currentIndex: prop(-1, {
    coerce: (self: object, value: number): number => syncs.get(self)?.acceptIndex(value) ?? value,
    changed: (self: object, index: number): void => syncs.get(self)?.indexChanged(index),
  }),
  spacing: 9,
}) {
  static readonly defaultContent = {
    property: "buttons",
    accepts: (child: ReactiveObject): boolean => child instanceof UiRadioButton,
  };

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const sync = new RadioColumnSync(this, new UiRadioButtonGroup(this));
    syncs.set(this, sync);
    this.bind("baselineOffset", () => {
      const first = this.buttons[0];
      return first ? first.y + first.baselineOffset : 0;
    });
    this.onCompleted(() => sync.completed());
    accessible(this, { role: "radiogroup" });
  }

  override keyPressEvent(event: KeyEvent): void {
    const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
    if (step === 0 || !hasExactModifiers(event.modifiers)) return;
    const buttons = this.buttons;
    const from = buttons.findIndex((button) => button.activeFocus);
    if (from < 0) return;
    const next =
      buttons[
        arrowTarget(
          buttons.map((b) => b.enabled && b.visible),
          from,
          step,
        )
      ];
    if (!next) return;
    event.accepted = true;
    next.forceActiveFocus();
    next.click();
  }
}

registerComponent("quillo.Ui", "UiRadioButtonColumn", UiRadioButtonColumn);

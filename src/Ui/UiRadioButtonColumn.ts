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
// Its baseline is the first button's.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { hasExactModifiers, type KeyEvent } from "../platform/input/events.ts";
import { Column } from "../platform/scene/Column.ts";
import { acceptedIndex, indexOfActive } from "./private/radioColumnRules.ts";
import { UiRadioButton } from "./UiRadioButton.ts";
import { UiRadioButtonGroup } from "./UiRadioButtonGroup.ts";

export class UiRadioButtonColumn extends declareProps(Column, {
  buttons: prop<readonly UiRadioButton[]>([], {
    // Only live radio buttons join; a value that is no list at all is refused.
    coerce: (_self, value: unknown, kept) => {
      if (!Array.isArray(value)) return kept;
      const joining = (b: unknown): b is UiRadioButton => b instanceof UiRadioButton && !b.destroyed;
      return value.every(joining) ? value : value.filter(joining);
    },
    changed: (self: any, now: readonly UiRadioButton[], before: readonly UiRadioButton[]): void =>
      self.buttonsChanged(now, before),
  }),
  currentIndex: prop(-1, {
    coerce: (self: any, value: number): number => self.acceptIndex(value),
    changed: (self: any, index: number): void => self.indexChanged(index),
  }),
  spacing: 9,
}) {
  static readonly defaultContent = {
    property: "buttons",
    accepts: (child: ReactiveObject): boolean => child instanceof UiRadioButton,
  };

  /** The group the column's buttons share. */
  readonly group: UiRadioButtonGroup;
  /** Set while the column writes `currentIndex` itself, to follow the group. */
  private following = false;
  /** An index given on creation that waits for its button to be declared. */
  private pendingIndex: number | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.group = new UiRadioButtonGroup(this);
    this.group.connect("activeButtonChanged", () => this.followActive());
    this.bind("baselineOffset", () => {
      const first = this.buttons[0];
      return first ? first.y + first.baselineOffset : 0;
    });
    this.onCompleted(() => {
      this.adopt(this.buttons, []);
      const given = this.currentIndex;
      if (Number.isInteger(given) && given >= this.buttons.length) {
        this.pendingIndex = given;
        return;
      }
      const wanted = this.acceptIndex(given);
      this.group.activeButton = wanted >= 0 ? this.buttons[wanted]! : null;
      this.followActive();
    });
  }

  /** @internal */
  acceptIndex(value: number): number {
    if (!this.completed || this.following) return value;
    const active = indexOfActive(this.buttons, this.group.activeButton as UiRadioButton | null);
    return acceptedIndex(value, this.buttons.length, active);
  }

  /** @internal */
  indexChanged(index: number): void {
    if (this.following || !this.completed) return;
    this.pendingIndex = null;
    this.group.activeButton = index >= 0 ? (this.buttons[index] ?? null) : null;
  }

  /** @internal */
  buttonsChanged(now: readonly UiRadioButton[], before: readonly UiRadioButton[]): void {
    if (!this.completed) return;
    this.adopt(now, before);
    const pending = this.pendingIndex;
    if (pending === null) this.followActive();
    else if (pending < now.length) this.group.activeButton = now[pending]!;
  }

  override keyPressEvent(event: KeyEvent): void {
    const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
    if (step === 0 || !hasExactModifiers(event.modifiers)) return;
    const buttons = this.buttons;
    const from = buttons.findIndex((button) => button.activeFocus);
    if (from < 0) return;
    for (let i = from + step; i >= 0 && i < buttons.length; i += step) {
      const next = buttons[i]!;
      if (!next.enabled || !next.visible) continue;
      event.accepted = true;
      next.forceActiveFocus();
      next.click();
      return;
    }
  }

  private adopt(now: readonly UiRadioButton[], before: readonly UiRadioButton[]): void {
    for (const button of before) {
      if (now.includes(button) || button.destroyed) continue;
      if (button.group === this.group) button.group = null;
      if (this.group.activeButton === button) this.group.activeButton = null;
    }
    for (const button of now) {
      if (button.parent !== this) button.parent = this;
      this.moveChild(button, this.children.length - 1);
      button.group = this.group;
    }
  }

  private followActive(): void {
    if (!this.completed) return;
    this.pendingIndex = null;
    const index = indexOfActive(this.buttons, this.group.activeButton as UiRadioButton | null);
    // A write replaces an owner's binding: only a real change of place is written.
    if (this.currentIndex === index) return;
    this.following = true;
    try {
      this.currentIndex = index;
    } finally {
      this.following = false;
    }
  }
}

registerComponent("quillo.Ui", "UiRadioButtonColumn", UiRadioButtonColumn);

// The base of check boxes and toggles: a three-valued `checkState` and the `checked` flag
// (true exactly when the state is checked), `bindable`, `pressed`, `hovered`, `clicked()`.
//
// - A click moves the state on: unchecked and partially checked go to checked, checked goes
//   to unchecked. With `bindable` true the click changes nothing and only emits `clicked()`;
//   the owner writes `checked` (or `checkState`) from its own model.
// - Space activates a focused control; Return is left to the dialog or form around it.
// - An owner shows the partial state by writing `checkState = UiCheckButtonBase.PartiallyChecked`.
//   Writing `checked` false leaves a partial state as it is; writing it true checks.
// - It takes the focus with Tab.
// - It is a check box to assistive technology, mixed while partially checked; the check box
//   and toggle built on it name it (and the toggle calls itself a switch).
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Ui } from "../theme/UiEnums.ts";
import { CHECK_KEYS } from "./activationKeys.ts";
import { PressableBase, type PressEvent } from "./PressableBase.ts";

export type CheckState = 0 | 1 | 2;

const asCheckState = (_self: unknown, value: number): CheckState =>
  value === Ui.PartiallyChecked || value === Ui.Checked ? value : Ui.Unchecked;

/** The state a click leads to. */
export function nextCheckState(state: CheckState): CheckState {
  return state === Ui.Checked ? Ui.Unchecked : Ui.Checked;
}

/** The state that a write of `checked` gives, from the current one. */
export function stateForChecked(checked: boolean, current: CheckState): CheckState {
  if (checked) return Ui.Checked;
  return current === Ui.Checked ? Ui.Unchecked : current;
}

/** The two properties that follow each other. */
interface CheckValues {
  checkState: CheckState;
  checked: boolean;
}

function followState(self: CheckValues, state: CheckState): void {
  const checked = state === Ui.Checked;
  if (self.checked !== checked) self.checked = checked;
}

function followChecked(self: CheckValues, checked: boolean): void {
  const state = stateForChecked(checked, self.checkState);
  if (self.checkState !== state) self.checkState = state;
}

export class UiCheckButtonBase extends declareProps(PressableBase, {
  checkState: prop<CheckState>(Ui.Unchecked, { coerce: asCheckState, changed: followState }),
  checked: prop(false, { coerce: (_self, value: boolean) => value === true, changed: followChecked }),
  bindable: false,
  activeFocusOnTab: true,
}) {
  static readonly Unchecked: CheckState = Ui.Unchecked;
  static readonly PartiallyChecked: CheckState = Ui.PartiallyChecked;
  static readonly Checked: CheckState = Ui.Checked;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Initial values skip the change hooks: the state given wins over the flag.
    if (init && "checkState" in init) followState(this, this.checkState);
    else if (init && "checked" in init) followChecked(this, this.checked);
    accessible(this, {
      role: "checkbox",
      checked: () => (this.checkState === Ui.PartiallyChecked ? "mixed" : this.checkState === Ui.Checked),
    });
  }

  protected override activationKeys(): readonly string[] {
    return CHECK_KEYS;
  }

  protected override activated(event: PressEvent): void {
    if (!this.bindable) this.checkState = nextCheckState(this.checkState);
    super.activated(event);
  }
}

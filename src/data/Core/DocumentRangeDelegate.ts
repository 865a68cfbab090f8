// A list entry that selects its document on a range model by click, Ctrl-click and
// Shift-click. An unselected entry decides on the press, a selected one on the click, so a
// press that starts dragging a multi-selection keeps it. It is drawn active while its
// document is selected.
import { registerComponent } from "../../foundation/registry.ts";
import type { PressEvent } from "../../native/controls/Press.ts";
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import { UiDelegate } from "../../Ui/UiDelegate.ts";
import {
  applyRangeAction,
  clickAction,
  isRangeModel,
  liveAnchor,
  pressAction,
  type RangeModelLike,
} from "./private/rangeSelection.ts";

type RangeModel = RangeModelLike<unknown>;

export class DocumentRangeDelegate extends declareProps(UiDelegate, {
  /** Any object with the range model's members; anything else leaves the one held. */
  model: prop<RangeModel | null>(null, {
    coerce: (_self, v: unknown, kept) => (v == null ? null : isRangeModel(v) ? v : kept),
  }),
  document: prop<unknown>(null),
  selected: readOnlyProp(false),
}) {
  #selectedAtPress = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("selected", () => {
      const { model, document } = this;
      return !!model && document != null && model.isSelected(document);
    });
    this.bind("active", () => this.selected);
    this.connect("pressed", (event) => this.pressedWith(event));
    this.connect("clicked", (event) => this.clickedWith(event));
  }

  private pressedWith(event: PressEvent): void {
    untracked(() => {
      const { model, document } = this;
      if (!model || document == null) return;
      this.#selectedAtPress = model.isSelected(document);
      const action = pressAction(this.#selectedAtPress, event.modifiers, liveAnchor(model) !== null);
      if (action === null) return;
      this.forceActiveFocus("mouse");
      applyRangeAction(model, action, document);
    });
  }

  private clickedWith(event: PressEvent): void {
    untracked(() => {
      const { model, document } = this;
      if (!model || document == null) return;
      const action = clickAction(this.#selectedAtPress, event.modifiers, liveAnchor(model) !== null);
      this.#selectedAtPress = false;
      if (action !== null) applyRangeAction(model, action, document);
    });
  }
}

registerComponent("quillo.data.Core", "DocumentRangeDelegate", DocumentRangeDelegate);

// The kit's slider: the native slider in the kit's colours, with tick marks behind the track
// and a context menu whose one entry resets the slider.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { isResetValue, type SliderTickMark, UiDefaultSlider } from "../native/controls/UiDefaultSlider.ts";
import { UiContextMenu } from "../native/popups/UiContextMenu.ts";
import { UiMenuItem } from "../native/popups/UiMenuItem.ts";
import { colorOf } from "../native/theme/paint.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../platform/core/signals.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { sliderLook } from "./private/numberLooks.ts";

/**
 * The `- 1` in the x binding of `showTicks` is half of this width and centres the bar on its
 * position; change the two together.
 */
const TICK_WIDTH = 2;

export class UiSlider extends declareProps(UiDefaultSlider, {
  resetLabel: prop("", { defaultBinding: () => tr(MSG.resetSlider) }),
  indeterminate: false,
}) {
  /**
   * The bar at an index shows the mark at the same index in `tickMarks`, so bars are added and
   * removed at the end.
   */
  private readonly ticks: Rectangle[] = [];

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindLook();
    this.buildContextMenu();
    this.own(
      effect(() => {
        // Reading `tickMarks` here is what makes the effect run again when the list is replaced.
        // The work on the bars is untracked, so properties read while building them do not trigger
        // it as well.
        const marks = this.tickMarks ?? [];
        untracked(() => this.showTicks(marks));
      }),
    );
  }

  /** A mixed selection has no one value to tell, though the handle still stands somewhere. */
  protected override hasSingleValue(): boolean {
    return !this.indeterminate;
  }

  private bindLook(): void {
    // The width an owner gives the handle is its resting width.
    const style = { restingHandleWidth: this.handleWidth };
    // `style` has to be taken before `handleWidth` is bound below. Read inside the look, the width
    // would depend on its own binding, and the owner's resting width would be lost.
    const look = () => sliderLook(this, style);
    this.bind("trackBaseColor", () => colorOf(look().track));
    this.bind("handleColor", () => colorOf(look().active));
    this.bind("valueBarColor", () => colorOf(look().active));
    this.bind("handleWidth", () => look().handleWidth);
    this.bind("handleOpacity", () => look().handleOpacity);
  }

  private buildContextMenu(): void {
    const menu = new UiContextMenu(this, { objectName: "contextMenu", itemStyle: UiContextMenu.OnlyText });
    // Without a usable reset value, such as NaN or undefined, the menu is disabled and a right
    // click does not open it.
    menu.bind("enabled", () => isResetValue(this.resetValue));
    const entry = new UiMenuItem(menu);
    entry.bind("text", () => this.resetLabel);
    entry.connect("triggered", () => this.reset());
    menu.items = [entry];
  }

  /**
   * Matches the number of bars to the number of marks and leaves the rest to bindings. Going from
   * three marks to one destroys the last two bars; a new list of equal length creates nothing, and
   * the existing bars move by themselves.
   */
  private showTicks(marks: readonly SliderTickMark[]): void {
    while (this.ticks.length > marks.length) this.ticks.pop()!.destroy();
    while (this.ticks.length < marks.length) {
      const index = this.ticks.length;
      const bar = new Rectangle(this, { objectName: "tick", width: TICK_WIDTH, z: -1 });
      // Looked up again on each evaluation, so the bar follows a replaced list. The fallback
      // covers a binding that runs after the list has shrunk or become null but before its bar is
      // destroyed.
      const mark = () => this.tickMarks?.[index] ?? { position: 0, height: 0 };
      bar.bind("height", () => mark().height);
      // With width 212 and margin 6, position 0.5 gives 6 + 194 * 0.5 - 1 = 102.
      bar.bind("x", () => this.margin + (this.width - 3 * this.margin) * mark().position - 1);
      // Rounding down gives a whole middle row: a height of 25 gives 12, and a mark 8 high then
      // starts at 8.
      bar.bind("y", () => Math.floor(this.height / 2) - mark().height / 2);
      bar.bind("color", () => this.trackBaseColor);
      this.ticks.push(bar);
    }
  }
}

registerComponent("quillo.Ui", "UiSlider", UiSlider);

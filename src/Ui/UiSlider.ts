// The kit's slider: the native slider in the kit's colours, with tick marks behind the track
// and a context menu whose one entry resets the slider.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { isResetValue, type SliderTickMark, UiDefaultSlider } from "../native/controls/UiDefaultSlider.ts";
import { UiContextMenu } from "../native/popups/UiContextMenu.ts";
import { UiMenuItem } from "../native/popups/UiMenuItem.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../platform/core/signals.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { firstMatch } from "./private/looks.ts";

const TICK_WIDTH = 2;

const color = (name: string): string => UiColors.getColor(name);

export class UiSlider extends declareProps(UiDefaultSlider, {
  resetLabel: prop("", { defaultBinding: () => tr(MSG.resetSlider) }),
  indeterminate: false,
}) {
  private readonly ticks: Rectangle[] = [];

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const disabled = () => !this.enabled;
    this.bind("trackBaseColor", () =>
      color(firstMatch([[disabled(), "DisabledLightGrey13"]], "MediumGrey33")),
    );
    const activeColor = () =>
      color(
        firstMatch(
          [
            [disabled(), "DisabledLightGrey13"],
            [this.pressed, "ButtonPressBlue"],
            [this.hovered, "ButtonHoverBlue"],
          ],
          "ButtonNormalBlue",
        ),
      );
    this.bind("handleColor", activeColor);
    this.bind("valueBarColor", activeColor);
    const restingHandleWidth = this.handleWidth;
    this.bind("handleWidth", () =>
      firstMatch(
        [
          [disabled(), restingHandleWidth],
          [this.pressed || this.hovered, 5],
        ],
        restingHandleWidth,
      ),
    );
    this.bind("handleOpacity", () => (this.indeterminate ? 0.5 : 1));

    const menu = new UiContextMenu(this, { itemStyle: UiContextMenu.OnlyText });
    menu.bind("enabled", () => isResetValue(this.resetValue));
    const entry = new UiMenuItem(menu);
    entry.bind("text", () => this.resetLabel);
    entry.connect("triggered", () => this.reset());
    menu.items = [entry];

    const followTicks = effect(() => {
      const marks = this.tickMarks ?? [];
      untracked(() => this.showTicks(marks));
    });
    this.own(followTicks);
  }

  private showTicks(marks: readonly SliderTickMark[]): void {
    while (this.ticks.length > marks.length) this.ticks.pop()!.destroy();
    while (this.ticks.length < marks.length) {
      const index = this.ticks.length;
      const bar = new Rectangle(this, { width: TICK_WIDTH, z: -1 });
      const mark = () => this.tickMarks?.[index] ?? { position: 0, height: 0 };
      bar.bind("height", () => mark().height);
      bar.bind("x", () => this.margin + (this.width - 3 * this.margin) * mark().position - 1);
      bar.bind("y", () => Math.floor(this.height / 2) - mark().height / 2);
      bar.bind("color", () => this.trackBaseColor);
      this.ticks.push(bar);
    }
  }
}

registerComponent("quillo.Ui", "UiSlider", UiSlider);

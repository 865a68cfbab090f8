// An icon button for tool bars and editors, with an optional label beside the icon and a hover
// tip. Its content is one of two private layouts, loaded by file when first needed and
// exchanged when the choice changes: the icon alone (`style` `Ui.IconOnly`, or no `text`), or
// the icon and its label. It stays out of the Tab chain, and shows its hovered look when it
// gets the focus another way. `down` gives the pressed look without a press. Its label names
// it, or its tip where it has none.
import { registerComponent } from "../foundation/registry.ts";
import { UiToolButtonBase } from "../native/controls/UiToolButtonBase.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import type { Item } from "../platform/scene/Item.ts";
import { Loader } from "../platform/scene/Loader.ts";
import { DEFAULT_SELECTION_COLORS, toolButtonLook, usesIconOnly } from "./private/buttonLooks.ts";
import { fillBackground, tooltipOf } from "./private/buttonParts.ts";
import { buttonState } from "./private/buttonState.ts";
import { componentFile } from "./private/componentFile.ts";
import { iconButtonDescription, iconButtonName } from "./private/iconButtonName.ts";
import { UiToolButtonIconAndText } from "./private/UiToolButtonIconAndText.ts";
import type { UiToolButtonIconOnly } from "./private/UiToolButtonIconOnly.ts";
import "./private/UiToolButtonIconOnly.ts";
import type { UiToolButtonVisualStyle } from "./UiToolButtonVisualStyle.ts";

const ICON_ONLY = "private/UiToolButtonIconOnly.ts";
const ICON_AND_TEXT = "private/UiToolButtonIconAndText.ts";

export class UiToolButton extends declareProps(UiToolButtonBase, {
  iconName: "",
  text: "",
  tooltip: "",
  iconSize: UiIcon.Icon_24x24 as number,
  visualStyle: prop<UiToolButtonVisualStyle | null>(null),
  down: false,
  activeFocusOnTab: false,
}) {
  private readonly look = computed(() =>
    toolButtonLook(buttonState(this, { down: this.down }), this.visualStyle ?? DEFAULT_SELECTION_COLORS),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    fillBackground(this, () => this.look().fill);
    this.buildContent();
    tooltipOf(this);
    accessible(this, {
      role: "button",
      name: () => iconButtonName(this.text, this.tooltip),
      description: () => iconButtonDescription(this.text, this.tooltip),
    });
  }

  private buildContent(): void {
    const content = new Loader(this, { objectName: "content", anchors: { fill: this } });
    content.connect("loaded", () => this.wire(content.item));
    content.bind("sourceComponent", () =>
      componentFile(usesIconOnly(this.style, this.text) ? ICON_ONLY : ICON_AND_TEXT),
    );
    this.bind("implicitWidth", () => content.item?.implicitWidth ?? 0);
    this.bind("implicitHeight", () => content.item?.implicitHeight ?? 0);
  }

  private wire(item: Item | null): void {
    if (!item) return;
    // Either layout, loaded by file: both declare the icon's properties.
    const layout = item as UiToolButtonIconOnly;
    layout.bind("iconName", () => this.iconName);
    layout.bind("iconSize", () => this.iconSize);
    layout.bind("iconLook", () => this.look().icon);
    if (item instanceof UiToolButtonIconAndText) {
      item.bind("text", () => this.text);
      item.bind("labelHighlight", () => this.look().labelHighlight);
    }
  }
}

registerComponent("quillo.Ui", "UiToolButton", UiToolButton);

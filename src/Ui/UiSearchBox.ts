// A search field: the typed `searchString`, a placeholder while it is empty, and at the right a
// search icon that turns into a clear button while there is text. The frame thickens and the
// white background grows 2 pixels beyond the control while the field has the focus or holds
// text. The icon and the button swap by one 250 ms animation of scale and opacity.
//
// An area that takes no presses tracks hover over the whole control and holds the right area;
// the control is hovered over any of its parts, the clear button included.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { type Font, fontPropertyOptions } from "../platform/text/Font.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import {
  FIELD_FILL,
  FIELD_SELECTED_TEXT,
  SEARCH_PLACEHOLDER,
  type SearchBoxLook,
  searchBoxColors,
  searchBoxLook,
  searchSwap,
} from "./private/lineEditLooks.ts";
import type { UiSearchBoxVisualStyle } from "./UiSearchBoxVisualStyle.ts";
import { UiText } from "./UiText.ts";
import { UiToolButton } from "./UiToolButton.ts";
import { UiToolButtonVisualStyle } from "./UiToolButtonVisualStyle.ts";

const RIGHT_AREA = 30;
const SWAP_DURATION = 250;

/** How far the swap has gone: 0 shows the search icon, 1 the clear button. */
class SwapProgress extends declareProps(ReactiveObject, { progress: 0 }) {}

export class UiSearchBox extends declareProps(withHovered(FocusScope), {
  /** The typed text. */
  searchString: prop<string>("", { coerce: (_self, v: unknown) => (v == null ? "" : String(v)) }),
  placeHolderText: prop("", { defaultBinding: () => tr(MSG.searchPlaceholder) }),
  font: prop<Font>(UiFonts.getFont(UiFonts.Light, 14), fontPropertyOptions),
  visualStyle: prop<UiSearchBoxVisualStyle | null>(null),
}) {
  private readonly look: () => SearchBoxLook;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.implicitWidth = 150;
    this.look = computed(() => {
      const style = this.visualStyle;
      return searchBoxLook({
        enabled: this.enabled,
        activeFocus: this.activeFocus,
        hovered: this.hovered,
        searching: this.searchString !== "",
        hoverColor: style?.hoverColor ?? null,
        selectionColor: style?.selectionColor ?? null,
      });
    });
    const hoverArea = this.buildHoverArea();
    this.buildBackground();
    const input = this.buildInput();
    this.buildPlaceholder();
    this.buildRightArea(hoverArea, input);
    accessible(this, { role: "searchbox", placeholder: () => this.placeHolderText });
  }

  /** Empties the search text. */
  reset(): void {
    this.searchString = "";
  }

  /** Above the input and the placeholder; it holds the right area. */
  private buildHoverArea(): PointerArea {
    return new PointerArea(this, {
      objectName: "hoverArea",
      z: 1,
      acceptedButtons: [],
      hoverEnabled: true,
      cursorShape: "ibeam",
      anchors: { fill: this },
    });
  }

  private buildBackground(): void {
    const background = new Rectangle(this, { objectName: "background", color: colorOf(FIELD_FILL) });
    background.bind("x", () => 0 - this.look().backgroundMargin);
    background.bind("y", () => 0 - this.look().backgroundMargin);
    background.bind("width", () => this.width + 2 * this.look().backgroundMargin);
    background.bind("height", () => this.height + 2 * this.look().backgroundMargin);
    background.bind("borderWidth", () => this.look().borderWidth);
    background.bind("borderColor", () => colorOf(this.look().border));
  }

  /** The input, kept together with `searchString` both ways. */
  private buildInput(): TextInput {
    const input = new TextInput(this, {
      objectName: "input",
      focus: true,
      activeFocusOnTab: true,
      clip: true,
      selectByMouse: true,
      verticalAlignment: "center",
      leftPadding: 6,
      topPadding: 4,
      rightPadding: 6,
      bottomPadding: 4,
      selectedTextColor: colorOf(FIELD_SELECTED_TEXT),
      text: this.searchString,
    });
    input.bind("width", () => Math.max(0, this.width - RIGHT_AREA));
    input.bind("height", () => this.height);
    input.bind("font", () => this.font);
    input.bind("color", () => colorOf(this.look().text));
    input.bind("selectionColor", () => colorOf(this.look().selection));
    this.bind("implicitHeight", () => input.implicitHeight - 1);
    this.bind("baselineOffset", () => input.baselineOffset);

    this.connect("searchStringChanged", (text) => {
      if (input.text !== text) input.text = text;
    });
    input.connect("textChanged", (text) => {
      if (this.searchString !== text) this.searchString = text;
    });
    return input;
  }

  private buildPlaceholder(): void {
    const placeholder = new UiText(this, {
      objectName: "placeholder",
      x: 6,
      color: colorOf(SEARCH_PLACEHOLDER),
    });
    placeholder.bind("text", () => this.placeHolderText);
    placeholder.bind("font", () => this.font);
    placeholder.bind("width", () => Math.max(0, this.width - RIGHT_AREA - 12));
    placeholder.bind("y", () => (this.height - placeholder.height) / 2);
    placeholder.bind("visible", () => this.searchString === "");
    placeholder.bind("opacity", () => this.look().placeholderOpacity);
  }

  /** The search icon, the area under it that focuses the input, and the clear button above both. */
  private buildRightArea(hoverArea: PointerArea, input: TextInput): void {
    const right = new Item(hoverArea, { objectName: "rightArea", y: 1, width: RIGHT_AREA });
    right.bind("x", () => this.width - RIGHT_AREA - 1);
    right.bind("height", () => Math.max(0, this.height - 2));

    const swap = new SwapProgress(this, { progress: this.searchString === "" ? 0 : 1 });
    const shown = () => searchSwap(swap.progress);
    const swapBehavior = new Behavior(this, {
      target: swap,
      property: "progress",
      duration: SWAP_DURATION,
      easing: "InOutSine",
    });
    swapBehavior.bind("targetValue", () => (this.searchString === "" ? 0 : 1));

    const icon = new UiIcon(right, {
      objectName: "searchIcon",
      iconName: "search",
      iconSize: UiIcon.Icon_16x16,
    });
    icon.bind("x", () => (right.width - icon.width) / 2);
    icon.bind("y", () => (right.height - icon.height) / 2);
    icon.bind("scale", () => shown().icon.scale);
    icon.bind("opacity", () => shown().icon.opacity);
    icon.bind("disabled", () => this.look().iconDisabled);

    const focusArea = new PointerArea(right, {
      objectName: "focusArea",
      cursorShape: "pointingHand",
      anchors: { fill: right },
    });
    focusArea.connect("clicked", () => input.forceActiveFocus("mouse"));

    const colors = () => searchBoxColors(this.visualStyle);
    const buttonStyle = new UiToolButtonVisualStyle(this);
    buttonStyle.bind("hoverColor", () => colors().hoverColor);
    buttonStyle.bind("selectionColor", () => colors().selectionColor);
    const clear = new UiToolButton(right, {
      objectName: "clearButton",
      iconName: "close",
      iconSize: UiIcon.Icon_16x16,
      visualStyle: buttonStyle,
      anchors: { fill: right },
    });
    clear.bind("scale", () => shown().clear.scale);
    clear.bind("opacity", () => shown().clear.opacity);
    // Gone once it has faded out, so that the press reaches the area beneath again.
    clear.bind("visible", () => swap.progress > 0);
    clear.connect("clicked", () => this.reset());
    // The clear button empties the search, which is what the catalogue's "Reset" says.
    accessible(clear, { role: "button", name: () => tr(MSG.resetSlider) });
  }
}

registerComponent("quillo.Ui", "UiSearchBox", UiSearchBox);

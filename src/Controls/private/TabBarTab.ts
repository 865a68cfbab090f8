// One tab of a `TabBar`: its item's action text, held to the width the bar gives it and
// elided; Enter and Return select it, as a click does, which first gives the bar the focus.
import { Press } from "../../native/controls/Press.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { withPointerPress } from "../../native/controls/withPointerPress.ts";
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../../platform/input/events.ts";
import { Item } from "../../platform/scene/Item.ts";
import { PointerArea } from "../../platform/scene/PointerArea.ts";
import { Text } from "../../platform/text/Text.ts";
import type { TabItem } from "../TabItem.ts";
import { ControlsFocusFrame } from "./ControlsFocusFrame.ts";
import { controlsFont } from "./controlsFont.ts";
import { controlsColor } from "./controlsPaint.ts";
import { tabBarTextPaint } from "./tabLooks.ts";

/**
 * Turns clicks and Enter or Return into an `activated` signal and paints the tab from its state.
 * The tab does not select itself: `active`, `textWidth` and `margins` are plain inputs, and the
 * owner answers `activated`. Sizes run two ways: the implicit sizes report what the full text
 * would need, while the actual width follows the `textWidth` handed in.
 */
const SELECT_KEYS: readonly string[] = ["Enter", "Return"];
const TEXT_HEIGHT = 23;

export class TabBarTab extends declareProps(
  withPointerPress(withHovered(Item)),
  signals<{ activated: [] }>(),
  {
    item: prop<TabItem | null>(null),
    active: false,
    upperCase: true,
    textWidth: 0,
    margins: 2,
    pressed: readOnlyProp(false),
  },
) {
  readonly label: Text;
  protected readonly press = new Press(this, {
    keys: () => SELECT_KEYS,
    // `pressed` is read-only to users of the tab, so the helper's state goes in through
    // `setInternal`; the label's colour binding then picks it up.
    changed: (pressed) => this.setInternal("pressed", pressed),
    activated: () => this.emit("activated"),
  });

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Only an explicit false disables the tab, so one with no item or no action yet stays enabled.
    this.bind("enabled", () => this.item?.action?.enabled !== false);
    // Must come before the implicit size bindings, which read `this.label`.
    this.label = this.buildLabel();
    // A `textWidth` of 80 with margins of 2 gives a tab 84 wide. The implicit width adds the same
    // margins to the label's own unelided width, so the two can be compared directly.
    this.bind("width", () => this.textWidth + 2 * this.margins);
    this.bind("implicitWidth", () => this.label.implicitWidth + 2 * this.margins);
    this.bind("implicitHeight", () => this.label.implicitHeight + 2 * this.margins);
    const frame = new ControlsFocusFrame(this, { y: -2 });
    frame.bind("width", () => this.width);
    frame.bind("height", () => this.height);
    frame.bind("shown", () => this.activeFocus);
    // Covers the tab only to set the cursor; with no accepted buttons it leaves presses to the
    // tab's own handling.
    const cursor = new PointerArea(this, {
      objectName: "cursorArea",
      acceptedButtons: [],
      anchors: { fill: this },
    });
    cursor.bind("cursorShape", () => (this.enabled ? "pointingHand" : "arrow"));
  }

  private buildLabel(): Text {
    const label = new Text(this, { objectName: "label", x: 2, height: TEXT_HEIGHT, elide: "right" });
    label.bind("font", () =>
      controlsFont("SecondaryFont", 13, { capitalization: this.upperCase ? "allUppercase" : "mixedCase" }),
    );
    label.bind("text", () => this.item?.action?.text ?? "");
    // Bound to the given width and not to the text's own, which is what makes `elide` take effect
    // on a long text.
    label.bind("width", () => this.textWidth);
    label.bind("color", () =>
      controlsColor(
        tabBarTextPaint({
          enabled: this.enabled,
          active: this.active,
          pressed: this.pressed,
          hovered: this.hovered,
        }),
      ),
    );
    return label;
  }

  override keyPressEvent(event: KeyEvent): void {
    this.press.keyPress(event);
  }

  /**
   * Releases must be forwarded as well as presses, since the helper follows a key through both.
   */
  override keyReleaseEvent(event: KeyEvent): void {
    this.press.keyRelease(event);
  }
}

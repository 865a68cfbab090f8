// The kit's buttons in a test window: layouts and implicit sizes, looks as items show them,
// activation, the click-only bindable form.
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import "./index.ts";
import { createDynamic as create, importModuleDynamic as importModule } from "../foundation/registry.ts";
import type { UiTooltip } from "../native/controls/UiTooltip.ts";
import type { UiBorder } from "../native/theme/UiBorder.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { Ui } from "../native/theme/UiEnums.ts";
import type { UiIcon } from "../native/theme/UiIcon.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { TestWindow } from "../testing/index.ts";
import { UiToolButtonIconAndText } from "./private/UiToolButtonIconAndText.ts";
import { UiToolButtonIconOnly } from "./private/UiToolButtonIconOnly.ts";
import { clicks, kitMaker } from "./test/kitWindow.ts";
import type { UiCheckButton } from "./UiCheckButton.ts";
import type { UiCommandLink } from "./UiCommandLink.ts";
import type { UiDelegate } from "./UiDelegate.ts";
import type { UiFocusRect } from "./UiFocusRect.ts";
import type { UiGridButton } from "./UiGridButton.ts";
import type { UiLargeToolButton } from "./UiLargeToolButton.ts";
import type { UiPushButton } from "./UiPushButton.ts";
import type { UiText } from "./UiText.ts";
import type { UiToolButton } from "./UiToolButton.ts";

/**
 * Expected colours go through the palette by name, so the tests compare which palette entry a part
 * shows, not a fixed colour value.
 */
const color = (name: string, opacity?: number) => UiColors.getColor(name, opacity);

const make = kitMaker({ x: 40, y: 40 });

/** The parts of `item` found by name, as they are when asked for (looks and layouts are exchanged). */
function partsOf(win: TestWindow, item: Item) {
  // Throws with the part's name, so a missing part fails there and not later on a null. A test
  // that expects a part to be gone asks `win.find` itself, which gives null. The type argument is
  // only the caller's claim; nothing checks it.
  const part = <T extends Item>(name: string): T => {
    const found = win.find<T>(item, name);
    if (!found) throw new Error(`no part named "${name}"`);
    return found;
  };
  // These are functions, not items: a change of style or text can replace the layout, and an item
  // kept from before would then be the discarded one. Each call searches again.
  return {
    part,
    background: () => part<Rectangle>("background"),
    icon: () => part<UiIcon>("icon"),
    label: () => part<UiText>("label"),
  };
}

describe("UiToolButton", () => {
  // Walks through the choice in three steps: no text gives the bare icon although the style asks
  // for a label, a text brings in the label, and `Ui.IconOnly` takes it away again while the text
  // is still "Add".
  it("uses the icon-only layout without a text, whatever its style, and the icon-and-text layout with one", () => {
    const { win, item } = make<UiToolButton>("UiToolButton", { iconName: "add", style: Ui.TextBesideIcon });
    const { part, icon, label } = partsOf(win, item);
    expect(part("iconOnly")).toBeInstanceOf(UiToolButtonIconOnly);
    // The default icon of 24 with 3 on each side: 24 + 2 × 3 = 30.
    expect([item.implicitWidth, item.implicitHeight]).toEqual([30, 30]);
    item.text = "Add";
    expect(part("iconAndText")).toBeInstanceOf(UiToolButtonIconAndText);
    // The former layout has to leave the item tree, not merely be hidden, or a search by name
    // would still find it.
    expect(win.find(item, "iconOnly")).toBeNull();
    // The fixed part is 24 + 18 = 42. The label starts at 33, which is 3 + 24 + a gap of 6, and
    // ends 6 before the right edge, so those take 39. At its implicit width the button thus gives
    // the label 3 more than it needs.
    expect(item.implicitWidth).toBeCloseTo(24 + label().implicitWidth + 18);
    expect(item.implicitHeight).toBe(30);
    expect([icon().x, icon().y, label().x]).toEqual([3, 3, 33]);
    expect(label().x + label().width).toBeCloseTo(item.width - 6);
    item.style = Ui.IconOnly;
    expect(part("iconOnly")).toBeInstanceOf(UiToolButtonIconOnly);
    expect(item.implicitWidth).toBe(30);
  });

  // The margin of 3 stays the same for a larger icon: 32 + 2 × 3 = 38.
  it("sizes itself from the icon size", () => {
    const { win, item } = make<UiToolButton>("UiToolButton", { iconName: "add", iconSize: 32 });
    const icon = partsOf(win, item).icon();
    expect([item.implicitWidth, icon.width, icon.x, icon.y]).toEqual([38, 32, 3, 3]);
  });

  it("shows its looks, first match wins", () => {
    const { win, item } = make<UiToolButton>("UiToolButton", { iconName: "add", text: "Add" });
    const { background, icon, label } = partsOf(win, item);
    expect(background().visible).toBe(false);
    win.mouse.hover(item);
    expect([background().visible, background().color]).toEqual([true, color("HoverGreen")]);
    // The pointer is still over the button, so this also shows that the pressed look wins over the
    // hovered one.
    win.mouse.press(item);
    expect(background().color).toBe(color("SelectionGreen"));
    // The icon takes its highlight as a number, the label as a boolean.
    expect([icon().highlight, label().highlight]).toEqual([1, true]);
    win.mouse.release(item);
    // The pointer goes away before the button is disabled, so what is compared next is a disabled
    // button at rest, with no hover or press mixed in.
    win.mouse.leave();
    item.enabled = false;
    expect([background().visible, icon().disabled, label().color]).toEqual([
      false,
      1,
      color("MediumLightGrey27"),
    ]);
  });

  it("looks pressed while down, without any pointer, and hovered while it has the focus", () => {
    const { win, item } = make<UiToolButton>("UiToolButton", { iconName: "add" });
    const { background, icon } = partsOf(win, item);
    item.down = true;
    expect([background().color, icon().highlight]).toEqual([color("SelectionGreen"), 1]);
    // `down` is cleared before the focus is given, so the focus alone accounts for the hovered
    // fill. The icon's highlight of 0 tells this look from the pressed one.
    item.down = false;
    item.forceActiveFocus();
    expect([background().visible, background().color, icon().highlight]).toEqual([
      true,
      color("HoverGreen"),
      0,
    ]);
  });

  it("takes its colours from a visual style", () => {
    const { win, item } = make<UiToolButton>("UiToolButton", { iconName: "add" });
    const { background } = partsOf(win, item);
    // The underscore keeps the module's namespace apart from the imported `Ui` enumeration. The
    // style class is taken from the registered module, as a user of the kit by name would get it.
    const Ui_ = importModule("quillo.Ui", "1.0");
    item.visualStyle = new Ui_.UiToolButtonVisualStyle(null, {
      hoverColor: "White",
      selectionColor: "ButtonPressBlue",
    });
    win.mouse.hover(item);
    expect(background().color).toBe(color("White"));
    // `down` is set while the pointer still hovers, so the selection colour has to win over the
    // hover colour with a custom style too.
    item.down = true;
    expect(background().color).toBe(color("ButtonPressBlue"));
  });

  it("stays out of the Tab chain, clicks and forwards its tooltip", () => {
    const { win, item } = make<UiToolButton>("UiToolButton", { iconName: "add", tooltip: "Add a product" });
    const count = clicks(item);
    // The focus must not land on the button, because its `activeFocusOnTab` is false. The click
    // after it shows that the button still works with the pointer.
    win.keys.press("Tab");
    expect(win.activeFocusItem).not.toBe(item);
    win.mouse.click(item);
    expect([count(), partsOf(win, item).part<UiTooltip>("tip").text]).toEqual([1, "Add a product"]);
  });
});

describe("UiLargeToolButton", () => {
  // The icon's x follows from the width: (82 − 32) / 2 = 25. The label has 7 on each side, 82 − 2
  // × 7 = 68, and the height ends 8 below the label. The label is placed by its baseline, so its
  // own y depends on the font.
  it("is 82 wide, the icon centred 8 below the top, the label's baseline 54 below it", () => {
    const { win, item } = make<UiLargeToolButton>("UiLargeToolButton", { iconName: "add", text: "Add" });
    const { icon, label } = partsOf(win, item);
    expect(item.implicitWidth).toBe(82);
    expect([icon().x, icon().y, icon().width]).toEqual([25, 8, 32]);
    expect(label().y + label().baselineOffset).toBeCloseTo(54);
    expect([label().x, label().width]).toEqual([7, 68]);
    expect(item.implicitHeight).toBeCloseTo(label().y + label().implicitHeight + 8);
  });

  it("wraps a long label and grows with it", () => {
    const { win, item } = make<UiLargeToolButton>("UiLargeToolButton", { iconName: "add", text: "Add" });
    const { label } = partsOf(win, item);
    // The height with the short label is kept as a number before the text changes, since the
    // property itself follows the text.
    const oneLine = item.implicitHeight;
    item.text = "Add a new product";
    expect(label().lineCount).toBeGreaterThan(1);
    expect(item.implicitHeight).toBeGreaterThan(oneLine);
    // The first line's baseline stays at 54 when the label wraps, so further lines extend the
    // button downwards and leave the icon and first line in place.
    expect(label().y + label().baselineOffset).toBeCloseTo(54);
  });

  // Here `down` is weaker than a press: the fill stays white and the label plain. In
  // `UiToolButton` it gives the selection fill as well.
  it("keeps its frame always, and down highlights only the icon", () => {
    const { win, item } = make<UiLargeToolButton>("UiLargeToolButton", { iconName: "add", text: "Add" });
    const { background, icon, label } = partsOf(win, item);
    expect([background().color, background().borderWidth, background().borderColor]).toEqual([
      color("White"),
      1,
      color("Black", 0.1),
    ]);
    item.down = true;
    expect([background().color, icon().highlight, label().highlight]).toEqual([color("White"), 1, false]);
    // Cleared before the press, so the green fill and the highlighted label come from the pointer
    // alone. The frame keeps its colour through the press.
    item.down = false;
    win.mouse.press(item);
    expect([background().color, background().borderColor, label().highlight]).toEqual([
      color("SelectionGreen"),
      color("Black", 0.1),
      true,
    ]);
  });
});

describe("UiGridButton", () => {
  // The margin is 8 at every size, so the side is the icon size + 16: 24 gives 40 and 16 gives 32.
  // The first row gives no size and so pins the default icon, 48 − 16 = 32.
  it.each([
    // icon size, implicit size, icon position
    [undefined, 48, 8],
    [24, 40, 8],
    [16, 32, 8],
  ])("with icon size %s is %s square, the icon centred at %s", (iconSize, size, at) => {
    // A row without a size leaves the key out altogether, so the component's own default applies.
    const { win, item } = make<UiGridButton>("UiGridButton", {
      iconName: "add",
      ...(iconSize ? { iconSize } : {}),
    });
    const icon = partsOf(win, item).icon();
    expect([item.implicitWidth, item.implicitHeight, icon.x, icon.y]).toEqual([size, size, at, at]);
  });

  // The frame has the button's full 48 × 48 and a higher `z` than the icon, so the icon can't
  // cover the dashes. One solid line a side would make four parts; more than four means that the
  // sides are really broken into dashes.
  it("draws a dashed frame over the whole button", () => {
    const { win, item } = make<UiGridButton>("UiGridButton", { iconName: "add" });
    const { part, icon } = partsOf(win, item);
    const frame = part<UiBorder>("frame");
    expect(frame).toMatchObject({ width: 48, height: 48, borderWidth: 2, dashWidth: 7, gapWidth: 3 });
    expect(frame.z).toBeGreaterThan(icon().z);
    expect(frame.color).toBe(color("Black", 0.14));
    expect(frame.drawnParts().length).toBeGreaterThan(4);
  });

  // `down` leaves the fill hidden, while a press shows it and gives the frame the same colour.
  // `down` is cleared in between, so the two are seen separately.
  it("fills and colours the frame while pressed; down highlights only the icon", () => {
    const { win, item } = make<UiGridButton>("UiGridButton", { iconName: "add" });
    const { part, background, icon } = partsOf(win, item);
    item.down = true;
    expect([background().visible, icon().highlight]).toEqual([false, 1]);
    item.down = false;
    win.mouse.press(item);
    expect([background().visible, background().color, part<UiBorder>("frame").color]).toEqual([
      true,
      color("SelectionGreen"),
      color("SelectionGreen"),
    ]);
  });
});

describe("UiCheckButton", () => {
  // The label starts at 3 + 24 + 5 = 32. The width adds 24 + 17 = 41 to the label, which leaves 41
  // − 32 = 9 to its right. The label is centred on half the height, 15, and the button passes on
  // the label's baseline so that a row can align by it.
  it("puts the icon at (3, 3) with a label 5 after it, and centres it when icon-only", () => {
    const { win, item } = make<UiCheckButton>("UiCheckButton", {
      iconName: "multi-selection",
      text: "Several",
    });
    const { icon, label } = partsOf(win, item);
    expect([icon().x, icon().y, label().x, label().visible]).toEqual([3, 3, 32, true]);
    expect(item.implicitWidth).toBeCloseTo(24 + label().implicitWidth + 17);
    expect(item.implicitHeight).toBe(30);
    expect(label().width).toBeCloseTo(item.width - 24 - 17);
    expect(label().y + label().height / 2).toBeCloseTo(15);
    expect(item.baselineOffset).toBeCloseTo(label().y + label().baselineOffset);
    // Unlike in `UiToolButton`, the label stays in the tree and is only made invisible, so it can
    // still be found by name here.
    item.style = Ui.IconOnly;
    expect([item.implicitWidth, label().visible]).toEqual([30, false]);
    // Wider than its implicit 30, the button centres the icon across: (50 − 24) / 2 = 13. Its y
    // stays 3.
    item.width = 50;
    expect([icon().x, icon().y]).toEqual([13, 3]);
  });

  it("flips checked on a click and shows the pressed look while checked", () => {
    const { win, item } = make<UiCheckButton>("UiCheckButton", {
      iconName: "multi-selection",
      text: "Several",
    });
    const { background, label } = partsOf(win, item);
    win.mouse.click(item);
    expect([item.checked, background().visible, background().color, label().highlight]).toEqual([
      true,
      true,
      color("SelectionGreen"),
      true,
    ]);
    // The second click undoes the first, so the state is a toggle and not a one-way selection.
    win.mouse.click(item);
    expect(item.checked).toBe(false);
  });

  it("with bindable, emits clicked() and keeps checked until the owner changes it", () => {
    const { win, item } = make<UiCheckButton>("UiCheckButton", {
      iconName: "multi-selection",
      bindable: true,
    });
    // A plain object: changing it tells no binding to run again. The test needs something reactive
    // beside it, which is what `flag` is for.
    const owner = { multiple: false };
    // Only its `activeButton` is used, as a reactive property that the binding below reads. While
    // it is null the binding gives false without looking at `owner`.
    const flag = new (importModule("quillo.Ui", "1.0").UiRadioButtonGroup)();
    item.bind("checked", () => flag.activeButton !== null && owner.multiple);
    const count = clicks(item);
    win.mouse.click(item);
    // Nobody has answered the click yet, so it is counted but `checked` stays false: the button
    // does not flip itself.
    expect([count(), item.checked]).toEqual([1, false]);
    // The order matters: `multiple` is flipped first, then `activeButton` is set, which makes the
    // binding run again and read true for both. The other way round, the binding could run while
    // `multiple` is still false, and nothing would run it later.
    item.connect("clicked", () => {
      owner.multiple = !owner.multiple;
      flag.activeButton = item;
    });
    win.mouse.click(item);
    // The binding has to survive both clicks. Had the button written `checked` itself, the owner's
    // later changes would no longer reach it.
    expect([count(), item.checked, item.isBound("checked")]).toEqual([2, true, true]);
  });

  // Unchecked, a disabled button has no fill at all. Setting `checked` from code still works while
  // it is disabled, and brings up the grey one.
  it("shows the disabled fill only while checked", () => {
    const { win, item } = make<UiCheckButton>("UiCheckButton", {
      iconName: "multi-selection",
      enabled: false,
    });
    const { background, icon } = partsOf(win, item);
    expect(background().visible).toBe(false);
    item.checked = true;
    expect([background().visible, background().color, icon().disabled]).toEqual([
      true,
      color("DisabledLightGrey13"),
      1,
    ]);
  });
});

describe("UiPushButton", () => {
  // "OK" is short enough for the minimum of 80; the longer text passes it and then counts with 28
  // added. The primary style must keep the same rule, so that changing the style does not resize
  // the button.
  it("is 80 wide with a short label, label + 28 with a long one, and 30 high", () => {
    const { win, item } = make<UiPushButton>("UiPushButton", { text: "OK" });
    const { label } = partsOf(win, item);
    expect([item.implicitWidth, item.implicitHeight]).toEqual([80, 30]);
    item.text = "Close the allergen list";
    expect(item.implicitWidth).toBeCloseTo(label().implicitWidth + 28);
    item.style = Ui.PrimaryPushButtonStyle;
    expect(item.implicitWidth).toBeCloseTo(label().implicitWidth + 28);
  });

  it("exchanges its look when the style changes", () => {
    const { win, item } = make<UiPushButton>("UiPushButton", { text: "OK" });
    const { part } = partsOf(win, item);
    // Kept as an item, not looked up again, because after the exchange it can no longer be found
    // by name and its `destroyed` flag is still to be read.
    const secondary = part("secondaryLook");
    expect(win.find(item, "underline")).not.toBeNull();
    item.style = Ui.PrimaryPushButtonStyle;
    expect([win.find(item, "secondaryLook"), win.find(item, "underline")]).toEqual([null, null]);
    expect(win.find(part("primaryLook"), "fill")).not.toBeNull();
    expect(secondary.destroyed).toBe(true);
    item.style = Ui.PrimaryPushButtonStyle;
    // A value that is no known style falls back to the secondary look. It comes after the primary
    // style, so the look really has to change back.
    item.style = 42;
    expect(win.find(part("secondaryLook"), "underline")).not.toBeNull();
  });

  it("primary: keeps the resting fill with the focus border when focused under the pointer; disabled wins", () => {
    const { win, item } = make<UiPushButton>("UiPushButton", {
      text: "OK",
      style: Ui.PrimaryPushButtonStyle,
    });
    const { part, label } = partsOf(win, item);
    const fill = () => part<Rectangle>("fill");
    win.mouse.hover(item);
    expect(fill().color).toBe(color("ButtonHoverBlue"));
    // The pointer stays where it was, so hover and focus hold together: the focus wins, with the
    // normal fill and a border of 2 in place of the hover fill.
    win.keys.press("Tab");
    expect(win.activeFocusItem).toBe(item);
    expect([fill().color, fill().borderWidth, fill().borderColor]).toEqual([
      color("ButtonNormalBlue"),
      2,
      color("ButtonPressBlue", 0.4),
    ]);
    // The button is still focused and under the pointer when it is disabled, so the grey fill
    // without a border shows that disabled wins over both.
    item.enabled = false;
    expect([fill().color, fill().borderWidth, label().color]).toEqual([
      color("DisabledLightGrey13"),
      0,
      color("White"),
    ]);
  });

  it("secondary: underlines the label 4 below its baseline on hover and press, with a focus frame", () => {
    const { win, item } = make<UiPushButton>("UiPushButton", { text: "Close" });
    const { part } = partsOf(win, item);
    // The parts can be held here, as the style stays the same and the look is not exchanged during
    // the test.
    const label = part<UiText>("label");
    const underline = part<Rectangle>("underline");
    const focusFrame = part<UiFocusRect>("focusFrame");
    expect([underline.visible, label.color]).toEqual([false, color("ButtonPressBlue")]);
    expect([underline.x, underline.width, underline.height]).toEqual([label.x, label.width, 2]);
    expect(underline.y).toBeCloseTo(label.y + label.baselineOffset + 4);
    win.mouse.hover(item);
    expect([underline.visible, underline.color]).toEqual([true, color("ButtonPressBlue")]);
    win.mouse.press(item);
    expect([underline.color, label.color]).toEqual([color("LinkPressBlue"), color("LinkPressBlue")]);
    win.mouse.release(item);
    // A press and release with the pointer leaves the focus frame hidden. It appears only after
    // the focus is given from code, and then covers the whole 80 × 30 button.
    expect(focusFrame.opacity).toBe(0);
    item.forceActiveFocus();
    expect([focusFrame.opacity, focusFrame.width, focusFrame.height]).toEqual([1, 80, 30]);
  });

  it("clicks on the pointer, Space and Return", () => {
    const { win, item } = make<UiPushButton>("UiPushButton", { text: "OK" });
    const count = clicks(item);
    win.mouse.click(item);
    // The keys go to the item with the focus, so it is given before them. The total of 3 is one
    // click each for the pointer, Space and Enter.
    item.forceActiveFocus();
    win.keys.press(" ");
    win.keys.press("Enter");
    expect(count()).toBe(3);
  });
});

describe("UiCommandLink", () => {
  // Takes the parts once, as items: these tests change colours, visibility and geometry and then
  // read them from the same parts.
  const linkParts = (win: TestWindow, item: UiCommandLink) => {
    const { part } = partsOf(win, item);
    return {
      label: part<UiText>("label"),
      underline: part<Rectangle>("underline"),
      focusFrame: part<UiFocusRect>("focusFrame"),
    };
  };

  // The height is the label + 8, with 2 above it and so 6 below, where the underline fits. The
  // focus frame reaches past the text: 3 to each side, 1 above, and, being 4 higher than the
  // label, 3 below.
  it("lays out its text 2 below the top with the underline 4 below the baseline and the focus frame around", () => {
    const { win, item } = make<UiCommandLink>("UiCommandLink", { text: "Add 3 products" });
    const { label, underline, focusFrame } = linkParts(win, item);
    expect(item.implicitWidth).toBeCloseTo(label.implicitWidth);
    expect(item.implicitHeight).toBeCloseTo(label.implicitHeight + 8);
    expect([label.y, label.width]).toEqual([2, item.width]);
    expect(underline.y).toBeCloseTo(2 + label.baselineOffset + 4);
    expect([underline.width, underline.height, underline.visible]).toEqual([item.width, 2, false]);
    expect([focusFrame.x, focusFrame.y]).toEqual([-3, 1]);
    expect(focusFrame.width).toBeCloseTo(label.width + 6);
    expect(focusFrame.height).toBeCloseTo(label.height + 4);
    expect(item.baselineOffset).toBeCloseTo(2 + label.baselineOffset);
  });

  it("elides its text to its width", () => {
    // The given width of 60 is too narrow for this text, so the label has to cut it instead of
    // running past the link.
    const { win, item } = make<UiCommandLink>("UiCommandLink", {
      text: "Add all of the selected products",
      width: 60,
    });
    expect(linkParts(win, item).label.truncated).toBe(true);
  });

  it("lights up between a key's press and release, clicks once on the release and passes the keys on", () => {
    const { win, item } = make<UiCommandLink>("UiCommandLink", { text: "Add" });
    const { label, underline } = linkParts(win, item);
    const count = clicks(item);
    win.keys.press("Tab");
    expect(win.activeFocusItem).toBe(item);
    const heard: string[] = [];
    // Listens on the window's content item, which hears a key only if the link lets it pass on.
    // Connected after the Tab press, so that Tab is not in the list.
    win.contentItem.connect("keyPressed", (e: { key: string }) => heard.push(`press ${e.key}`));
    win.contentItem.connect("keyReleased", (e: { key: string }) => heard.push(`release ${e.key}`));
    // Press and release are sent apart, because the pressed look exists only between them and the
    // click must wait for the release.
    win.keys.down(" ");
    expect([label.color, underline.visible, underline.color, count()]).toEqual([
      color("LinkPressBlue"),
      true,
      color("LinkPressBlue"),
      0,
    ]);
    win.keys.up(" ");
    expect([label.color, count()]).toEqual([color("ButtonPressBlue"), 1]);
    win.keys.press("Enter");
    expect(count()).toBe(2);
    // The Space key is named by a space, hence the two blanks in "press  ". `keys.press` sends
    // both halves, so Enter adds a press and a release.
    expect(heard).toEqual(["press  ", "release  ", "press Enter", "release Enter"]);
  });

  it("clicks with the primary button only, shows a pointing hand and underlines on hover", () => {
    const { win, item } = make<UiCommandLink>("UiCommandLink", { text: "Add" });
    const { label, underline } = linkParts(win, item);
    const count = clicks(item);
    // Of the two clicks only the second, with the primary button, may count.
    win.mouse.click(item, { button: "right" });
    win.mouse.click(item);
    expect(count()).toBe(1);
    win.mouse.hover(item);
    expect([win.cursorShape, underline.visible, underline.color]).toEqual([
      "pointingHand",
      true,
      color("ButtonPressBlue"),
    ]);
    // Disabled while the pointer is still on it, so the underline must go although the link is
    // hovered.
    item.enabled = false;
    expect([label.color, underline.visible]).toEqual([color("MediumLightGrey27"), false]);
  });

  it("stays lit while the pointer is held, also dragged out, and clicks only on a release inside", () => {
    const { win, item } = make<UiCommandLink>("UiCommandLink", { text: "Add" });
    const { label } = linkParts(win, item);
    const count = clicks(item);
    win.mouse.press(item);
    win.mouse.move(item, { x: -40 });
    expect([label.color, count()]).toEqual([color("LinkPressBlue"), 0]);
    win.mouse.release(item, { x: -40 });
    expect([label.color, count()]).toEqual([color("ButtonPressBlue"), 0]);
    // A full press and release inside still clicks after the dragged one, so the abandoned press
    // leaves the link in working order.
    win.mouse.press(item);
    win.mouse.release(item);
    expect(count()).toBe(1);
  });
});

describe("UiButton", () => {
  it("is 100 × 100, its fill hidden at rest, and has no disabled look", () => {
    const { win, item } = make<any>("UiButton");
    const { background } = partsOf(win, item);
    expect([item.implicitWidth, item.implicitHeight, background().width]).toEqual([100, 100, 100]);
    // At rest the fill is the hover colour at opacity 0, so it is hidden by its colour and not by
    // `visible` as in the tool button.
    expect(background().color).toBe(color("HoverGreen", 0));
    win.mouse.hover(item);
    expect(background().color).toBe(color("HoverGreen"));
    win.mouse.press(item);
    expect(background().color).toBe(color("SelectionGreen"));
    win.mouse.release(item);
    win.mouse.leave();
    item.enabled = false;
    // Disabled and `down` together still give the selection colour, which a disabled look would
    // have replaced.
    item.down = true;
    expect(background().color).toBe(color("SelectionGreen"));
  });
});

describe("UiDelegate", () => {
  it("moves its colour to the state's colour in 100 ms", () => {
    const { win, item } = make<UiDelegate>("UiDelegate");
    const { background } = partsOf(win, item);
    expect(item.__color).toBe("#00ffffff");
    item.active = true;
    // Halfway through the 100 ms the colour must be neither the old nor the new one, which proves
    // a gradual change. The test's clock moves only by these calls, so the moment is exact.
    win.clock.advance(50);
    expect(item.__color).not.toBe(color("SelectionGreen"));
    expect(item.__color).not.toBe("#00ffffff");
    win.clock.advance(50);
    expect([item.__color, background().color]).toEqual([color("SelectionGreen"), color("SelectionGreen")]);
    // The states are added one on another, so each result shows which wins: defocused over plain
    // active, then disabled over both. Each change gets its own 100 ms to finish.
    item.defocused = true;
    win.clock.advance(100);
    expect(item.__color).toBe(color("InactiveSelectionGreen"));
    item.enabled = false;
    win.clock.advance(100);
    expect(item.__color).toBe(color("DisabledLightGrey17"));
  });

  it("starts in its state's colour, and a disabled inactive one shows no disabled colour", () => {
    const { win, item } = make<UiDelegate>("UiDelegate", { active: true, pressedColor: "ButtonPressBlue" });
    // Read without advancing the clock: the first colour is set at once, and only later changes
    // are animated.
    expect(item.__color).toBe(color("ButtonPressBlue"));
    item.active = false;
    item.enabled = false;
    win.clock.advance(100);
    expect(item.__color).toBe("#00ffffff");
  });

  it("reports presses with their modifiers", () => {
    const { win, item } = make<UiDelegate>("UiDelegate");
    const shifts: boolean[] = [];
    item.connect("pressed", (e: { modifiers: { shift: boolean } }) => shifts.push(e.modifiers.shift));
    win.mouse.click(item, { modifiers: ["shift"] });
    // The click above reports its press once, with shift held. The hover then needs the full 100
    // ms before its colour can be compared.
    win.mouse.hover(item);
    win.clock.advance(100);
    expect([shifts, item.__color]).toEqual([[true], color("HoverGreen")]);
  });
});

describe("what assistive technology is told", () => {
  // A step brings the item into the state of its row before its description is read: nothing,
  // disabling it, or a click.
  type Step = (win: TestWindow, item: any) => void;
  const rest: Step = () => {};
  const disable: Step = (_win, item) => {
    item.enabled = false;
  };
  const click: Step = (win, item) => win.mouse.click(item);

  // Each row gives the component, its start values, the case's name for the title, the step and
  // the complete expected description.
  it.each<[string, Record<string, unknown>, string, Step, Record<string, unknown>]>([
    ["UiPushButton", { text: "Save" }, "at rest", rest, { role: "button", name: "Save" }],
    ["UiPushButton", { text: "Save" }, "disabled", disable, { role: "button", name: "Save", disabled: true }],
    ["UiButton", {}, "at rest", rest, { role: "button" }],
    // An icon alone says nothing: the tip names the button; beside a label it describes it.
    [
      "UiToolButton",
      { iconName: "add", tooltip: "Add a product" },
      "icon only",
      rest,
      { role: "button", name: "Add a product" },
    ],
    [
      "UiToolButton",
      { iconName: "add", text: "Add", tooltip: "Add a product" },
      "with a label",
      rest,
      { role: "button", name: "Add", description: "Add a product" },
    ],
    [
      "UiToolButton",
      { iconName: "add", text: "Add", tooltip: "Add" },
      "tip as the label",
      rest,
      { role: "button", name: "Add" },
    ],
    [
      "UiToolButton",
      { iconName: "add", text: " ", tooltip: "Add a product" },
      "blank label",
      rest,
      { role: "button", name: "Add a product" },
    ],
    [
      "UiLargeToolButton",
      { iconName: "add", text: "Add a product" },
      "at rest",
      rest,
      { role: "button", name: "Add a product" },
    ],
    [
      "UiGridButton",
      { iconName: "add", tooltip: "Add an item" },
      "disabled",
      disable,
      { role: "button", name: "Add an item", disabled: true },
    ],
    [
      "UiCheckButton",
      { iconName: "multi-selection", text: "Multiple" },
      "at rest",
      rest,
      { role: "button", name: "Multiple", pressed: false },
    ],
    [
      "UiCheckButton",
      { iconName: "multi-selection", text: "Multiple" },
      "clicked",
      click,
      { role: "button", name: "Multiple", pressed: true },
    ],
    [
      "UiCheckButton",
      { iconName: "multi-selection", tooltip: "Multiple", checked: true },
      "checked, icon only",
      rest,
      { role: "button", name: "Multiple", pressed: true },
    ],
    // A click-only check button is pressed only once its owner says so.
    [
      "UiCheckButton",
      { iconName: "multi-selection", text: "Multiple", bindable: true },
      "bindable, clicked",
      click,
      { role: "button", name: "Multiple", pressed: false },
    ],
    ["UiCommandLink", { text: "Today" }, "at rest", rest, { role: "button", name: "Today" }],
    [
      "UiCommandLink",
      { text: "Today" },
      "disabled",
      disable,
      { role: "button", name: "Today", disabled: true },
    ],
    ["UiDelegate", {}, "at rest", rest, { role: "option", selected: false }],
    ["UiDelegate", { active: true }, "active", rest, { role: "option", selected: true }],
    [
      "UiDelegate",
      { active: true },
      "active, disabled",
      disable,
      { role: "option", selected: true, disabled: true },
    ],
  ])("%s %j, %s", (name, init, _case, step, expected) => {
    const { win, item } = make<any>(name, init);
    step(win, item);
    // The comparison is exact, so an extra entry with a value fails as well. That is how the row
    // whose tip equals its label shows that no description repeats the name, and how the rows at
    // rest show that `disabled` is not reported.
    expect(win.accessibleOf(item)).toEqual(expected);
  });

  // The same tip changes its part: it is the name while there is no text, and becomes the
  // description once "New" is the name. The old name must then find no button.
  it("follows changes of the text and tip, and is found by role and name", () => {
    const { win, item } = make<UiToolButton>("UiToolButton", { iconName: "add", tooltip: "Add" });
    expect(win.getByRole("button", { name: "Add" })).toBe(item);
    item.tooltip = "Add a product";
    item.text = "New";
    expect(win.accessibleOf(item)).toMatchObject({ name: "New", description: "Add a product" });
    expect(win.queryAllByRole("button", { name: "Add" })).toEqual([]);
  });
});

// The names are written out here rather than read from the modules, so a component that is no
// longer registered, or is renamed, fails its module's case.
describe("registration", () => {
  const components: [string, string[]][] = [
    [
      "quillo.Ui",
      [
        "UiText",
        "UiFocusRect",
        "UiColorizedImage",
        "UiButton",
        "UiPushButton",
        "UiToolButton",
        "UiToolButtonVisualStyle",
        "UiLargeToolButton",
        "UiGridButton",
        "UiCheckButton",
        "UiCommandLink",
        "UiDelegate",
        "UiCheckBox",
        "UiCheckBoxVisualStyle",
        "UiToggle",
        "UiRadioButton",
        "UiRadioButtonVisualStyle",
        "UiRadioButtonGroup",
        "UiRadioButtonColumn",
      ],
    ],
    [
      "quillo.Ui.Private",
      [
        "UiToolButtonIconAndText",
        "UiToolButtonIconOnly",
        "UiButtonBase",
        "UiPushButtonBase",
        "UiToolButtonBase",
        "UiDelegateBase",
        "UiCheckButtonBase",
        "UiTooltip",
      ],
    ],
  ];

  it.each(components)("makes every button and choice of %s by name, completed", (module, names) => {
    const namespace = importModule(module, "1.0");
    for (const name of names) {
      // Made by name, each component must be an instance of the very class that the module's
      // namespace holds, and its creation must have run to the end. The name is passed to `expect`
      // so that a failure in the loop tells which one it was.
      const made = create(module, name);
      expect(made, name).toBeInstanceOf(namespace[name]);
      expect(made.completed, name).toBe(true);
    }
  });

  it("holds the enumeration values the buttons and choices use", () => {
    const { Ui: holder } = importModule("quillo.Ui", "1.0");
    expect(holder).toMatchObject({
      IconOnly: Ui.IconOnly,
      PrimaryPushButtonStyle: Ui.PrimaryPushButtonStyle,
    });
    // These are compared with plain numbers, so the values themselves are fixed and not just their
    // names.
    expect([holder.Unchecked, holder.PartiallyChecked, holder.Checked]).toEqual([0, 1, 2]);
  });
});

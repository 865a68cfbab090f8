/*
 * Pins down what the theme hands to the scene: colours by role and by palette name, fonts,
 * currency signs, and colour text read and written with its alpha first. The expected names are
 * spelled out here instead of being taken from the theme, so a renamed or dropped entry fails a
 * test and does not just shorten a loop. Names the theme does not know must give a usable fallback
 * and a warning, which the tests collect by swapping the log sink while a callback runs.
 */
import { describe, expect, it } from "vitest";
import { type LogLevel, setLogSink } from "../../platform/core/log.ts";
import { UI } from "./ControlsTheme.ts";
import { cssColor, parseColor, withOpacity } from "./color.ts";
import { currencyString } from "./currency.ts";
import { UiColors } from "./UiColors.ts";
import { Ui } from "./UiEnums.ts";
import { UiFonts } from "./UiFonts.ts";

/**
 * `as const` keeps the names as literal types, so `UI[role]` below is indexed by these names and
 * not by just any string.
 */
const COLOR_ROLES = [
  "PrimaryBase",
  "PrimaryHover",
  "PrimaryPress",
  "PrimaryControlBorder",
  "PrimaryFocusBorder",
  "PrimaryTextColor",
  "SecondaryBase",
  "SecondaryHover",
  "SecondaryPress",
  "SecondaryControlBorder",
  "SecondaryFocusBorder",
  "SecondarySeparationLine",
  "SecondaryTextColor",
  "TertiarySeparationLine",
  "SelectedTextColor",
  "TextSelection",
  "DisabledText",
  "DisabledBorder",
  "DisabledButton",
  "DisabledTabText",
  "ControlBorderHover",
  "ControlBorderPress",
  "CheckBoxRadioButtonBorderHover",
  "CheckBoxRadioButtonBorderPress",
  "DropdownIndicatorIcon",
  "DialogHeader",
  "DialogHeaderText",
  "LinkBaseColor",
  "LinkLineColor",
  "LinkPressColor",
  "LanguagesOverlay",
  "Overlay",
  "LoadIndicator",
  "ScrollView",
  "ScrollViewBorder",
  "SearchBarDisabledText",
  "TabButtonBorder",
  "ToggleOn",
  "ToggleOff",
  "CalendarIcon",
  "CalendarNavIcon",
] as const;

const PALETTE_NAMES = [
  "White",
  "Black",
  "SelectionGreen",
  "DarkerSelectionGreen",
  "InactiveSelectionGreen",
  "HoverGreen",
  "DarkerHoverGreen",
  "FocusColor",
  "ButtonNormalBlue",
  "ButtonHoverBlue",
  "ButtonPressBlue",
  "LinkPressBlue",
  "DarkerBlueGrey",
  "HeaderGrey4",
  "DisabledLightGrey13",
  "DisabledLightGrey17",
  "SeparatorLineGrey17",
  "ControlGrey20",
  "DarkerControlGrey22",
  "MediumLightGrey27",
  "MediumGrey33",
  "MediumDarkGrey67",
  "DarkGrey80",
  "ProgressbarBGGrey",
  "DialogHeaderText",
] as const;

/**
 * Six digits are an opaque colour; eight carry the alpha in the first two. Only lower case passes:
 * "#66ffffff" matches, "#66FFFFFF" does not.
 */
const SCENE_COLOR = /^#([0-9a-f]{6}|[0-9a-f]{8})$/;

/**
 * Runs `fn` and returns the texts of its warnings in the order they came; messages of other levels
 * are dropped meanwhile. `setLogSink` hands back the sink it replaces, which is what makes the
 * swap reversible.
 */
function warningsOf(fn: () => void): string[] {
  const warnings: string[] = [];
  const previous = setLogSink((level: LogLevel, message: string) => {
    if (level === "warn") warnings.push(message);
  });
  // The callbacks contain expectations, which throw when they fail. Without the `finally`, a
  // failed one would leave this sink installed for the tests that follow.
  try {
    fn();
  } finally {
    setLogSink(previous);
  }
  return warnings;
}

/**
 * The text must be one `parseColor` can read: it gives null for anything else, and the `!` would
 * then end in a TypeError.
 */
function alphaOf(color: string): number {
  return parseColor(color)!.alpha();
}

describe("UI", () => {
  it("has every colour role as an enumeration value with a colour", () => {
    expect(COLOR_ROLES).toHaveLength(41);
    for (const role of COLOR_ROLES) {
      // The enumeration's value is the role's own name, so a caller may pass either
      // `UI.PrimaryBase` or the string "PrimaryBase".
      expect(UI[role]).toBe(role);
      expect(UI.color(UI[role])).toMatch(SCENE_COLOR);
    }
  });

  it("gives a role's colour at an opacity, as the focus frames use it", () => {
    const frame = UI.color(UI.PrimaryFocusBorder);
    // The opacity becomes a leading alpha byte: 0.4 × 255 = 102 = 0x66, and 0.2 × 255 = 51 = 0x33.
    // `slice(1)` drops the "#" so that the byte can go in front. At opacity 1 the alpha digits are
    // left out altogether.
    expect(UI.color(UI.PrimaryFocusBorder, 0.4)).toBe(`#66${frame.slice(1)}`);
    expect(UI.color(UI.PrimaryFocusBorder, 0.2)).toBe(`#33${frame.slice(1)}`);
    expect(UI.color(UI.PrimaryFocusBorder, 1)).toBe(frame);
  });

  it("keeps the looks that depend on each other apart", () => {
    // Labels on pressed controls and arrows on pressed cells must stand out from the fill.
    const light = (c: string) => parseColor(c)!.brightness();
    // Base, hover and press must get strictly darker in this order; two equal neighbours fail too.
    expect(light(UI.color(UI.PrimaryBase))).toBeGreaterThan(light(UI.color(UI.PrimaryHover)));
    expect(light(UI.color(UI.PrimaryHover))).toBeGreaterThan(light(UI.color(UI.PrimaryPress)));
    expect(light(UI.color(UI.SelectedTextColor)) - light(UI.color(UI.PrimaryPress))).toBeGreaterThan(0.3);
    expect(light(UI.color(UI.PrimaryBase)) - light(UI.color(UI.PrimaryTextColor))).toBeGreaterThan(0.6);
  });

  it("has the two font roles with the Lato family", () => {
    expect([UI.PrimaryFont, UI.SecondaryFont]).toEqual(["PrimaryFont", "SecondaryFont"]);
    expect([UI.fontFamily(UI.PrimaryFont), UI.fontWeight(UI.PrimaryFont)]).toEqual(["Lato", 400]);
    expect([UI.fontFamily(UI.SecondaryFont), UI.fontWeight(UI.SecondaryFont)]).toEqual(["Lato", 700]);
  });

  it("answers unknown roles quietly with a transparent colour and the primary font, warning once", () => {
    const warnings = warningsOf(() => {
      expect(UI.color("NoSuchRole")).toBe("#00000000");
      expect(UI.color("NoSuchRole", 0.5)).toBe("#00000000");
      expect(UI.fontFamily("NoSuchFont")).toBe("Lato");
      // Plain objects inherit a `constructor`, so a bare property lookup would find a function
      // here. The role must count as unknown all the same.
      expect(UI.color("constructor")).toBe("#00000000");
    });
    // "NoSuchRole" is asked for twice above but listed once: the second request must stay quiet.
    expect(warnings).toEqual([
      'UI: unknown colour role "NoSuchRole"',
      'UI: unknown font role "NoSuchFont"',
      'UI: unknown colour role "constructor"',
    ]);
  });

  it("cannot be changed by its users", () => {
    expect(Object.isFrozen(UI)).toBe(true);
  });
});

describe("currencyString", () => {
  // Case and surrounding blanks in the code do not matter. Codes without a known sign, among them
  // the empty one and the three-letter "AUT", give the generic sign "¤".
  it.each([
    ["AT", "€"],
    ["DE", "€"],
    ["IT", "€"],
    ["BG", "€"],
    ["HR", "€"],
    ["at", "€"],
    [" de ", "€"],
    ["CH", "CHF"],
    ["LI", "CHF"],
    ["GB", "£"],
    ["US", "$"],
    ["JP", "¤"],
    ["", "¤"],
    ["AUT", "¤"],
  ])("gives %j the sign %j for Lato", (code, sign) => {
    expect(UI.currencyString(code, UI.fontFamily(UI.PrimaryFont))).toBe(sign);
  });

  // Such a family gets letters it can be expected to draw. A country without a known currency
  // gives an empty text here, where Lato gets "¤".
  it.each([
    ["AT", "EUR"],
    ["GB", "GBP"],
    ["US", "USD"],
    ["CH", "CHF"],
    ["JP", ""],
  ])("falls back to the ISO code of %s for a family not known to draw the symbols", (code, text) => {
    expect(currencyString(code, "Some Display Face")).toBe(text);
  });

  it("is case-blind for the family and takes an empty family as the theme's", () => {
    expect(currencyString("AT", "LATO")).toBe("€");
    expect(currencyString("AT", "")).toBe("€");
  });
});

describe("UiColors", () => {
  it("has every palette name as an enumeration value with an opaque colour", () => {
    expect(PALETTE_NAMES).toHaveLength(25);
    for (const name of PALETTE_NAMES) {
      expect(UiColors[name]).toBe(name);
      expect(UiColors.getColor(name)).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(UiColors.getColor(UiColors.White)).toBe("#ffffff");
    expect(UiColors.getColor(UiColors.Black)).toBe("#000000");
  });

  it.each([0, 0.09, 0.1, 0.14, 0.2, 0.4, 0.9, 1])("gives a palette colour at opacity %d", (opacity) => {
    const color = UiColors.getColor(UiColors.Black, opacity);
    expect(color).toMatch(SCENE_COLOR);
    // The alpha is stored in steps of 1/255, so it comes back slightly off: 0.09 × 255 = 22.95 is
    // kept as 23, which reads as about 0.0902. Two decimals leave room for that.
    expect(alphaOf(color)).toBeCloseTo(opacity, 2);
    // Taking the last six digits works for both forms, since opacity 1 has no alpha digits in
    // front.
    expect(color.slice(-6)).toBe("000000");
  });

  it("orders the greys by the darkness their names carry", () => {
    // Only names ending in a number take part, which leaves out `DarkerBlueGrey` and
    // `ProgressbarBGGrey`.
    const greys = PALETTE_NAMES.filter((n) => /Grey\d+$/.test(n));
    const darkness = (n: string) => Number(/(\d+)$/.exec(n)![1]);
    const sorted = [...greys].sort((a, b) => darkness(a) - darkness(b));
    const brightness = sorted.map((n) => parseColor(UiColors.getColor(n))!.brightness());
    // The colours must already stand from brightest to darkest. Equal ones pass, which the two
    // names ending in 17 need. The copy matters: `sort` works in place, so without it the array
    // would be compared with itself.
    expect(brightness).toEqual([...brightness].sort((a, b) => b - a));
  });

  it("answers an unknown name with a transparent colour", () => {
    const warnings = warningsOf(() => expect(UiColors.getColor("Chartreuse")).toBe("#00000000"));
    expect(warnings).toEqual(['UiColors: unknown palette name "Chartreuse"']);
  });
});

describe("UiFonts", () => {
  it.each([
    [UiFonts.Light, 300, "mixedCase"],
    [UiFonts.Regular, 400, "mixedCase"],
    [UiFonts.RegularCapitalized, 400, "allUppercase"],
  ])("gives the %s style as a complete Lato font", (style, weight, capitalization) => {
    // Sizes must come through unchanged; the last one is a scaled size, 14 × 1.3 = 18.2, rounded
    // to 18.
    for (const size of [10, 11, 12, 13, 14, 18, Math.round(14 * 1.3)]) {
      expect(UiFonts.getFont(style, size)).toEqual({
        family: "Lato",
        weight,
        pixelSize: size,
        italic: false,
        capitalization,
        letterSpacing: 0,
      });
    }
  });

  it("falls back to 14 pixels for a size that is not a positive number, and to Regular for an unknown style", () => {
    expect(UiFonts.getFont(UiFonts.Light, Number.NaN).pixelSize).toBe(14);
    expect(UiFonts.getFont(UiFonts.Light, -3).pixelSize).toBe(14);
    // Weight 400 tells Regular from Light, which has 300.
    const warnings = warningsOf(() => expect(UiFonts.getFont("Bold", 12).weight).toBe(400));
    expect(warnings).toEqual(['UiFonts: unknown font style "Bold"']);
  });
});

describe("colour values", () => {
  // "#1F000000" shows why the order matters: alpha first, it is black at 31/255, about 0.12; alpha
  // last, as CSS reads it, it would be a fully transparent dark red.
  it.each([
    ["#1F000000", 0x1f / 255, "#000000"],
    ["#66FFFFFF", 0x66 / 255, "#ffffff"],
    ["#00FFFFFF", 0, "#ffffff"],
    ["#DFDFDF", 1, "#dfdfdf"],
    ["#AAA", 1, "#aaaaaa"],
    ["white", 1, "#ffffff"],
    ["gray", 1, "#808080"],
    ["transparent", 0, "#000000"],
  ])("reads %s with the alpha first", (text, alpha, rgb) => {
    const color = parseColor(text)!;
    expect(color.alpha()).toBeCloseTo(alpha, 2);
    // Making the colour opaque first lets the hex be compared without its alpha.
    expect(color.alpha(1).toHex()).toBe(rgb);
  });

  it("writes colours in the scene's form, replacing the alpha by an opacity", () => {
    expect(withOpacity("#1F000000")).toBe("#1f000000");
    expect(withOpacity("#1F000000", 1)).toBe("#000000");
    expect(withOpacity("white", 0.4)).toBe("#66ffffff");
    // Opacities outside 0 to 1 are clamped, so 2 acts as 1 and -1 as 0. NaN counts as no opacity
    // given and leaves the colour's own alpha.
    expect(withOpacity("#54A57E", 2)).toBe("#54a57e");
    expect(withOpacity("#54A57E", -1)).toBe("#0054a57e");
    expect(withOpacity("#54A57E", Number.NaN)).toBe("#54a57e");
    expect(parseColor("not a colour")).toBeNull();
    // Text that cannot be read as a colour is handed back as it came, whereas values that are not
    // strings become "transparent" in the next test.
    expect(withOpacity("not a colour", 0.5)).toBe("not a colour");
  });

  it.each([undefined, null, 12, {}])(
    "takes %s, which a colour property may be given, for no colour",
    (value) => {
      expect(parseColor(value)).toBeNull();
      expect(withOpacity(value, 0.5)).toBe("transparent");
      expect(cssColor(value)).toBe("rgba(0, 0, 0, 0)");
    },
  );
});

describe("Ui", () => {
  it("holds distinct style values and the message-box icon types", () => {
    expect(Ui.IconOnly).not.toBe(Ui.TextBesideIcon);
    expect(Ui.PrimaryPushButtonStyle).not.toBe(Ui.SecondaryPushButtonStyle);
    // The icon types are numbers in this order, so a new one put in the middle would shift those
    // after it.
    expect([
      Ui.MessageBoxNoIcon,
      Ui.MessageBoxOkIcon,
      Ui.MessageBoxWarningIcon,
      Ui.MessageBoxErrorIcon,
    ]).toEqual([0, 1, 2, 3]);
  });
});

/*
 * Checks the shipped picture files and the rules that turn a source into a loadable URL. The first
 * group walks the resource folders and tests that each listed picture and icon rendering exists in
 * the right format and size. The second feeds sources and icon names to the resolvers, where an
 * empty string means that nothing is shown. The resource base and the asset resolver are shared
 * state, so that group resets both after each test.
 */
import fs from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { ICON_LOOKS, ICON_NAMES, ICON_PIXEL_SIZES, iconFile } from "../native/theme/iconSet.ts";
import { computed } from "../platform/core/signals.ts";
import { Image } from "../platform/scene/Image.ts";
import {
  actionIconPath,
  PICTURE_PATHS,
  resolveIconName,
  resolvePicture,
  resourceBase,
  setAssetResolver,
  setResourceBase,
} from "./pictures.ts";
import "./imageSources.ts";

const root = path.resolve(import.meta.dirname, "../../resources");
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Checks the signature and the name of the first chunk before trusting the numbers behind them.
 * The 24 bytes are the 8 of the signature, 4 of length, 4 of chunk name and 4 each for width and
 * height. An absent file throws, while one that is no PNG gives null.
 */
function pngSize(file: string): { width: number; height: number } | null {
  const data = fs.readFileSync(file);
  if (data.length < 24 || !data.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (data.subarray(12, 16).toString("latin1") !== "IHDR") return null;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/**
 * A test of the outer shape and no full parse: an optional XML declaration, then the svg element
 * at once, and its closing tag at the end. A comment or doctype before the root element makes it
 * fail.
 */
function isSvg(file: string): boolean {
  const text = fs.readFileSync(file, "utf8").trimStart();
  return /^(<\?xml[^>]*>\s*)?<svg[\s>]/.test(text) && text.trimEnd().endsWith("</svg>");
}

describe("pictures", () => {
  it("names the 38 pictures of the resource folders", () => {
    expect(PICTURE_PATHS).toHaveLength(38);
    // The set drops duplicates, so a path listed twice would make it smaller than the list.
    expect(new Set(PICTURE_PATHS).size).toBe(38);
  });

  it.each(PICTURE_PATHS)("%s exists as an image of its kind, drawn from a kept source", (picture) => {
    const file = path.join(root, picture);
    expect(fs.existsSync(file)).toBe(true);
    if (picture.endsWith(".svg")) expect(isSvg(file)).toBe(true);
    else {
      const size = pngSize(file);
      expect(size).not.toBeNull();
      expect(size!.width * size!.height).toBeGreaterThan(0);
    }
    // Both kinds of picture map to an SVG source under the same relative path:
    // "ui/images/checkmark.png" has "_sources/ui/images/checkmark.svg".
    const source = path.join(root, "_sources", picture.replace(/\.(png|svg)$/, ".svg"));
    expect(isSvg(source)).toBe(true);
  });

  it("renders every Ui icon at 16, 24 and 32 pixels in each look, with the icon set's licence beside them", () => {
    const missing: string[] = [];
    for (const name of ICON_NAMES) {
      for (const size of ICON_PIXEL_SIZES) {
        for (const look of ICON_LOOKS) {
          const size2 = pngSize(path.join(root, iconFile(name, size, look)));
          // Icons are square, so one number is compared with both sides, and the failing paths are
          // collected to be shown together.
          if (!size2 || size2.width !== size || size2.height !== size)
            missing.push(iconFile(name, size, look));
        }
      }
    }
    expect(missing).toEqual([]);
    expect(fs.readFileSync(path.join(root, "ui/icons/LICENSE"), "utf8")).toMatch(/MIT License/);
  });

  it("gives every icon name the library passes itself a picture", () => {
    // This list is kept by hand: a further icon name is covered here once it is added.
    const used = [
      "add",
      "calendar",
      "close",
      "color-mixer",
      "color-swatches",
      "error",
      "exchange-image",
      "eyedropper",
      "infotip",
      "left",
      "more",
      "multi-selection",
      "ok",
      "right",
      "search",
      "warning",
    ];
    expect(used.filter((name) => !ICON_NAMES.has(name))).toEqual([]);
  });

  it("maps a Controls action's icon name to its picture, which exists for the Ui icon names", () => {
    expect(actionIconPath("add")).toBe("controls/icons/add.png");
    // A name that does not fit the pattern of icon names gives an empty path, so it cannot lead
    // out of the icon folder.
    expect(actionIconPath("../add")).toBe("");
    expect(actionIconPath("Add Me")).toBe("");
    for (const name of ICON_NAMES) expect(fs.existsSync(path.join(root, actionIconPath(name)))).toBe(true);
  });
});

describe("source resolution", () => {
  // The base is set back to the value that the first test below expects to find in Node, with its
  // trailing slash, since paths are appended to it directly.
  afterEach(() => {
    setAssetResolver(null);
    setResourceBase(`${root}/`);
  });

  it("finds the resources from the file tree in Node", () => {
    expect(resourceBase()).toBe(`${root}/`);
    expect(resolvePicture("controls/icons/add.png")).toBe(path.join(root, "controls/icons/add.png"));
  });

  // The second column names the expected outcome: "base" for a path under the resource base, "as
  // is" for a URL returned unchanged, and an empty string for a refused source. The asset URL is
  // refused here because no resolver is set for its scheme.
  it.each([
    ["controls/icons/add.png", "base"],
    ["ui/images/collapse-arrow.svg", "base"],
    ["data_foodservice/icons/more_options.png", "base"],
    ["  ui/images/checkmark.png ", "base"],
    ["data:image/png;base64,iVBORw0KGgo=", "as is"],
    ["data:image/svg+xml,%3Csvg%2F%3E", "as is"],
    ["blob:https://app.example/5f0c7b1e-1d2a-4c3b-9e8f-0a1b2c3d4e5f", "as is"],
    ["../secret.png", ""],
    ["controls/../../etc/passwd", ""],
    ["controls/./icons/add.png", ""],
    ["/etc/passwd", ""],
    ["C:\\Windows\\win.ini", ""],
    ["controls\\icons\\add.png", ""],
    ["//evil.example/x.png", ""],
    ["http://evil.example/x.png", ""],
    ["https://evil.example/x.png", ""],
    ["file:///etc/passwd", ""],
    ["javascript:alert(1)", ""],
    ["JavaScript:alert(1)", ""],
    ["data:text/html,<script>alert(1)</script>", ""],
    ["data:,plain", ""],
    ["controls/icons/%2e%2e/x.png", ""],
    ["controls/icons/add.png?x=1", ""],
    ["controls/icons/", ""],
    ["", ""],
    ["asset:1234", ""],
  ])("resolves %j to %s", (source, expected) => {
    const resolved = resolvePicture(source);
    // The source is trimmed for the comparison because the row with surrounding spaces must
    // resolve like the bare path.
    if (expected === "base") expect(resolved).toBe(resourceBase() + source.trim());
    else if (expected === "as is") expect(resolved).toBe(source);
    else expect(resolved).toBe("");
  });

  it("shows nothing for sources that are not strings", () => {
    // The array is the telling case: converted to a string it would be a valid path, so the type
    // has to be checked before any conversion.
    for (const source of [null, undefined, 42, {}, ["controls/icons/add.png"]])
      expect(resolvePicture(source)).toBe("");
  });

  it("lets the asset store resolve its own scheme, and only that one", () => {
    // The resolver receives the whole URL including its scheme, and its empty answer for an
    // unknown asset is passed on.
    setAssetResolver("asset", (url) => (url === "asset:1234" ? "blob:https://app.example/1234" : ""));
    expect(resolvePicture("asset:1234")).toBe("blob:https://app.example/1234");
    // The scheme must match exactly: neither other letter case nor the longer "assets" reaches the
    // resolver.
    expect(resolvePicture("ASSET:1234")).toBe("");
    expect(resolvePicture("asset:9999")).toBe("");
    expect(resolvePicture("assets:1234")).toBe("");
    // Setting a resolver again for the same scheme replaces the first one. An error thrown inside
    // it must end as an empty source and not reach the caller.
    setAssetResolver("asset", () => {
      throw new Error("store offline");
    });
    expect(resolvePicture("asset:1234")).toBe("");
  });

  it.each([
    ["add", true],
    ["color-mixer", true],
    ["multi-selection", true],
    ["Add", false],
    ["add.png", false],
    ["../add", false],
    ["add/../../x", false],
    ["", false],
    ["no-such-icon", false],
    ["javascript:alert(1)", false],
    ["search ", false],
  ])("resolves the icon name %j: %s", (name, found) => {
    // Names have to match the icon set exactly. Unlike picture sources they are not trimmed, so
    // "search " with its trailing space is not found.
    const resolved = resolveIconName(name, 24);
    expect(resolved !== "").toBe(found);
    // The result is still a path relative to the resources, which has to go through resolvePicture
    // to become loadable.
    if (found) expect(resolvePicture(resolved)).toBe(`${resourceBase()}ui/icons/24/${name}.png`);
  });

  it("picks the rendered size and look of an icon", () => {
    expect(resolveIconName("add", 16, "disabled")).toBe("ui/icons/16/add.disabled.png");
    // A size between two rendered ones takes the next larger, so 20 gives 24. Beyond the largest
    // it stays at 32, as 48 shows, and without a size it is 24.
    expect(resolveIconName("add", 20, "highlight")).toBe("ui/icons/24/add.highlight.png");
    expect(resolveIconName("add", 48)).toBe("ui/icons/32/add.png");
    expect(resolveIconName("add")).toBe("ui/icons/24/add.png");
  });

  it("follows a change of the resource base in bindings", () => {
    const source = computed(() => resolvePicture("ui/images/checkmark.png"));
    // The base is given without a trailing slash, and the expected URL shows that one is put in
    // before the path.
    setResourceBase("/static/resources");
    expect(source()).toBe("/static/resources/ui/images/checkmark.png");
  });

  it("makes every image resolve its source by these rules", () => {
    // Goes through Image itself, so it covers the link between the scene's images and these rules:
    // a refused source leaves the url empty.
    const urls = ["controls/icons/add.png", "../../etc/passwd", "javascript:alert(1)", ""].map(
      (source) => new Image(null, { source }).url,
    );
    expect(urls).toEqual([`${resourceBase()}controls/icons/add.png`, "", "", ""]);
  });
});

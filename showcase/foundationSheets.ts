// The kit foundation's resources, each on one sheet drawn through the scene graph: every Ui
// icon in its three sizes and looks, every picture the library names and the sample
// catalogue's pictures with their paths, the Ui palette and the Controls colour roles.
import catalogue from "../resources/data/catalogue.json" with { type: "json" };
import { PICTURE_PATHS } from "../src/foundation/pictures.ts";
import { UI } from "../src/native/theme/ControlsTheme.ts";
import { ICON_NAMES } from "../src/native/theme/iconSet.ts";
import { COLOR_ROLES, PALETTE } from "../src/native/theme/palette.ts";
import { UiColors } from "../src/native/theme/UiColors.ts";
import { UiIcon } from "../src/native/theme/UiIcon.ts";
import type { Window } from "../src/platform/input/Window.ts";
import { Column } from "../src/platform/scene/Column.ts";
import { Flow } from "../src/platform/scene/Flow.ts";
import { Image } from "../src/platform/scene/Image.ts";
import type { Item } from "../src/platform/scene/Item.ts";
import { Rectangle } from "../src/platform/scene/Rectangle.ts";
import { Row } from "../src/platform/scene/Row.ts";
import { Text } from "../src/platform/text/Text.ts";

/**
 * Lays out the sheets of the foundation page, each described by its texts and a `build` function.
 * A build places its items in the window's content item at MARGIN and returns the outermost one,
 * from which the caller takes the height. Icons are dealt into as many side-by-side groups as the
 * width holds, while pictures and colours flow in tiles over a checker pattern. Both picture
 * sheets share `picturesFlow` and both colour sheets share `swatches`. Icon names, library paths
 * and colours come from the kit's own tables, so a name added there appears here without a change.
 */
export interface FoundationSheet {
  /** The section's title and anchor. */
  title: string;
  /**
   * Becomes the section's element id and the target of its link, so it must be unique on the page,
   * also against the ids the page itself looks up, `foundation` and `sheets`.
   */
  id: string;
  /** What the sheet shows, above it. */
  caption: string;
  /** Builds the sheet `width` pixels wide; its height is the returned item's. */
  build(win: Window, width: number): Item;
}

const MARGIN = 10;
const LABEL = { pixelSize: 11 };
const TITLE = { pixelSize: 12, weight: 700 };
const TEXT_COLOR = UiColors.getColor(UiColors.DarkGrey80);
const MUTED = UiColors.getColor(UiColors.MediumDarkGrey67);

/** Light and white squares, tiled behind what may be transparent. */
const CHECKER = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12"><rect width="12" height="12" fill="#ffffff"/><rect width="6" height="6" fill="#e4e4e4"/><rect x="6" y="6" width="6" height="6" fill="#e4e4e4"/></svg>',
)}`;

/**
 * `init` is spread first, so a caller sets size and place but cannot replace the source, the
 * tiling or the unsmoothed drawing that keeps the squares' edges sharp.
 */
function checker(parent: Item, init: Record<string, unknown>): Image {
  return new Image(parent, { ...init, source: CHECKER, fillMode: Image.Tile, smooth: false });
}

// ---- icons ---------------------------------------------------------------------------

const ICON_SIZES = [UiIcon.Icon_16x16, UiIcon.Icon_24x24, UiIcon.Icon_32x32];
/**
 * `init` is spread into each icon of the look; `band` names the colour of the ground behind it, so
 * that highlighted icons are seen on the selection colour.
 */
const LOOKS = [
  { title: "normal", init: {}, band: UiColors.White },
  { title: "disabled", init: { disabled: 1 }, band: UiColors.White },
  { title: "highlighted", init: { highlight: 1 }, band: UiColors.SelectionGreen },
] as const;
const ICON_GAP = 4;
/**
 * One gap before each icon and one after the last: sizes 16, 24 and 32 give 72 + 4 × 4 = 88.
 */
const BAND_WIDTH = ICON_SIZES.reduce((sum, s) => sum + s, 0) + ICON_GAP * (ICON_SIZES.length + 1);
const NAME_WIDTH = 86;
const ROW_HEIGHT = 36;
const GROUP_GAP = 16;
/**
 * The 2 is the `spacing` of the rows in `iconRow` and of the header, so they must change together.
 * With bands of 88 pixels a group is 86 + 3 × 90 = 356 wide.
 */
const GROUP_WIDTH = NAME_WIDTH + LOOKS.length * (BAND_WIDTH + 2);

/**
 * Draws one name followed by a band for each look. The row places the bands, but the icons inside
 * a band are placed by hand.
 */
function iconRow(parent: Item, name: string): void {
  const row = new Row(parent, { spacing: 2, height: ROW_HEIGHT });
  new Text(row, {
    text: name,
    font: LABEL,
    color: TEXT_COLOR,
    width: NAME_WIDTH,
    height: ROW_HEIGHT,
    verticalAlignment: "center",
    elide: "right",
  });
  // Only the white bands get an outline; the coloured one shows by its fill.
  for (const look of LOOKS) {
    const band = new Rectangle(row, {
      width: BAND_WIDTH,
      height: ROW_HEIGHT,
      color: UiColors.getColor(look.band),
      borderWidth: look.band === UiColors.White ? 1 : 0,
      borderColor: UiColors.getColor(UiColors.SeparatorLineGrey17),
    });
    // For sizes 16, 24 and 32 the icons start at 4, 24 and 52, and x ends at 88, the band's full
    // width with its closing gap. Each is centred in the height, at y 10, 6 and 2.
    let x = ICON_GAP;
    for (const size of ICON_SIZES) {
      new UiIcon(band, { ...look.init, iconName: name, iconSize: size, x, y: (ROW_HEIGHT - size) / 2 });
      x += size + ICON_GAP;
    }
  }
}

function iconsSheet(win: Window, width: number): Item {
  // Copied before sorting, because `sort` works in place and the list of names is shared.
  const names = [...ICON_NAMES].sort();
  // n groups need only n - 1 gaps, so one gap is added to the free width before dividing. With
  // groups of 356, a width of 1200 gives 1196 / 372, so 3 columns. A sheet too narrow for one
  // group still gets one column.
  const columns = Math.max(1, Math.floor((width - 2 * MARGIN + GROUP_GAP) / (GROUP_WIDTH + GROUP_GAP)));
  // Rounded up so that no name is left over: 100 names in 3 columns make 34, 34 and 32. The names
  // run down each column before going on to the next.
  const perColumn = Math.ceil(names.length / columns);
  const sheet = new Row(win.contentItem, { x: MARGIN, y: MARGIN, spacing: GROUP_GAP });
  for (let c = 0; c < columns; c++) {
    const column = new Column(sheet, { spacing: 2 });
    const header = new Row(column, { spacing: 2, height: 18 });
    new Text(header, { text: "name", font: TITLE, color: MUTED, width: NAME_WIDTH });
    // The header repeats the widths and the spacing of `iconRow`, which keeps each title above its
    // band.
    for (const look of LOOKS) {
      new Text(header, {
        text: look.title,
        font: LABEL,
        color: MUTED,
        width: BAND_WIDTH,
        horizontalAlignment: "center",
      });
    }
    for (const name of names.slice(c * perColumn, (c + 1) * perColumn)) iconRow(column, name);
  }
  return sheet;
}

// ---- pictures ------------------------------------------------------------------------

const TILE_WIDTH = 136;
const PICTURE_BOX = 56;

/**
 * Stacks a picture in a fixed box above its path. The picture's size is not known when the tile is
 * made, so size and place are bindings that settle once it has loaded.
 */
function pictureTile(parent: Item, path: string): void {
  const tile = new Column(parent, { width: TILE_WIDTH, spacing: 4 });
  const box = checker(tile, { width: TILE_WIDTH, height: PICTURE_BOX });
  const picture = new Image(box, { source: path, fillMode: Image.PreserveAspectFit });
  // Small pictures at their own size, larger ones fitted into the box.
  const shownSize = () => {
    // Until there is an image both sides count as 0, and the check below then gives scale 0
    // instead of dividing by zero.
    const w = picture.image?.width ?? 0;
    const h = picture.image?.height ?? 0;
    // The box leaves 4 pixels free on each side, so 128 × 48 remain. A 400 × 300 picture gets
    // min(1, 0.32, 0.16) and shows at 64 × 48; a 32 × 32 one is held at scale 1, never enlarged.
    const scale = w > 0 && h > 0 ? Math.min(1, (TILE_WIDTH - 8) / w, (PICTURE_BOX - 8) / h) : 0;
    return { width: Math.round(w * scale), height: Math.round(h * scale) };
  };
  picture.bind("width", () => shownSize().width);
  picture.bind("height", () => shownSize().height);
  // Reads the bound width, so the picture is centred anew when its size arrives: 64 wide puts it
  // at x 36.
  picture.bind("x", () => Math.round((TILE_WIDTH - picture.width) / 2));
  picture.bind("y", () => Math.round((PICTURE_BOX - picture.height) / 2));
  const caption = new Text(tile, {
    font: LABEL,
    color: TEXT_COLOR,
    width: TILE_WIDTH,
    wrapMode: "wrapAtWordBoundaryOrAnywhere",
    maximumLineCount: 3,
    elide: "right",
  });
  // Lines may break after each "/", so folders and file names stay whole where they fit.
  const shown = path.replaceAll("/", "/\u200b");
  // Bound to the status, since a failed load is known only later; the mark then joins the path and
  // the tile stays in place.
  caption.bind("text", () => (picture.status === "Error" ? `${shown} (missing)` : shown));
}

function picturesFlow(
  win: Window,
  width: number,
  groups: readonly { title: string; paths: readonly string[] }[],
) {
  const sheet = new Column(win.contentItem, { x: MARGIN, y: MARGIN, spacing: 8 });
  for (const group of groups) {
    new Text(sheet, { text: group.title, font: TITLE, color: MUTED });
    const flow = new Flow(sheet, { width: width - 2 * MARGIN, spacing: 8 });
    for (const path of group.paths) pictureTile(flow, path);
  }
  return sheet;
}

function libraryPicturesSheet(win: Window, width: number): Item {
  // A Map keeps its keys in insertion order, so the folders appear in the order in which the path
  // list first names them.
  const folders = new Map<string, string[]>();
  for (const path of PICTURE_PATHS) {
    // Keeps the closing slash: "a/b/c.png" goes under "a/b/". A path without a slash has index -1,
    // so the slice is empty and such paths share one untitled group.
    const folder = path.slice(0, path.lastIndexOf("/") + 1);
    folders.set(folder, [...(folders.get(folder) ?? []), path]);
  }
  return picturesFlow(
    win,
    width,
    [...folders].map(([title, paths]) => ({ title, paths })),
  );
}

/**
 * Takes one path from each record without removing repeats, so two records that share a file show
 * it twice.
 */
function cataloguePicturesSheet(win: Window, width: number): Item {
  return picturesFlow(win, width, [
    { title: "Language flags", paths: catalogue.languages.map((l) => l.flag) },
    { title: "Allergen icons", paths: catalogue.allergens.map((a) => a.icon) },
    { title: "Tag icons", paths: catalogue.tags.map((t) => t.icon) },
    { title: "Product pictures", paths: catalogue.images.map((i) => i.thumbnail) },
  ]);
}

// ---- colours -------------------------------------------------------------------------

const SWATCH_TILE = 210;
const SWATCH = 30;

/**
 * Draws one tile for each entry: the colour in a square, with its name and its value as text
 * beside it. The text gets what the tile has left after the square and the spacing, 210 - 30 - 6 =
 * 174 pixels.
 */
function swatches(win: Window, width: number, entries: readonly { name: string; value: string }[]): Item {
  const flow = new Flow(win.contentItem, { x: MARGIN, y: MARGIN, width: width - 2 * MARGIN, spacing: 8 });
  for (const { name, value } of entries) {
    const tile = new Row(flow, { width: SWATCH_TILE, spacing: 6 });
    // The pattern lies under the colour, so a translucent value is told from an opaque one by the
    // squares showing through.
    const swatch = checker(tile, { width: SWATCH, height: SWATCH });
    new Rectangle(swatch, {
      width: SWATCH,
      height: SWATCH,
      color: value,
      borderWidth: 1,
      borderColor: UiColors.getColor(UiColors.Black, 0.14),
    });
    const label = new Column(tile, { y: 1 });
    new Text(label, {
      text: name,
      font: LABEL,
      color: TEXT_COLOR,
      width: SWATCH_TILE - SWATCH - 6,
      elide: "right",
    });
    new Text(label, { text: value, font: { pixelSize: 11, weight: 300 }, color: MUTED });
  }
  return flow;
}

export const foundationSheets: FoundationSheet[] = [
  {
    title: "Icons",
    id: "icons",
    caption: "Every UiIcon name at 16, 24 and 32 px, in the normal, disabled and highlighted looks",
    build: iconsSheet,
  },
  {
    title: "Pictures",
    id: "pictures",
    caption: "Every picture the library names, by its path below the resources",
    build: libraryPicturesSheet,
  },
  {
    title: "Catalogue pictures",
    id: "catalogue-pictures",
    caption: "The pictures of the sample catalogue, by their paths",
    build: cataloguePicturesSheet,
  },
  {
    title: "UiColors",
    id: "palette",
    caption: "The Ui kit's palette: UiColors.getColor(name)",
    // `Object.keys` returns plain strings, so the cast gives back the palette's key type that
    // `getColor` is called with here.
    build: (win, width) =>
      swatches(
        win,
        width,
        (Object.keys(PALETTE) as (keyof typeof PALETTE)[]).map((name) => ({
          name,
          value: UiColors.getColor(name),
        })),
      ),
  },
  {
    title: "UI colour roles",
    id: "color-roles",
    caption: "The Controls kit's colour roles: UI.color(role)",
    // The values are read when the sheet is built, not when the module loads, so they are the
    // roles' colours at that moment.
    build: (win, width) =>
      swatches(
        win,
        width,
        (Object.keys(COLOR_ROLES) as (keyof typeof COLOR_ROLES)[]).map((name) => ({
          name,
          value: UI.color(name),
        })),
      ),
  },
];

// Renders the library's pictures and icons into resources/ from their SVG sources.
//
//   npx tsx scripts/render-pictures.ts
//
// Pictures: resources/_sources/<folder>/<name>.svg becomes resources/<folder>/<name>.png at
// the source's own size, or is copied as resources/<folder>/<name>.svg where the library names
// an SVG picture. The library's own pictures and icons are rendered at two and three times
// their size too (<name>.2x.png, <name>.3x.png; see src/foundation/pictureRenderings.ts), for
// screens with more device pixels than layout pixels. Icons: each Ui icon name of src/native/theme/iconSet.ts is drawn from its
// Tabler icon at every pixel size and look, in the theme's icon colours, into
// resources/ui/icons/<size>/; Ui icon names that have no picture of their own under
// controls/icons/ get one there too, so Controls actions can name them. The results are
// committed; run this after changing a source, an icon mapping or the icon colours.
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { RENDERED_PICTURES, RENDERING_SCALES, renderingPath } from "../src/foundation/pictureRenderings.ts";
import { PICTURE_PATHS } from "../src/foundation/pictures.ts";
import {
  ICON_LOOKS,
  ICON_PIXEL_SIZES,
  ICON_SOURCES,
  type IconLook,
  iconFile,
} from "../src/native/theme/iconSet.ts";
import { ICON_LOOK_COLORS } from "../src/native/theme/palette.ts";

const resources = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "resources");
const sources = path.join(resources, "_sources");
const tablerRoot = path.dirname(createRequire(import.meta.url).resolve("@tabler/icons/package.json"));
/** Tabler draws at 2 units on a 24 grid; a little lighter suits the kit's thin lines. */
const ICON_STROKE = 1.75;
const CONTROLS_ICON_SIZE = 24;

function render(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}

function write(relative: string, data: Buffer | string): void {
  const target = path.join(resources, relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
}

/** Renders a picture at its size and, where the library offers them, its denser renderings. */
function writePicture(relative: string, svg: string, width: number): number {
  write(relative, render(svg, width));
  if (!RENDERED_PICTURES.has(relative)) return 1;
  for (const scale of RENDERING_SCALES) write(renderingPath(relative, scale), render(svg, width * scale));
  return 1 + RENDERING_SCALES.length;
}

function svgFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(full);
    return entry.name.endsWith(".svg") ? [full] : [];
  });
}

function renderPictures(): number {
  const named = new Set(PICTURE_PATHS);
  const made = new Set<string>();
  for (const file of svgFiles(sources)) {
    const stem = path
      .relative(sources, file)
      .split(path.sep)
      .join("/")
      .replace(/\.svg$/, "");
    const svg = fs.readFileSync(file, "utf8");
    if (named.has(`${stem}.svg`)) {
      write(`${stem}.svg`, svg);
      made.add(`${stem}.svg`);
    } else {
      writePicture(`${stem}.png`, svg, new Resvg(svg).width);
      made.add(`${stem}.png`);
    }
  }
  const missing = PICTURE_PATHS.filter((picture) => !made.has(picture));
  if (missing.length) throw new Error(`No source for ${missing.join(", ")}`);
  return made.size;
}

function tablerIcon(name: string): string {
  return fs.readFileSync(path.join(tablerRoot, "icons", "outline", `${name}.svg`), "utf8");
}

function recolour(svg: string, colour: string): string {
  return svg
    .replace(/\sclass="[^"]*"/, "")
    .replaceAll('stroke="currentColor"', `stroke="${colour}"`)
    .replace(/stroke-width="2"/, `stroke-width="${ICON_STROKE}"`);
}

function iconColour(look: IconLook, accent: string | undefined): string {
  return look === "normal" && accent ? accent : ICON_LOOK_COLORS[look];
}

function renderIcons(): number {
  fs.rmSync(path.join(resources, "ui", "icons"), { recursive: true, force: true });
  let count = 0;
  for (const [name, source] of Object.entries(ICON_SOURCES)) {
    const svg = tablerIcon(source.tabler);
    for (const size of ICON_PIXEL_SIZES) {
      for (const look of ICON_LOOKS) {
        count += writePicture(
          iconFile(name, size, look),
          recolour(svg, iconColour(look, source.accent)),
          size,
        );
      }
    }
    const controlsPicture = `controls/icons/${name}.png`;
    if (!fs.existsSync(path.join(sources, "controls", "icons", `${name}.svg`))) {
      writePicture(controlsPicture, recolour(svg, iconColour("normal", source.accent)), CONTROLS_ICON_SIZE);
    }
  }
  write("ui/icons/LICENSE", fs.readFileSync(path.join(tablerRoot, "LICENSE")));
  return count;
}

const pictures = renderPictures();
const icons = renderIcons();
console.log(`Rendered ${pictures} pictures and ${icons} icon images into ${resources}`);

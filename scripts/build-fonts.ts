// Makes the served font files and the text layer's metrics file from the font package:
//   node --import tsx scripts/build-fonts.ts
// Each face becomes resources/fonts/<face>.woff2 (compressed by a converter that npx fetches
// into its own cache for this run only: nothing is added to the project), and beside it
// resources/fonts/<face>.metrics.json holds what the text layer measures the face with.
import { execFileSync } from "node:child_process";
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { metricsFileName, metricsFileText } from "./fonts/metricsFile.ts";
import { FACE_NAMES, sourceFont } from "./fonts/sourceFonts.ts";

const CONVERTER = "wawoff2@2.0.1";
const FONTS = fileURLToPath(new URL("../resources/fonts/", import.meta.url));

const work = mkdtempSync(join(tmpdir(), "quillo-fonts-"));
try {
  for (const name of FACE_NAMES) {
    const ttf = join(work, `${name}.ttf`);
    const woff2 = join(work, `${name}.woff2`);
    writeFileSync(ttf, sourceFont(name));
    execFileSync("npx", ["--yes", "-p", CONVERTER, "woff2_compress.js", ttf, woff2], {
      cwd: work,
      stdio: "inherit",
    });
    copyFileSync(woff2, join(FONTS, `${name}.woff2`));
    writeFileSync(join(FONTS, metricsFileName(name)), metricsFileText(name));
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`Wrote the WOFF2 and metrics files of ${FACE_NAMES.length} faces in ${FONTS}`);

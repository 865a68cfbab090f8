// Writes src/foundation/messageNames.ts from the message id table:
//
//   npx tsx scripts/generate-message-names.ts
//
// The result is committed; a test fails while it differs from what this would write.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { MESSAGE_IDS } from "../src/foundation/messageIds.ts";
import { messageNamesSource } from "./messageNamesSource.ts";

const target = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "..",
  "src/foundation/messageNames.ts",
);
fs.writeFileSync(target, messageNamesSource(MESSAGE_IDS));
console.log(`wrote ${path.relative(process.cwd(), target)} (${MESSAGE_IDS.length} ids)`);

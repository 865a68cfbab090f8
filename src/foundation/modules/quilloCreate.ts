// The application module "quillo.Create", as a stand-in: the creator singleton whose context
// holds the products and images being created, the thumbnail of an image asset, the picture
// importer and the handler that takes picture files dropped from the desktop.
import { UiImageDropHandler } from "../../native/dnd/index.ts";
import { Creator } from "../../native/documents/index.ts";
import { AssetImportDialog } from "../../native/media/index.ts";
import { AssetThumbnail } from "../../native/views/index.ts";
import { registerComponent, registerValue } from "../registry.ts";

registerValue("quillo.Create", "Creator", Creator);
registerComponent("quillo.Create", "AssetThumbnail", AssetThumbnail);
registerComponent("quillo.Create", "AssetImportDialog", AssetImportDialog);
registerComponent("quillo.Create", "UiImageDropHandler", UiImageDropHandler);

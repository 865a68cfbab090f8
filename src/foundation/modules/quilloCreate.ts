// The application module "quillo.Create", as a stand-in: the creator singleton whose context
// holds the products and images being created, and the thumbnail of an image asset.
import { Creator } from "../../native/documents/index.ts";
import { AssetThumbnail } from "../../native/views/index.ts";
import { registerComponent, registerValue } from "../registry.ts";

registerValue("quillo.Create", "Creator", Creator);
registerComponent("quillo.Create", "AssetThumbnail", AssetThumbnail);

// The application module "quillo.Editor", as a stand-in: the editor singleton whose context
// holds the documents the templates show.
import { Editor } from "../../native/documents/index.ts";
import { registerValue } from "../registry.ts";

registerValue("quillo.Editor", "Editor", Editor);

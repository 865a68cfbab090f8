// The application module "quillo.Editor", as a stand-in: the editor singleton whose context
// holds the documents the templates show, and the link between a control and a document property.
import { Editor } from "../../native/documents/index.ts";
import { ControlLink } from "../../native/stage/ControlLink.ts";
import { registerComponent, registerValue } from "../registry.ts";

registerValue("quillo.Editor", "Editor", Editor);
registerComponent("quillo.Editor", "ControlLink", ControlLink);

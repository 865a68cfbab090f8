// The native types of "quillo.Ui.Private": the popup anchor of the Ui kit.
import { UiPopupAnchor } from "../../native/popups/index.ts";
import { registerComponent } from "../registry.ts";

const MODULE = "quillo.Ui.Private";

registerComponent(MODULE, "UiPopupAnchor", UiPopupAnchor);

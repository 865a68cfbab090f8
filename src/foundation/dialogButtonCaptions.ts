// The dialog buttons' captions come from the catalogue, in the current language.
import { CANCEL_ROLE, setDialogButtonCaptions } from "../native/dialogs/index.ts";
import { MSG } from "./messageNames.ts";
import { tr } from "./messages.ts";

setDialogButtonCaptions((role) => tr(role === CANCEL_ROLE ? MSG.cancel : MSG.accept));

// The kit's e-mail validator is the Ui kit's, under the name applications look for here.
import { implementationOf, registerComponent } from "../foundation/registry.ts";
import { UiEMailValidator } from "../Ui/UiEMailValidator.ts";

export const MailAddressValidator = registerComponent(
  "quillo.Controls",
  "MailAddressValidator",
  implementationOf(UiEMailValidator),
);

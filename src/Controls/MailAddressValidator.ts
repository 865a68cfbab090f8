// The kit's e-mail validator is the Ui kit's, under the name applications look for here.
import { implementationOf, registerComponent } from "../foundation/registry.ts";
import { UiEMailValidator } from "../Ui/UiEMailValidator.ts";

/** The validator's own class, named so the module map can type the registration. */
export const MailAddressValidatorClass = implementationOf(UiEMailValidator);

export const MailAddressValidator = registerComponent(
  "quillo.Controls",
  "MailAddressValidator",
  MailAddressValidatorClass,
);

// An input validator for e-mail addresses: any characters (possibly none), "@", two or more
// letters, digits, hyphens or full stops, a full stop, then two or more lower-case letters,
// digits or hyphens to the end. It checks nothing else. While typing, a text that can still
// become an address is intermediate.
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { RegExpValidator } from "../platform/text/validators/RegExpValidator.ts";

export const EMAIL_EXPRESSION = /^.*@[A-Za-z0-9.-]{2,}\.[a-z0-9-]{2,}$/s;

export class UiEMailValidator extends RegExpValidator {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { regularExpression: EMAIL_EXPRESSION, ...init });
  }
}

registerComponent("quillo.Ui", "UiEMailValidator", UiEMailValidator);

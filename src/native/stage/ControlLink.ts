// Links a control's property to a document's property: the control shows the document's
// value, and the user's edits are written back to the document, each as one recorded change.
// A control that speaks the editing protocol (`bindable`, `updateRequested`) is put in its
// bindable use, so it asks and the link writes; any other control's own writes are followed.
import { log } from "../../platform/core/log.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import { Document } from "../documents/Document.ts";
import { isRefusedName } from "../documents/propertyPath.ts";

const asName = (_self: unknown, v: unknown): string =>
  typeof v === "string" && !v.includes(".") && !isRefusedName(v) ? v : "";
const objectOrNull = (_self: unknown, v: unknown): ReactiveObject | null =>
  v instanceof ReactiveObject ? v : null;
const documentOrNull = (_self: unknown, v: unknown): Document | null => (v instanceof Document ? v : null);

interface ProtocolControl extends ReactiveObject {
  bindable: boolean;
}

function speaksProtocol(control: ReactiveObject): control is ProtocolControl {
  return "bindable" in control;
}

export class ControlLink extends declareProps(ReactiveObject, {
  control: prop<ReactiveObject | null>(null, { coerce: objectOrNull }),
  controlProperty: prop("text", { coerce: asName }),
  document: prop<Document | null>(null, { coerce: documentOrNull }),
  documentProperty: prop("", { coerce: asName }),
}) {
  /** A value the link itself is putting into the control, which is no edit of the user's. */
  private showing = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.onCompleted(() => this.own(effect(() => this.link())));
  }

  private link(): (() => void) | undefined {
    const { control, controlProperty, document, documentProperty } = this;
    if (!control || !controlProperty || control.destroyed) return undefined;
    const value = () => (document && documentProperty ? document.get(documentProperty) : undefined);
    const shown = () => {
      const v = value();
      return v === undefined || v === null ? "" : v;
    };
    // A control that writes its own property drops the binding by that write: bound anew after
    // each edit, it goes on showing the document.
    const show = () =>
      untracked(() => {
        this.showing = true;
        try {
          control.bindDynamic(controlProperty, shown);
        } finally {
          this.showing = false;
        }
      });
    show();
    if (speaksProtocol(control)) {
      untracked(() => (control.bindable = true));
      return control.connectDynamic("updateRequested", (next: unknown) => this.write(next));
    }
    return control.connectDynamic(`${controlProperty}Changed`, (next: unknown) => {
      if (this.showing) return;
      this.write(next);
      show();
    });
  }

  private write(next: unknown): void {
    const { document, documentProperty } = this;
    if (!document || !documentProperty) return;
    if (
      Object.is(
        untracked(() => document.get(documentProperty)),
        next,
      )
    )
      return;
    document.beginRecordChanges();
    try {
      if (!document.set(documentProperty, next))
        log.warn(`ControlLink: "${documentProperty}" was not written`);
    } finally {
      document.endRecordChanges();
    }
  }
}

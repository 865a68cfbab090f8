// How many other documents refer to one document: set `document` and the count arrives on
// the next turn (the context stays busy meanwhile), with `status` turning `Ready`.
// `recount()` reads the count as it is now, for a decision taken later than the counting.
import { declareProps, prop, propertyHooks, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init } from "../../platform/core/ReactiveObject.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import { Document } from "./Document.ts";

export class ReferenceCount extends declareProps(ReactiveObject, {
  document: prop<Document | null>(null, {
    coerce: (_self, v: unknown, kept) => (v == null ? null : v instanceof Document ? v : kept),
  }),
  count: readOnlyProp(0),
  status: readOnlyProp(0),
}) {
  static readonly Null = 0;
  static readonly Loading = 1;
  static readonly Ready = 2;

  static {
    propertyHooks(this, { document: { changed: (self) => self.start() } });
  }

  /** Which request the latest answer must belong to, so a replaced document's late answer is dropped. */
  private request = 0;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.start();
  }

  /** Reads the count afresh from the document's context and answers it. */
  recount(): number {
    const document = untracked(() => this.document);
    const context = document?.context;
    if (!context || this.destroyed) return this.count;
    this.setInternal("count", context.referenceCountOf(document));
    return this.count;
  }

  private start(): void {
    const document = untracked(() => this.document);
    const request = ++this.request;
    const context = document?.context;
    this.setInternal("count", 0);
    if (!document || !context) {
      this.setInternal("status", ReferenceCount.Null);
      return;
    }
    this.setInternal("status", ReferenceCount.Loading);
    context.countReferences(
      document,
      (count) => {
        if (this.destroyed || request !== this.request) return;
        this.setInternal("count", count);
        this.setInternal("status", ReferenceCount.Ready);
      },
      this,
    );
  }
}

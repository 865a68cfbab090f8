// Page-wise navigation: the documents `perPage` to a page, stepping from page to page and
// stopping at the first and the last. Fewer pages after a new `perPage` keep the place on the
// last of them.
import { declareProps } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { Document } from "../documents/Document.ts";
import { NavigationController } from "./NavigationController.ts";
import { pageCount, pageSize, stepPage } from "./navigationSteps.ts";

export class PageNavigationController extends declareProps(NavigationController, {
  perPage: 5,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.connect("perPageChanged", () => this.keepPlace());
  }

  protected count(): number {
    return pageCount(this.documents.length, this.perPage);
  }

  protected step(index: number, by: number): number {
    return stepPage(index, by, this.count());
  }

  protected documentsAt(index: number): readonly Document[] {
    if (index < 0) return [];
    const perPage = pageSize(this.perPage);
    return this.documents.slice(index * perPage, (index + 1) * perPage);
  }
}

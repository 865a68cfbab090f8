// Page-wise navigation: the documents `perPage` to a page, stepping from page to page and
// stopping at the first and the last.
import { declareProps } from "../../platform/core/properties.ts";
import type { Document } from "../documents/Document.ts";
import { NavigationController } from "./NavigationController.ts";
import { pageCount, stepPage } from "./navigationSteps.ts";

export class PageNavigationController extends declareProps(NavigationController, {
  perPage: 5,
}) {
  protected count(): number {
    return pageCount(this.documents.length, this.perPage);
  }

  protected step(index: number, by: number): number {
    return stepPage(index, by, this.count());
  }

  protected documentsAt(index: number): readonly Document[] {
    if (index < 0) return [];
    const perPage = Math.max(1, Math.floor(this.perPage) || 1);
    return this.documents.slice(index * perPage, (index + 1) * perPage);
  }
}

// Element-wise navigation: one document at a time, turning round from the last to the first.
import type { Document } from "../documents/Document.ts";
import { NavigationController } from "./NavigationController.ts";
import { stepElement } from "./navigationSteps.ts";

export class CarouselNavigationController extends NavigationController {
  protected count(): number {
    return this.documents.length;
  }

  protected step(index: number, by: number): number {
    return stepElement(index, by, this.count());
  }

  protected documentsAt(index: number): readonly Document[] {
    const document = this.documents[index];
    return document ? [document] : [];
  }
}

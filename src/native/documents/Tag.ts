// Tags: named documents with an icon that products carry ("tag:product:foodservice"), the
// allergens among them ("tag:allergen") also with a letter code.
import { Document, declareData } from "./Document.ts";

export class Tag extends declareData(Document, {
  /** An image source, a picture path below the resources. */
  icon: "",
  letterCode: "",
}) {
  static override defaultType = "tag";
}

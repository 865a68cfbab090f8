// Image documents of the asset store: products show their `thumbnail`.
import { Document, declareData } from "./Document.ts";

export class ImageAsset extends declareData(Document, {
  /** The picture source that image slots show. */
  thumbnail: "",
  /** The full picture. */
  source: "",
}) {
  static override defaultType = "asset:image";
}

// Food-service products ("product:foodservice"): products with the dishes' further data, the
// origin and the energy per serving, described by the product class that editors list.

import { declareData } from "./Document.ts";
import { registerDocumentType } from "./documentTypes.ts";
import { Product } from "./Product.ts";

export const FOOD_SERVICE_PRODUCT_TYPE = "product:foodservice";

/** A variable of a product class: a data property by name with its readable label. */
export interface ProductClassVariable {
  readonly name: string;
  readonly label: string;
  /** The editor of the variable for a kind of editor; none for these plain variables. */
  getEditorComponent(kind: unknown): null;
}

/** The schema of a product class: its own variables and the class it extends, if any. */
export interface ProductClass {
  readonly name: string;
  readonly variables: readonly ProductClassVariable[];
  readonly parentClass: ProductClass | null;
}

/** The further variables, in the order editors show them. */
const VARIABLE_NAMES = ["origin", "energy"] as const;

const noEditor = (): null => null;
const classes = new Map<string, ProductClass>();

/** The product class with its labels in a language; one object per language. */
function productClassIn(language: string, label: (name: string) => string): ProductClass {
  let cls = classes.get(language);
  if (!cls) {
    cls = Object.freeze({
      name: FOOD_SERVICE_PRODUCT_TYPE,
      variables: Object.freeze(
        VARIABLE_NAMES.map((name) =>
          Object.freeze({ name, label: label(name), getEditorComponent: noEditor }),
        ),
      ),
      parentClass: null,
    });
    classes.set(language, cls);
  }
  return cls;
}

export class FoodServiceProduct extends declareData(Product, {
  /** Where the dish or its main ingredient comes from. */
  origin: "",
  /** Energy per serving in kilocalories. */
  energy: 0,
}) {
  static override defaultType = FOOD_SERVICE_PRODUCT_TYPE;

  /** The schema of the product's further variables, labelled in the product's language. */
  get productClass(): ProductClass {
    return productClassIn(this.language, (name) => this.propertyName(name));
  }
}

registerDocumentType(FOOD_SERVICE_PRODUCT_TYPE, FoodServiceProduct);

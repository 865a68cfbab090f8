// Food-service products ("product:foodservice"): products with the dishes' further data, the
// origin and the energy per serving, described by the product class that editors list: each
// variable a schema variable whose editors are the plain value editor over the product.

import { prop } from "../../platform/core/properties.ts";
import { SchemaValueEditor } from "../schema/SchemaValueEditor.ts";
import { SchemaVariable } from "../schema/SchemaVariable.ts";
import { declareData } from "./Document.ts";
import { registerDocumentType } from "./documentTypes.ts";
import { Product } from "./Product.ts";

export const FOOD_SERVICE_PRODUCT_TYPE = "product:foodservice";

/** The schema of a product class: its own variables and the class it extends, if any. */
export interface ProductClass {
  readonly name: string;
  readonly variables: readonly SchemaVariable[];
  readonly parentClass: ProductClass | null;
}

/** The further variables, in the order editors show them. */
const VARIABLE_NAMES = ["origin", "energy"] as const;

const classes = new Map<string, ProductClass>();

/** The product class with its labels in a language; one object per language. */
function productClassIn(language: string, label: (name: string) => string): ProductClass {
  let cls = classes.get(language);
  if (!cls) {
    const variables = VARIABLE_NAMES.map((name) => {
      const variable = new SchemaVariable(null, {
        name,
        label: label(name),
        editor: SchemaValueEditor,
        condensedEditor: SchemaValueEditor,
      });
      variable.complete();
      return variable;
    });
    cls = Object.freeze({
      name: FOOD_SERVICE_PRODUCT_TYPE,
      variables: Object.freeze(variables),
      parentClass: null,
    });
    classes.set(language, cls);
  }
  return cls;
}

/** A number of kilocalories from a number or its text (a value editor writes text); else the kept one. */
function energyValue(_self: unknown, value: unknown, kept: number): number {
  const number =
    typeof value === "string" && value.trim() !== "" ? Number(value.trim().replace(",", ".")) : value;
  return typeof number === "number" && Number.isFinite(number) && number >= 0 ? number : kept;
}

export class FoodServiceProduct extends declareData(Product, {
  /** Where the dish or its main ingredient comes from. */
  origin: "",
  /** Energy per serving in kilocalories. */
  energy: prop(0, { coerce: energyValue }),
}) {
  static override defaultType = FOOD_SERVICE_PRODUCT_TYPE;

  /** The schema of the product's further variables, labelled in the product's language. */
  get productClass(): ProductClass {
    return productClassIn(this.language, (name) => this.propertyName(name));
  }
}

registerDocumentType(FOOD_SERVICE_PRODUCT_TYPE, FoodServiceProduct);

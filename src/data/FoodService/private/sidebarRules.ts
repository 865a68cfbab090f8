// What the sidebar product editor decides on its own: which image a pick gives, which tags are
// chips, how wide its columns are, and which rows the product class asks for.

export const PRODUCT_TAG_TYPE = "tag:product:foodservice";
/** The allergen button leaves this much of its cell free. */
const ALLERGEN_ROOM = 100;

/** The first image of a pick; none for an empty or broken result, which leaves the image alone. */
export function firstImage(images: unknown): object | null {
  if (!Array.isArray(images)) return null;
  const first: unknown = images[0];
  return typeof first === "object" && first !== null ? first : null;
}

/** The product's tags that show as chips: the food-service product tags, not its allergens. */
export function productTags<T extends object>(tags: readonly T[] | null | undefined): T[] {
  return (tags ?? []).filter((tag) => (tag as { type?: unknown }).type === PRODUCT_TAG_TYPE);
}

/** The label column: as wide as the widest label, at most a third of the grid. */
export function labelColumnWidth(gridWidth: number, labelWidths: readonly number[]): number {
  return Math.max(0, Math.min(Math.max(0, ...labelWidths), Math.floor(gridWidth / 3)));
}

export function allergenButtonWidth(cellWidth: number): number {
  return Math.max(0, cellWidth - ALLERGEN_ROOM);
}

export interface VariableLike {
  readonly label?: unknown;
  getEditorComponent?(kind: number): unknown;
}

/** The variables of a product class that get a row, in order; none without a class. */
export function classVariables(productClass: unknown): VariableLike[] {
  const variables = (productClass as { variables?: unknown } | null)?.variables;
  return Array.isArray(variables)
    ? variables.filter((v): v is VariableLike => typeof v === "object" && !!v)
    : [];
}

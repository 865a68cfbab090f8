// The rules of the product sidebar editor that are more than wiring: its form's column widths,
// what a price text asks for, which tags the tag row lists, and which picture a result of a
// picker gives.
import { readPrice } from "../../data/Core/private/priceText.ts";
import type { Document } from "../../native/documents/Document.ts";
import type { Locale } from "../../platform/locale/Locale.ts";

export const PRODUCT_TAG_TYPE = "tag:product:foodservice";
/** Between a caption and its control. */
export const CAPTION_GAP = 18;

export interface FormColumns {
  readonly labelWidth: number;
  readonly controlWidth: number;
}

/** The captions' common width (the widest, plus 1) and what is left of the column for the controls. */
export function formColumns(columnWidth: number, captionWidths: readonly number[]): FormColumns {
  const labelWidth = Math.max(0, ...captionWidths) + 1;
  return { labelWidth, controlWidth: Math.max(0, columnWidth - labelWidth - CAPTION_GAP) };
}

/**
 * The price a committed text asks for, or null to leave the price alone: the text as it was
 * shown (a commit without typing), a blank text, and a text that is no finite number in the
 * locale's notation or with commas as points ask for nothing.
 */
export function committedPrice(text: string, shown: string, locale: Locale): number | null {
  if (text === shown || text.trim() === "") return null;
  return readPrice(text, locale);
}

/** The product's tags of the food-service tag type, in the product's order. */
export function productTags(product: Document | null): readonly Document[] {
  const tags = product?.tags;
  return Array.isArray(tags) ? tags.filter((tag) => tag?.type === PRODUCT_TAG_TYPE) : [];
}

/** The first image of a picker's result; null for an empty or malformed result. */
export function firstImage(images: unknown): Document | null {
  const first = Array.isArray(images) ? images[0] : null;
  return typeof (first as Document | null)?.readData === "function" ? (first as Document) : null;
}

/** Whether the product has a primary image with a picture to share. */
export function hasSharableImage(product: Document | null): boolean {
  const image = product?.get("primaryImage") as { thumbnail?: unknown } | null | undefined;
  return typeof image?.thumbnail === "string" && image.thumbnail !== "";
}

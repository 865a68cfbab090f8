// The document services: the in-memory store that stands in for the application's document
// layer, with its live listing → filter → sorter pipelines and recorded changes.

export { Context, typeMatches } from "./Context.ts";
export { Country } from "./Country.ts";
export {
  type CatalogueAllergen,
  type CatalogueData,
  type CatalogueImage,
  type CatalogueLanguage,
  type CatalogueProduct,
  type CatalogueTag,
  type CatalogueText,
  CatalogueTypes,
  type LoadedCatalogue,
  loadCatalogue,
  resourcePath,
} from "./catalogue.ts";
export { Document, type DocumentClass, declareData, type Translations } from "./Document.ts";
export { DocumentFilter, type FilterTest } from "./DocumentFilter.ts";
export { DocumentListFilter } from "./DocumentListFilter.ts";
export { DocumentListSorter } from "./DocumentListSorter.ts";
export { DocumentModel } from "./DocumentModel.ts";
export { DocumentSorter, type SortKey } from "./DocumentSorter.ts";
export { type DocumentConstructor, documentClassFor, registerDocumentType } from "./documentTypes.ts";
export { FoodServiceAllergenFilter } from "./FoodServiceAllergenFilter.ts";
export {
  FOOD_SERVICE_PRODUCT_TYPE,
  FoodServiceProduct,
  type ProductClass,
} from "./FoodServiceProduct.ts";
export { foldForSearch } from "./fold.ts";
export type { DocumentHost } from "./host.ts";
export { ImageAsset } from "./ImageAsset.ts";
export { LangString, languageCode } from "./LangString.ts";
export { Language } from "./Language.ts";
export {
  ApplicationSingleton,
  Creator,
  Editor,
  GLOBAL_CONTEXT_NAME,
  globalContext,
  lookupNative,
  publishNative,
  setGlobalContext,
} from "./nativeRegistry.ts";
export { PersistentTypeListing } from "./PersistentTypeListing.ts";
export { type PriceTable, Product, priceTable } from "./Product.ts";
export { isRefusedName, readPath, splitPath, writePath } from "./propertyPath.ts";
export { RangeFilter } from "./RangeFilter.ts";
export { ReferenceCount } from "./ReferenceCount.ts";
export { propertyRevision } from "./revisions.ts";
export { StringFilter } from "./StringFilter.ts";
export { createSampleContext, sampleCatalogueData } from "./sampleCatalogue.ts";
export { syntheticCatalogue } from "./syntheticCatalogue.ts";
export { Tag } from "./Tag.ts";
export { TypeListing } from "./TypeListing.ts";
export { TypeSorter } from "./TypeSorter.ts";

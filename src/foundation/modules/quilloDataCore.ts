// The native types of "quillo.data.Core": the document services.

import { DocumentRangeModel } from "../../native/documents/DocumentRangeModel.ts";
import {
  Context,
  Document,
  DocumentListFilter,
  DocumentListSorter,
  DocumentModel,
  LangString,
  Language,
  PersistentTypeListing,
  Product,
  RangeFilter,
  ReferenceCount,
  StringFilter,
  Tag,
  TypeListing,
  TypeSorter,
} from "../../native/documents/index.ts";
import { Schema } from "../../native/schema/Schema.ts";
import { SchemaValueEditor } from "../../native/schema/SchemaValueEditor.ts";
import { SchemaValueStore } from "../../native/schema/SchemaValueStore.ts";
import { SchemaVariable } from "../../native/schema/SchemaVariable.ts";
import { registerComponent } from "../registry.ts";

/**
 * The registry finds a type by this module name together with its own name, as in
 * create("quillo.data.Core", "TypeListing"), so a change to either string breaks the callers that
 * use it.
 */
const MODULE = "quillo.data.Core";

registerComponent(MODULE, "Document", Document);
registerComponent(MODULE, "Product", Product);
registerComponent(MODULE, "Language", Language);
registerComponent(MODULE, "Tag", Tag);
// Every document carries a tag list, so any document is taggable.
registerComponent(MODULE, "TaggableDocument", Document);
registerComponent(MODULE, "LangString", LangString);
// Registered under two names as well: an object created through either one is an instance of the
// same class.
registerComponent(MODULE, "Context", Context);
// The context that records the changes of an edit, under the name its users import.
registerComponent(MODULE, "EditContext", Context);
registerComponent(MODULE, "DocumentModel", DocumentModel);
// Its documents property can be handed to a DocumentListFilter as the list to filter.
registerComponent(MODULE, "TypeListing", TypeListing);
registerComponent(MODULE, "PersistentTypeListing", PersistentTypeListing);
registerComponent(MODULE, "DocumentListFilter", DocumentListFilter);
registerComponent(MODULE, "StringFilter", StringFilter);
registerComponent(MODULE, "DocumentListSorter", DocumentListSorter);
registerComponent(MODULE, "TypeSorter", TypeSorter);
registerComponent(MODULE, "RangeFilter", RangeFilter);
registerComponent(MODULE, "ReferenceCount", ReferenceCount);
registerComponent(MODULE, "Schema", Schema);
registerComponent(MODULE, "SchemaVariable", SchemaVariable);
registerComponent(MODULE, "SchemaValueStore", SchemaValueStore);
registerComponent(MODULE, "SchemaValueEditor", SchemaValueEditor);
registerComponent(MODULE, "DocumentRangeModel", DocumentRangeModel);

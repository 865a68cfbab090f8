// The application's media services, as stand-ins: the media library dialog, the global dialog
// component built on it, the picture importer and its file checks.
export { AssetImportDialog } from "./AssetImportDialog.ts";
export { GlobalDialogComponent } from "./GlobalDialogComponent.ts";
export {
  baseName,
  checkImageFiles,
  fileExtensionsForType,
  IMAGE_TYPE,
  MAX_IMPORT_BYTES,
  MAX_IMPORT_FILES,
} from "./imageFiles.ts";
export { MediaLocationDialog } from "./MediaLocationDialog.ts";

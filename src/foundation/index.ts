// The kit foundation: module registry, message catalogue and picture paths. Loading it also
// places the native types in their modules and makes images resolve their sources safely.
import "./modules/index.ts";
import "./imageSources.ts";
import "./dialogButtonCaptions.ts";

export {
  MESSAGE_IDS,
  type MessageIdEntry,
  PRODUCT_COUNT_MESSAGE,
  WEEKDAY_SHORT_NAME_IDS,
} from "./messageIds.ts";
export { type MessageName, MSG } from "./messageNames.ts";
export {
  type Catalogue,
  catalogueLanguage,
  type MessageText,
  messageText,
  registerCatalogue,
  tr,
} from "./messages.ts";
export { MODULE_TARGETS, type ModuleTarget, missingNames } from "./modules/targets.ts";
export {
  actionIconPath,
  isIconName,
  isResourcePath,
  PICTURE_FOLDERS,
  PICTURE_PATHS,
  resolveIconName,
  resolvePicture,
  resourceBase,
  setAssetResolver,
  setResourceBase,
} from "./pictures.ts";
export {
  type ComponentClass,
  type ComponentName,
  type ComponentOf,
  type CreateInit,
  create,
  createDynamic,
  type DefaultContent,
  implementationOf,
  importModule,
  importModuleDynamic,
  isRegistered,
  MODULE_NAMES,
  MODULE_VERSION,
  type ModuleName,
  type ModuleNamespace,
  placeInDefaultContent,
  registerComponent,
  registeredNames,
  registerValue,
} from "./registry.ts";

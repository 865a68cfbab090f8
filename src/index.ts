// quillo: the package entry. Loading it registers every module's components.
import "./foundation/index.ts";
import "./Ui/index.ts";
import "./Controls/index.ts";
import "./data/Core/index.ts";
import "./data/FoodService/index.ts";
import "./Templates/index.ts";

export {
  type ComponentName,
  type ComponentOf,
  type CreateInit,
  create,
  createDynamic,
  importModule,
  importModuleDynamic,
  isRegistered,
  MODULE_NAMES,
  MODULE_VERSION,
  registerComponent,
  registeredNames,
  resolveIconName,
  resolvePicture,
  setResourceBase,
  tr,
} from "./foundation/index.ts";
export type { ComponentMap, ModuleMap } from "./moduleMap.ts";
export * from "./native/documents/index.ts";
export { UI, Ui, UiColors, UiFonts } from "./native/theme/index.ts";
export * from "./platform/core/index.ts";
export { Window } from "./platform/input/Window.ts";
export { currentLocale, Locale, localeChanged, localeFor, setLocale } from "./platform/locale/index.ts";
export { getClipboard, setClipboard } from "./platform/text/clipboard.ts";
export {
  DoubleValidator,
  IntValidator,
  RegExpValidator,
  type Validator,
} from "./platform/text/validators/index.ts";

// The scene graph's item classes the sandbox can show under the module name "platform".
import { Column } from "../src/platform/scene/Column.ts";
import { ChannelMask } from "../src/platform/scene/effects/ChannelMask.ts";
import { Desaturate } from "../src/platform/scene/effects/Desaturate.ts";
import { DropShadow } from "../src/platform/scene/effects/DropShadow.ts";
import { EdgeFade } from "../src/platform/scene/effects/EdgeFade.ts";
import { Flow } from "../src/platform/scene/Flow.ts";
import { FocusScope } from "../src/platform/scene/FocusScope.ts";
import { Grid } from "../src/platform/scene/Grid.ts";
import { Image } from "../src/platform/scene/Image.ts";
import { Item } from "../src/platform/scene/Item.ts";
import { PointerArea } from "../src/platform/scene/PointerArea.ts";
import { Rectangle } from "../src/platform/scene/Rectangle.ts";
import { Row } from "../src/platform/scene/Row.ts";
import { Text } from "../src/platform/text/Text.ts";
import { TextEdit } from "../src/platform/text/TextEdit.ts";
import { TextInput } from "../src/platform/text/TextInput.ts";

/**
 * Turns a type name known only at run time into a class that can be constructed. The sandbox
 * compares its `module` parameter with this constant, then asks `platformType` for the class, and
 * uses the table's keys as the names it lists.
 */
export const PLATFORM_MODULE = "platform";

export const platformTypes = {
  Item,
  FocusScope,
  PointerArea,
  Rectangle,
  Image,
  Text,
  TextInput,
  TextEdit,
  Row,
  Column,
  Flow,
  Grid,
  DropShadow,
  Desaturate,
  ChannelMask,
  EdgeFade,
};

/**
 * Derived from the table, so adding a class there extends this union too.
 */
export type PlatformTypeName = keyof typeof platformTypes;

/**
 * Checking own keys matters because the name comes from the page's address: an inherited one such
 * as "toString" gives null instead of a function from `Object.prototype`.
 */
export function platformType(name: string): (new (parent?: any, init?: any) => Item) | null {
  return Object.hasOwn(platformTypes, name) ? platformTypes[name as PlatformTypeName] : null;
}

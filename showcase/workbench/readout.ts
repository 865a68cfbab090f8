// How an object that draws nothing is shown in use when its example has nothing better: its
// plain properties as lines of text that follow every change.
import type { PropertyClass } from "../../src/platform/core/properties.ts";
import type { ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import type { Window as SceneWindow } from "../../src/platform/input/Window.ts";
import { Column } from "../../src/platform/scene/Column.ts";
import { Text } from "../../src/platform/text/Text.ts";
import { argumentText } from "./signalText.ts";

const SHOWN = 8;

export function propertyReadout(object: ReactiveObject, win: SceneWindow): void {
  const column = new Column(win.contentItem, { x: 10, y: 10, spacing: 2 });
  const table = (object.constructor as unknown as PropertyClass).$props;
  const names: string[] = [];
  for (const name in table)
    if (["string", "number", "boolean"].includes(typeof object.readProperty(name))) names.push(name);
  for (const name of names.sort().slice(0, SHOWN)) {
    const line = new Text(column, { font: { pixelSize: 12 }, color: "#505050", width: 260, elide: "right" });
    line.bind("text", () => `${name}: ${argumentText(object.readProperty(name))}`);
  }
}

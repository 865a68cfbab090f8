// Components named by their file, relative to the kit's folder, as the kit's own files name
// the components they load: "private/UiToolButtonIconOnly.ts" is the registered private
// component `UiToolButtonIconOnly`, "UiText.ts" the public `UiText`. The file's component must
// be registered (its file imported) before an object is made.
import { createDynamic } from "../../foundation/registry.ts";
import { Component } from "../../platform/core/Component.ts";
import type { Item } from "../../platform/scene/Item.ts";

const PUBLIC_MODULE = "quillo.Ui";
const PRIVATE_MODULE = "quillo.Ui.Private";

/** The module and registered name of a component file of the kit. */
export function resolveComponentFile(path: string): { module: string; name: string } {
  const parts = path.replace(/\\/g, "/").split("/");
  const file = parts.pop() ?? "";
  while (parts[0] === ".") parts.shift();
  const name = file.replace(/\.(ts|qml)$/, "");
  const folder = parts.join("/");
  if (!name || (folder !== "" && folder !== "private")) {
    throw new Error(`"${path}" is not a component file of the Ui kit`);
  }
  return { module: folder === "private" ? PRIVATE_MODULE : PUBLIC_MODULE, name };
}

const cache = new Map<string, Component<Item>>();

/** The component of a kit file, made once per path. */
export function componentFile(path: string): Component<Item> {
  let component = cache.get(path);
  if (!component) {
    const { module, name } = resolveComponentFile(path);
    component = new Component<Item>((parent, init) => createDynamic<Item>(module, name, { ...init, parent }));
    cache.set(path, component);
  }
  return component;
}

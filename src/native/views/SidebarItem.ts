// The application's side-panel entry: an item that lives in one of the panels beside the
// stage (`panel`), ordered there by `sortIndex` (smaller first) and shown while `active`.
// How the panels lay their entries out is the application's; the library only says where.
import { declareProps, prop } from "../../platform/core/properties.ts";
import { Item } from "../../platform/scene/Item.ts";

export type SidebarPanel = "LeftPanel" | "RightFixedPanel" | "RightScrollablePanel";

const PANELS: readonly SidebarPanel[] = ["LeftPanel", "RightFixedPanel", "RightScrollablePanel"];

export class SidebarItem extends declareProps(Item, {
  /** A value that names no panel leaves the panel as it was. */
  panel: prop<SidebarPanel>("RightScrollablePanel", {
    coerce: (_self, value: unknown, kept: SidebarPanel) =>
      PANELS.includes(value as SidebarPanel) ? (value as SidebarPanel) : kept,
  }),
  sortIndex: prop(0, {
    coerce: (_self, value: number, kept: number) => (Number.isFinite(value) ? Math.trunc(value) : kept),
  }),
  active: true,
}) {
  static readonly LeftPanel: SidebarPanel = "LeftPanel";
  static readonly RightFixedPanel: SidebarPanel = "RightFixedPanel";
  static readonly RightScrollablePanel: SidebarPanel = "RightScrollablePanel";
}

// The states a card's strip shows, chosen from what the component declares. Invalid input
// has no look of its own in the kit (an editor refuses it and keeps its value), so cards say
// in their notes what an editor refuses instead of picturing it.
export const STATES = [
  "rest",
  "hover",
  "pressed",
  "focused",
  "disabled",
  "checked",
  "partial",
  "long text",
] as const;
export type StateName = (typeof STATES)[number];

export interface Capabilities {
  /** Declared, writable (or read-only for what the component reports itself) property names. */
  properties: ReadonlySet<string>;
  writable: ReadonlySet<string>;
  tracksHover: boolean;
  takesFocus: boolean;
}

/** The states worth showing, in the strip's order. */
export function statesFor(c: Capabilities): StateName[] {
  const shown: Record<StateName, boolean> = {
    rest: true,
    hover: c.tracksHover,
    pressed: c.properties.has("pressed") || c.writable.has("down"),
    focused: c.takesFocus,
    disabled: true,
    checked: c.writable.has("checked"),
    partial: c.writable.has("checkState"),
    "long text": c.writable.has("text"),
  };
  return STATES.filter((s) => shown[s]);
}

export const LONG_TEXT = "Gebackene Champignons mit Sauce tartare und Kräuterbutter";

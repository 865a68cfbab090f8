// Styles as plain records of CSS declarations, so that what an item looks like is computed
// by pure functions (tested without a browser) and written to the page as a diff.

/** CSS property (kebab case, custom properties allowed) → value; null removes the declaration. */
export type Style = Record<string, string | null>;

/** The part of an element's style interface the renderer writes through. */
export interface StyleTarget {
  setProperty(name: string, value: string): void;
  removeProperty(name: string): string;
}

/**
 * Writes the declarations of `next` that differ from `previous` (what this writer applied
 * last time) and removes the ones it set before and no longer sets. Returns `next`.
 */
export function applyStyle(target: StyleTarget, previous: Style | undefined, next: Style): Style {
  if (previous) {
    for (const name in previous) {
      if (previous[name] != null && next[name] == null) target.removeProperty(name);
    }
  }
  for (const name in next) {
    const value = next[name];
    if (value != null && previous?.[name] !== value) target.setProperty(name, value);
  }
  return next;
}

/** A pixel length; rounds away float noise so equal lengths give equal strings. */
export function px(value: number): string {
  const v = Math.round(value * 1000) / 1000;
  return `${Object.is(v, -0) ? 0 : v}px`;
}

/** Snaps a position to the device pixel grid, so edges and text stay sharp at any ratio. */
export function snap(value: number, devicePixelRatio: number): number {
  const ratio = devicePixelRatio > 0 && Number.isFinite(devicePixelRatio) ? devicePixelRatio : 1;
  return Math.round(value * ratio) / ratio;
}

/** Puts a string into a CSS `url()` safely, whatever characters it holds. */
export function cssUrl(url: string): string {
  return `url(${JSON.stringify(url)})`;
}

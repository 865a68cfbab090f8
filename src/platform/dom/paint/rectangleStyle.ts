// A filled rectangle with an optional border (drawn inside its bounds), rounded corners and a
// linear gradient that replaces the fill colour.
import { cssColor } from "../color.ts";
import { px, type Style } from "../style.ts";

export interface GradientStop {
  position: number;
  color: unknown;
}

export interface RectangleLook {
  width: number;
  height: number;
  color: unknown;
  borderWidth: number;
  borderColor: unknown;
  radius: number;
  /** Top to bottom unless `orientation` is "horizontal" (left to right). */
  gradient?: { orientation?: "vertical" | "horizontal"; stops: readonly GradientStop[] } | null;
}

export function gradientCss(gradient: NonNullable<RectangleLook["gradient"]>): string | null {
  const stops = [...gradient.stops]
    .filter((s) => Number.isFinite(s.position))
    .sort((a, b) => a.position - b.position);
  if (!stops.length) return null;
  const direction = gradient.orientation === "horizontal" ? "to right" : "to bottom";
  const parts = stops.map((s) => `${cssColor(s.color)} ${Math.round(s.position * 1e5) / 1e3}%`);
  // A single stop is a plain colour, which CSS gradients need two stops for.
  if (parts.length === 1) parts.push(parts[0]!);
  return `linear-gradient(${direction}, ${parts.join(", ")})`;
}

function nonNegative(v: number): number {
  return Number.isFinite(v) && v > 0 ? v : 0;
}

export function rectangleStyle(look: RectangleLook): Style {
  const border = nonNegative(look.borderWidth);
  // Corners are at most half the shorter side round.
  const radius = Math.min(
    nonNegative(look.radius),
    nonNegative(look.width) / 2,
    nonNegative(look.height) / 2,
  );
  const gradient = look.gradient ? gradientCss(look.gradient) : null;
  return {
    "background-color": gradient ? null : cssColor(look.color),
    "background-image": gradient,
    // The fill stays inside the border, so a translucent border does not show the fill through.
    "background-clip": border > 0 ? "padding-box" : null,
    "border-style": border > 0 ? "solid" : null,
    "border-width": border > 0 ? px(border) : null,
    "border-color": border > 0 ? cssColor(look.borderColor) : null,
    "border-radius": radius > 0 ? px(radius) : null,
  };
}

// Compares screenshot pixels with the theme's palette colours, naming the place that differs.
import { expect } from "vitest";
import { closeTo, type Rgba } from "./png.ts";

export function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function expectColor(actual: Rgba, expected: [number, number, number], what: string): void {
  expect(closeTo(actual, expected, 3), `${what}: ${actual} should be ${expected}`).toBe(true);
}

// A face's metrics file: what `src/platform/text/fonts/FaceMetrics.ts` reads, as compact JSON.
import type { FaceMetricsData } from "../../src/platform/text/fonts/FaceMetrics.ts";
import { faceMetricsOf } from "./faceMetricsOf.ts";
import { sourceFont } from "./sourceFonts.ts";

export function metricsFileName(face: string): string {
  return `${face}.metrics.json`;
}

export function metricsFileText(face: string): string {
  const data: FaceMetricsData = faceMetricsOf(sourceFont(face));
  return `${JSON.stringify(data)}\n`;
}

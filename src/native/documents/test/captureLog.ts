// The log's messages collected during one test, for the documents' tests: the sink that was in
// place comes back when the test ends, pass or fail.
import { onTestFinished } from "vitest";
import { type LogLevel, setLogSink } from "../../../platform/core/log.ts";

/** The messages logged from now to the end of the test, of the levels `keep` accepts (all by default). */
export function captureLog(keep: (level: LogLevel) => boolean = () => true): string[] {
  const messages: string[] = [];
  const previous = setLogSink((level, message) => {
    if (keep(level)) messages.push(message);
  });
  onTestFinished(() => {
    setLogSink(previous);
  });
  return messages;
}

export const captureWarnings = (): string[] => captureLog((level) => level === "warn");

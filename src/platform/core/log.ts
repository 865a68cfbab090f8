// Library logging. Tests swap the sink to capture or silence messages.
export type LogLevel = "log" | "warn" | "error";
export type LogSink = (level: LogLevel, message: string, detail?: unknown) => void;

const consoleSink: LogSink = (level, message, detail) => {
  if (detail === undefined) console[level](message);
  else console[level](message, detail);
};

let sink: LogSink = consoleSink;
const warnedOnce = new Set<string>();

export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

export const log = {
  info(message: string, detail?: unknown): void {
    sink("log", message, detail);
  },
  warn(message: string, detail?: unknown): void {
    sink("warn", message, detail);
  },
  error(message: string, detail?: unknown): void {
    sink("error", message, detail);
  },
  /** Warns the first time a given message comes up, then keeps quiet about it. */
  warnOnce(message: string): void {
    if (warnedOnce.has(message)) return;
    warnedOnce.add(message);
    sink("warn", message);
  },
};

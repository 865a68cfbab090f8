// quillo: the package entry.
export * from "./platform/core/index.ts";

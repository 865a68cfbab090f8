// Which of a document's tags a tag editor lists for its tag type.
import type { ReactiveObject } from "../../platform/core/ReactiveObject.ts";

export type TagLike = ReactiveObject & { readonly type?: unknown };

/** The document's tags shown for a tag type: all of them for "", else those of that type. */
export function tagsOfType(tags: unknown, type: string): readonly TagLike[] {
  if (!Array.isArray(tags)) return [];
  const all = tags.filter((tag): tag is TagLike => !!tag && typeof tag === "object");
  return type === "" ? all : all.filter((tag) => tag.type === type);
}

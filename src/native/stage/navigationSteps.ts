// Where the navigation controllers go from a place among `count` documents: a page-wise walk
// stops at the first and last page, an element-wise one turns round from the last element to
// the first and back. An empty list has no place (−1).

/**
 * The documents a page holds for a `perPage` setting: a whole number, at least one; no limit
 * (infinity) puts them all on one page.
 */
export function pageSize(perPage: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(1, Math.floor(perPage) || 1));
}

/** The number of pages that `count` documents fill, `perPage` to a page. */
export function pageCount(count: number, perPage: number): number {
  return count > 0 ? Math.ceil(count / pageSize(perPage)) : 0;
}

/** The page after `step` pages from `page`, kept among the pages there are. */
export function stepPage(page: number, step: number, pages: number): number {
  if (pages <= 0) return -1;
  return Math.min(pages - 1, Math.max(0, page + step));
}

/** The element `step` places on from `index`, turning round at either end. */
export function stepElement(index: number, step: number, count: number): number {
  if (count <= 0) return -1;
  const from = index >= 0 && index < count ? index : 0;
  return (((from + step) % count) + count) % count;
}

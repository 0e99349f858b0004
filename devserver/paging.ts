/** A list page holds this many items, as the real backend fixes it. */
export const PAGE_SIZE = 10;

/** A 1-based page number from a query text or a JSON number; undefined when it is not one. */
export function pageIndex(value: unknown): number | undefined {
  const page = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 ? page : undefined;
}

/** One page of `items` in the shape of every list answer. */
export const pageOf = <T>(items: T[], page: number) => ({
  data: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  total: items.length,
});

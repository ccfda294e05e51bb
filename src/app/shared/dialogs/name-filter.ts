/** The entries whose name holds the filter, either in any case; an empty filter keeps them all. */
export function filterByName<T extends { name?: unknown }>(list: readonly T[], filter: string): T[] {
  const needle = (filter ?? '').toLowerCase();
  if (!needle) return [...list];
  return list.filter((item) => String(item.name ?? '').toLowerCase().includes(needle));
}

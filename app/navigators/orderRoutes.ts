/** The entries of `entries` in the order of `order`; names missing from `order` go last. */
export function orderRoutes<E extends { name: string }>(
  entries: readonly E[],
  order: readonly string[],
): E[] {
  const rank = (name: string) => {
    const index = order.indexOf(name);
    return index === -1 ? order.length : index;
  };
  return [...entries].sort((a, b) => rank(a.name) - rank(b.name));
}

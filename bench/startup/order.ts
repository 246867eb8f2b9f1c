// The order the builds start in, round by round: a balanced rotation (Williams design), in which every build holds
// every place equally often and follows every other build equally often, over a whole number of cycles.

/** The cycle of orders of `count` builds (by index): `count` orders for an even count, twice as many for an odd one. */
export function balancedOrders(count: number): number[][] {
  if (!Number.isInteger(count) || count < 1) throw new Error(`Cannot order ${count} builds`);
  // 0, 1, n-1, 2, n-2, ...: the steps between neighbours are 1, -2, 3, -4, ..., each difference once.
  const first = Array.from({ length: count }, (_, place) => (place % 2 === 1 ? (place + 1) / 2 : (count - place / 2) % count));
  const orders = Array.from({ length: count }, (_, shift) => first.map((build) => (build + shift) % count));
  // With an odd count a difference and its negative fall on the same step: the reversed orders even that out.
  return count % 2 === 0 ? orders : [...orders, ...orders.map((order) => [...order].reverse())];
}

/** The order of a round: the rounds walk through the cycle of balanced orders. */
export function orderOfRound(round: number, count: number): number[] {
  const orders = balancedOrders(count);
  return orders[round % orders.length];
}

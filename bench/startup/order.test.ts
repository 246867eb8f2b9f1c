/*
 * Checks by counting that balancedOrders favours no build by its place or by the build started
 * before it, and that orderOfRound repeats that cycle. Counts are taken within each order; the
 * step from one round to the next is not counted.
 */
import { describe, expect, it } from 'vitest';

import { balancedOrders, orderOfRound } from './order';

/** How often each build starts right after each other one, over the orders. */
function followCounts(orders: readonly (readonly number[])[], count: number): number[][] {
  const counts = Array.from({ length: count }, () => new Array<number>(count).fill(0));
  for (const order of orders) for (let place = 1; place < order.length; place++) counts[order[place - 1]][order[place]]++;
  return counts;
}

describe('balanced order of the builds', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('%i builds: every order holds each build once, and each holds each place equally often', (count) => {
    const orders = balancedOrders(count);
    const all = Array.from({ length: count }, (_, build) => build);
    // Sorts a copy, as sorting in place would destroy the places checked next.
    for (const order of orders) expect([...order].sort((a, b) => a - b)).toEqual(all);
    for (let place = 0; place < count; place++) {
      const holders = orders.map((order) => order[place]);
      for (const build of all) expect(holders.filter((holder) => holder === build)).toHaveLength(orders.length / count);
    }
  });

  it.each([2, 3, 4, 5, 6, 7, 8])('%i builds: each follows every other equally often over a cycle', (count) => {
    const orders = balancedOrders(count);
    const counts = followCounts(orders, count);
    // Adjacent pairs shared over the ordered pairs of different builds: for five builds, 10 orders
    // × 4 pairs / 20 = 2. A single build would give 0 / 0, so the cases start at two.
    const expected = (orders.length * (count - 1)) / (count * (count - 1));
    counts.forEach((row, before) => row.forEach((times, after) => expect(times).toBe(before === after ? 0 : expected)));
  });

  it('walks the rounds through the cycle, so that any whole number of cycles is balanced', () => {
    const cycle = balancedOrders(5);
    expect(cycle).toHaveLength(10);
    const rounds = Array.from({ length: 20 }, (_, round) => orderOfRound(round, 5));
    expect(rounds).toEqual([...cycle, ...cycle]);
    // Two cycles double that 2 to 4. Only the zeros of a build following itself may drop out:
    // another missing pair would leave fewer than 20 counts.
    expect(
      followCounts(rounds, 5)
        .flat()
        .filter((times) => times > 0),
    ).toEqual(new Array(20).fill(4));
  });
});

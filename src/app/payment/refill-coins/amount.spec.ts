/*
 * Checks `readAmount` in both modes through one table of typed text, transfer flag and expected
 * reading, with undefined where the text is refused.
 */
import { AmountReading, readAmount } from './amount';

describe('readAmount', () => {
  // Own mode keeps the text, so `0050` gives 1 coin and `0050` hryvnias; transfer mode rebuilds
  // it, so `007` gives 7 coins and `350`.
  it.each<[string, boolean, AmountReading | undefined]>([
    ['49', false, { coins: 0, uah: '49' }],
    ['50', false, { coins: 1, uah: '50' }],
    ['75', false, { coins: 1, uah: '75' }],
    ['0050', false, { coins: 1, uah: '0050' }],
    ['', false, { coins: 0, uah: '' }],
    ['100.', false, undefined],
    ['-', false, undefined],
    ['1,5', false, undefined],
    ['5-', false, undefined],
    ['1e3', false, undefined],
    [' 50', false, undefined],
    ['５０', false, undefined],
    ['3', true, { coins: 3, uah: '150' }],
    ['4', true, { coins: 4, uah: '200' }],
    ['007', true, { coins: 7, uah: '350' }],
    ['0', true, { coins: 0, uah: '0' }],
    ['', true, { coins: 0, uah: '0' }],
    ['0x10', true, undefined],
  ])('%j (transfer mode %s) reads as %j', (text, transferMode, reading) => {
    expect(readAmount(text, transferMode)).toEqual(reading);
  });
});

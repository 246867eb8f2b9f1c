/*
 * Checks the time-left text around the edges of each unit, in seconds: 90061 is 86400 + 3600 + 60
 * + 1, and the last 1 is dropped.
 */
import { convertMsToDiff } from './time-left';

describe('convertMsToDiff', () => {
  it.each([
    [0, ''],
    [59, ''],
    [60, '1 хв. '],
    [3600, '1 год. '],
    [3660, '1 год. 1 хв. '],
    [86399, '23 год. 59 хв. '],
    [86400, '1 дн. '],
    [90061, '1 дн. 1 год. 1 хв. '],
    [172799, '1 дн. 23 год. 59 хв. '],
    [-90061, ''],
    [Number.NaN, ''],
    [45 * 86400 + 30, '45 дн. '],
  ])('%d s reads %j', (seconds, text) => {
    expect(convertMsToDiff(seconds)).toBe(text);
  });
});

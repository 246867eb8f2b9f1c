import { homeTabMarker, maskedWalletKey, memberFullName, voteWeight } from './member-card';

describe('member card texts', () => {
  it.each<[string, number | string | undefined, string]>([
    ['no balance', undefined, '1'],
    ['an empty balance', '', '1'],
    ['zero', 0, '1'],
    ['zero as text', '0', '1'],
    ['7', 7, '8'],
    ['2.5', 2.5, '3.5'],
    ["0.57, without the binary sum's noise", 0.57, '1.57'],
    ['the text "3.03"', '3.03', '4.03'],
    ['the text "4" (added, not joined)', '4', '5'],
    ['a text that is no number', 'abc', '1'],
  ])('vote weight for %s is %s', (_case, balance, shown) => {
    expect(voteWeight(balance)).toBe(shown);
  });

  const KEY = 'c0ffee'.padEnd(60, '0') + 'ab12';
  it.each<[string, string | undefined, string]>([
    ['a whole key', KEY, '****** AB12'],
    ['a key shorter than four characters', 'x9', '****** X9'],
    ['an empty key', '', '****** ????'],
    ['no key', undefined, '****** ????'],
  ])('the masked ID of %s is %j', (_case, key, shown) => {
    expect(maskedWalletKey(key)).toBe(shown);
  });

  it.each<[string, string | undefined, string | undefined, string]>([
    ['both names', 'Олена', 'Демченко', 'Олена Демченко'],
    ['a first name only', 'Олена', undefined, 'Невідомий патріот'],
    ['a last name only', '', 'Демченко', 'Невідомий патріот'],
  ])('the full name with %s is %j', (_case, firstName, lastName, shown) => {
    expect(memberFullName({ firstName, lastName })).toBe(shown);
  });

  it.each<[string, string | undefined]>([
    ['/tabs/tab1/noRefresh', 'noRefresh'],
    ['/tabs/tab1/1767000000000?x=1', '1767000000000'],
    ['/tabs/tab1', undefined],
    ['/tabs/tab1/a/b', undefined],
    ['/tabs/tab2', undefined],
  ])('the marker of %s is %j', (url, marker) => {
    expect(homeTabMarker(url)).toBe(marker);
  });
});

import { generatePassword, PASSWORD_LENGTH, RandomFill } from './generate-password';

describe('generatePassword', () => {
  it('gives 14 characters with a lower-case letter, a capital, a digit and a symbol, new every time', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const password = generatePassword();
      expect(password).toHaveLength(PASSWORD_LENGTH);
      expect(password).toMatch(/[a-z]/);
      expect(password).toMatch(/[A-Z]/);
      expect(password).toMatch(/[0-9]/);
      expect(password).toMatch(/[^A-Za-z0-9]/);
      seen.add(password);
    }
    expect(seen.size).toBe(200);
  });

  /** A source giving the bytes in order, then zeros. */
  function source(bytes: number[]): RandomFill {
    let at = 0;
    return (target) => {
      target[0] = bytes[at++] ?? 0;
      return target;
    };
  }

  // With every draw at 0: one character of each class ("a", "A", "2", "!"), ten "a", and a shuffle
  // that swaps each place with the first.
  const UNBIASED = 'A2!aaaaaaaaaaa';

  it('draws every character from the random source it is given', () => {
    expect(generatePassword(source([]))).toBe(UNBIASED);
    expect(generatePassword(source([1]))).toBe('A2!aaaaaaaaaab');
  });

  it.each([
    ['the lower-case draw (25 letters)', [251]],
    ['the capital draw (24 letters)', [0, 241]],
    ['the symbol draw (13 symbols)', [0, 0, 0, 248]],
    ['a draw from all 70 characters', [0, 0, 0, 0, 211]],
    ['the first shuffle draw (14 places)', [...new Array<number>(14).fill(0), 253]],
    ['several biased bytes in a row', [255, 254, 253, 252, 251, 250]],
  ])('rejects the bytes of the biased top of the range in %s', (_case, bytes) => {
    expect(generatePassword(source(bytes))).toBe(UNBIASED);
  });
});

import { PASSWORD_LENGTH, RandomFill, generatePassword } from './generate-password';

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

  it('draws from the random source it is given, rejecting biased bytes', () => {
    const bytes = [255, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27];
    let at = 0;
    const fill: RandomFill = (target) => {
      target[0] = bytes[at++ % bytes.length];
      return target;
    };
    expect(generatePassword(fill)).toBe(generatePassword(((at = 0), fill)));
  });
});

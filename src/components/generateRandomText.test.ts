/*
 * Checks the generated text's shape with real randomness, then its index arithmetic with
 * `Math.random` pinned.
 */
import { generateRandomText } from './generateRandomText';

describe('generateRandomText', () => {
  it('gives 10 characters of the 62-letter alphabet, different each time', () => {
    const texts = Array.from({ length: 200 }, () => generateRandomText());
    for (const text of texts) expect(text).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('reaches both ends of the alphabet', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(generateRandomText()).toBe('AAAAAAAAAA');
    // 0.999999 * 62 is 61.99, floored to 61, the last index, which holds '9'.
    random.mockReturnValue(0.999999);
    expect(generateRandomText()).toBe('9999999999');
    random.mockRestore();
  });
});

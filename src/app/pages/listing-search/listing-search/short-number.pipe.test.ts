/*
 * Pins the short price texts: the unit chosen per language, the rounding to one decimal, and null
 * for values that hold no number.
 */
import { shortNumber } from './short-number.pipe';

describe('shortNumber', () => {
  // Rounding comes before the unit is chosen: 950 gives 9.5 tenths of K, rounded to 10, hence 1K,
  // while 949 gives 9 and stays plain.
  const cases: [unknown, string | null, string | null][] = [
    [950, 'en', '1K'],
    [949, 'en', '949'],
    [1234, 'en', '1.2K'],
    [1150, 'en', '1.2K'],
    [1_250_000, 'en', '1.3M'],
    [999_950, 'en', '1M'],
    [-1500, 'en', '-1.5K'],
    [12.345, 'en', '12.345'],
    [2.5e9, 'en', '2.5B'],
    [3e15, 'en', '3Q'],
    [12_345, 'zh-hans', '1.2万'],
    [1234, 'zh-hans', '1234'],
    [5e12, 'zh-hans', '50000亿'],
    [2e16, 'zh-hans', '2兆'],
    [123_456_789, 'zh-hant', '1.2億'],
    [45_000, 'zh-hant', '4.5萬'],
    [0, 'en', '0'],
    ['1250000', 'en', '1.3M'],
    [null, 'en', null],
    [undefined, 'en', null],
    ['', 'en', null],
    ['abc', 'en', null],
    [Number.NaN, 'en', null],
    [{}, 'en', null],
    [1500, null, '1.5K'],
  ];

  it.each(cases)('%s in %s reads %s', (value, language, shown) => {
    expect(shortNumber(value, language)).toBe(shown);
  });
});

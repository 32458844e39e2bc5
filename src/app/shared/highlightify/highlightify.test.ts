/*
 * Checks the HTML that highlightify builds: which words get marked, and how text in and around the
 * marks is escaped.
 */
import { highlightify } from './highlightify';

const mark = (s: string) => `<span class="highlightify">${s}</span>`;

describe('highlightify', () => {
  // Words are tried in the order typed: for "ab abc", "ab" matches first at the start of "abc",
  // leaving only "c". Doubled spaces yield empty words, which are dropped.
  it.each([
    ['Toronto', 'to', `${mark('To')}ron${mark('to')}`],
    ['a.b and axb', 'a.b', `${mark('a.b')} and axb`],
    ['Toronto', '   ', 'Toronto'],
    [12345, '23', `1${mark('23')}45`],
    ['abc', 'ab abc', `${mark('ab')}c`],
    ['King St W', ' king  w ', `${mark('King')} St ${mark('W')}`],
    ['(416) 555', '(416', `${mark('(416')}) 555`],
  ])('marks %j for %j', (text, term, expected) => {
    expect(highlightify(text, term)).toBe(expected);
  });

  it('returns a missing or empty text unchanged', () => {
    expect(highlightify(null, 'a')).toBeNull();
    expect(highlightify(undefined, 'a')).toBeUndefined();
    expect(highlightify('', 'a')).toBe('');
  });

  it('escapes markup in the text, inside and outside the marks', () => {
    expect(highlightify('<img src=x onerror=alert(1)> Main St', 'main')).toBe(`&lt;img src=x onerror=alert(1)&gt; ${mark('Main')} St`);
    expect(highlightify('<b>bold</b>', '<b>')).toBe(`${mark('&lt;b&gt;')}bold&lt;/b&gt;`);
    // Matching runs on the raw text before escaping, so "amp" finds nothing in the entity.
    expect(highlightify('Tom & Jerry', 'amp')).toBe('Tom &amp; Jerry');
  });
});

/*
 * Checks the sign-in dialog's vocabulary files in English, simplified and traditional Chinese
 * against each other and against a table of English wordings. The files repeat some keys, so they
 * are read as ordered key/value pairs, and each test folds the repeats only where they don't
 * matter.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const LANGUAGES = ['en', 'zh-hans', 'zh-hant'] as const;
const dir = resolve(__dirname, '../../src/assets/i18n/aws-auth');
/**
 * Matches a whole JSON string, stepping over escaped characters so that an escaped quote does not
 * end it.
 */
const STRING = /"(?:[^"\\]|\\.)*"/g;

/** Every key/value pair in file order, repeats included (JSON.parse would fold them). */
function pairs(language: string): [string, string][] {
  // Tokens alternate between key and value only while the file is one flat object of strings. A
  // number or a nested object would shift each pair after it.
  const tokens = readFileSync(`${dir}/${language}.json`, 'utf8').match(STRING) ?? [];
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < tokens.length; i += 2) out.push([JSON.parse(tokens[i]), JSON.parse(tokens[i + 1])]);
  return out;
}

const isMarker = (key: string) => /^====== .* ======$/.test(key);
const isComment = (key: string) => key.startsWith('//');

/**
 * The English texts that differ from their key. Keys must match the files letter for letter,
 * misspellings such as "Passsword" included, or the lookup falls back to the key.
 */
const ENGLISH_CHANGES: Record<string, string> = {
  'Sign Up': 'SIGN UP',
  Confirm: 'CONFIRM',
  'Lost your code?': "Didn't receive verification email?",
  'Send Code': 'SEND CODE',
  Passsword: 'Password',
  'Phone Number *': 'Phone Number',
  'Username cannot be empty': 'Email cannot be empty',
  'Custom auth lambda trigger is not configured for the user pool.': 'Username not found.',
  'Username should be an email': 'Incorrect email format',
  'Username *': 'Email *',
  Username: 'Email address',
  'Sign In': 'SIGN IN',
  'The quota has been exceeded.': 'Network error, please try again.',
  'null failed with error Generate callenges lambda cannot be called..': 'Password field cannot be empty',
  'You will receive a verification code': 'Submit an email to receive a verification code',
  Submit: 'SUBMIT',
  Verify: 'VERIFY',
  '1 validation error detected: Value at "password" failed to satisfy constraint: Member must have length greater than or equal to 6':
    'password must have length greater than or equal to 6',
  'Cannot reset password for the user as there is no registered/verified email or phone_number':
    'Cannot reset password for the user as there is no registered/verified user account',
};

describe('sign-in dialog vocabularies', () => {
  it('hold the same 99 keys in the same order, with six markers written three times and four comments', () => {
    // A Set keeps the order of first appearance, so comparing these lists checks order as well as
    // content.
    const keysOf = (language: string) => [...new Set(pairs(language).map(([k]) => k))];
    const en = keysOf('en');
    expect(en).toHaveLength(99);
    expect(en.filter(isMarker)).toHaveLength(6);
    expect(en.filter(isComment)).toHaveLength(4);
    for (const language of LANGUAGES) {
      expect(keysOf(language)).toEqual(en);
      const all = pairs(language);
      // Counted over the unfolded pairs, since the key list above holds each marker once.
      for (const marker of en.filter(isMarker)) expect(all.filter(([k]) => k === marker)).toHaveLength(3);
      // Markers and comments are not for display, so no language may translate them.
      for (const [key, value] of all) if (isMarker(key) || isComment(key)) expect(value).toBe(key);
    }
  });

  it('give the English wording of the table and the key itself elsewhere', () => {
    // The key is passed as the assertion's message, so a failure names the entry.
    for (const [key, value] of pairs('en')) expect(value, key).toBe(ENGLISH_CHANGES[key] ?? key);
  });

  it('write every Chinese text in Chinese, traditional apart from simplified', () => {
    // Building an object folds repeated keys, and the last value wins.
    const hans = Object.fromEntries(pairs('zh-hans'));
    const hant = Object.fromEntries(pairs('zh-hant'));
    for (const key of Object.keys(hant).filter((k) => !isMarker(k) && !isComment(k))) {
      for (const text of [hans[key], hant[key]]) {
        // At least one Chinese character is required, and no Latin letter may remain, so a
        // half-translated text fails too.
        expect(text, key).toMatch(/[\u4e00-\u9fff]/);
        expect(text.replace(/[0-9+ *]/g, ''), key).not.toMatch(/[A-Za-z]/);
      }
    }
    // Characters that exist in one script only.
    const simplifiedOnly = /[录证码户设这们发邮请输确认错]/;
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(Object.values(hant).filter((t) => simplifiedOnly.test(t))).toEqual([]);
    const builtIn = JSON.parse(readFileSync(`${dir}/built-in-texts.json`, 'utf8')) as Record<string, Record<string, string>>;
    expect(Object.values(builtIn['zh-hant']).filter((t) => simplifiedOnly.test(t))).toEqual([]);
    // The key order has to agree as well, because the two arrays are compared item by item.
    expect(Object.keys(builtIn['zh-hant'])).toEqual(Object.keys(builtIn['zh-hans']));
  });
});

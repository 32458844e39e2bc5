/*
 * Checks the dialling-code table and the two functions that take a stored phone number apart and
 * put it together again. The same list of codes is passed into every split, so the table's
 * contents decide where a number is cut. A number whose code is missing from the table must
 * survive both directions unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DIAL_CODES, KEPT_WHOLE, composePhoneNumber, getDialCodeAndPhoneNumber } from './dial-codes';

const codes = DIAL_CODES.map((c) => c.value);

describe('dialling-code split', () => {
  it('holds 206 codes, +1, +86, +852 and +886 first', () => {
    expect(codes).toHaveLength(206);
    // A Set drops duplicates, so a size of 206 beside a length of 206 proves that no code occurs
    // twice.
    expect(new Set(codes).size).toBe(206);
    expect(codes.slice(0, 4)).toEqual(['+1', '+86', '+852', '+886']);
  });

  it.each([
    ['+86 and eleven digits', '+8613812345678', '+86', '13812345678'],
    ['any number beginning +1', '+14165550100', '+1', '4165550100'],
    ['+345 as +34 with the rest beginning 5', '+3459991234', '+34', '59991234'],
    ['+537 as +53 with the rest beginning 7', '+5371234567', '+53', '71234567'],
    ['a code not in the table, kept whole', '+8001234567', KEPT_WHOLE, '+8001234567'],
    ['nothing stored', undefined, '+1', ''],
    ['an empty number', '', '+1', ''],
  ])('splits %s', (_name, stored, dialCode, phone) => {
    expect(getDialCodeAndPhoneNumber(stored, codes)).toEqual({ dialCode, phone });
  });

  it.each([
    ['the code and the digits, without blanks, dashes and brackets', '+86', '(138) 1234-5678', '+8613812345678'],
    ['a number kept whole, unchanged', KEPT_WHOLE, '+8001234567', '+8001234567'],
    ['an empty field as no number', '+1', '', ''],
  ])('composes %s', (_name, dialCode, field, phoneNumber) => {
    expect(composePhoneNumber(dialCode, field).phoneNumber).toBe(phoneNumber);
  });
});

/*
 * Pins the exact SMS and e-mail texts for a listing and a school, down to blanks and line breaks,
 * and the rule that finds a listing's number. The interest lead comes in as a plain string, so
 * several languages can be tried without a translation service.
 */
import { describe, expect, it } from 'vitest';
import { listingContactTexts, listingNumberOf, schoolContactTexts } from './contact-texts';

const PAGE = 'https://dovane.example/listing-details/12-Main-St-C1234567';
const PREFIX = 'Dovane App Message ';

describe('contact texts', () => {
  it('for a listing: number, page address and the interest line', () => {
    expect(listingContactTexts('C1234567', PAGE, PREFIX, 'I am interested in')).toEqual({
      smsMessage: `MLS#: C1234567 ${PAGE} `,
      emailSubject: 'Dovane App Message C1234567',
      emailBody: `MLS#: C1234567 \n${PAGE}\n\nI am interested in C1234567.\n\n`,
    });
  });

  it('for a school: the name after the key that ends in a blank, no blank added', () => {
    // This lead ends in a full-width colon, so the name follows without a blank and the line
    // closes with 。 instead of a full stop.
    expect(schoolContactTexts('Maple Grove P.S.', PAGE, PREFIX, '我對這所學校有興趣：')).toEqual({
      smsMessage: `School: Maple Grove P.S. ${PAGE} `,
      emailSubject: 'Dovane App Message Maple Grove P.S.',
      emailBody: `School: Maple Grove P.S. \n${PAGE}\n\n我對這所學校有興趣：Maple Grove P.S.。\n\n`,
    });
  });

  // The last character of the lead decides the punctuation, so no language code is passed: "in"
  // gets a blank and a full stop, while ： gets neither.
  it.each([
    ['I am interested in', 'I am interested in C1234567.'],
    ['我对以下房源感兴趣：', '我对以下房源感兴趣：C1234567。'],
    ['我對以下房源有興趣：', '我對以下房源有興趣：C1234567。'],
  ])('closes the interest line %j in its own language: %j', (lead, line) => {
    expect(listingContactTexts('C1234567', PAGE, PREFIX, lead).emailBody).toBe(`MLS#: C1234567 \n${PAGE}\n\n${line}\n\n`);
  });

  // An empty number counts as none, so a caller needs just one check for a missing value.
  it.each([
    [{ Ml_num: 'C1' }, 'C1'],
    [{ Ml_num: '' }, undefined],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('takes the listing number of %j as %s', (listing, expected) => {
    expect(listingNumberOf(listing)).toBe(expected);
  });
});

import { Listing } from '../../../services/models/listing.model';
import { School } from '../../../services/models/school.model';

/** The prepared texts that the contact card hands to the SMS and e-mail composers and its message field. */
export interface ContactTexts {
  smsMessage: string;
  emailSubject: string;
  emailBody: string;
}

/** What the texts are about: a listing (used first when both are given) or a school. */
export interface ContactSubject {
  listing?: Pick<Listing, 'Ml_num'> | unknown[] | null;
  school?: Pick<School, 'School Name'> | null;
}

/** The heading of the contact card, for a listing and for a school alike. */
export const ASK_ABOUT_PROPERTY = 'Ask about this property';
export const INTERESTED_IN_LISTING = 'I am interested in';
/** The key ends in a blank; no further blank follows it. */
export const INTERESTED_IN_SCHOOL = 'I am interested in this school ';

/** The interest line: a Chinese lead (ending in full-width punctuation) takes the subject at once and closes with 。. */
const interestLine = (lead: string, blank: string, subject: string): string =>
  /[\u3000-\u303f\uff00-\uffef]$/.test(lead) ? `${lead}${subject}。` : `${lead}${blank}${subject}.`;

export function listingContactTexts(mlNum: string, pageAddress: string, prefix: string, interested: string): ContactTexts {
  return {
    smsMessage: `MLS#: ${mlNum} ${pageAddress} `,
    emailSubject: `${prefix}${mlNum}`,
    emailBody: `MLS#: ${mlNum} \n${pageAddress}\n\n${interestLine(interested, ' ', mlNum)}\n\n`,
  };
}

export function schoolContactTexts(name: string, pageAddress: string, prefix: string, interested: string): ContactTexts {
  return {
    smsMessage: `School: ${name} ${pageAddress} `,
    emailSubject: `${prefix}${name}`,
    emailBody: `School: ${name} \n${pageAddress}\n\n${interestLine(interested, '', name)}\n\n`,
  };
}

/** The listing number of a loaded listing; nothing for a failed read (an empty list) or a record without one. */
export function listingNumberOf(listing: ContactSubject['listing']): string | undefined {
  if (!listing || Array.isArray(listing)) return undefined;
  return (listing as Pick<Listing, 'Ml_num'>).Ml_num || undefined;
}

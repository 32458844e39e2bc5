import { formatNumber } from '@angular/common';
import { NumberOrText, School, SchoolKind } from '@app/services/models/school.model';

export type SchoolType1 = 'public' | 'private';
export type SchoolType2 = 'elementary' | 'secondary' | 'catholic_elementary' | 'catholic_secondary';

/** The six kinds of the nearby-schools reply, in order, with their titles. */
export const SCHOOL_KIND_TITLES: Record<SchoolKind, string> = {
  public_elementary: 'Public Elementary Schools',
  public_secondary: 'Public Secondary Schools',
  catholic_elementary: 'Catholic Elementary Schools',
  catholic_secondary: 'Catholic Secondary Schools',
  private_elementary: 'Private Elementary Schools',
  private_secondary: 'Private Secondary Schools',
};

export const SCHOOL_KINDS = Object.keys(SCHOOL_KIND_TITLES) as SchoolKind[];

export const SCHOOL_TYPE1_BUTTONS: { value: SchoolType1; text: string }[] = [
  { value: 'public', text: 'Public' },
  { value: 'private', text: 'Private' },
];

export const SCHOOL_TYPE2_BUTTONS: { value: SchoolType2; text: string; publicOnly: boolean }[] = [
  { value: 'elementary', text: 'E.S.', publicOnly: false },
  { value: 'secondary', text: 'S.S.', publicOnly: false },
  { value: 'catholic_elementary', text: 'C.E.S.', publicOnly: true },
  { value: 'catholic_secondary', text: 'C.S.S.', publicOnly: true },
];

/** The kind the two segment bars pick; a Catholic choice under "private" goes back to elementary. */
export function schoolKindOf(type1: SchoolType1, type2: SchoolType2): { kind: SchoolKind; type2: SchoolType2 } {
  if (type2.startsWith('catholic')) {
    return type1 === 'public' ? { kind: type2 as SchoolKind, type2 } : { kind: 'private_elementary', type2: 'elementary' };
  }
  return { kind: `${type1}_${type2}` as SchoolKind, type2 };
}

/** "> 10 km" from ten kilometres on, kilometres with two decimals from one, whole metres below. */
export function distanceText(metres: number | undefined): string {
  const m = Number(metres ?? 0);
  if (m / 1000 >= 10) return '> 10 km';
  if (m >= 1000) return `${formatNumber(m / 1000, 'en-US', '1.2-2')} km`;
  return `${formatNumber(m, 'en-US', '1.0-0')} m`;
}

/** The rating and ranking of the level that the second bar names; "-" when empty. */
export function ratingOf(school: School, type2: SchoolType2): { rating: NumberOrText; ranking: NumberOrText } {
  const elementary = type2.includes('elementary');
  const rating = elementary ? school.elementaryRating : school.secondaryRating;
  const ranking = elementary ? school.elementaryRanking : school.secondaryRanking;
  return { rating: rating === undefined || rating === null || rating === '' ? '-' : rating, ranking: ranking || '-' };
}

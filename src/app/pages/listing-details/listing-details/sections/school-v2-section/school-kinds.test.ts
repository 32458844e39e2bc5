/*
 * Pins down the pure helpers behind the schools section, with most weight on the values at which
 * their results switch.
 */
import { describe, expect, it } from 'vitest';
import { School } from '@app/services/models/school.model';
import { distanceText, ratingOf, schoolKindOf } from './school-kinds';

describe('school kinds', () => {
  // In the last row a Catholic choice under "private" falls back to elementary, even from
  // secondary. `as const` keeps the strings as literal types, which the helper's parameters
  // require.
  it.each([
    ['public', 'elementary', 'public_elementary', 'elementary'],
    ['public', 'secondary', 'public_secondary', 'secondary'],
    ['public', 'catholic_elementary', 'catholic_elementary', 'catholic_elementary'],
    ['public', 'catholic_secondary', 'catholic_secondary', 'catholic_secondary'],
    ['private', 'elementary', 'private_elementary', 'elementary'],
    ['private', 'secondary', 'private_secondary', 'secondary'],
    ['private', 'catholic_secondary', 'private_elementary', 'elementary'],
  ] as const)('%s and %s give %s', (type1, type2, kind, shownType2) => {
    expect(schoolKindOf(type1, type2)).toEqual({ kind, type2: shownType2 });
  });

  // The unit is chosen before rounding: 999.6 is below 1000 and so reads "1,000 m", and 9999
  // becomes 9.999 km, shown as "10.00 km". Only from 10000 does "> 10 km" apply.
  it.each([
    [0, '0 m'],
    [850.4, '850 m'],
    [999.6, '1,000 m'],
    [1000, '1.00 km'],
    [1234, '1.23 km'],
    [9999, '10.00 km'],
    [10000, '> 10 km'],
    [undefined, '0 m'],
  ])('shows %s metres as %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  // A Catholic level reads the same fields as its plain counterpart. The empty string and
  // undefined both end as "-".
  it('takes the rating and ranking of the level, "-" when empty', () => {
    const school = {
      elementaryRating: 7.5,
      elementaryRanking: '12/300',
      secondaryRating: '',
      secondaryRanking: undefined,
    } as unknown as School;
    expect(ratingOf(school, 'catholic_elementary')).toEqual({ rating: 7.5, ranking: '12/300' });
    expect(ratingOf(school, 'secondary')).toEqual({ rating: '-', ranking: '-' });
  });
});

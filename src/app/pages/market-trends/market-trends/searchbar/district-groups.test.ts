/*
 * Runs filtering and grouping together and flattens the groups to text lines, so one expected
 * array pins membership, group order and item order at once.
 */
import { DistrictBrief, DistrictType } from '@app/services/models/district.model';
import { filterDistricts, groupDistricts } from './district-groups';

/**
 * The pairs hold a parent's name and id. The slug is derived from the name, so "Toronto C01"
 * becomes "toronto-c01"; the cast lets in a type outside DistrictType.
 */
const d = (name: string, type: DistrictType | 'Other', area?: [string, string], muni?: [string, string]): DistrictBrief => ({
  slugId: name.toLowerCase().replace(/ /g, '-'),
  name,
  display_name: name,
  type: type as DistrictType,
  belongs: { area: area?.[0], area_id: area?.[1], municipality: muni?.[0], municipality_id: muni?.[1] },
});

const TORONTO: [string, string] = ['Toronto', 'toronto'];
const YORK: [string, string] = ['York', 'york'];
const SIMCOE: [string, string] = ['Simcoe', 'simcoe'];
const PEEL: [string, string] = ['Peel', 'peel'];

/**
 * Areas stand out of rank order, so sorting has to move them. Vaughan stands before Markham to
 * show that municipalities keep list order within an area, while community groups are sorted by
 * title.
 */
const LIST: DistrictBrief[] = [
  d('Simcoe', 'Area'),
  d('York', 'Area'),
  d('Toronto', 'Area'),
  d('Peel', 'Area'),
  d('Barrie', 'Municipality', SIMCOE),
  d('Vaughan', 'Municipality', YORK),
  d('Toronto C01', 'Municipality', TORONTO),
  d('Markham', 'Municipality', YORK),
  d('Brampton', 'Municipality', PEEL),
  d('Maple', 'Community', YORK, ['Vaughan', 'vaughan']),
  d('Allandale', 'Community', SIMCOE, ['Barrie', 'barrie']),
  d('Unionville', 'Community', YORK, ['Markham', 'markham']),
  d('Woodbridge', 'Community', YORK, ['Vaughan', 'vaughan']),
  d('Bay Street Corridor', 'Community', TORONTO, ['Toronto C01', 'toronto-c01']),
  d('Vaughan Lake', 'Other', YORK),
];

const shown = (term: string | null) =>
  groupDistricts(filterDistricts(LIST, term)).map((g) => `${g.title}: ${g.items.map((i) => i.name).join(', ')}`);

describe('district search groups', () => {
  // "VAUGHAN" also matches "Vaughan Lake", which then drops out because its type belongs to no
  // group. "toronto " with its blank misses the area "Toronto" but still matches "Toronto C01".
  it.each([
    [
      'no term: areas by rank, municipalities by area rank, communities by name then area rank; other types left out',
      null,
      [
        'Area: Toronto, York, Peel, Simcoe',
        'Toronto: Toronto C01',
        'York: Vaughan, Markham',
        'Peel: Brampton',
        'Simcoe: Barrie',
        'Toronto C01: Bay Street Corridor',
        'Markham: Unionville',
        'Vaughan: Maple, Woodbridge',
        'Barrie: Allandale',
      ],
    ],
    ['blanks only match everything', '   ', shown(null)],
    ['a term matches the name, the area or the municipality, in any case', 'VAUGHAN', ['York: Vaughan', 'Vaughan: Maple, Woodbridge']],
    ['a term ending in a blank is not trimmed', 'toronto ', ['Toronto: Toronto C01', 'Toronto C01: Bay Street Corridor']],
    ['no match shows no group', 'nowhere', []],
  ])('%s', (_case, term, groups) => {
    expect(shown(term)).toEqual(groups);
  });
});

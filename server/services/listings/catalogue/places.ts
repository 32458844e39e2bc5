import { District, geography } from '../../../data/geography';
import { Random } from '../../../data/random';
import { DENSITY, Profile, profileOf } from './kinds';
import { MAIN_STREETS, STREET_KINDS, STREET_WORDS } from './vocabulary';

/** A community as the generator sees it: where it is, how busy it is and what its streets are called. */
export interface Place {
  community: District;
  municipality: District;
  area: District;
  profile: Profile;
  weight: number;
  streets: string[];
  mainStreets: string[];
  postalPrefixes: string[];
}

export function listingPlaces(seed: number): Place[] {
  const geo = geography();
  const random = Random.for(seed, 'listing-places');
  return geo.byType('Community').map((community) => {
    const chain = geo.chainOf(community.slugId);
    const municipality = chain.municipality as District;
    const area = chain.area as District;
    const profile = profileOf(municipality.slugId, area.slugId);
    const { perKm2, capKm2 } = DENSITY[profile];
    const streets = random.sample(STREET_WORDS, 8).map((word) => `${word} ${random.pick(STREET_KINDS)}`);
    return {
      community,
      municipality,
      area,
      profile,
      weight: community.areaKm2 * perKm2 * Math.min(1, capKm2 / municipality.areaKm2),
      streets,
      mainStreets: random.sample(MAIN_STREETS[area.slugId] ?? MAIN_STREETS['toronto'], 3),
      postalPrefixes: random.sample(municipality.postalPrefixes, 2),
    };
  });
}

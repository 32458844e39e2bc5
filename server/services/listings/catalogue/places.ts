import { District, geography } from '../../../data/geography';
import { Random } from '../../../data/random';
import { DENSITY, Profile, profileOf } from './kinds';
import { MAIN_STREETS } from './main-streets';
import { STREET_KINDS, STREET_WORDS } from './vocabulary';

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

/** The streets of one municipality (of one district in Toronto): its main streets and its side streets. */
export interface MunicipalityStreets {
  main: string[];
  local: string[];
}

const LOCAL_STREETS = 20;

/** The streets of every municipality by slug; each community's streets are drawn from its municipality's. */
export function municipalityStreets(seed: number): Map<string, MunicipalityStreets> {
  return new Map(
    geography()
      .byType('Municipality')
      .map((municipality) => {
        const main = MAIN_STREETS[municipality.name];
        if (!main) throw new Error(`No main streets for ${municipality.name}`);
        const random = Random.for(seed, `streets:${municipality.slugId}`);
        const local = random.sample(STREET_WORDS, LOCAL_STREETS).map((word) => `${word} ${random.pick(STREET_KINDS)}`);
        return [municipality.slugId, { main, local }];
      }),
  );
}

export function listingPlaces(seed: number): Place[] {
  const geo = geography();
  const random = Random.for(seed, 'listing-places');
  const streetsOf = municipalityStreets(seed);
  return geo.byType('Community').map((community) => {
    const chain = geo.chainOf(community.slugId);
    const municipality = chain.municipality as District;
    const area = chain.area as District;
    const profile = profileOf(municipality.slugId, area.slugId);
    const { perKm2, capKm2 } = DENSITY[profile];
    const { main, local } = streetsOf.get(municipality.slugId) as MunicipalityStreets;
    return {
      community,
      municipality,
      area,
      profile,
      weight: community.areaKm2 * perKm2 * Math.min(1, capKm2 / municipality.areaKm2),
      streets: random.sample(local, 8),
      mainStreets: random.sample(main, 3),
      postalPrefixes: random.sample(municipality.postalPrefixes, 2),
    };
  });
}

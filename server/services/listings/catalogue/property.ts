/*
 * Builds the property behind one or more listings: a flat table of record fields, plus the typical
 * sale price and rent that the listing timelines start from. `newProperty` draws the bedrooms
 * first, because size, rooms, washrooms, price and rent are derived from them. Address and
 * position come from a shared building when one is passed and are drawn on the spot otherwise. The
 * helpers write their numbered fields straight into the same table and return only totals. Draws
 * come from the caller's `Random`, so their order is part of the result.
 */
import { geography } from '../../../data/geography';
import { Random } from '../../../data/random';
import { AREA_HOUSE_PRICE, CONDO_PRICE_PER_SQFT, Kind, MUNICIPALITY_PRICE_FACTOR } from './kinds';
import { Place } from './places';
import * as words from './vocabulary';

type Fields = Record<string, string | number>;

/** A home (or a business) that one or more listings offer; the facts that do not change between its listings. */
export interface Property {
  kind: Kind;
  place: Place;
  /**
   * Shared by all listings of the property. Older listings copy it, and the newest one takes the
   * object over as its record.
   */
  fields: Fields;
  /** Typical sale price today and typical monthly rent. */
  salePrice: number;
  monthlyRent: number;
  /**
   * Zero for studios, and also for commercial property, land, parking spaces and lockers, which
   * have no rooms.
   */
  beds: number;
}

/** A condo building: its units share the address, position and postal code. */
export interface Building {
  place: Place;
  addr: string;
  zip: string;
  lat: number;
  lng: number;
  floors: number;
  crossSt: string;
}

/** Field names of the numbered groups, made once. */
const ROOM_FIELDS = Array.from({ length: 13 }, (_, n) => ({
  name: `Rm${n}_out`,
  level: `Level${n}`,
  length: `Rm${n}_len`,
  width: `Rm${n}_wth`,
  descriptions: [`Rm${n}_dc1_out`, `Rm${n}_dc2_out`, `Rm${n}_dc3_out`],
}));
const WASHROOM_FIELDS = Array.from({ length: 6 }, (_, n) => ({
  count: `Wcloset_p${n}`,
  pieces: `Wcloset_t${n}`,
  level: `Wcloset_t${n}lvl`,
}));
/**
 * Makes names 0 to 6, of which `listFields` fills from 1 upward. At most six values fit, which is
 * the most its callers ask for.
 */
const NUMBERED = (prefix: string, suffix: string): string[] => Array.from({ length: 7 }, (_, n) => `${prefix}${n}${suffix}`);
const AMENITY_FIELDS = NUMBERED('Bldg_amen', '_out');
const FEATURE_FIELDS = NUMBERED('Prop_feat', '_out');

/**
 * Five decimals of a degree are about one metre on the ground.
 */
const round5 = (x: number): number => Math.round(x * 1e5) / 1e5;
/**
 * Canadian postal codes do not use D, F, I, O, Q and U.
 */
const LETTERS = 'ABCEGHJKLMNPRSTVWXYZ';

export function postalCode(random: Random, place: Place): string {
  return `${random.pick(place.postalPrefixes)} ${random.int(1, 9)}${random.pick([...LETTERS])}${random.int(0, 9)}`;
}

/** A street without its kind and direction, as cross streets name it. */
export const streetName = (street: string): string =>
  street.replace(/ (St|Ave|Dr|Rd|Blvd|Cres|Crt|Way|Pl|Gate|Lane|Circ|Trail)( [NSEW])?$/, '');

export function newBuilding(random: Random, place: Place): Building {
  // The point comes as longitude first, then latitude.
  const [lng, lat] = geography().randomPointIn(place.community.slugId, random);
  return {
    place,
    addr: `${random.int(1, 2500)} ${random.pick(place.mainStreets)}`,
    zip: postalCode(random, place),
    lat: round5(lat),
    lng: round5(lng),
    floors: place.profile === 'core' ? random.int(18, 65) : random.int(6, 30),
    crossSt: crossStreets(random, place),
  };
}

function crossStreets(random: Random, place: Place): string {
  const [a, b] = random.sample([...place.mainStreets, ...place.streets], 2);
  return `${streetName(a)} / ${streetName(b)}`;
}

const weightedCount = (random: Random, weights: readonly (readonly [number, number])[]): number => random.weighted(weights);

function sqftRange(random: Random, size: number): string {
  // Each limit is exclusive and the first match wins, so the rows must stay in rising order.
  // `Infinity` at the end means a row is always found, which the cast below relies on.
  const ranges: [number, string][] = [
    [500, '<500'],
    [600, '500-599'],
    [700, '600-699'],
    [800, '700-799'],
    [900, '800-899'],
    [1000, '900-999'],
    [1200, '1000-1199'],
    [1400, '1200-1399'],
    [1600, '1400-1599'],
    [2000, '1600-1999'],
    [2500, '2000-2500'],
    [3000, '2500-3000'],
    [3500, '3000-3500'],
    [5000, '3500-5000'],
    [Infinity, '5000+'],
  ];
  // Moves the size by up to ten percent: 710 × 0.97 is about 689 and gives the range 600-699.
  const jittered = size * random.float(0.9, 1.1);
  return (ranges.find(([limit]) => jittered < limit) as [number, string])[1];
}

/**
 * Fills the numbered room fields and returns how many rooms there are, which a gap in the
 * numbering does not change.
 */
function rooms(random: Random, kind: Kind, beds: number, fields: Fields): number {
  const condo = kind.propertyType === 'Condo';
  const names = ['Living', 'Dining', 'Kitchen'];
  if (!condo && random.chance(0.6)) names.push('Family');
  names.push('Primary');
  // `Primary` is the first bedroom, so three beds add only the second and third. A studio still
  // gets a `Primary` room.
  for (let b = 2; b <= beds; b++) names.push(['2nd Br', '3rd Br', '4th Br', '5th Br', '6th Br'][b - 2] ?? 'Br');
  if (!condo && random.chance(0.5)) names.push('Rec');
  if (random.chance(0.3)) names.push(condo ? 'Den' : 'Office');
  if (!condo && random.chance(0.3)) names.push('Breakfast');
  const levels = ['Main', 'Main', 'Main', 'Ground'];
  // Room fields go up to 12, while a house with six beds and all the optional rooms comes to 13
  // names, so the last is dropped.
  const list = names.slice(0, 12);
  // Now and then a room is numbered with a gap, and a length or width is left at zero.
  const skip = random.chance(0.1) && list.length < 12 ? random.int(1, list.length) : 0;
  list.forEach((name, k) => {
    // Rooms count from 1. With `skip` at 3 the first two keep numbers 1 and 2 and the third
    // becomes 4, leaving 3 empty. A gap is only made with fewer than 12 rooms, so the highest
    // number stays at 12.
    const n = skip && k + 1 >= skip ? k + 2 : k + 1;
    if (n > 12) return;
    const upstairs = /Br|Primary/.test(name) && !condo;
    const keys = ROOM_FIELDS[n];
    fields[keys.name] = name;
    fields[keys.level] = upstairs ? '2nd' : name === 'Rec' ? 'Bsmt' : condo ? 'Flat' : random.pick(levels);
    fields[keys.length] = random.chance(0.04) ? 0 : Math.round(random.float(2.4, 6.5) * 100) / 100;
    fields[keys.width] = random.chance(0.04) ? 0 : Math.round(random.float(2.2, 5.2) * 100) / 100;
    random.sample(words.ROOM_WORDS, random.int(1, 3)).forEach((d, i) => (fields[keys.descriptions[i]] = d));
  });
  return list.length;
}

/**
 * Each group is a count of like washrooms with their number of pieces and level. The return value
 * adds the counts, not the groups: 1 + 2 upstairs and 1 on the main floor give 4.
 */
function washrooms(random: Random, condo: boolean, beds: number, fields: Fields): number {
  const groups: [number, number, string][] = [];
  if (condo) {
    groups.push([1, 4, 'Flat']);
    if (beds >= 2 && random.chance(0.6)) groups.push([1, 3, 'Flat']);
  } else {
    groups.push([1, random.pick([4, 5]), '2nd']);
    if (beds >= 3) groups.push([random.int(1, 2), 4, '2nd']);
    if (random.chance(0.7)) groups.push([1, 2, 'Main']);
    if (random.chance(0.4)) groups.push([1, 3, 'Bsmt']);
  }
  groups.forEach(([count, pieces, level], k) => {
    const keys = WASHROOM_FIELDS[k + 1];
    fields[keys.count] = count;
    fields[keys.pieces] = pieces;
    // About seven percent of the groups carry no level, so readers of the record must allow for
    // its absence.
    if (random.chance(0.93)) fields[keys.level] = level;
  });
  return groups.reduce((sum, [count]) => sum + count, 0);
}

function listFields(random: Random, keys: string[], values: string[], count: number, fields: Fields): void {
  // Field numbers start at 1, so the first value goes to the second name in `keys`.
  random.sample(values, count).forEach((value, k) => (fields[keys[k + 1]] = value));
}

const yesNo = (random: Random, p: number): string => (random.chance(p) ? 'Y' : 'N');

/** Records differ in their field sets; built as hash tables they cost far less than thousands of object shapes. */
export function hashTable<T extends object>(): T {
  const table: Record<string, unknown> = { _: 0 };
  delete table._;
  return table as T;
}

export function newProperty(random: Random, place: Place, kind: Kind, building?: Building): Property {
  const fields = hashTable<Fields>();
  const condo = kind.propertyType === 'Condo';
  const commercial = kind.propertyType === 'Commercial';
  const noRooms = commercial || ['Vacant Land', 'Parking Space', 'Locker'].includes(kind.typeOwn);
  // Zero beds means a studio only for `Condo Apt` and the lease-only levels; other condos start at
  // two.
  const beds = noRooms
    ? 0
    : condo
      ? weightedCount(
          random,
          kind.typeOwn === 'Condo Apt'
            ? [
                [0, 8],
                [1, 42],
                [2, 38],
                [3, 12],
              ]
            : [
                [2, 35],
                [3, 50],
                [4, 15],
              ],
        )
      : kind.leaseOnly
        ? weightedCount(random, [
            [0, 10],
            [1, 50],
            [2, 35],
            [3, 5],
          ])
        : weightedCount(random, [
            [2, 8],
            [3, 37],
            [4, 38],
            [5, 13],
            [6, 4],
          ]);
  // Floor area in square feet. A condo with two beds gets 1,040 to 1,290, a house with four beds
  // 2,380 to 2,980.
  const size =
    condo || kind.leaseOnly
      ? 380 + beds * 330 + random.int(0, 250)
      : commercial
        ? random.int(800, 8000)
        : 700 + beds * 420 + random.int(0, 600);

  if (!commercial) fields.Type_own1_out = kind.typeOwn;
  fields.Style = random.weighted(kind.styles);
  fields.County = 'Ontario';
  if (building) {
    const floor = random.int(2, building.floors);
    // The apartment number joins floor and two-digit unit, so unit 4 on floor 12 is 1204.
    const unit = random.int(1, 18);
    fields.Addr = building.addr;
    fields.Zip = building.zip;
    fields.Lat = building.lat;
    fields.Lng = building.lng;
    fields.Cross_st = building.crossSt;
    // A few units carry their unit and floor without an apartment number.
    if (random.chance(0.95)) fields.Apt_num = `${floor}${String(unit).padStart(2, '0')}`;
    // Set even when the apartment number is left out, so that `historyKey` can still tell the
    // units of a building apart.
    fields.Unit_num = String(unit).padStart(2, '0');
    fields.Stories = String(floor);
  } else {
    const [lng, lat] = geography().randomPointIn(place.community.slugId, random);
    // Houses list the side streets twice to make them likelier: with 8 side and 3 main streets, a
    // main street comes up in 3 of 19 draws.
    fields.Addr = `${random.int(1, 320)} ${random.pick(condo ? place.streets : [...place.streets, ...place.streets, ...place.mainStreets])}`;
    fields.Zip = postalCode(random, place);
    fields.Lat = round5(lat);
    fields.Lng = round5(lng);
    fields.Cross_st = crossStreets(random, place);
    // Condos outside a shared building, such as townhouses, use one number as both apartment and
    // unit and stand on floor 1.
    if (condo) {
      const unit = String(random.int(1, 60));
      fields.Apt_num = unit;
      fields.Unit_num = unit;
      fields.Stories = '1';
    } else if (kind.leaseOnly) {
      fields.Apt_num = kind.typeOwn === 'Lower Level' ? 'Lower' : 'Upper';
    }
  }
  if (commercial) {
    const [propType, busType] = random.pick(words.COMMERCIAL_TYPES);
    fields.Prop_type = propType;
    fields.Bus_type = busType;
    fields.Type_own1_out = propType;
  }
  fields.Municipality = place.municipality.city;
  fields.Municipality_district = place.municipality.name;
  fields.Area = place.area.name;
  fields.Community = place.community.name;

  fields.Br = beds;
  if (beds > 0 && random.chance(condo ? 0.3 : 0.35)) fields.Br_plus = random.int(1, condo ? 1 : 2);
  if (!noRooms) {
    fields.Rms = rooms(random, kind, beds, fields);
    if (!condo && random.chance(0.4)) fields.Rooms_plus = random.int(1, 3);
    fields.Bath_tot = washrooms(random, condo, beds, fields);
  } else {
    fields.Rms = 0;
    fields.Bath_tot = commercial ? random.int(1, 2) : 0;
  }
  if (kind.typeOwn !== 'Vacant Land') fields.Sqft = sqftRange(random, size);
  if (kind.hasLot) {
    // Only land-rich kinds in a rural place get the large lots; a detached house there keeps an
    // ordinary one.
    const rural = place.profile === 'rural' && ['Rural Resid', 'Farm', 'Vacant Land', 'Cottage'].includes(kind.typeOwn);
    fields.Front_ft = rural ? random.int(100, 600) : Math.round(random.float(kind.typeOwn === 'Detached' ? 30 : 16, 75) * 100) / 100;
    fields.Depth = rural ? random.int(200, 1500) : Math.round(random.float(90, 200) * 10) / 10;
    fields.Lotsz_code = random.chance(0.9) ? 'Feet' : 'Metres';
  }

  if (condo) {
    fields.Park_fac = random.pick(words.CONDO_PARKING);
    fields.Park_spcs =
      fields.Park_fac === 'None'
        ? 0
        : weightedCount(random, [
            [0, 20],
            [1, 70],
            [2, 10],
          ]);
    fields.Gar_type = random.pick(words.CONDO_GARAGES);
    fields.Tot_park_spcs = fields.Park_spcs;
    fields.Condo_exp = random.pick(words.EXPOSURES);
    fields.Pets = random.pick(words.PETS);
    fields.Locker = random.pick(words.LOCKERS);
    fields.Cond_txinc = 'N';
    fields.Water_inc = yesNo(random, 0.8);
    fields.Heat_inc = yesNo(random, 0.5);
    fields.Hydro_inc = yesNo(random, 0.15);
    fields.Cac_inc = yesNo(random, 0.5);
    fields.Cable = yesNo(random, 0.2);
    fields.Comel_inc = 'Y';
    fields.Insur_bldg = 'Y';
    // Follows the parking count drawn above, so a unit without a space never claims that parking
    // is included.
    fields.Prkg_inc = Number(fields.Park_spcs) > 0 ? 'Y' : 'N';
    fields.Patio_ter = random.pick(['Open', 'Open', 'Encl', 'Juliette', 'None']);
    fields.Park_desig = random.pick(['Owned', 'Exclusive', 'Rental', 'None']);
    fields.Laundry = random.pick(['Ensuite', 'Ensuite', 'Coin Operated', 'Set Usage']);
    listFields(random, AMENITY_FIELDS, words.AMENITIES, random.int(2, 6), fields);
    fields.Constr1_out = random.pick(words.CONDO_EXTERIOR);
  } else if (!commercial) {
    fields.Gar_type = random.pick(words.GARAGES);
    if (fields.Gar_type !== 'None')
      fields.Gar_spaces = weightedCount(random, [
        [1, 45],
        [2, 45],
        [3, 10],
      ]);
    fields.Park_spcs = random.int(1, 4);
    // Total of outdoor and garage spaces; a missing garage count adds zero.
    fields.Tot_park_spcs = Number(fields.Park_spcs) + Number(fields.Gar_spaces ?? 0);
    // A rented level gets at most one space, and both counts are set alike to replace the house
    // figures above.
    if (kind.leaseOnly) {
      fields.Tot_park_spcs = random.int(0, 1);
      fields.Park_spcs = fields.Tot_park_spcs;
    }
    fields.Bsmt1_out = random.pick(words.BASEMENTS);
    if (random.chance(0.3)) fields.Bsmt2_out = random.pick(words.SECOND_BASEMENTS);
    fields.Constr1_out = random.pick(words.EXTERIOR);
    // Leaves out the first material so that the second always differs from it.
    if (random.chance(0.4)) fields.Constr2_out = random.pick(words.EXTERIOR.filter((e) => e !== fields.Constr1_out));
    fields.Den_fr = yesNo(random, 0.6);
    fields.Fpl_num = yesNo(random, 0.5);
    fields.Pool = random.pick(['None', 'None', 'None', 'Inground', 'Abv Grnd']);
    fields.Water = place.profile === 'rural' && random.chance(0.5) ? 'Well' : 'Municipal';
    // Tied to the water supply: a property on a well has a septic system, any other is on sewers.
    fields.Sewer = fields.Water === 'Well' ? 'Septic' : 'Sewers';
    fields.Central_vac = yesNo(random, 0.3);
    fields.Laundry_lev = random.pick(['Lower', 'Main', 'Upper']);
  } else {
    fields.Tot_park_spcs = random.int(0, 30);
  }
  if (!commercial) {
    fields.Heating = random.pick(words.HEATING);
    if (random.chance(0.9)) fields.Fuel = random.pick(words.FUEL);
    fields.A_c = random.pick(['Central Air', 'Central Air', 'Central Air', 'Wall Unit', 'None']);
    fields.Num_kit = kind.typeOwn.endsWith('plex') || kind.typeOwn === 'Duplex' ? random.int(2, 4) : random.chance(0.1) ? 2 : 1;
  }
  fields.Yr_built = random.pick(words.YEAR_BUILT);
  listFields(random, FEATURE_FIELDS, words.FEATURES, random.int(2, 6), fields);

  const areaPrice = AREA_HOUSE_PRICE[place.area.slugId] ?? 1_200_000;
  const placeFactor = MUNICIPALITY_PRICE_FACTOR[place.municipality.slugId] ?? 1;
  // A single factor for the whole property, so all its sale listings start from the same typical
  // price.
  const noise = random.float(0.85, 1.2);
  let salePrice: number;
  // Condos priced by floor area. Detached and semi-detached condos are left out and priced like
  // houses in the last branch.
  if (
    condo &&
    kind.typeOwn !== 'Parking Space' &&
    kind.typeOwn !== 'Locker' &&
    kind.typeOwn !== 'Det Condo' &&
    kind.typeOwn !== 'Semi-Det Condo'
  ) {
    // A core unit of 1,100 square feet with both factors at 1 comes to 1,155,000 before noise.
    salePrice = size * CONDO_PRICE_PER_SQFT[place.profile] * kind.priceFactor * Math.sqrt(placeFactor) * noise;
  } else if (kind.typeOwn === 'Parking Space') {
    salePrice = random.int(45, 95) * 1000;
  } else if (kind.typeOwn === 'Locker') {
    salePrice = random.int(5, 12) * 1000;
  } else {
    // Three quarters of the district price plus seven percent per bedroom: a detached house with
    // four beds in `oakville` is 1,450,000 × 1.35 × 1.03, about 2,016,000 before noise. Without
    // beds, as for land or commercial property, the share is 0.75.
    salePrice = areaPrice * placeFactor * kind.priceFactor * (0.75 + 0.07 * beds) * noise;
  }
  // Drawn apart from the sale price. A condo with two beds starts at 1,750 + 1,300 = 3,050 before
  // the district and random factors; commercial property, parking spaces and lockers use plain
  // ranges without a district factor.
  const monthlyRent = commercial
    ? random.int(25, 250) * 100
    : kind.typeOwn === 'Parking Space' || kind.typeOwn === 'Locker'
      ? random.int(5, 30) * 10
      : (kind.leaseOnly ? 1200 + beds * 450 : condo ? 1750 + beds * 650 : 2400 + beds * 650) *
        Math.sqrt(placeFactor) *
        random.float(0.9, 1.15);
  return { kind, place, fields, salePrice, monthlyRent, beds };
}

/** What sort of property a listing is, and how common each sort is in each kind of place. */
export type Profile = 'core' | 'city' | 'suburb' | 'rural';
export type PropertyClass = 'Residential' | 'Condo' | 'Commercial';

/**
 * One row of the generator's table: `pickKind` draws it and `newProperty` reads it to shape the
 * property.
 */
export interface Kind {
  propertyType: PropertyClass;
  /**
   * `newProperty` compares this text exactly to choose bedrooms, lot and price rules, and
   * `BUILDING_TYPES` lists some of the same words, so a changed spelling has to be changed there
   * too.
   */
  typeOwn: string;
  /**
   * Counts only against kinds of the same property class in the same profile; `pickKind` leaves
   * out a kind whose weight is zero.
   */
  weight: Record<Profile, number>;
  styles: readonly (readonly [string, number])[];
  /** Sale price of a typical property of this sort, as a share of the place's detached-house price. */
  priceFactor: number;
  /**
   * Makes every listing of the property a lease, and gives it the smaller bedroom table, the
   * smaller size and the lower rent.
   */
  leaseOnly?: boolean;
  /**
   * Whether `newProperty` sets frontage, depth and lot unit.
   */
  hasLot: boolean;
}

/**
 * Keeps the weight columns of `KINDS` short; the order is core, city, suburb, rural.
 */
const w = (core: number, city: number, suburb: number, rural: number): Record<Profile, number> => ({ core, city, suburb, rural });

/**
 * Pairs of style and relative weight. These total 100, so a weight reads as a percentage, but the
 * draw needs no particular total.
 */
const HOUSE_STYLES = [
  ['2-Storey', 45],
  ['Bungalow', 18],
  ['Backsplit 4', 5],
  ['Backsplit 3', 3],
  ['Sidesplit 3', 4],
  ['Sidesplit 4', 3],
  ['1 1/2 Storey', 6],
  ['3-Storey', 4],
  ['Bungalow-Raised', 4],
  ['Bungaloft', 2],
  ['2 1/2 Storey', 3],
  ['2 Storey', 2],
  ['Other', 1],
] as const;
const ATTACHED_STYLES = [
  ['2-Storey', 60],
  ['3-Storey', 25],
  ['Bungalow', 8],
  ['2 1/2 Storey', 5],
  ['Backsplit 4', 2],
] as const;
const PLEX_STYLES = [
  ['2-Storey', 50],
  ['2 1/2 Storey', 20],
  ['3-Storey', 30],
] as const;
const LEVEL_STYLES = [
  ['Apartment', 60],
  ['Bungalow', 20],
  ['2-Storey', 20],
] as const;
const RURAL_STYLES = [
  ['Bungalow', 40],
  ['2-Storey', 35],
  ['Sidesplit 3', 15],
  ['1 1/2 Storey', 10],
] as const;
const APARTMENT_STYLES = [
  ['Apartment', 85],
  ['Loft', 4],
  ['Industrial Loft', 1],
  ['Warehouse Loft', 1],
  ['Bachelor/Studio', 6],
  ['Multi-Level', 3],
] as const;
const TOWN_STYLES = [
  ['2-Storey', 30],
  ['3-Storey', 30],
  ['Stacked Townhse', 30],
  ['Bungalow', 5],
  ['Multi-Level', 5],
] as const;
/**
 * With a single entry the weighted draw can only give this style.
 */
const OTHER_STYLE = [['Other', 1]] as const;

/**
 * `extra` is spread last so that it can override the defaults, as the two level kinds do with
 * `hasLot: false`.
 */
const residential = (
  typeOwn: string,
  weight: Record<Profile, number>,
  styles: Kind['styles'],
  priceFactor: number,
  extra: Partial<Kind> = {},
): Kind => ({
  propertyType: 'Residential',
  typeOwn,
  weight,
  styles,
  priceFactor,
  hasLot: true,
  ...extra,
});
const condo = (typeOwn: string, weight: Record<Profile, number>, styles: Kind['styles'], priceFactor: number): Kind => ({
  propertyType: 'Condo',
  typeOwn,
  weight,
  styles,
  priceFactor,
  hasLot: false,
});

/**
 * First of two draws: the class comes from here, then the kind from its weights in `KINDS`. In a
 * core place a condo has 80 percent, and `Condo Apt` holds 88 of the 99.5 condo points there, so
 * about 71 percent of core properties are condo apartments.
 */
export const CLASS_WEIGHTS: Record<Profile, readonly (readonly [PropertyClass, number])[]> = {
  core: [
    ['Condo', 80],
    ['Residential', 17],
    ['Commercial', 3],
  ],
  city: [
    ['Condo', 40],
    ['Residential', 55],
    ['Commercial', 5],
  ],
  suburb: [
    ['Condo', 22],
    ['Residential', 73],
    ['Commercial', 5],
  ],
  rural: [
    ['Condo', 3],
    ['Residential', 92],
    ['Commercial', 5],
  ],
};

/**
 * A fraction such as 0.5 is a valid weight. The price factors of `Parking Space` and `Locker` do
 * not reach the sale price, which `newProperty` draws from fixed ranges for these two.
 */
export const KINDS: Kind[] = [
  residential('Detached', w(35, 50, 55, 55), HOUSE_STYLES, 1),
  residential('Semi-Detached', w(20, 15, 10, 2), ATTACHED_STYLES, 0.75),
  residential('Att/Row/Twnhouse', w(18, 12, 18, 3), ATTACHED_STYLES, 0.7),
  residential('Link', w(0, 2, 4, 1), ATTACHED_STYLES, 0.8),
  residential('Duplex', w(6, 4, 1, 0), PLEX_STYLES, 1),
  residential('Triplex', w(4, 2, 0, 0), PLEX_STYLES, 1.15),
  residential('Fourplex', w(2, 1, 0, 0), PLEX_STYLES, 1.3),
  residential('Multiplex', w(2, 1, 0, 0), PLEX_STYLES, 1.5),
  residential('Lower Level', w(6, 6, 5, 1), LEVEL_STYLES, 0.3, { leaseOnly: true, hasLot: false }),
  residential('Upper Level', w(3, 3, 2, 0), LEVEL_STYLES, 0.3, { leaseOnly: true, hasLot: false }),
  residential('Vacant Land', w(0, 0.5, 1, 6), OTHER_STYLE, 0.5),
  residential('Rural Resid', w(0, 0, 1, 15), RURAL_STYLES, 1.1),
  residential('Farm', w(0, 0, 0, 5), RURAL_STYLES, 1.6),
  residential('Cottage', w(0, 0, 0, 4), RURAL_STYLES, 0.6),
  residential('Mobile/Trailer', w(0, 0, 0, 1), [['Bungalow', 1]], 0.25),
  residential('Det W/Com Elements', w(0, 0.3, 0.5, 1), HOUSE_STYLES, 0.9),
  residential('Store W/Apt/Offc', w(2, 1, 0.5, 0.5), PLEX_STYLES, 1.2),
  condo('Condo Apt', w(88, 75, 60, 40), APARTMENT_STYLES, 1),
  condo('Condo Townhouse', w(5, 17, 30, 40), TOWN_STYLES, 1.15),
  condo('Comm Element Condo', w(1, 3, 5, 10), TOWN_STYLES, 1.1),
  condo('Co-Op Apt', w(2, 2, 0, 0), APARTMENT_STYLES, 0.8),
  condo('Co-Ownership Apt', w(1, 1, 0, 0), APARTMENT_STYLES, 0.85),
  condo('Det Condo', w(0, 0.5, 2, 5), HOUSE_STYLES, 1.6),
  condo('Semi-Det Condo', w(0, 0.5, 1, 2), ATTACHED_STYLES, 1.3),
  condo('Leasehold Condo', w(1, 0.5, 0.5, 0), APARTMENT_STYLES, 0.9),
  condo('Parking Space', w(1, 0.5, 0, 0), OTHER_STYLE, 0.1),
  condo('Locker', w(0.5, 0, 0, 0), OTHER_STYLE, 0.01),
];

/**
 * Returned directly by `pickKind` without a look at its weights. `typeOwn` is empty because
 * `newProperty` fills the ownership type from the business type it draws.
 */
export const COMMERCIAL_KIND: Kind = {
  propertyType: 'Commercial',
  typeOwn: '',
  weight: w(1, 1, 1, 1),
  styles: OTHER_STYLE,
  priceFactor: 1.2,
  hasLot: true,
};

/** Where condo towers stand and houses are few. */
const CORE = new Set([
  'toronto-c01',
  'toronto-c08',
  'toronto-c02',
  'toronto-c10',
  'toronto-c14',
  'toronto-c15',
  'toronto-c07',
  'toronto-c03',
  'toronto-w06',
]);
/**
 * Consulted after the Toronto tests in `profileOf`; a municipality outside Toronto that is not
 * listed here counts as suburb.
 */
const RURAL = new Set([
  'king',
  'caledon',
  'georgina',
  'uxbridge',
  'scugog',
  'east-gwillimbury',
  'whitchurch-stouffville',
  'halton-hills',
  'clarington',
  'milton',
]);

/**
 * The order decides: `toronto-c01` is core, `toronto-e05` falls through to city, `king` is rural
 * and `oakville` is suburb. The result sets the class mix, density, condo price and several
 * building details.
 */
export function profileOf(municipalitySlug: string, areaSlug: string): Profile {
  if (CORE.has(municipalitySlug)) return 'core';
  if (areaSlug === 'toronto') return 'city';
  return RURAL.has(municipalitySlug) ? 'rural' : 'suburb';
}

/** Listings per square kilometre, and the most square kilometres of one municipality that count. */
export const DENSITY: Record<Profile, { perKm2: number; capKm2: number }> = {
  core: { perKm2: 8, capKm2: 100 },
  city: { perKm2: 3, capKm2: 100 },
  suburb: { perKm2: 1.2, capKm2: 250 },
  rural: { perKm2: 0.15, capKm2: 600 },
};

/** Detached-house price of each area, and the districts dearer or cheaper than their area. */
export const AREA_HOUSE_PRICE: Record<string, number> = {
  toronto: 1_550_000,
  york: 1_550_000,
  peel: 1_250_000,
  halton: 1_450_000,
  durham: 1_000_000,
};
/**
 * Multiplies the area price, and a district not listed counts as 1. For `toronto-c09` the house
 * price is 1,550,000 × 2.2 = 3,410,000. Condo prices and most rents use the square root, about
 * 1.48 here, so they vary less between districts.
 */
export const MUNICIPALITY_PRICE_FACTOR: Record<string, number> = {
  'toronto-c02': 1.9,
  'toronto-c04': 1.9,
  'toronto-c09': 2.2,
  'toronto-c12': 2.4,
  'toronto-c03': 1.5,
  'toronto-c10': 1.4,
  'toronto-c11': 1.4,
  'toronto-w08': 1.3,
  'toronto-c13': 1.3,
  'toronto-e02': 1.2,
  'toronto-w01': 1.2,
  'toronto-e05': 0.85,
  'toronto-e04': 0.8,
  'toronto-e09': 0.75,
  'toronto-e11': 0.75,
  'toronto-w05': 0.75,
  'toronto-w10': 0.75,
  'toronto-e08': 0.85,
  king: 1.6,
  oakville: 1.35,
  markham: 1.1,
  'richmond-hill': 1.15,
  vaughan: 1.1,
  aurora: 1.1,
  brampton: 0.88,
  oshawa: 0.8,
  georgina: 0.7,
  scugog: 0.75,
  clarington: 0.8,
  caledon: 1.1,
  milton: 0.95,
  burlington: 1.05,
  pickering: 1.0,
  ajax: 0.95,
};
/** Condo apartment price per square foot by profile. */
export const CONDO_PRICE_PER_SQFT: Record<Profile, number> = { core: 1050, city: 820, suburb: 720, rural: 560 };

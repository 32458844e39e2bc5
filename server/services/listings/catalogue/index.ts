/*
 * Generates the server's property listings from a seed and a start time, with the lookups that
 * queries use. Properties are drafted first, each with one to three listings whose timelines are
 * laid out from the newest back to the oldest. The whole set is then numbered by input time,
 * turned into records with a parallel array of search facts, and indexed. One `Random` stream runs
 * through drafting, numbering and record building, so adding, dropping or reordering a draw
 * changes what is generated after it.
 */
import { once, ServerContext } from '../../../context';
import { Random } from '../../../data/random';
import { ListingRecord, OpenHouseEntry } from '../listing-record';
import { DAY, torontoWallClock } from '../toronto-time';
import { CLASS_WEIGHTS, COMMERCIAL_KIND, Kind, KINDS } from './kinds';
import { listingPlaces, Place } from './places';
import { Building, hashTable, newBuilding, newProperty, Property } from './property';
import { remarks } from './remarks';
import { activeAgeDays, buildTimeline, closedAgeDays, ListingState, openHouses, Timeline } from './timeline';
import { BROKERAGES, LEASE_TERMS } from './vocabulary';

/**
 * A minimum, not an exact count: the loop tests it before each property, and a property adds up to
 * three listings at once, so the catalogue ends with 24,000 to 24,002.
 */
export const CATALOGUE_SIZE = 24_000;

/** Search facts of one listing, kept beside the record (same index) so a query reads no record fields. */
export interface ListingFacts {
  listId: string;
  saleOrLease: string;
  active: boolean;
  /**
   * True when the record has a sold price. A listing with status `U` and no sold price is neither
   * active nor closed.
   */
  closed: boolean;
  propertyType: string;
  typeOwn: string;
  style: string;
  basements: string[];
  garages: string[];
  beds: number;
  baths: number;
  parkings: number;
  virtualTour: boolean;
  priceDrop: boolean;
  openHouses: OpenHouseEntry[];
  lat: number;
  lng: number;
  updated: number;
  input: number;
  /** The sold or leased price once closed, else the list price. */
  price: number;
  areaSlug: string;
  municipalitySlug: string;
  communitySlug: string;
  /** Address, board number and postal code in lower case, for the text search. */
  text: string;
  /** The postal code in lower case without its blank. */
  compactZip: string;
}

/**
 * `listings` and `facts` must keep the same order, since a fact finds its record by index alone.
 * The maps hold the same record objects as `listings`, not copies.
 */
export interface ListingCatalogue {
  listings: readonly ListingRecord[];
  facts: readonly ListingFacts[];
  bySeoUrl: ReadonlyMap<string, ListingRecord>;
  byMlNum: ReadonlyMap<string, ListingRecord>;
  /** Listings of one address, newest first, keyed by `historyKey`. */
  byAddress: ReadonlyMap<string, readonly ListingRecord[]>;
}

/** The key of an address for the history: the unit by apartment number, or by unit and floor, or the whole address. */
export function historyKey(addr: string, zip: string, unit?: { aptNum?: string; unitNum?: string; stories?: string }): string {
  // Case and blanks are levelled so that differently typed forms of one address meet: "10 King St"
  // with "m5v 1a1" gives `10 king st|M5V1A1`.
  const base = `${addr.toLowerCase()}|${zip.toUpperCase().replace(/\s/g, '')}`;
  if (unit?.aptNum) return `${base}|apt:${unit.aptNum}`;
  // A unit number repeats on other floors of a building, so it only counts together with the
  // floor: unit 04 on floor 12 gives `|unit:04:12`.
  if (unit?.unitNum && unit.stories) return `${base}|unit:${unit.unitNum}:${unit.stories}`;
  return base;
}

/** Every generated listing of the server, built once from its seed and start time. */
export function listingCatalogue(ctx: ServerContext): ListingCatalogue {
  return once(ctx, 'listing-catalogue', () => generateCatalogue(ctx.seed, ctx.startTime));
}

interface Draft {
  property: Property;
  timeline: Timeline;
  /**
   * Drawn for each listing, so one property can be offered for sale once and for lease another
   * time.
   */
  lease: boolean;
  /** The newest listing of a property is built on the property's own fields; the earlier ones copy them. */
  takesFields: boolean;
}

/**
 * Units of these types are placed in a shared `Building`; other condo types get an address of
 * their own in `newProperty`.
 */
const BUILDING_TYPES = new Set(['Condo Apt', 'Co-Op Apt', 'Co-Ownership Apt', 'Leasehold Condo', 'Parking Space', 'Locker']);
const LEASE_SHARE: Record<string, number> = { Condo: 0.4, Residential: 0.12, Commercial: 0.4 };

function pickKind(random: Random, place: Place): Kind {
  const propertyClass = random.weighted(CLASS_WEIGHTS[place.profile]);
  // Returns before the filter because `KINDS` has no commercial entry, which would leave nothing
  // to draw from.
  if (propertyClass === 'Commercial') return COMMERCIAL_KIND;
  const kinds = KINDS.filter((k) => k.propertyType === propertyClass && k.weight[place.profile] > 0);
  return random.weighted(kinds.map((k) => [k, k.weight[place.profile]] as const));
}

export function generateCatalogue(seed: number, now: number): ListingCatalogue {
  const random = Random.for(seed, 'listing-catalogue');
  const places = listingPlaces(seed);
  const placeWeights = places.map((p) => [p, p.weight] as const);
  const buildings = new Map<string, Building[]>();
  const drafts: Draft[] = [];

  while (drafts.length < CATALOGUE_SIZE) {
    const place = random.weighted(placeWeights);
    const kind = pickKind(random, place);
    let building: Building | undefined;
    if (BUILDING_TYPES.has(kind.typeOwn)) {
      const here = buildings.get(place.community.slugId) ?? [];
      building = here.length > 0 && random.chance(0.8) ? random.pick(here) : newBuilding(random, place);
      // A building is stored once only; adding it again on reuse would raise its chance in later
      // picks.
      if (!here.includes(building)) buildings.set(place.community.slugId, [...here, building]);
    }
    const property = newProperty(random, place, kind, building);
    // The weights average 1.52 listings per property, so about 15,800 properties fill the
    // catalogue.
    const count = random.weighted([
      [1, 60],
      [2, 28],
      [3, 12],
    ] as const);
    const lastActive = random.chance(0.55);
    const own: Draft[] = [];
    // Input time of the listing made in the previous pass, which is the next one in calendar time.
    // While it is undefined, the pass is making the newest listing.
    let nextInput: number | undefined;
    // Runs backwards in time, because an earlier listing can only be dated once the start of its
    // successor is known.
    for (let k = count - 1; k >= 0; k--) {
      const isLast = nextInput === undefined;
      const lease = kind.leaseOnly === true || random.chance(LEASE_SHARE[kind.propertyType]);
      const state: ListingState =
        isLast && lastActive
          ? 'active'
          : random.weighted([
              ['closed', isLast ? 70 : 35],
              ['unavailable', isLast ? 30 : 65],
            ] as const);
      const duration = (state === 'closed' ? random.float(3, 60) : random.float(20, 180)) * DAY;
      let input: number;
      let end: number | undefined;
      if (state === 'active') {
        input = now - activeAgeDays(random) * DAY;
      } else {
        // An earlier listing ends 5 to 400 days before its successor starts, so listings of one
        // property never overlap. If the successor starts on day 1000, a gap of 100 and a duration
        // of 30 give an end on day 900 and an input on day 870.
        end = isLast ? now - closedAgeDays(random) * DAY : (nextInput as number) - random.float(5, 400) * DAY;
        input = end - duration;
      }
      nextInput = input;
      const typical = lease ? property.monthlyRent : property.salePrice;
      own.push({ property, lease, takesFields: isLast, timeline: buildTimeline(random, lease, state, input, end, typical, now) });
    }
    // Turns the order to oldest first, so the draft with `takesFields` comes last. `buildRecord`
    // writes listing values into the shared fields for that draft; if it ran earlier, the older
    // listings would copy its number, status and prices over their own.
    drafts.push(...own.reverse());
  }
  return indexCatalogue(assemble(random, drafts, now));
}

const ML_PREFIX: Record<string, string> = { york: 'N', peel: 'W', halton: 'W', durham: 'E' };

function assemble(random: Random, drafts: Draft[], now: number): { record: ListingRecord; facts: ListingFacts }[] {
  // Sorts a new array that carries each draft's index `k`, so `drafts` keeps the order that
  // `buildRecord` depends on.
  const byInput = drafts.map((d, k) => ({ d, k })).sort((a, b) => a.d.timeline.input - b.d.timeline.input);
  const mlNumbers: string[] = [];
  byInput.forEach(({ d, k }, rank) => {
    const place = d.property.place;
    // In Toronto the letter is the third character from the end of the municipality name, so a
    // name ending in C01 gives C.
    const prefix = place.area.slugId === 'toronto' ? place.municipality.name.slice(-3, -2) : ML_PREFIX[place.area.slugId];
    // Steps of three with an offset of at most two keep the numbers unique and rising with input
    // time: rank 10 gets 5,000,030 to 5,000,032, and rank 11 starts at 5,000,033.
    mlNumbers[k] = `${prefix}${5_000_000 + rank * 3 + random.int(0, 2)}`;
  });
  return drafts.map((draft, k) => buildRecord(random, draft, mlNumbers[k], String(30_000_000 + k * 11 + random.int(0, 9)), now));
}

/**
 * A run of other characters becomes a single dash, so the double blank left by a missing apartment
 * number does not show in the address.
 */
const seoSlug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function buildRecord(
  random: Random,
  draft: Draft,
  mlNum: string,
  listId: string,
  now: number,
): { record: ListingRecord; facts: ListingFacts } {
  const { property, timeline, lease } = draft;
  const { kind, place, fields } = property;
  const t = timeline;
  const wall = torontoWallClock;
  const apt = typeof fields.Apt_num === 'string' ? fields.Apt_num : '';
  // The newest listing adopts the property's field object as its record, so from here on
  // `property.fields` also holds that listing's values.
  const record = draft.takesFields ? (fields as unknown as ListingRecord) : hashTable<ListingRecord>();
  Object.assign(record, {
    Ml_num: mlNum,
    List_id: listId,
    SEO_url: `${seoSlug(`${fields.Addr} ${apt} ${fields.Municipality}`)}-${mlNum}`,
    S_r: lease ? 'Lease' : 'Sale',
    Status: t.state === 'active' ? 'A' : 'U',
    Lsc: t.history[t.history.length - 1].Lsc,
    Lsc_update_history: t.history,
    Lp_dol: t.listPrice,
    Orig_dol: t.originalPrice,
    Property_type: kind.propertyType,
  });
  if (!draft.takesFields) for (const key in fields) record[key] = fields[key];
  // Settles the copied fields, typed as text or number, to the types of the record. The picture
  // time is capped at `now`, so a listing entered in the last two days gets no picture time in the
  // future.
  Object.assign(record, {
    Addr: String(fields.Addr),
    Zip: String(fields.Zip),
    Municipality: place.municipality.city,
    Municipality_district: place.municipality.name,
    Area: place.area.name,
    Community: place.community.name,
    County: 'Ontario',
    Cross_st: String(fields.Cross_st),
    Lat: Number(fields.Lat),
    Lng: Number(fields.Lng),
    Br: Number(fields.Br),
    Rms: Number(fields.Rms),
    Bath_tot: Number(fields.Bath_tot),
    Tot_park_spcs: Number(fields.Tot_park_spcs ?? 0),
    Timestamp_sql: wall(t.updated),
    Pix_updt: wall(Math.min(now, t.input + random.float(0, 2) * DAY)),
    Input_date: wall(t.input),
    Ld: wall(t.input),
    Xd: wall(t.input + random.pick([90, 120, 180, 365]) * DAY),
    Photo_count: random.chance(0.03) ? 0 : kind.propertyType === 'Commercial' ? random.int(3, 15) : random.int(6, 40),
    Rltr: random.pick(BROKERAGES),
    ...remarks(random, {
      propertyClass: kind.propertyType,
      typeOwn: kind.typeOwn,
      beds: property.beds,
      community: place.community.name,
      lease,
    }),
  });
  // Left off the record when nothing was sold, because the facts below tell closed from open by
  // its absence.
  if (t.soldPrice !== undefined) record.Sp_dol = t.soldPrice;
  if (t.end !== undefined) {
    record.MyEndTimestamp = wall(t.end);
    if (t.state === 'closed') record.Cd = wall(t.end).slice(0, 10) + ' 00:00:00';
    else record.Unavail_dt = wall(t.end);
  }
  if (t.priceChangeAt !== undefined) {
    // A price cut from 900,000 to 850,000 gives 94.44 percent of the original and a change of
    // -50,000.
    record.Latest_price_change = {
      pc_perc_orig_dol: Math.round((t.listPrice / t.originalPrice) * 10_000) / 100,
      pc_dol: t.listPrice - t.originalPrice,
      pc_date: wall(t.priceChangeAt),
    };
  }
  if (random.chance(0.22)) record.Tour_url = `https://tours.dovane.example/${mlNum}`;
  else if (random.chance(0.05)) record.Tour_url = '-';
  if (kind.propertyType === 'Condo' && kind.typeOwn !== 'Locker') {
    // Grows with bedrooms: two give a base of 960, so the monthly fee falls between 528 and 864.
    record.Maint = Math.round(random.float(0.55, 0.9) * (300 + property.beds * 330) * 100) / 100;
  }
  if (!lease) {
    // Yearly tax as a share of the list price, 0.5 to 0.7 percent in Toronto and 0.7 to 0.9
    // percent elsewhere. Leases are left out, as their list price is built from a monthly rent.
    const taxBase = t.listPrice * (place.area.slugId === 'toronto' ? random.float(0.005, 0.007) : random.float(0.007, 0.009));
    record.Taxes = Math.round(taxBase * 100) / 100;
    record.Yr = new Date(t.input).getUTCFullYear() - (random.chance(0.5) ? 1 : 0);
  } else {
    record.Lse_terms = random.pick(LEASE_TERMS);
    record.Furnished = random.pick(['N', 'N', 'Y', 'Part']);
    record.Pvt_ent = random.chance(0.5) ? 'Y' : 'N';
    record.All_inc = random.chance(0.2) ? 'Y' : 'N';
    record.Gas = 'Y';
    record.Util_tel = random.pick(['A', 'Y', 'N']);
    record.Util_cable = random.pick(['A', 'Y', 'N']);
    record.Elec = 'Y';
    record.Cable = random.chance(0.2) ? 'Y' : 'N';
    // From here on a value already set by `newProperty`, as for condos, is kept, so the listings
    // of one unit agree. The random draw on the right is then skipped too.
    record.Hydro_inc ??= random.chance(0.3) ? 'Y' : 'N';
    record.Water_inc ??= random.chance(0.5) ? 'Y' : 'N';
    record.Heat_inc ??= random.chance(0.4) ? 'Y' : 'N';
    record.Cac_inc ??= random.chance(0.3) ? 'Y' : 'N';
    record.Comel_inc ??= 'N';
    record.Prkg_inc ??= record.Tot_park_spcs > 0 ? 'Y' : 'N';
    record.Laundry ??= random.pick(['Ensuite', 'Shared', 'Coin Operated', 'None']);
  }
  if (t.state === 'active' && kind.propertyType !== 'Commercial') {
    const entries = [
      ...(random.chance(lease ? 0.04 : 0.16) ? openHouses(random, mlNum, now, false) : []),
      ...(random.chance(0.05) ? openHouses(random, mlNum, now, true) : []),
    ];
    if (entries.length > 0) record.openhouse_utc = entries.sort((a, b) => a.from_time.localeCompare(b.from_time));
  }
  // Read from the finished record, so it has to follow every assignment above. A missing price
  // change counts as 100 percent, hence no drop, and a tour of `-` counts as none.
  const facts: ListingFacts = {
    listId,
    saleOrLease: record.S_r,
    active: record.Status === 'A' && record.Sp_dol === undefined,
    closed: record.Sp_dol !== undefined,
    propertyType: record.Property_type,
    typeOwn: String(record.Type_own1_out ?? ''),
    style: String(record.Style ?? ''),
    basements: [record.Bsmt1_out, record.Bsmt2_out].filter((b): b is string => typeof b === 'string'),
    garages: [record.Gar_type, record.Park_fac].filter((g): g is string => typeof g === 'string'),
    beds: record.Br,
    baths: record.Bath_tot,
    parkings: record.Tot_park_spcs,
    virtualTour: record.Tour_url !== undefined && record.Tour_url !== '-',
    priceDrop: (record.Latest_price_change?.pc_perc_orig_dol ?? 100) < 100,
    openHouses: record.openhouse_utc ?? [],
    lat: record.Lat,
    lng: record.Lng,
    updated: t.updated,
    input: t.input,
    price: record.Sp_dol ?? record.Lp_dol,
    areaSlug: place.area.slugId,
    municipalitySlug: place.municipality.slugId,
    communitySlug: place.community.slugId,
    text: `${record.Addr} ${record.Apt_num ?? ''} ${record.Ml_num} ${record.Zip}`.toLowerCase(),
    compactZip: record.Zip.replace(' ', '').toLowerCase(),
  };
  return { record, facts };
}

/** Makes equal text values of the records one string; generated values repeat across listings. */
function shareStrings(records: ListingRecord[]): void {
  // Maps each text to the first copy met. Only top-level text is replaced; arrays and nested
  // objects such as the price history stay as they are.
  const seen = new Map<string, string>();
  for (const record of records) {
    for (const key in record) {
      const value = record[key];
      if (typeof value !== 'string') continue;
      const kept = seen.get(value);
      if (kept === undefined) seen.set(value, value);
      else record[key] = kept;
    }
  }
}

function indexCatalogue(built: { record: ListingRecord; facts: ListingFacts }[]): ListingCatalogue {
  const listings = built.map((b) => b.record);
  shareStrings(listings);
  const byAddress = new Map<string, ListingRecord[]>();
  const add = (key: string, record: ListingRecord): void => {
    const list = byAddress.get(key) ?? [];
    list.push(record);
    byAddress.set(key, list);
  };
  for (const record of listings) {
    // Each record is filed under its whole address and again under each unit key it has the values
    // for, so it can stand in up to three lists. The plain key of a condo tower gathers all its
    // units.
    add(historyKey(record.Addr, record.Zip), record);
    if (record.Apt_num) add(historyKey(record.Addr, record.Zip, { aptNum: record.Apt_num }), record);
    if (record.Unit_num && record.Stories)
      add(historyKey(record.Addr, record.Zip, { unitNum: record.Unit_num, stories: record.Stories }), record);
  }
  // Compares the dates as text, which relies on the wall-clock format sorting in time order.
  for (const list of byAddress.values()) list.sort((a, b) => b.Input_date.localeCompare(a.Input_date));
  return {
    listings,
    facts: built.map((b) => b.facts),
    bySeoUrl: new Map(listings.map((r) => [r.SEO_url, r])),
    byMlNum: new Map(listings.map((r) => [r.Ml_num, r])),
    byAddress,
  };
}

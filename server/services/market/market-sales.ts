import { ListingCatalogue } from '../listings/catalogue';

/** The property types the market statistics count; land, multi-unit and the like are left out. */
export const RESIDENTIAL_TYPES = ['Detached', 'Semi-Detached', 'Att/Row/Twnhouse', 'Link'];
export const CONDO_TYPES = ['Condo Townhouse', 'Condo Apt', 'Co-Op Apt', 'Det Condo', 'Co-Ownership Apt'];
export const MARKET_TYPES = [...RESIDENTIAL_TYPES, ...CONDO_TYPES];

/** A sale listing of a counted type, reduced to the dates and prices the statistics read. */
export interface MarketListing {
  typeOwn: string;
  /** Listing date, "yyyy-MM-dd". */
  listed: string;
  listPrice: number;
  /** Closing date and price of a sale. */
  closed?: string;
  soldPrice?: number;
  /** When the listing stopped being available without a sale (expired, terminated, suspended). */
  withdrawn?: string;
}

/** The types a statistics `type` stands for ("All" for every counted type). */
export function typesOf(type: string): string[] | undefined {
  if (type === 'All' || type === 'property_types') return MARKET_TYPES;
  if (type === 'Residential') return RESIDENTIAL_TYPES;
  if (type === 'Condo') return CONDO_TYPES;
  return MARKET_TYPES.includes(type) ? [type] : undefined;
}

/** The counted sale listings of every district slug (area, municipality and community alike). */
export function marketListingsByDistrict(catalogue: ListingCatalogue): Map<string, MarketListing[]> {
  const byDistrict = new Map<string, MarketListing[]>();
  catalogue.listings.forEach((record, i) => {
    const typeOwn = record.Type_own1_out;
    if (record.S_r !== 'Sale' || !typeOwn || !MARKET_TYPES.includes(typeOwn)) return;
    const end = typeof record.MyEndTimestamp === 'string' ? record.MyEndTimestamp.slice(0, 10) : undefined;
    const sold = record.Sp_dol !== undefined && typeof record.Cd === 'string';
    const listing: MarketListing = {
      typeOwn,
      listed: record.Ld.slice(0, 10),
      listPrice: record.Orig_dol || record.Lp_dol,
      ...(sold ? { closed: String(record.Cd).slice(0, 10), soldPrice: record.Sp_dol } : {}),
      ...(!sold && record.Status === 'U' && end ? { withdrawn: end } : {}),
    };
    const facts = catalogue.facts[i];
    for (const slug of [facts.areaSlug, facts.municipalitySlug, facts.communitySlug]) {
      const list = byDistrict.get(slug);
      if (list) list.push(listing);
      else byDistrict.set(slug, [listing]);
    }
  });
  return byDistrict;
}

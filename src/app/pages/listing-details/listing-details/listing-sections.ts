import { Listing } from '../../../services/models/listing.model';
import { isPresent } from '../../../shared/format/present';

/** A section of the listing page: the id of its container and the dictionary key of its chip. */
export interface ListingSection {
  key: string;
  value: string;
}

/** The twelve containers in page order; the keys give no order ("section9" is third, there is no "section3"). */
export const LISTING_SECTIONS: readonly ListingSection[] = [
  { key: 'section1', value: 'Photos' },
  { key: 'section2', value: 'Key Facts' },
  { key: 'section9', value: 'Tours' },
  { key: 'section4', value: 'Current Listing History' },
  { key: 'section5', value: 'Listing History' },
  { key: 'section6', value: 'Map' },
  { key: 'section7', value: 'Schools' },
  { key: 'section8', value: 'Main Facts' },
  { key: 'section10', value: 'Demographics' },
  { key: 'section11', value: 'Market Trends' },
  { key: 'section12', value: 'Professionals' },
  { key: 'section13', value: 'Contact Agent' },
];

/**
 * The parts made one per idle period once the photo and the price are up, whether in view or not: the floating
 * buttons, then the sections whose reports show their chips (they read at once and draw as they come into view).
 * The other sections are made as they come into view.
 */
export const LISTING_PARTS_IN_TURN = ['fabs', 'history', 'schools', 'census', 'marketTrends'] as const;

export type ListingPart = (typeof LISTING_PARTS_IN_TURN)[number];

/** What the chips depend on besides the listing: the sections' reports. */
export interface SectionReports {
  isHistoryHasData: boolean;
  isCensusHasData: boolean;
  isMarketTrendsHasData: boolean;
  schools: unknown;
}

export const hasPosition = (listing: Listing | null | undefined): boolean => isPresent(listing?.Lat) && isPresent(listing?.Lng);

export const hasStatusHistory = (listing: Listing | null | undefined): boolean => isPresent(listing?.Lsc_update_history);

/** Whether the chip of a section shows, for the listing as far as it has arrived and the reports so far. */
export function isChipShown(key: string, listing: Listing | null | undefined, reports: SectionReports): boolean {
  switch (key) {
    case 'section4':
      return hasStatusHistory(listing);
    case 'section5':
      return reports.isHistoryHasData;
    case 'section6':
      return hasPosition(listing);
    case 'section7':
      return isPresent(reports.schools);
    case 'section10':
      return reports.isCensusHasData;
    case 'section11':
      return reports.isMarketTrendsHasData;
    default:
      return true;
  }
}

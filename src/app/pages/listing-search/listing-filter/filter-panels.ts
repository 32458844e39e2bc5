/*
 * Lists the filter page's panels once and derives both the panel name type and the storage keys
 * from that list, so a new row reaches both. `keyName` becomes the end of the storage key:
 * 'PriceRange' is stored under "expand-property-search-filter-page-price-range". Changing a
 * `keyName` therefore drops the state stored under the old key.
 */
import { pagePanelKeys } from '../../../shared/foldable-panels/foldable-panels';

/** The filter page's foldable panels, top to bottom, each with its name in the storage key. */
export const FILTER_PANELS = [
  { name: 'PropertyType', title: 'Property Type', keyName: 'property-type' },
  { name: 'ListingType', title: 'Listing Type', keyName: 'listing-type' },
  { name: 'PriceRange', title: 'Price Range', keyName: 'price-range' },
  { name: 'Tour', title: 'Tour', keyName: 'tour' },
  { name: 'Bedrooms', title: 'Bedrooms', keyName: 'bedrooms' },
  { name: 'Bathrooms', title: 'Bathrooms', keyName: 'bathrooms' },
  { name: 'Garage', title: 'Garage', keyName: 'garage' },
  { name: 'SortBy', title: 'Sort By', keyName: 'sort-by' },
  { name: 'FilterByDate', title: 'Filter by Date', keyName: 'filter-by-date' },
  { name: 'Types', title: 'Types', keyName: 'types' },
  { name: 'Styles', title: 'Styles', keyName: 'styles' },
  { name: 'Basement', title: 'Basement', keyName: 'basement' },
  { name: 'GarageTypes', title: 'Garage Types', keyName: 'garage-types' },
] as const;

/**
 * Relies on `as const` above; without it this would widen to `string` and a misspelled panel name
 * would compile.
 */
export type FilterPanelName = (typeof FILTER_PANELS)[number]['name'];

/** Under "expand-property-search-filter-page-" and the panel's key name. */
export const FILTER_PANEL_KEYS = pagePanelKeys(
  'property-search-filter-page',
  Object.fromEntries(FILTER_PANELS.map((panel) => [panel.name, panel.keyName])) as Record<FilterPanelName, string>,
);

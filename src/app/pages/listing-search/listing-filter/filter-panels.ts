/** The filter page's foldable panels, top to bottom. */
export const FILTER_PANELS = [
  { name: 'PropertyType', title: 'Property Type', storageKey: 'expand-property-search-filter-page-property-type' },
  { name: 'ListingType', title: 'Listing Type', storageKey: 'expand-property-search-filter-page-listing-type' },
  { name: 'PriceRange', title: 'Price Range', storageKey: 'expand-property-search-filter-page-price-range' },
  { name: 'Tour', title: 'Tour', storageKey: 'expand-property-search-filter-page-tour' },
  { name: 'Bedrooms', title: 'Bedrooms', storageKey: 'expand-property-search-filter-page-bedrooms' },
  { name: 'Bathrooms', title: 'Bathrooms', storageKey: 'expand-property-search-filter-page-bathrooms' },
  { name: 'Garage', title: 'Garage', storageKey: 'expand-property-search-filter-page-garage' },
  { name: 'SortBy', title: 'Sort By', storageKey: 'expand-property-search-filter-page-sort-by' },
  { name: 'FilterByDate', title: 'Filter by Date', storageKey: 'expand-property-search-filter-page-filter-by-date' },
  { name: 'Types', title: 'Types', storageKey: 'expand-property-search-filter-page-types' },
  { name: 'Styles', title: 'Styles', storageKey: 'expand-property-search-filter-page-styles' },
  { name: 'Basement', title: 'Basement', storageKey: 'expand-property-search-filter-page-basement' },
  { name: 'GarageTypes', title: 'Garage Types', storageKey: 'expand-property-search-filter-page-garage-types' },
] as const;

export type FilterPanelName = (typeof FILTER_PANELS)[number]['name'];

export const FILTER_PAGE_VIEW = 'ListingSearchFilterPage';

/** The open state of every panel: all open until their stored states arrive. */
export const allPanelsOpen = (): Record<FilterPanelName, boolean> =>
  Object.fromEntries(FILTER_PANELS.map((panel) => [panel.name, true])) as Record<FilterPanelName, boolean>;

/** The names of the open panels, as the accordion group takes them. */
export const openPanelNames = (isExpand: Record<FilterPanelName, boolean>): FilterPanelName[] =>
  FILTER_PANELS.filter((panel) => isExpand[panel.name]).map((panel) => panel.name);

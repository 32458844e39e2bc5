/** Word lists of the generated listings, in the board's own spellings. */
/** Words of the side streets, drawn for each municipality. */
export const STREET_WORDS = [
  'Oak',
  'Maple',
  'Cedar',
  'Willow',
  'Elm',
  'Birch',
  'Pine',
  'Spruce',
  'Aspen',
  'Chestnut',
  'Hawthorn',
  'Juniper',
  'Laurel',
  'Meadow',
  'Ridge',
  'Glen',
  'Brook',
  'Hill',
  'Lake',
  'River',
  'Forest',
  'Park',
  'Sunset',
  'Highland',
  'Valley',
  'Heather',
  'Orchard',
  'Harvest',
  'Windsor',
  'Kensington',
  'Ashford',
  'Bellwood',
  'Carlton',
  'Dunmore',
  'Fairfax',
  'Greystone',
  'Hartfield',
  'Kingsbridge',
  'Lansdowne',
  'Millbrook',
  'Northcliffe',
  'Pemberton',
  'Queensbury',
  'Rosewood',
  'Stonegate',
  'Thornbury',
  'Westbury',
  'Amberly',
  'Beechwood',
  'Clover',
  'Deerfield',
  'Fernhill',
  'Goldfinch',
  'Hollyberry',
  'Ivy',
];
/**
 * The kind is part of the street's full text, as in "Jarvis St", which is what an address holds
 * after its number.
 */
export const STREET_KINDS = ['St', 'Ave', 'Dr', 'Cres', 'Crt', 'Rd', 'Blvd', 'Way', 'Pl', 'Gate', 'Lane', 'Circ', 'Trail'];

/**
 * Each name contains a comma of its own, so a joined list of them could not be split on commas
 * again.
 */
export const BROKERAGES = [
  'Dovane Realty Inc., Brokerage',
  'Maple Crest Realty Inc., Brokerage',
  'Harbourfront Realty Ltd., Brokerage',
  'Lakeshore Home Realty Inc., Brokerage',
  'Northgate Properties Realty Corp., Brokerage',
  'Red Pine Realty Inc., Brokerage',
  'Yorkland Homes Realty Ltd., Brokerage',
  'Bluewater Realty Group Inc., Brokerage',
  'Cityview Realty Advisors Inc., Brokerage',
  'Trillium Real Estate Ltd., Brokerage',
];

/**
 * Repeats act as weights in an even draw: "Forced Air" fills three of the seven places, about 43%
 * of picks.
 */
export const HEATING = ['Forced Air', 'Forced Air', 'Forced Air', 'Radiant', 'Heat Pump', 'Baseboard', 'Water'];
/**
 * "Gas" fills three of five places, so an even draw gives it 60% of the time.
 */
export const FUEL = ['Gas', 'Gas', 'Gas', 'Electric', 'Oil'];
export const EXTERIOR = ['Brick', 'Brick', 'Stone', 'Vinyl Siding', 'Stucco/Plaster', 'Alum Siding', 'Wood'];
export const CONDO_EXTERIOR = ['Concrete', 'Concrete', 'Brick', 'Metal/Side', 'Other'];
/**
 * "W/O" and "Fin W/O" are separate values, and the basement search test asks for both by exact
 * spelling, so renaming either one needs a matching change there.
 */
export const BASEMENTS = [
  'Finished',
  'Finished',
  'Unfinished',
  'Full',
  'Part Fin',
  'Crawl Space',
  'Apartment',
  'Fin W/O',
  'W/O',
  'Walk-Up',
  'None',
];
/**
 * Shares "W/O", "Walk-Up" and "Apartment" with BASEMENTS, so independent draws from both lists can
 * give one listing the same value twice.
 */
export const SECOND_BASEMENTS = ['Sep Entrance', 'Sep Entrance', 'W/O', 'Full Sep Ent', 'Walk-Up', 'Apartment'];
export const GARAGES = ['Attached', 'Attached', 'Attached', 'Built-In', 'Built-In', 'Detached', 'Carport', 'None', 'Other'];
/**
 * "Underground" and "Undergrnd" are both kept on purpose as distinct values: the garage filter in
 * the tests names the two spellings together and accepts either in Gar_type or Park_fac.
 */
export const CONDO_PARKING = ['Underground', 'Underground', 'Undergrnd', 'Surface', 'Private', 'Mutual', 'Facilities', 'None'];
export const CONDO_GARAGES = ['Underground', 'Undergrnd', 'Surface', 'None', 'Other'];
export const EXPOSURES = ['N', 'S', 'E', 'W', 'Ne', 'Nw', 'Se', 'Sw', 'Ns', 'Ew'];
export const LOCKERS = ['Owned', 'Exclusive', 'Common', 'None'];
export const PETS = ['Restrict', 'Restrict', 'Y', 'N'];
export const LEASE_TERMS = ['12 Months', '12 Months', '1 Year', 'Short Term', 'Negotiable'];
/**
 * Runs from newest to oldest in bands that do not overlap: an age of 5 belongs to "0-5" and 6 to
 * "6-15".
 */
export const YEAR_BUILT = ['New', '0-5', '6-15', '16-30', '31-50', '51-99', '100+'];
/**
 * Entries are distinct, so drawing several without replacement cannot name an amenity twice; a
 * repeat added as a weight would break that.
 */
export const AMENITIES = [
  'Concierge',
  'Gym',
  'Party/Meeting Room',
  'Visitor Parking',
  'Rooftop Deck/Garden',
  'Indoor Pool',
  'Sauna',
  'Bike Storage',
  'Guest Suites',
  'Media Room',
  'Security System',
  'Games Room',
];
export const FEATURES = [
  'Park',
  'Public Transit',
  'School',
  'Library',
  'Hospital',
  'Place Of Worship',
  'Rec Centre',
  'Clear View',
  'Fenced Yard',
  'Golf',
  'Lake Access',
  'Ravine',
  'Wooded/Treed',
  'Cul De Sac',
];
export const ROOM_WORDS = [
  'Hardwood Floor',
  'Large Window',
  'Combined W/Dining',
  'W/O To Balcony',
  'Stainless Steel Appl',
  'Quartz Counter',
  'Broadloom',
  '4 Pc Ensuite',
  'W/I Closet',
  'Pot Lights',
  'Fireplace',
  'Open Concept',
  'Laminate',
  'Ceramic Floor',
  'Crown Moulding',
  'B/I Shelves',
];
/**
 * Each pair is drawn as a unit, since the second value only makes sense with the first. "Sale Of
 * Business" heads two of the five pairs, and `as const` keeps them typed as fixed two-item tuples.
 */
export const COMMERCIAL_TYPES = [
  ['Office', 'Office'],
  ['Commercial/Retail', 'Retail Store Related'],
  ['Industrial', 'Service'],
  ['Sale Of Business', 'Restaurant'],
  ['Sale Of Business', 'Convenience/Variety'],
] as const;

/** The five areas of the region and their municipalities, with town centres as [lng, lat]. */
export interface AreaPlan {
  name: string;
  /** Whether a position belongs to the area; the rules follow the regions' borders roughly. */
  contains(lng: number, lat: number): boolean;
  municipalities: MunicipalityPlan[];
}

/**
 * Entries are made by the helpers toronto and town below. A postal prefix may stand under several
 * municipalities, as M4S does under C03 and C10, so a prefix alone doesn't identify one.
 */
export interface MunicipalityPlan {
  name: string;
  /** The `Municipality` field of a listing here ("Toronto" for Toronto's districts). */
  city: string;
  centre: [number, number];
  /** Forward sortation areas of its postal codes. */
  postalPrefixes: string[];
  /** Reach of the town centre: cells go to the centre nearest by distance divided by this. */
  reach: number;
}

// Borders as lines on the map: Steeles Avenue, Etobicoke Creek, the Rouge, Winston Churchill and the York-Durham line.
const steeles = (lng: number): number => 43.755 + (lng + 79.62) * 0.2;
/**
 * This line and the four below take a latitude and return the border's longitude there, while
 * steeles takes a longitude and returns a latitude. The factor is how far west the border moves
 * per degree north: at 43.755 this one gives -79.54 - 0.17 * 0.59 = -79.6403, almost where
 * peelYork starts.
 */
const torontoWest = (lat: number): number => -79.54 - (lat - 43.585) * 0.59;
const torontoEast = (lat: number): number => -79.115 - (lat - 43.795) * 0.917;
const haltonPeel = (lat: number): number => -79.625 - (lat - 43.5) * 1.04;
const peelYork = (lat: number): number => -79.64 - (lat - 43.755) * 0.5;
const yorkDurham = (lat: number): number => -79.17 - (lat - 43.85) * 0.15;

/**
 * Both side borders are clamped. North of 43.755 the west side stays at -79.6403 instead of
 * leaning further west, and south of 43.795 the east side stays at -79.115 instead of running on
 * eastward. Peel and Durham use the same clamps, so change them together or gaps and overlaps
 * appear.
 */
const inToronto = (lng: number, lat: number): boolean =>
  lat < steeles(lng) && lng > torontoWest(Math.min(lat, 43.755)) && lng < torontoEast(Math.max(lat, 43.795));
/**
 * The last condition cuts off the south-west corner, below 43.4 and west of -79.9. The comparison
 * with haltonPeel is strict because Peel takes the points on the line itself.
 */
const inHalton = (lng: number, lat: number): boolean =>
  lng < haltonPeel(lat) && lng >= -80.06 && lat <= 43.8 && !(lat < 43.4 && lng < -79.9);

/**
 * The name carries the district code but the city stays plain "Toronto", so listings in all these
 * districts share one town. With every reach at 1, plain distance decides between them.
 */
const toronto = (code: string, lng: number, lat: number, postalPrefixes: string[]): MunicipalityPlan => ({
  name: `Toronto ${code}`,
  city: 'Toronto',
  centre: [lng, lat],
  postalPrefixes,
  reach: 1,
});
/**
 * A larger reach makes a town win cells from further away: at 1.6, a cell 8 km from the centre
 * counts as 5 km, and beats a town of reach 1 that is 6 km away.
 */
const town = (name: string, lng: number, lat: number, postalPrefixes: string[], reach = 1): MunicipalityPlan => ({
  name,
  city: name,
  centre: [lng, lat],
  postalPrefixes,
  reach,
});

/**
 * The geography test expects the areas in the order of this list, and 35 districts under Toronto.
 */
export const AREA_PLANS: AreaPlan[] = [
  {
    name: 'Toronto',
    contains: inToronto,
    municipalities: [
      toronto('C01', -79.395, 43.648, ['M5V', 'M5J', 'M5T', 'M6J']),
      toronto('C02', -79.405, 43.672, ['M5R', 'M4V', 'M6G']),
      toronto('C03', -79.425, 43.695, ['M5P', 'M6C', 'M4S']),
      toronto('C04', -79.405, 43.722, ['M5M', 'M4N', 'M6B']),
      toronto('C06', -79.445, 43.755, ['M3H', 'M3J']),
      toronto('C07', -79.425, 43.775, ['M2R', 'M2N']),
      toronto('C08', -79.37, 43.655, ['M5A', 'M4Y', 'M5B']),
      toronto('C09', -79.38, 43.68, ['M4W']),
      toronto('C10', -79.39, 43.705, ['M4P', 'M4S']),
      toronto('C11', -79.355, 43.71, ['M4G', 'M4H', 'M3C']),
      toronto('C12', -79.38, 43.74, ['M2L', 'M2P', 'M3B']),
      toronto('C13', -79.335, 43.735, ['M3A', 'M3B', 'M4A']),
      toronto('C14', -79.4, 43.78, ['M2N', 'M2M']),
      toronto('C15', -79.36, 43.78, ['M2J', 'M2K', 'M2H']),
      toronto('E01', -79.34, 43.665, ['M4M', 'M4K', 'M4L']),
      toronto('E02', -79.295, 43.675, ['M4E', 'M4L']),
      toronto('E03', -79.33, 43.695, ['M4J', 'M4C', 'M4B']),
      toronto('E04', -79.285, 43.75, ['M1P', 'M1R', 'M1L']),
      toronto('E05', -79.31, 43.8, ['M1W', 'M1T']),
      toronto('E06', -79.26, 43.695, ['M1N', 'M1M']),
      toronto('E07', -79.275, 43.79, ['M1S', 'M1V']),
      toronto('E08', -79.235, 43.725, ['M1J', 'M1K', 'M1E']),
      toronto('E09', -79.23, 43.765, ['M1G', 'M1H']),
      toronto('E10', -79.175, 43.79, ['M1C', 'M1E']),
      toronto('E11', -79.22, 43.81, ['M1B', 'M1X']),
      toronto('W01', -79.465, 43.645, ['M6K', 'M6R', 'M6S']),
      toronto('W02', -79.45, 43.67, ['M6P', 'M6H', 'M6N']),
      toronto('W03', -79.485, 43.69, ['M6N', 'M6E', 'M6M']),
      toronto('W04', -79.46, 43.715, ['M9N', 'M6L', 'M6A']),
      toronto('W05', -79.505, 43.755, ['M3N', 'M3K', 'M9L']),
      toronto('W06', -79.51, 43.6, ['M8V', 'M8W']),
      toronto('W07', -79.5, 43.63, ['M8Y', 'M8Z']),
      toronto('W08', -79.535, 43.665, ['M9A', 'M9B', 'M9C']),
      toronto('W09', -79.54, 43.7, ['M9P', 'M9R']),
      toronto('W10', -79.58, 43.735, ['M9V', 'M9W']),
    ],
  },
  {
    name: 'York',
    // The comparisons mirror the neighbours' so that a shared border has one owner: York takes
    // points on the steeles line, Peel those on peelYork and Durham those on yorkDurham.
    contains: (lng, lat) => lat >= steeles(lng) && lng > peelYork(lat) && lng < yorkDurham(lat) && !inToronto(lng, lat),
    municipalities: [
      town('Markham', -79.26, 43.877, ['L3P', 'L3R', 'L3S', 'L6B', 'L6C', 'L6E', 'L6G'], 1.15),
      town('Richmond Hill', -79.44, 43.88, ['L4B', 'L4C', 'L4E', 'L4S'], 0.85),
      town('Vaughan', -79.53, 43.84, ['L4H', 'L4J', 'L4K', 'L4L', 'L6A'], 1.2),
      town('Aurora', -79.46, 44.0, ['L4G'], 0.65),
      town('Newmarket', -79.46, 44.055, ['L3X', 'L3Y'], 0.55),
      town('King', -79.62, 43.95, ['L7B', 'L0G'], 1.3),
      town('Whitchurch-Stouffville', -79.25, 43.97, ['L4A'], 1.1),
      town('East Gwillimbury', -79.42, 44.13, ['L9N', 'L0G'], 1.0),
      town('Georgina', -79.42, 44.27, ['L4P', 'L0E'], 1.3),
    ],
  },
  {
    name: 'Peel',
    // The York line limits Peel only from 43.755 north; below that, Toronto's west border does. At
    // 43.877 peelYork gives -79.701, so -79.75 is in Peel and -79.65 in York. The -80.06 limit
    // takes over in the north, where haltonPeel runs further west than that.
    contains: (lng, lat) =>
      lng >= haltonPeel(lat) &&
      (lat < 43.755 || lng <= peelYork(lat)) &&
      lng >= -80.06 &&
      lat <= 43.99 &&
      lng < torontoWest(Math.min(lat, 43.755)),
    municipalities: [
      town(
        'Mississauga',
        -79.65,
        43.585,
        [
          'L4T',
          'L4W',
          'L4X',
          'L4Y',
          'L4Z',
          'L5A',
          'L5B',
          'L5C',
          'L5E',
          'L5G',
          'L5H',
          'L5J',
          'L5K',
          'L5L',
          'L5M',
          'L5N',
          'L5R',
          'L5V',
          'L5W',
        ],
        1.6,
      ),
      town('Brampton', -79.77, 43.735, ['L6P', 'L6R', 'L6S', 'L6T', 'L6V', 'L6W', 'L6X', 'L6Y', 'L6Z', 'L7A'], 1.0),
      town('Caledon', -79.86, 43.87, ['L7C', 'L7E', 'L7K'], 1.5),
    ],
  },
  {
    name: 'Halton',
    contains: inHalton,
    municipalities: [
      town('Oakville', -79.69, 43.45, ['L6H', 'L6J', 'L6K', 'L6L', 'L6M'], 1.0),
      town('Burlington', -79.81, 43.36, ['L7L', 'L7M', 'L7N', 'L7P', 'L7R', 'L7S', 'L7T'], 1.0),
      town('Milton', -79.88, 43.52, ['L9T', 'L9E'], 1.2),
      town('Halton Hills', -79.95, 43.66, ['L7G', 'L7J'], 1.1),
    ],
  },
  {
    name: 'Durham',
    // Both western borders are needed, as the more easterly one changes with latitude: Toronto's
    // up to about 43.856, York's beyond. At 43.84 they lie at -79.156 and -79.1685, so a point at
    // -79.16 passes the York test but still belongs to Toronto.
    contains: (lng, lat) => lng >= yorkDurham(lat) && lng >= torontoEast(Math.max(lat, 43.795)) && lng <= -78.64,
    municipalities: [
      town('Pickering', -79.09, 43.84, ['L1V', 'L1W', 'L1X', 'L1Y'], 1.1),
      town('Ajax', -79.03, 43.86, ['L1S', 'L1T', 'L1Z'], 0.7),
      town('Whitby', -78.94, 43.9, ['L1M', 'L1N', 'L1P', 'L1R'], 1.0),
      town('Oshawa', -78.86, 43.91, ['L1G', 'L1H', 'L1J', 'L1K', 'L1L'], 0.9),
      town('Clarington', -78.7, 43.93, ['L1B', 'L1C', 'L1E'], 1.4),
      town('Uxbridge', -79.12, 44.1, ['L9P'], 1.3),
      town('Scugog', -78.93, 44.1, ['L9L'], 1.3),
    ],
  },
];

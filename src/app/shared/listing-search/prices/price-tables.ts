/** A knob position's entry: an amount in whole dollars, or no limit at the last position. */
export type PriceEntry = number | 'any';
export const NO_LIMIT = 'any';

export const RANGE_MIN = 0;
export const RANGE_MAX = 98;

export interface PriceTables {
  salePrices: PriceEntry[];
  leasePrices: PriceEntry[];
}

const steps = (first: number, last: number, step: number): number[] =>
  Array.from({ length: Math.round((last - first) / step) + 1 }, (_, i) => first + i * step);

/** The two 99-step scales: 0, rising amounts, then "any". */
export function buildPriceTables(): PriceTables {
  return {
    salePrices: [
      0,
      ...steps(50_000, 490_000, 10_000),
      ...steps(500_000, 975_000, 25_000),
      ...steps(1_000_000, 4_750_000, 250_000),
      ...steps(5_000_000, 9_500_000, 500_000),
      ...steps(10_000_000, 20_000_000, 2_000_000),
      NO_LIMIT,
    ],
    leasePrices: [
      0,
      ...steps(250, 2_450, 50),
      ...steps(2_500, 4_875, 125),
      ...steps(5_000, 23_750, 1_250),
      ...steps(25_000, 47_500, 2_500),
      ...steps(50_000, 100_000, 10_000),
      NO_LIMIT,
    ],
  };
}

/** Sale prices for "Sale" and "Sold", lease prices for any other status. */
export const isSaleScale = (status: string | undefined): boolean => status === 'Sale' || status === 'Sold';

export const getListType = (tables: PriceTables, status: string | undefined): PriceEntry[] =>
  isSaleScale(status) ? tables.salePrices : tables.leasePrices;

export interface KnobPositions {
  lower: number;
  upper: number;
}

/** The knobs of stored prices: an amount the table holds by exact value, otherwise the knob's end. */
export function knobPositionsOf(table: readonly PriceEntry[], minPrice: number | undefined, maxPrice: number | undefined): KnobPositions {
  const positionOf = (amount: number | undefined, fallback: number) => {
    if (amount === undefined || amount === 0) return fallback;
    const at = table.indexOf(amount);
    return at < 0 ? fallback : at;
  };
  return { lower: positionOf(minPrice, RANGE_MIN), upper: positionOf(maxPrice, RANGE_MAX) };
}

/** The stored form of a knob's entry: "any" becomes -1. */
export const storedPrice = (entry: PriceEntry): number => (entry === NO_LIMIT ? -1 : entry);

/** The dictionary key of a status in the price line. */
export function priceStatusText(status: string | undefined): string {
  switch (status) {
    case 'Sold':
      return 'Sold';
    case 'Lease':
      return 'For Rent';
    case 'Leased':
      return 'Leased';
    default:
      return 'For Sale';
  }
}

/*
 * Turns raw census values into label and value pairs for display. A fixed table decides the order,
 * the source field and the format of each figure, and formatFact applies the format. Missing data
 * still yields the full list, so the layout does not depend on the record.
 */
import { formatNumber } from '@angular/common';
import { dollarsAndCents } from '../format/money';
import { CensusData } from '../../services/models/census.model';

type FactFormat = 'number' | 'amount' | 'asDelivered' | 'percent';

export interface CensusFact {
  /**
   * Left untranslated here; the label is a key and the value is finished text.
   */
  label: string;
  value: string;
}

/** The headline figures of a census unit, in the order shown. */
const FACTS: { label: string; field: keyof CensusData; format: FactFormat }[] = [
  { label: 'Total Population', field: 'Population size', format: 'number' },
  { label: 'Median Population Age', field: 'Median age', format: 'asDelivered' },
  { label: 'Average Family Income', field: 'Average Household Income', format: 'amount' },
  { label: 'Average Family Size', field: 'Average Household Size', format: 'number' },
  { label: 'Total Household', field: 'Number of Households', format: 'number' },
  { label: 'Percentage of Household with Children', field: 'Households with Children (%)', format: 'percent' },
  { label: 'Percentage of Household without Children', field: 'Households without Children (%)', format: 'percent' },
  { label: 'Percentage of Population not working', field: 'Not in the Labour Force (%)', format: 'percent' },
];

/**
 * Only null and undefined become empty text; a zero is kept as "0".
 */
const asDelivered = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** en-US in every language; a value that is no number is shown as delivered. */
export function formatFact(value: unknown, format: FactFormat): string {
  switch (format) {
    case 'number':
      // '1.0-2' means at least one integer digit and at most two decimals: 1234.5 gives "1,234.5"
      // and 2.456 gives "2.46". NaN, infinities and numeric strings skip the formatting.
      return typeof value === 'number' && Number.isFinite(value) ? formatNumber(value, 'en-US', '1.0-2') : asDelivered(value);
    case 'amount':
      return dollarsAndCents(value);
    case 'percent':
      // The value is taken as a percentage already and is neither scaled nor rounded: 31.25 gives
      // "31.25%".
      return `${asDelivered(value)}%`;
    case 'asDelivered':
      return asDelivered(value);
  }
}

/** The eight figures of a record's data, each label a dictionary key. */
export const censusFacts = (data: Partial<CensusData> | undefined): CensusFact[] =>
  FACTS.map(({ label, field, format }) => ({ label, value: formatFact(data?.[field], format) }));

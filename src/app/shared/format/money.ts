import { formatCurrency } from '@angular/common';

// Angular's own formatting: no Intl locale data to load before the first prices are drawn.
const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

const dollars = (value: unknown, digits: string): string => {
  const amount = asNumber(value);
  return Number.isFinite(amount) ? formatCurrency(amount, 'en-US', '$', 'USD', digits) : String(value ?? '');
};

/** "$4,567.89": dollars with up to two decimals, or the value itself when it is no number. */
export const dollarsAndCents = (value: unknown): string => dollars(value, '1.0-2');

/** "$1,299,000": whole dollars, or the value itself when it is no number. */
export const wholeDollars = (value: unknown): string => dollars(value, '1.0-0');

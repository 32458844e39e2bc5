const UP_TO_CENTS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});
const WHOLE_DOLLARS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

/** "$4,567.89": dollars with up to two decimals, or the value itself when it is no number. */
export function dollarsAndCents(value: unknown): string {
  const amount = asNumber(value);
  return Number.isFinite(amount) ? UP_TO_CENTS.format(amount) : String(value ?? '');
}

/** "$1,299,000": whole dollars, or the value itself when it is no number. */
export function wholeDollars(value: unknown): string {
  const amount = asNumber(value);
  return Number.isFinite(amount) ? WHOLE_DOLLARS.format(amount) : String(value ?? '');
}

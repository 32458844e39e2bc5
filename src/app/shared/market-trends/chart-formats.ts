// Number texts of the market charts.

const COMPACT_LOCALES: Record<string, { locale: string; currency: string }> = {
  'zh-hans': { locale: 'zh-CN', currency: 'CNY' },
  'zh-hant': { locale: 'zh-TW', currency: 'CNY' },
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const asNumber = (value: unknown): number => (typeof value === 'string' && value.trim() ? Number(value) : (value as number));

/** "$1.3M" in English; in Chinese the locale's units for ten thousands and hundred millions and no currency sign. */
export function compactCurrency(value: unknown, language: string | undefined): string {
  const amount = asNumber(value);
  if (!isNumber(amount)) return '$-';
  const { locale, currency } = COMPACT_LOCALES[(language ?? '').toLowerCase()] ?? { locale: 'en-US', currency: 'USD' };
  const text = new Intl.NumberFormat(locale, { style: 'currency', currency, notation: 'compact' }).format(amount);
  return text.replace('¥', '').replace('CN', '');
}

const WHOLE_DOLLARS = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', maximumFractionDigits: 0 });
const COUNT = new Intl.NumberFormat('en-US');

/** "$1,204,674", or "$-" for a value that is no number. */
export const wholeDollarsText = (value: unknown): string => (isNumber(asNumber(value)) ? WHOLE_DOLLARS.format(asNumber(value)) : '$-');

/** "1,234", or "-" for a value that is no number. */
export const countText = (value: unknown): string => (isNumber(asNumber(value)) ? COUNT.format(asNumber(value)) : '-');

/** Rounds to the given decimals, halves up, without the binary error of `x * 100`. */
export function roundHalfUp(value: number, decimals: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${digits}e${Number(exponent) + decimals}`));
  const [back, backExponent = '0'] = String(shifted).split('e');
  return Number(`${back}e${Number(backExponent) - decimals}`);
}

/** A fraction in per cent, two decimals and "%"; "-%" when it is no number. */
export const ratioPercentText = (fraction: unknown): string => {
  const value = asNumber(fraction);
  return isNumber(value) ? `${roundHalfUp(value * 100, 2)}%` : '-%';
};

export const finiteValues = (values: unknown[]): number[] => values.map(asNumber).filter(isNumber);

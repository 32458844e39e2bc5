import { formatCurrency } from '@angular/common';
import { PriceWords } from '../models/listing.model';

/** The dictionary keys of the price words. */
export const PRICE_WORD_KEYS = ['or less', 'or more', 'to', 'K', 'M'] as const;

// Angular's own formatting, as for the cards' prices: no Intl locale data to load for the filter bar's first text.
const wholeDollarAmount = (amount: number): string => formatCurrency(amount, 'en-US', '$', 'USD', '1.0-0');
const dollarsAndCents = (amount: number): string => formatCurrency(amount, 'en-US', '$', 'USD', '1.2-2');

/** A sale amount in the scale's units: $1.25M, $500K, $0. */
export function saleAmountText(amount: number, words: PriceWords): string {
  if (amount >= words.mnum) return `${dollarsAndCents(amount / words.mnum)}${words.M}`;
  if (amount >= words.knum) return `${wholeDollarAmount(amount / words.knum)}${words.K}`;
  return wholeDollarAmount(amount);
}

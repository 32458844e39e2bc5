/*
 * Turns two knob positions into the price line shown to the user, in the words and counting units
 * of the current language.
 */
import { PriceWords } from '@app/services/models/listing.model';
import { saleAmountText } from '@app/services/listings/sale-amount';
import { wholeDollars } from '@app/shared/format/money';
import { NO_LIMIT, PriceEntry, RANGE_MAX, RANGE_MIN } from './price-tables';

export const DEFAULT_PRICE_WORDS: PriceWords = { less: 'or less', more: 'or more', to: 'to', K: 'K', M: 'M', knum: 1_000, mnum: 1_000_000 };

/** The words of one language; Chinese counts in ten thousands and ten millions. */
export function priceWordsOf(texts: Record<string, string>): PriceWords {
  const K = texts['K'];
  // ngx-translate gives back the key where a language has no entry, so a missing "K" also counts
  // in thousands.
  const isThousands = K === 'K';
  return {
    less: texts['or less'],
    more: texts['or more'],
    to: texts['to'],
    K,
    M: texts['M'],
    knum: isThousands ? 1_000 : 10_000,
    mnum: isThousands ? 1_000_000 : 10_000_000,
  };
}

const entryText = (entry: PriceEntry, isSale: boolean, words: PriceWords): string => {
  if (entry === NO_LIMIT) return NO_LIMIT;
  return isSale ? saleAmountText(entry, words) : wholeDollars(entry);
};

/** The range line: one amount, "any", an amount "or less" / "or more", or "from to". */
export function getPriceText(
  table: readonly PriceEntry[],
  isSale: boolean,
  lower: number,
  upper: number,
  words: PriceWords,
  anyText: string,
): string {
  const low = entryText(table[lower], isSale, words);
  const high = entryText(table[upper], isSale, words);
  // Must come before the end checks: knobs at 0 and 0 read "$0" and not "$0 or less", and two
  // knobs at 98 read as the "any" text.
  if (low === high) return low === NO_LIMIT ? anyText : low;
  // Tested before the single ends, or the full range would read "any or less".
  if (lower === RANGE_MIN && upper === RANGE_MAX) return anyText;
  if (lower === RANGE_MIN) return `${high} ${words.less}`;
  if (upper === RANGE_MAX) return `${low} ${words.more}`;
  return `${low} ${words.to} ${high}`;
}

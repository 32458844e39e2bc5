/*
 * Turns the current search options into the three short texts of the filter bar: sort order, date
 * span and price range. The service rebuilds them whenever the filter service reports new options
 * or the translator delivers new words, and publishes them through one subject. The handlers are
 * plain functions of their arguments and fall back to a default text for values they don't know.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { PriceWords, SearchOptions, SearchOptionsText } from '../models/listing.model';
import { FilterService } from './filter.service';
import { isSet } from './listing-data-handler';
import { PRICE_WORD_KEYS, saleAmountText } from './sale-amount';

const SORT_TEXTS: Readonly<Record<string, string>> = {
  'date desc': 'Recently Changed',
  'input_date desc': 'Newest',
  'price desc': 'Price high to low',
  'price asc': 'Price low to high',
};

const DATE_TEXTS: Readonly<Record<string, string>> = {
  all: 'All',
  '7': '7 Days',
  '14': '14 Days',
  '30': '1 Month',
  '90': '3 Months',
  '180': '6 Months',
  '365': '1 Year',
  '365plus': 'Over 1 Year',
};

export function sortbyHandler(options: SearchOptions): string {
  const value = options.sortby;
  // `Object.hasOwn` keeps inherited names such as "constructor" from counting as a sort order.
  return typeof value === 'string' && Object.hasOwn(SORT_TEXTS, value) ? SORT_TEXTS[value] : 'Recently Changed';
}

export function filterDateHandler(options: SearchOptions): string {
  const value = options.filter_date;
  // Converted to text so that the number 7 and the string '7' both find '7 Days'.
  const key = String(value);
  return value !== undefined && value !== null && Object.hasOwn(DATE_TEXTS, key) ? DATE_TEXTS[key] : 'All';
}

/** The price range in the current language, or the key "Any". */
export function pricesHandler(options: SearchOptions, words: PriceWords): string {
  // Both an unset price and -1 mean that this end of the range is open.
  const hasLow = isSet(options.min_price) && options.min_price !== -1;
  const high = isSet(options.max_price) && options.max_price !== -1 ? (options.max_price as number) : undefined;
  const low = saleAmountText(hasLow ? (options.min_price as number) : 0, words);
  const highText = high === undefined ? undefined : saleAmountText(high, words);
  // Equal texts collapse to one, so a range with the same price at both ends shows a single
  // amount. With no lower price `low` is the text of 0, so an upper price of 0 shows just that.
  if (low === highText) return low;
  if (hasLow) return highText === undefined ? `${low} ${words.more}` : `${low} ${words.to} ${highText}`;
  return highText === undefined ? 'Any' : `${highText} ${words.less}`;
}

/** The filter bar's texts of the current search options, kept current with the options and the language. */
@Injectable({ providedIn: 'root' })
export class FilterTextService {
  private readonly filterService = inject(FilterService);
  private readonly translate = inject(TranslateService);
  private readonly text = new BehaviorSubject<SearchOptionsText>({ sortby: 'Recently Changed', filter_date: 'All', prices: 'Any' });
  readonly currentSearchOptionsText: Observable<SearchOptionsText> = this.text.asObservable();
  /**
   * This object is changed in place when the language changes, so a holder of the reference sees
   * the new words.
   */
  readonly priceWords: PriceWords = { less: 'or less', more: 'or more', to: 'to', K: 'K', M: 'M', knum: 1_000, mnum: 1_000_000 };

  constructor() {
    this.updateText();
    this.filterService.currentSearchOptions.subscribe(() => this.updateText());
    // Emits now and again after each language change, so the words never need a manual refresh.
    this.translate.stream([...PRICE_WORD_KEYS]).subscribe((t: Record<string, string>) => {
      Object.assign(this.priceWords, { less: t['or less'], more: t['or more'], to: t['to'], K: t['K'], M: t['M'] });
      // The translation of 'K' picks the units: if it stays 'K' they are 1,000 and 1,000,000,
      // otherwise 10,000 and 10,000,000. Words and units must both be set before `updateText`
      // runs.
      const thousands = t['K'] === 'K';
      this.priceWords.knum = thousands ? 1_000 : 10_000;
      this.priceWords.mnum = thousands ? 1_000_000 : 10_000_000;
      this.updateText();
    });
  }

  getSearchOptionsText(): SearchOptionsText {
    return this.text.getValue();
  }

  updateSearchOptionsText(part: Partial<SearchOptionsText>): void {
    const current = this.getSearchOptionsText();
    // Merges into the held object and emits that same object, so a subscriber can't detect a
    // change by comparing references.
    Object.assign(current, part);
    this.text.next(current);
  }

  updateText(): void {
    const options = this.filterService.getSearchOptions();
    this.updateSearchOptionsText({
      sortby: sortbyHandler(options),
      filter_date: filterDateHandler(options),
      prices: pricesHandler(options, this.priceWords),
    });
  }
}

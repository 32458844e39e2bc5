/*
 * Keeps two knob positions, the stored prices and the price line in step. Stored options are
 * turned into positions on the scale of their status, moved knobs change the line alone, and a
 * finished selection is turned back into amounts and written. A new status input runs the same
 * path from a timer: read the options again, map the prices, write what changed.
 */
import { Component, DestroyRef, OnInit, effect, inject, input, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { FilterService } from '../../../services/listings/filter.service';
import { PriceWords, SearchOptions } from '../../../services/models/listing.model';
import { OptionControl } from '../option-controls/option-control';
import {
  KnobPositions,
  RANGE_MAX,
  RANGE_MIN,
  buildPriceTables,
  getListType,
  isSaleScale,
  knobPositionsOf,
  priceStatusText,
  storedPrice,
} from './price-tables';
import { PRICE_WORD_KEYS } from '@app/services/listings/sale-amount';
import { DEFAULT_PRICE_WORDS, getPriceText, priceWordsOf } from './price-text';

/** The price range as two knobs over the sale or lease scale of the stored status. */
@Component({
  selector: 'app-prices',
  templateUrl: 'prices.component.html',
  styleUrls: ['prices.component.scss'],
  standalone: false,
})
export class PricesComponent implements OnInit, OptionControl {
  private readonly filterService = inject(FilterService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Kept so that a newer status or the destruction of the component can cancel a mapping that has
   * not run yet.
   */
  private statusTimer: ReturnType<typeof setTimeout> | undefined;

  readonly rangeMin = RANGE_MIN;
  readonly rangeMax = RANGE_MAX;
  readonly priceRange = buildPriceTables();
  /**
   * Positions in the price table, not dollars: on the sale scale 46 stands for 500,000.
   */
  readonly priceIndex = signal<KnobPositions>({ lower: RANGE_MIN, upper: RANGE_MAX });
  readonly statusText = signal(priceStatusText(undefined));
  readonly priceText = signal('');
  private priceWords: PriceWords = DEFAULT_PRICE_WORDS;
  searchOptions!: SearchOptions;

  /**
   * A status picked beside this control (null where there is no status control): the stored prices are mapped onto its
   * scale once the pick is written.
   */
  readonly status = input<string | undefined | null>(null);

  constructor() {
    effect(() => {
      // An undefined status still maps; null alone means there is no status control. `untracked`
      // leaves the status input as the effect's one dependency.
      if (this.status() !== null) untracked(() => this.mapOntoStatus());
    });
    this.destroyRef.onDestroy(() => clearTimeout(this.statusTimer));
  }

  private mapOntoStatus(): void {
    clearTimeout(this.statusTimer);
    // The status control emits before it writes, so reading the options right away could still
    // find the old status and pick the wrong scale.
    this.statusTimer = setTimeout(() => {
      this.syncFilterOptions();
      // Writes the result of the mapping: a minimum of 600,000 has no place on the lease scale, so
      // its knob falls to 0 and 0 is stored.
      this.priceRangeSelected();
    }, 0);
  }

  ngOnInit(): void {
    // Comes first so that the options are there when the first texts arrive and the line is built.
    this.syncFilterOptions();
    // `stream` emits again on a language change, which rebuilds the line in the new words.
    this.translate
      .stream([...PRICE_WORD_KEYS])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((texts: Record<string, string>) => {
        this.priceWords = priceWordsOf(texts);
        this.updatePriceText();
      });
  }

  syncFilterOptions(): void {
    // Must be set before the knobs, since currentTable picks the scale from the status held here.
    this.searchOptions = this.filterService.getSearchOptions();
    this.priceIndex.set(knobPositionsOf(this.currentTable(), this.searchOptions.min_price, this.searchOptions.max_price));
    this.statusText.set(priceStatusText(this.searchOptions.status));
    this.updatePriceText();
  }

  /** The knobs while they move: only the line follows. */
  knobsMoved(value: unknown): void {
    // A range with a single knob reports a plain number; anything without both positions is
    // ignored.
    if (!isKnobPositions(value)) return;
    this.priceIndex.set({ lower: value.lower, upper: value.upper });
    this.updatePriceText();
  }

  /** Writes both prices with `from` 0 when either differs from the stored one. */
  priceRangeSelected(): void {
    this.updatePriceText();
    const table = this.currentTable();
    const { lower, upper } = this.priceIndex();
    // Positions 46 and 98 on the sale scale give 500,000 and -1.
    const min_price = storedPrice(table[lower]);
    const max_price = storedPrice(table[upper]);
    // The options are not fetched again after a write, so a repeated call stays silent only as
    // long as the held object reflects the merge.
    if (min_price !== this.searchOptions.min_price || max_price !== this.searchOptions.max_price) {
      this.filterService.updateSearchOptions({ min_price, max_price, from: 0 });
    }
  }

  private currentTable() {
    return getListType(this.priceRange, this.searchOptions?.status);
  }

  private updatePriceText(): void {
    // Without options there is no status to choose a scale by, so the line stays as it is.
    if (!this.searchOptions) return;
    const isSale = isSaleScale(this.searchOptions.status);
    const anyText = this.translate.instant('any') as string;
    const { lower, upper } = this.priceIndex();
    this.priceText.set(getPriceText(this.currentTable(), isSale, lower, upper, this.priceWords, anyText));
  }
}

const isKnobPositions = (value: unknown): value is KnobPositions =>
  typeof value === 'object' && value !== null && 'lower' in value && 'upper' in value;

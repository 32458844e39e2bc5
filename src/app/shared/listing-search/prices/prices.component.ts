import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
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
import { DEFAULT_PRICE_WORDS, PRICE_WORD_KEYS, getPriceText, priceWordsOf } from './price-text';

/** The price range as two knobs over the sale or lease scale of the stored status. */
@Component({
  selector: 'app-prices',
  templateUrl: 'prices.component.html',
  styleUrls: ['prices.component.scss'],
  standalone: false,
})
export class PricesComponent implements OnInit, OnDestroy, OptionControl {
  private readonly filterService = inject(FilterService);
  private readonly translate = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscriptions: Subscription[] = [];
  private statusTimer: ReturnType<typeof setTimeout> | undefined;

  readonly rangeMin = RANGE_MIN;
  readonly rangeMax = RANGE_MAX;
  readonly priceRange = buildPriceTables();
  priceIndex: KnobPositions = { lower: RANGE_MIN, upper: RANGE_MAX };
  priceWords: PriceWords = DEFAULT_PRICE_WORDS;
  statusText = priceStatusText(undefined);
  priceText = '';
  searchOptions!: SearchOptions;

  /** A status picked beside this control: the stored prices are mapped onto its scale once the pick is written. */
  @Input() set status(_status: string | undefined) {
    clearTimeout(this.statusTimer);
    this.statusTimer = setTimeout(() => {
      this.syncFilterOptions();
      this.priceRangeSelected();
      this.changeDetector.markForCheck();
    }, 0);
  }

  ngOnInit(): void {
    this.syncFilterOptions();
    this.subscriptions.push(
      this.translate.stream([...PRICE_WORD_KEYS]).subscribe((texts: Record<string, string>) => {
        this.priceWords = priceWordsOf(texts);
        this.updatePriceText();
        this.changeDetector.markForCheck();
      }),
    );
  }

  ngOnDestroy(): void {
    clearTimeout(this.statusTimer);
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  syncFilterOptions(): void {
    this.searchOptions = this.filterService.getSearchOptions();
    this.priceIndex = knobPositionsOf(this.currentTable(), this.searchOptions.min_price, this.searchOptions.max_price);
    this.statusText = priceStatusText(this.searchOptions.status);
    this.updatePriceText();
  }

  /** The knobs while they move: only the line follows. */
  knobsMoved(value: unknown): void {
    if (!isKnobPositions(value)) return;
    this.priceIndex = { lower: value.lower, upper: value.upper };
    this.updatePriceText();
  }

  /** Writes both prices with `from` 0 when either differs from the stored one. */
  priceRangeSelected(): void {
    this.updatePriceText();
    const table = this.currentTable();
    const min_price = storedPrice(table[this.priceIndex.lower]);
    const max_price = storedPrice(table[this.priceIndex.upper]);
    if (min_price !== this.searchOptions.min_price || max_price !== this.searchOptions.max_price) {
      this.filterService.updateSearchOptions({ min_price, max_price, from: 0 });
    }
  }

  private currentTable() {
    return getListType(this.priceRange, this.searchOptions?.status);
  }

  private updatePriceText(): void {
    if (!this.searchOptions) return;
    const isSale = isSaleScale(this.searchOptions.status);
    const anyText = this.translate.instant('any') as string;
    this.priceText = getPriceText(this.currentTable(), isSale, this.priceIndex.lower, this.priceIndex.upper, this.priceWords, anyText);
  }
}

const isKnobPositions = (value: unknown): value is KnobPositions =>
  typeof value === 'object' && value !== null && 'lower' in value && 'upper' in value;

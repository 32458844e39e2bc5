/*
 * Checks the price scales, the range text and the component that writes prices. The first group
 * works on pure functions with fixed positions and amounts. The second runs the component against
 * the real FilterService, records each merge passed to updateSearchOptions, and uses fake timers
 * to step over the delay between a new status and the mapped prices.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import zhHans from '../../../../assets/i18n/zh-hans.json';
import { FilterService } from '../../../services/listings/filter.service';
import { SearchOptions } from '../../../services/models/listing.model';
import { SharedModule } from '../../shared.module';
import { PriceTables, buildPriceTables, knobPositionsOf } from './price-tables';
import { DEFAULT_PRICE_WORDS, getPriceText, priceWordsOf } from './price-text';
import { PricesComponent } from './prices.component';

/**
 * Matches the capitalised words the component tests register as English translations.
 */
const ENGLISH_WORDS = { ...DEFAULT_PRICE_WORDS, less: 'or Less', more: 'or More' };

describe('price tables', () => {
  const tables: PriceTables = buildPriceTables();

  // Each pair is a position and its amount, taken at the edges of the blocks: 50,000 to 490,000 in
  // steps of 10,000 is 45 entries and fills 1 to 45, so 500,000 opens the next block at 46.
  it.each([
    [
      'salePrices',
      [0, 0],
      [1, 50_000],
      [45, 490_000],
      [46, 500_000],
      [65, 975_000],
      [66, 1_000_000],
      [81, 4_750_000],
      [82, 5_000_000],
      [91, 9_500_000],
      [92, 10_000_000],
      [97, 20_000_000],
      [98, 'any'],
    ],
    [
      'leasePrices',
      [0, 0],
      [1, 250],
      [45, 2_450],
      [46, 2_500],
      [65, 4_875],
      [66, 5_000],
      [81, 23_750],
      [82, 25_000],
      [91, 47_500],
      [92, 50_000],
      [95, 80_000],
      [97, 100_000],
      [98, 'any'],
    ],
  ] as [keyof PriceTables, ...[number, number | string][]][])('%s has 99 rising steps with their block edges', (name, ...edges) => {
    const table = tables[name];
    expect(table).toHaveLength(99);
    // The position is put on both sides so that a failure names the step that is off.
    for (const [position, entry] of edges) expect([position, table[position]]).toEqual([position, entry]);
    // Leaves out the 0 at the start and "any" at position 98, so the cast to numbers holds.
    const amounts = table.slice(1, 98) as number[];
    expect(amounts.every((amount, i) => i === 0 || amount > amounts[i - 1])).toBe(true);
  });

  // These are the amounts that survive a switch between the scales; others fall back to a knob's
  // end.
  it('the two tables share 0 and 50,000 to 100,000', () => {
    const shared = tables.salePrices.filter((entry) => typeof entry === 'number' && tables.leasePrices.includes(entry));
    expect(shared).toEqual([0, 50_000, 60_000, 70_000, 80_000, 90_000, 100_000]);
  });

  // Covers both ends, equal knobs and inner ranges. Position 10 is 50,000 plus nine steps of
  // 10,000, hence "$140K", and 67 is one step of 250,000 above a million.
  it.each([
    [tables.salePrices, true, 0, 98, 'Any'],
    [tables.salePrices, true, 46, 98, '$500K or More'],
    [tables.salePrices, true, 0, 46, '$500K or Less'],
    [tables.salePrices, true, 46, 67, '$500K to $1.25M'],
    [tables.salePrices, true, 98, 98, 'Any'],
    [tables.salePrices, true, 10, 10, '$140K'],
    [tables.salePrices, true, 0, 0, '$0'],
    [tables.salePrices, true, 0, 92, '$10.00M or Less'],
    [tables.leasePrices, false, 45, 98, '$2,450 or More'],
    [tables.leasePrices, false, 46, 66, '$2,500 to $5,000'],
  ])('the English range text of knobs %#', (table, isSale, lower, upper, text) => {
    expect(getPriceText(table, isSale, lower, upper, ENGLISH_WORDS, 'Any')).toBe(text);
  });

  it('counts Chinese sale prices in ten thousands and ten millions, and lease prices plainly', () => {
    const words = priceWordsOf(zhHans as Record<string, string>);
    expect([words.knum, words.mnum, words.to]).toEqual([10_000, 10_000_000, '-']);
    expect(getPriceText(tables.salePrices, true, 46, 67, words, '不限')).toBe('$50万 - $125万');
    // Position 47 is 525,000, or 52.5 ten thousands, which the text rounds to 53.
    expect(getPriceText(tables.salePrices, true, 47, 98, words, '不限')).toBe('$53万 以上');
    // Position 93 is 12,000,000, or 1.2 ten millions.
    expect(getPriceText(tables.salePrices, true, 93, 98, words, '不限')).toBe('$1.20千万 以上');
    expect(getPriceText(tables.leasePrices, false, 46, 66, words, '不限')).toBe('$2,500 - $5,000');
  });

  // -1 and 123,456 are not in the table and 0 counts as unset, so each leaves its knob at its own
  // end: 0 for the minimum, 98 for the maximum.
  it.each([
    [80_000, 1_000_000, 4, 66],
    [-1, -1, 0, 98],
    [123_456, 0, 0, 98],
    [undefined, undefined, 0, 98],
  ])('stored prices %s and %s put the knobs at %s and %s of the sale table', (min, max, lower, upper) => {
    expect(knobPositionsOf(tables.salePrices, min, max)).toEqual({ lower, upper });
  });
});

describe('PricesComponent', () => {
  let filterService: FilterService;
  let writes: Partial<SearchOptions>[];

  beforeEach(() => {
    // Needed because a status change is mapped from a zero-delay timer, which the tests fire by
    // hand.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en', lang: 'en' })],
    });
    // "K" and "M" are left out on purpose of the result: their keys come back as texts, which
    // selects counting in thousands.
    TestBed.inject(TranslateService).setTranslation('en', {
      'or less': 'or Less',
      'or more': 'or More',
      any: 'Any',
      'For Rent': 'For Rent',
    });
    filterService = TestBed.inject(FilterService);
    writes = [];
    // Bound before the spy takes its place, so that the spy can still pass each merge on. Without
    // that the held options would not change and repeated selections would be written again.
    const update = filterService.updateSearchOptions.bind(filterService);
    vi.spyOn(filterService, 'updateSearchOptions').mockImplementation((part) => {
      // A copy, so that the record keeps the merge as it was at the time of the call.
      writes.push({ ...part });
      update(part);
    });
  });

  afterEach(() => vi.useRealTimers());

  function create(stored: Partial<SearchOptions>) {
    // Changes the held options in place, so the setup does not show up among the recorded writes.
    // `from` starts at 50, away from the 0 that a write sets.
    Object.assign(filterService.getSearchOptions(), { from: 50 }, stored);
    const fixture = TestBed.createComponent(PricesComponent);
    // Runs the first change detection, after which ngOnInit has read the stored options.
    TestBed.tick();
    return fixture;
  }

  it('opens on the defaults with the knobs at the ends and writes nothing without a status', () => {
    const prices = create({}).componentInstance;
    // Would fire a mapping if one had been scheduled; with the status input left at null there is
    // none.
    vi.runAllTimers();
    expect([prices.priceIndex(), prices.statusText(), prices.priceText()]).toEqual([{ lower: 0, upper: 98 }, 'For Sale', 'Any']);
    expect(writes).toEqual([]);
  });

  it('writes a moved knob with from 0, and both prices together', () => {
    const prices = create({}).componentInstance;
    prices.knobsMoved({ lower: 46, upper: 98 });
    prices.priceRangeSelected();
    expect(prices.priceText()).toBe('$500K or More');
    prices.knobsMoved({ lower: 0, upper: 98 });
    prices.priceRangeSelected();
    // The second call finds both prices equal to the held ones, so the record stays at two writes.
    prices.priceRangeSelected();
    expect(writes).toEqual([
      { min_price: 500_000, max_price: -1, from: 0 },
      { min_price: 0, max_price: -1, from: 0 },
    ]);
  });

  // The lease scale holds 80,000 at position 95 but ends at 100,000, so a maximum of 1,000,000
  // goes to 98 and is stored as -1. A minimum of 600,000 likewise goes to 0.
  it.each([
    [
      'keeps an amount the lease table holds',
      { min_price: 80_000, max_price: 1_000_000 },
      { lower: 95, upper: 98 },
      '$80,000 or More',
      [{ min_price: 80_000, max_price: -1, from: 0 }],
    ],
    [
      'drops a minimum the lease table lacks',
      { min_price: 600_000, max_price: -1 },
      { lower: 0, upper: 98 },
      'Any',
      [{ min_price: 0, max_price: -1, from: 0 }],
    ],
  ])('a switch from "Sale" to "Lease" %s, one zero-delay timer later', (_, stored, knobs, text, written) => {
    const fixture = create({ status: 'Sale', ...stored });
    // Stands in for the status control's own write; the record is then emptied so that the price
    // write is all it can hold.
    filterService.updateSearchOptions({ status: 'Lease', from: 0 });
    writes = [];
    fixture.componentRef.setInput('status', 'Lease');
    TestBed.tick();
    // The effect has run by now, but the mapping still waits for its timer.
    expect(writes).toEqual([]);
    vi.advanceTimersByTime(0);
    expect([fixture.componentInstance.priceIndex(), fixture.componentInstance.priceText(), fixture.componentInstance.statusText()]).toEqual(
      [knobs, text, 'For Rent'],
    );
    expect(writes).toEqual(written);
  });

  // Both statuses use the sale scale, so stored prices return to the same positions and nothing
  // differs. Prices that were never stored are undefined, which differs from 0 and -1 and so
  // causes a write.
  it('a switch between "Sale" and "Sold" keeps stored prices unwritten, and writes prices never stored', () => {
    const stored = create({ status: 'Sale', min_price: 500_000, max_price: 1_000_000 });
    filterService.updateSearchOptions({ status: 'Sold' });
    writes = [];
    stored.componentRef.setInput('status', 'Sold');
    TestBed.tick();
    vi.advanceTimersByTime(0);
    expect(writes).toEqual([]);
    // Removes the first component before the shared service is reset for the second.
    stored.destroy();

    filterService.resetSearchOptions();
    const fresh = create({ status: 'Sold' });
    fresh.componentRef.setInput('status', 'Sold');
    TestBed.tick();
    vi.advanceTimersByTime(0);
    expect(writes).toEqual([{ min_price: 0, max_price: -1, from: 0 }]);
  });
});

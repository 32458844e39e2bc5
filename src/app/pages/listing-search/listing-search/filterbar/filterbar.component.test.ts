/*
 * Renders the filter bar with real dictionaries and checks the words on its chips, from the search
 * options through the filter services and the translation pipe to the text in the DOM. The render
 * helper builds a new component for every case, pushes the options into FilterService after
 * creation and returns the chip texts in document order. The cases therefore address a chip by its
 * position, and a change to the order in filterChips moves the expected indexes too.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FilterService } from '@app/services/listings/filter.service';
import { SearchOptions } from '@app/services/models/listing.model';
import { SharedModule } from '@app/shared/shared.module';
import en from '../../../../../assets/i18n/en.json';
import zhHans from '../../../../../assets/i18n/zh-hans.json';
import zhHant from '../../../../../assets/i18n/zh-hant.json';
import { ListingFilterPopoverComponent } from '../popover/popover.component';
import { ListingFilterbarComponent } from './filterbar.component';

type Language = 'en' | 'zh-hans' | 'zh-hant';
/**
 * Keyed by Language, so a language added to the type without a dictionary here fails to compile.
 */
const DICTIONARIES: Record<Language, Record<string, string>> = { en, 'zh-hans': zhHans, 'zh-hant': zhHant };

describe('ListingFilterbarComponent', () => {
  async function render(language: Language, options: Partial<SearchOptions>) {
    TestBed.configureTestingModule({
      imports: [SharedModule, TranslatePipe, ListingFilterbarComponent, ListingFilterPopoverComponent],
      providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en', lang: 'en' })],
    });
    const translate = TestBed.inject(TranslateService);
    // English is registered first as the fallback; both dictionaries must be in place before the
    // language is used, since no loader is set up to fetch them.
    translate.setTranslation('en', DICTIONARIES.en);
    translate.setTranslation(language, DICTIONARIES[language]);
    translate.use(language);
    const fixture = TestBed.createComponent(ListingFilterbarComponent);
    // Pushed after creation, so the texts prove that the chips follow the option stream and not
    // just their initial value.
    TestBed.inject(FilterService).updateSearchOptions(options);
    await fixture.whenStable();
    const chips = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.filter-chip'));
    // Label and value parts may stand apart by template line breaks; runs of white space become
    // one space so that the texts compare exactly.
    return chips.map((chip) => chip.textContent!.replace(/\s+/g, ' ').trim());
  }

  it('shows the thirteen chips of the defaults in order', async () => {
    expect(await render('en', {})).toEqual([
      'For Sale',
      'House, Condo',
      'Price: Any',
      'Tour: Any',
      'Beds: Any',
      'Baths: Any',
      'Parkings: Any',
      'Sort By: Recently Changed',
      'Updated Date: All',
      'Types: Any',
      'Styles: Any',
      'Basement: Any',
      'Garage Type: Any',
    ]);
  });

  // Each row gives a language, the changed options, the chip index and its text. Three types show
  // the first name and 3 - 1 = 2 more; 'Undergrnd' goes through GARAGE_TYPE_NAMES, while 'Stacked
  // Townhse' is itself the dictionary key.
  it.each([
    ['en', { orig_price_drop: true, status: 'Sale' }, 0, 'Price Drop For Sale'],
    ['en', { status: 'Lease' }, 0, 'For Rent'],
    ['en', { status: 'Leased' }, 0, 'Leased'],
    ['en', { listingType: 'Residential' }, 1, 'House'],
    ['en', { min_price: 500_000, max_price: -1 }, 2, 'Price: $500K or More'],
    ['en', { tour: 'openhouse,now' }, 3, 'Tour: Open House-Now'],
    ['en', { beds: '0' }, 4, 'Beds: studio'],
    ['en', { beds: '3+' }, 4, 'Beds: 3+'],
    ['en', { sortby: 'price asc' }, 7, 'Sort By: Price Low to High'],
    ['en', { filter_date: '365plus' }, 8, 'Updated Date: Over 1 Year'],
    ['en', { type: ['Detached', 'Semi-Detached', 'Link'] }, 9, 'Types: Detached and 2 More'],
    ['en', { style: ['Stacked Townhse'] }, 10, 'Styles: Stacked Townhouse'],
    ['en', { basement_out: [] }, 11, 'Basement: Any'],
    ['en', { garage: ['Undergrnd', 'Carport'] }, 12, 'Garage Type: Underground and 1 More'],
    ['zh-hans', { tour: 'openhouse,now' }, 3, '开放参观: 开放日-开放中'],
    ['zh-hans', { orig_price_drop: true, status: 'Sold' }, 0, '降价 已出售'],
    ['zh-hans', { type: ['Detached', 'Link'] }, 9, '类型: 独立屋 和 1 个类型'],
    ['zh-hans', { min_price: 500_000, max_price: 1_250_000 }, 2, '价格: $50万 - $125万'],
    ['zh-hans', { beds: '0' }, 4, '卧室: 单间公寓'],
    ['zh-hant', {}, 1, '房屋, 公寓'],
    ['zh-hant', { status: 'Lease' }, 0, '出租'],
    ['zh-hant', { garage: ['Attached'] }, 12, '車庫類型: 連體車庫'],
    ['zh-hant', { baths: 'any' }, 5, '衛生間: 不限'],
  ] as [Language, Partial<SearchOptions>, number, string][])(
    'in %s, options %j show chip %i as "%s"',
    async (language, options, chip, text) => {
      expect((await render(language, options))[chip]).toBe(text);
    },
  );
});

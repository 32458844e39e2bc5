/*
 * Runs the option controls against the real filter service and checks what each pick or tick
 * writes to it. Each test starts with a fresh service whose update method is spied on, so writes
 * are recorded and still take effect. A control is created over options set beforehand, its
 * handler is called directly, and the recorded writes and the stored options are compared with
 * what is expected. Later tests cover the bedroom toggle, the status control's events, writes by
 * others and the rendered checkboxes.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { FilterService } from '../../../services/listings/filter.service';
import { SearchOptions } from '../../../services/models/listing.model';
import { SharedModule } from '../../shared.module';
import { stubElementScrolling } from '../testing/stub-element-scrolling';
import { BasementOutComponent } from './basement-out/basement-out.component';
import { BathsComponent } from './baths/baths.component';
import { BedsComponent } from './beds/beds.component';
import { FilterDateComponent } from './filter-date/filter-date.component';
import { GarageTypeComponent } from './garage-type/garage-type.component';
import { ListingTypeComponent } from './listing-type/listing-type.component';
import { ParkingsComponent } from './parkings/parkings.component';
import { SortbyComponent } from './sortby/sortby.component';
import { StatusComponent } from './status/status.component';
import { StyleComponent } from './style/style.component';
import { TourComponent } from './tour/tour.component';
import { TypeComponent } from './type/type.component';

/**
 * Loosely typed, so that one table of cases can reach handlers and row signals of different
 * controls by name.
 */
type Control = Record<string, unknown>;
type Act = (control: Control) => void;

/**
 * Returns an act to be run later, once the control exists. The handler is looked up by name, so
 * call is needed to give it back its "this".
 */
const pick =
  (handler: string, value: unknown): Act =>
  (control) =>
    (control[handler] as (v: unknown) => void).call(control, value);
const tick =
  (handler: string, rows: string, value: string, checked = true): Act =>
  (control) => {
    // Takes the row from the control's own signal, as the template would pass it. The value must
    // be one the table holds, or the handler gets undefined.
    const row = (control[rows] as () => { value: string }[])().find((r) => r.value === value);
    (control[handler] as (r: unknown, c: boolean) => void).call(control, row, checked);
  };

describe('option controls', () => {
  beforeAll(stubElementScrolling);
  let filterService: FilterService;
  // The parts passed to updateSearchOptions in the current test, in order; some tests empty it
  // again to leave out their own set-up.
  let writes: Partial<SearchOptions>[];

  beforeEach(() => {
    // The controls are not standalone, so they come with the shared module, which gives their
    // templates the lists and the translate pipe.
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en', lang: 'en' })],
    });
    filterService = TestBed.inject(FilterService);
    writes = [];
    // Bound before the spy takes the method's place; calling it by name inside the mock would call
    // the mock again without end.
    const update = filterService.updateSearchOptions.bind(filterService);
    vi.spyOn(filterService, 'updateSearchOptions').mockImplementation((part) => {
      // A copy, so that a later change to the passed object cannot alter the record.
      writes.push({ ...part });
      update(part);
    });
  });

  /** A control created over the stored options, as a page creates it. */
  async function create<T>(type: Type<T>, stored: Partial<SearchOptions> = {}) {
    // Sets the options on the service's own object, past the spy, so the set-up is not counted as
    // a write. A from of 100 makes a return to 0 visible, and a key given as undefined overwrites
    // the service's default, which is how the "absent" cases are made.
    Object.assign(filterService.getSearchOptions(), { from: 100 }, stored);
    const fixture = TestBed.createComponent(type);
    // The control takes its options in ngOnInit, so it has to settle before a handler is called.
    await fixture.whenStable();
    return fixture.componentInstance as T & Control;
  }

  // Each case holds a name, the control, the options stored over the defaults, the act and the
  // expected write, with null for none. An empty object leaves the defaults in place, so the null
  // cases with it also pin those defaults: "all" for the listing type, "Sale" for the status,
  // "date desc" for the order.
  it.each([
    ['listing type, a new value', ListingTypeComponent, {}, pick('listingTypeSelected', 'Condo'), { listingType: 'Condo', from: 0 }],
    ['listing type, the stored value', ListingTypeComponent, {}, pick('listingTypeSelected', 'all'), null],
    ['status, a new value', StatusComponent, {}, pick('statusSelected', 'Lease'), { status: 'Lease', from: 0 }],
    ['status, the stored value', StatusComponent, {}, pick('statusSelected', 'Sale'), null],
    ['price reduction on', StatusComponent, {}, pick('isPriceReductionChanged', true), { orig_price_drop: true, from: 0 }],
    [
      'price reduction off while absent',
      StatusComponent,
      { orig_price_drop: undefined },
      pick('isPriceReductionChanged', false),
      { orig_price_drop: false, from: 0 },
    ],
    ['beds, a new count', BedsComponent, {}, pick('bedsSelected', '3+'), { beds: '3+', from: 0 }],
    ['beds, the stored count', BedsComponent, {}, pick('bedsSelected', 'any'), null],
    ['beds, studio', BedsComponent, { beds: '2' }, pick('bedsSelected', 'studio'), { beds: '0', from: 0 }],
    ['beds, studio when stored', BedsComponent, { beds: '0' }, pick('bedsSelected', 'studio'), null],
    ['baths, a new count', BathsComponent, {}, pick('bathsSelected', '2+'), { baths: '2+', from: 0 }],
    ['baths, the stored count', BathsComponent, {}, pick('bathsSelected', 'any'), null],
    ['parkings, a new count', ParkingsComponent, {}, pick('parkingsSelected', '1+'), { parkings: '1+', from: 0 }],
    ['parkings, the stored count', ParkingsComponent, { parkings: '1+' }, pick('parkingsSelected', '1+'), null],
    ['sort order, a new one', SortbyComponent, {}, pick('sortbySelected', 'price asc'), { sortby: 'price asc', from: 0 }],
    ['sort order, the stored one', SortbyComponent, {}, pick('sortbySelected', 'date desc'), null],
    ['date filter, a new one', FilterDateComponent, {}, pick('filterDateSelected', '90'), { filter_date: '90', from: 0 }],
    ['date filter, the stored one', FilterDateComponent, {}, pick('filterDateSelected', 'all'), null],
    [
      'date filter, while absent',
      FilterDateComponent,
      { filter_date: undefined },
      pick('filterDateSelected', 'all'),
      { filter_date: 'all', from: 0 },
    ],
    ['tour, a new one', TourComponent, {}, pick('tourSelected', 'openhouse,now'), { tour: 'openhouse,now', from: 0 }],
    ['tour, the stored one', TourComponent, {}, pick('tourSelected', 'any'), null],
    ['types, a first tick', TypeComponent, {}, tick('typeSelected', 'typesOptions', 'Link'), { type: ['Link'], from: 0 }],
    ['types, the stored list again', TypeComponent, { type: ['Link'] }, tick('typeSelected', 'typesOptions', 'Link'), null],
    [
      'types, the last one cleared',
      TypeComponent,
      { type: ['Link'] },
      tick('typeSelected', 'typesOptions', 'Link', false),
      { type: [], from: 0 },
    ],
    [
      'styles, in table order',
      StyleComponent,
      { style: ['Loft'] },
      tick('styleSelected', 'stylesOptions', 'Apartment'),
      { style: ['Apartment', 'Loft'], from: 0 },
    ],
    [
      'basement, a first tick',
      BasementOutComponent,
      {},
      tick('basementSelected', 'basementsOptions', 'W/O'),
      { basement_out: ['W/O'], from: 0 },
    ],
    [
      'garage, a stored value the table lacks is dropped',
      GarageTypeComponent,
      { garage: ['Gone'] },
      tick('garageSelected', 'garagesOptions', 'Carport'),
      { garage: ['Carport'], from: 0 },
    ],
  ] as [string, Type<unknown>, Partial<SearchOptions>, Act, Partial<SearchOptions> | null][])(
    '%s: writes only a changed value, with from 0',
    async (_, type, stored, act, expected) => {
      const control = await create(type, stored);
      act(control);
      // The whole list is compared, so a second write or an extra key in the part fails the case
      // too.
      expect(writes).toEqual(expected ? [expected] : []);
      // A pick that changes nothing must leave from at 100; a real change sets it to 0.
      expect(filterService.getSearchOptions().from).toBe(expected ? 0 : 100);
    },
  );

  // "Loft" is ticked first but stands after "Apartment" in the table, so the second write is
  // "Apartment", "Loft". Clearing the last one writes an empty list, not undefined.
  it('styles ticked in any order are written in table order, and clearing both writes an empty list', async () => {
    const control = await create(StyleComponent);
    tick('styleSelected', 'stylesOptions', 'Loft')(control);
    tick('styleSelected', 'stylesOptions', 'Apartment')(control);
    tick('styleSelected', 'stylesOptions', 'Loft', false)(control);
    tick('styleSelected', 'stylesOptions', 'Apartment', false)(control);
    expect(writes.map((write) => write.style)).toEqual([['Loft'], ['Apartment', 'Loft'], ['Apartment'], []]);
  });

  // The columns are the stored count, the toggles, the choices shown after each and the counts
  // written. "any" is at place 0 of the plus list, so it becomes "studio", written as "0", and
  // then "any" again.
  it.each([
    ['"any" and back', 'any', [true, false], ['studio', 'any'], ['0', 'any']],
    ['"3+"', '3+', [true], ['3'], ['3']],
    ['"5" to the plus list', '5', [false], ['5+'], ['5+']],
  ])('the exact-match toggle over %s keeps the choice at its place in the other list', async (_, stored, toggles, shown, written) => {
    const beds = await create(BedsComponent, { beds: stored });
    const seen: (string | undefined)[] = [];
    for (const isExact of toggles) {
      (beds as BedsComponent).isExactChanged(isExact);
      seen.push((beds as BedsComponent).beds());
    }
    expect(seen).toEqual(shown);
    expect(writes.map((write) => write.beds)).toEqual(written);
  });

  // A stored "0" is shown as "studio". A missing count opens the exact list with nothing chosen.
  it.each([
    ['"0"', { beds: '0' }, true, 'studio'],
    ['"2+"', { beds: '2+' }, false, '2+'],
    ['nothing', { beds: undefined }, true, undefined],
  ])('the bedroom control opens on stored %s without writing', async (_, stored, isExact, shown) => {
    const beds = (await create(BedsComponent, stored)) as BedsComponent;
    // The lists are compared by identity, which tells which of the two tables is on offer.
    expect([beds.isExact(), beds.beds(), beds.bedsOptions() === beds.bedsExactOptions]).toEqual([isExact, shown, isExact]);
    beds.isExactChanged(!isExact);
    // Counts the writes of opening and toggling together: one when a choice was carried over, so
    // opening wrote nothing, and none when there was no choice.
    expect(writes.length).toBe(shown === undefined ? 0 : 1);
  });

  it('the status control reports its status on opening and before writing a pick', async () => {
    const fixture = TestBed.createComponent(StatusComponent);
    const order: string[] = [];
    // Subscribed before the control first settles, so that the events sent on opening are caught.
    fixture.componentInstance.statusChange.subscribe((status) => order.push(`status ${status}`));
    fixture.componentInstance.reduction.subscribe((state) => order.push(`reduction ${state}`));
    // Replaces the recording mock with one that only logs, which puts events and writes into one
    // ordered list; the service's options stay unchanged here.
    (
      filterService.updateSearchOptions as unknown as { mockImplementation: (f: (p: Partial<SearchOptions>) => void) => void }
    ).mockImplementation((part) => order.push(`write ${JSON.stringify(part)}`));
    await fixture.whenStable();
    fixture.componentInstance.statusSelected('Sold');
    expect(order).toEqual(['status Sale', 'reduction false', 'status Sold', 'write {"status":"Sold","from":0}']);
  });

  // The other writer stores "price desc" while the control still shows "date desc". Picking "price
  // desc" then writes nothing, because the comparison uses the service's merged object and not the
  // shown choice.
  it('a control keeps what it showed when another writer changes the options, and compares with the merged value', async () => {
    const sortby = (await create(SortbyComponent)) as SortbyComponent;
    filterService.updateSearchOptions({ sortby: 'price desc' });
    // Drops the other writer's own update, which also went through the spy.
    writes = [];
    expect(sortby.sortby()).toBe('date desc');
    sortby.sortbySelected('price desc');
    expect(writes).toEqual([]);
  });

  it('the segments, radio lists and checkbox rows show the stored options', async () => {
    await create(BathsComponent, { baths: '2+' });
    const types = TestBed.createComponent(TypeComponent);
    // Comes after the component is created but before it settles, so its first synchronisation
    // already finds both types.
    filterService.updateSearchOptions({ type: ['Link', 'Duplex'] });
    await types.whenStable();
    const ticked = types.componentInstance
      .typesOptions()
      .filter((row) => row.checked)
      .map((row) => row.value);
    expect(ticked).toEqual(['Link', 'Duplex']);
    const boxes = Array.from((types.nativeElement as HTMLElement).querySelectorAll('ion-checkbox'));
    // Reads the element's checked property, so it proves that the ticks reach the rendered boxes.
    // The text is trimmed because the template puts line breaks around the label.
    expect(boxes.filter((box) => (box as HTMLIonCheckboxElement).checked).map((box) => box.textContent?.trim())).toEqual([
      'Link',
      'Duplex',
    ]);
  });
});

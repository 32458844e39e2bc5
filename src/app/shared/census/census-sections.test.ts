/*
 * Checks the text of census figures, the options of the census pies and the rendered census
 * sections. The first two groups call plain functions; the third creates components from
 * CensusModule, with storage, the in-app browser and navigation replaced by spies. Those spies and
 * the storage map outlive a single test, so they are emptied before each one. A test that needs a
 * stored panel state puts it into the map first, then calls `render`, then reads the DOM or the
 * component's signals.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideEchartsCore } from 'ngx-echarts';
import { CensusBoundaryProperties, CensusData, CensusRecord } from '../../services/models/census.model';
import { UtilsService } from '../../services/utils.service';
import { stubMediaQueries } from '../listing-search/testing/stub-media-queries';
import { CensusOverviewStatsSectionComponent } from './census-overview-stats-section/census-overview-stats-section.component';
import { formatFact } from './census-facts';
import { CensusModule } from './census.module';
import {
  CensusEducationSectionComponent,
  CensusHouseholdIncomeSectionComponent,
  CensusMaritalStatusSectionComponent,
} from './census-pie/census-pie-sections';
import { CENSUS_PIES, ageGroupName, censusPieOptions } from './census-pie/census-pies';
import { CensusTopNameSectionComponent } from './census-top-name-section/census-top-name-section.component';

/**
 * Only the parts of the chart options the tests read; the options are cast to it because the chart
 * library's own type allows many more shapes, such as a single series instead of a list.
 */
type PieOptions = { title: { text: string; subtext: string }; series: { name: string; data: { name: string; value: number }[] }[] };

const PROPERTIES: CensusBoundaryProperties = {
  PRUID: '35',
  PRNAME: 'Ontario',
  CDUID: '3520',
  CDNAME: 'Toronto',
  CSDUID: '3520005',
  CSDNAME: 'Toronto City',
  DAUID: '35200012',
  stat_url: 'https://www12.statcan.example/profile?id=35200012',
};

/**
 * `properties` replaces the default as a whole and is not merged with it, so a test that drops one
 * field has to spread PROPERTIES itself. The double cast lets a record carry just the fields a
 * test needs.
 */
function record(data: Partial<CensusData>, properties: Partial<CensusBoundaryProperties> = PROPERTIES): CensusRecord {
  return { data, boundary: { type: 'Feature', geometry: { type: 'Polygon', coordinates: [] }, properties } } as unknown as CensusRecord;
}

describe('census figures', () => {
  // Fractions are cut to at most two digits with rounding, and whole numbers get none: 12345.678
  // as an amount gives $12,345.68, while 12345 gives $12,345. A missing value leaves numbers and
  // amounts empty but keeps the sign of a percentage. Text passes through unchanged. `as const`
  // keeps each format a literal, as `formatFact` takes it.
  it.each([
    [12345, 'number', '12,345'],
    [12345.6, 'number', '12,345.6'],
    [2.4, 'number', '2.4'],
    [3.14159, 'number', '3.14'],
    [12345.678, 'amount', '$12,345.68'],
    [12345, 'amount', '$12,345'],
    [0, 'percent', '0%'],
    [37.5, 'percent', '37.5%'],
    [undefined, 'percent', '%'],
    [undefined, 'number', ''],
    [undefined, 'amount', ''],
    ['n/a', 'number', 'n/a'],
    [41.2, 'asDelivered', '41.2'],
  ] as const)('%s as %s shows "%s"', (value, format, shown) => {
    expect(formatFact(value, format)).toBe(shown);
  });
});

describe('census pie options', () => {
  // Takes the place of the translation lookup: a text that went through it is in capitals, a text
  // that was left alone keeps its case.
  const upper = (key: string) => key.toUpperCase();

  // Only the first "years old" goes, which the doubled case shows by keeping its second one. The
  // blanks around the name go too, and the gap left in the middle closes to one space.
  it.each([
    ['25 to 34 years old', '25 to 34'],
    ['75 years old and over', '75 and over'],
    ['  Under 5  ', 'Under 5'],
    ['0 to 14 years old years old', '0 to 14 years old'],
  ])('the age group "%s" reads "%s"', (category, name) => {
    expect(ageGroupName(category)).toBe(name);
  });

  it('looks up slice names where the section says so and keeps the census order', () => {
    const data = { 'Marital Status': { groups: { Single: 5, Married: 7 } }, 'Household income': { groups: { 'Under $20,000': 3 } } };
    // Both slice names come back in capitals, so they were looked up. Single stays before Married
    // although its value is smaller, so the slices are not sorted by value.
    const marital = censusPieOptions(data, CENSUS_PIES.maritalStatus, upper) as unknown as PieOptions;
    expect(marital.title).toMatchObject({ text: 'MARITAL STATUS', subtext: upper(CENSUS_PIES.maritalStatus.subtitle) });
    expect(marital.series[0].data).toEqual([
      { name: 'SINGLE', value: 5 },
      { name: 'MARRIED', value: 7 },
    ]);
    const income = censusPieOptions(data, CENSUS_PIES.householdIncome, upper) as unknown as PieOptions;
    // The series name is in capitals but the slice keeps its own case: income ranges are shown as
    // the census gives them, without a lookup.
    expect(income.series[0]).toMatchObject({ name: 'HOUSEHOLD INCOME', data: [{ name: 'Under $20,000', value: 3 }] });
  });

  // The series has to exist in each of these cases, with an empty list in it, so a chart can be
  // given the options without checking for data first.
  it.each([
    ['no data', undefined],
    ['no group object', {}],
    ['a group without groups', { Education: {} }],
    ['a group that is null', { Education: null }],
  ])('gives an empty chart for %s', (_, data) => {
    const options = censusPieOptions(data as Partial<CensusData>, CENSUS_PIES.education, upper) as unknown as PieOptions;
    expect(options.series[0].data).toEqual([]);
  });
});

describe('census sections', () => {
  // Plays the part of local storage. A key that was never set reads as null, so a stored `false`
  // stays distinct from a missing state.
  const stored = new Map<string, unknown>();
  const utils = {
    getObjectFromLocalStorage: vi.fn((key: string) => Promise.resolve(stored.has(key) ? stored.get(key) : null)),
    saveObjectToLocalStorage: vi.fn((key: string, value: unknown) => Promise.resolve(void stored.set(key, value))),
    openInAppBrowser: vi.fn(() => Promise.resolve()),
  };
  const navigateForward = vi.fn(() => Promise.resolve(true));

  beforeAll(() => {
    stubMediaQueries();
    // The chart directive follows its element's size.
    globalThis.ResizeObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    } as unknown as typeof ResizeObserver;
  });

  beforeEach(() => {
    stored.clear();
    // Forgets the recorded calls but keeps the implementations given to `vi.fn`. The tests that
    // expect no call at all depend on this.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [CensusModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: UtilsService, useValue: utils },
        { provide: NavController, useValue: { navigateForward } },
        // jsdom draws no canvas: the chart code never arrives, the chart element is placed all the same.
        provideEchartsCore({ echarts: () => new Promise<never>(() => undefined) }),
      ],
    });
  });

  // Creates a section, gives it its inputs and returns once its asynchronous start has settled.
  async function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(component);
    // The inputs are set before the first change detection, because reading a required input that
    // has no value yet throws.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // A timer fires after the promise callbacks already queued, so the answer of the storage spy
    // has been handled by the time the test goes on.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    return fixture;
  }

  // Line breaks and indentation of the template count as text, so each run of white space is
  // reduced to one blank before comparing.
  const chainText = (element: HTMLElement) => (element.querySelector('.chain') as HTMLElement).textContent?.replace(/\s+/g, ' ').trim();

  // An undefined id and an empty one both drop the unit. The separator belongs to the units below
  // the province and does not depend on an earlier link: without PRUID the chain still starts with
  // ">", and with only DAUID left it reads "> 35200012". The last unit has no name of its own and
  // shows its id.
  it.each([
    [{}, 'Ontario > Toronto > Toronto City > 35200012'],
    [{ CDUID: undefined, DAUID: undefined }, 'Ontario > Toronto City'],
    [{ PRUID: undefined }, '> Toronto > Toronto City > 35200012'],
    [{ PRUID: '', CDUID: '', CSDUID: '' }, '> 35200012'],
    [{ CDUID: undefined, CSDUID: undefined, DAUID: undefined }, 'Ontario'],
  ])('puts separators before the present links only: %o', async (missing, text) => {
    const fixture = await render(CensusTopNameSectionComponent, { census: record({ geo_name: 'x' }, { ...PROPERTIES, ...missing }) });
    expect(chainText(fixture.nativeElement)).toBe(text.replace(/\s+/g, ' '));
  });

  it('links each unit to its census page and opens the profile with its year', async () => {
    const fixture = await render(CensusTopNameSectionComponent, { census: record({ geo_name: '35200012', census_year: 2021 }) });
    const links = [...fixture.nativeElement.querySelectorAll('a.unit')] as HTMLAnchorElement[];
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      '/demographics-details/id/35',
      '/demographics-details/id/3520',
      '/demographics-details/id/3520005',
      '/demographics-details/id/35200012',
    ]);
    // Index 2 is the third link, 3520005. The click goes to the navigation spy as a path and a raw
    // id, while the href checked above holds the same address joined into one text.
    links[2].click();
    expect(navigateForward).toHaveBeenCalledWith(['/demographics-details/id', '3520005']);
    const profile = fixture.nativeElement.querySelector('a.profile') as HTMLAnchorElement;
    expect(profile.textContent?.replace(/\s+/g, ' ').trim()).toBe('View Full Census Profile at Statistics Canada (2021)');
    profile.click();
    expect(utils.openInAppBrowser).toHaveBeenCalledWith(PROPERTIES.stat_url);
  });

  it('leaves out the profile line without an address and the year without one', async () => {
    // An empty address counts as none, so the whole line goes. The record further down keeps its
    // address but has no `census_year`, so there just the brackets with the year are missing.
    const noUrl = await render(CensusTopNameSectionComponent, { census: record({}, { ...PROPERTIES, stat_url: '' }) });
    expect(noUrl.nativeElement.querySelector('a.profile')).toBeNull();
    const noYear = await render(CensusTopNameSectionComponent, { census: record({}) });
    expect(noYear.nativeElement.querySelector('a.profile').textContent.trim()).toBe('View Full Census Profile at Statistics Canada');
  });

  it('shows "More Details" only with a geohash, leading to its census page', async () => {
    const data = { 'Population size': 12345, 'Average Household Income': 12345.678 };
    const without = await render(CensusOverviewStatsSectionComponent, { census: record(data) });
    expect(without.nativeElement.querySelector('ion-button')).toBeNull();
    const values = [...without.nativeElement.querySelectorAll('.value')].map((v) => (v as HTMLElement).textContent?.trim());
    // Only the first and third figures have data. The other numbers and amounts come out empty and
    // the three percentages as a bare "%", as `formatFact` does for undefined.
    expect(values).toEqual(['12,345', '', '$12,345.68', '', '', '%', '%', '%']);

    const withButton = await render(CensusOverviewStatsSectionComponent, { census: record(data), buttonGeohash: 'dpz83d8f1w0t2c4q5r' });
    (withButton.nativeElement.querySelector('ion-button') as HTMLElement).click();
    expect(navigateForward).toHaveBeenCalledWith(['/demographics-details', 'dpz83d8f1w0t2c4q5r']);
  });

  it('takes a stored panel state over the given one and stores the user’s folding', async () => {
    // The key is "expand-" followed by the component name. The state has to be in the map before
    // `render`, which waits until the section has read it.
    stored.set('expand-census-section', false);
    const overview = await render(CensusOverviewStatsSectionComponent, { census: record({}), componentName: 'census-section' });
    expect(overview.componentInstance.panels.openNames()).toEqual([]);

    // Nothing is stored under this name, so the given `isExpand` decides and the panel starts
    // closed. A closed panel places no chart element.
    const pie = await render(CensusEducationSectionComponent, {
      census: record({}),
      isExpand: false,
      componentName: 'census-page-education-section',
    });
    expect(pie.componentInstance.panels.openNames()).toEqual([]);
    expect(pie.nativeElement.querySelector('[echarts]')).toBeNull();
    const group = pie.nativeElement.querySelector('ion-accordion-group') as HTMLElement;
    // Sends the accordion's change event by hand; its value lists the names of the panels that are
    // now open.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: ['panel'] } }));
    pie.detectChanges();
    // The save spy fills the map as soon as it is called, so the stored state can be read without
    // waiting.
    expect(stored.get('expand-census-page-education-section')).toBe(true);
    expect(pie.nativeElement.querySelector('[echarts]')).not.toBeNull();
  });

  // Without a component name the folding lives in the component alone: `openNames` still follows
  // the event from empty to "panel", and neither storage spy is called.
  it('neither reads nor stores a panel state without a name', async () => {
    const pie = await render(CensusMaritalStatusSectionComponent, { census: record({}), isExpand: false });
    expect(pie.componentInstance.panels.openNames()).toEqual([]);
    const group = pie.nativeElement.querySelector('ion-accordion-group') as HTMLElement;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: ['panel'] } }));
    expect(pie.componentInstance.panels.openNames()).toEqual(['panel']);
    expect(utils.getObjectFromLocalStorage).not.toHaveBeenCalled();
    expect(utils.saveObjectToLocalStorage).not.toHaveBeenCalled();
  });

  it('draws the charts again in a new language', async () => {
    const translate = TestBed.inject(TranslateService);
    // Adds the texts without switching to them: the sections below are first created in English,
    // where no text is loaded and the keys themselves are shown.
    translate.setTranslation('zh-hans', { 'Marital Status': '婚姻状况', Married: '已婚' });
    const data = { 'Marital Status': { groups: { Married: 7, Unlisted: 1 } }, 'Household income': { groups: { 'Under $20,000': 3 } } };
    const marital = await render(CensusMaritalStatusSectionComponent, { census: record(data) });
    const income = await render(CensusHouseholdIncomeSectionComponent, { census: record(data) });
    // Reads the options signal directly, since the chart code never loads here and nothing is
    // drawn.
    const optionsOf = (fixture: { componentInstance: { options(): unknown } }) => fixture.componentInstance.options() as PieOptions;
    expect(optionsOf(marital).title.text).toBe('Marital Status');

    translate.use('zh-hans');
    await marital.whenStable();
    expect(optionsOf(marital).title.text).toBe('婚姻状况');
    // "Unlisted" has no Chinese text and falls back to its key, while "Married" changes.
    expect(optionsOf(marital).series[0].data.map((s) => s.name)).toEqual(['已婚', 'Unlisted']);
    expect(optionsOf(income).series[0].data.map((s) => s.name)).toEqual(['Under $20,000']);
  });
});

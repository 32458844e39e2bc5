/*
 * Checks which reads the details panel sends, with which filters and in what order, and what it
 * does with the replies. The services are replaced by fakes that log each query and hand back a
 * Subject, so a test decides when and in what order replies arrive. Storage is a plain object of
 * JSON strings that a test can seed before opening the panel or change while it is open. Most
 * tests open the panel for one district, empty the log, act, and then look at the new entries.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { MarketTrendsService } from '../../../services/market-trends/market-trends.service';
import { MarketTrendsQuery, OverviewStats } from '../../../services/models/market-trends.model';
import { ProfessionalsService } from '../../../services/professionals/professionals.service';
import { UtilsService } from '../../../services/utils.service';
import { MarketTrendsDetailsComponent } from './market-trends-details.component';

/**
 * One logged call to the service. The filter is kept as JSON text so that comparing it also checks
 * the order of the fields, and reply lets the test answer this very call.
 */
interface Read {
  read: 'overview' | 'trends' | 'distribution';
  filter: string;
  reply: Subject<unknown>;
}

/**
 * A timer callback runs after the pending promise callbacks, so the awaited storage reads inside
 * refresh are done by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * The smallest overview reply that carries a name and a type; the type tells apart replies to
 * different choices.
 */
const stats = (name: string, type: string): OverviewStats => ({
  slugId: 'toronto',
  type,
  listing_type: 'Sale',
  district_details: { slugId: 'toronto', name, display_name: name, type: 'Area', belongs: {} },
});

/**
 * Builds the panel without rendering or reading anything yet. The returned fakes and logs are the
 * same objects the panel works with, so changes a test makes to them take effect.
 */
function setUp(stored: Record<string, string> = {}) {
  const reads: Read[] = [];
  // Makes a fake service method that tags its log entries with the kind of read, so both
  // distributions are logged as the same kind and differ only in their filter.
  const record =
    (read: Read['read']) =>
    (query: MarketTrendsQuery): Observable<unknown> => {
      const reply = new Subject<unknown>();
      reads.push({ read, filter: JSON.stringify(query), reply });
      return reply;
    };
  // A copy, so that writes by the panel do not leak into the object the test passed in.
  const storage = { ...stored };
  // A missing key gives null, and text that is no JSON makes the parse throw, which the async
  // function turns into a rejected promise. Both cases must end in the default choice.
  const utils = {
    getObjectFromLocalStorage: vi.fn(async (key: string) => (key in storage ? JSON.parse(storage[key]) : null)),
    saveObjectToLocalStorage: vi.fn(async (key: string, value: unknown) => void (storage[key] = JSON.stringify(value))),
    openMarketTrendsDetailPage: vi.fn(),
    openProfessionalDetailPage: vi.fn(),
  };
  const analytics = { updateUserEvent: vi.fn() };
  // The template is emptied so that no child components, pipes or charts have to be declared; the
  // tests work on the signals and methods alone.
  TestBed.configureTestingModule({
    declarations: [MarketTrendsDetailsComponent],
    providers: [
      {
        provide: MarketTrendsService,
        useValue: { getOverviewStats: record('overview'), getTrendsChart: record('trends'), getTrendsDistribution: record('distribution') },
      },
      { provide: ProfessionalsService, useValue: { getKeyAgent: () => of(null) } },
      { provide: UtilsService, useValue: utils },
      { provide: AnalyticsService, useValue: analytics },
    ],
  }).overrideTemplate(MarketTrendsDetailsComponent, '');
  const fixture = TestBed.createComponent(MarketTrendsDetailsComponent);
  // Subscribed before the first change detection, so the first emitted name is caught too.
  const names: string[] = [];
  fixture.componentInstance.districtNameEmitter.subscribe((name) => names.push(name));
  return { fixture, panel: fixture.componentInstance, reads, storage, utils, analytics, names };
}

/**
 * Sets the district and runs change detection, which calls ngOnChanges and starts the refresh. The
 * component does not wait for that promise, hence the settle before the log is read.
 */
async function opened(stored: Record<string, string> = {}) {
  const bed = setUp(stored);
  bed.fixture.componentRef.setInput('district_slugId', 'toronto');
  bed.fixture.detectChanges();
  await settle();
  return bed;
}

const sent = (reads: Read[]) => reads.map((r) => `${r.read} ${r.filter}`);

describe('market trends details panel', () => {
  // Compares whole JSON texts, so reordering the fields of a query builder fails here even when
  // the values stay the same.
  it('with nothing stored, reads "All", "weekly" and "6m", the fields in their order', async () => {
    const { reads, panel } = await opened();
    expect(sent(reads)).toEqual([
      'overview {"district_slugId":"toronto","type":"All","listing_type":"Sale","periodicity":"weekly"}',
      'trends {"district_slugId":"toronto","type":"All","listing_type":"Sale","range":"6m","periodicity":"monthly"}',
      'distribution {"district_slugId":"toronto","type":"All","districtbution_type":"sold_price","listing_type":"Sale","range":"6m","periodicity":"monthly"}',
      'distribution {"district_slugId":"toronto","type":"property_types","districtbution_type":"property_types","listing_type":"Sale","range":"6m","periodicity":"monthly"}',
    ]);
    // All seven panels are open when nothing is stored for them.
    expect(panel.panels.openNames().length).toBe(7);
  });

  // Covers one accepted value, one outside the list, one unreadable text and one closed panel in a
  // single opening.
  it('reads with the stored choices; a value outside the offered ones or no JSON leaves the default', async () => {
    const { reads, panel } = await opened({
      'expand-market-trends-detail-page-selected-property-type': '"Condo"',
      'expand-market-trends-detail-page-periodicity': '"yearly"',
      'expand-market-trends-detail-page-range': 'not json',
      'expand-market-trends-detail-page-market-supply': 'false',
    });
    // The stored "yearly" is not offered, so the periodicity stays weekly, while the valid "Condo"
    // next to it is still taken.
    expect(JSON.parse(reads[0].filter)).toMatchObject({ type: 'Condo', periodicity: 'weekly' });
    expect(JSON.parse(reads[1].filter)).toMatchObject({ type: 'Condo', range: '6m' });
    expect(panel.panels.openNames()).not.toContain('marketSupply');
    expect(panel.panels.openNames().length).toBe(6);
  });

  it('reads the choices and panel states again at every refresh, as stored by another panel meanwhile', async () => {
    const { reads, panel, storage } = await opened();
    storage['expand-market-trends-detail-page-sold-price-distribution'] = 'false';
    storage['expand-market-trends-detail-page-range'] = '"1y"';
    // Emptied in place, because the fake service methods keep pushing to this same array.
    reads.length = 0;
    await panel.refresh('york');
    expect(panel.panels.openNames()).not.toContain('soldPriceDistribution');
    expect(panel.panels.openNames().length).toBe(6);
    expect(JSON.parse(reads[1].filter)).toMatchObject({ district_slugId: 'york', range: '1y' });
    // Storing true must open the panel again, which shows that a refresh restores both states and
    // not just the closed one.
    storage['expand-market-trends-detail-page-sold-price-distribution'] = 'true';
    await panel.refresh('toronto');
    expect(panel.panels.openNames().length).toBe(7);
  });

  // Each row gives the action, the kinds of read expected in order, the end of the storage key and
  // the JSON text stored under it.
  it.each([
    [
      'Monthly re-reads the overview only',
      (p: MarketTrendsDetailsComponent) => p.periodicityChanged('monthly'),
      ['overview'],
      'periodicity',
      '"monthly"',
    ],
    [
      'another property type re-reads all but the property-type distribution',
      (p: MarketTrendsDetailsComponent) => p.propertyTypeClicked('Detached'),
      ['overview', 'trends', 'distribution'],
      'selected-property-type',
      '"Detached"',
    ],
    [
      '"3Y" re-reads the series and both distributions with "2y"',
      (p: MarketTrendsDetailsComponent) => p.rangeChanged('2y'),
      ['trends', 'distribution', 'distribution'],
      'range',
      '"2y"',
    ],
  ])('%s and stores the choice', async (_name, act, readKinds, key, value) => {
    const { reads, panel, storage } = await opened();
    reads.length = 0;
    act(panel);
    // Checked without waiting: the choice methods send their reads synchronously, unlike refresh,
    // which awaits storage first.
    expect(reads.map((r) => r.read)).toEqual(readKinds);
    expect(storage[`expand-market-trends-detail-page-${key}`]).toBe(value);
    // The filters are checked only for the choices that all of their repeated reads carry.
    if (key === 'range') expect(reads.every((r) => JSON.parse(r.filter).range === '2y')).toBe(true);
    if (key === 'selected-property-type') expect(reads.every((r) => JSON.parse(r.filter).type === 'Detached')).toBe(true);
  });

  it('a tap on the chip already chosen sends and stores nothing', async () => {
    const { reads, panel, utils } = await opened();
    reads.length = 0;
    panel.propertyTypeClicked('All');
    expect(reads).toEqual([]);
    // This also shows that opening the panel writes nothing back to storage.
    expect(utils.saveObjectToLocalStorage).not.toHaveBeenCalled();
  });

  // The replies are delivered in reverse order on purpose: the older "Condo" answer comes last and
  // must not replace "Detached".
  it('when two quick choices cross, the reply of the latest one wins', async () => {
    const { reads, panel } = await opened();
    reads.length = 0;
    panel.propertyTypeClicked('Condo');
    panel.propertyTypeClicked('Detached');
    const [condo, detached] = reads.filter((r) => r.read === 'overview');
    detached.reply.next(stats('Toronto', 'Detached'));
    condo.reply.next(stats('Toronto', 'Condo'));
    expect((panel.overviewStats() as OverviewStats).type).toBe('Detached');
  });

  // An empty array stands for a failed overview read. The event is still posted, with nulls in
  // place of the district fields, and the reported name is empty.
  it.each([
    [
      'a reply',
      stats('Toronto', 'All'),
      { district_details: stats('Toronto', 'All').district_details, type: 'All', listing_type: 'Sale' },
      'Toronto',
    ],
    ['a failed read', [], { district_details: null, type: null, listing_type: null }, ''],
  ])('posts "market_trends_view" and reports the name after %s', async (_name, reply, event, name) => {
    const { reads, analytics, names } = await opened();
    // The first logged read is the overview, the only one whose reply posts the event and reports
    // the name.
    reads[0].reply.next(reply);
    expect(analytics.updateUserEvent).toHaveBeenLastCalledWith('market_trends_view', { ...event, view: 'detail-page' });
    expect(names).toEqual([name]);
  });

  it('turns the series oldest first and keeps the last span when a reply is empty', async () => {
    const { reads, panel } = await opened();
    // The service replies newest first, so October has to end up before November in both the
    // series and its span.
    reads[1].reply.next([{ display_date: 'Nov 2026' }, { display_date: 'Oct 2026' }]);
    expect(panel.trendsChart()?.map((p) => p.display_date)).toEqual(['Oct 2026', 'Nov 2026']);
    expect(panel.trendsChartDisplayDate()).toBe('Oct 2026 - Nov 2026');
    panel.rangeChanged('1y');
    // The change of range adds three reads, series first and then the two distributions, so the
    // third from the end is the new series read.
    reads.at(-3)!.reply.next([]);
    expect(panel.trendsChart()).toBeNull();
    expect(panel.trendsChartDisplayDate()).toBe('Oct 2026 - Nov 2026');
  });
});

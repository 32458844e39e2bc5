/*
 * Pins the texts of the statistics grid by calling overviewCells and changeCell directly, with no
 * component or template involved. The cases cover records without data, changes of zero, and a
 * weekly record read once with the average figures and once with the median ones.
 */
import { OverviewStats } from '../../../services/models/market-trends.model';
import { changeCell, overviewCells } from './overview-cells';

describe('overview cells', () => {
  // An array without entries is truthy, so it takes another path to the same result than undefined
  // does.
  it.each([[undefined], [[]], [{}]])('an empty record %j shows dashes, no carets, "prev. month" and no monthly row', (stats) => {
    const c = overviewCells(stats as OverviewStats | [] | undefined, true);
    expect(c.periodHead).toBe('prev. month');
    expect(c.monthly).toBe(false);
    expect([c.soldPrice.value, c.listingPrice.value, c.daysOnMarket.value, c.spLp]).toEqual(['-', '-', '-', '-']);
    for (const row of [c.soldPrice, c.soldListings, c.newListings, c.dollarValue]) {
      expect([row.lastPeriod, row.lastYear]).toEqual([
        { text: '-', caret: null },
        { text: '-', caret: null },
      ]);
    }
    // These cells have no dash format, so a missing number leaves them blank.
    expect([c.soldListings.value, c.dollarValue.value, c.activeListings, c.snlr, c.monthsOfInventory, c.overasking]).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  // Changes arrive as fractions: -0.1234 becomes -12.34 per cent, and the minus sign stays beside
  // the caret.
  it.each([
    [0, { text: '-', caret: null }],
    [undefined, { text: '-', caret: null }],
    [-0.1234, { text: '-12.34%', caret: 'down' }],
    [0.0523, { text: '5.23%', caret: 'up' }],
  ])('a change of %s shows %j', (value, expected) => expect(changeCell(value)).toEqual(expected));

  it('shows a sold price of 0 as "-" and a sold count of 0 as 0; the switch picks the median figures', () => {
    const stats: OverviewStats = {
      periodicity: 'weekly',
      average_sold_price: 0,
      median_sold_price: 1_234_567,
      sold_listing_count: 0,
      median_days_on_market: 12,
      sold_price_listing_price_ratio: 0.98765,
      months_of_inventory: 2.345,
    };
    // 0.98765 times 100 is 98.765, shown with two decimals as 98.77%.
    const avg = overviewCells(stats, true);
    expect([avg.periodHead, avg.soldPrice.value, avg.soldListings.value, avg.spLp, avg.monthsOfInventory]).toEqual([
      'prev. week',
      '-',
      '0',
      '98.77%',
      '2.35',
    ]);
    // The record is the same; only the flag differs, and label and value must change together.
    const med = overviewCells(stats, false);
    expect([med.soldPrice.label, med.soldPrice.value, med.daysOnMarket.label, med.daysOnMarket.value]).toEqual([
      'med. sold price',
      '$1,234,567',
      'med. DOM',
      '12',
    ]);
  });
});

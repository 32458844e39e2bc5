/*
 * Checks the addresses built for the calculator pages and the rate widget, including which
 * configured addresses are refused.
 */
import { describe, expect, it } from 'vitest';
import { calculatorItems, rateWidgetScriptUrl } from './calculator-items';

/**
 * The closing slash must not be doubled in the expected links.
 */
const BASE = 'https://calc.example.com/';

describe('calculator links', () => {
  it.each([
    ['en', 'https://calc.example.com/en/mortgage-rate-comparison.html'],
    ['zh-hans', 'https://calc.example.com/zh-hans/mortgage-rate-comparison.html'],
    ['zh-hant', 'https://calc.example.com/zh-hant/mortgage-rate-comparison.html'],
    ['ZH-HANT', 'https://calc.example.com/zh-hant/mortgage-rate-comparison.html'],
  ])('open the calculator website under %s', (language, first) => {
    const items = calculatorItems(BASE, language);
    expect(items[0].url).toBe(first);
    // Only the last path part is compared, which pins the five pages and their order.
    expect(items.map((i) => i.url.split('/').pop())).toEqual([
      'mortgage-rate-comparison.html',
      'payment-calculator.html',
      'cmhc-insurance-calculator.html',
      'land-transfer-tax-calculator.html',
      'affordability-calculator.html',
    ]);
  });
});

describe('rate widget address', () => {
  it('asks for the two series in English over 24 months, drawn into the configured element', () => {
    // A null result becomes blank text, which the URL constructor rejects, so the test fails.
    const address = new URL(
      rateWidgetScriptUrl({ rateWidgetScriptUrl: 'https://widgets.example.com/rates.js?v=2', rateChartElementId: 'chart-1' }) ?? '',
    );
    expect(address.origin + address.pathname).toBe('https://widgets.example.com/rates.js');
    // The configured "v" survives because the other parameters are added beside it.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      v: '2',
      htmlid: 'chart-1',
      series: 'boc.5y-fixed-posted+boc.prime',
      hideLegend: '0',
      lang: 'en',
      startMonthsAgo: '24',
    });
  });

  // "rates.js" has no scheme and fails to parse, while the javascript and data addresses parse but
  // are refused by protocol.
  it.each(['javascript:alert(1)', 'data:text/javascript,alert(1)', 'rates.js', ''])('loads nothing from %j', (configured) => {
    expect(rateWidgetScriptUrl({ rateWidgetScriptUrl: configured, rateChartElementId: 'chart-1' })).toBeNull();
  });
});

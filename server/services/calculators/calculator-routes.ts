/*
 * Serves the calculator pages, a script that draws a rate chart, and a plain home page for the
 * widget. The script handler checks each query parameter first, then makes the points of each
 * named series from the server's seed and start time, so a repeated query gets the same script
 * while the server runs. Unknown pages end as 404 and bad queries as 400.
 */
import { ServerContext } from '../../context';
import { ownEntry } from '../../http/fields';
import { badRequest, notFound } from '../../http/http-error';
import { text } from '../../http/reply';
import { Route } from '../../http/router';
import { CALCULATOR_LANGUAGES, CALCULATOR_PAGES, calculatorPage } from './calculator-pages';
import { RATE_SERIES, rateSeries } from './rate-series';
import { isRateSeries, rateWidgetScript } from './rate-widget-script';

/**
 * A letter, then at most 63 letters, digits, underscores or hyphens; quotes and angle brackets do
 * not match.
 */
const ELEMENT_ID = /^[A-Za-z][\w-]{0,63}$/;
const MAX_MONTHS = 240;

/** The operator's calculator website and the maker's rate-chart widget. */
export function calculatorRoutes(ctx: ServerContext): Route[] {
  return [
    {
      name: 'calculator-page',
      method: 'GET',
      pattern: '/calculator-site/:language/:page',
      handler: (req) => {
        const language = req.params['language'];
        // The suffix is cut off for the lookup but still required below, so 'payment-calculator'
        // alone is not found.
        const page = req.params['page'].replace(/\.html$/, '');
        if (!CALCULATOR_LANGUAGES.includes(language) || !req.params['page'].endsWith('.html') || !ownEntry(CALCULATOR_PAGES, page))
          throw notFound('No such calculator page');
        return text(calculatorPage(page, language), 200, 'text/html; charset=utf-8');
      },
    },
    {
      name: 'rate-widget-script',
      method: 'GET',
      pattern: '/rate-widget/widget.js',
      handler: (req) => {
        const query = req.url.searchParams;
        const elementId = query.get('htmlid') ?? '';
        if (!ELEMENT_ID.test(elementId)) throw badRequest('htmlid must be an element id');
        // An encoded %2B arrives as '+' and a bare '+' as a space, hence both separators; the
        // filter drops the empty strings left by doubled separators or a missing parameter.
        const names = (query.get('series') ?? '').split(/[+ ]/).filter(Boolean);
        if (names.length === 0 || !names.every(isRateSeries))
          throw badRequest(`series must be some of ${Object.keys(RATE_SERIES).join(', ')}`);
        // A missing value means 12; an empty one becomes 0 and fails the range, 'two' becomes NaN
        // and fails the integer test.
        const months = Number(query.get('startMonthsAgo') ?? '12');
        if (!Number.isInteger(months) || months < 2 || months > MAX_MONTHS)
          throw badRequest(`startMonthsAgo must be from 2 to ${MAX_MONTHS}`);
        if ((query.get('lang') ?? 'en') !== 'en') throw badRequest('lang must be en');
        const series = names.map((name) => ({
          name,
          label: RATE_SERIES[name].label,
          points: rateSeries(ctx.seed, name, months, ctx.startTime),
        }));
        return text(rateWidgetScript(elementId, series, query.get('hideLegend') !== '1'), 200, 'text/javascript; charset=utf-8');
      },
    },
    {
      name: 'rate-widget-home',
      method: 'GET',
      pattern: '/rate-widget',
      handler: () =>
        text(
          '<!doctype html><html><head><meta charset="utf-8"><title>Local Rate Data</title></head>' +
            '<body style="font-family:sans-serif"><h1>Local Rate Data</h1><p>Posted five-year fixed and prime rates.</p></body></html>',
          200,
          'text/html; charset=utf-8',
        ),
    },
  ];
}

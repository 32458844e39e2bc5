import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startFreshStandIn('calculators');
});

afterAll(async () => {
  await standIn.close();
});

const widget = (query: string) => fetch(`${standIn.url}/rate-widget/widget.js?${query}`);
const GOOD = 'htmlid=chart1&series=boc.5y-fixed-posted%2Bboc.prime&hideLegend=0&lang=en&startMonthsAgo=24';

describe('calculator website and rate widget', () => {
  it('serves the five calculator pages in the three languages and nothing else', async () => {
    const page = await fetch(`${standIn.url}/calculator-site/zh-hant/land-transfer-tax-calculator.html`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>土地轉讓稅計算機</title>');
    const others = [
      'fr/payment-calculator.html',
      'en/payment-calculator',
      'en/loan-shark.html',
      'en/constructor.html',
      'en/__proto__.html',
    ];
    for (const path of [...others, 'zh-hans/toString.html']) {
      expect((await fetch(`${standIn.url}/calculator-site/${path}`)).status, path).toBe(404);
    }
  });

  it('gives a script that draws both series, 24 months each, into the named element', async () => {
    const res = await widget(GOOD);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    const script = await res.text();
    expect(script).toBe(await (await widget(GOOD)).text());
    const drawn: { series: { name: string; points: { month: string; rate: number }[] }[] }[] = [];
    // The script's data are taken before it reaches for the page.
    runInNewContext(script.replace('var el = document.getElementById(data.elementId);', 'capture(data); return;'), {
      capture: (data: (typeof drawn)[number]) => drawn.push(data),
    });
    expect(drawn[0].series.map((s) => s.name)).toEqual(['boc.5y-fixed-posted', 'boc.prime']);
    for (const s of drawn[0].series) {
      expect(s.points).toHaveLength(24);
      expect(s.points.every((p) => p.rate > 2 && p.rate < 8)).toBe(true);
    }
  });

  it.each([
    ['an id that is markup', GOOD.replace('chart1', '%22%3E%3Cscript%3E')],
    ['an unknown series', GOOD.replace('boc.prime', 'boc.nothing')],
    ['no series', GOOD.replace(/series=[^&]*/, 'series=')],
    ['a span of months that is no number', GOOD.replace('24', 'two')],
    ['another language', GOOD.replace('lang=en', 'lang=fr')],
  ])('answers 400 to %s', async (_name, query) => {
    expect((await widget(query)).status).toBe(400);
  });
});

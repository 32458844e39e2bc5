/*
 * Starts one server for the whole suite and checks the calculator pages, the widget script and its
 * refusals over HTTP. The script is also run in a bare VM context, once cut short to capture its
 * data and once against a small imitation of the DOM to inspect the chart. The refused queries
 * each change one parameter of a single good query, so a 400 can be traced to that parameter.
 */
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
/**
 * %2B reaches the handler as the '+' between the two series names.
 */
const GOOD = 'htmlid=chart1&series=boc.5y-fixed-posted%2Bboc.prime&hideLegend=0&lang=en&startMonthsAgo=24';

describe('calculator website and rate widget', () => {
  it('serves the five calculator pages in the three languages and nothing else', async () => {
    const page = await fetch(`${standIn.url}/calculator-site/zh-hant/land-transfer-tax-calculator.html`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>土地轉讓稅計算機</title>');
    // 'constructor', '__proto__' and, below, 'toString' are found on any plain object, so a lookup
    // that did not ask for own entries would accept them.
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
    // The points depend on the seed and the start time, not on the moment of the request, so a
    // second fetch must match exactly.
    expect(script).toBe(await (await widget(GOOD)).text());
    const drawn: { series: { name: string; points: { month: string; rate: number }[] }[] }[] = [];
    // The script's data are taken before it reaches for the page.
    runInNewContext(script.replace('var el = document.getElementById(data.elementId);', 'capture(data); return;'), {
      // The replaced statement passes the data here and returns, so this context needs no
      // document. The text replaced must match the script's own line to the letter; otherwise the
      // script runs on and fails for want of a document.
      capture: (data: (typeof drawn)[number]) => drawn.push(data),
    });
    expect(drawn[0].series.map((s) => s.name)).toEqual(['boc.5y-fixed-posted', 'boc.prime']);
    for (const s of drawn[0].series) {
      expect(s.points).toHaveLength(24);
      // Both series are clamped inside these bounds, to 4.49–7.49 and 2.45–7.2, so this holds for
      // any seed.
      expect(s.points.every((p) => p.rate > 2 && p.rate < 8)).toBe(true);
    }
  });

  it('draws a chart named after its series, with a legend in colours that read on white', async () => {
    /** Just the document calls the script makes. */
    interface DrawnNode {
      name: string;
      attributes: Record<string, string>;
      children: DrawnNode[];
      textContent: string;
      className: string;
      style: Record<string, string>;
      setAttribute(key: string, value: unknown): void;
      appendChild(child: DrawnNode): void;
    }
    const drawnNode = (name: string): DrawnNode => ({
      name,
      attributes: {},
      children: [],
      textContent: '',
      className: '',
      style: {},
      setAttribute(key, value) {
        this.attributes[key] = String(value);
      },
      appendChild(child) {
        this.children.push(child);
      },
    });
    const element = drawnNode('div');
    const document = {
      // Another id gives null, at which the script returns without drawing and the checks below
      // find no children.
      getElementById: (id: string) => (id === 'chart1' ? element : null),
      createElementNS: (_ns: string, name: string) => drawnNode(name),
      createElement: (name: string) => drawnNode(name),
    };
    runInNewContext(await (await widget(GOOD)).text(), { document });
    // The script appends the chart before the legend, and hideLegend=0 keeps the legend.
    const [chart, legend] = element.children;
    const name = 'Mortgage rates: 5-Year Fixed Posted, Prime Rate';
    expect([chart.name, chart.attributes['role'], chart.attributes['aria-label']]).toEqual(['svg', 'img', name]);
    expect(chart.children.find((child) => child.name === 'title')?.textContent).toBe(name);
    // Colours go by position in the query, not by series name.
    expect(legend.children.map((item) => item.style['color'])).toEqual(['#a04000', '#2471a3']);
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

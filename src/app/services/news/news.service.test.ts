/*
 * Tests the path from feed text to news items, first through `rssItems` alone and then through
 * `NewsService` with a fake HTTP backend. The parser cases pin the shape of the converted records
 * and the inputs that must throw. The service cases start a read, answer its request by hand and
 * only then await the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_APP_CONFIG, loadTestAppConfig } from '../testing/app-config.fixture';
import { NewsService } from './news.service';
import { rssItems } from './rss-items';

/**
 * The channel has a title of its own, so a parser that picked up channel children instead of items
 * would fail the title checks.
 */
const feed = (items: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Board news</title>${items}</channel></rss>`;
/**
 * Keep `n` to one digit, since the day is written as `0${n}`: 1 gives "01". The weekday is fixed
 * text, and the date is only compared as text.
 */
const item = (n: number) =>
  `<item><title>News ${n}</title><link>https://board.example/news/${n}</link><pubDate>Mon, 0${n} Dec 2026 09:00:00 -0500</pubDate></item>`;

describe('rssItems', () => {
  // A single item must still come back as a list of one, and an empty channel as an empty list.
  it.each([
    ['several items', feed(item(1) + item(2)), ['News 1', 'News 2']],
    ['one item', feed(item(1)), ['News 1']],
    ['an empty channel', feed(''), []],
  ])('%s', (_name, text, titles) => {
    const items = rssItems(text);
    expect(items.map((i) => i.title)).toEqual(titles);
    items.forEach((i, n) => {
      expect(i.link).toBe(`https://board.example/news/${n + 1}`);
      expect(i.pubDate).toBe(`Mon, 0${n + 1} Dec 2026 09:00:00 -0500`);
    });
  });

  it('keeps the text of an element with an attribute and only text, and the whitespace between elements under #text', () => {
    const [record] = rssItems(feed(`<item>\n  <guid isPermaLink="false">g-1</guid>\n  <title><![CDATA[A & B]]></title>\n</item>`));
    expect(record['guid']).toBe('g-1');
    expect(record['title']).toBe('A & B');
    // Three runs of whitespace surround the two children: before `guid`, between the two, and
    // after `title`. Being same-named, they form a list.
    expect(record['#text']).toEqual(['\n  ', '\n  ', '\n']);
  });

  it('keeps attributes of elements that hold elements, and an empty element is the record of its attributes', () => {
    const [record] = rssItems(feed('<item><media group="a"><thumb url="x.png"/></media><empty/></item>'));
    expect(record['media']).toEqual({ '@attributes': { group: 'a' }, thumb: { '@attributes': { url: 'x.png' } } });
    expect(record['empty']).toEqual({});
  });

  it.each([
    ['no XML', 'not a feed'],
    ['no rss root', '<feed><entry/></feed>'],
    ['no channel', '<rss version="2.0"></rss>'],
  ])('fails on %s', (_name, text) => {
    expect(() => rssItems(text)).toThrow();
  });
});

describe('NewsService', () => {
  let service: NewsService;
  let http: HttpTestingController;

  beforeEach(async () => {
    // The testing provider must follow `provideHttpClient()`, because it replaces the backend that
    // one registers.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    // Loading the configuration before injecting the service means its values are there from the
    // service's creation on.
    await loadTestAppConfig();
    service = TestBed.inject(NewsService);
  });

  afterEach(() => http.verify());

  it('reads the feed as text through the proxy', async () => {
    // `firstValueFrom` subscribes at once, which sends the request; awaiting before the flush
    // would hang.
    const result = firstValueFrom(service.getTREBNews());
    const req = http.expectOne(TEST_APP_CONFIG.apiCorsProxyBaseUrl + TEST_APP_CONFIG.apiCorsProxyTREBNewsPath);
    expect(req.request.responseType).toBe('text');
    req.flush(feed(item(1)));
    expect((await result).map((i) => i.title)).toEqual(['News 1']);
  });

  it('ends the feed read with an error when the reply is no feed', async () => {
    const result = firstValueFrom(service.getTREBNews());
    // The reply succeeds as HTTP, so the rejection has to come from parsing its body.
    http.expectOne(() => true).flush('<html>proxy error</html>');
    await expect(result).rejects.toThrow();
  });

  it('pages the videos and gives their records; a failure reaches the reader', async () => {
    const page = firstValueFrom(service.getYouTubeVideos({ from: 20, size: 20 }));
    // Matched on `url`, which leaves out the query string; a plain string would be compared with
    // the parameters included.
    const req = http.expectOne((r) => r.url === TEST_APP_CONFIG.apiSocialMediaPostBaseUrl + TEST_APP_CONFIG.apiSocialMediaPostYouTubePath);
    expect(JSON.parse(req.request.params.get('filter') ?? '')).toEqual({ from: 20, size: 20 });
    const video = { title: 'Tour', published: '2026-12-01T10:00:00Z', thumbnails: { medium: { url: 'm.jpg' } }, link: 'https://v/1' };
    req.flush({ total: 21, hits: [{ _source: video }] });
    expect(await page).toEqual([video]);

    const failed = firstValueFrom(service.getYouTubeVideos({ from: 0, size: 20 }));
    http.expectOne(() => true).flush('no', { status: 400, statusText: 'Bad Request' });
    await expect(failed).rejects.toMatchObject({ status: 400 });
  });
});

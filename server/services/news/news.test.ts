/*
 * Tests the news feed and the featured videos over HTTP against a server started for this suite.
 * The feed is taken apart with regular expressions and one of its links is followed to the
 * article; the videos are read page by page until the reported total is reached. Publication times
 * are compared with the server's start time, not with the test's own clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startFreshStandIn('news');
});

afterAll(async () => {
  await standIn.close();
});

describe('board news and featured videos', () => {
  it('gives the board news as an RSS document whose items link to their articles', async () => {
    const res = await fetch(`${standIn.url}/api/proxy/?url=treb-news`);
    expect(res.headers.get('content-type')).toMatch(/^application\/rss\+xml/);
    const feed = await res.text();
    expect(feed).toMatch(/^<\?xml version="1.0" encoding="UTF-8"\?>\n<rss version="2.0">\n {2}<channel>/);
    const items = [...feed.matchAll(/<item>[\s\S]*?<\/item>/g)].map((m) => m[0]);
    expect(items.length).toBeGreaterThanOrEqual(20);
    // An item without a pubDate falls back to an empty string, which parses to NaN and fails the
    // finite check below instead of throwing here.
    const dates = items.map((i) => Date.parse(/<pubDate>(.*)<\/pubDate>/.exec(i)?.[1] ?? ''));
    expect(dates.every((d) => Number.isFinite(d) && d <= standIn.ctx.startTime)).toBe(true);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const link = /<link>(.*)<\/link>/.exec(items[0])?.[1] ?? '';
    const article = await fetch(link);
    expect(article.status).toBe(200);
    // Both titles are compared in their escaped form, as they stand in the markup, so no entity
    // decoding is needed.
    expect(await article.text()).toContain(/<title>(.*)<\/title>/.exec(items[0])?.[1]);
    expect((await fetch(`${standIn.url}/api/proxy/?url=http://elsewhere`)).status).toBe(400);
  });

  it('pages the featured videos by 20 and answers an empty page past the end', async () => {
    const page = async (from: number) => {
      const res = await fetch(`${standIn.url}/api/social/youtube/dovane?filter=${encodeURIComponent(JSON.stringify({ from, size: 20 }))}`);
      return (await res.json()) as {
        total: number;
        hits: { _source: { title: string; published: string; link: string; thumbnails: { medium: { url: string } } } }[];
      };
    };
    const first = await page(0);
    expect(first.hits).toHaveLength(20);
    expect(first.total).toBeGreaterThan(40);
    const video = first.hits[0]._source;
    expect(Date.parse(video.published)).toBeLessThanOrEqual(standIn.ctx.startTime);
    expect((await fetch(video.thumbnails.medium.url)).headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(video.link)).status).toBe(200);
    const pages = [first];
    // The first page is already held, so this starts at 20. A total of 45 would request 20 and 40,
    // and the three pages together must give exactly 45 hits.
    for (let from = 20; from < first.total; from += 20) pages.push(await page(from));
    expect(pages.flatMap((p) => p.hits)).toHaveLength(first.total);
    // An offset equal to the total is the first one past the end; it must give an empty list, not
    // an error.
    expect((await page(first.total)).hits).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { authDialog, openAuthDialog } from './support/auth-dialog';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';

const session = useBrowserSession();

const VIDEOS_PATH = '/api/social/youtube/dovane';
const LIVE_STREAM_PATH = '/api/listing/EVOW/openhouse/';
/**
 * Decodes the JSON in the filter query parameter; a filter of {"from":20} gives an object whose
 * from is 20. A request with no filter yields an empty object instead of a parse error inside the
 * request listeners, where Number(undefined) then records NaN and the list comparison fails
 * visibly.
 */
const filterOf = (url: string) => JSON.parse(new URL(url).searchParams.get('filter') ?? '{}') as Record<string, unknown>;
/**
 * Ionic keeps pages left behind in the DOM and marks them ion-page-hidden, so a plain selector
 * could hit a covered page. The selector is joined as a descendant: its first element must itself
 * lie below a visible .ion-page. scrollToEnd evaluates on the result, which Playwright refuses
 * when more than one element matches.
 */
const shownPage = (page: Page, selector: string) => page.locator(`.ion-page:not(.ion-page-hidden) ${selector}`);

/** Scrolls the page's content to its foot. */
const scrollToEnd = (page: Page, selector: string) =>
  shownPage(page, `${selector} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));

describe('news page', () => {
  it('shows the board news, opens a row in a new window, pages the videos to their end, and keeps the chip on a reload', async () => {
    const { page, context, errors } = await newAppPage(session.browser);
    const videoPages: number[] = [];
    page.on('request', (r) => new URL(r.url()).pathname === VIDEOS_PATH && videoPages.push(Number(filterOf(r.url())['from'])));
    await openApp(page, session.standIn.url, '/news/treb');
    const rows = (tab: string) => page.locator(`${tab} ion-item.news-row`);
    await expect.poll(() => rows('app-treb-news').count()).toBeGreaterThan(5);
    // The row text must end with the source followed by a short month name, the day and a
    // four-digit year; the closing $ rejects anything after the date.
    await expect(rows('app-treb-news').first().innerText()).resolves.toMatch(/by TREB\s+[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    // The app was opened at /news/treb, so this also checks that the short address ends up at the
    // one below /tabs.
    expect(new URL(page.url()).pathname).toBe('/tabs/news/treb');

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // window that opens at once and then hang until the timeout.
    const opened = context.waitForEvent('page');
    await rows('app-treb-news').first().click();
    const article = await opened;
    await article.waitForLoadState();
    expect(new URL(article.url()).pathname).toMatch(/^\/api\/proxy\/article\//);
    await article.close();

    await page.locator('ion-chip[data-tab="videos"]').click();
    expect(new URL(page.url()).pathname).toBe('/tabs/news/videos');
    await expect.poll(() => rows('app-youtube-posts').count()).toBe(20);
    // 73 videos: pages from 20, 40 and 60, the last one short, and then no more asking.
    for (const count of [40, 60, 73]) {
      // Waiting for the count before the next scroll keeps it to one page per turn: 20 + 20 = 40,
      // then 60, then 60 + 13 = 73. Scrolling again while a page is still loading would not start
      // the next one.
      await scrollToEnd(page, 'app-news');
      await expect.poll(() => rows('app-youtube-posts').count()).toBe(count);
    }
    await expect
      .poll(() => page.locator('app-youtube-posts ion-infinite-scroll').evaluate((s) => (s as HTMLIonInfiniteScrollElement).disabled))
      .toBe(true);
    // One more scroll at the foot of the finished list, to give a further request the chance to
    // show up in videoPages.
    await scrollToEnd(page, 'app-news');
    // Four requests cover the 73 videos, and an entry of 73 or 80 would mean that the list asked
    // past its end. The comparison has to stand before the reload, which asks from 0 again and
    // adds to the same array.
    expect(videoPages).toEqual([0, 20, 40, 60]);

    await page.reload();
    await openApp(page, session.standIn.url, '/tabs/news/videos');
    await expect.poll(() => rows('app-youtube-posts').count()).toBe(20);
    await expect(page.locator('ion-chip[data-tab="videos"]').getAttribute('class')).resolves.toContain('selected');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for a failed further page of videos again', async () => {
    const { page, context } = await newAppPage(session.browser);
    const videoPages: number[] = [];
    page.on('request', (r) => new URL(r.url()).pathname === VIDEOS_PATH && videoPages.push(Number(filterOf(r.url())['from'])));
    await openApp(page, session.standIn.url, '/news/videos');
    const rows = page.locator('app-youtube-posts ion-item.news-row');
    await expect.poll(() => rows.count()).toBe(20);
    // Set after the first 20 rows are in, so that the request from 20 meets the error and not the
    // opening one.
    await session.standIn.fault('videos-page', 'error', 1);
    await scrollToEnd(page, 'app-news');
    await expect.poll(() => videoPages).toEqual([0, 20]);
    // The failed request has been sent by now but perhaps not answered. Once the loading class is
    // gone the infinite scroll can fire again; scrolling earlier would have no effect.
    await page.locator('app-youtube-posts ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor({ state: 'attached' });
    // The content already stands at its foot, and a scroll to the place it is at raises no scroll
    // event. Moving up first makes the next scrollToEnd a real movement.
    await page.mouse.wheel(0, -400);
    await scrollToEnd(page, 'app-news');
    // At least 40, not exactly 40, because the repeated scroll may bring in another page after the
    // retried one. For the same reason only the first three requests are compared below: 0, the
    // failed 20 and the repeated 20.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(40);
    expect(videoPages.slice(0, 3)).toEqual([0, 20, 20]);
    await context.close();
  });
});

describe('live stream page', () => {
  it('lists the streams of a time slot and kind, five at a time, to their end', async () => {
    const expected = async (filter: Record<string, unknown>) => {
      const query = encodeURIComponent(JSON.stringify({ ...filter, oh_type: 'L', size: 100, from: 0 }));
      return ((await (await fetch(`${session.standIn.url}${LIVE_STREAM_PATH}?filter=${query}`)).json()) as unknown[]).length;
    };
    const total = await expected({ status: 'Sale', listingType: 'Condo', oh_filter_date: 'upcoming' });
    // With more than five streams the loop below runs at least once, so a further page is really
    // loaded.
    expect(total).toBeGreaterThan(5);

    const { page, errors } = await newAppPage(session.browser);
    const asked: Record<string, unknown>[] = [];
    page.on('request', (r) => new URL(r.url()).pathname === LIVE_STREAM_PATH && asked.push(filterOf(r.url())));
    await openApp(page, session.standIn.url, '/live-stream');
    const cards = page.locator('app-live-stream-card .stream-card');
    await expect.poll(() => cards.count()).toBe(5);
    await expect(cards.first().innerText()).resolves.toMatch(/Not start yet\n[A-Z][a-z]{2} \d{2}: \d{2}:\d{2} [AP]M - \d{2}:\d{2} [AP]M/);

    await page.locator('ion-segment.kind-segment ion-segment-button', { hasText: 'Condo' }).click();
    await page.locator('ion-chip[data-category="upcoming"]').click();
    // The two clicks may each start a search, so only the latest request is compared. toEqual
    // covers the whole filter: a leftover or extra key fails as well.
    await expect
      .poll(() => asked.at(-1))
      .toEqual({ listingType: 'Condo', status: 'Sale', oh_filter_date: 'upcoming', oh_type: 'L', size: 5, from: 0 });
    await expect.poll(() => cards.count()).toBe(Math.min(5, total));
    // With a total of 12 the loop expects 10 and then 12 cards. With a total of 10 it expects 10
    // and stops; the last page was full, so the list cannot know yet that it has ended.
    for (let shown = 5; shown < total; shown += 5) {
      await scrollToEnd(page, 'app-live-stream');
      await expect.poll(() => cards.count()).toBe(Math.min(shown + 5, total));
    }
    // After a full last page only one more request finds the end.
    if (total % 5 === 0) await scrollToEnd(page, 'app-live-stream');
    await expect
      .poll(() => page.locator('app-live-stream ion-infinite-scroll').evaluate((s) => (s as HTMLIonInfiniteScrollElement).disabled))
      .toBe(true);
    // Keeps the requests made after both choices. The opening search and one sent between the two
    // clicks carry other criteria and would put extra zeros in the list.
    const froms = asked.filter((a) => a['oh_filter_date'] === 'upcoming' && a['listingType'] === 'Condo').map((a) => a['from']);
    // The + 1 counts the empty closing request after a full last page. A total of 12 gives ceil(13
    // / 5) = 3 requests, at 0, 5 and 10; a total of 10 gives ceil(11 / 5) = 3 as well, the one at
    // 10 bringing nothing.
    expect(froms).toEqual(Array.from({ length: Math.ceil((total + 1) / 5) }, (_, i) => i * 5));
    await expect(cards.first().innerText()).resolves.toContain('Condo');

    await page.locator('ion-chip[data-category="now"]').click();
    // Either outcome is accepted, since there may be no stream running now. isVisible answers at
    // once without waiting, hence the poll, and first() keeps the combined locator to a single
    // element.
    await expect.poll(() => page.locator('app-live-stream .empty').or(cards.first()).first().isVisible()).toBe(true);
    const nowTotal = await expected({ status: 'Sale', listingType: 'Condo', oh_filter_date: 'now' });
    if (nowTotal > 0) await expect(cards.first().innerText()).resolves.toMatch(/^\s*Live\n/);
    else await expect(page.locator('app-live-stream .empty').innerText()).resolves.toBe('No live stream found.');
    expect(errors).toEqual([]);
  });

  it('drops a further page that answers after the criteria changed', async () => {
    const { page } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, '/live-stream');
    const cards = page.locator('app-live-stream-card .stream-card');
    await expect.poll(() => cards.count()).toBe(5);
    // Both response waits are set up before the scroll and the click that cause them, or a quick
    // answer could slip by unseen.
    const firstToday = page.waitForResponse(
      (r) => new URL(r.url()).pathname === LIVE_STREAM_PATH && filterOf(r.url())['oh_filter_date'] === 'today',
    );
    const latePage = page.waitForResponse((r) => new URL(r.url()).pathname === LIVE_STREAM_PATH && filterOf(r.url())['from'] === 5);
    // Slows the next listing request, the further page from 5, so that the chip can be clicked
    // while it is still under way.
    await session.standIn.fault('open-houses', 'slow', 1, 1500);
    await scrollToEnd(page, 'app-live-stream');
    await page.locator('ion-chip[data-category="today"]').click();
    // The expected count comes from the answer itself, so the test holds for however many streams
    // today has, fewer than five included.
    const todayRows = ((await (await firstToday).json()) as unknown[]).length;
    // The old page must have answered before the count means anything; until then there is nothing
    // that could have been added wrongly.
    await latePage;
    await expect.poll(() => cards.count()).toBe(todayRows);
    await page.locator('app-live-stream ion-infinite-scroll:not(.infinite-scroll-loading)').waitFor({ state: 'attached' });
    // Read once, without polling, after the loading has settled. A poll could be satisfied by a
    // moment before stray rows arrive: with 5 rows for today, a late page of 5 would make 10.
    await expect(cards.count()).resolves.toBe(todayRows);
  });
});

describe('feedback page', () => {
  it('sends the message with its details, and keeps the text when sending fails', async () => {
    const { page, errors } = await newAppPage(session.browser);
    const posted: string[] = [];
    page.on('request', (r) => r.url().endsWith('/api/functions/feedback') && posted.push(r.postData() ?? ''));
    await openApp(page, session.standIn.url, '/feedback');
    const send = page.locator('app-feedback ion-button.send');
    // Nothing has been typed yet, so the button must refuse an empty message.
    await expect(send.getAttribute('aria-disabled')).resolves.toBe('true');
    await page.locator('app-feedback ion-textarea textarea').fill('The map search is great.');
    await send.click();
    await page.locator('ion-toast').filter({ hasText: 'Thank you for contacting us!' }).waitFor({ state: 'attached' });
    const message = JSON.parse(posted[0]) as Record<string, string>;
    expect(message).toMatchObject({ contact_subject: 'Dovane App Feedback', send_to_email: 'agent@dovane.example' });
    // Six line breaks separate the typed text from the details. [\s\S]* is used because a plain
    // dot would stop at the first line break inside the platform block.
    expect(message['contact_message']).toMatch(/^The map search is great\.\n{6}platform details: \n\[[\s\S]*In app set language: \nen\n\n/);
    // Nobody signs in during this test, so the user part is the word null.
    expect(message['contact_message']).toContain('user details: \nnull');
    expect(message['contact_message']).toMatch(/user id: \n"(deviceUUID|localUUID):/);

    // The second send goes out without refilling the box, so the text must have outlived the
    // successful send too; the input check at the end covers both.
    await session.standIn.fault('functions-feedback', 'error', 1);
    await send.click();
    await page.locator('ion-toast').filter({ hasText: 'Sending message failed. Please try again later.' }).waitFor({ state: 'attached' });
    await expect(page.locator('app-feedback ion-textarea textarea').inputValue()).resolves.toBe('The map search is great.');
    expect(errors).toEqual([]);
  });
});

describe('language page', () => {
  it('switches the page, the sign-in dialog, the tabs and the menu at once, and keeps the choice over a reload', async () => {
    const { page, errors } = await newAppPage(session.browser);
    const radio = (value: string) => page.locator(`app-language ion-radio[value="${value}"]`);
    // A function rather than a value, so that expect.poll reads the title anew on each try.
    const title = () => page.locator('app-language ion-title').innerText();
    await openApp(page, session.standIn.url, '/language');
    await expect(radio('en').getAttribute('aria-checked')).resolves.toBe('true');
    // The app starts in English, so beginning with zh-hans and putting en in the middle makes
    // every step a real change, including one back to the starting language.
    for (const [code, heading, dialogTitle, tab, menu] of [
      ['zh-hans', '语言', '身份验证', '精选', '设置'],
      ['en', 'Language', 'Authentication', 'Featured', 'Settings'],
      ['zh-hant', '語言', '身分驗證', '精選', '設定'],
    ]) {
      await radio(code).click();
      await expect.poll(title).toBe(heading);
      await openAuthDialog(page);
      await expect.poll(() => authDialog(page).locator('ion-title').innerText()).toBe(dialogTitle);
      await page.keyboard.press('Escape');
      // The dialog has to be gone from the DOM before the back button is clicked, as its overlay
      // would take the click.
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      // Going back uncovers the tabs and the menu, which must show the new language without a
      // reload.
      await page.locator('app-language ion-back-button').click();
      await expect.poll(() => page.locator('ion-tab-button ion-label').first().innerText()).toBe(tab);
      await expect.poll(() => page.locator('app-more ion-title').innerText()).toBe(menu);
      // A fresh start restores the choice.
      await openApp(page, session.standIn.url, '/language');
      await expect.poll(title).toBe(heading);
      await expect(radio(code).getAttribute('aria-checked')).resolves.toBe('true');
    }
    expect(errors).toEqual([]);
  });
});

describe('about, privacy, terms, follow-us and calculators pages', () => {
  it('show their texts, open their links and draw the rate chart', async () => {
    const { page, context, errors } = await newAppPage(session.browser);
    const cases: [string, string, string, RegExp][] = [
      ['/about', 'app-about', 'Dovane Toronto Real Estate', /^Dovane is a home-search app/],
      ['/privacy', 'app-privacy', 'Commitment to Privacy', /^What we collect/],
      ['/terms', 'app-terms', 'Terms of Use', /^Acceptance of these terms/],
    ];
    for (const [path, selector, heading, text] of cases) {
      await openApp(page, session.standIn.url, path);
      await expect.poll(() => page.locator(`${selector} .info-title`).innerText()).toBe(heading);
      await expect(page.locator(`${selector} .info-text`).innerText()).resolves.toMatch(text);
      await expect(page.locator(`${selector} img[alt="logo"]`).count()).resolves.toBe(1);
    }
    // Still on the terms page, the last entry of cases; reordering that list would break these two
    // counts.
    await expect(page.locator('app-terms .info-text h3.title').count()).resolves.toBe(7);
    await expect(page.locator('app-terms .info-text a[target="_blank"]').count()).resolves.toBe(1);

    await openApp(page, session.standIn.url, '/follow-us');
    const social = page.locator('app-follow-us .social ion-item');
    await expect.poll(() => social.allInnerTexts()).toHaveLength(5);
    await expect(social.first().innerText()).resolves.toBe('YouTube\nDovane Realty');
    await expect(page.locator('app-follow-us .contact ion-item').first().innerText()).resolves.toBe('Call Us\n(416) 555-0100');
    // The network is closed: the social page's own answer stands in.
    await context.route('https://twitter.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Dovane on Twitter</title>' }),
    );
    // The route above belongs to the context, not to the page, so it also answers for the window
    // this click opens.
    const socialPage = context.waitForEvent('page');
    await social.nth(1).click();
    const twitter = await socialPage;
    await twitter.waitForLoadState();
    expect(twitter.url()).toBe('https://twitter.com/dovane');

    await openApp(page, session.standIn.url, '/calculators');
    const calculators = page.locator('app-calculators .calculators ion-item');
    await expect.poll(() => calculators.count()).toBe(5);
    // nth counts from 0, so this waits for the second line. With both lines drawn the series names
    // can be read once, without polling.
    await page.locator('#rate-history-chart svg polyline').nth(1).waitFor({ state: 'attached' });
    await expect(
      page.locator('#rate-history-chart polyline').evaluateAll((l) => l.map((p) => p.getAttribute('data-series'))),
    ).resolves.toEqual(['boc.5y-fixed-posted', 'boc.prime']);
    await expect(page.locator('app-calculators .credit').innerText()).resolves.toBe('mortgage rates by: Local Rate Data');
    const opened = context.waitForEvent('page');
    await calculators.nth(1).click();
    const calculator = await opened;
    await calculator.waitForLoadState();
    expect(new URL(calculator.url()).pathname).toBe('/calculator-site/en/payment-calculator.html');
    await expect(calculator.title()).resolves.toBe('Payment Calculator');
    expect(errors).toEqual([]);
  });
});

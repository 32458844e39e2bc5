/*
 * Opens school pages in a browser and compares their sections, reports, map, contact forms and
 * photos with the school record held by the server. Most tests choose a record with `pickSchool`
 * and a condition that guarantees the data they look at, open it with `openSchool`, and end by
 * checking that the page collected no errors. Two tests arrive by a click instead, from a listing
 * page and from the search map. The server and its event file are shared by the whole file, so
 * view events add up from one test to the next. Locators are looked up again at each use, whereas
 * counts and texts are single readings, so a poll or a wait comes first where the page may still
 * be changing.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { USER_EVENTS_FILE } from '../../server/services/user-data/user-data-routes';
import appConfig from '../../src/assets/app.config.json';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { isShownActive, pickListing } from './support/listing-catalogue';
import { viewTips } from './support/help-marks';
import { pickSchool } from './support/school-catalogue';
import { showSection } from './support/listing-sections';

const session = useBrowserSession();

/**
 * Searches start from the school page's own element, because Ionic's router can keep the page one
 * came from in the DOM and its title would match as well.
 */
const page$ = (page: Page) => page.locator('app-school-details');
/**
 * Takes direct children of the grid only, in document order, so nested sections are left out and
 * the result can be compared as an ordered list.
 */
const sectionIds = (page: Page) =>
  page$(page)
    .locator('ion-grid.sections > .section')
    .evaluateAll((els) => els.map((el) => el.id));
/**
 * Reads one JSON event per line, keeping school views only. A file that does not exist yet counts
 * as no events, and `filter(Boolean)` drops the single empty string that splitting an empty file
 * gives. The list covers everything posted so far, not just the current test.
 */
const schoolEvents = (): { eventType: string; school_detail_view?: unknown }[] => {
  const file = join(session.standIn.standIn.ctx.dataDir, USER_EVENTS_FILE);
  return existsSync(file)
    ? readFileSync(file, 'utf8')
        .trim()
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
        .filter((e: { eventType: string }) => e.eventType === 'school_detail_view')
    : [];
};

async function openSchool(page: Page, seoUrl: string): Promise<void> {
  await openApp(page, session.standIn.url, `/school-details/${encodeURIComponent(seoUrl)}`);
  // Either the photos or the not-found message ends the wait, so this serves known and unknown
  // schools alike. `first()` avoids Playwright's strict-mode error should both match.
  await page$(page).locator('#photos, .not-found').first().waitFor();
}

/** Whether Chart.js drew on the canvas: it sizes the drawing buffer to the shown box. */
const chartDrawn = (page: Page, within: string) =>
  page$(page)
    .locator(`${within} canvas`)
    .first()
    .evaluate((canvas) => (canvas as HTMLCanvasElement).width > 0 && canvas.getAttribute('style') !== null);

describe('school page', () => {
  it('shows a public elementary school with its Fraser report as chart and table, and its photo list', async () => {
    const school = pickSchool(session.standIn, (s) => s.kind === 'Public' && s.level === 'Elementary' && !!s.record.fi && !!s.record.eqao);
    // The score may be a number or a text, which is why it goes through `String` before the
    // comparison below.
    const fi = school.record['fi'] as { elementary: { score: number | string; chart_data: { desc: string }[] } };
    const { page, errors } = await newAppPage(session.browser);
    await openSchool(page, school.record.SEO_url);

    await expect.poll(() => page$(page).locator('ion-title').innerText()).toBe(school.record['School Name']);
    // `arrayContaining` checks neither order nor extra sections, so a school that also has, say, a
    // programmes section still passes.
    expect(await sectionIds(page)).toEqual(
      expect.arrayContaining(['photos', 'main-info', 'contact-info', 'boundary', 'fraser', 'eqao', 'contact-agent']),
    );
    expect(await page$(page).locator('ion-header .chip-bar, .section-chip').count()).toBe(0);
    const info = page$(page).locator('app-main-info-section');
    expect(await info.locator('.score-circle').first().locator('.score-value').innerText()).toBe(String(fi.elementary.score));
    expect(await info.locator('.grades-chip').innerText()).toBe(`Grades: ${school.record['Grade Range']}`);
    expect(await page$(page).locator('app-feature-facts-section .cell b').allInnerTexts()).toHaveLength(8);

    // Subsections that are not chosen stay in the DOM with the `hidden` attribute. The locator is
    // evaluated afresh each time, so it follows whichever one is showing.
    const fraser = page$(page).locator('app-fi-report-section app-fi-report-subsection:not([hidden])');
    await expect.poll(() => chartDrawn(page, 'app-fi-report-section app-fi-report-subsection:not([hidden])')).toBe(true);
    await fraser.locator('ion-segment-button[value="table_data"]').click();
    await expect.poll(() => fraser.locator('.table-view').isVisible()).toBe(true);
    expect(await fraser.locator('.table-view th').first().innerText()).toBe('Academic Performance');
    expect(await fraser.locator('.chart-view').isVisible()).toBe(false);
    await fraser.locator('ion-segment-button[value="chart_data"]').click();
    await expect.poll(() => fraser.locator('.chart-view').isVisible()).toBe(true);
    // Serves both as the option to click and as the value the select must hold afterwards. It
    // needs a report with at least three chart entries.
    const third = fi.elementary.chart_data[2].desc;
    await fraser.locator('ion-select').click();
    await page.locator('ion-popover.wider-popover ion-radio', { hasText: third }).click();
    await expect.poll(() => fraser.locator('ion-select').evaluate((s) => (s as HTMLIonSelectElement).value)).toBe(third);

    // One photo is expected per configured base key, so the slider and the full-size gallery both
    // follow a change in the config.
    const photos = appConfig.schools.s3BucketSchoolBucketsBasekeys.length;
    expect(await page$(page).locator('app-photo-slider-section swiper-slide').count()).toBe(photos);
    await page$(page).locator('app-photo-slider-section .photo-box').click();
    await expect.poll(() => page.locator('ion-modal.fullsize-modal app-photo-gallery2 img').count()).toBe(photos);
    expect(await page.locator('ion-modal.fullsize-modal app-photo-gallery2 img').first().getAttribute('src')).toContain(
      `${school.record.sid}.jpg`,
    );
    // The exact count holds because no earlier test in this file opens a school page. A test
    // placed before this one that does so would raise it.
    await expect.poll(() => schoolEvents().length).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows a Catholic secondary school with EQAO grade 9 and OSSLT and its ministry report', async () => {
    // The optional chaining lets a school without an EQAO report fail the condition instead of
    // throwing while the catalogue is searched.
    const school = pickSchool(
      session.standIn,
      (s) =>
        s.kind === 'Catholic' &&
        s.level === 'Secondary' &&
        !!(s.record['eqao'] as { school: Record<string, unknown> } | undefined)?.school['OSSLT'] &&
        !!s.record['ontario_education'],
    );
    const { page, errors } = await newAppPage(session.browser);
    await openSchool(page, school.record.SEO_url);
    const eqao = page$(page).locator('app-eqao-report-section');
    await eqao.waitFor();
    expect(await eqao.locator('ion-segment.grade-segment ion-segment-button').allTextContents()).toEqual(['Grade 9', 'OSSLT']);
    // The subsections of both grades can be addressed by `data-grade` whichever is showing.
    // Waiting for the grade 9 chart first means the page has settled before OSSLT is checked to be
    // hidden.
    await expect.poll(() => chartDrawn(page, 'app-eqao-report-subsection[data-grade="Grade 9"]')).toBe(true);
    expect(await eqao.locator('app-eqao-report-subsection[data-grade="OSSLT"]').isVisible()).toBe(false);
    await eqao.locator('ion-segment.grade-segment ion-segment-button', { hasText: 'OSSLT' }).click();
    await expect.poll(() => eqao.locator('app-eqao-report-subsection[data-grade="OSSLT"]').isVisible()).toBe(true);
    const osslt = eqao.locator('app-eqao-report-subsection[data-grade="OSSLT"]');
    expect(await osslt.locator('.report-table .group-title').allInnerTexts()).toEqual(['Board Reports', 'School Reports']);
    expect(await osslt.locator('.report-table .link').allInnerTexts()).toEqual([
      'OSSLT Board Report 2023-2024',
      'OSSLT School Report 2023-2024',
    ]);
    // As with the other reports, only the subsection without `hidden` is the one on show.
    const ministry = page$(page).locator('app-edu-report-section app-edu-report-subsection:not([hidden])');
    expect(await ministry.locator('.table-title').innerText()).toBe('Student Population');
    expect(await ministry.locator('.row-label').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  // Each row gives the case name for the title, the kind of school, the contact labels in order
  // and the number of fact cells. Only the private school is expected to list a principal.
  it.each([
    ['a private school without reports', 'Private', ['Address', 'PO Box', 'Principal Name', 'Phone', 'Fax', 'Website'], 4],
    ['an international school', 'International', ['Address', 'PO Box', 'Phone', 'Fax', 'Website'], 0],
  ] as const)('shows %s without report sections', async (_case, kind, rows, facts) => {
    // Ruling out all four kinds of report data is what allows the section list below to be exact.
    const school = pickSchool(
      session.standIn,
      (s) => s.kind === kind && !s.record['fi'] && !s.record['eqao'] && !s.record['ontario_education'] && !s.record['fr_programs'],
    );
    const { page, errors } = await newAppPage(session.browser);
    await openSchool(page, school.record.SEO_url);
    // An exact, ordered list this time, so any report section that slips in fails the test. The
    // boundary section stays, but without the level switch checked next.
    await expect.poll(() => sectionIds(page)).toEqual(['photos', 'main-info', 'contact-info', 'boundary', 'contact-agent']);
    expect(await page$(page).locator('#boundary app-school-section').count()).toBe(0);
    expect(await page$(page).locator('app-fi-report-section, app-eqao-report-section, app-edu-report-section').count()).toBe(0);
    expect(await page$(page).locator('app-main-info-section .fiNoClass').innerText()).toContain('NR');
    // The page adds a colon to each label, so `Fax` in the table is compared as `Fax:`.
    expect(await page$(page).locator('app-main-facts-section .contact-row b').allInnerTexts()).toEqual(rows.map((r) => `${r}:`));
    expect(await page$(page).locator('app-feature-facts-section .cell').count()).toBe(facts);
    expect(await page$(page).locator('app-fabs-section ion-fab').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('switches the boundary level and the outline on the map follows; the board website opens', async () => {
    // The joined keys must equal this text, so the record has exactly these two levels, in this
    // order. A record without boundaries gives an empty object, whose joined keys do not match.
    const school = pickSchool(
      session.standIn,
      (s) =>
        s.record.type === 'Public' &&
        !!s.record.location &&
        Object.keys((s.record['school_boundary'] as object | undefined) ?? {}).join() === 'Elementary,Secondary',
    );
    const { page, context, errors } = await newAppPage(session.browser);
    // Set on the context rather than the page, because the board website opens in a new page.
    // Addresses with `.example/` in them are answered here and do not go out to the network.
    await context.route(/\.example\//, (route) => route.fulfill({ body: 'board' }));
    await openSchool(page, school.record.SEO_url);
    const boundary = page$(page).locator('#boundary');
    // Leaflet draws the boundary as an SVG path with this class.
    const outlines = boundary.locator('app-location-map path.leaflet-interactive');
    // Returning the colours of all paths also checks their number: `['red']` means one outline,
    // with the previous level's removed.
    const strokes = () => outlines.evaluateAll((paths) => paths.map((p) => p.getAttribute('stroke')));
    // The `d` attribute holds the drawn shape, so comparing it shows that the outline itself
    // changed and not just its colour.
    const outline = () => outlines.first().getAttribute('d');

    expect(await boundary.locator('app-school-section ion-segment-button').allTextContents()).toEqual(['Elementary', 'Secondary']);
    await expect.poll(strokes).toEqual(['red']);
    const elementary = await outline();
    expect(await boundary.locator('.leaflet-marker-icon').count()).toBe(1);
    expect(await boundary.locator('.leaflet-popup-content').count()).toBe(0);

    await boundary.locator('app-school-section ion-segment-button', { hasText: 'Secondary' }).click();
    await expect.poll(strokes).toEqual(['blue']);
    expect(await outline()).not.toBe(elementary);
    await boundary.locator('app-school-section ion-segment-button', { hasText: 'Elementary' }).click();
    await expect.poll(strokes).toEqual(['red']);

    const board = String(school.record['Board Website']);
    // The wait begins before the click, since the new page could otherwise open before anything
    // listens for it. It is awaited only after the click.
    const popup = context.waitForEvent('page');
    await boundary.locator('app-school-section .board-website').click();
    const opened = await popup;
    // A new page can start on `about:blank`, so its address means nothing until it has left that.
    // Waiting for `commit` is enough, as the content is not used.
    await opened.waitForURL((url) => url.protocol !== 'about:', { waitUntil: 'commit' });
    expect(opened.url()).toBe(new URL(/^https?:\/\//i.test(board) ? board : `http://${board}`).href);
    expect(errors).toEqual([]);
  });

  it('opens the contact dialog for the school from "Contact", and shows the key agent in the Contact Agent panel, read once', async () => {
    const school = pickSchool(session.standIn, (s) => s.kind === 'Private');
    const name = school.record['School Name'];
    const { page, errors } = await newAppPage(session.browser);
    const keyAgentReads: string[] = [];
    // Listening starts before the page is opened so that the first read is counted too. Comparing
    // the path alone keeps a query string from hiding a request.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(`/professional/detail/${appConfig.keyAgentId}`)) keyAgentReads.push(request.url());
    });
    await openSchool(page, school.record.SEO_url);

    const panel = page$(page).locator('app-contact-section app-contact-agent-card');
    await expect.poll(() => panel.locator('.message-input textarea').inputValue()).toContain(`I am interested in this school ${name}.`);
    expect(await panel.locator('.card-title').innerText()).toBe('Ask about this school and surrounding properties');

    await page$(page).locator('.contact-button').click();
    const dialog = page.locator('ion-modal app-contact-agent');
    const message = dialog.locator('app-contact-agent-card .message-input textarea');
    // The name is escaped because it becomes part of a pattern: the dot in a name like `St. Anne`
    // would match any character, and brackets would form a group. The space before the line break
    // is part of the expected text.
    await expect.poll(() => message.inputValue()).toMatch(new RegExp(`^School: ${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} \n`));
    // The school's address ends its line and a blank line separates it from the sentence.
    expect(await message.inputValue()).toContain(`/school-details/${school.record.SEO_url}\n\nI am interested in this school ${name}.`);
    // The dialog's title speaks of the property, unlike that of the panel, even when opened for a
    // school.
    expect(await dialog.locator('.card-title').innerText()).toBe('Ask about this property');
    await dialog.locator('.close-button').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    // The panel, the floating buttons and the dialog share one read of the key agent.
    expect(keyAgentReads).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('opens from a school row of a listing page', async () => {
    const listing = pickListing(session.standIn, (l) => isShownActive(l) && l.Property_type === 'Residential' && l.S_r === 'Sale');
    const { page, errors } = await newAppPage(session.browser);
    await openApp(page, session.standIn.url, `/listing-details/${encodeURIComponent(listing.SEO_url)}`);
    // The school rows are looked for only after their section has been brought up.
    await showSection(page, 'section7');
    const row = page.locator('app-listing-details app-school-v2-section .school-row').first();
    await row.waitFor();
    // Read before the click, because the click leaves the listing page. The title of the school
    // page must then match it.
    const name = await row.locator('.school-name').innerText();
    await row.click();
    await expect.poll(() => page$(page).locator('ion-title').innerText()).toBe(name);
    expect(new URL(page.url()).pathname).toMatch(/^\/school-details\//);
    await page$(page).locator('app-main-info-section').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the message for an unknown school and posts no school view', async () => {
    // Earlier tests have already posted views, so the check compares with this starting count
    // instead of zero.
    const before = schoolEvents().length;
    const { page, errors } = await newAppPage(session.browser);
    await openSchool(page, 'no-such-school');
    expect(await page$(page).locator('.not-found').innerText()).toBe('Cannot retrieve the information, please try again.');
    expect(await page$(page).locator('ion-title').innerText()).toBe('');
    expect(await page$(page).locator('app-fabs-section').count()).toBe(0);
    // Gives a late event time to be sent. Counting straight after the message appears could pass
    // before the request had gone out.
    await page.waitForLoadState('networkidle');
    expect(schoolEvents().length).toBe(before);
    expect(errors).toEqual([]);
  });

  it('shows the page in simplified Chinese', async () => {
    const school = pickSchool(session.standIn, (s) => s.kind === 'Public' && s.level === 'Elementary' && !!s.record.fi);
    const { page, errors } = await newAppPage(session.browser);
    // An init script runs before the page's own scripts, so the language is in place when the app
    // starts. The stored value is JSON, hence the double quotes inside the single ones.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', '"zh-hans"'));
    await openSchool(page, school.record.SEO_url);
    await expect
      .poll(() => page$(page).locator('app-fi-report-section ion-accordion ion-label').first().innerText())
      .toBe('菲沙研究所报告');
    expect(await page$(page).locator('app-main-facts-section ion-accordion ion-label').first().innerText()).toBe('联系信息');
    expect(await page$(page).locator('app-fi-report-section ion-segment-button[value="chart_data"]').first().textContent()).toBe('图表');
    expect(errors).toEqual([]);
  });

  it('opens from the school card of the search map', async () => {
    const { page, errors } = await newAppPage(session.browser);
    // The centre and zoom in the filter settle which part of the map opens, and the test needs a
    // school marker within it.
    const filter = encodeURIComponent(JSON.stringify({ status: 'Sale', center: { lat: 43.66, lng: -79.39 }, zoom: 14 }));
    await openApp(page, session.standIn.url, `/tabs/listing-search?filter=${filter}`);
    const map = page.locator('app-map-search');
    // The overlay checkbox below can be ticked only once the layer control is there in its
    // expanded form.
    await map.locator('.leaflet-control-layers-expanded').waitFor();
    await map.locator('.leaflet-control-layers-overlays label', { hasText: 'Public School' }).locator('input').check();
    const marker = map.locator('img.leaflet-marker-icon.school-marker').first();
    await marker.waitFor();
    // Sends the event straight to the marker, without Playwright's check that nothing lies on top,
    // so an overlapping marker cannot block it.
    await marker.dispatchEvent('click');
    const card = map.locator('.school-card app-school-card1 ion-card');
    const name = await card.locator('.title').innerText();
    await card.click();
    await expect.poll(() => page$(page).locator('ion-title').innerText()).toBe(name);
    expect(new URL(page.url()).pathname).toMatch(/^\/school-details\//);
    expect(errors).toEqual([]);
  });

  it('shows the IB programme pictures of a school with IB programmes, each answering', async () => {
    // Asks the server for each picture directly, so all four are covered even if the chosen school
    // has fewer programmes. The code is part of the compared array so that a failure names the
    // picture.
    for (const code of ['pyp', 'myp', 'dp', 'cp']) {
      const reply = await fetch(`${session.standIn.url}/assets/images/homepage/${code}.png`);
      expect([code, reply.status, reply.headers.get('content-type')]).toEqual([code, 200, 'image/png']);
    }
    const school = pickSchool(
      session.standIn,
      (s) => ((s.record['ib_program'] as { programs?: string[] } | undefined)?.programs ?? []).length > 0,
    );
    const codes = (school.record['ib_program'] as { programs: string[] }).programs;
    const { page, errors } = await newAppPage(session.browser);
    await openSchool(page, school.record.SEO_url);
    const pictures = page$(page).locator('app-programs-section .ib-picture');
    await expect.poll(() => pictures.count()).toBe(codes.length);
    // An image that failed to load can also be `complete`, but its natural width is 0, so both
    // conditions are needed.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual(codes.map(() => true));
    // Checks the order as well as the names. Codes are lower-cased for the path, so `PYP` leads to
    // `/assets/images/homepage/pyp.png`.
    expect(await pictures.evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname))).toEqual(
      codes.map((code) => `/assets/images/homepage/${code.toLowerCase()}.png`),
    );
    expect(errors).toEqual([]);
  });

  // The Chinese row has no labels to compare, so there only the layout is checked.
  it.each([
    ['English', 'en', ['Address', 'PO Box', 'Phone', 'Fax', 'Email', 'Website', 'Board Website']],
    ['simplified Chinese', 'zh-hans', null],
  ] as const)(
    'on a phone in %s, shows the photo dots inside the photo box and each contact label on one line',
    async (_case, language, labels) => {
      // The website and the email are required because the English row expects a line for each.
      const school = pickSchool(session.standIn, (s) => s.kind === 'Public' && !!s.record['School Website'] && !!s.record['School Email']);
      const { page, errors } = await newAppPage(session.browser, { viewport: { width: 390, height: 844 } });
      // The language is passed as an argument because the function runs in the browser and cannot
      // see the test's variables. `JSON.stringify` adds the quotes: `en` is stored as `"en"`.
      await page.addInitScript((lang) => localStorage.setItem('CapacitorStorage.language', JSON.stringify(lang)), language);
      await openSchool(page, school.record.SEO_url);

      const slider = page$(page).locator('app-photo-slider-section');
      // `~=` matches a whole word of the `part` list, so `bullet` does not cover `bullet-active`
      // and the current dot needs its own selector.
      const dots = slider.locator('swiper-container').locator('[part~="bullet"], [part~="bullet-active"]');
      await expect.poll(() => dots.count()).toBe(appConfig.schools.s3BucketSchoolBucketsBasekeys.length);
      const box = (await slider.locator('.photo-box').boundingBox())!;
      for (const dot of await dots.all()) {
        const at = (await dot.boundingBox())!;
        expect(at.width).toBeGreaterThan(0);
        // Only the vertical position is checked. With a box from 100 to 400, a dot 8 high at 380
        // ends at 388 and passes, while one at 396 ends at 404 and fails. The second argument
        // prints both boxes on failure.
        expect(at.y >= box.y && at.y + at.height <= box.y + box.height, JSON.stringify({ dot: at, box })).toBe(true);
      }

      const rows = page$(page).locator('app-main-facts-section .contact-row');
      await rows.first().waitFor();
      const shown = await rows.evaluateAll((items) =>
        items.map((item) => {
          // `elementFromPoint` sees only what is inside the window and gives null elsewhere, so a
          // row further down would count as clipped without this scroll.
          item.scrollIntoView({ block: 'center' });
          const label = item.querySelector('.row-label')!;
          const range = document.createRange();
          range.selectNodeContents(label);
          // Each line of the text has its own boxes, one top per line.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          // Both ends of the text show: no narrow box clips it.
          const text = range.getBoundingClientRect();
          // The two points tested lie at half height, one pixel in from each end: text from 16 to
          // 84 is probed at 17 and 83. If something else is hit there, the label is cut off or
          // covered.
          const middle = text.top + text.height / 2;
          const ends = [text.left + 1, text.right - 1].every((x) => label.contains(document.elementFromPoint(x, middle)));
          return { text: label.textContent!.trim(), width: Math.round(text.width), lines, ends };
        }),
      );
      if (labels) expect(shown.map((row) => row.text)).toEqual(labels.map((label) => `${label}:`));
      // Keeps just the offending rows, so a failure prints them with their measurements. A label
      // 12 pixels wide fails even on one line, since so narrow a box cannot hold a readable label.
      expect(shown.filter((row) => row.width < 20 || row.lines !== 1 || !row.ends)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  // The same check at two window sizes, as a tip that fits a wide window may run over the edge of
  // a narrow one.
  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a desktop', { width: 1366, height: 900 }],
  ])('shows the attendance boundary disclaimer whole inside the window on %s', async (_case, viewport) => {
    // The disclaimer belongs to the boundary section's school switch, so the record needs boundary
    // data.
    const school = pickSchool(session.standIn, (s) => s.record.type === 'Public' && !!s.record['school_boundary']);
    const { page, errors } = await newAppPage(session.browser, { viewport });
    await openSchool(page, school.record.SEO_url);
    // Only the first tip returned is examined.
    const [view] = await viewTips(page$(page).locator('app-school-section app-help-mark'));
    // The wording is compared from its beginning only, while both layout flags must be exactly
    // true.
    expect(view).toEqual({ text: expect.stringMatching(/^Dovane School provides property information/), inside: true, cornersShown: true });
    expect(errors).toEqual([]);
  });
});

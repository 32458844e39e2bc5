import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import axe from 'axe-core';
import { PATH } from '../../src/app/paths';
import { openAuthDialog } from './support/auth-dialog';
import { isShownActive, pickListing } from './support/listing-catalogue';
import { newAppPage, openApp } from './support/browser';
import { useBrowserSession } from './support/browser-session';
import { TestStandIn } from './support/stand-in';

type PathName = keyof typeof PATH;

const listingUrl = (standIn: TestStandIn) => `${PATH.listingDetails}/${encodeURIComponent(pickListing(standIn, isShownActive).SEO_url)}`;

/**
 * One row per page: the address opened (with sample parameters); where the page fills in after its data, what it
 * shows once filled; and what an outside service draws into it, which axe leaves out. A new page is one more row.
 */
const PAGES: [name: PathName, url: string | ((standIn: TestStandIn) => string), ready?: string, outside?: string][] = [
  ['newRelease', PATH.newRelease, 'app-listing-card1'],
  ['listingSearch', PATH.listingSearch, '.leaflet-marker-icon'],
  ['listingFilter', PATH.listingFilter],
  ['listingSearchbar', PATH.listingSearchbar],
  ['savedListings', PATH.savedListings],
  ['marketTrendsMap', PATH.marketTrendsMap],
  ['marketTrendsList', PATH.marketTrendsList],
  ['more', PATH.more],
  ['listingDetails', listingUrl, 'app-main-info-section'],
  ['marketTrendsDetails', `${PATH.marketTrendsDetails}/toronto`],
  ['news', `${PATH.news}/videos`, 'app-youtube-posts ion-item'],
  ['tabsNews', `${PATH.tabsNews}/treb`, 'app-treb-news ion-item'],
  ['liveStream', PATH.liveStream],
  ['profile', PATH.profile],
  ['feedback', PATH.feedback],
  ['language', PATH.language],
  ['about', PATH.about],
  ['privacy', PATH.privacy],
  ['terms', PATH.terms],
  ['followUs', PATH.followUs],
  ['calculators', PATH.calculators, '.rate-chart svg'],
  ['censusByGeohash', `${PATH.censusByGeohash}/dpz83d`],
  ['censusById', `${PATH.censusById}/35200001`],
  ['professionalSearch', PATH.professionalSearch],
  ['professionalFilter', PATH.professionalFilter],
  ['professionalDetails', `${PATH.professionalDetails}/p-100`],
  ['schoolDetails', `${PATH.schoolDetails}/a-public-school-1`],
];

/** Dialogs over a page: the page's address, how a person opens the dialog there, and what it shows once open. */
const DIALOGS: [name: string, url: string | ((standIn: TestStandIn) => string), open: (page: Page) => Promise<void>, ready: string][] = [
  ['sign-in', PATH.savedListings, openAuthDialog, 'ion-modal app-auth form'],
  [
    'listing photos',
    listingUrl,
    (page) => page.locator('app-photo-slider-section .photo-box').press('Enter'),
    'ion-modal app-photo-gallery2 img',
  ],
];

/**
 * Text and background colours, as axe reports them, that the pages' own colour scheme sets and that stay below
 * the 4.5:1 contrast ratio; any other pair below it fails.
 */
const SCHEME_CONTRASTS = new Set<string>([
  // grey secondary text (3.94)
  '#808080 on #ffffff',
  // orange-red prices and section chips (3.44)
  '#ff4500 on #ffffff',
  '#ffffff on #ff4500',
  // tomato-red market figures and the chosen switch (2.94)
  '#ff6347 on #ffffff',
  // DodgerBlue condo badges (3.23)
  '#ffffff on #1e90ff',
]);

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1366, height: 900 },
];
const LANGUAGES = ['en', 'zh-hans'];

interface Finding {
  id: string;
  impact: string;
  targets: string[];
  contrasts: string[];
}

const session = useBrowserSession();

/** Whether every animation that ends has ended; a spinning live badge turns for good. */
const settled = () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);

/** Opens the address and waits until the shown page has finished entering and loading. */
async function openPage(page: Page, url: string, ready?: string): Promise<void> {
  await openApp(page, session.standIn.url, url);
  await page.waitForLoadState('networkidle');
  const shown = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';
  await page.waitForSelector(ready ? `${shown} ${ready}` : shown);
  await page.waitForFunction(settled);
}

/** Axe's critical and serious findings on the page, shadow roots included. */
async function findings(page: Page, outside?: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  return page.evaluate(async (exclude) => {
    const context = exclude ? { include: [document], exclude: [exclude] } : document;
    const result = await (window as unknown as { axe: typeof axe }).axe.run(context as axe.ElementContext, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        targets: v.nodes.map((n) => JSON.stringify(n.target)),
        contrasts: v.nodes.flatMap((n) =>
          n.any.flatMap((c) => {
            const data = c.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
            return data?.fgColor ? [`${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`] : [];
          }),
        ),
      }));
  }, outside);
}

/** A contrast finding passes when every pair it reports is one the colour scheme sets. */
const schemeContrast = (finding: Finding) =>
  finding.id === 'color-contrast' && finding.contrasts.every((pair) => SCHEME_CONTRASTS.has(pair.replace(/ \(.*\)$/, '')));

describe('axe over every page', () => {
  it('has a row for every page path', () => {
    expect(PAGES.map(([name]) => name).sort()).toEqual((Object.keys(PATH) as PathName[]).sort());
  });

  it.concurrent.each(LANGUAGES.flatMap((language) => VIEWPORTS.map((viewport) => ({ language, viewport }))))(
    'finds no critical or serious violation on any page or dialog beyond the colour scheme contrasts, $language at $viewport.width',
    async ({ language, viewport }) => {
      const { page, context } = await newAppPage(session.browser, { viewport });
      await context.addInitScript((code) => localStorage.setItem('CapacitorStorage.language', JSON.stringify(code)), language);
      const faults: Record<string, Finding[]> = {};
      for (const [name, url, ready, outside] of PAGES) {
        await openPage(page, typeof url === 'string' ? url : url(session.standIn), ready);
        const found = (await findings(page, outside)).filter((f) => !schemeContrast(f));
        if (found.length) faults[name] = found;
      }
      for (const [name, url, open, ready] of DIALOGS) {
        await openPage(page, typeof url === 'string' ? url : url(session.standIn));
        await open(page);
        await page.waitForSelector(ready);
        await page.waitForFunction(settled);
        const found = (await findings(page)).filter((f) => !schemeContrast(f));
        if (found.length) faults[`${name} dialog`] = found;
      }
      await context.close();
      expect(faults).toEqual({});
    },
    300_000,
  );
});

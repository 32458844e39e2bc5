import { expect } from 'vitest';
import { Page } from 'playwright-core';

/**
 * Scrolls a listing page section into view until it is drawn: the sections made on idle above it can push its
 * placeholder out of view again before the placeholder is seen, and a section made later has nothing to show at first.
 */
export async function showSection(page: Page, key: string): Promise<void> {
  const section = page.locator('app-listing-details').locator(`#${key}`);
  await expect
    .poll(async () => {
      await section.scrollIntoViewIfNeeded();
      return section.evaluate((element) => !element.querySelector('.section-placeholder') && !!element.querySelector(':scope > * > *'));
    })
    .toBe(true);
}

/*
 * Checks which links open a virtual tour and which listings count as having one. The two rules
 * differ: opening needs an http or https address, while showing only needs a link that is neither
 * empty nor "-".
 */
import { AnalyticsService } from '@app/services/analytics.service';
import { Listing } from '@app/services/models/listing.model';
import { UtilsService } from '@app/services/utils.service';
import { hasVirtualTour, openVirtualTour } from './virtual-tour';

describe('virtual tour link', () => {
  const listing = { Ml_num: 'C1', Property_type: 'Condo', Tour_url: 'https://tours.example/C1' } as Listing;

  it.each([
    ['https://tours.example/C1', true],
    ['http://tours.example/C1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tours.example/C1', false],
    ['', false],
    [undefined, false],
  ])('"%s" opens: %s', (url, opens) => {
    const updateUserEvent = vi.fn();
    const openInAppBrowser = vi.fn(() => Promise.resolve());
    // The stubs hold just the one method of each service that `openVirtualTour` calls, hence the
    // double casts.
    openVirtualTour(listing, url, { updateUserEvent } as unknown as AnalyticsService, { openInAppBrowser } as unknown as UtilsService);
    expect(openInAppBrowser).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A refused link must leave no event either, so a view is never counted without an opening.
    expect(updateUserEvent.mock.calls).toEqual(opens ? [['virtual_tour_view', listing]] : []);
  });

  it.each([
    ['https://tours.example/C1', true],
    ['-', false],
    ['', false],
    [undefined, false],
  ])('a tour link "%s" shows the tour: %s', (Tour_url, shown) => {
    expect(hasVirtualTour({ ...listing, Tour_url } as Listing)).toBe(shown);
  });
});

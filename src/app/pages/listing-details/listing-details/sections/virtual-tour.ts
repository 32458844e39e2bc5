import { AnalyticsService } from '@app/services/analytics.service';
import { isWebAddress } from '@app/services/device/web-address';
import { Listing } from '@app/services/models/listing.model';
import { UtilsService } from '@app/services/utils.service';

export const VIRTUAL_TOUR_VIEW = 'virtual_tour_view';
export const LIVESTREAM_VIEW = 'livestream_view';

/** A tour link other than "-" or empty. */
export const hasVirtualTour = (listing: Listing): boolean => Boolean(listing.Tour_url) && listing.Tour_url !== '-';

/** Records the tour view and opens it; a link from the record that is not http or https opens nothing. */
export function openVirtualTour(
  listing: Listing,
  url: string | undefined,
  analyticsService: AnalyticsService,
  utilsService: UtilsService,
): void {
  if (!url || !isWebAddress(url)) return;
  analyticsService.updateUserEvent(VIRTUAL_TOUR_VIEW, listing);
  void utilsService.openInAppBrowser(url);
}

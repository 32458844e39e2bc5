/*
 * Supplies a live-stream card with its time text and handles its actions: opening the stream,
 * opening the listing and replacing a photo that failed to load. The handlers receive the listing
 * as an argument, while the time text follows the input.
 */
import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../services/analytics.service';
import { LiveStreamListing } from '../../../services/models/live-stream.model';
import { UtilsService } from '../../../services/utils.service';
import { NO_IMAGE, dateLocaleOf, openHouseTimeText } from '../../listing-search/cards/card-display';

/** One live-stream open house: a photo card opening the stream, with a button to the listing. */
@Component({
  selector: 'app-live-stream-card',
  templateUrl: 'live-stream-card.component.html',
  styleUrls: ['live-stream-card.component.scss'],
  standalone: false,
})
export class LiveStreamCardComponent {
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);

  readonly listing = input<LiveStreamListing | null>(null);
  /** Chosen once, when the card is made. */
  readonly dateLocaleFormat = dateLocaleOf(inject(TranslateService).getCurrentLang());
  readonly noImage = NO_IMAGE;

  /**
   * Both ends must be real Date objects; a missing slot, or times still held as strings, give
   * empty text.
   */
  readonly timeText = computed(() => {
    const slot = this.listing()?.openhouse_utc_single;
    if (!(slot?.from_time instanceof Date) || !(slot.to_time instanceof Date)) return '';
    return openHouseTimeText(slot.from_time, slot.to_time, this.dateLocaleFormat);
  });

  openStream(listing: LiveStreamListing): void {
    // Recorded before the link is checked, so an opening without a link counts as well.
    this.analyticsService.updateUserEvent('livestream_view', listing);
    const link = listing.openhouse_utc_single?.link;
    if (link) void this.utilsService.openInAppBrowser(link);
  }

  viewDetails(event: Event, listing: LiveStreamListing): void {
    // Keeps the click from bubbling to enclosing elements, where it could open the stream too.
    event.stopPropagation();
    void this.utilsService.openListingDetailPage(String(listing.SEO_url));
  }

  photoFailed(image: HTMLImageElement): void {
    // The browser reports src as a full address, so only its end is compared. Without the check, a
    // placeholder that fails to load would be set again at each error.
    if (!image.src.endsWith(NO_IMAGE)) image.src = NO_IMAGE;
  }
}

import { formatCurrency } from '@angular/common';
import { DestroyRef, Directive, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../../services/auth/auth.service';
import { followSignedInUser } from '../../../services/auth/follow-signed-in-user';
import { BookmarkListingsService } from '../../../services/bookmarks/bookmark-listings.service';
import { AuthUser } from '../../../services/models/auth.model';
import { Listing } from '../../../services/models/listing.model';
import { UtilsService } from '../../../services/utils.service';
import { PATH } from '../../../paths';
import { CardFace, NO_IMAGE, NextOpenHouse, cardFace, dateLocaleOf, nextOpenHouse, percentOff } from './card-display';

/** The heart and the photo fallback that every listing card has. */
@Directive()
export abstract class ListingCardActions {
  readonly listing = input<Listing | null | undefined>();
  /** The photo is on the first screen: fetched at once and first, not when it nears the view. */
  readonly eager = input(false);

  protected readonly utilsService = inject(UtilsService);
  // The listings manager sets the marks as the bookmarks change, before this follower hears of the change; the
  // bookmark service pushes its one list again after each change, so every push counts.
  private readonly bookmarks = toSignal(inject(BookmarkListingsService).currentListingBookmarks, { equal: () => false });
  /** The listing's saved mark, read again on every bookmark change. */
  readonly isBookmark = computed(() => {
    this.bookmarks();
    return Boolean(this.listing()?.isBookmark);
  });

  /** Saves or unsaves the listing without opening it; the mark itself comes back through the listings manager. */
  async bookmarkButtonClicked(event: Event, listing: Listing): Promise<void> {
    event.stopPropagation();
    event.preventDefault();
    await (listing.isBookmark ? this.utilsService.removeBookmark(listing) : this.utilsService.addBookmark(listing));
  }

  onImageError(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    if (image && !image.src.endsWith(NO_IMAGE)) image.src = NO_IMAGE;
  }
}

/** A card that shows sold and leased prices to signed-in users only. */
@Directive()
export abstract class SignedInListingCard extends ListingCardActions {
  readonly user = signal<AuthUser | null>(null);
  readonly face = computed<CardFace>(() => cardFace(this.listing(), this.user()));
  protected readonly translate = inject(TranslateService);

  constructor() {
    super();
    followSignedInUser(inject(AuthService), inject(DestroyRef), (user) => this.user.set(user));
  }

  cardClicked(seoUrl: string): void {
    void this.utilsService.openListingDetailPage(seoUrl);
  }

  listingHref(listing: Listing): string {
    return `${PATH.listingDetails}/${encodeURIComponent(listing.SEO_url)}`;
  }

  /** The card link's name: the address and the price the card shows. */
  linkName(listing: Listing): string {
    const price = this.face() === 'active' ? listing.Lp_dol : listing.Sp_dol;
    const shown = price == null ? null : formatCurrency(price, 'en-US', '$', 'USD', '1.0-0');
    return [listing.display_address, shown].filter(Boolean).join(', ');
  }

  presentAuthModal(): void {
    void this.utilsService.presentAuthModal();
  }

  percentOff(listing: Listing): number | null {
    return percentOff(listing);
  }
}

/** The tile cards, which also show the next open house in the date form of the language at their creation. */
@Directive()
export abstract class TileListingCard extends SignedInListingCard {
  readonly dateLocaleFormat = dateLocaleOf(this.translate.getCurrentLang());

  nextOpenHouse(listing: Listing): NextOpenHouse | null {
    return nextOpenHouse(listing, this.dateLocaleFormat);
  }
}

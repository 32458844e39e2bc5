import { formatCurrency } from '@angular/common';
import { Directive, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../../services/auth/auth.service';
import { Listing } from '../../../services/models/listing.model';
import { UtilsService } from '../../../services/utils.service';
import { PATH } from '../../../paths';
import { CardFace, NextOpenHouse, cardFace, dateLocaleOf, nextOpenHouse } from './card-display';

/** The listing that every listing card shows. */
@Directive()
export abstract class ListingCardActions {
  readonly listing = input<Listing | null | undefined>();
  /** The photo is on the first screen: fetched at once and first, not when it nears the view. */
  readonly eager = input(false);
}

/** A card that shows sold and leased prices to signed-in users only. */
@Directive()
export abstract class SignedInListingCard extends ListingCardActions {
  readonly user = inject(AuthService).currentUser;
  readonly face = computed<CardFace>(() => cardFace(this.listing(), this.user() ?? null));
  protected readonly translate = inject(TranslateService);
  private readonly utilsService = inject(UtilsService);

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
}

/** The tile cards, which also show the next open house in the date form of the language at their creation. */
@Directive()
export abstract class TileListingCard extends SignedInListingCard {
  readonly dateLocaleFormat = dateLocaleOf(this.translate.getCurrentLang());

  nextOpenHouse(listing: Listing): NextOpenHouse | null {
    return nextOpenHouse(listing, this.dateLocaleFormat);
  }
}

import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { Platform } from '@ionic/angular/platform';
import { BookmarkListingsService } from '@app/services/bookmarks/bookmark-listings.service';
import { Listing } from '@app/services/models/listing.model';
import { ProfessionalsService } from '@app/services/professionals/professionals.service';
import { UtilsService } from '@app/services/utils.service';
import { ContactTextsService } from '@app/shared/listing-details/contact-agent/contact-texts.service';
import { registerIcons } from '@app/icons';

// The listing page's route brings no icons: the parts that place them do.
registerIcons();

/** The floating buttons of the listing page: save on the left; share, e-mail, SMS and call for the key agent on the right. */
@Component({
  selector: 'app-fabs-section',
  templateUrl: 'fabs-section.component.html',
  styleUrls: ['fabs-section.component.scss'],
  imports: [IonFab, IonFabButton, IonFabList, IonIcon, TranslatePipe],
})
export class ListingFabsSectionComponent {
  readonly listing = input.required<Listing>();

  private readonly utilsService = inject(UtilsService);
  private readonly contactTexts = inject(ContactTextsService);
  /** The saved numbers, copied out of each emission: the service changes its one list in place and emits it again. */
  private readonly savedNumbers = toSignal(
    inject(BookmarkListingsService).currentListingBookmarks.pipe(map((bookmarks) => bookmarks.map((b) => b.Ml_num))),
    { initialValue: [] },
  );
  readonly agent = toSignal(inject(ProfessionalsService).getKeyAgent());
  readonly isIos = inject(Platform).is('ios');
  /** Follows the bookmark list, from which the listings manager sets the listing's `isBookmark`. */
  readonly isBookmark = computed(() => this.savedNumbers().includes(this.listing().Ml_num));
  private readonly texts = computed(() => this.contactTexts.textsFor({ listing: this.listing() }));

  /** The tap ends at the button; without a user the sign-in dialog opens and nothing is saved. */
  async bookmarkButtonClicked(event: Event): Promise<void> {
    event.stopPropagation();
    event.preventDefault();
    const listing = this.listing();
    await (this.isBookmark() ? this.utilsService.removeBookmark(listing) : this.utilsService.addBookmark(listing));
  }

  async sharing(): Promise<void> {
    await this.utilsService.sharePage(this.listing().display_address ?? '');
  }

  sendEmail(): void {
    const email = this.agent()?.email;
    if (email) void this.utilsService.sendEmail(email, this.texts()?.emailSubject ?? '', this.texts()?.emailBody ?? '');
  }

  sendSMS(): void {
    const phone = this.agent()?.phone;
    if (phone) void this.utilsService.sendSMS(phone, this.texts()?.smsMessage ?? '');
  }

  dialNumber(): void {
    const phone = this.agent()?.phone;
    if (phone) void this.utilsService.dialNumber(phone);
  }
}

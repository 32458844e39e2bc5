import { NgClass } from '@angular/common';
import { TimeSincePipe } from '../../time-since.pipe';
import { IonButton } from '@ionic/angular/ion-button';
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AuthService } from '@app/services/auth/auth.service';
import { Listing } from '@app/services/models/listing.model';
import { UtilsService } from '@app/services/utils.service';
import { afterFirstPaint } from '@app/services/scheduling/after-first-paint';
import { MainInfo, mainInfo } from '../main-info';
import { wholeDollars } from '@app/shared/format/money';
import { BOARD_TIME_ZONE } from '@app/services/time/zone-time';

/** Status, prices, kind, days on market, dates and address of a listing; a sold or leased price only for signed-in users. */
@Component({
  selector: 'app-main-info-section',
  templateUrl: 'main-info-section.component.html',
  styleUrls: ['main-info-section.component.scss'],
  imports: [NgClass, TimeSincePipe, IonButton, TranslatePipe],
})
export class ListingMainInfoSectionComponent implements OnInit {
  readonly listing = input.required<Listing>();

  readonly info = computed<MainInfo>(() => mainInfo(this.listing()));
  readonly user = inject(AuthService).currentUser;
  readonly timeZone = BOARD_TIME_ZONE;
  /**
   * False for the page's first frame: the age of the last update needs the zone's rules from the locale data, whose
   * loading (some 25 ms) the photo and the price need not wait for.
   */
  readonly updatedAgeShown = signal(false);
  readonly dollars = wholeDollars;

  private readonly utilsService = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** The interface language, so that the "Updated:" line follows it, also when it is settled after the page is drawn. */
  readonly language = signal(this.translate.getCurrentLang());

  ngOnInit(): void {
    afterFirstPaint(() => this.updatedAgeShown.set(true));
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ lang }) => this.language.set(lang));
  }

  presentAuthModal(): Promise<void> {
    return this.utilsService.presentAuthModal();
  }
}

/*
 * Shows the history of a listing's address in a folding panel, narrowed by a filter. An effect
 * waits for a signed-in user and then reads the history once; the answer lands in `rows`, from
 * which `shownRows` is derived again whenever the rows or the filter change. The page learns
 * through `hasData` that there is something to show.
 */
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@app/shared/rendering/deferred-translate-pipe';
import { Component, computed, effect, inject, input, output, signal, untracked } from '@angular/core';
import { take } from 'rxjs';
import { AuthService } from '@app/services/auth/auth.service';
import { ListingsService } from '@app/services/listings/listings.service';
import { Listing, ListingHistoryRow } from '@app/services/models/listing.model';
import { UtilsService } from '@app/services/utils.service';
import { FoldablePanels } from '@app/shared/foldable-panels/foldable-panels';
import { HistoryDisplayType, passesHistoryFilter } from '../history-filter';
import { HistoryPriceComponent } from '../history-price/history-price.component';
import { registerIcons } from '@app/icons';

// The listing page's route brings no icons: the parts that place them do.
registerIcons();

export const HISTORY_FILTERS: { value: HistoryDisplayType; text: string }[] = [
  { value: 'all', text: 'All' },
  { value: 'activeClosed', text: 'Active/Closed' },
  { value: 'sale', text: 'Sale' },
  { value: 'lease', text: 'Lease' },
];

/** The listings of the same address, filtered by status; read only once a user is signed in, since it holds sold prices. */
@Component({
  selector: 'app-history-section',
  templateUrl: 'history-section.component.html',
  styleUrls: ['../history-rows.scss', 'history-section.component.scss'],
  imports: [
    HistoryPriceComponent,
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    TranslatePipe,
  ],
})
export class HistorySectionComponent {
  readonly listing = input.required<Listing>();
  readonly hasData = output<boolean>();
  /** Set by the page once a chip asks for every part: the section is drawn at once, in view or not. */
  readonly everyPartAsked = input(false);

  /** Unset until the history has arrived. */
  readonly rows = signal<ListingHistoryRow[] | undefined>(undefined);
  readonly displayType = signal<HistoryDisplayType>('all');
  readonly user = inject(AuthService).currentUser;
  /**
   * Gives an empty list while the history is still unset, so only `rows` itself tells "not
   * arrived" from "arrived but empty".
   */
  readonly shownRows = computed(() => (this.rows() ?? []).filter((row) => passesHistoryFilter(row, this.displayType())));
  readonly filters = HISTORY_FILTERS;

  private readonly listingsService = inject(ListingsService);
  private readonly utilsService = inject(UtilsService);
  /**
   * Set at the first read and not reset, so one component reads the history at most once, even if
   * the user signal changes again.
   */
  private requested = false;
  readonly panels = new FoldablePanels({ history: 'expand-history-section' });

  constructor() {
    // The effect runs after construction, when the required listing input can be read. `untracked`
    // keeps the signals read inside `fetchHistory` from becoming triggers, which leaves the user
    // as the only one.
    effect(() => {
      if (this.user()) untracked(() => this.fetchHistory());
    });
  }

  setDisplayType(value: unknown): void {
    // The value arrives untyped, so it is checked against the offered filters before the cast; an
    // unknown value leaves the current filter in place.
    if (HISTORY_FILTERS.some((f) => f.value === value)) this.displayType.set(value as HistoryDisplayType);
  }

  historyClicked(seoUrl: string): Promise<boolean> {
    return this.utilsService.openListingDetailPage(seoUrl);
  }

  expandedChange(expanded: boolean): void {
    this.panels.expandedChange('history', expanded);
  }

  presentAuthModal(): Promise<void> {
    return this.utilsService.presentAuthModal();
  }

  private fetchHistory(): void {
    if (this.requested) return;
    // Raised before the call, so a second run of the effect while the answer is pending starts no
    // second request.
    this.requested = true;
    this.listingsService
      .getListingHistory(this.listing())
      .pipe(take(1))
      .subscribe((rows) => {
        this.rows.set(rows);
        // Emits only for a non-empty history; an empty one sends nothing rather than false.
        if (rows.length > 0) this.hasData.emit(true);
      });
  }
}

import { ChangeDetectorRef, Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { take } from 'rxjs';
import { AuthService } from '../../../../../services/auth/auth.service';
import { ListingsService } from '../../../../../services/listings/listings.service';
import { AuthUser } from '../../../../../services/models/auth.model';
import { Listing, ListingHistoryRow } from '../../../../../services/models/listing.model';
import { UtilsService } from '../../../../../services/utils.service';
import { FoldablePanels } from '../foldable-panels';
import { HistoryDisplayType, passesHistoryFilter } from '../history-filter';
import { wholeDollars } from '../money';
import { followSignedInUser } from '../../../../../services/auth/follow-signed-in-user';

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
  styleUrls: ['../history-rows.scss'],
  standalone: false,
})
export class HistorySectionComponent implements OnInit {
  @Input({ required: true }) listing!: Listing;
  @Output() readonly hasData = new EventEmitter<boolean>();

  /** Unset until the history has arrived. */
  rows: ListingHistoryRow[] | undefined;
  displayType: HistoryDisplayType = 'all';
  user: AuthUser | null = null;
  readonly filters = HISTORY_FILTERS;
  readonly dollars = wholeDollars;

  private readonly listingsService = inject(ListingsService);
  private readonly authService = inject(AuthService);
  private readonly utilsService = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private requested = false;
  readonly panels = new FoldablePanels({ history: 'expand-history-section' }, this.utilsService, this.changeDetector);

  ngOnInit(): void {
    followSignedInUser(this.authService, this.destroyRef, this.changeDetector, (user) => {
      this.user = user;
      if (user) this.fetchHistory();
    });
    void this.panels.restore();
  }

  get shownRows(): ListingHistoryRow[] {
    return (this.rows ?? []).filter((row) => passesHistoryFilter(row, this.displayType));
  }

  setDisplayType(value: unknown): void {
    if (HISTORY_FILTERS.some((f) => f.value === value)) this.displayType = value as HistoryDisplayType;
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
    this.requested = true;
    this.listingsService
      .getListingHistory(this.listing)
      .pipe(take(1))
      .subscribe((rows) => {
        this.rows = rows;
        this.changeDetector.markForCheck();
        if (rows.length > 0) this.hasData.emit(true);
      });
  }
}

import { ChangeDetectorRef, Component, DestroyRef, Input, OnChanges, OnInit, inject } from '@angular/core';
import { AuthService } from '../../../../../services/auth/auth.service';
import { AuthUser } from '../../../../../services/models/auth.model';
import { Listing, StatusChange } from '../../../../../services/models/listing.model';
import { UtilsService } from '../../../../../services/utils.service';
import { datePart } from '../date-part';
import { FoldablePanels } from '../foldable-panels';
import { wholeDollars } from '../money';
import { followSignedInUser } from '../../../../../services/auth/follow-signed-in-user';

/** The status changes of this listing, latest first, for signed-in users. */
@Component({
  selector: 'app-current-history-section',
  templateUrl: 'current-history-section.component.html',
  styleUrls: ['../history-rows.scss'],
  standalone: false,
})
export class CurrentHistorySectionComponent implements OnInit, OnChanges {
  @Input({ required: true }) listing!: Listing;

  entries: StatusChange[] = [];
  user: AuthUser | null = null;
  readonly dollars = wholeDollars;
  readonly datePart = datePart;

  private readonly authService = inject(AuthService);
  private readonly utilsService = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  readonly panels = new FoldablePanels({ history: 'expand-current-history-section' }, this.utilsService, this.changeDetector);

  ngOnInit(): void {
    followSignedInUser(this.authService, this.destroyRef, this.changeDetector, (user) => (this.user = user));
    void this.panels.restore();
  }

  ngOnChanges(): void {
    this.entries = [...(this.listing.Lsc_update_history ?? [])].reverse();
  }

  expandedChange(expanded: boolean): void {
    this.panels.expandedChange('history', expanded);
  }

  presentAuthModal(): Promise<void> {
    return this.utilsService.presentAuthModal();
  }
}

import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { AuthService } from '@app/services/auth/auth.service';
import { AuthUser } from '@app/services/models/auth.model';
import { Listing, StatusChange } from '@app/services/models/listing.model';
import { UtilsService } from '@app/services/utils.service';
import { datePart } from '../date-part';
import { FoldablePanels } from '@app/shared/foldable-panels/foldable-panels';
import { wholeDollars } from '@app/shared/format/money';
import { followSignedInUser } from '@app/services/auth/follow-signed-in-user';

/** The status changes of this listing, latest first, for signed-in users. */
@Component({
  selector: 'app-current-history-section',
  templateUrl: 'current-history-section.component.html',
  styleUrls: ['../history-rows.scss'],
  imports: [IonAccordion, IonAccordionGroup, IonButton, IonItem, IonLabel, IonList, TranslatePipe],
})
export class CurrentHistorySectionComponent implements OnInit {
  readonly listing = input.required<Listing>();

  readonly entries = computed<StatusChange[]>(() => [...(this.listing().Lsc_update_history ?? [])].reverse());
  readonly user = signal<AuthUser | null>(null);
  readonly dollars = wholeDollars;
  readonly datePart = datePart;

  private readonly authService = inject(AuthService);
  private readonly utilsService = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  readonly panels = new FoldablePanels({ history: 'expand-current-history-section' });

  ngOnInit(): void {
    followSignedInUser(this.authService, this.destroyRef, (user) => this.user.set(user));
  }

  expandedChange(expanded: boolean): void {
    this.panels.expandedChange('history', expanded);
  }

  presentAuthModal(): Promise<void> {
    return this.utilsService.presentAuthModal();
  }
}

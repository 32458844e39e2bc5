/*
 * Prepares a listing's status changes for an accordion template, together with the current user
 * and a way to open the sign-in dialog. The fold state is left to FoldablePanels under the key
 * `history`.
 */
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { Component, computed, inject, input } from '@angular/core';
import { AuthService } from '@app/services/auth/auth.service';
import { Listing, StatusChange } from '@app/services/models/listing.model';
import { UtilsService } from '@app/services/utils.service';
import { datePart } from '../date-part';
import { FoldablePanels } from '@app/shared/foldable-panels/foldable-panels';
import { HistoryPriceComponent } from '../history-price/history-price.component';

/** The status changes of this listing, latest first, for signed-in users. */
@Component({
  selector: 'app-current-history-section',
  templateUrl: 'current-history-section.component.html',
  styleUrls: ['../history-rows.scss'],
  imports: [HistoryPriceComponent, IonAccordion, IonAccordionGroup, IonButton, IonItem, IonLabel, IonList, TranslatePipe],
})
export class CurrentHistorySectionComponent {
  readonly listing = input.required<Listing>();

  /**
   * Copied first because `reverse` works in place and would turn the listing's own array round:
   * stored as a, b, c, it is shown as c, b, a. A missing history gives an empty list.
   */
  readonly entries = computed<StatusChange[]>(() => [...(this.listing().Lsc_update_history ?? [])].reverse());
  readonly user = inject(AuthService).currentUser;
  /**
   * Templates reach only members of the class, so the imported function is put on it.
   */
  readonly datePart = datePart;

  private readonly utilsService = inject(UtilsService);
  readonly panels = new FoldablePanels({ history: 'expand-current-history-section' });

  expandedChange(expanded: boolean): void {
    // The key has to be the one given to `panels`.
    this.panels.expandedChange('history', expanded);
  }

  presentAuthModal(): Promise<void> {
    return this.utilsService.presentAuthModal();
  }
}

/*
 * Asks for a few promoted professionals as soon as the section is created, holds the reply in a
 * signal for the template, and hands taps on to `UtilsService`, which opens the pages.
 */
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '@ngx-translate/core';
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { PromotedProfessional } from '@app/services/models/professional.model';
import { ProfessionalsService } from '@app/services/professionals/professionals.service';
import { UtilsService } from '@app/services/utils.service';
import { NO_PHOTO } from '@app/shared/listing-details/photo-gallery2/photo-gallery2.component';
import { registerIcons } from '@app/icons';

// The listing page's route brings no icons: the parts that place them do.
registerIcons();

export const PROMOTED_PROFESSIONALS_SIZE = 3;

/** Three promoted professionals drawn afresh on each visit, and the way to the professionals finder. */
@Component({
  selector: 'app-professionals-section',
  templateUrl: 'professionals-section.component.html',
  styleUrls: ['professionals-section.component.scss'],
  imports: [IonIcon, IonItem, IonItemDivider, IonLabel, IonList, IonThumbnail, TranslatePipe],
})
export class ProfessionalsSectionComponent {
  private readonly utilsService = inject(UtilsService);
  /**
   * `toSignal` subscribes at once and ends the subscription with the component; it has to run in
   * an injection context, which a field initialiser is. The signal is undefined until the service
   * first emits, so readers must allow for that.
   */
  readonly professionals = toSignal(inject(ProfessionalsService).getRandomProfessionals(PROMOTED_PROFESSIONALS_SIZE));
  /**
   * Templates reach only members of the class, so the imported constant is repeated as a field.
   */
  readonly noPhoto = NO_PHOTO;

  /**
   * Does nothing for a professional without a `profId`. The promise of the navigation is dropped
   * here, while the search method below returns its own to the caller.
   */
  openProfessionalDetailPage(professional: PromotedProfessional): void {
    if (professional.profId) void this.utilsService.openProfessionalDetailPage(professional.profId);
  }

  openProfessionalSearchPage(): Promise<boolean> {
    return this.utilsService.openProfessionalSearchPage();
  }
}

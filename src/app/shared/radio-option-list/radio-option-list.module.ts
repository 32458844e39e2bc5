import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { RadioOptionListComponent } from './radio-option-list.component';

/** The radio rows of a single-choice list, placed by the listing search's option controls and the professional lists. */
@NgModule({
  declarations: [RadioOptionListComponent],
  imports: [TranslatePipe, IonItem, IonRadio, IonRadioGroup],
  exports: [RadioOptionListComponent],
})
export class RadioOptionListModule {}

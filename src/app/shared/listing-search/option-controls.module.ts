import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { RadioOptionListModule } from '../radio-option-list/radio-option-list.module';
import { OPTION_CONTROLS } from './option-controls/option-controls';

/** The listing search's option controls and the price range, re-exported by the shared module. */
@NgModule({
  declarations: OPTION_CONTROLS,
  imports: [
    CommonModule,
    TranslatePipe,
    RadioOptionListModule,
    IonCheckbox,
    IonItem,
    IonLabel,
    IonList,
    IonRange,
    IonSegment,
    IonSegmentButton,
    IonToggle,
  ],
  exports: OPTION_CONTROLS,
})
export class OptionControlsModule {}

import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfessionalAreaComponent } from './professional-area/professional-area.component';
import { ProfessionalLanguageComponent } from './professional-language/professional-language.component';
import { ProfessionalOptionRowsComponent } from './professional-option-rows.component';
import { ProfessionalTypeComponent } from './professional-type/professional-type.component';

/** The professional type, area and language radio lists, placed by the finder's popover and its filter page. */
@NgModule({
  declarations: [ProfessionalOptionRowsComponent, ProfessionalTypeComponent, ProfessionalAreaComponent, ProfessionalLanguageComponent],
  imports: [TranslatePipe, IonItem, IonRadio, IonRadioGroup],
  exports: [ProfessionalTypeComponent, ProfessionalAreaComponent, ProfessionalLanguageComponent],
})
export class ProfessionalOptionsModule {}

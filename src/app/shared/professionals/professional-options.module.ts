import { NgModule } from '@angular/core';
import { RadioOptionListModule } from '../radio-option-list/radio-option-list.module';
import { ProfessionalAreaComponent } from './professional-area/professional-area.component';
import { ProfessionalLanguageComponent } from './professional-language/professional-language.component';
import { ProfessionalTypeComponent } from './professional-type/professional-type.component';

/** The professional type, area and language radio lists, placed by the finder's popover and its filter page. */
@NgModule({
  declarations: [ProfessionalTypeComponent, ProfessionalAreaComponent, ProfessionalLanguageComponent],
  imports: [RadioOptionListModule],
  exports: [ProfessionalTypeComponent, ProfessionalAreaComponent, ProfessionalLanguageComponent],
})
export class ProfessionalOptionsModule {}

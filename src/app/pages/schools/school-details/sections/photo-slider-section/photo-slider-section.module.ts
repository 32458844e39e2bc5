import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SchoolPhotoSliderSectionComponent } from './photo-slider-section.component';
import { PressDirective } from '@app/shared/press/press.directive';

/** The school's photo slider places the slides element, so its module alone takes custom elements. */
@NgModule({
  declarations: [SchoolPhotoSliderSectionComponent],
  imports: [PressDirective, CommonModule, TranslatePipe],
  exports: [SchoolPhotoSliderSectionComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolPhotoSliderModule {}

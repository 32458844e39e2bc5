import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ListingPhotoSliderSectionComponent } from './photo-slider-section.component';
import { PressDirective } from '@app/shared/press/press.directive';

/** The photo slider places the slides element, so its module alone takes custom elements. */
@NgModule({
  declarations: [ListingPhotoSliderSectionComponent],
  imports: [PressDirective, CommonModule],
  exports: [ListingPhotoSliderSectionComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListingPhotoSliderModule {}

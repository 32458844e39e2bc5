import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PhotoSectionComponent } from './photo-section.component';
import { PressDirective } from '@app/shared/press/press.directive';

/** The professional's photo slides place the slides element, so their module alone takes custom elements. */
@NgModule({
  declarations: [PhotoSectionComponent],
  imports: [PressDirective, CommonModule, TranslatePipe],
  exports: [PhotoSectionComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfessionalPhotoSectionModule {}

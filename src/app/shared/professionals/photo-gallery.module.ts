import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PhotoGalleryComponent } from './photo-gallery/photo-gallery.component';

/** The one-at-a-time photo gallery dialog; the slides are custom elements. */
@NgModule({
  declarations: [PhotoGalleryComponent],
  imports: [TranslatePipe, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar],
  exports: [PhotoGalleryComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfessionalPhotoGalleryModule {}

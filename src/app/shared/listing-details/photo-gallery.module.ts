import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PhotoGallery2Component } from './photo-gallery2/photo-gallery2.component';
import { ZoomContainerComponent } from './zoom-container/zoom-container.component';

/** The zoomable full-size photo list, in a module of its own so that a page can have it without the whole shared module. */
@NgModule({
  declarations: [PhotoGallery2Component, ZoomContainerComponent],
  imports: [CommonModule, TranslatePipe, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [PhotoGallery2Component, ZoomContainerComponent],
})
export class PhotoGalleryModule {}

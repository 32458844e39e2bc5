import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LocationMapComponent } from './location-map.component';

/** The location map, for pages that place it and for the dialog that shows it. */
@NgModule({
  declarations: [LocationMapComponent],
  imports: [CommonModule, TranslatePipe, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [LocationMapComponent],
})
export class LocationMapModule {}

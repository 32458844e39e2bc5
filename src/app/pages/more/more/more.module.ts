/*
 * Declares MorePage and gathers what its template can use. The page is not standalone, so Angular
 * resolves its elements, pipes and directives only from the imports listed here. A new Ionic
 * element in the template needs its own entry in the list, because the components are imported one
 * by one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonTitle,
    IonToolbar,
    MorePageRoutingModule,
  ],
  declarations: [MorePage],
})
export class MorePageModule {}

/*
 * Bundles the follow-us page with its route, the shared parts of the More pages, and the Ionic
 * components and translate pipe for its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MorePartsModule } from '../../../shared/more/more-parts.module';
import { FollowUsPageRoutingModule } from './follow-us-routing.module';
import { FollowUsPage } from './follow-us.page';

/**
 * Standalone components, spread into the imports below; a further Ionic tag in the template needs
 * its component in this list.
 */
const IONIC = [
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonText,
  IonTitle,
  IonToolbar,
];

/**
 * The page is declared and not imported because it is not standalone, and it is not exported
 * because the route creates it.
 */
@NgModule({
  imports: [TranslatePipe, MorePartsModule, ...IONIC, FollowUsPageRoutingModule],
  declarations: [FollowUsPage],
})
export class FollowUsPageModule {}

/*
 * Bundles the calculators page with its route and with the Ionic components and translate pipe
 * that its template may use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CalculatorsPageRoutingModule } from './calculators-routing.module';
import { CalculatorsPage } from './calculators.page';

/**
 * These are standalone components, so they go into the module's imports one by one; an Ionic tag
 * used in the template has to be added here too.
 */
const IONIC = [IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar];

@NgModule({
  imports: [TranslatePipe, ...IONIC, CalculatorsPageRoutingModule],
  declarations: [CalculatorsPage],
})
export class CalculatorsPageModule {}

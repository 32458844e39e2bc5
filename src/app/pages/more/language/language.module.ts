/*
 * Bundles the language page with its route and with the Ionic components, among them the radio
 * group, and the translate pipe for its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguagePageRoutingModule } from './language-routing.module';
import { LanguagePage } from './language.page';

/**
 * Standalone components, spread into the imports below; a further Ionic tag in the template needs
 * its component in this list.
 */
const IONIC = [IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonRadio, IonRadioGroup, IonTitle, IonToolbar];

@NgModule({
  imports: [TranslatePipe, ...IONIC, LanguagePageRoutingModule],
  declarations: [LanguagePage],
})
export class LanguagePageModule {}

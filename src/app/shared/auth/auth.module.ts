import { CommonModule, DOCUMENT } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { AmplifyAuthenticatorModule } from '@aws-amplify/ui-angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthPageRoutingModule } from './auth-routing.module';
import { AuthPage } from './auth.page';
import { DialogTextsDirective } from './dialog-texts.directive';
import { linkAuthStylesheet } from './auth-stylesheet';

const IONIC = [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar];

/** The sign-in dialog with the directory's ready-made screens; loaded only when the dialog is first opened. */
@NgModule({
  declarations: [AuthPage, DialogTextsDirective],
  imports: [CommonModule, TranslatePipe, ...IONIC, AmplifyAuthenticatorModule, AuthPageRoutingModule],
})
export class AuthPageModule {
  constructor() {
    linkAuthStylesheet(inject(DOCUMENT));
  }
}

/** The stylesheet is linked when the dialog is opened as well as when the module is imported by a page. */
export function openableAuthPage(doc: Document): typeof AuthPage {
  linkAuthStylesheet(doc);
  return AuthPage;
}

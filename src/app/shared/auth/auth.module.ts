import { DOCUMENT } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { AmplifyAuthenticatorModule } from '@aws-amplify/ui-angular';
import { SharedModule } from '../shared.module';
import { AuthPageRoutingModule } from './auth-routing.module';
import { AuthPage } from './auth.page';
import { linkAuthStylesheet } from './auth-stylesheet';

/** The sign-in dialog with the directory's ready-made screens; loaded only when the dialog is first opened. */
@NgModule({
  declarations: [AuthPage],
  imports: [SharedModule, AmplifyAuthenticatorModule, AuthPageRoutingModule],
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

import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { AuthPageModule } from '../../../shared/auth/auth.module';
import { SavedListingsPageRoutingModule } from './saved-listings-routing.module';
import { SavedListingsPage } from './saved-listings.page';

/** The page's own empty route comes before the sign-in module's, so the tab always reaches the saved listings. */
@NgModule({
  imports: [SharedModule, SavedListingsPageRoutingModule, AuthPageModule],
  declarations: [SavedListingsPage],
})
export class SavedListingsPageModule {}

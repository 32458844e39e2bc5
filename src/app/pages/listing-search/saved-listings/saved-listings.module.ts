import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { SavedListingsPageRoutingModule } from './saved-listings-routing.module';
import { SavedListingsPage } from './saved-listings.page';

@NgModule({
  imports: [SharedModule, SavedListingsPageRoutingModule],
  declarations: [SavedListingsPage],
})
export class SavedListingsPageModule {}

import { NgModule } from '@angular/core';
import { HighlightifyModule } from '../../../shared/highlightify/highlightify.module';
import { SharedModule } from '../../../shared/shared.module';
import { SearchbarPageRoutingModule } from './searchbar-routing.module';
import { ListingSearchSearchbarPage } from './searchbar.page';

@NgModule({
  imports: [SharedModule, HighlightifyModule, SearchbarPageRoutingModule],
  declarations: [ListingSearchSearchbarPage],
})
export class SearchbarPageModule {}

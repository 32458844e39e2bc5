import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { INFO_PAGE_IONIC } from '../info-page-ionic';
import { TermsPageRoutingModule } from './terms-routing.module';
import { TermsPage } from './terms.page';

@NgModule({
  imports: [SharedModule, ...INFO_PAGE_IONIC, TermsPageRoutingModule],
  declarations: [TermsPage],
})
export class TermsPageModule {}

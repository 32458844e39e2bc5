/*
 * Declares the terms page and gathers its route, the translate pipe and the shared parts and Ionic
 * components that its template can use.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MorePartsModule } from '../../../shared/more/more-parts.module';
import { INFO_PAGE_IONIC } from '../info-page-ionic';
import { TermsPageRoutingModule } from './terms-routing.module';
import { TermsPage } from './terms.page';

@NgModule({
  imports: [TranslatePipe, MorePartsModule, ...INFO_PAGE_IONIC, TermsPageRoutingModule],
  declarations: [TermsPage],
})
export class TermsPageModule {}

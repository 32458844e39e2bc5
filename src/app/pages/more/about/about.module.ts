/*
 * Declares AboutPage and brings in the translation pipe, shared parts, toolkit components and
 * route that it works with.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MorePartsModule } from '../../../shared/more/more-parts.module';
import { INFO_PAGE_IONIC } from '../info-page-ionic';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  imports: [TranslatePipe, MorePartsModule, ...INFO_PAGE_IONIC, AboutPageRoutingModule],
  declarations: [AboutPage],
})
export class AboutPageModule {}

import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { INFO_PAGE_IONIC } from '../info-page-ionic';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  imports: [SharedModule, ...INFO_PAGE_IONIC, AboutPageRoutingModule],
  declarations: [AboutPage],
})
export class AboutPageModule {}

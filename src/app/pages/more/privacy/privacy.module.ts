import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { INFO_PAGE_IONIC } from '../info-page-ionic';
import { PrivacyPageRoutingModule } from './privacy-routing.module';
import { PrivacyPage } from './privacy.page';

@NgModule({
  imports: [SharedModule, ...INFO_PAGE_IONIC, PrivacyPageRoutingModule],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}

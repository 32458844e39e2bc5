/*
 * Declares PrivacyPage with its route. The page uses the shared info-page template, so the imports
 * here must cover what that template uses.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MorePartsModule } from '../../../shared/more/more-parts.module';
import { INFO_PAGE_IONIC } from '../info-page-ionic';
import { PrivacyPageRoutingModule } from './privacy-routing.module';
import { PrivacyPage } from './privacy.page';

@NgModule({
  imports: [TranslatePipe, MorePartsModule, ...INFO_PAGE_IONIC, PrivacyPageRoutingModule],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}

import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';

@NgModule({
  imports: [SharedModule, MorePageRoutingModule],
  declarations: [MorePage],
})
export class MorePageModule {}

import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { NewReleasePageRoutingModule } from './new-release-routing.module';
import { NewReleasePage } from './new-release.page';

@NgModule({
  imports: [SharedModule, NewReleasePageRoutingModule],
  declarations: [NewReleasePage],
})
export class NewReleasePageModule {}

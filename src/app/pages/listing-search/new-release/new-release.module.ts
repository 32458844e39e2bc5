/*
 * Bundles the standalone page with its routes, so that one import brings in both.
 */
import { NgModule } from '@angular/core';
import { NewReleasePageRoutingModule } from './new-release-routing.module';
import { NewReleasePage } from './new-release.page';

@NgModule({
  imports: [NewReleasePage, NewReleasePageRoutingModule],
})
export class NewReleasePageModule {}

/*
 * Shows the census page at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CensusDetailsPage } from './census-details.page';

const routes: Routes = [{ path: '', component: CensusDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CensusDetailsPageRoutingModule {}

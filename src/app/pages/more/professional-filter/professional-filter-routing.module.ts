/*
 * Maps the empty child path to the filter page, so the page's address is set by whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfessionalSearchFilterPage } from './professional-filter.page';

const routes: Routes = [{ path: '', component: ProfessionalSearchFilterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessionalFilterPageRoutingModule {}

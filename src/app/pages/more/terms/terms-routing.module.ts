/*
 * Maps the empty child path to the terms page, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermsPage } from './terms.page';

const routes: Routes = [{ path: '', component: TermsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsPageRoutingModule {}

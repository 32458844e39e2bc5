/*
 * Shows ProfessionalDetailsPage at the empty child path; the page itself reads the professionalId
 * route parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfessionalDetailsPage } from './professional-details.page';

const routes: Routes = [{ path: '', component: ProfessionalDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessionalDetailsPageRoutingModule {}

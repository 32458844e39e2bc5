/*
 * Maps the empty child path to the school page, so the parent route's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SchoolDetailsPage } from './school-details.page';

const routes: Routes = [{ path: '', component: SchoolDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SchoolDetailsPageRoutingModule {}

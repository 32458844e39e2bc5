/*
 * Maps the module's empty child path to the follow-us page, leaving the parent route to choose the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FollowUsPage } from './follow-us.page';

const routes: Routes = [{ path: '', component: FollowUsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FollowUsPageRoutingModule {}

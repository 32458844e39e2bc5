/*
 * Maps the module's empty child path to the feedback page, leaving the parent route to choose the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FeedbackPage } from './feedback.page';

const routes: Routes = [{ path: '', component: FeedbackPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeedbackPageRoutingModule {}

/*
 * Adds the sign-in page's route to whichever module imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthPage } from './auth.page';

/**
 * The empty path adds no segment to the parent route's address.
 */
const routes: Routes = [{ path: '', component: AuthPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthPageRoutingModule {}

/*
 * Shows the saved listings page at the empty path, relative to wherever a parent route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SavedListingsPage } from './saved-listings.page';

/**
 * The empty path adds no segment of its own, so the address is decided by the parent route.
 */
const routes: Routes = [{ path: '', component: SavedListingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SavedListingsPageRoutingModule {}

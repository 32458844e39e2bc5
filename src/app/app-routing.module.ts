import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PATH, ROUTE } from './paths';
import { prefetchListing } from './pages/listing-details/listing-details/listing-prefetch';

/**
 * Pages opened over the tabs go before the tabs entry. The catch-all is the last entry of this table, not of the tabs
 * module: a path the tabs do not know falls back to here, so a page listed anywhere above it is still reached.
 */
const routes: Routes = [
  {
    path: ROUTE.listingDetails,
    canMatch: [prefetchListing],
    loadChildren: () => import('./pages/listing-details/listing-details/listing-details.module').then((m) => m.ListingDetailsPageModule),
  },
  {
    path: ROUTE.schoolDetails,
    loadChildren: () => import('./pages/schools/school-details/school-details.module').then((m) => m.SchoolDetailsPageModule),
  },
  {
    path: ROUTE.listingFilter,
    loadChildren: () => import('./pages/listing-search/listing-filter/filter.module').then((m) => m.FilterPageModule),
  },
  {
    path: ROUTE.listingSearchbar,
    loadChildren: () => import('./pages/listing-search/listing-searchbar/searchbar.module').then((m) => m.SearchbarPageModule),
  },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '**', redirectTo: PATH.newRelease },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}

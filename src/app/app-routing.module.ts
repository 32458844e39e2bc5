import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ROUTE } from './paths';
import { prefetchListing } from './pages/listing-details/listing-details/listing-prefetch';

const loadCensusDetails = () => import('./pages/market-trends/census-details/census-details.module').then((m) => m.CensusDetailsPageModule);

/** Pages opened over the tabs come first; the tabs module takes the empty path and every other path. */
const routes: Routes = [
  {
    path: ROUTE.listingDetails,
    canMatch: [prefetchListing],
    loadChildren: () => import('./pages/listing-details/listing-details/listing-details.module').then((m) => m.ListingDetailsPageModule),
  },
  {
    path: ROUTE.listingFilter,
    loadChildren: () => import('./pages/listing-search/listing-filter/filter.module').then((m) => m.FilterPageModule),
  },
  {
    path: ROUTE.listingSearchbar,
    loadChildren: () => import('./pages/listing-search/listing-searchbar/searchbar.module').then((m) => m.SearchbarPageModule),
  },
  // The id form first: "id" is no geohash.
  { path: ROUTE.censusById, loadChildren: loadCensusDetails },
  { path: ROUTE.censusByGeohash, loadChildren: loadCensusDetails },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}

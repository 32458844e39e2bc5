import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ROUTE } from './paths';
import { prefetchListing } from './pages/listing-details/listing-details/listing-prefetch';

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
  {
    path: ROUTE.marketTrendsDetails,
    loadChildren: () => import('./pages/market-trends/details/details.module').then((m) => m.DetailsPageModule),
  },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}

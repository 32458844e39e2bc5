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
    path: ROUTE.professionalSearch,
    loadChildren: () => import('./pages/more/professional-search/professional-search.module').then((m) => m.ProfessionalSearchPageModule),
  },
  {
    path: ROUTE.professionalFilter,
    loadChildren: () => import('./pages/more/professional-filter/professional-filter.module').then((m) => m.ProfessionalFilterPageModule),
  },
  {
    path: ROUTE.professionalDetails,
    loadChildren: () =>
      import('./pages/more/professional-details/professional-details.module').then((m) => m.ProfessionalDetailsPageModule),
  },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}

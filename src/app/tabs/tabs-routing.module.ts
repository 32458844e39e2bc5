/*
 * Maps the addresses under the tabs path to page modules that load on demand and show inside
 * TabsPage. Search and Market run startTileChoice while the route is being matched, before their
 * modules are asked for. Addresses that name no tab are redirected to the featured one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { startTileChoice } from '../services/map/tile-source.service';
import { withAppIcons } from '../with-app-icons';
import { PATH, ROUTE } from '../paths';
import { marketTrendsMatcher } from './market-trends-matcher';
import { TabsPage } from './tabs.page';

/**
 * The Market matcher needs both segments, so the bare market address falls through to the redirect
 * after it and opens the map mode. The empty paths need pathMatch 'full', since an empty path is a
 * prefix of any address.
 */
const routes: Routes = [
  {
    path: ROUTE.tabs,
    component: TabsPage,
    children: [
      {
        path: ROUTE.newRelease,
        // Loaded without withAppIcons, unlike the other tabs, so this route does not wait for the
        // icons.
        loadChildren: () => import('../pages/listing-search/new-release/new-release.module').then((m) => m.NewReleasePageModule),
      },
      {
        path: ROUTE.listingSearch,
        canMatch: [startTileChoice],
        loadChildren: withAppIcons(() =>
          import('../pages/listing-search/listing-search/listing-search.module').then((m) => m.ListingSearchPageModule),
        ),
      },
      {
        path: ROUTE.savedListings,
        loadChildren: withAppIcons(() =>
          import('../pages/listing-search/saved-listings/saved-listings.module').then((m) => m.SavedListingsPageModule),
        ),
      },
      {
        matcher: marketTrendsMatcher,
        canMatch: [startTileChoice],
        loadChildren: withAppIcons(() =>
          import('../pages/market-trends/market-trends/market-trends.module').then((m) => m.MarketTrendsPageModule),
        ),
      },
      { path: ROUTE.marketTrends, redirectTo: PATH.marketTrendsMap, pathMatch: 'full' },
      {
        path: ROUTE.more,
        loadChildren: withAppIcons(() => import('../pages/more/more/more.module').then((m) => m.MorePageModule)),
      },
      { path: '', redirectTo: PATH.newRelease, pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: PATH.newRelease, pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}

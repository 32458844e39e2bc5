import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'new-release',
        loadChildren: () => import('../pages/listing-search/new-release/new-release.module').then((m) => m.NewReleasePageModule),
      },
      {
        path: 'listing-search',
        loadChildren: () => import('../pages/listing-search/listing-search/listing-search.module').then((m) => m.ListingSearchPageModule),
      },
      {
        path: 'saved-listings',
        loadChildren: () => import('../pages/listing-search/saved-listings/saved-listings.module').then((m) => m.SavedListingsPageModule),
      },
      {
        path: 'market-trends/map',
        loadChildren: () => import('../pages/market-trends/market-trends/market-trends.module').then((m) => m.MarketTrendsPageModule),
      },
      {
        path: 'market-trends/list',
        loadChildren: () => import('../pages/market-trends/market-trends/market-trends.module').then((m) => m.MarketTrendsPageModule),
      },
      { path: 'market-trends', redirectTo: '/tabs/market-trends/map', pathMatch: 'full' },
      {
        path: 'more',
        loadChildren: () => import('../pages/more/more/more.module').then((m) => m.MorePageModule),
      },
      { path: '', redirectTo: '/tabs/new-release', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/new-release', pathMatch: 'full' },
  { path: '**', redirectTo: '/tabs/new-release' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}

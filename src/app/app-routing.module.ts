/*
 * Builds the root route table and hands it to the Angular router. The router tries the entries
 * from top to bottom and takes the first that fits, so the order of the table decides which page
 * opens. A page's module is fetched through loadChildren once its entry matches, and most loaders
 * pass through withAppIcons; the listing page and the tabs do not. Those two carry a canMatch
 * function instead, which the router runs while it is still matching, before it loads the module.
 * A URL that fits no page passes the tabs entry and ends at the redirect to PATH.newRelease.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { withAppIcons } from './with-app-icons';
import { PATH, ROUTE } from './paths';
import { prefetchListing } from './pages/listing-details/listing-details/prefetch-listing';
import { prefetchFeatured } from './pages/listing-search/new-release/prefetch-featured';

/**
 * Shared by the two census entries below, so the id form and the geohash form open the same page
 * module. It has to stand above the table: the array literal reads it while the file is being
 * evaluated, and a const read before its own line throws. The dynamic import keeps the census page
 * in its own chunk, which a static import of the module at the top would undo.
 */
const loadCensusDetails = withAppIcons(() =>
  import('./pages/market-trends/census-details/census-details.module').then((m) => m.CensusDetailsPageModule),
);

/**
 * Pages opened over the tabs go before the tabs entry. The catch-all is the last entry of this table, not of the tabs
 * module: a path the tabs do not know falls back to here, so a page listed anywhere above it is still reached.
 */
const routes: Routes = [
  {
    path: ROUTE.listingDetails,
    canMatch: [prefetchListing],
    // The page's parts that place icons bring the app's icons, after its first screen.
    loadChildren: () => import('./pages/listing-details/listing-details/listing-details.module').then((m) => m.ListingDetailsPageModule),
  },
  {
    path: ROUTE.schoolDetails,
    loadChildren: withAppIcons(() => import('./pages/schools/school-details/school-details.module').then((m) => m.SchoolDetailsPageModule)),
  },
  {
    path: ROUTE.listingFilter,
    loadChildren: withAppIcons(() => import('./pages/listing-search/listing-filter/filter.module').then((m) => m.FilterPageModule)),
  },
  {
    path: ROUTE.listingSearchbar,
    loadChildren: withAppIcons(() =>
      import('./pages/listing-search/listing-searchbar/searchbar.module').then((m) => m.SearchbarPageModule),
    ),
  },
  {
    path: ROUTE.professionalSearch,
    loadChildren: withAppIcons(() =>
      import('./pages/more/professional-search/professional-search.module').then((m) => m.ProfessionalSearchPageModule),
    ),
  },
  {
    path: ROUTE.professionalFilter,
    loadChildren: withAppIcons(() =>
      import('./pages/more/professional-filter/professional-filter.module').then((m) => m.ProfessionalFilterPageModule),
    ),
  },
  {
    path: ROUTE.professionalDetails,
    loadChildren: withAppIcons(() =>
      import('./pages/more/professional-details/professional-details.module').then((m) => m.ProfessionalDetailsPageModule),
    ),
  },
  {
    path: ROUTE.marketTrendsDetails,
    loadChildren: withAppIcons(() => import('./pages/market-trends/details/details.module').then((m) => m.DetailsPageModule)),
  },
  {
    path: ROUTE.news,
    loadChildren: withAppIcons(() => import('./pages/more/news/news.module').then((m) => m.NewsPageModule)),
  },
  {
    path: ROUTE.tabsNews,
    loadChildren: withAppIcons(() => import('./pages/more/news/news.module').then((m) => m.NewsPageModule)),
  },
  {
    path: ROUTE.liveStream,
    loadChildren: withAppIcons(() => import('./pages/more/live-stream/live-stream.module').then((m) => m.LiveStreamPageModule)),
  },
  {
    path: ROUTE.profile,
    loadChildren: withAppIcons(() => import('./pages/more/profile/profile.module').then((m) => m.ProfilePageModule)),
  },
  {
    path: ROUTE.feedback,
    loadChildren: withAppIcons(() => import('./pages/more/feedback/feedback.module').then((m) => m.FeedbackPageModule)),
  },
  {
    path: ROUTE.language,
    loadChildren: withAppIcons(() => import('./pages/more/language/language.module').then((m) => m.LanguagePageModule)),
  },
  {
    path: ROUTE.about,
    loadChildren: withAppIcons(() => import('./pages/more/about/about.module').then((m) => m.AboutPageModule)),
  },
  {
    path: ROUTE.privacy,
    loadChildren: withAppIcons(() => import('./pages/more/privacy/privacy.module').then((m) => m.PrivacyPageModule)),
  },
  {
    path: ROUTE.terms,
    loadChildren: withAppIcons(() => import('./pages/more/terms/terms.module').then((m) => m.TermsPageModule)),
  },
  {
    path: ROUTE.followUs,
    loadChildren: withAppIcons(() => import('./pages/more/follow-us/follow-us.module').then((m) => m.FollowUsPageModule)),
  },
  {
    path: ROUTE.calculators,
    loadChildren: withAppIcons(() => import('./pages/more/calculators/calculators.module').then((m) => m.CalculatorsPageModule)),
  },
  // The id form first: "id" is no geohash.
  { path: ROUTE.censusById, loadChildren: loadCensusDetails },
  { path: ROUTE.censusByGeohash, loadChildren: loadCensusDetails },
  { path: '', canMatch: [prefetchFeatured], loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '**', redirectTo: PATH.newRelease },
];

/**
 * forRoot sets up the router's own services and belongs in the root module alone; Angular throws
 * when a lazy module calls it again, so page modules register their routes with forChild. The
 * re-exported RouterModule gives the importing module the router's directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}

import { LoadChildrenCallback } from '@angular/router';

/** One loader per page module, shared by the fixed routes and the dynamic routes of the same kind. */
export const pageLoaders = {
  allFavourites: () =>
    import('./pages/all-favourites/all-favourites.module').then((m) => m.AllFavouritesPageModule),
  news: () => import('./pages/news/news.module').then((m) => m.NewsPageModule),
  newsItem: () => import('./pages/news-item/news-item.module').then((m) => m.NewsItemPageModule),
  fixture: () => import('./pages/fixture/fixture.module').then((m) => m.FixturePageModule),
  teamsheet: () => import('./pages/teamsheet/teamsheet.module').then((m) => m.TeamsheetPageModule),
  tabs: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  contentItem: () => import('./pages/content-item/content-item.module').then((m) => m.ContentItemPageModule),
  share: () => import('./pages/share/share.module').then((m) => m.SharePageModule),
  competition: () => import('./pages/competition/competition.module').then((m) => m.CompetitionPageModule),
  searchCompetition: () =>
    import('./pages/search-competition/search-competition.module').then((m) => m.SearchCompetitionPageModule),
} satisfies Record<string, LoadChildrenCallback>;

/**
 * Fetches the code of the tabs page and its list page: the root entry is nearly always a club or a
 * competition, and its page can then open as soon as the menu answer is handed on. A failure here only
 * means the router fetches the code itself.
 */
export function preloadTabsPage(): void {
  for (const load of [pageLoaders.tabs, pageLoaders.competition]) {
    load().catch((err: unknown) => console.log('page-loaders: preload failed', err));
  }
}

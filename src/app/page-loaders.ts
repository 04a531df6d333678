import type { Type } from '@angular/core';
import { LoadChildrenCallback } from '@angular/router';

/**
 * A module once loaded is handed over at once: every dynamic route is a new route to the router,
 * and a dynamic import, even of loaded code, would wait for a task while the menu animates.
 */
export function once(load: () => Promise<Type<unknown>>): () => Type<unknown> | Promise<Type<unknown>> {
  let loaded: Type<unknown> | undefined;
  return () => loaded ?? load().then((module) => (loaded = module));
}

/** One loader per page module, shared by the fixed routes and the dynamic routes of the same kind. */
export const pageLoaders = {
  allFavourites: once(() =>
    import('./pages/all-favourites/all-favourites.module').then((m) => m.AllFavouritesPageModule),
  ),
  news: once(() => import('./pages/news/news.module').then((m) => m.NewsPageModule)),
  newsItem: once(() => import('./pages/news-item/news-item.module').then((m) => m.NewsItemPageModule)),
  fixture: once(() => import('./pages/fixture/fixture.module').then((m) => m.FixturePageModule)),
  teamsheet: once(() => import('./pages/teamsheet/teamsheet.module').then((m) => m.TeamsheetPageModule)),
  tabs: once(() => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule)),
  contentItem: once(() =>
    import('./pages/content-item/content-item.module').then((m) => m.ContentItemPageModule),
  ),
  share: once(() => import('./pages/share/share.module').then((m) => m.SharePageModule)),
  competition: once(() =>
    import('./pages/competition/competition.module').then((m) => m.CompetitionPageModule),
  ),
  searchCompetition: once(() =>
    import('./pages/search-competition/search-competition.module').then((m) => m.SearchCompetitionPageModule),
  ),
} satisfies Record<string, LoadChildrenCallback>;

/**
 * Fetches the code of the tabs page and its list page: the root entry is nearly always a club or a
 * competition, and its page can then open as soon as the menu answer is handed on. A failure here only
 * means the router fetches the code itself.
 */
export function preloadTabsPage(): void {
  for (const load of [pageLoaders.tabs, pageLoaders.competition]) {
    Promise.resolve(load()).catch((err: unknown) => console.log('page-loaders: preload failed', err));
  }
}

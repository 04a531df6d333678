import { NgModule } from '@angular/core';
import { NavigationError, RouterModule, Routes } from '@angular/router';

import { AfterFirstPagePreloading } from './after-first-page-preloading';
import { pageLoaders } from './page-loaders';
import { DataResolverService } from './resolver/data-resolver.service';

const resolve = { params: DataResolverService };

// No empty path and no catch-all: until the menu opens a page the page area stays empty.
// Dynamic routes are appended after these at run time.
const routes: Routes = [
  { path: 'all-favourites', loadChildren: pageLoaders.allFavourites },
  { path: 'news/:id', loadChildren: pageLoaders.news, resolve },
  { path: 'news-item/:id', loadChildren: pageLoaders.newsItem, resolve },
  { path: 'fixture/:id', loadChildren: pageLoaders.fixture, resolve },
  { path: 'teamsheet/:id', loadChildren: pageLoaders.teamsheet, resolve },
  { path: 'tabs', loadChildren: pageLoaders.tabs },
  { path: 'content-item/:id', loadChildren: pageLoaders.contentItem, resolve },
  { path: 'share', loadChildren: pageLoaders.share },
  { path: 'competition', loadChildren: pageLoaders.competition },
  { path: 'search-competition', loadChildren: pageLoaders.searchCompetition },
];

/**
 * A failed navigation stays failed (the page on show stays), but is no uncaught error: an address
 * that matches no route reaches the router from a body's site-relative link, from Back onto a
 * dynamic route a menu selection has removed, or when typed.
 */
export function navigationFailed(error: NavigationError): void {
  console.log(`app-routing: no page opened for ${error.url}`, String(error.error));
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: AfterFirstPagePreloading,
      errorHandler: navigationFailed,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}

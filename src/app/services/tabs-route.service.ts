import { Injectable, inject } from '@angular/core';
import { LoadChildrenCallback, Route, Router } from '@angular/router';

import { PageType } from '../model/navagation';
import { pageLoaders } from '../page-loaders';

const dynamicPageLoaders: Partial<Record<PageType, LoadChildrenCallback>> = {
  [PageType.Tabs]: pageLoaders.tabs,
  [PageType.News]: pageLoaders.news,
  [PageType.NewsDetail]: pageLoaders.newsItem,
  [PageType.ContentItem]: pageLoaders.contentItem,
};

/** The last segment of an address, without its query: "/unique4/tabs/table?x=1" gives "table". */
export function trailingSegment(url: string): string {
  const path = url.split('?')[0];
  const segments = path.split('/');
  return segments[segments.length - 1];
}

/** Routes appended at run time, each with a path that is never used twice in a run. */
@Injectable({ providedIn: 'root' })
export class TabsRouteService {
  private readonly router = inject(Router);

  readonly baseRoutePath = 'unique';
  private suffix = 0;
  /** Routes appended since the last removal, whoever appended them. */
  private level = 0;

  createAndPushUniqueRoute(pageType: PageType): void {
    const loadChildren = dynamicPageLoaders[pageType];
    if (!loadChildren) {
      console.log(`tabs-route.service: no dynamic route for page type ${pageType}`);
      return;
    }
    const route: Route = { path: `${this.baseRoutePath}${this.suffix}`, loadChildren };
    this.suffix++;
    this.level++;
    this.router.resetConfig([...this.router.config, route]);
  }

  getTopRoute(): Route {
    const routes = this.router.config;
    return routes[routes.length - 1];
  }

  popRoutes(): void {
    if (this.level === 0) {
      return;
    }
    this.router.resetConfig(this.router.config.slice(0, -this.level));
    this.level = 0;
  }

  getTrailingSegmentOfCurrentRoutePath(): string {
    // While a page is being created, the navigation that creates it holds the address that counts.
    const navigation = this.router.currentNavigation();
    const url = navigation
      ? this.router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl)
      : this.router.url;
    return trailingSegment(url);
  }
}

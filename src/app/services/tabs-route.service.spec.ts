/*
 * Exercises the service that adds numbered routes to the live router configuration and takes them
 * off again, starting from two fixed routes that must survive. The tests read the result from the
 * router itself. The address helpers are checked at the end.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { PageType } from '../model/navagation';
import { TabsRouteService, trailingSegment } from './tabs-route.service';

const fixed = [
  { path: 'all-favourites', children: [] },
  { path: 'search-competition', children: [] },
];

describe('TabsRouteService', () => {
  let service: TabsRouteService;
  let router: Router;
  // A function and not a stored list, because `resetConfig` replaces the router's configuration
  // and each check needs the current one.
  const paths = () => router.config.map((r) => r.path);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(fixed)] });
    service = TestBed.inject(TabsRouteService);
    router = TestBed.inject(Router);
  });

  it('appends numbered routes after the fixed ones and gives the last as top route', () => {
    service.createAndPushUniqueRoute(PageType.Tabs);
    service.createAndPushUniqueRoute(PageType.News);
    expect(paths()).toEqual(['all-favourites', 'search-competition', 'unique0', 'unique1']);
    expect(service.getTopRoute().path).toBe('unique1');
  });

  it('removes exactly the routes appended since the last removal, and never reuses a path', () => {
    for (let i = 0; i < 5; i++) service.createAndPushUniqueRoute(PageType.Tabs);
    service.popRoutes();
    expect(paths()).toEqual(['all-favourites', 'search-competition']);
    // The second removal has to stop early: with nothing appended, `slice(0, -0)` would return an
    // empty list and take the fixed routes as well.
    service.popRoutes();
    expect(paths()).toEqual(['all-favourites', 'search-competition']);
    service.createAndPushUniqueRoute(PageType.ContentItem);
    // Five routes used `unique0` to `unique4`. Removal resets the count of appended routes but not
    // the suffix, so the next path is `unique5`.
    expect(paths()).toEqual(['all-favourites', 'search-competition', 'unique5']);
  });

  it.each([PageType.Fixtures, PageType.Results, PageType.Table, PageType.Favourites])(
    'appends nothing for page type %s, which has no dynamic route',
    (pageType) => {
      service.createAndPushUniqueRoute(pageType);
      // Getting `unique0` here shows that the refused call used up no number; the removal below
      // shows that it was not counted either.
      service.createAndPushUniqueRoute(PageType.NewsDetail);
      expect(paths()).toEqual(['all-favourites', 'search-competition', 'unique0']);
      service.popRoutes();
      expect(paths()).toEqual(['all-favourites', 'search-competition']);
    },
  );

  it('gives the last segment of the current address', async () => {
    router.resetConfig([{ path: 'unique4/tabs/table', children: [] }]);
    await router.navigateByUrl('/unique4/tabs/table?x=1');
    expect(service.getTrailingSegmentOfCurrentRoutePath()).toBe('table');
  });
});

describe('trailingSegment', () => {
  // A trailing slash leaves an empty piece after the split, hence the empty segment.
  it.each([
    ['/unique4/tabs/fixtures', 'fixtures'],
    ['/tabs/tabs/results?club=1', 'results'],
    ['/unique4/tabs/', ''],
    ['/', ''],
  ])('%s gives %j', (url, segment) => {
    expect(trailingSegment(url)).toBe(segment);
  });
});

/*
 * Tests the tabs page as rendered, with fakes for the favourites and the route service.
 * `openTabsPage` puts a record into the data service, creates the page and returns it with helpers
 * that read the header and the tab bar. The creation tests follow the record and its favourite;
 * the later ones change state, settle the fixture and read the DOM again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import { Subject } from 'rxjs';

import { englishTexts, settleFixture } from '../../../testing';
import type { FavouritedParams } from '../../model/favourites';
import { CompetitionDataType, PageType, type TabsPageParams } from '../../model/navagation';
import { FavouritesService } from '../../services/favourites.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { TabsRouteService } from '../../services/tabs-route.service';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

/**
 * A function rather than a constant, because the page writes tab records into the object it is
 * given and tests must not share it.
 */
const clubRecord = (): TabsPageParams => ({
  dataType: CompetitionDataType.Club,
  id: '1203',
  name: 'Drelt Rovers',
  userId: '1041,1187',
  initialFixtureType: 'results',
  isRoot: true,
});

/**
 * Both arguments decide the starting state: without `record` the data slot is empty, and without
 * `stored` the lookup finds no favourite.
 */
async function openTabsPage(record: TabsPageParams | undefined, stored?: FavouritedParams) {
  const recordChanged = new Subject<FavouritedParams>();
  // The fake flips the flag on the record it is given and then emits that same record. The order
  // matters: a listener must see the new state when the emission arrives.
  const favourites = {
    getFavourite: vi.fn(async () => stored),
    setFavourite: vi.fn(async (favourite: FavouritedParams) => {
      favourite.isFavourited = !favourite.isFavourited;
      recordChanged.next(favourite);
    }),
    recordChanged,
  };
  const routes = { createAndPushUniqueRoute: vi.fn() };
  TestBed.configureTestingModule({
    imports: [TabsPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: FavouritesService, useValue: favourites },
      { provide: TabsRouteService, useValue: routes },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', englishTexts());
  // Set before the component is created, since the page takes its record from this service.
  TestBed.inject(TabsDataService).setData(record);
  const fixture = TestBed.createComponent(TabsPage);
  // The first pass initialises the page, the wait lets the favourite lookup finish, and the second
  // pass draws what it brought.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  return {
    page: fixture.componentInstance,
    favourites,
    routes,
    // The helpers query the DOM on each call, so they show the state after the latest settle and
    // not the one at opening.
    title: () => host.querySelector('ion-title')?.textContent?.trim(),
    // The icon's name is read as an element property, and the result is undefined while no heart
    // is drawn.
    heartIcon: () =>
      (host.querySelector('.heart ion-icon') as (HTMLElement & { name?: string }) | null)?.name,
    tabs: () => Array.from(host.querySelectorAll('ion-tab-button')).map((b) => b.textContent?.trim()),
    // The cast assumes that the heart is there, so a test must set `showHeartButton` and settle
    // before tapping.
    tapHeart: () => (host.querySelector('.heart') as HTMLElement).click(),
    settle: () => settleFixture(fixture),
  };
}

describe('TabsPage', () => {
  // The app module registers the hearts.
  beforeAll(() => addIcons({ 'heart-outline': heartOutline, heart }));

  describe('on creation', () => {
    it('appends a tabs route before anything else and extends the record it was handed', async () => {
      const record = clubRecord();
      const { page, routes } = await openTabsPage(record);
      expect(routes.createAndPushUniqueRoute).toHaveBeenCalledWith(PageType.Tabs);
      // The page keeps the object from the slot itself, which is why the tab records can then be
      // read from the test's own `record`.
      expect(page.tabsPageParams).toBe(record);
      expect(record.competitionPageParams?.map((t) => [t.pageType, t.parentTabsPage])).toEqual([
        [PageType.Results, page],
        [PageType.Fixtures, page],
        [PageType.Table, page],
      ]);
    });

    // Tab records left from an earlier opening point at no page or an old one. All three are
    // therefore built anew, and `every` checks that none is the stale object and each points at
    // the new page.
    it('replaces the tab records that a record handed over again still carries', async () => {
      const record = clubRecord();
      const stale = { pageType: PageType.Results, dataType: CompetitionDataType.Club, name: 'Old' };
      record.competitionPageParams = [stale, stale, stale];
      const { page } = await openTabsPage(record);
      expect(record.competitionPageParams.every((t) => t !== stale && t.parentTabsPage === page)).toBe(true);
    });

    it('looks up the favourite that it built for its own record', async () => {
      const record = clubRecord();
      const { page, favourites } = await openTabsPage(record);
      expect(favourites.getFavourite).toHaveBeenCalledWith(page.favouritedParams);
      // The topic joins the account ids, the type and the id of the record: "1041,1187", "club"
      // and "1203".
      expect(page.favouritedParams.topic).toBe('1041,1187_club_1203');
      expect(page.favouritedParams.tabsPageParams).toBe(record);
      expect(page.favouritedParams.isFavourited).toBe(false);
    });

    // The stored favourite has its own copy of the record, whose tab record lacks a page
    // reference. After adoption two records exist side by side: the favourite's, relinked to the
    // page, and the page's own, still the one from the slot.
    it('adopts a stored copy and points its tab records back at itself, keeping its own record', async () => {
      const record = clubRecord();
      const stored: FavouritedParams = {
        notifOnButtonText: 'faHeartSolid',
        notifOffButtonText: 'faHeart',
        notifButtonText: 'faHeart',
        favExistsButtonText: 'faHeartSolid',
        favNotExistsButtonText: 'faHeart',
        favButtonText: 'faHeartSolid',
        topic: '1041,1187_club_1203',
        tabsPageParams: {
          ...clubRecord(),
          competitionPageParams: [{ pageType: PageType.Results, dataType: CompetitionDataType.Club }],
        },
        isFavourited: true,
        notifOn: false,
        title: 'Stored Title',
      };
      const { page } = await openTabsPage(record, stored);
      expect(page.favouritedParams).toBe(stored);
      expect(stored.tabsPageParams.competitionPageParams?.[0].parentTabsPage).toBe(page);
      expect(page.tabsPageParams).toBe(record);
    });

    // With no record there is no topic to look up, so the lookup must not be called at all.
    it('without a record in the slot, shows an empty page and looks nothing up', async () => {
      const { page, favourites } = await openTabsPage(undefined);
      expect(page.tabsPageParams.competitionPageParams).toBeUndefined();
      expect(favourites.getFavourite).not.toHaveBeenCalled();
    });
  });

  describe('header and tab bar', () => {
    // The title comes from the record alone, before any list page has answered, and the Table tab
    // is absent until it is asked for.
    it('shows the title, Results and Fixtures, and hides the heart until a list page asks for it', async () => {
      const tabs = await openTabsPage(clubRecord());
      expect(tabs.title()).toBe('Drelt Rovers');
      expect(tabs.tabs()).toEqual(['Results', 'Fixtures']);
      expect(tabs.heartIcon()).toBeUndefined();
    });

    // The two changes are made directly, standing in for a list page's write-back. The heart is an
    // outline because no favourite was stored.
    it('shows the Table tab once asked, and the heart once a list page has had an answer', async () => {
      const tabs = await openTabsPage(clubRecord());
      tabs.page.showTableTab();
      tabs.page.showHeartButton = true;
      await tabs.settle();
      expect(tabs.tabs()).toEqual(['Results', 'Fixtures', 'Table']);
      expect(tabs.heartIcon()).toBe('heart-outline');
    });

    // The tap passes the page's favourite to the fake, which flips `isFavourited` from false to
    // true and emits it; the page then has to draw the filled heart.
    it('hands its favourite to the heart flow and follows the record it changes', async () => {
      const tabs = await openTabsPage(clubRecord());
      tabs.page.showHeartButton = true;
      await tabs.settle();
      tabs.tapHeart();
      await tabs.settle();
      // The second argument is a callback that the fake ignores, so only its being a function is
      // checked.
      expect(tabs.favourites.setFavourite).toHaveBeenCalledWith(
        tabs.page.favouritedParams,
        expect.any(Function),
      );
      expect(tabs.heartIcon()).toBe('heart');
    });

    // Nothing is tapped here: the flag changes from outside, and the emission on `recordChanged`
    // is what tells the page about it.
    it('fills the heart when a dialog of the favourite flow changes the record later', async () => {
      const tabs = await openTabsPage(clubRecord());
      tabs.page.showHeartButton = true;
      await tabs.settle();
      tabs.page.favouritedParams.isFavourited = true;
      tabs.favourites.recordChanged.next(tabs.page.favouritedParams);
      await tabs.settle();
      expect(tabs.heartIcon()).toBe('heart');
    });

    it('shows the name that a list page writes into its record', async () => {
      const tabs = await openTabsPage(clubRecord());
      tabs.page.tabsPageParams.name = 'DRELT ROVERS';
      // The name is written into a plain object, so this call is what announces the change to the
      // page.
      tabs.page.recordsChanged();
      await tabs.settle();
      expect(tabs.title()).toBe('DRELT ROVERS');
    });

    // A null name must come out as empty text, not as the word "null".
    it('shows an empty title for a record without a name', async () => {
      const tabs = await openTabsPage({
        ...clubRecord(),
        dataType: CompetitionDataType.Competition,
        name: null,
      });
      expect(tabs.title()).toBe('');
    });
  });
});

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import en from '../../../assets/i18n/en.json';
import type { FavouritedParams } from '../../model/favourites';
import { CompetitionDataType, PageType, type TabsPageParams } from '../../model/navagation';
import { deepCopyFavourites } from '../../services/favourite-record';
import {
  FakeAlertController,
  FakeLoadingService,
  FakeStorage,
  favouritesTestProviders,
  settle,
} from '../../services/favourites-testing';
import { FavouritesService } from '../../services/favourites.service';
import { GlobalsService } from '../../services/globals.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { TabsRouteService } from '../../services/tabs-route.service';
import { buildTabRecords, newFavouriteRecord } from '../tabs/tabs-records';
import { AllFavouritesPage } from './all-favourites.page';
import { AllFavouritesPageModule } from './all-favourites.module';

const ROVERS: TabsPageParams = {
  dataType: CompetitionDataType.Club,
  id: '1203',
  name: 'Drelt Rovers',
  userId: '1041,1187',
  initialFixtureType: 'fixtures',
  isRoot: true,
};
const LEAGUE: TabsPageParams = { dataType: CompetitionDataType.Competition, id: 311, userId: '1041,1187' };

/** A favourite as the heart of a tabs page stores it. */
function storedFavourite(tabs: TabsPageParams, title?: string): FavouritedParams {
  const record = newFavouriteRecord({ ...tabs });
  record.tabsPageParams.competitionPageParams = buildTabRecords(record.tabsPageParams, {
    tabsPageParams: record.tabsPageParams,
    favouritedParams: record,
    showHeartButton: true,
    showTableTab: () => undefined,
  });
  record.isFavourited = true;
  record.title = title;
  return deepCopyFavourites(record);
}

/** A store holding these favourites under their topics, after the app's own entries. */
function storeWith(...favourites: FavouritedParams[]): FakeStorage {
  return new FakeStorage(
    new Map<string, unknown>([
      ['i18n', { lang: 'en', setByUser: false }],
      ['notificationDismissed', true],
      ...favourites.map((f): [string, unknown] => [f.topic, f]),
    ]),
  );
}

async function openPage(storage: FakeStorage, options: { onDevice?: boolean } = {}) {
  const alerts = new FakeAlertController();
  const globals = { showNotifUiElements: false, showLoader: false, cancelSubscription: vi.fn() };
  const navController = { navigateForward: vi.fn(async () => true) };
  const routes = { createAndPushUniqueRoute: vi.fn(), getTopRoute: vi.fn(() => ({ path: 'unique7' })) };
  TestBed.configureTestingModule({
    imports: [AllFavouritesPageModule],
    providers: [
      provideRouter([]),
      ...favouritesTestProviders({ storage, onDevice: options.onDevice }, alerts, new FakeLoadingService()),
      { provide: GlobalsService, useValue: globals },
      { provide: NavController, useValue: navController },
      { provide: TabsRouteService, useValue: routes },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  const fixture = TestBed.createComponent(AllFavouritesPage);
  const host: HTMLElement = fixture.nativeElement;
  const rows = () => Array.from(host.querySelectorAll<HTMLElement>('.favourite'));
  const view = {
    page: fixture.componentInstance,
    alerts,
    globals,
    navController,
    routes,
    // The virtual list draws its rows a few rounds after the data has come.
    async settle() {
      for (let i = 0; i < 3; i++) {
        await settle();
        fixture.detectChanges();
        await fixture.whenStable();
      }
      fixture.detectChanges();
    },
    async enter() {
      view.page.ionViewWillEnter();
      await view.settle();
    },
    elementsInRows: (selector: string) => host.querySelectorAll(`.favourite ${selector}`).length,
    labels: () => rows().map((row) => row.querySelector('.label')?.textContent),
    removeNames: () => rows().map((row) => row.querySelector('.remove')?.getAttribute('aria-label')),
    emptyState: () =>
      host.querySelector('.empty-state')
        ? Array.from(host.querySelectorAll('.empty-state p')).map((line) => line.textContent?.trim())
        : undefined,
    title: () => host.querySelector('ion-title')?.textContent?.trim(),
    async tapLabel(index: number) {
      rows()[index].querySelector<HTMLElement>('.label')?.click();
      await view.settle();
    },
    async tapRemove(index: number) {
      rows()[index].querySelector<HTMLElement>('.remove')?.click();
      await view.settle();
    },
    async tapDialog(text: string) {
      alerts.tap(text);
      await view.settle();
    },
  };
  fixture.detectChanges();
  return view;
}

describe('AllFavouritesPage', () => {
  describe('the load on each entry', () => {
    it('lists every stored favourite in the store order, under its title shown as text, and sets showLoader', async () => {
      const rovers = storedFavourite(ROVERS, 'Drelt Rovers');
      const league = storedFavourite(LEAGUE, '<b>North-west</b> Division One');
      const storage = storeWith(rovers, league);
      storage.entries.set('club_news', { topic: 'club_news', tabsPageParams: { dataType: 4 } });
      storage.entries.set('1041_club_99', 'not a favourite');
      const view = await openPage(storage);
      await view.enter();

      expect(view.title()).toBe('All Favourites');
      expect(view.labels()).toEqual(['Drelt Rovers', '<b>North-west</b> Division One']);
      expect(view.removeNames()).toEqual(['Remove Drelt Rovers', 'Remove <b>North-west</b> Division One']);
      expect(view.elementsInRows('b')).toBe(0);
      expect(view.globals.showLoader).toBe(true);
      expect(view.emptyState()).toBeUndefined();
    });

    it('lists a favourite stored without a title with an empty label and its remove button', async () => {
      const view = await openPage(storeWith(storedFavourite(LEAGUE)));
      await view.enter();
      expect(view.labels()).toEqual(['']);
      expect(view.removeNames()).toEqual(['Remove ']);
    });

    it('loads again on the next entry: a favourite added meanwhile shows, one removed is gone', async () => {
      const rovers = storedFavourite(ROVERS, 'Drelt Rovers');
      const league = storedFavourite(LEAGUE, 'North-west Division One');
      const storage = storeWith(rovers);
      const view = await openPage(storage);
      await view.enter();
      storage.entries.delete(rovers.topic);
      storage.entries.set(league.topic, league);
      view.globals.showLoader = false;
      await view.enter();
      expect(view.labels()).toEqual(['North-west Division One']);
      expect(view.globals.showLoader).toBe(true);
    });

    it('keeps the rows read before a failing walk, shows no empty state, and loads again on the next entry', async () => {
      const storage = storeWith(storedFavourite(ROVERS, 'Drelt Rovers'), storedFavourite(LEAGUE, 'League'));
      storage.walkFailsAfter = 3;
      const view = await openPage(storage);
      await view.enter();
      expect(view.labels()).toEqual(['Drelt Rovers']);
      expect(view.page.awaitingResponse()).toBe(true);
      expect(view.emptyState()).toBeUndefined();
      expect(view.alerts.shown).toEqual([]);

      storage.walkFailsAfter = undefined;
      await view.enter();
      expect(view.labels()).toEqual(['Drelt Rovers', 'League']);
    });

    it('shows only the rows of the latest load when a reload overtakes a running walk', async () => {
      const storage = storeWith(storedFavourite(ROVERS, 'Drelt Rovers'));
      const view = await openPage(storage);
      const service = TestBed.inject(FavouritesService);
      let endFirstWalk = (): void => undefined;
      vi.spyOn(service, 'getAllFavourites').mockImplementationOnce(async (list) => {
        list.push(storedFavourite(LEAGUE, 'Stale'));
        await new Promise<void>((resolve) => (endFirstWalk = resolve));
      });
      await view.enter();
      await view.enter();
      endFirstWalk();
      await view.settle();
      expect(view.labels()).toEqual(['Drelt Rovers']);
      expect(view.page.awaitingResponse()).toBe(false);
    });
  });

  describe('the empty state', () => {
    it.each<[string, boolean, FakeStorage]>([
      ['the store holds only the language and the table hint', true, storeWith()],
      ['a favourite is stored', false, storeWith(storedFavourite(LEAGUE, 'League'))],
      ['the walk fails before any favourite', false, Object.assign(storeWith(), { walkFailsAfter: 0 })],
    ])('once the walk has ended and %s: shown %s', async (_, shown, storage) => {
      const view = await openPage(storage);
      await view.enter();
      expect(view.emptyState()).toEqual(
        shown
          ? [
              'No Favourites Selected',
              'To Favourite a Club or Competition, click on the icon on the top of club/competition page.',
            ]
          : undefined,
      );
    });

    it('is not shown before the first walk or while a walk runs', async () => {
      const view = await openPage(storeWith());
      await view.settle();
      expect(view.emptyState()).toBeUndefined();
      vi.spyOn(TestBed.inject(FavouritesService), 'getAllFavourites').mockReturnValue(new Promise(() => {}));
      await view.enter();
      expect(view.emptyState()).toBeUndefined();
    });
  });

  describe('opening a favourite', () => {
    it('hands a fresh tabs record built from the stored one to a new tabs route, opened on top', async () => {
      const view = await openPage(storeWith(storedFavourite(ROVERS, 'Rovers (favourite)')));
      await view.enter();
      await view.tapLabel(0);

      const record = TestBed.inject(TabsDataService).getData<TabsPageParams>();
      expect(record).toStrictEqual({
        dataType: CompetitionDataType.Club,
        name: 'Rovers (favourite)',
        userId: '1041,1187',
        id: '1203',
        initialFixtureType: 'results',
        isRoot: true,
      });
      expect(Object.keys(record ?? {})).toEqual([
        'dataType',
        'name',
        'userId',
        'id',
        'initialFixtureType',
        'isRoot',
      ]);
      expect(view.globals.cancelSubscription).toHaveBeenCalled();
      expect(view.routes.createAndPushUniqueRoute).toHaveBeenCalledWith(PageType.Tabs);
      expect(view.navController.navigateForward).toHaveBeenCalledWith('/unique7');
      expect(view.page.haveRetrievedData()).toBe(false);
    });

    it('opens a favourite stored without a title with an empty name', async () => {
      const view = await openPage(storeWith(storedFavourite(LEAGUE)));
      await view.enter();
      await view.tapLabel(0);
      expect(TestBed.inject(TabsDataService).getData<TabsPageParams>()?.name).toBeUndefined();
    });
  });

  describe('removing a favourite', () => {
    const rovers = () => storedFavourite(ROVERS, 'Drelt Rovers');
    const league = () => storedFavourite(LEAGUE, 'League');

    it('asks first; "Cancel" changes nothing', async () => {
      const storage = storeWith(rovers(), league());
      const view = await openPage(storage);
      await view.enter();
      await view.tapRemove(1);
      expect(view.alerts.last()).toMatchObject({ header: 'Remove from Favourites?', message: '' });
      expect(view.alerts.buttons().map((b) => [b.text, b.role])).toEqual([
        ['Cancel', 'cancel'],
        ['Remove', undefined],
      ]);
      await view.tapDialog('Cancel');
      expect(storage.entries.has(league().topic)).toBe(true);
      expect(view.labels()).toEqual(['Drelt Rovers', 'League']);
    });

    it('"Remove" removes the entry and lists the favourites again without it, setting showLoader', async () => {
      const storage = storeWith(rovers(), league());
      const view = await openPage(storage);
      await view.enter();
      view.globals.showLoader = false;
      await view.tapRemove(1);
      await view.tapDialog('Remove');
      expect(storage.entries.has(league().topic)).toBe(false);
      expect(view.labels()).toEqual(['Drelt Rovers']);
      expect(view.globals.showLoader).toBe(true);
    });

    it('removing the last favourite shows the empty state', async () => {
      const view = await openPage(storeWith(league()));
      await view.enter();
      await view.tapRemove(0);
      await view.tapDialog('Remove');
      expect(view.labels()).toEqual([]);
      expect(view.emptyState()?.[0]).toBe('No Favourites Selected');
    });

    it.each<[string, (storage: FakeStorage) => void, string]>([
      [
        'the store refuses the removal',
        (storage) => storage.failing.add('remove'),
        'Could not access local storage',
      ],
      [
        'its alerts are on, outside the device build',
        (storage) => ((storage.entries.get(league().topic) as FavouritedParams).notifOn = true),
        'Firebase only available on native platform',
      ],
    ])(
      'when %s: a notice, after which the row stays and nothing is loaded again',
      async (_, prepare, notice) => {
        const storage = storeWith(rovers(), league());
        prepare(storage);
        const view = await openPage(storage);
        await view.enter();
        const walk = vi.spyOn(TestBed.inject(FavouritesService), 'getAllFavourites');
        await view.tapRemove(1);
        await view.tapDialog('Remove');
        expect(view.alerts.last()?.message).toBe(notice);
        await view.tapDialog(view.alerts.buttons()[0].text ?? '');
        expect(storage.entries.has(league().topic)).toBe(true);
        expect(view.labels()).toEqual(['Drelt Rovers', 'League']);
        expect(walk).not.toHaveBeenCalled();
      },
    );
  });
});

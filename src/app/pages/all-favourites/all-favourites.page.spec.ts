/*
 * Drives the favourites page over an in-memory store, from the walk that fills the list to opening
 * or removing a row. The real FavouritesService reads and changes that store, except where a test
 * replaces its walk to hold it open. Each test prepares the store first, then opens the page and
 * enters it, since entering is what starts a load. Results are read both from the rendered rows
 * and from what the page leaves behind: the tabs record, the route and the loader flag.
 */
import { TestBed } from '@angular/core/testing';

import type { FavouritedParams } from '../../model/favourites';
import { CompetitionDataType, PageType, type TabsPageParams } from '../../model/navagation';
import { FavouritesService } from '../../services/favourites.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { FakeStorage } from '../../../testing';
import {
  openAllFavouritesPage as openPage,
  storeWith,
  storedFavourite,
} from '../../../testing/all-favourites-page';

/**
 * Opens on 'fixtures' here, while a favourite must open on 'results'; the difference shows that
 * the record is built anew and not passed through.
 */
const ROVERS: TabsPageParams = {
  dataType: CompetitionDataType.Club,
  id: '1203',
  name: 'Drelt Rovers',
  userId: '1041,1187',
  initialFixtureType: 'fixtures',
  isRoot: true,
};
/**
 * Has a numeric id and no name, unlike ROVERS, so both forms of FeedId pass through the page.
 */
const LEAGUE: TabsPageParams = { dataType: CompetitionDataType.Competition, id: 311, userId: '1041,1187' };

describe('AllFavouritesPage', () => {
  describe('the load on each entry', () => {
    it('lists every stored favourite in the store order, under its title shown as text, and sets showLoader', async () => {
      const rovers = storedFavourite(ROVERS, 'Drelt Rovers');
      const league = storedFavourite(LEAGUE, '<b>North-west</b> Division One');
      const storage = storeWith(rovers, league);
      // Two entries that must not become rows: an object with a club's data type but little else
      // of a favourite, and a plain text.
      storage.entries.set('club_news', { topic: 'club_news', tabsPageParams: { dataType: 4 } });
      storage.entries.set('1041_club_99', 'not a favourite');
      const view = await openPage(storage);
      await view.enter();

      expect(view.title()).toBe('All Favourites');
      expect(view.labels()).toEqual(['Drelt Rovers', '<b>North-west</b> Division One']);
      expect(view.removeNames()).toEqual(['Remove Drelt Rovers', 'Remove <b>North-west</b> Division One']);
      // The label check alone would not tell how the title was put in; finding no b element shows
      // that its tags were not parsed as markup.
      expect(view.elementsInRows('b')).toBe(0);
      expect(view.globals.showLoader).toBe(true);
      expect(view.emptyState()).toBeUndefined();
    });

    it('lists a favourite stored without a title with an empty label, both its buttons named', async () => {
      const view = await openPage(storeWith(storedFavourite(LEAGUE)));
      await view.enter();
      expect(view.labels()).toEqual(['']);
      expect(view.labelNames()).toEqual(['Untitled favourite']);
      expect(view.removeNames()).toEqual(['Remove Untitled favourite']);
    });

    it('loads again on the next entry: a favourite added meanwhile shows, one removed is gone', async () => {
      const rovers = storedFavourite(ROVERS, 'Drelt Rovers');
      const league = storedFavourite(LEAGUE, 'North-west Division One');
      const storage = storeWith(rovers);
      const view = await openPage(storage);
      await view.enter();
      storage.entries.delete(rovers.topic);
      storage.entries.set(league.topic, league);
      // The page only ever sets this flag to true, so it is cleared by hand; otherwise the value
      // left by the first load would satisfy the last check.
      view.globals.showLoader = false;
      await view.enter();
      expect(view.labels()).toEqual(['North-west Division One']);
      expect(view.globals.showLoader).toBe(true);
    });

    it('keeps the rows read before a failing walk, shows no empty state, and loads again on the next entry', async () => {
      const storage = storeWith(storedFavourite(ROVERS, 'Drelt Rovers'), storedFavourite(LEAGUE, 'League'));
      // The store also holds the language and the table hint, so three entries read are those two
      // and Rovers, and League is still unread.
      storage.walkFailsAfter = 3;
      const view = await openPage(storage);
      await view.enter();
      expect(view.labels()).toEqual(['Drelt Rovers']);
      // A failed walk returns before the flag is cleared, and that keeps the empty state hidden.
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
      // Only the first walk is replaced: it adds a row and then hangs until endFirstWalk is
      // called. The second entry gets the real walk and finishes first as load 2. When load 1 ends
      // at last, its number no longer matches the counter, so its 'Stale' row is dropped.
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
    // The last case also ends with no rows, but an empty list counts as empty only after a
    // completed walk; a failed one says nothing about what is stored.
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
      // A promise that never settles keeps the load running for the rest of the test.
      vi.spyOn(TestBed.inject(FavouritesService), 'getAllFavourites').mockReturnValue(new Promise(() => {}));
      await view.enter();
      expect(view.emptyState()).toBeUndefined();
    });
  });

  describe('opening a favourite', () => {
    it('hands a fresh tabs record built from the stored one to a new tabs route, opened on top', async () => {
      // The title differs from the stored name 'Drelt Rovers', so the record's name can only have
      // come from the title.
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
      // toStrictEqual ignores the order of keys, so the order is checked separately.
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
      // The path is read from the top route, so the new route has to be pushed before the
      // navigation starts.
      expect(view.nav.forward).toEqual(['/unique7']);
      // Cleared once the navigation has succeeded, so that on return the empty state waits for a
      // new walk to complete.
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
    // Functions, not constants: one case below switches notifOn on a stored favourite, and a
    // shared object would carry that into other tests. The topic is the same on each call, so it
    // still finds the entry.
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
      // Cleared so that the final check proves a second load, started by the removal's success
      // callback.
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

    // Both cases end in the service's failure path, where the page's callback does nothing: the
    // entry stays stored and the list is left as it was.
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
        // Runs before the page opens, so the first walk already reads the changed favourite.
        prepare(storage);
        const view = await openPage(storage);
        await view.enter();
        // Set after the first entry, so that the load made there is not counted; the spy still
        // calls the real walk.
        const walk = vi.spyOn(TestBed.inject(FavouritesService), 'getAllFavourites');
        await view.tapRemove(1);
        await view.tapDialog('Remove');
        expect(view.alerts.last()?.message).toBe(notice);
        // The notice is closed before the last checks, so a reload started by closing it would be
        // caught too.
        await view.tapDialog(view.alerts.buttons()[0].text ?? '');
        expect(storage.entries.has(league().topic)).toBe(true);
        expect(view.labels()).toEqual(['Drelt Rovers', 'League']);
        expect(walk).not.toHaveBeenCalled();
      },
    );
  });
});

/*
 * Exercises FavouritesService against an in-memory store, an alert controller and a loading
 * overlay that record what they are asked to do, with spies on the push messaging calls. A test
 * builds the service through setUp or withStored, calls a method, taps dialog buttons by their
 * English labels, then compares the record, the store entries, the dialogs and the overlay calls.
 * Button callbacks start asynchronous work without awaiting it, so settle has to run after a tap
 * before the outcome of that work is checked. The service writes copies, which lets a test tell a
 * change in memory from one that reached the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import {
  FakeAlertController,
  FakeLoadingService,
  FakeStorage,
  englishTexts,
  favouriteRecord,
  favouritesTestProviders,
  settle,
  tabsRecord,
  type FavouritesTestOptions,
} from '../../testing';
import type { FavouritedParams } from '../model/favourites';
import { CompetitionDataType, type TabsPageParams } from '../model/navagation';
import { deepCopyFavourites } from './favourite-record';
import { FavouritesService } from './favourites.service';
import { FirebaseService } from './firebase.service';

/** A record as it stands once stored: marked, possibly with its alerts on. */
function storedRecord(notifOn: boolean, tabs: TabsPageParams = tabsRecord()): FavouritedParams {
  // The fields after the spread win over those from favouriteRecord, so the order matters: spread
  // last, the plain record would undo the marks set here.
  return {
    ...favouriteRecord(tabs),
    isFavourited: true,
    notifOn,
    favButtonText: 'faHeartSolid',
    title: 'Harrow Vale',
  };
}

function setUp(options: FavouritesTestOptions = {}) {
  const alerts = new FakeAlertController();
  const loading = new FakeLoadingService();
  // A test passes its own store when it must be filled or told to fail beforehand. The same
  // instance goes to the providers and back to the caller, so stored and storage.entries show what
  // the service really wrote.
  const storage = options.storage ?? new FakeStorage();
  TestBed.configureTestingModule({
    providers: [
      ...favouritesTestProviders({ ...options, storage }, alerts, loading),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  // The texts are registered before the language is chosen, so 'en' is already known when use
  // runs. The dialogs must come out in English because the tests find buttons and messages by
  // their English wording.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', englishTexts());
  translate.use('en');
  // The spies go onto the instance that the service also gets by injection. The service looks up
  // subscribe and unsubscribe at the moment of each call, so it does not matter that it is created
  // before the spies. They call through unless a test gives them another outcome.
  const firebase = TestBed.inject(FirebaseService);
  return {
    service: TestBed.inject(FavouritesService),
    alerts,
    loading,
    storage,
    subscribe: vi.spyOn(firebase, 'subscribe'),
    unsubscribe: vi.spyOn(firebase, 'unsubscribe'),
    /** What the store holds under the record's topic. */
    stored: (record: FavouritedParams) => storage.entries.get(record.topic) as FavouritedParams | undefined,
  };
}

/** A service over a store that already holds `storedRecord(notifOn)`, with completion handlers to watch. */
function withStored(notifOn: boolean, options: FavouritesTestOptions = {}) {
  // The store receives a deep copy, so changes the service makes to the returned record do not
  // show in the store until it writes them. Both carry the same topic, which is how the service
  // gets from one to the other.
  const storage = new FakeStorage();
  const record = storedRecord(notifOn);
  storage.entries.set(record.topic, deepCopyFavourites(record));
  return { ...setUp({ ...options, storage }), record, ok: vi.fn(), failed: vi.fn() };
}

describe('FavouritesService', () => {
  // The service logs each store or messaging error that it catches, and many tests provoke such
  // errors on purpose; the empty implementation keeps them out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  describe('getFavourite', () => {
    it('completes with nothing for a record that is not stored and keeps the argument current', async () => {
      const { service, alerts } = setUp();
      const record = favouriteRecord();

      expect(await service.getFavourite(record)).toBeUndefined();
      // The argument becomes current before the store is read, so it is still the current one when
      // the read finds nothing. The check is on identity, not on equal content.
      expect(service.favouritedParams).toBe(record);
      expect(alerts.shown).toHaveLength(0);
    });

    // The heart icon depends on being a favourite and the alerts icon on notifOn. With notifOn
    // false the expected pair is faHeartSolid and faHeart; with true both are solid.
    it.each([
      [false, 'faHeart'],
      [true, 'faHeartSolid'],
    ])('makes the stored copy current, alerts %s giving the alerts icon %s', async (notifOn, notifIcon) => {
      const storage = new FakeStorage();
      // The outlined icon is put in deliberately. storedRecord supplies faHeartSolid, so without
      // this override the icon check below would pass even if getFavourite never recomputed the
      // name.
      const saved = { ...deepCopyFavourites(storedRecord(notifOn)), favButtonText: 'faHeart' };
      storage.entries.set(saved.topic, saved);
      const { service } = setUp({ storage });

      const found = await service.getFavourite(favouriteRecord());

      expect(found).toMatchObject({
        isFavourited: true,
        notifOn,
        favButtonText: 'faHeartSolid',
        notifButtonText: notifIcon,
      });
      // The object read from the store replaces the argument as the current record, so later
      // dialog buttons act on the stored state rather than on the fresh record of the page.
      expect(service.favouritedParams).toBe(found);
    });

    it('finds a favourite again after the app restarts', async () => {
      const first = setUp();
      const record = favouriteRecord();
      await first.service.setFavourite(record, () => undefined);
      await settle();
      first.alerts.tap('Add to Favourites');
      // The write is started by the button callback and not awaited there; without this pause the
      // entries could be handed to the second store before the favourite is in them.
      await settle();

      // Resetting the module discards the first service with its current record, so what the
      // second one finds can only come from the entries carried over below.
      TestBed.resetTestingModule();
      const second = setUp({ storage: new FakeStorage(first.storage.entries) });
      const found = await second.service.getFavourite(favouriteRecord());

      // The entry was written with the outlined heart, and getFavourite recomputes the icon on
      // reading, hence the solid name here. The check that follows shows that the tabs in a stored
      // copy hold no parentTabsPage link.
      expect(found).toEqual({ ...deepCopyFavourites(record), favButtonText: 'faHeartSolid' });
      expect(
        found?.tabsPageParams.competitionPageParams?.every((tab) => tab.parentTabsPage === undefined),
      ).toBe(true);
    });

    it('shows the local-storage dialog when the store cannot be read and completes with nothing', async () => {
      const storage = new FakeStorage();
      storage.failing.add('get');
      const { service, alerts } = setUp({ storage });
      const record = favouriteRecord();

      expect(await service.getFavourite(record)).toBeUndefined();
      await settle();

      expect(service.favouritedParams).toBe(record);
      expect(alerts.last()?.message).toBe('Could not access local storage');
      // This dialog is given a handler that does nothing, so closing it must leave the record
      // untouched.
      alerts.tap('Ok');
      expect(record.isFavourited).toBe(false);
    });

    it('does not adopt a stored entry that is not a favourite', async () => {
      const storage = new FakeStorage();
      const record = favouriteRecord();
      // The string sits under the record's own topic, so the read itself succeeds and only the
      // check on the value's shape rejects it. No error is raised and the argument stays current.
      storage.entries.set(record.topic, 'left by an older build');
      const { service } = setUp({ storage });

      expect(await service.getFavourite(record)).toBeUndefined();
      expect(service.favouritedParams).toBe(record);
    });
  });

  describe('getAllFavourites', () => {
    const club = deepCopyFavourites(storedRecord(false));
    const competition = deepCopyFavourites(
      storedRecord(false, { dataType: CompetitionDataType.CompetitionGeneric, userId: '2301' }),
    );
    // A favourite without a title has to be recognised too, so one of the two entries expected
    // from the walk lacks it.
    delete competition.title;

    // Two favourites stand between three entries that must be skipped. The news entry comes
    // closest to a favourite, having a topic and tabsPageParams of its own. A Map keeps insertion
    // order, which the order and failure tests below rely on.
    function filledStore(): FakeStorage {
      return new FakeStorage(
        new Map<string, unknown>([
          ['i18n', { lang: 'fr', setByUser: true }],
          [club.topic, club],
          ['notificationDismissed', true],
          ['2301_news', { topic: '2301_news', tabsPageParams: { dataType: 4 } }],
          [competition.topic, competition],
        ]),
      );
    }

    it('appends exactly the stored favourites, in the store order, to the list it is given', async () => {
      const { service } = setUp({ storage: filledStore() });
      // This record has the same topic as club, yet both end up in the list: the method only
      // appends and does not compare with what the caller already holds.
      const earlier = storedRecord(false);
      const list = [earlier];

      await service.getAllFavourites(list);

      expect(list).toEqual([earlier, club, competition]);
    });

    it('leaves the current record as it was', async () => {
      const { service } = setUp({ storage: filledStore() });
      // Nothing is stored for this record, so getFavourite leaves this very object current, and
      // the walk must not replace it with one of the favourites it passes.
      const record = favouriteRecord({ dataType: CompetitionDataType.Competition, id: 77, userId: '2301' });
      await service.getFavourite(record);

      await service.getAllFavourites([]);

      expect(service.favouritedParams).toBe(record);
    });

    // With 2, the walk visits the i18n entry, which is skipped, then club, which is appended, and
    // fails before reaching the rest; so the list holds one record, not two.
    it.each([
      ['at its start', 0, []],
      ['half way', 2, [club]],
    ])('fails %s, keeping what it appended before', async (_, failsAfter, appended) => {
      const storage = filledStore();
      storage.walkFailsAfter = failsAfter;
      const { service } = setUp({ storage });
      const list: FavouritedParams[] = [];

      // Unlike getFavourite, the walk has no catch of its own: the error reaches the caller, who
      // must handle it, and the records pushed so far are not taken back.
      await expect(service.getAllFavourites(list)).rejects.toThrow('walk failed');
      expect(list).toEqual(appended);
    });

    it('lists a Generic competition added from two menus once', async () => {
      const { service, alerts, storage } = setUp();
      // The two records differ in userId and name only. They must lead to the same topic, because
      // the topic is the storage key and a second key would make a second favourite.
      const fromA = favouriteRecord({
        dataType: CompetitionDataType.CompetitionGeneric,
        userId: '2301',
        name: 'Cups',
      });
      const fromB = favouriteRecord({
        dataType: CompetitionDataType.CompetitionGeneric,
        userId: '2302',
        name: 'Leagues',
      });
      await service.setFavourite(fromA, () => undefined);
      await settle();
      alerts.tap('Add to Favourites');
      await settle();

      // Looking up the record from the other menu finds the entry written for the first, which
      // shows that the key for this data type does not depend on the menu.
      expect((await service.getFavourite(fromB))?.isFavourited).toBe(true);
      const list: FavouritedParams[] = [];
      await service.getAllFavourites(list);
      expect(list).toHaveLength(1);
      expect(storage.entries.size).toBe(1);
    });
  });

  describe('heart of a record that is not a favourite', () => {
    // The four combinations cover both switches: showNotifUiElements decides which dialogs appear,
    // while onDevice matters only once alerts are switched, so the outcome of adding must not vary
    // with it.
    const builds = [
      { showNotifUiElements: false, onDevice: false },
      { showNotifUiElements: false, onDevice: true },
      { showNotifUiElements: true, onDevice: false },
      { showNotifUiElements: true, onDevice: true },
    ];

    it.each(builds)('"Not Now" (%o) runs the handler and stores nothing', async (build) => {
      const { service, alerts, storage } = setUp(build);
      const handler = vi.fn();
      await service.setFavourite(favouriteRecord(), handler);
      await settle();

      alerts.tap('Not Now');

      // No settle comes between the tap and this check, so the handler has to run within the tap
      // itself.
      expect(handler).toHaveBeenCalledOnce();
      expect(storage.entries.size).toBe(0);
    });

    it.each(builds)('"Add to Favourites" (%o) fills the heart and stores the copy', async (build) => {
      const { service, alerts, stored } = setUp(build);
      const record = favouriteRecord();
      record.title = 'Harrow Vale';
      await service.setFavourite(record, () => undefined);
      await settle();

      alerts.tap('Add to Favourites');
      // Checked before settle on purpose: favUnFav marks the record before its first await, so the
      // heart fills without waiting for the store.
      expect(record.isFavourited).toBe(true);
      await settle();

      // The copy is taken before the icon rules run, so it keeps the outlined heart's name.
      expect(stored(record)).toEqual({ ...deepCopyFavourites(record), favButtonText: 'faHeart' });
      expect(stored(record)).toMatchObject({ isFavourited: true, notifOn: false, title: 'Harrow Vale' });
      expect(record.favButtonText).toBe('faHeartSolid');
      // The second dialog, which offers the alerts, follows a successful write only when the
      // alerts interface is shown; being on a device plays no part here.
      expect(alerts.shown.map((options) => options.header)).toEqual(
        build.showNotifUiElements ? ['Add to Favourites', 'Added to favourites!'] : ['Add to Favourites'],
      );
    });

    it.each([false, true])(
      'leaves the heart empty when the store rejects the write (alerts offered: %s)',
      async (flag) => {
        const storage = new FakeStorage();
        storage.failing.add('set');
        const { service, alerts } = setUp({ storage, showNotifUiElements: flag });
        const record = favouriteRecord();
        const handler = vi.fn();
        await service.setFavourite(record, handler);
        await settle();

        alerts.tap('Add to Favourites');
        await settle();

        // The mark set at the tap is taken back in the catch branch, so record and store agree
        // again that this is no favourite.
        expect(record.isFavourited).toBe(false);
        expect(storage.entries.size).toBe(0);
        expect(alerts.last()?.message).toBe('Could not access local storage');
        alerts.tap('Ok');
        // The handler is passed on to the error dialog and runs from its button, not when the add
        // button is tapped.
        expect(handler).toHaveBeenCalledOnce();
      },
    );

    it('acts on the record that is current when the button is tapped', async () => {
      const { service, alerts, stored } = setUp();
      const opened = favouriteRecord();
      const other = favouriteRecord({ dataType: CompetitionDataType.Competition, id: 77, userId: '2301' });
      await service.setFavourite(opened, () => undefined);
      await settle();
      // The open dialog belongs to the first record, but this lookup makes the other one current.
      // The button callback reads the current record when tapped, so the add goes to the second.
      await service.getFavourite(other);

      alerts.tap('Add to Favourites');
      await settle();

      expect(other.isFavourited).toBe(true);
      expect(stored(other)).toBeDefined();
      expect(stored(opened)).toBeUndefined();
    });
  });

  describe('registering from the added dialog (alerts offered)', () => {
    async function addThenRegister(onDevice: boolean) {
      const context = setUp({ showNotifUiElements: true, onDevice });
      const record = favouriteRecord();
      const handler = vi.fn();
      await context.service.setFavourite(record, handler);
      await settle();
      context.alerts.tap('Add to Favourites');
      await settle();
      context.alerts.tap('Register for Result Alerts');
      await settle();
      return { ...context, record, handler };
    }

    it('on a device: joins the topic under the overlay, stores notifOn and says so', async () => {
      const { record, handler, alerts, loading, stored, subscribe } = await addThenRegister(true);

      expect(subscribe).toHaveBeenCalledExactlyOnceWith('2301,2302_club_512');
      // The spy lets the call through, so verify would fail if joining the topic had left an HTTP
      // request open.
      TestBed.inject(HttpTestingController).verify();
      expect(loading.calls).toEqual(['present(true)', 'dismiss']);
      expect(stored(record)?.notifOn).toBe(true);
      expect(record.notifButtonText).toBe('faHeartSolid');
      expect(alerts.last()?.message).toBe('You have turned Alerts On');
      // The success dialog is still untapped here: its own button does nothing, and
      // changeNotifState runs the handler as soon as the switch is stored.
      expect(handler).toHaveBeenCalledOnce();
    });

    it('elsewhere: shows the device-only notice and changes nothing', async () => {
      const { record, handler, alerts, loading, stored, subscribe } = await addThenRegister(false);

      expect(alerts.last()?.header).toBe('Firebase');
      expect(subscribe).not.toHaveBeenCalled();
      // The device check comes before the overlay and the messaging call, so an early return
      // leaves neither a spinner nor a half-made switch behind.
      expect(loading.calls).toEqual([]);
      expect(stored(record)?.notifOn).toBe(false);
      alerts.tap('ok');
      expect(handler).toHaveBeenCalledOnce();
    });
  });

  describe('heart of a favourite', () => {
    it.each([false, true])('offers removal when alerts are not offered (device %s)', async (onDevice) => {
      const storage = new FakeStorage();
      const record = storedRecord(false);
      storage.entries.set(record.topic, deepCopyFavourites(record));
      const { service, alerts } = setUp({ storage, onDevice });

      await service.setFavourite(record, () => undefined);
      await settle();
      expect(alerts.last()?.header).toBe('Remove from Favourites?');
      alerts.tap('Cancel');
      await settle();
      expect(storage.entries.has(record.topic)).toBe(true);

      await service.setFavourite(record, () => undefined);
      await settle();
      alerts.tap('Ok');
      await settle();

      expect(storage.entries.size).toBe(0);
      expect(record).toMatchObject({ isFavourited: false, favButtonText: 'faHeart' });
    });

    // The new state is the opposite of the record's notifOn, and the button label follows that
    // same field: false offers registering and stores true, true offers stopping and stores false.
    it.each([
      [false, 'Register for Result Alerts', true, 'You have turned Alerts On'],
      [true, 'Stop receiving Result Alerts', false, 'You have turned Alerts Off'],
    ])(
      'alerts %s on a device: "%s" stores notifOn %s and shows "%s"',
      async (notifOn, button, stored, message) => {
        const storage = new FakeStorage();
        const record = storedRecord(notifOn);
        storage.entries.set(record.topic, deepCopyFavourites(record));
        const { service, alerts, loading } = setUp({ storage, showNotifUiElements: true, onDevice: true });
        const handler = vi.fn();

        await service.setFavourite(record, handler);
        await settle();
        alerts.tap(button);
        await settle();

        expect((storage.entries.get(record.topic) as FavouritedParams).notifOn).toBe(stored);
        expect(loading.calls).toEqual(['present(true)', 'dismiss']);
        expect(alerts.last()?.message).toBe(message);
        expect(handler).toHaveBeenCalledOnce();
      },
    );

    it('switching alerts off a device shows the notice and changes nothing', async () => {
      const storage = new FakeStorage();
      const record = storedRecord(false);
      storage.entries.set(record.topic, deepCopyFavourites(record));
      const { service, alerts, loading } = setUp({ storage, showNotifUiElements: true });
      const handler = vi.fn();

      await service.setFavourite(record, handler);
      await settle();
      alerts.tap('Register for Result Alerts');
      await settle();

      expect(alerts.last()?.message).toBe('Firebase only available on native platform');
      expect(loading.calls).toEqual([]);
      expect(record.notifOn).toBe(false);
      alerts.tap('ok');
      expect(handler).toHaveBeenCalledOnce();
    });

    it('"Remove from Favourites" removes it', async () => {
      const storage = new FakeStorage();
      const record = storedRecord(false);
      storage.entries.set(record.topic, deepCopyFavourites(record));
      // No device is set up here. Removal still works because alerts are off, so there is no topic
      // to leave and the device check is not reached.
      const { service, alerts } = setUp({ storage, showNotifUiElements: true });

      await service.setFavourite(record, () => undefined);
      await settle();
      alerts.tap('Remove from Favourites');
      await settle();

      expect(storage.entries.size).toBe(0);
      expect(record.isFavourited).toBe(false);
    });
  });

  describe('recordChanged', () => {
    /** The heart state of each record the service reports, in order. */
    function watch(service: FavouritesService) {
      const seen: [FavouritedParams, boolean][] = [];
      // The flag is copied at the moment of the event. The service reports the same object each
      // time and changes it in between, so reading the flag later would show the final state in
      // both pairs.
      service.recordChanged.subscribe((record) => seen.push([record, record.isFavourited]));
      return seen;
    }

    it('reports the record filled at the tap, and emptied again when the write fails', async () => {
      const storage = new FakeStorage();
      storage.failing.add('set');
      const { service, alerts } = setUp({ storage });
      const seen = watch(service);
      const record = favouriteRecord();
      await service.setFavourite(record, () => undefined);
      await settle();
      // Opening the dialog changes nothing yet, so nothing may be reported before the tap.
      expect(seen).toEqual([]);

      alerts.tap('Add to Favourites');
      await settle();

      expect(seen).toEqual([
        [record, true],
        [record, false],
      ]);
    });

    it('reports a removed favourite once it has left the store, and nothing when the store refuses', async () => {
      const { service, storage, record } = withStored(false);
      const seen = watch(service);
      storage.failing.add('remove');
      await service.removeFavourite(record, vi.fn(), vi.fn());
      await settle();
      // A refused removal returns before the record is changed or reported, so pages keep showing
      // it as a favourite.
      expect(seen).toEqual([]);

      storage.failing.delete('remove');
      await service.removeFavourite(record, vi.fn(), vi.fn());
      await settle();
      expect(seen).toEqual([[record, false]]);
    });
  });

  describe('removeFavourite', () => {
    it.each([false, true])(
      'on a device, a favourite with alerts on leaves its topic under one overlay, then goes (alerts offered: %s)',
      async (showNotifUiElements) => {
        const { service, alerts, loading, storage, unsubscribe, record, ok, failed } = withStored(true, {
          onDevice: true,
          showNotifUiElements,
        });

        await service.removeFavourite(record, ok, failed);
        // Awaiting removeFavourite is not enough: with alerts on, it leaves the topic, stores
        // notifOn false and then starts a second removal that is not awaited. That second pass
        // deletes the entry and runs ok.
        await settle();

        expect(unsubscribe).toHaveBeenCalledExactlyOnceWith(record.topic);
        // Only the switch uses the overlay; the second pass finds notifOn false and goes straight
        // to the store, so there is one present and one dismiss.
        expect(loading.calls).toEqual(['present(true)', 'dismiss']);
        expect(alerts.shown).toHaveLength(0);
        expect(storage.entries.size).toBe(0);
        expect(record).toMatchObject({ isFavourited: false, notifOn: false });
        expect(ok).toHaveBeenCalledOnce();
        expect(failed).not.toHaveBeenCalled();
      },
    );

    it('elsewhere, a favourite with alerts on stays, behind the device-only notice', async () => {
      const { service, alerts, storage, record, ok, failed } = withStored(true);

      await service.removeFavourite(record, ok, failed);
      await settle();
      alerts.tap('ok');

      // The alerts cannot be switched off here, so the removal ends before the store is touched,
      // and failed runs from the button of the notice.
      expect(storage.entries.has(record.topic)).toBe(true);
      expect(record.isFavourited).toBe(true);
      expect(ok).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledOnce();
    });

    it('keeps the favourite when the store refuses the removal', async () => {
      const { service, alerts, storage, record, ok, failed } = withStored(false);
      storage.failing.add('remove');

      await service.removeFavourite(record, ok, failed);
      await settle();
      alerts.tap('Ok');

      expect(alerts.shown[0].message).toBe('Could not access local storage');
      expect(storage.entries.has(record.topic)).toBe(true);
      expect(record.isFavourited).toBe(true);
      expect(ok).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledOnce();
    });

    it('ends with the favourite stored and its alerts on when leaving the topic fails', async () => {
      const { service, alerts, loading, record, stored, unsubscribe, ok, failed } = withStored(true, {
        onDevice: true,
      });
      // Only the next call is rejected, standing for a messaging service that cannot be reached.
      unsubscribe.mockRejectedValueOnce(new Error('no push service'));

      await service.removeFavourite(record, ok, failed);
      await settle();

      expect(loading.calls).toEqual(['present(true)', 'dismiss']);
      // The removal asks for the switch without success or failure dialogs, so failed runs
      // directly and no tap is needed.
      expect(alerts.shown).toHaveLength(0);
      // notifOn changes only after the messaging call succeeds, so both the record and its entry
      // still say that alerts are on.
      expect(stored(record)?.notifOn).toBe(true);
      expect(record.notifOn).toBe(true);
      expect(ok).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledOnce();
    });
  });

  describe('changeNotifState failures on a device', () => {
    const onDevice = { onDevice: true, showNotifUiElements: true };

    it('a refused join dismisses the overlay, says so and changes nothing', async () => {
      const { service, alerts, loading, record, stored, subscribe, ok, failed } = withStored(false, onDevice);
      subscribe.mockRejectedValueOnce(new Error('no push service'));

      await service.changeNotifState(record, true, ok, failed);
      await settle();

      expect(loading.calls).toEqual(['present(true)', 'dismiss']);
      expect(alerts.last()?.header).toBe('Could not turn on Alerts');
      alerts.tap('Ok');
      // Here the dialogs were asked for, so the failure handler waits for the button, in contrast
      // to a failed switch during a removal.
      expect(failed).toHaveBeenCalledOnce();
      expect(ok).not.toHaveBeenCalled();
      expect(record.notifOn).toBe(false);
      expect(stored(record)?.notifOn).toBe(false);
    });

    it('a refused write after joining shows the local-storage dialog and keeps the stored state', async () => {
      const { service, alerts, loading, storage, record, stored, ok, failed } = withStored(false, onDevice);
      storage.failing.add('set');

      await service.changeNotifState(record, true, ok, failed);
      await settle();

      // The overlay is also dismissed when the write fails after a successful join; left up, it
      // would remain over the error dialog.
      expect(loading.calls).toEqual(['present(true)', 'dismiss']);
      expect(alerts.last()?.message).toBe('Could not access local storage');
      alerts.tap('Ok');
      expect(failed).toHaveBeenCalledOnce();
      expect(ok).not.toHaveBeenCalled();
      expect(record.notifOn).toBe(true);
      expect(stored(record)?.notifOn).toBe(false);
    });
  });
});

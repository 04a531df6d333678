/*
 * Runs MenuService against Angular's fake HTTP backend and a translation loader that the tests
 * control. English is served at once, while French waits in a Subject, so a test can decide
 * whether the menu answer or the language table comes first. Most tests go through load, which
 * subscribes, answers the one menu request and reports the outcome; they then read the tree and
 * the root from the service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateService,
} from '@ngx-translate/core';
import { Storage } from '@ionic/storage-angular';
import { Observable, Subject, of } from 'rxjs';

import { FakeStorage, englishTexts, provideReadyPlatform } from '../../../testing';
import fr from '../../../assets/i18n/fr.json';
import { AppService } from '../../services/app.service';
import { I18nService } from '../../services/i18n.service';
import { MenuService } from './menu.service';

const tables: Record<string, TranslationObject> = { en: englishTexts(), fr };
/** French arrives only when the test says so. */
const frenchTable = new Subject<TranslationObject>();

class TestLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    // `of` emits synchronously, so the English table needs no waiting; the Subject holds French
    // back until a test emits it.
    return lang === 'fr' ? frenchTable : of(tables[lang]);
  }
}

/**
 * Becomes 'Drelt Rovers' on the 'tabs' route: the scan changes the capitals of the name and picks
 * the route.
 */
const clubEntry = {
  name: 'DRELT ROVERS',
  linkType: 'feed',
  feedType: 'fixture',
  club_id: '1203',
  user_id: '1041',
};
const newsEntry = { name: 'NEWS', linkType: 'feed', user_id: '1041' };

describe('MenuService', () => {
  let service: MenuService;
  let backend: HttpTestingController;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        MenuService,
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ loader: { provide: TranslateLoader, useClass: TestLoader } }),
        provideReadyPlatform(),
        { provide: Storage, useValue: new FakeStorage() },
      ],
    });
    // Each test gets a new service. The root is kept for the life of an instance, so a shared one
    // would carry the first test's root into the rest.
    service = TestBed.inject(MenuService);
    backend = TestBed.inject(HttpTestingController);
    translate = TestBed.inject(TranslateService);
    TestBed.inject(I18nService);
    translate.use('en');
  });

  // Fails a test that leaves a request unanswered, so a second, unexpected menu request cannot go
  // unnoticed.
  afterEach(() => backend.verify());

  // Wraps the entries in `data` as the feed does. Subscribing comes first because that sends the
  // request, and expectOne throws unless exactly one is open. The flush delivers synchronously, so
  // the outcome is already filled in on return.
  function load(data: unknown): { done: boolean; failure?: unknown } {
    const outcome: { done: boolean; failure?: unknown } = { done: false };
    service
      .getMenu()
      .subscribe({ next: () => (outcome.done = true), error: (e: unknown) => (outcome.failure = e) });
    backend.expectOne((req) => req.params.get('feedType') === 'menu').flush({ data });
    return outcome;
  }

  it('asks for the build menu with the build account ids, in this order, only when subscribed', () => {
    const menu = service.getMenu();
    backend.expectNone(() => true);
    menu.subscribe();
    const request = backend.expectOne(() => true).request;
    // Angular's default encoder leaves commas as they are and parameters keep the order in which
    // they were given, so the whole address can be compared as text.
    expect(request.urlWithParams).toBe(
      `${TestBed.inject(AppService).getDataFeedBaseUrl()}?feedType=menu&menu_id=27&user_id=1041,1187`,
    );
    backend.match(() => true).forEach((r) => r.flush({ data: [] }));
  });

  it('appends My Favourites, Share and Settings to the tree and keeps the first page as root', () => {
    expect(load([clubEntry, newsEntry]).done).toBe(true);
    const items = service.getDestMenuItems();
    expect(items.map((i) => [i.name, i.routePath])).toEqual([
      ['Drelt Rovers', 'tabs'],
      ['News', 'news'],
      ['My Favourites', 'all-favourites'],
      ['Share', 'share'],
      ['Settings', 'settings'],
    ]);
    expect(items[3].sharePageParams).toEqual({
      message: expect.stringContaining('play.google.com'),
      subject: expect.stringContaining('apps.apple.com'),
      file: '../../assets/imgs/icon.png',
      url: '',
    });
    expect(service.rootMenuItem).toBe(items[0]);
  });

  // Each load pushes the fixed entries onto a newly scanned list that then replaces the old one,
  // so they cannot pile up. The kept root is still the object from the first tree, not the equal
  // entry in the second.
  it('keeps the first root for the run and never doubles the fixed entries', () => {
    load([clubEntry]);
    const root = service.rootMenuItem;
    load([newsEntry, clubEntry]);
    expect(service.rootMenuItem).toBe(root);
    expect(service.getDestMenuItems().map((i) => i.name)).toEqual([
      'News',
      'Drelt Rovers',
      'My Favourites',
      'Share',
      'Settings',
    ]);
  });

  it('chooses a root at the first load that has a page', () => {
    load([]);
    expect(service.rootMenuItem).toBeUndefined();
    // The three are the fixed entries, which join even an empty tree but do not count as a root.
    expect(service.getDestMenuItems()).toHaveLength(3);
    load([newsEntry]);
    expect(service.rootMenuItem?.name).toBe('News');
  });

  // The scan throws before the new list is stored, so the old array stays in place. In the second
  // case one bad entry rejects the whole answer, although the entry before it is good.
  it.each([
    ['no data list', { name: 'x' }],
    ['an entry without a name', [clubEntry, { linkType: 'feed' }]],
  ])('leaves tree and root as they were for an answer with %s', (_, data) => {
    load([clubEntry]);
    const before = service.getDestMenuItems();
    const root = service.rootMenuItem;
    const outcome = load(data);
    expect(outcome.done).toBe(false);
    expect(outcome.failure).toBeDefined();
    expect(service.getDestMenuItems()).toBe(before);
    expect(service.rootMenuItem).toBe(root);
  });

  it('names the fixed entries in a language whose table arrives after the answer, and says so', () => {
    TestBed.inject(I18nService).setLanguage('fr');
    let added = 0;
    service.fixedEntryAdded.subscribe(() => added++);
    load([clubEntry]);
    // The answer does not wait for the language: the tree is stored with the feed's entry alone,
    // and the fixed ones are pushed onto that same array later.
    expect(service.getDestMenuItems().map((i) => i.name)).toEqual(['Drelt Rovers']);
    expect(added).toBe(0);
    // The Subject is shared by the whole spec and completed here, so a later test that loads
    // French would get no table from it.
    frenchTable.next(fr);
    frenchTable.complete();
    expect(service.getDestMenuItems().map((i) => i.name)).toEqual([
      'Drelt Rovers',
      fr.MENU.MY_FAVOURITES,
      fr.MENU.SHARE,
      fr.MENU.SETTINGS,
    ]);
    expect(added).toBe(3);
  });
});

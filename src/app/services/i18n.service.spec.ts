/*
 * Runs the language service against the real translation library, with a loader that holds back
 * each table and a fake store. A test seeds the store, starts the service, delivers tables in the
 * order it wants, then compares the library's current language, the stored entry and the service's
 * own selection. Store writes finish in promises, so checks on their results wait for settle()
 * after the delivery.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { FakeStorage, provideReadyPlatform, settle } from '../../testing';
import { GlobalsService } from './globals.service';
import { I18nService } from './i18n.service';

/** Each table arrives when the test delivers it. */
class ControlledLoader implements TranslateLoader {
  /**
   * Static because the injector creates the loader, out of the test's reach; a later request for
   * the same language replaces the earlier one.
   */
  static pending = new Map<string, Subject<TranslationObject>>();
  getTranslation(lang: string): Observable<TranslationObject> {
    const table = new Subject<TranslationObject>();
    ControlledLoader.pending.set(lang, table);
    return table;
  }
}

function deliver(lang: string): void {
  // Throws below if that language was never requested, so a delivery also proves that its table
  // was asked for.
  const table = ControlledLoader.pending.get(lang)!;
  table.next({ PLEASE_WAIT: `wait (${lang})` });
  table.complete();
}

describe('I18nService', () => {
  let entries: Map<string, unknown>;
  let readFails: boolean;

  function setUp(stored?: unknown) {
    entries = new Map(stored === undefined ? [] : [['i18n', stored]]);
    const storage = new FakeStorage(entries);
    // Read only here, so a test must set the flag before it calls setUp().
    if (readFails) {
      storage.failing.add('get');
    }
    ControlledLoader.pending.clear();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: { provide: TranslateLoader, useClass: ControlledLoader } }),
        provideReadyPlatform(),
        { provide: Storage, useValue: storage },
      ],
    });
    return { service: TestBed.inject(I18nService), translate: TestBed.inject(TranslateService) };
  }

  beforeEach(() => (readFails = false));

  it('starts in English on a first run and stores that choice once the table is in', async () => {
    const { service, translate } = setUp();
    await service.init();
    expect(service.selectedLanguage).toBeUndefined();
    expect(entries.has('i18n')).toBe(false);
    deliver('en');
    await settle();
    expect(translate.getCurrentLang()).toBe('en');
    expect(entries.get('i18n')).toEqual({ lang: 'en', setByUser: false });
    expect(service.selectedLanguage).toBe('en');
  });

  it('restores a language the user picked, and answers what its table lacks from English', async () => {
    const { service, translate } = setUp({ lang: 'fr', setByUser: true });
    await service.init();
    expect(service.selectedLanguage).toBe('fr');
    // Both tables are pending: the service's constructor asks for English as the fallback, init()
    // for French.
    ControlledLoader.pending.get('fr')!.next({ PLEASE_WAIT: 'Veuillez patienter...' });
    ControlledLoader.pending.get('en')!.next({ PLEASE_WAIT: 'Please wait...', DATE_TBA: 'Date TBA' });
    await settle();
    expect(translate.instant('PLEASE_WAIT')).toBe('Veuillez patienter...');
    expect(translate.instant('DATE_TBA')).toBe('Date TBA');
  });

  // With setByUser false the stored French is passed over; the second entry is a bare string
  // without the fields the guard checks. The default overwrites both.
  it.each([
    ['an English choice the app made', { lang: 'fr', setByUser: false }],
    ['a malformed entry', 'fr'],
  ])('ignores %s', async (_, stored) => {
    const { service } = setUp(stored);
    await service.init();
    deliver('en');
    await settle();
    expect(entries.get('i18n')).toEqual({ lang: 'en', setByUser: false });
  });

  it('starts in English when the stored choice cannot be read', async () => {
    readFails = true;
    const { service } = setUp();
    await expect(service.init()).resolves.toBeUndefined();
    deliver('en');
    await settle();
    expect(service.selectedLanguage).toBe('en');
  });

  it('clears the overlay flag and stores a pick once its table is in', async () => {
    const { service, translate } = setUp();
    await service.init();
    deliver('en');
    await settle();
    const globals = TestBed.inject(GlobalsService);
    globals.showLoader = true;
    service.setLanguage('fr_CA');
    expect(globals.showLoader).toBe(false);
    // The selection moves only after the table is in and the choice is stored, so the old one
    // still shows here.
    expect(service.selectedLanguage).toBe('en');
    deliver('fr_CA');
    await settle();
    expect(translate.getCurrentLang()).toBe('fr_CA');
    expect(entries.get('i18n')).toEqual({ lang: 'fr_CA', setByUser: true });
    expect(service.selectedLanguage).toBe('fr_CA');
  });

  it('lets the language asked for last win over one still loading', async () => {
    const { service, translate } = setUp();
    await service.init();
    deliver('en');
    await settle();
    service.setLanguage('fr');
    // English is already loaded and takes effect without a delivery; the late French table must
    // then change neither the language nor the store.
    service.setLanguage('en');
    deliver('fr');
    await settle();
    expect(translate.getCurrentLang()).toBe('en');
    expect(entries.get('i18n')).toEqual({ lang: 'en', setByUser: true });
    expect(service.selectedLanguage).toBe('en');
  });

  it('settles only once the language asked for last is in', async () => {
    const { service } = setUp();
    await service.init();
    deliver('en');
    await settle();
    service.setLanguage('fr');
    let settled = false;
    service.whenLanguageSettled().subscribe(() => (settled = true));
    expect(settled).toBe(false);
    deliver('fr');
    // No settle() before this check: the signal fires during the delivery itself, without waiting
    // for the store write.
    expect(settled).toBe(true);
  });

  it.each([
    ['en', 'en'],
    ['en_CA', 'en-CA'],
    ['fr', 'fr'],
    ['fr_CA', 'fr-CA'],
  ])('marks the document as %s from the start once the table is in', async (code, lang) => {
    // The root element is shared by the tests, so a marker value keeps an earlier test's language
    // from passing for a result.
    document.documentElement.lang = 'xx';
    const { service } = setUp({ lang: code, setByUser: true });
    await service.init();
    expect(document.documentElement.lang).toBe('xx');
    // A set, so that for "en", where pick and fallback are the same, the table is delivered once.
    for (const pending of new Set([code, 'en'])) {
      deliver(pending);
    }
    await settle();
    expect(document.documentElement.lang).toBe(lang);
  });

  it('marks the document with a picked language once it is in, never with one that lost', async () => {
    const { service } = setUp({ lang: 'fr', setByUser: true });
    await service.init();
    deliver('fr');
    deliver('en');
    await settle();
    service.setLanguage('en_CA');
    service.setLanguage('fr_CA');
    deliver('en_CA');
    await settle();
    // The table that just came in is no longer the one asked for last, so the tag stays on French.
    expect(document.documentElement.lang).toBe('fr');
    deliver('fr_CA');
    await settle();
    expect(document.documentElement.lang).toBe('fr-CA');
  });
});

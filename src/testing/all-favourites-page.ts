/*
 * Mounts the All Favourites page in a TestBed and returns a driver through which a test enters it,
 * reads its rows and taps its buttons. Favourites are first turned into storable copies, then put
 * in a fake store under their topics, which the page reads through its providers. Each action of
 * the driver settles store and fixture before it resolves, so the reads that follow are plain
 * synchronous queries.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import type { FavouritedParams } from '../app/model/favourites';
import type { TabsPageParams } from '../app/model/navagation';
import { AllFavouritesPageModule } from '../app/pages/all-favourites/all-favourites.module';
import { AllFavouritesPage } from '../app/pages/all-favourites/all-favourites.page';
import { deepCopyFavourites } from '../app/services/favourite-record';
import { GlobalsService } from '../app/services/globals.service';
import { TabsRouteService } from '../app/services/tabs-route.service';
import { FakeAlertController } from './alerts';
import { FakeNavController } from './competition-page';
import { favouritesTestProviders } from './favourites';
import { FakeLoadingService } from './loading';
import { favouriteRecord } from './records';
import { settle, settleFixture } from './settle';
import { FakeStorage } from './store';
import { englishTexts } from './texts';

/** A driver for the My Favourites page, with the real favourites service on a fake store. */

/** A favourite as the heart of a tabs page stores it. */
export function storedFavourite(tabs: TabsPageParams, title?: string): FavouritedParams {
  // The raw record's tab records point at a page object that holds a function, and the fake
  // store's structuredClone throws on functions, so the raw record cannot be stored.
  return deepCopyFavourites(favouriteRecord(tabs, { isFavourited: true, title }));
}

/** A store holding these favourites under their topics, after the app's own entries. */
export function storeWith(...favourites: FavouritedParams[]): FakeStorage {
  // A walk follows insertion order, so the two app entries count first: with walkFailsAfter at 2
  // it fails before any favourite, with 3 after one. Favourites sharing a topic collapse into one
  // entry that holds the last.
  return new FakeStorage(
    new Map<string, unknown>([
      ['i18n', { lang: 'en', setByUser: false }],
      ['notificationDismissed', true],
      ...favourites.map((f): [string, unknown] => [f.topic, f]),
    ]),
  );
}

export async function openAllFavouritesPage(storage: FakeStorage, options: { onDevice?: boolean } = {}) {
  const alerts = new FakeAlertController();
  const globals = { showNotifUiElements: false, showLoader: false, cancelSubscription: vi.fn() };
  const nav = new FakeNavController();
  const routes = { createAndPushUniqueRoute: vi.fn(), getTopRoute: () => ({ path: 'unique7' }) };
  TestBed.configureTestingModule({
    imports: [AllFavouritesPageModule],
    providers: [
      provideRouter([]),
      ...favouritesTestProviders({ storage, onDevice: options.onDevice }, alerts, new FakeLoadingService()),
      { provide: GlobalsService, useValue: globals },
      { provide: NavController, useValue: nav },
      { provide: TabsRouteService, useValue: routes },
    ],
  });
  // The first inject builds the test module, so all providers must be configured above; the texts
  // go in before the component exists so that its first draw can use them.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', englishTexts());
  translate.use('en');
  const fixture = TestBed.createComponent(AllFavouritesPage);
  const host: HTMLElement = fixture.nativeElement;
  // Queried afresh on every call, since redrawing may replace the row elements; an index counts
  // the rows drawn at that moment.
  const rows = () => Array.from(host.querySelectorAll<HTMLElement>('.favourite'));
  const view = {
    page: fixture.componentInstance,
    alerts,
    globals,
    nav,
    routes,
    // The store's calls finish first; the virtual list then draws its rows a few rounds later.
    async settle() {
      // This is the imported helper, not a recursive call: a method's name is not in scope inside
      // its own body.
      await settle();
      await settleFixture(fixture);
    },
    async enter() {
      // No Ionic outlet hosts the page here, so its enter hook has to be called by hand.
      view.page.ionViewWillEnter();
      await view.settle();
    },
    elementsInRows: (selector: string) => host.querySelectorAll(`.favourite ${selector}`).length,
    labels: () => rows().map((row) => row.querySelector('.label')?.textContent),
    /** What a screen reader reads for each row's label button. */
    labelNames: () =>
      rows().map((row) => {
        const label = row.querySelector('.label');
        return label?.getAttribute('aria-label') ?? label?.textContent;
      }),
    removeNames: () => rows().map((row) => row.querySelector('.remove')?.getAttribute('aria-label')),
    // Undefined means no empty state is drawn; an empty array would mean one without paragraphs.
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
      // Acts on the last dialog presented and throws if that has no button with this text.
      alerts.tap(text);
      await view.settle();
    },
  };
  await view.settle();
  return view;
}

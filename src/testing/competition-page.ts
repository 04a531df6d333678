/*
 * Mounts the competition list page with fakes for its feed, store, navigation and parent tabs
 * page, and returns a driver for entering, pulling, tapping and reading it. A test enters the
 * page, answers the request that the fake feed holds, settles, and then reads the drawn entries or
 * table. The driver hands out the same fake objects that the page received, so a test can inspect
 * or change them while the page is open.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Storage } from '@ionic/storage-angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import type { FavouritedParams } from '../app/model/favourites';
import type { ProcessedClub, ProcessedCompetition } from '../app/model/fixtures';
import type { ParentTabsPage, TabsPageParams } from '../app/model/navagation';
import { CompetitionPageModule } from '../app/pages/competition/competition.module';
import { CompetitionPage } from '../app/pages/competition/competition.page';
import { PARENT_TABS_PAGE, buildTabRecords } from '../app/pages/tabs/tab-page-contract';
import { AppService } from '../app/services/app.service';
import { FixturesService } from '../app/services/fixtures.service';
import { GlobalsService } from '../app/services/globals.service';
import { TabsRouteService } from '../app/services/tabs-route.service';
import { FakeFeed } from './feed';
import { provideReadyPlatform } from './platform';
import { FakeRefresher, pullRefresher } from './refresher';
import { settleFixture } from './settle';
import { FakeStorage } from './store';
import { englishTexts } from './texts';

/** Test doubles and a driver for the competition list page. */

/** A tabs page as the list pages see it; records what they write into it. */
export class FakeTabsPage implements ParentTabsPage {
  /**
   * Only the title key exists at first, hidden by the cast; reading any other member gives
   * undefined until something writes it.
   */
  favouritedParams = { title: undefined } as unknown as FavouritedParams;
  showHeartButton = false;
  tableTabVisible = false;

  constructor(readonly tabsPageParams: TabsPageParams) {
    // Writes into the caller's own record, so opening a second page with the same record replaces
    // its tab records with ones built for the new tabs page.
    tabsPageParams.competitionPageParams = buildTabRecords(tabsPageParams, this);
  }

  showTableTab(): void {
    this.tableTabVisible = true;
  }

  recordsChanged(): void {}
}

/**
 * Keeps only the path of each navigation and reports success; no route changes, so the page under
 * test stays mounted.
 */
export class FakeNavController {
  readonly forward: string[] = [];

  async navigateForward(path: string): Promise<boolean> {
    this.forward.push(path);
    return true;
  }
}

export interface PageSetup {
  record: TabsPageParams;
  /** The last segment of the address that creates the page. */
  segment: string;
  storage?: FakeStorage;
  debug?: boolean;
  isCounty?: boolean;
  /** Leaves the page outside any tabs page. */
  noParent?: boolean;
}

export async function openCompetitionPage(setup: PageSetup) {
  const feed = new FakeFeed();
  // Built even with noParent, so the record still gets its tab records; the page just isn't given
  // this object.
  const tabsPage = new FakeTabsPage(setup.record);
  const storage = setup.storage ?? new FakeStorage();
  // debug is copied once, so a later change must go through globals, while isCounty is read from
  // setup at every call.
  const globals = { showLoader: false, debug: setup.debug ?? false };
  const nav = new FakeNavController();
  // One shared object: a test that changes its path changes what the page gets from its next
  // getTopRoute call.
  const topRoute = { path: 'unique7' };
  TestBed.configureTestingModule({
    imports: [CompetitionPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: FixturesService, useValue: feed },
      { provide: GlobalsService, useValue: globals },
      { provide: AppService, useValue: { getIsCounty: () => setup.isCounty ?? false } },
      { provide: Storage, useValue: storage },
      provideReadyPlatform(),
      { provide: NavController, useValue: nav },
      {
        provide: TabsRouteService,
        useValue: { getTrailingSegmentOfCurrentRoutePath: () => setup.segment, getTopRoute: () => topRoute },
      },
      ...(setup.noParent ? [] : [{ provide: PARENT_TABS_PAGE, useValue: tabsPage }]),
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', englishTexts());
  const fixture = TestBed.createComponent(CompetitionPage);
  const host: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;
  // Collapses each run of whitespace, so template line breaks don't matter: "Harrow\n  Vale" reads
  // "Harrow Vale".
  const texts = (selector: string) =>
    Array.from(host.querySelectorAll(selector)).map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
  const settle = () => settleFixture(fixture);
  // Resolves to true when the page stopped the click before it reached the host element, and to
  // false when it bubbled all the way out. A missing element throws, so a wrong index cannot pass
  // as a tap that did nothing.
  const tap = async (element: Element | null | undefined) => {
    if (!element) {
      throw new Error('nothing to tap');
    }
    // Whether the tap reached the elements around the tapped one.
    let bubbledOut = false;
    // dispatchEvent runs its listeners synchronously, so the flag is final when it returns and the
    // listener can go at once.
    const listener = () => (bubbledOut = true);
    host.addEventListener('click', listener);
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    host.removeEventListener('click', listener);
    await settle();
    return !bubbledOut;
  };
  // The same refresher serves every pull, so its completed count adds up over the driver's life.
  const refresher = new FakeRefresher();
  // Draws the page without entering it; the enter hook runs only when the test calls enter().
  await settle();

  return {
    page,
    host,
    feed,
    tabsPage,
    storage,
    globals,
    nav,
    topRoute,
    settle,
    async enter() {
      page.ionViewWillEnter();
      await settle();
    },
    async leave() {
      page.ionViewWillLeave();
      await settle();
    },
    async pull() {
      // Does nothing when no ion-refresher is drawn, so the page must show one for a pull to
      // count.
      pullRefresher(host, refresher);
      await settle();
    },
    refresher,
    /** The texts of each list entry: its bars, then its row's parts. */
    entries: () =>
      Array.from(host.querySelectorAll('.entry')).map((entry) =>
        Array.from(entry.querySelectorAll('.bar, .no-items, .club, .score, .versus, .time, .venue')).map(
          (el) => el.textContent?.trim(),
        ),
      ),
    bars: () => texts('.bar'),
    // One flag per fixture row in document order, true where the row has the odd class.
    shaded: () => Array.from(host.querySelectorAll('.fixture')).map((el) => el.classList.contains('odd')),
    noItems: () => texts('.no-items'),
    notice: () => texts('.notice'),
    tableHeader: () => texts('.league thead th'),
    /** Each row of the league table: its team, then its figures. */
    tableRows: () =>
      Array.from(host.querySelectorAll('.league tbody tr')).map((tr) =>
        Array.from(tr.querySelectorAll('th, td')).map((cell) => cell.textContent?.trim()),
      ),
    // The index counts matching elements over the whole page, not list entries, so an entry
    // without a home club shifts the ones after it.
    tapHomeClub: (index: number) => tap(host.querySelectorAll('.home .club')[index]),
    tapAwayClub: (index: number) => tap(host.querySelectorAll('.away .club')[index]),
    tapCompetitionBar: (index: number) => tap(host.querySelectorAll('.competition-bar')[index]),
    tapInfo: (index: number) => tap(host.querySelectorAll('.info')[index]),
    tapTeam: (index: number) => tap(host.querySelectorAll('.team-link')[index]),
    closeNotice: () => tap(host.querySelector('.notice .close')),
    // Runs the page's destroy hooks; the fakes stay usable, so a test can still answer a request
    // afterwards.
    destroy: () => fixture.destroy(),
  };
}

export type ListDriver = Awaited<ReturnType<typeof openCompetitionPage>>;

/** Opens the page, enters it and answers its request, as most cases start. */
export async function openAnsweredCompetitionPage(
  setup: PageSetup,
  answer: ProcessedClub | ProcessedCompetition,
): Promise<ListDriver> {
  const list = await openCompetitionPage(setup);
  await list.enter();
  // last() needs a request that has already reached the feed, hence the settled enter() before it;
  // the settle after it draws the answer.
  list.feed.last().answer(answer);
  await list.settle();
  return list;
}

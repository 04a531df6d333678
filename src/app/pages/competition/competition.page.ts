/*
 * Loads and shows one tab of a tabs page, either a list of fixture rows or a league table. On init
 * the tab's record is picked by the last part of the address; on entry getData sends the request
 * that suits its data type, and start waits for the platform before subscribing. An answer fills
 * the signals the template reads and is written back to the parent tabs page; a failure only
 * empties the list. The flags haveRetrievedData, awaitingResponse and dataExists together decide
 * between rows, no-items text and nothing. At most one load is subscribed at a time, and leaving
 * or destroying the page abandons it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Storage } from '@ionic/storage-angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable, Subscription, from, switchMap, take } from 'rxjs';

import type {
  FixturesItem,
  LeagueRow,
  LeagueTableColumn,
  ProcessedClub,
  ProcessedCompetition,
} from '../../model/fixtures';
import {
  CompetitionDataType,
  PageType,
  isCompetition,
  type CompetitionPageParams,
  type FeedId,
  type TabsPageParams,
} from '../../model/navagation';
import { AppService } from '../../services/app.service';
import { DataService } from '../../services/data.service';
import { FixturesService } from '../../services/fixtures.service';
import { GlobalsService } from '../../services/globals.service';
import { OpeningsService } from '../../services/openings.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { TabsRouteService } from '../../services/tabs-route.service';
import { barKind, myHeaderFn, type BarKind, type HeaderFn } from '../../fixture-processing/rows-to-bars';
import { competitionRows, placeholderRow } from '../../fixture-processing/answer-to-tab-rows';
import {
  PARENT_TABS_PAGE,
  rowTabsRecord,
  tabRecordFor,
  writeBackClub,
  writeBackCompetition,
} from '../tabs/tab-page-contract';

const LOG = 'competition.page';
/**
 * Key of the stored dismissal. Under a different key earlier dismissals would no longer be found
 * and the notice would show again.
 */
const NOTIFICATION_DISMISSED = 'notificationDismissed';

const NO_ITEMS_KEYS: Record<PageType.Results | PageType.Fixtures | PageType.Table, string> = {
  [PageType.Results]: 'NO_ITEMS_AVAILABLE.NO_RESULTS_AVAILABLE',
  [PageType.Fixtures]: 'NO_ITEMS_AVAILABLE.NO_FIXTURES_AVAILABLE',
  [PageType.Table]: 'NO_ITEMS_AVAILABLE.NO_ROWS_AVAILABLE',
};

/** One tab of a tabs page: the results or fixtures under their bars, or the league table. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-competition',
  templateUrl: './competition.page.html',
  styleUrls: ['./competition.page.scss'],
  standalone: false,
})
export class CompetitionPage implements OnInit, OnDestroy {
  /**
   * Null when the page is used outside a tabs page; getPageParams then yields undefined and
   * nothing is loaded.
   */
  private readonly parentTabsPage = inject(PARENT_TABS_PAGE, { optional: true });
  private readonly tabsRouteService = inject(TabsRouteService);
  private readonly tabsDataService = inject(TabsDataService);
  private readonly dataService = inject(DataService);
  private readonly fixturesService = inject(FixturesService);
  private readonly globals = inject(GlobalsService);
  private readonly appService = inject(AppService);
  private readonly platform = inject(Platform);
  private readonly storage = inject(Storage);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);

  competitionPageParams?: CompetitionPageParams;
  readonly currentFixtures = signal<FixturesItem[]>([]);
  readonly leagueTableItems = signal<LeagueRow[]>([]);
  readonly tableColumns = signal<LeagueTableColumn[]>([]);
  /**
   * Set by the first answer, even an empty one, and never reset: neither a failure nor a refresh
   * clears it. It stops later entries from loading and unlocks the taps on clubs and competitions.
   */
  readonly haveRetrievedData = signal(false);
  readonly awaitingResponse = signal(false);
  /**
   * Tells whether the latest answer had rows. The placeholder row does not count.
   */
  readonly dataExists = signal(false);
  readonly displayLeagueTable = signal(false);
  readonly showNotification = signal(false);
  readonly noItemsAvailableMessage = signal<string | undefined>(undefined);
  /** The list and pull-to-refresh wait for the first entry: Ionic enters a page only once all it holds is ready. */
  readonly entered = signal(false);
  /** One lookup for the information buttons of every row, kept in the language in effect. */
  readonly fixtureDetailsText = toSignal(this.translate.stream('FIXTURE_DETAILS') as Observable<string>, {
    initialValue: '',
  });
  /**
   * Held only while a pull-to-refresh is running, so that whichever way the load ends can stop its
   * spinner.
   */
  private refresher?: HTMLIonRefresherElement;
  private load?: Subscription;
  /** A club name, a bar, a team or a row's information button: one page at a time. */
  private readonly opening = inject(OpeningsService).oneAtATime();

  readonly headerFn: HeaderFn = this.myHeaderFn();

  constructor() {
    addIcons({ close });
  }

  /** The bar of the placeholder row carries the no-items text only once a load has answered and none is running. */
  readonly noItemsShown = computed(
    () => !this.dataExists() && this.haveRetrievedData() && !this.awaitingResponse(),
  );

  ngOnInit(): void {
    console.log(`${LOG}: ngOnInit`);
    this.competitionPageParams = this.getPageParams();
    const pageType = this.competitionPageParams?.pageType;
    // Compared with undefined and not tested for truth, because a numeric enum member can be 0.
    if (pageType === undefined) {
      console.log(`${LOG}: no tab record, outside a tabs page`);
      return;
    }
    if (pageType === PageType.Table) {
      this.displayLeagueTable.set(true);
      this.readNotificationDismissed();
    }
    this.currentFixtures.set([]);
    // A page type without an entry of its own falls back to the results text.
    const key = NO_ITEMS_KEYS[pageType as keyof typeof NO_ITEMS_KEYS] ?? NO_ITEMS_KEYS[PageType.Results];
    this.translate
      .get(key)
      .pipe(take(1))
      .subscribe((text: unknown) => this.noItemsAvailableMessage.set(typeof text === 'string' ? text : ''));
  }

  ionViewWillEnter(): void {
    console.log(`${LOG}: ionViewWillEnter`);
    if (!this.haveRetrievedData() || this.globals.debug) {
      this.cancelHttpRequest();
      // Set before getData so that the flag is up when the request goes out. doRefresh sets it to
      // false instead, since the pull has its own spinner.
      this.globals.showLoader = true;
      this.getData();
    }
    // Comes after getData, so the request is already made when the list starts to be built.
    this.entered.set(true);
  }

  /**
   * A first load cut off here leaves haveRetrievedData false, so the next entry starts it again.
   * After an earlier answer the old rows simply stay.
   */
  ionViewWillLeave(): void {
    console.log(`${LOG}: ionViewWillLeave`);
    this.cancelHttpRequest();
    this.cancelRefresher();
  }

  ngOnDestroy(): void {
    console.log(`${LOG}: ngOnDestroy`);
    this.cancelHttpRequest();
    this.cancelRefresher();
  }

  getPageParams(): CompetitionPageParams | undefined {
    const tabsPageParams: TabsPageParams | undefined = this.parentTabsPage?.tabsPageParams;
    return (
      tabsPageParams &&
      tabRecordFor(tabsPageParams, this.tabsRouteService.getTrailingSegmentOfCurrentRoutePath())
    );
  }

  /**
   * Does not touch the rows or haveRetrievedData, so a refresh keeps the list it had. Without a
   * record the refresher is still completed, as no answer will come to stop it.
   */
  getData(): void {
    const params = this.competitionPageParams;
    this.cancelHttpRequest();
    if (!params) {
      this.cancelRefresher();
      return;
    }
    console.log(`${LOG}: loading`, PageType[params.pageType], CompetitionDataType[params.dataType]);
    if (isCompetition(params.dataType)) {
      this.start(this.fixturesService.getCompetition(params), (answer) => this.onCompetition(params, answer));
    } else {
      this.start(this.fixturesService.getFixtures(params), (answer) => this.onClub(params, answer));
    }
  }

  myHeaderFn(): HeaderFn {
    return myHeaderFn();
  }

  /**
   * Passes noItemsShown along so that the placeholder's bar appears and disappears with the load
   * state.
   */
  barKind(row: FixturesItem): BarKind | undefined {
    return barKind(row, this.noItemsShown());
  }

  showClub(id: FeedId | undefined, name: string | undefined, event: Event): void {
    event.stopPropagation();
    this.openTabsPage(CompetitionDataType.Club, id, name);
  }

  showCompetition(id: FeedId | undefined, name: string | undefined, event: Event): void {
    event.stopPropagation();
    this.openTabsPage(CompetitionDataType.Competition, id, name);
  }

  /**
   * Stores the row under the same key that ends the address, and does so before navigating. The
   * row is passed by reference.
   */
  showFixture(fixture: FixturesItem, event: Event): void {
    event.stopPropagation();
    void this.opening.run(() => {
      this.dataService.setData('fixture-data', fixture);
      return this.navController.navigateForward('/fixture/fixture-data');
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    console.log(`${LOG}: doRefresh`);
    // Must be stored before the load starts, because the answer, the failure and leaving the page
    // all stop the spinner through this field.
    this.refresher = event.target;
    this.globals.showLoader = false;
    this.cancelHttpRequest();
    this.getData();
  }

  /**
   * Forgets the element after completing it, so a second call, such as leaving and then
   * destroying, does nothing.
   */
  cancelRefresher(): void {
    void this.refresher?.complete();
    this.refresher = undefined;
  }

  /** The answer or failure of an abandoned load, whenever it comes, changes nothing. */
  cancelHttpRequest(): void {
    this.load?.unsubscribe();
    this.load = undefined;
    // Cleared here too, because an abandoned load reaches neither answered nor onFailure.
    this.awaitingResponse.set(false);
  }

  resetFixturesArrayWithEmptyItem(): void {
    if (this.currentFixtures().length === 0) {
      this.currentFixtures.set([placeholderRow()]);
    }
  }

  dismissNotification(): void {
    this.storage
      .set(NOTIFICATION_DISMISSED, true)
      .catch((err: unknown) => console.log(`${LOG}: could not store ${NOTIFICATION_DISMISSED}`, err));
    this.showNotification.set(false);
  }

  /** Rows name other clubs and competitions only once the list has its data. */
  private openTabsPage(
    dataType: CompetitionDataType,
    id: FeedId | undefined,
    name: string | undefined,
  ): void {
    // Checked before the record is set, so a tap that comes too early leaves the shared
    // TabsDataService untouched.
    if (!this.haveRetrievedData()) {
      return;
    }
    void this.opening.run(() => {
      this.tabsDataService.setData(rowTabsRecord(dataType, id, name, this.competitionPageParams?.userId));
      return this.navController.navigateForward(`/${this.tabsRouteService.getTopRoute().path}`);
    });
  }

  private start<T>(request: Observable<T>, onAnswer: (answer: T) => void): void {
    this.awaitingResponse.set(true);
    // The request is subscribed only once the platform is ready. Unsubscribing before that means
    // it is never subscribed; unsubscribing later cancels it through switchMap.
    this.load = from(this.platform.ready())
      .pipe(switchMap(() => request))
      .subscribe({ next: onAnswer, error: (err: unknown) => this.onFailure(err) });
  }

  private onCompetition(params: CompetitionPageParams, answer: ProcessedCompetition): void {
    if (params.pageType === PageType.Table) {
      this.tableColumns.set(answer.tableColumns);
      this.dataExists.set(answer.leagueItems.length > 0);
      // An empty table keeps the previous rows in leagueTableItems and relies on dataExists being
      // false.
      if (this.dataExists()) {
        this.leagueTableItems.set(answer.leagueItems);
      }
    } else {
      this.showRows(competitionRows(params.pageType, answer));
    }
    if (params.parentTabsPage) {
      writeBackCompetition(params.parentTabsPage, answer);
    }
    this.answered();
  }

  private onClub(params: CompetitionPageParams, answer: ProcessedClub): void {
    this.showRows(answer.fixtures);
    if (params.parentTabsPage) {
      writeBackClub(params.parentTabsPage, answer, this.appService.getIsCounty());
    }
    this.answered();
  }

  /** A load without rows empties the list, so that the placeholder's bar can say so. */
  private showRows(rows: FixturesItem[]): void {
    // Taken from the rows before the placeholder goes in. For an empty answer the list ends up
    // with length 1, which would wrongly count as data if this were read afterwards.
    this.dataExists.set(rows.length > 0);
    this.currentFixtures.set(rows);
    this.resetFixturesArrayWithEmptyItem();
  }

  private answered(): void {
    this.awaitingResponse.set(false);
    this.haveRetrievedData.set(true);
    this.cancelRefresher();
  }

  /**
   * Leaves haveRetrievedData as it was. After a failed first load it is false, so no text shows
   * and the next entry tries again; after an earlier answer it is true, so the no-items text
   * appears.
   */
  private onFailure(err: unknown): void {
    this.cancelRefresher();
    console.log(`${LOG}: the load failed`, err);
    // Rows of an earlier answer go too: a failed refresh shows the no-items text, as the Table tab does.
    this.currentFixtures.set([]);
    this.resetFixturesArrayWithEmptyItem();
    this.dataExists.set(false);
    this.awaitingResponse.set(false);
  }

  /**
   * Until the read resolves the notice stays hidden, so it does not flash up for someone who
   * dismissed it. A missing value is not true and therefore shows it.
   */
  private readNotificationDismissed(): void {
    this.storage
      .get(NOTIFICATION_DISMISSED)
      .then((dismissed: unknown) => this.showNotification.set(dismissed !== true))
      .catch((err: unknown) => console.log(`${LOG}: could not read ${NOTIFICATION_DISMISSED}`, err));
  }
}

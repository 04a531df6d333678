import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  forwardRef,
  inject,
  signal,
  type WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { calendar, heart, heartOutline, ribbon } from 'ionicons/icons';

import type { FavouritedParams } from '../../model/favourites';
import {
  CompetitionDataType,
  PageType,
  type ParentTabsPage,
  type TabsPageParams,
} from '../../model/navagation';
import { FavouritesService } from '../../services/favourites.service';
import { OpeningsService } from '../../services/openings.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { TabsRouteService } from '../../services/tabs-route.service';
import { PARENT_TABS_PAGE, buildTabRecords, relinkTabRecords } from './tab-page-contract';
import { newFavouriteRecord } from './tabs-records';

const LOG = 'tabs.page';

/** The page of one club, competition or team: its header with the heart, and its Results, Fixtures and Table tabs. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  providers: [{ provide: PARENT_TABS_PAGE, useExisting: forwardRef(() => TabsPage) }],
})
export class TabsPage implements ParentTabsPage {
  private readonly favouritesService = inject(FavouritesService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly tabsPageParams: TabsPageParams;
  private readonly favourite: WritableSignal<FavouritedParams>;
  private readonly heartShown = signal(false);
  private readonly tableTabShown = signal(false);
  private readonly opening = inject(OpeningsService).oneAtATime();
  readonly faHeart = 'heart-outline';
  readonly faHeartSolid = 'heart';

  constructor() {
    // The heart's two icons too: registered with the page that shows them, off the start-up bundle.
    addIcons({ ribbon, calendar, 'heart-outline': heartOutline, heart });
    // The rows of this page's lists open the next club or competition on this route.
    inject(TabsRouteService).createAndPushUniqueRoute(PageType.Tabs);
    const handedOver = inject(TabsDataService).getData<TabsPageParams>();
    // Only an address typed outside the app's own navigation comes without a record: its tabs stay empty.
    this.tabsPageParams = handedOver ?? { dataType: CompetitionDataType.Club };
    if (handedOver) {
      this.tabsPageParams.competitionPageParams = buildTabRecords(this.tabsPageParams, this);
    }
    this.favourite = signal(this.setFavouritesParams());
    // The favourite flows change the record from their dialogs, outside this page's own events.
    this.favouritesService.recordChanged.pipe(takeUntilDestroyed()).subscribe((record) => {
      if (record === this.favouritedParams) {
        this.changeDetector.markForCheck();
      }
    });
    if (handedOver) {
      void this.getFavourite();
    } else {
      console.log(`${LOG}: opened without a record`);
    }
  }

  get favouritedParams(): FavouritedParams {
    return this.favourite();
  }

  set favouritedParams(record: FavouritedParams) {
    this.favourite.set(record);
  }

  get showHeartButton(): boolean {
    return this.heartShown();
  }

  set showHeartButton(shown: boolean) {
    this.heartShown.set(shown);
  }

  get tableTabVisible(): boolean {
    return this.tableTabShown();
  }

  setFavouritesParams(): FavouritedParams {
    return newFavouriteRecord(this.tabsPageParams);
  }

  async getFavourite(): Promise<void> {
    const stored = await this.favouritesService.getFavourite(this.favouritedParams);
    if (stored) {
      this.favouritedParams = stored;
      this.setParentTabPageRefsToThis();
    }
  }

  setParentTabPageRefsToThis(): void {
    relinkTabRecords(this.favouritedParams, this);
  }

  heartSelected(): void {
    void this.opening.run(() => this.setFavourite());
  }

  async setFavourite(): Promise<void> {
    await this.favouritesService.setFavourite(this.favouritedParams, () => undefined);
  }

  showTableTab(): void {
    this.tableTabShown.set(true);
  }

  /** The records stay plain objects for the hand-over, so a list page that wrote into them says so. */
  recordsChanged(): void {
    this.changeDetector.markForCheck();
  }
}

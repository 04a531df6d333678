import { Component, forwardRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, ribbon } from 'ionicons/icons';

import type { FavouritedParams } from '../../model/favourites';
import { CompetitionDataType, PageType, type TabsPageParams } from '../../model/navagation';
import { FavouritesService } from '../../services/favourites.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { TabsRouteService } from '../../services/tabs-route.service';
import {
  PARENT_TABS_PAGE,
  buildTabRecords,
  relinkTabRecords,
  type ParentTabsPage,
} from './tab-page-contract';
import { newFavouriteRecord } from './tabs-records';

const LOG = 'tabs.page';

/** The page of one club, competition or team: its header with the heart, and its Results, Fixtures and Table tabs. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  providers: [{ provide: PARENT_TABS_PAGE, useExisting: forwardRef(() => TabsPage) }],
})
export class TabsPage implements ParentTabsPage {
  private readonly favouritesService = inject(FavouritesService);

  readonly tabsPageParams: TabsPageParams;
  favouritedParams: FavouritedParams;
  showHeartButton = false;
  tableTabVisible = false;
  readonly faHeart = 'heart-outline';
  readonly faHeartSolid = 'heart';

  constructor() {
    addIcons({ ribbon, calendar });
    // The rows of this page's lists open the next club or competition on this route.
    inject(TabsRouteService).createAndPushUniqueRoute(PageType.Tabs);
    const handedOver = inject(TabsDataService).getData<TabsPageParams>();
    // Only an address typed outside the app's own navigation comes without a record: its tabs stay empty.
    this.tabsPageParams = handedOver ?? { dataType: CompetitionDataType.Club };
    if (handedOver) {
      this.tabsPageParams.competitionPageParams = buildTabRecords(this.tabsPageParams, this);
    }
    this.favouritedParams = this.setFavouritesParams();
    if (handedOver) {
      void this.getFavourite();
    } else {
      console.log(`${LOG}: opened without a record`);
    }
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
    void this.setFavourite();
  }

  async setFavourite(): Promise<void> {
    await this.favouritesService.setFavourite(this.favouritedParams, () => undefined);
  }

  showTableTab(): void {
    this.tableTabVisible = true;
  }
}

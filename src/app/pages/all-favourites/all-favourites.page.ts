import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { removeCircle } from 'ionicons/icons';

import type { FavouritedParams } from '../../model/favourites';
import { PageType } from '../../model/navagation';
import { FavouritesDialogsService } from '../../services/favourites-dialogs.service';
import { FavouritesService } from '../../services/favourites.service';
import { GlobalsService } from '../../services/globals.service';
import { rootTextScale } from '../../services/root-text-scale';
import { OpeningsService } from '../../services/openings.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { TabsRouteService } from '../../services/tabs-route.service';
import { favouriteTabsRecord } from './favourite-tabs-record';

const LOG = 'all-favourites.page';
/** Must match $row-height of the style sheet: the virtual list places rows by it. */
const FAVOURITE_ROW_HEIGHT = 56;

/** My Favourites: every favourite in the local store, each opening its tabs page or removed after a confirmation. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-all-favourites',
  templateUrl: './all-favourites.page.html',
  styleUrls: ['./all-favourites.page.scss'],
  standalone: false,
})
export class AllFavouritesPage {
  private readonly globals = inject(GlobalsService);
  private readonly navController = inject(NavController);
  private readonly favouritesService = inject(FavouritesService);
  private readonly dialogs = inject(FavouritesDialogsService);
  private readonly platform = inject(Platform);
  private readonly tabsDataService = inject(TabsDataService);
  private readonly tabsRouteService = inject(TabsRouteService);

  readonly rowHeight = FAVOURITE_ROW_HEIGHT * rootTextScale();
  /** The stored favourites in the store's walk order. */
  readonly favouritedParams = signal<readonly FavouritedParams[]>([]);
  readonly awaitingResponse = signal(false);
  /** A walk has completed since the page was last left for a favourite. */
  readonly haveRetrievedData = signal(false);
  readonly emptyStateShown = computed(
    () => this.favouritedParams().length === 0 && this.haveRetrievedData() && !this.awaitingResponse(),
  );
  /** Counts the loads, so that a walk overtaken by a later load never shows its rows. */
  private loads = 0;
  /** A favourite's page or the removal dialog: one at a time. */
  private readonly opening = inject(OpeningsService).oneAtATime();

  constructor() {
    addIcons({ removeCircle });
  }

  /** Every entry loads again: a favourite added or removed on a tabs page shows on return. */
  ionViewWillEnter(): void {
    void this.getAllFavourites();
  }

  async getAllFavourites(): Promise<void> {
    await this.platform.ready();
    const load = ++this.loads;
    this.awaitingResponse.set(true);
    this.globals.showLoader = true;
    const walked: FavouritedParams[] = [];
    try {
      await this.favouritesService.getAllFavourites(walked);
    } catch (err: unknown) {
      console.log(`${LOG}: the walk of the store failed`, err);
      // The rows read so far stay; the walk still counts as running, so the empty state never shows.
      if (load === this.loads) {
        this.favouritedParams.set(walked);
      }
      return;
    }
    if (load !== this.loads) {
      return;
    }
    this.favouritedParams.set(walked);
    this.awaitingResponse.set(false);
    this.haveRetrievedData.set(true);
  }

  showItem(favouritedParams: FavouritedParams): void {
    void this.opening.run(() => {
      this.globals.cancelSubscription();
      this.tabsDataService.setData(favouriteTabsRecord(favouritedParams));
      this.tabsRouteService.createAndPushUniqueRoute(PageType.Tabs);
      return this.navController
        .navigateForward(`/${this.tabsRouteService.getTopRoute().path}`)
        .then(() => this.haveRetrievedData.set(false))
        .catch((err: unknown) => console.log(`${LOG}: could not open a favourite`, err));
    });
  }

  removeButtonPressed(favouritedParamsItem: FavouritedParams): void {
    void this.opening.run(() => this.presentRemoveFromFavouritesAlert(favouritedParamsItem));
  }

  presentRemoveFromFavouritesAlert(favouritedParamsItem: FavouritedParams): Promise<void> {
    return this.dialogs.presentConfirmRemovalAlert(() => this.removeFromFavourites(favouritedParamsItem));
  }

  removeFromFavourites(favouritedParamsItem: FavouritedParams): void {
    void this.favouritesService.removeFavourite(
      favouritedParamsItem,
      () => void this.getAllFavourites(),
      () => undefined,
    );
  }
}

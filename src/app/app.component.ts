import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Storage } from '@ionic/storage-angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { MenuService } from './components/multilevel-menu/menu.service';
import { MultilevelMenuComponent } from './components/multilevel-menu/multilevel-menu.component';
import { MenuItem, PageType } from './model/navagation';
import { preloadTabsPage } from './page-loaders';
import { DeviceService } from './services/device.service';
import { FirstPageService } from './services/first-page.service';
import { GlobalsService } from './services/globals.service';
import { I18nService } from './services/i18n.service';
import { OpeningsService } from './services/openings.service';
import { OverlayControllersService } from './services/overlay-controllers.service';
import { TabsDataService } from './services/tabs-data.service';
import { TabsRouteService } from './services/tabs-route.service';

const LOG = 'app.component';

/** The shell: start-up, the side menu, and the dispatch of each menu entry. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.scss',
  imports: [IonApp, IonMenu, IonContent, IonRouterOutlet, TranslatePipe, MultilevelMenuComponent],
  providers: [MenuService],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly menuService = inject(MenuService);
  private readonly globals = inject(GlobalsService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly i18n = inject(I18nService);
  private readonly navController = inject(NavController);
  private readonly tabsDataService = inject(TabsDataService);
  private readonly tabsRouteService = inject(TabsRouteService);
  private readonly storage = inject(Storage);
  protected readonly openings = inject(OpeningsService);
  private readonly firstPage = inject(FirstPageService);
  private readonly opening = this.openings.oneAtATime();

  readonly categories = signal<MenuItem[] | undefined>(undefined);
  readonly selectedCategory = signal<MenuItem | undefined>(undefined);
  /**
   * The shell is drawn once the menu request is out (or start-up has stopped): drawing it first would
   * hold every start-up step up behind it, while index.html's first screen shows in its place anyway.
   */
  readonly shellShown = signal(false);
  /** The side menu's tree waits for the first page to be up, unless the menu opens before that. */
  readonly menuOpening = signal(false);
  readonly menuTreeWanted = computed(() => this.firstPage.done() || this.menuOpening());

  constructor() {
    if (this.device.isDevice()) {
      this.device.showSplash();
    }
    // A new array, so that the menu draws the entry that joined the tree it already shows.
    this.menuService.fixedEntryAdded.pipe(takeUntilDestroyed()).subscribe(() => {
      // Before the first load there is no drawn tree to refresh; loadMenu fetches the items itself
      // when it finishes.
      if (this.categories()) {
        this.categories.set([...this.menuService.getDestMenuItems()]);
      }
    });
    this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    console.log(`${LOG}: initializeApp`);
    try {
      await this.platform.ready();
      this.device.setStatusBarBlackOpaque();
      await this.storage.create();
      await this.i18n.init();
    } catch (err) {
      console.log(`${LOG}: start-up stopped`, err);
      this.shellShown.set(true);
      this.firstPage.noPageComing();
      this.hideSplash();
      return;
    }
    this.loadMenu();
  }

  async loadMenu(): Promise<void> {
    console.log(`${LOG}: loadMenu`);
    await this.platform.ready();
    preloadTabsPage();
    this.menuService.getMenu().subscribe({
      next: () => {
        this.categories.set(this.menuService.getDestMenuItems());
        if (this.menuService.rootMenuItem) {
          this.onMenuSelect(this.menuService.rootMenuItem);
        } else {
          this.firstPage.noPageComing();
        }
        this.hideSplash();
      },
      error: (err: unknown) => {
        console.log(`${LOG}: the menu could not be loaded`, err);
        this.firstPage.noPageComing();
        // Without a menu nothing else will end the splash screen.
        this.hideSplash();
      },
    });
    this.shellShown.set(true);
  }

  /** The page stack has come to rest. */
  pageInPlace(): void {
    this.openings.pageInPlace();
    this.firstPage.pageSlidIn();
  }

  /** A tap on an entry while the page or dialog of the last one is still on its way does nothing. */
  menuEntryTapped(entry: MenuItem): void {
    void this.opening.run(() => this.onMenuSelect(entry));
  }

  /** Settles once the entry's page, dialog or share sheet has opened. */
  async onMenuSelect(entry: MenuItem): Promise<unknown> {
    console.log(`${LOG}: onMenuSelect`, entry.name);
    this.selectedCategory.set(entry);
    switch (entry.routePath) {
      case 'tabs':
        return entry.tabsPageParams && this.openAsRoot(entry.tabsPageParams, PageType.Tabs);
      case 'news':
        return this.openAsRoot(entry.newsPageParams, PageType.News);
      case 'news-item':
        return this.openAsRoot(entry.newsItemPageParams, PageType.NewsDetail);
      case 'content-item':
        return this.openAsRoot(entry.contentItemPageParams, PageType.ContentItem);
      case 'search-competition':
        this.tabsDataService.setData(entry.searchPageParams);
        this.globals.cancelSubscription();
        return this.navController.navigateRoot('/search-competition');
      case 'all-favourites':
        this.globals.cancelSubscription();
        return this.navController.navigateRoot('/all-favourites');
      case 'share':
        this.globals.cancelSubscription();
        return this.shareItemSelected(entry);
      case 'settings':
        return this.openSettingsModal();
    }
    return undefined;
  }

  async shareItemSelected(entry: MenuItem): Promise<void> {
    console.log(`${LOG}: shareItemSelected`);
    const params = entry.sharePageParams;
    if (!params) {
      return;
    }
    await this.platform.ready();
    await this.device
      .share(params.message, params.subject, params.file, params.url)
      .catch((err: unknown) => console.log(`${LOG}: share failed`, err));
  }

  async openSettingsModal(): Promise<void> {
    console.log(`${LOG}: openSettingsModal`);
    // Loaded on first use: most runs never open it, and start-up should not wait for it.
    const [{ SettingsPage }, modalController] = await Promise.all([
      import('./pages/settings/settings.page'),
      this.overlays.modalController(),
      // The menu gives the page back to screen readers once it has closed: the dialog must hide it after that.
      this.sideMenuClosed(),
    ]);
    // With backdropDismiss off, a tap beside the dialog does not close it. The label is translated
    // on each opening and so follows the current language.
    const modal = await modalController.create({
      component: SettingsPage,
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': this.translate.instant('SETTINGS') },
    });
    // Attached before present(), so that no dismissal is missed. Only the value true reloads the
    // menu; closing without data leaves the tree and page as they are.
    modal.onDidDismiss<boolean>().then(({ data }) => {
      if (data === true) {
        this.loadMenu();
      }
    });
    await modal.present();
  }

  /** A page of its own dynamic route, as the only page of the stack. */
  private openAsRoot(record: unknown, pageType: PageType): Promise<boolean> {
    this.tabsDataService.setData(record);
    this.tabsRouteService.popRoutes();
    this.tabsRouteService.createAndPushUniqueRoute(pageType);
    return this.navController.navigateRoot(`/${this.tabsRouteService.getTopRoute().path}`);
  }

  private async sideMenuClosed(): Promise<void> {
    // Loaded here: its code would bring much of Ionic's Angular layer into start-up.
    const { MenuController } = await import('@ionic/angular/menu-controller');
    const menu = await this.injector.get(MenuController).get();
    if (menu && (await menu.isOpen())) {
      await new Promise((resolve) => menu.addEventListener('ionDidClose', resolve, { once: true }));
    }
  }

  private hideSplash(): void {
    if (this.device.isDevice()) {
      this.device.hideSplash();
    }
  }
}

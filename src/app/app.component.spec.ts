/*
 * Runs the shell's start-up and its handling of menu entries against fakes. The fakes for splash
 * screen, store, translations, menu and dynamic routes write into one shared steps list, from
 * which the order of start-up is read. The create helper builds its providers from the shared
 * variables, so a failing store or another fixedEntryAdded must be set before it is called, while
 * the menu's methods are looked up at each call. The constructor starts the asynchronous work
 * without waiting for it, so tests call settle before they look at the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Storage } from '@ionic/storage-angular';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { AppComponent } from './app.component';
import { MenuService } from './components/multilevel-menu/menu.service';
import { CompetitionDataType, MenuItem, PageType } from './model/navagation';
import { SettingsPage } from './pages/settings/settings.page';
import { DeviceService } from './services/device.service';
import { I18nService } from './services/i18n.service';
import { TabsDataService } from './services/tabs-data.service';
import { TabsRouteService } from './services/tabs-route.service';
import { FakeStorage, provideReadyPlatform, settle } from '../testing';

/**
 * As the default root entry this is opened by start-up itself, so a test that selects another
 * entry finds its record stored and unique0 already used.
 */
const club: MenuItem = {
  name: 'Drelt Rovers',
  routePath: 'tabs',
  items: [],
  tabsPageParams: { dataType: CompetitionDataType.Club, id: '1203', name: 'Drelt Rovers', isRoot: true },
};
const share: MenuItem = {
  name: 'Share',
  routePath: 'share',
  items: [],
  sharePageParams: { message: 'Get the app', subject: 'Get the app', file: 'icon.png', url: '' },
};

/** Puts its creation among the start-up steps. */
class StepStorage extends FakeStorage {
  constructor(
    private readonly steps: string[],
    fails: boolean,
  ) {
    super();
    if (fails) {
      this.failing.add('create');
    }
  }

  override async create(): Promise<void> {
    await super.create();
    // Reached only if the base call did not reject, so a store that fails leaves no step behind.
    this.steps.push('store');
  }
}

describe('AppComponent', () => {
  let steps: string[];
  // Called anew for each menu request, so a test can change the answer without losing the step
  // that getMenu records.
  let menuAnswer: () => Observable<void>;
  let menu: {
    rootMenuItem?: MenuItem;
    getMenu: () => Observable<void>;
    getDestMenuItems: () => MenuItem[];
    fixedEntryAdded: Observable<void>;
  };
  let device: Record<string, ReturnType<typeof vi.fn>>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let routes: {
    popRoutes: ReturnType<typeof vi.fn>;
    createAndPushUniqueRoute: ReturnType<typeof vi.fn>;
    getTopRoute: () => { path: string };
  };
  let modalDismissed: Subject<boolean>;
  let modal: { create: ReturnType<typeof vi.fn> };
  let storeFails: boolean;
  // A real event target, because the component waits for ionDidClose with addEventListener when
  // isOpen answers true.
  let sideMenu: EventTarget & { isOpen: () => Promise<boolean> };

  /** Async: the root component's template defers the menu tree, so it compiles before it is created. */
  async function create(isDevice = false): Promise<AppComponent> {
    device = {
      isDevice: vi.fn(() => isDevice),
      showSplash: vi.fn(() => steps.push('showSplash')),
      hideSplash: vi.fn(() => steps.push('hideSplash')),
      setStatusBarBlackOpaque: vi.fn(() => steps.push('statusBar')),
      share: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideReadyPlatform(),
        { provide: DeviceService, useValue: device },
        { provide: ModalController, useValue: modal },
        { provide: MenuController, useValue: { get: async () => sideMenu } },
        { provide: TranslateService, useValue: { instant: (key: string) => `text of ${key}` } },
        { provide: NavController, useValue: nav },
        { provide: TabsRouteService, useValue: routes },
        { provide: I18nService, useValue: { init: async () => void steps.push('i18n') } },
        { provide: Storage, useValue: new StepStorage(steps, storeFails) },
      ],
    });
    // With an empty template no side menu, outlet or tree is built; the tests call the methods
    // that the template would otherwise call.
    TestBed.overrideTemplate(AppComponent, '');
    // The component provides MenuService itself, and that provider would win over one in the
    // testing module, so the fake has to be set on the component.
    TestBed.overrideComponent(AppComponent, {
      set: { providers: [{ provide: MenuService, useValue: menu }] },
    });
    await TestBed.compileComponents();
    return TestBed.createComponent(AppComponent).componentInstance;
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    steps = [];
    storeFails = false;
    menuAnswer = () => of(undefined);
    menu = {
      rootMenuItem: club,
      getMenu: () => {
        steps.push('menu');
        return menuAnswer();
      },
      getDestMenuItems: () => [club, share],
      fixedEntryAdded: NEVER,
    };
    nav = { navigateRoot: vi.fn() };
    let suffix = 0;
    routes = {
      popRoutes: vi.fn(() => steps.push('pop')),
      createAndPushUniqueRoute: vi.fn(() => steps.push(`push unique${suffix++}`)),
      // The push has already moved suffix on: after the first push it is 1 and the top route is
      // unique0. Popping does not reset it, so the next page gets unique1.
      getTopRoute: () => ({ path: `unique${suffix - 1}` }),
    };
    sideMenu = Object.assign(new EventTarget(), { isOpen: async () => false });
    modalDismissed = new Subject<boolean>();
    modal = {
      create: vi.fn(async () => ({
        // Settles with the first value sent through modalDismissed, wrapped in the data property
        // that the component reads. The subject replays nothing, so the value must come after the
        // component has called onDidDismiss.
        onDidDismiss: () => new Promise((resolve) => modalDismissed.subscribe((data) => resolve({ data }))),
        present: async () => undefined,
      })),
    };
  });

  // The splash screen goes last because openAsRoot runs synchronously up to navigateRoot: the pop
  // and the push are done before the menu handler goes on to hide it.
  it('starts up in order on a device and opens the root entry before the splash screen goes', async () => {
    const app = await create(true);
    await settle();
    expect(steps).toEqual([
      'showSplash',
      'statusBar',
      'store',
      'i18n',
      'menu',
      'pop',
      'push unique0',
      'hideSplash',
    ]);
    expect(app.categories()).toEqual([club, share]);
    expect(TestBed.inject(TabsDataService).getData()).toBe(club.tabsPageParams);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/unique0');
  });

  it('never touches the splash screen off a device', async () => {
    await create(false);
    await settle();
    expect(device['showSplash']).not.toHaveBeenCalled();
    expect(device['hideSplash']).not.toHaveBeenCalled();
  });

  it('opens no page when the menu fails, and still ends the splash screen', async () => {
    // The failure arrives through the error callback, so next never runs: no list is set and no
    // root entry is selected, and the callback itself has to hide the splash screen.
    menuAnswer = () => throwError(() => 'Error Code: 500');
    const app = await create(true);
    await settle();
    expect(app.categories()).toBeUndefined();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(device['hideSplash']).toHaveBeenCalled();
  });

  it('shows a fixed entry that joins the tree later, in a new list for the side menu', async () => {
    const tree = [club];
    const added = new Subject<void>();
    menu.getDestMenuItems = () => tree;
    menu.fixedEntryAdded = added;
    const app = await create();
    await settle();
    const shown = app.categories();
    tree.push(share);
    added.next();
    expect(app.categories()).toEqual([club, share]);
    // The list shown first is the tree itself, so the push has already lengthened it and the
    // content check would pass without an update. Signals compare by reference, so only a new
    // array makes the menu draw again.
    expect(app.categories()).not.toBe(shown);
  });

  it('shows no fixed entry before the first tree has come', async () => {
    const added = new Subject<void>();
    // This answer never emits, so categories stays undefined and the handler for added entries
    // must leave it so instead of showing a half-built menu.
    menuAnswer = () => new Subject<void>();
    menu.fixedEntryAdded = added;
    const app = await create();
    await settle();
    added.next();
    expect(app.categories()).toBeUndefined();
  });

  it.each([
    ['the menu request is out', false],
    ['start-up has stopped at the store', true],
  ])('draws the shell only once %s', async (_, failingStore) => {
    storeFails = failingStore;
    let shownAtMenuRequest: boolean | undefined;
    const app = await create();
    // Replaced after creation because it reads the component's signal. That is still in time: the
    // constructor merely starts initializeApp, which has several awaits to pass before the menu
    // request.
    menu.getMenu = () => {
      shownAtMenuRequest = app.shellShown();
      return menuAnswer();
    };
    expect(app.shellShown()).toBe(false);
    await settle();
    expect(app.shellShown()).toBe(true);
    // With a working store the request still sees false, since loadMenu sets the signal after
    // subscribing. With a failing one getMenu is not called, so the variable stays undefined and
    // the catch branch shows the shell.
    expect(shownAtMenuRequest).toBe(failingStore ? undefined : false);
  });

  it('requests no menu when the store cannot be created', async () => {
    storeFails = true;
    await create(true);
    await settle();
    expect(steps).not.toContain('menu');
    expect(device['hideSplash']).toHaveBeenCalled();
  });

  it('opens no page for a first menu without a page entry', async () => {
    menu.rootMenuItem = undefined;
    await create();
    await settle();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['news', 'newsPageParams', PageType.News],
    ['news-item', 'newsItemPageParams', PageType.NewsDetail],
    ['content-item', 'contentItemPageParams', PageType.ContentItem],
  ] as const)(
    'opens a %s entry on a fresh dynamic route as the only page',
    async (routePath, key, pageType) => {
      const app = await create();
      await settle();
      const record = { name: 'X', dataAlreadyFetched: false };
      // The computed key puts the record under the property that the case for this route reads; a
      // record under another name would not reach the data service.
      app.onMenuSelect({ name: 'X', routePath, items: [], [key]: record });
      expect(TestBed.inject(TabsDataService).getData()).toBe(record);
      expect(routes.createAndPushUniqueRoute).toHaveBeenLastCalledWith(pageType);
      // Start-up has opened the club entry on unique0, so this selection is the second push and
      // gets unique1.
      expect(nav.navigateRoot).toHaveBeenLastCalledWith('/unique1');
    },
  );

  it.each([
    ['search-competition', '/search-competition'],
    ['all-favourites', '/all-favourites'],
  ] as const)('opens %s on its fixed route and leaves the dynamic routes', async (routePath, path) => {
    const app = await create();
    await settle();
    // Drops the pop made by start-up, which would otherwise fail the check below.
    routes.popRoutes.mockClear();
    const record = { name: 'Search', dataAlreadyFetched: false };
    app.onMenuSelect({ name: 'X', routePath, items: [], searchPageParams: record });
    expect(nav.navigateRoot).toHaveBeenLastCalledWith(path);
    expect(routes.popRoutes).not.toHaveBeenCalled();
    // Both entries carry a search record, but only search-competition stores it. For
    // all-favourites the data service still holds the club record from start-up.
    expect(TestBed.inject(TabsDataService).getData()).toBe(
      routePath === 'search-competition' ? record : club.tabsPageParams,
    );
  });

  it('hands the share texts to the share sheet and changes nothing else', async () => {
    const app = await create();
    await settle();
    nav.navigateRoot.mockClear();
    app.onMenuSelect(share);
    await settle();
    expect(device['share']).toHaveBeenCalledWith('Get the app', 'Get the app', 'icon.png', '');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(TestBed.inject(TabsDataService).getData()).toBe(club.tabsPageParams);
  });

  it.each<[string, MenuItem]>([
    ['a group without route kind', { name: 'Clubs', items: [] }],
    ['a tabs group without record', { name: 'Divisions', routePath: 'tabs', items: [] }],
  ])('does nothing for %s', async (_, entry) => {
    const app = await create();
    await settle();
    nav.navigateRoot.mockClear();
    app.onMenuSelect(entry);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The entry is marked as selected before the switch looks at its route, so one that opens
    // nothing is still the selected one.
    expect(app.selectedCategory()).toBe(entry);
  });

  // Start-up accounts for one load, so 2 means a single reload. The component compares with true
  // exactly, which makes undefined, a dialog closed without a result, count as no change.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('reloads the menu after the settings dialog gives %s', async (result, menuLoads) => {
    const app = await create();
    await settle();
    app.onMenuSelect({ name: 'Settings', routePath: 'settings', items: [] });
    // The settings page and the controllers come through dynamic imports, so the call is polled
    // for instead of being expected at once.
    await vi.waitFor(() =>
      expect(modal.create).toHaveBeenCalledWith({
        component: SettingsPage,
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'text of SETTINGS' },
      }),
    );
    modalDismissed.next(result as boolean);
    await settle();
    expect(steps.filter((s) => s === 'menu')).toHaveLength(menuLoads);
  });

  it('opens the settings dialog only once the side menu has closed, which would expose the page again', async () => {
    const app = await create();
    await settle();
    sideMenu.isOpen = async () => true;
    app.onMenuSelect({ name: 'Settings', routePath: 'settings', items: [] });
    await settle();
    // The dialog is created after three things have finished together, and the wait for the side
    // menu is one of them, so loaded code alone must not open it.
    expect(modal.create).not.toHaveBeenCalled();
    sideMenu.dispatchEvent(new Event('ionDidClose'));
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalled());
  });

  it('lets menu taps go while the dialog of the entry tapped first is on its way', async () => {
    const app = await create();
    await settle();
    nav.navigateRoot.mockClear();
    sideMenu.isOpen = async () => true;
    const settings: MenuItem = { name: 'Settings', routePath: 'settings', items: [] };
    app.menuEntryTapped(settings);
    app.menuEntryTapped(settings);
    app.menuEntryTapped(club);
    await settle();
    // Serves both orders: a wait that has begun ends with the event below, and one that has yet to
    // ask isOpen finds the menu closed.
    sideMenu.isOpen = async () => false;
    sideMenu.dispatchEvent(new Event('ionDidClose'));
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalled());
    await settle();
    // One dialog means the second settings tap was dropped, and the missing navigation means the
    // club tap was too, not merely postponed.
    expect(modal.create).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // Selecting the settings entry settles once the dialog is presented, not when it is dismissed,
    // so taps count again while it is still open.
    app.menuEntryTapped(club);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives one competition tab through a test driver and checks what it shows, what it sends and
 * what it writes back to its tabs page. Small builders make the tab record and the answer;
 * openCompetitionPage creates the page, enter starts its load, and the fake feed holds a request
 * until the spec calls answer or fail on it. openAnsweredCompetitionPage takes the page past its
 * first answer, so a pull after it makes the second request. settle is awaited before checking
 * what an answer or failure changed on screen. Storage, navigation and the overlay flag are read
 * back through the same driver.
 */
import { TestBed } from '@angular/core/testing';

import { FakeStorage } from '../../../testing';
import {
  openAnsweredCompetitionPage,
  openCompetitionPage,
  type ListDriver,
} from '../../../testing/competition-page';
import type { FixturesItem, ProcessedClub, ProcessedCompetition } from '../../model/fixtures';
import { CompetitionDataType, PageType, type TabsPageParams } from '../../model/navagation';
import { DataService } from '../../services/data.service';
import { TabsDataService } from '../../services/tabs-data.service';

/**
 * The name is in mixed case while clubAnswer spells it in capitals, so a title check can tell
 * which of the two was used. The id 1203 is also the home club of fixture(), which lets a row lead
 * to the page's own club.
 */
const club = (fields: Partial<TabsPageParams> = {}): TabsPageParams => ({
  dataType: CompetitionDataType.Club,
  id: '1203',
  name: 'Drelt Rovers',
  userId: '1041,1187',
  ...fields,
});
/**
 * The name is null, so a title seen later can only have come from the answer.
 */
const competitionRecord = (): TabsPageParams => ({
  dataType: CompetitionDataType.Competition,
  id: '311',
  name: null,
  userId: '1041,1187',
  isRoot: true,
});

/**
 * Overrides are spread last and win over the defaults. newDate and newCompetition have no default,
 * so a row gets a bar only where a spec asks for one.
 */
const fixture = (fields: FixturesItem): FixturesItem => ({
  fixtureId: '9001',
  competitionId: '311',
  competitionName: 'NORTH-WEST DIVISION ONE',
  homeClub: 'DRELT ROVERS',
  homeClubId: '1203',
  awayClub: 'ASHFORD VALE',
  awayClubId: '1204',
  homeTeam: 'DRELT ROVERS SENIORS',
  awayTeam: 'ASHFORD VALE SENIORS',
  homeScore: '2 - 1',
  awayScore: '0 - 3',
  fixtureDateStr: '15:00',
  fixtureCalendarDateStr: 'Saturday 7th March 2026',
  venue: 'RIVERSIDE PARK',
  odd: false,
  ...fields,
});

/** A club's results as the list processing leaves them: two bars over the first row, a new competition over the third. */
const clubResults = (): FixturesItem[] => [
  fixture({ newDate: true, newCompetition: true, odd: false }),
  fixture({
    fixtureId: '9002',
    odd: true,
    homeClub: 'CARRAIG UNITED',
    homeClubId: '1206',
    venue: 'CARRAIG MEMORIAL GROUNDS',
  }),
  fixture({
    fixtureId: '9003',
    newCompetition: true,
    competitionId: '320',
    competitionName: 'DRELT CHALLENGE CUP',
  }),
];

/**
 * Calls clubResults() anew each time, so specs share no row objects and a changed row cannot leak
 * into the next spec.
 */
const clubAnswer = (fields: Partial<ProcessedClub> = {}): ProcessedClub => ({
  fixtures: clubResults(),
  clubName: 'DRELT ROVERS',
  clubCounty: 'NORTHMARCH',
  ...fields,
});

/**
 * The two lists hold different rows, 9100 without scores and 9001 with 2 - 1, so the row on screen
 * tells which part the tab took. The league rows have no "won" field and the first has an empty
 * "form", which separates a missing value from an empty one.
 */
const competitionAnswer = (fields: Partial<ProcessedCompetition> = {}): ProcessedCompetition => ({
  fixtures: [fixture({ fixtureId: '9100', newDate: true, homeScore: ' - ', awayScore: ' - ' })],
  results: [fixture({ newDate: true })],
  leagueItems: [
    { team: 'DRELT ROVERS SENIORS', club_id: '1203', played: 6, points: 13, form: '' },
    { team: 'ASHFORD VALE SENIORS', club_id: '1204', played: 6, points: 11, form: 'WWL' },
  ],
  showLeagueTable: true,
  tableColumns: [
    { colParamName: 'played', colHeaderName: 'P' },
    { colParamName: 'won', colHeaderName: 'W' },
    { colParamName: 'points', colHeaderName: 'Pts' },
    { colParamName: 'form', colHeaderName: 'Form' },
  ],
  name: 'NORTH-WEST DIVISION ONE',
  ...fields,
});

describe('CompetitionPage', () => {
  describe('on initialisation', () => {
    it.each([
      ['results', PageType.Results],
      ['fixtures', PageType.Fixtures],
      ['table', PageType.Table],
    ])('the address ending in "%s" takes that tab of its tabs page', async (segment, pageType) => {
      const record = club();
      const list = await openCompetitionPage({ record, segment });
      // club() sets no competitionPageParams, so they are filled in while the page opens, and toBe
      // asks for the very object stored there, not an equal copy. The inner array turns the
      // pageType number into a position in that list: 0 reads entry 1, 1 reads entry 0 and 2 reads
      // entry 2.
      expect(list.page.competitionPageParams).toBe(record.competitionPageParams?.[[1, 0, 2][pageType]]);
      expect(list.page.displayLeagueTable()).toBe(pageType === PageType.Table);
    });

    it.each([
      [
        undefined,
        ['Some columns may not be visible. To view all columns on the league table scroll left or right.'],
      ],
      [true, []],
    ])(
      'with "notificationDismissed" stored as %s, the Table tab shows the notice: %j',
      async (stored, notice) => {
        // The undefined case means a store without the key, so the map is built empty instead of
        // holding an undefined value. After a successful read the page hides the notice for
        // exactly true and for nothing else.
        const storage = new FakeStorage(
          new Map(stored === undefined ? [] : [['notificationDismissed', stored]]),
        );
        const list = await openAnsweredCompetitionPage(
          { record: competitionRecord(), segment: 'table', storage },
          competitionAnswer(),
        );
        expect(list.notice()).toEqual(notice);
      },
    );

    it('leaves the notice hidden when the store cannot be read', async () => {
      const storage = new FakeStorage();
      // showNotification starts as false and is set only when the read resolves. A rejected read
      // is caught and logged, so the table is drawn as usual, just without the notice.
      storage.failing.add('get');
      const list = await openAnsweredCompetitionPage(
        { record: competitionRecord(), segment: 'table', storage },
        competitionAnswer(),
      );
      expect(list.notice()).toEqual([]);
      expect(list.tableRows()).toHaveLength(2);
    });

    it('outside a tabs page has no record and sends nothing', async () => {
      // Without a parent getPageParams gives undefined, ngOnInit stops early, and getData returns
      // before it asks the service for a request.
      const list = await openCompetitionPage({ record: club(), segment: 'results', noParent: true });
      await list.enter();
      expect(list.page.competitionPageParams).toBeUndefined();
      expect(list.feed.requests).toEqual([]);
    });
  });

  describe('loading on entry', () => {
    it.each([
      ['a club', 'fixtures', club()],
      ['a team', 'fixtures', club({ dataType: CompetitionDataType.Team })],
      ['a club list', 'fixtures', club({ dataType: CompetitionDataType.ClubGeneric, id: undefined })],
      ['a competition', 'competition', competitionRecord()],
      [
        'a competition list',
        'competition',
        { ...competitionRecord(), dataType: CompetitionDataType.CompetitionGeneric },
      ],
    ] as const)('%s sends the %s request for its tab, with the overlay flag set', async (_, kind, record) => {
      // The segment is the same for all five records, so the kind of request can depend only on
      // dataType: club, team and club list go to getFixtures, the two competition types to
      // getCompetition.
      const list = await openCompetitionPage({ record, segment: 'fixtures' });
      await list.enter();
      expect(list.feed.requests.map((r) => [r.kind, r.params.pageType])).toEqual([[kind, PageType.Fixtures]]);
      // The request is left unanswered, so both flags are seen in their loading state.
      expect(list.globals.showLoader).toBe(true);
      expect(list.page.awaitingResponse()).toBe(true);
    });

    it('builds the list and the pull-to-refresh only once entered, after its request is out', async () => {
      const list = await openCompetitionPage({ record: club(), segment: 'results' });
      // Both elements wait for the entered signal, which is still false after opening.
      expect(list.host.querySelector('ion-refresher, cdk-virtual-scroll-viewport')).toBeNull();
      // The hook is called directly, not through the driver's enter, so that the next check runs
      // before any promise resolves. The request already counts because getData calls the service
      // synchronously; only the subscription waits for the platform.
      list.page.ionViewWillEnter();
      expect(list.feed.requests).toHaveLength(1);
      await list.settle();
      expect(list.host.querySelector('ion-refresher')).not.toBeNull();
      expect(list.host.querySelector('cdk-virtual-scroll-viewport')).not.toBeNull();
    });

    it('sends nothing on later entries once it has had an answer, even one without rows', async () => {
      // An empty answer still sets haveRetrievedData, and that signal, not the number of rows,
      // decides whether an entry loads.
      const list = await openAnsweredCompetitionPage(
        { record: club(), segment: 'results' },
        clubAnswer({ fixtures: [] }),
      );
      // Cleared by hand, so that a load started by the next entry would show up as true again.
      list.globals.showLoader = false;
      await list.leave();
      await list.enter();
      expect(list.feed.requests).toHaveLength(1);
      expect(list.globals.showLoader).toBe(false);
    });

    it('with debug on, loads again on every entry', async () => {
      const list = await openAnsweredCompetitionPage(
        { record: club(), segment: 'results', debug: true },
        clubAnswer(),
      );
      // globals.debug bypasses the haveRetrievedData check, so a page that already has its answer
      // sends a second request.
      await list.enter();
      expect(list.feed.requests).toHaveLength(2);
    });
  });

  describe('a fixture list answer', () => {
    it('shows the rows under their date and competition bars, shading restarting after each bar', async () => {
      const list = await openAnsweredCompetitionPage({ record: club(), segment: 'results' }, clubAnswer());
      // Three rows give three bars: the first row has a date and a competition bar, the second has
      // none, the third has a competition bar alone.
      expect(list.bars()).toEqual([
        'Saturday 7th March 2026',
        'NORTH-WEST DIVISION ONE',
        'DRELT CHALLENGE CUP',
      ]);
      // The text of an entry begins with its own bars, which is why the date and the competition
      // come before the clubs.
      expect(list.entries()[0]).toEqual([
        'Saturday 7th March 2026',
        'NORTH-WEST DIVISION ONE',
        'DRELT ROVERS',
        '2 - 1',
        'V',
        '0 - 3',
        'ASHFORD VALE',
        '15:00',
        'RIVERSIDE PARK',
      ]);
      // Follows the odd flags of clubResults: false, true, then the default false on the row under
      // the second competition bar.
      expect(list.shaded()).toEqual([false, true, false]);
      expect(list.noItems()).toEqual([]);
      // The state after rows have arrived: an answer was received, it had rows, and no load is
      // running.
      expect(list.page.haveRetrievedData() && list.page.dataExists() && !list.page.awaitingResponse()).toBe(
        true,
      );
    });

    // A club opened from the menu keeps the name of its record, while one opened from a row takes
    // clubName from the answer. With counties on, only the favourite title is extended: "DRELT
    // ROVERS" becomes "DRELT ROVERS - NORTHMARCH" and the page title stays short.
    it.each([
      ['from the menu', { isRoot: true }, false, 'Drelt Rovers', 'Drelt Rovers'],
      ['from a row', {}, false, 'DRELT ROVERS', 'DRELT ROVERS'],
      ['from a row, with counties', {}, true, 'DRELT ROVERS', 'DRELT ROVERS - NORTHMARCH'],
    ])(
      'of a club opened %s writes its title, favourite title and heart',
      async (_, fields, isCounty, title, favTitle) => {
        const list = await openAnsweredCompetitionPage(
          { record: club(fields), segment: 'results', isCounty },
          clubAnswer(),
        );
        expect(list.tabsPage.tabsPageParams.name).toBe(title);
        expect(list.tabsPage.favouritedParams.title).toBe(favTitle);
        expect(list.tabsPage.showHeartButton).toBe(true);
        // A club answer carries no league table, so there is nothing for a Table tab to show.
        expect(list.tabsPage.tableTabVisible).toBe(false);
      },
    );

    it.each([
      ['results', 'No Results Available'],
      ['fixtures', 'No Fixtures Available'],
    ])('without rows, the %s tab shows the placeholder with "%s"', async (segment, text) => {
      const list = await openAnsweredCompetitionPage(
        { record: club(), segment },
        clubAnswer({ fixtures: [] }),
      );
      expect(list.noItems()).toEqual([text]);
      // The list is not left at zero rows: one placeholder row is put in, and its bar carries the
      // text.
      expect(list.page.currentFixtures()).toEqual([{ empty: true }]);
      // The heart depends on an answer having come, not on its rows; a failed load leaves it
      // hidden.
      expect(list.tabsPage.showHeartButton).toBe(true);
    });
  });

  describe('a competition answer', () => {
    it('on a list tab shows its own part, names the page after the competition and shows the Table tab', async () => {
      const list = await openAnsweredCompetitionPage(
        { record: competitionRecord(), segment: 'fixtures' },
        competitionAnswer(),
      );
      // The missing scores identify row 9100 from the fixtures part, with " - " read as a trimmed
      // dash. That row has newDate but no newCompetition, hence a date bar alone.
      expect(list.entries()).toEqual([
        ['Saturday 7th March 2026', 'DRELT ROVERS', '-', 'V', '-', 'ASHFORD VALE', '15:00', 'RIVERSIDE PARK'],
      ]);
      expect(list.tabsPage.tabsPageParams.name).toBe('NORTH-WEST DIVISION ONE');
      expect(list.tabsPage.favouritedParams.title).toBe('NORTH-WEST DIVISION ONE');
      expect(list.tabsPage.tableTabVisible).toBe(true);
    });

    it('on the Table tab shows the league table: "Team" first, then the columns, "-" where a row has no field', async () => {
      const list = await openAnsweredCompetitionPage(
        { record: competitionRecord(), segment: 'table' },
        competitionAnswer(),
      );
      // The team heading is not one of tableColumns, so four columns give five headings.
      expect(list.tableHeader()).toEqual(['Team', 'P', 'W', 'Pts', 'Form']);
      // Neither row has a "won" field, so that column shows a dash in both. The empty form of the
      // first row is a value of its own and stays blank.
      expect(list.tableRows()).toEqual([
        ['DRELT ROVERS SENIORS', '6', '-', '13', ''],
        ['ASHFORD VALE SENIORS', '6', '-', '11', 'WWL'],
      ]);
    });

    it('on the Table tab is one table to screen readers, each row headed by its team', async () => {
      const list = await openAnsweredCompetitionPage(
        { record: competitionRecord(), segment: 'table' },
        competitionAnswer(),
      );
      const host: HTMLElement = list.host;
      expect(host.querySelectorAll('[role="table"]')).toHaveLength(1);
      // Starting from tbody keeps the heading row out of the list.
      const rows = Array.from(host.querySelectorAll('[role="table"] tbody [role="row"]'));
      expect(rows.map((row) => row.querySelector('[role="rowheader"]')?.textContent?.trim())).toEqual([
        'DRELT ROVERS SENIORS',
        'ASHFORD VALE SENIORS',
      ]);
      // The team is the heading of its row, so only the four tableColumns count as cells.
      expect(rows.map((row) => row.querySelectorAll('[role="cell"]').length)).toEqual([4, 4]);
    });

    it('on the Table tab without league rows shows "No Rows Available" and no notice', async () => {
      const list = await openAnsweredCompetitionPage(
        { record: competitionRecord(), segment: 'table' },
        competitionAnswer({ leagueItems: [] }),
      );
      expect(list.noItems()).toEqual(['No Rows Available']);
      // This spec stores no dismissal, so the notice is absent for lack of rows and not because it
      // was closed earlier.
      expect(list.notice()).toEqual([]);
      expect(list.tableRows()).toEqual([]);
    });

    it('without a league table leaves the Table tab hidden', async () => {
      const list = await openAnsweredCompetitionPage(
        { record: competitionRecord(), segment: 'results' },
        competitionAnswer({ showLeagueTable: false }),
      );
      // The answer still holds two league rows, so the tab's visibility follows the
      // showLeagueTable flag and not the rows.
      expect(list.tabsPage.tableTabVisible).toBe(false);
    });
  });

  describe('a failed load', () => {
    it('shows an empty list without the no-items text, writes nothing back, and loads again at the next entry', async () => {
      const list = await openCompetitionPage({ record: club(), segment: 'results' });
      await list.enter();
      list.feed.last().fail('Error Code: 500');
      await list.settle();
      // One entry with no text: the placeholder row is there, but noItemsShown also needs
      // haveRetrievedData, which a failure does not set.
      expect(list.entries()).toEqual([[]]);
      expect(list.noItems()).toEqual([]);
      // The write-back happens only in the answer handlers, so after a failure the heart and the
      // name stay as the tabs page had them.
      expect(list.tabsPage.showHeartButton).toBe(false);
      expect(list.tabsPage.tabsPageParams.name).toBe('Drelt Rovers');
      list.globals.showLoader = false;
      await list.enter();
      // haveRetrievedData is still false, so this entry loads like the first one, overlay flag
      // included.
      expect(list.feed.requests).toHaveLength(2);
      expect(list.globals.showLoader).toBe(true);
    });

    it('after an earlier answer, empties the list to its no-items text', async () => {
      const list = await openAnsweredCompetitionPage({ record: club(), segment: 'results' }, clubAnswer());
      await list.pull();
      list.feed.last().fail('Error: offline');
      await list.settle();
      // haveRetrievedData stays true from the first answer, so here the same failure does lead to
      // the text, in place of the three earlier rows.
      expect(list.noItems()).toEqual(['No Results Available']);
      // onFailure completes the refresher too; otherwise a failed pull would leave its spinner
      // running.
      expect(list.refresher.completed).toBe(1);
    });

    it('on the Table tab after an answer hides the table behind the no-items text', async () => {
      const list = await openAnsweredCompetitionPage(
        { record: competitionRecord(), segment: 'table' },
        competitionAnswer(),
      );
      await list.pull();
      list.feed.last().fail('Error: offline');
      await list.settle();
      // leagueTableItems still holds the two old rows. What changed is dataExists, which the
      // failure set to false.
      expect(list.tableRows()).toEqual([]);
      expect(list.noItems()).toEqual(['No Rows Available']);
    });
  });

  describe('abandoned loads', () => {
    it('leaving the tab abandons the load, whose late answer changes nothing; the next entry loads again', async () => {
      const list = await openCompetitionPage({ record: club(), segment: 'results' });
      await list.enter();
      // Kept in a variable because feed.last() returns a different request after the next entry.
      const first = list.feed.last();
      await list.leave();
      expect(first.abandoned).toBe(true);
      expect(list.page.awaitingResponse()).toBe(false);
      // Answers a request the page has unsubscribed from. If onClub still ran, the heart would
      // appear and haveRetrievedData would become true.
      first.answer(clubAnswer());
      await list.settle();
      expect(list.page.haveRetrievedData()).toBe(false);
      expect(list.tabsPage.showHeartButton).toBe(false);
      await list.enter();
      expect(list.feed.requests).toHaveLength(2);
    });

    it('leaving before the platform is ready sends nothing at all', async () => {
      const list = await openCompetitionPage({ record: club(), segment: 'results' });
      // Both hooks run in the same turn, before the ready promise can resolve. The service has
      // already made the request, so last() finds one, but switchMap never gets to subscribe to
      // it.
      list.page.ionViewWillEnter();
      list.page.ionViewWillLeave();
      await list.settle();
      expect(list.feed.last().subscribed).toBe(false);
    });

    it('a pull-to-refresh abandons the load in flight: only the later answer is shown', async () => {
      const list = await openCompetitionPage({ record: club(), segment: 'results' });
      await list.enter();
      const first = list.feed.last();
      // doRefresh cancels the running load before starting its own, so two loads are never
      // subscribed side by side.
      await list.pull();
      expect(first.abandoned).toBe(true);
      list.feed.last().answer(clubAnswer({ fixtures: [] }));
      await list.settle();
      expect(list.noItems()).toEqual(['No Results Available']);
    });

    it('destroying the page abandons the load and stops the spinner', async () => {
      const list = await openCompetitionPage({ record: club(), segment: 'results' });
      await list.enter();
      // The pull hands the page its refresher element; without one, destroying would have no
      // spinner to stop. It also replaces the first load, so last() is the one that destroy has to
      // abandon.
      await list.pull();
      list.destroy();
      expect(list.feed.last().abandoned).toBe(true);
      expect(list.refresher.completed).toBe(1);
    });
  });

  describe('pull-to-refresh', () => {
    it('loads again without the overlay and stops the spinner when the answer is in', async () => {
      const list = await openAnsweredCompetitionPage({ record: club(), segment: 'results' }, clubAnswer());
      await list.pull();
      expect(list.globals.showLoader).toBe(false);
      expect(list.feed.requests).toHaveLength(2);
      // doRefresh does not clear currentFixtures, so the old rows and their bars stay on screen
      // until the new answer replaces them.
      expect(list.bars()).toHaveLength(3);
      expect(list.refresher.completed).toBe(0);
      list.feed.last().answer(clubAnswer());
      await list.settle();
      expect(list.refresher.completed).toBe(1);
    });

    it('left during the refresh, the tab keeps what it showed before and stops the spinner', async () => {
      const list = await openAnsweredCompetitionPage(
        { record: club(), segment: 'results' },
        clubAnswer({ fixtures: [] }),
      );
      await list.pull();
      // awaitingResponse is true during the refresh, which hides the placeholder's text for that
      // time.
      expect(list.noItems()).toEqual([]);
      await list.leave();
      expect(list.refresher.completed).toBe(1);
      await list.enter();
      // Leaving set awaitingResponse back to false and kept the other signals, so the text
      // returns. The two requests are the first load and the pull; this entry added none.
      expect(list.noItems()).toEqual(['No Results Available']);
      expect(list.feed.requests).toHaveLength(2);
    });

    it('on the Table tab hides the table until the answer comes', async () => {
      const list = await openAnsweredCompetitionPage(
        { record: competitionRecord(), segment: 'table' },
        competitionAnswer(),
      );
      await list.pull();
      // Unlike a fixture list, the table does not stay in view while a refresh runs, although its
      // rows remain in leagueTableItems.
      expect(list.tableRows()).toEqual([]);
      list.feed.last().answer(competitionAnswer());
      await list.settle();
      expect(list.tableRows()).toHaveLength(2);
    });
  });

  describe('taps', () => {
    // Positions start at 0. tapCompetitionBar counts competition bars without the date bar, so 1
    // means the second of them, above row 9003 with competition 320.
    it.each([
      [
        'a home club',
        (l: ListDriver) => l.tapHomeClub(1),
        CompetitionDataType.Club,
        '1206',
        'CARRAIG UNITED',
      ],
      ['an away club', (l: ListDriver) => l.tapAwayClub(0), CompetitionDataType.Club, '1204', 'ASHFORD VALE'],
      [
        "the page's own club",
        (l: ListDriver) => l.tapHomeClub(0),
        CompetitionDataType.Club,
        '1203',
        'DRELT ROVERS',
      ],
      [
        'a competition bar',
        (l: ListDriver) => l.tapCompetitionBar(1),
        CompetitionDataType.Competition,
        '320',
        'DRELT CHALLENGE CUP',
      ],
    ])('on %s opens its tabs page on the top route', async (_, tapIt, dataType, id, name) => {
      // isRoot and initialFixtureType are set on the page's own record to prove that they are not
      // passed on to the record of the opened page.
      const list = await openAnsweredCompetitionPage(
        { record: club({ isRoot: true, initialFixtureType: 'results' }), segment: 'results' },
        clubAnswer(),
      );
      expect(await tapIt(list)).toBe(true);
      // toStrictEqual also rejects keys that are present but undefined, so the record has exactly
      // these four fields. userId is taken over from the current page.
      expect(TestBed.inject(TabsDataService).getData()).toStrictEqual({
        dataType,
        name,
        userId: '1041,1187',
        id,
      });
      expect(list.nav.forward).toEqual(['/unique7']);
    });

    it('on a team of the league table opens its club', async () => {
      const list = await openAnsweredCompetitionPage(
        { record: competitionRecord(), segment: 'table' },
        competitionAnswer(),
      );
      await list.tapTeam(1);
      // The name is the team name of the league row, not the name of a club, while the id is its
      // club_id.
      expect(TestBed.inject(TabsDataService).getData()).toStrictEqual({
        dataType: CompetitionDataType.Club,
        name: 'ASHFORD VALE SENIORS',
        userId: '1041,1187',
        id: '1204',
      });
    });

    it('to open a club or competition do nothing before the first answer', async () => {
      const list = await openCompetitionPage({ record: club(), segment: 'results' });
      await list.enter();
      // Called directly, because no club or competition is on screen to tap before an answer. Both
      // methods return at the haveRetrievedData check, before anything is handed over or opened.
      list.page.showClub('1204', 'ASHFORD VALE', new MouseEvent('click'));
      list.page.showCompetition('320', 'DRELT CHALLENGE CUP', new MouseEvent('click'));
      expect(list.nav.forward).toEqual([]);
    });

    it('on the information icon hands the row itself to the fixture details page', async () => {
      const list = await openAnsweredCompetitionPage({ record: club(), segment: 'results' }, clubAnswer());
      expect(await list.tapInfo(2)).toBe(true);
      // toBe asks for the same object as in the list, here the row of fixture 9003, so the details
      // page receives the row and not a copy.
      expect(TestBed.inject(DataService).getData('fixture-data')).toBe(list.page.currentFixtures()[2]);
      expect(list.nav.forward).toEqual(['/fixture/fixture-data']);
    });
  });

  describe('the league-table notice', () => {
    it('closes at once and is stored as dismissed', async () => {
      const list = await openAnsweredCompetitionPage(
        { record: competitionRecord(), segment: 'table' },
        competitionAnswer(),
      );
      await list.closeNotice();
      // The signal is set in the same call that starts the write, so hiding does not wait for the
      // store.
      expect(list.notice()).toEqual([]);
      expect(list.storage.entries.get('notificationDismissed')).toBe(true);
    });

    it('closes on this page even when the store cannot write', async () => {
      const storage = new FakeStorage();
      // The rejected write is caught and logged, so it cannot undo the hiding or surface as an
      // unhandled rejection.
      storage.failing.add('set');
      const list = await openAnsweredCompetitionPage(
        { record: competitionRecord(), segment: 'table', storage },
        competitionAnswer(),
      );
      await list.closeNotice();
      expect(list.notice()).toEqual([]);
    });
  });
});

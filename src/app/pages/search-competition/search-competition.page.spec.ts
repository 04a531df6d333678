/*
 * Drives the search page through its own module and template, with the HTTP backend, the notices
 * and the navigation replaced by recorders. `openSearch` fills the hand-over slot, creates the
 * page and returns helpers that read the DOM, act on it and answer requests. A test takes the open
 * requests with `sent`, answers them with `answer` and then compares options, count line and rows.
 * Taking a request removes it from the controller's queue, so one that a test never takes fails
 * the `verify` after it. Tests that need the season list start from `openWithGroups`, which has
 * already answered the first request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { englishTexts, settleFixture } from '../../../testing';
import { FakeNavController } from '../../../testing/competition-page';
import { CompetitionDataType, type SearchPageParams } from '../../model/navagation';
import { AppService } from '../../services/app.service';
import { NoticeService } from '../../services/notice.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { SearchCompetitionPageModule } from './search-competition.module';
import { SearchCompetitionPage } from './search-competition.page';

/**
 * Two account ids in one string. The joined string is the key of the season settings and of the
 * competitions data below, while the groups data is keyed by each id alone.
 */
const USER = '1041,1187';
/**
 * Queries are compared as whole strings, so the order of the parameters counts as well as their
 * values.
 */
const GROUPS_QUERY = `feedType=competitions&type=groups&user_id=${USER}`;
const COMPETITIONS_QUERY = `feedType=competitions&type=competitions&user_id=${USER}`;

/**
 * One season is active, so the page asks for 124 by itself; the tests pick 122 and 123 by hand.
 */
const YEARS = [
  { seasonid: 122, year: '2022', active: 'no' },
  { seasonid: 123, year: '2023', active: 'no' },
  { seasonid: 124, year: '2024', active: 'yes' },
];
/**
 * Ids come both as numbers and as text, and 124 and '124' must land under the same season. Season
 * 122 has no group here, which is the case where the group select disappears.
 */
const GROUPS = [
  { seasonid: 124, group_id: 7, group_name: 'SENIOR' },
  { seasonid: '124', group_id: '8', group_name: 'YOUTH' },
  { seasonid: '123', group_id: '4', group_name: 'OLD SENIOR' },
];
const groupsAnswer = (years = YEARS) => ({
  data: { '1041': GROUPS, '1187': [] },
  settings: { season: { [USER]: { year: years } } },
});
/**
 * Ids count up from 300 in the order of the names, so the second name gets '301'. The test of the
 * tapped row relies on this.
 */
const competitions = (...names: string[]) => ({
  data: { [USER]: names.map((name, i) => ({ name, fixtureid: String(300 + i) })) },
});

const SEARCH_RECORD: SearchPageParams = { name: 'SEARCH', userId: USER, dataAlreadyFetched: false };

/** `null` opens the page with nothing in the hand-over slot. */
async function openSearch(record: SearchPageParams | null = SEARCH_RECORD) {
  // Each notice is kept as a pair of text and duration, in the order shown.
  const notices: [string, number][] = [];
  const nav = new FakeNavController();
  // The configuration has to come before the first `inject`, which builds the test module and
  // closes it to further changes.
  TestBed.configureTestingModule({
    imports: [SearchCompetitionPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      {
        provide: NoticeService,
        useValue: { show: async (text: string, ms: number) => void notices.push([text, ms]) },
      },
      { provide: NavController, useValue: nav },
    ],
  });
  // The texts are set before the page exists because the tests compare rendered English words such
  // as "Select".
  TestBed.inject(TranslateService).setTranslation('en', englishTexts());
  const tabsData = TestBed.inject(TabsDataService);
  // The page reads the slot in its constructor, so the record must be in place before
  // `createComponent`. A `null` record is stored as `undefined`.
  tabsData.setData(record ?? undefined);
  const http = TestBed.inject(HttpTestingController);
  const feedUrl = TestBed.inject(AppService).getDataFeedBaseUrl();
  // Creating the page already sends the groups request if the record has an account id.
  const fixture = TestBed.createComponent(SearchCompetitionPage);
  const host: HTMLElement = fixture.nativeElement;
  const settle = () => settleFixture(fixture);
  // Runs of white space from the template collapse to one blank. `countLine` does without this,
  // since its leading blank is part of what the tests check.
  const text = (el: Element) => el.textContent?.replace(/\s+/g, ' ').trim();
  // Looked up afresh on each call, because the selects come and go with the data and an element
  // kept from before could be stale.
  const select = (kind: 'season' | 'group') => host.querySelector<HTMLSelectElement>(`select.${kind}`);
  const pick = async (kind: 'season' | 'group', value: string) => {
    const element = select(kind);
    if (!element) {
      throw new Error(`no ${kind} select`);
    }
    element.value = value;
    // Setting `value` from a script fires no event, so the change event is sent by hand; without
    // it the page would not learn of the choice.
    element.dispatchEvent(new Event('change'));
    await settle();
  };
  // The first rendering happens here, so the helpers find a drawn page as soon as `openSearch`
  // resolves.
  await settle();

  return {
    page: fixture.componentInstance,
    http,
    notices,
    forward: nav.forward,
    tabsData,
    settle,
    /** The queries sent since the last call, each left open for the test to answer. */
    sent: (): TestRequest[] => http.match((req) => req.url === feedUrl),
    // Cuts off the feed address and the question mark after it, which is the 1 that is added, and
    // leaves the bare query.
    query: (request: TestRequest) => request.request.urlWithParams.slice(feedUrl.length + 1),
    // Sends a successful answer and waits for the page to redraw. The request must still be open,
    // as `flush` throws on a cancelled one.
    answer: async (request: TestRequest, body: Parameters<TestRequest['flush']>[0]) => {
      request.flush(body);
      await settle();
    },
    // Each option becomes [value, text, selected, disabled]. A select that is not drawn gives an
    // empty list, so `hasSelect` is the way to test for its absence.
    options: (kind: 'season' | 'group') =>
      Array.from(select(kind)?.options ?? []).map((o) => [o.value, text(o), o.selected, o.disabled]),
    hasSelect: (kind: 'season' | 'group') => select(kind) !== null,
    pick,
    countLine: () => host.querySelector('.count')?.textContent,
    rows: () => Array.from(host.querySelectorAll('.competition')).map(text),
    // Imitates the event of the Ionic input, which carries the text in `detail.value`. If the
    // input were not found nothing would be sent, and the row checks after it would have to
    // notice.
    type: async (value: string) => {
      host.querySelector('ion-input')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle();
    },
    tapRow: async (index: number) => {
      // The index counts the rows as drawn, after the filter, and not the entries of the answer.
      host.querySelectorAll<HTMLElement>('.competition')[index].click();
      await settle();
    },
    destroy: () => fixture.destroy(),
  };
}

type Search = Awaited<ReturnType<typeof openSearch>>;

/** Opens the page and answers the groups request; returns the competitions request that follows, if any. */
async function openWithGroups(
  answer: Parameters<TestRequest['flush']>[0] = groupsAnswer(),
): Promise<[Search, TestRequest[]]> {
  const search = await openSearch();
  const [groups] = search.sent();
  await search.answer(groups, answer);
  // The groups request was taken above, so this second call returns just what the groups answer
  // set off: one request with an active season, otherwise an empty list.
  return [search, search.sent()];
}

describe('SearchCompetitionPage', () => {
  // Fails a test that leaves a request untaken, even a cancelled one, so an unexpected extra
  // request cannot go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('creation', () => {
    it('asks for the groups at once, then for the active season without a group', async () => {
      const search = await openSearch();
      const first = search.sent();
      expect(first.map(search.query)).toEqual([GROUPS_QUERY]);
      await search.answer(first[0], groupsAnswer());
      expect(search.sent().map(search.query)).toEqual([`${COMPETITIONS_QUERY}&seasonid=124`]);
    });

    it('without an active season shows "Select" and asks for nothing until a season is picked', async () => {
      // The spread copies each season before it changes `active`, so the shared `YEARS` stays
      // intact for the other tests.
      const [search, after] = await openWithGroups(groupsAnswer(YEARS.map((y) => ({ ...y, active: 'no' }))));
      expect(after).toEqual([]);
      // With no season chosen the selected value is '', which matches the "Select" option. That
      // option is disabled: it stands for "not chosen yet" and cannot be picked again.
      expect(search.options('season')).toEqual([
        ['', 'Select', true, true],
        ['122', '2022', false, false],
        ['123', '2023', false, false],
        ['124', '2024', false, false],
      ]);
      expect(search.hasSelect('group')).toBe(false);
      await search.pick('season', '123');
      expect(search.sent().map(search.query)).toEqual([`${COMPETITIONS_QUERY}&seasonid=123`]);
      // Here the blank option is enabled, unlike the one of the season select, because picking it
      // means all groups of the season.
      expect(search.options('group')).toEqual([
        ['', 'Select', true, false],
        ['4', 'OLD SENIOR', false, false],
      ]);
    });

    // Both records leave the account id undefined, and the constructor then returns before it asks
    // for anything.
    it.each([
      ['a record without an account id', { name: 'SEARCH', dataAlreadyFetched: false }],
      ['no record at all', null],
    ])('sends nothing for %s', async (_, record) => {
      const search = await openSearch(record as SearchPageParams | null);
      expect(search.sent()).toEqual([]);
      // The count is an empty string until a list has arrived, so the line starts with the blank
      // that otherwise follows the number.
      expect(search.countLine()).toBe(' Competitions Found.');
    });
  });

  describe('count line and rows', () => {
    it('leaves the number out before the first answer, then counts the whole list', async () => {
      const [search, [request]] = await openWithGroups();
      expect(search.countLine()).toBe(' Competitions Found.');
      expect(search.rows()).toEqual([]);
      await search.answer(request, competitions('Junior Cup', 'Senior League', 'Cupar Shield'));
      expect(search.countLine()).toBe('3 Competitions Found.');
      expect(search.rows()).toEqual(['Junior Cup', 'Senior League', 'Cupar Shield']);
    });

    // An empty list is an answer and counts as "0", whereas a list not yet received shows no
    // number.
    it('shows 0 and no rows for an empty list', async () => {
      const [search, [request]] = await openWithGroups();
      await search.answer(request, competitions());
      expect(search.countLine()).toBe('0 Competitions Found.');
      expect(search.rows()).toEqual([]);
    });

    it('shows a name that looks like markup as text', async () => {
      const [search, [request]] = await openWithGroups();
      // If the name were inserted as HTML, the row's text would be just "Cup"; the full string
      // shows that it was written as text.
      await search.answer(request, competitions('<img src=x onerror=alert(1)>Cup'));
      expect(search.rows()).toEqual(['<img src=x onerror=alert(1)>Cup']);
    });
  });

  describe('filter', () => {
    it('narrows the rows at every keystroke, ignoring case, without changing the count', async () => {
      const [search, [request]] = await openWithGroups();
      await search.answer(request, competitions('Junior Cup', 'Senior League', 'Cupar Shield'));
      // "C" is found in "Junior Cup" and "Cupar Shield" but nowhere in "Senior League"; "CUPA"
      // then leaves just "Cupar Shield". The count stays 3 because it is taken from the whole
      // list, not from the filtered one.
      await search.type('C');
      expect(search.rows()).toEqual(['Junior Cup', 'Cupar Shield']);
      await search.type('CUPA');
      expect(search.rows()).toEqual(['Cupar Shield']);
      expect(search.countLine()).toBe('3 Competitions Found.');
      await search.type('');
      expect(search.rows()).toEqual(['Junior Cup', 'Senior League', 'Cupar Shield']);
    });

    it('typed before the first answer changes nothing, then applies to it', async () => {
      const [search, [request]] = await openWithGroups();
      // The text is kept in its own signal, apart from the list. It has nothing to work on yet,
      // and the rows are computed with it as soon as the list is set.
      await search.type('league');
      expect(search.rows()).toEqual([]);
      expect(search.countLine()).toBe(' Competitions Found.');
      await search.answer(request, competitions('Junior Cup', 'Senior League'));
      expect(search.rows()).toEqual(['Senior League']);
    });
  });

  describe('season and group', () => {
    it('offers the active season chosen, and the groups of that season with "Select" chosen', async () => {
      const [search, [request]] = await openWithGroups();
      await search.answer(request, competitions('Senior League'));
      expect(search.options('season').map(([value, , selected]) => [value, selected])).toEqual([
        ['', false],
        ['122', false],
        ['123', false],
        ['124', true],
      ]);
      // Group 7 carries its season as a number and group 8 as text; both are offered under season
      // 124.
      expect(search.options('group')).toEqual([
        ['', 'Select', true, false],
        ['7', 'SENIOR', false, false],
        ['8', 'YOUTH', false, false],
      ]);
    });

    it('sends a group with its season, and none again for the empty option', async () => {
      const [search, [first]] = await openWithGroups();
      await search.answer(first, competitions('A'));
      await search.pick('group', '8');
      const [withGroup] = search.sent();
      expect(search.query(withGroup)).toBe(`${COMPETITIONS_QUERY}&seasonid=124&groupid=8`);
      await search.answer(withGroup, competitions('Youth League'));
      // The empty option resets the group to '', and the query is then built without `groupid`
      // rather than with an empty one.
      await search.pick('group', '');
      const [again] = search.sent();
      expect(search.query(again)).toBe(`${COMPETITIONS_QUERY}&seasonid=124`);
      await search.answer(again, competitions('A', 'B'));
      expect(search.countLine()).toBe('2 Competitions Found.');
    });

    it('a new season sends no group, shows its own groups with "Select" chosen, or none', async () => {
      const [search, [first]] = await openWithGroups();
      await search.answer(first, competitions('A'));
      // A group is chosen first, so that the change of season below has a choice to reset. If 7
      // were kept, the request would ask for a group that season 123 does not have.
      await search.pick('group', '7');
      await search.answer(search.sent()[0], competitions('A'));
      await search.pick('season', '123');
      const [older] = search.sent();
      expect(search.query(older)).toBe(`${COMPETITIONS_QUERY}&seasonid=123`);
      expect(search.options('group').map(([value, , selected]) => [value, selected])).toEqual([
        ['', true],
        ['4', false],
      ]);
      await search.answer(older, competitions());
      // No group belongs to season 122, so the list of options is empty and the select is not
      // drawn at all.
      await search.pick('season', '122');
      expect(search.hasSelect('group')).toBe(false);
      await search.answer(search.sent()[0], competitions());
    });

    it('shows only the answer of the choice on show: a later pick abandons the request before it', async () => {
      const [search, [first]] = await openWithGroups();
      await search.pick('season', '123');
      const [second] = search.sent();
      // The page unsubscribes from the earlier request before it sends the next, which cancels it.
      // Its answer can no longer replace the list of the season now on show.
      expect(first.cancelled).toBe(true);
      await search.pick('group', '4');
      const [third] = search.sent();
      expect(second.cancelled).toBe(true);
      await search.answer(third, competitions('Old Senior Cup'));
      expect(search.rows()).toEqual(['Old Senior Cup']);
      expect(search.countLine()).toBe('1 Competitions Found.');
      // Cancelling does not run the error handler, so quick changes of mind raise no failure
      // notice.
      expect(search.notices).toEqual([]);
    });
  });

  describe('bad groups answers', () => {
    // None of these answers yields a usable season. The entry without `seasonid` is marked active,
    // yet it is dropped, since there is no id to ask with.
    it.each([
      ['without settings', { data: {} }],
      ['without season', { data: {}, settings: {} }],
      ['with a year that is no list', { data: {}, settings: { season: { [USER]: { year: {} } } } }],
      [
        'with seasons lacking seasonid',
        { settings: { season: { [USER]: { year: [{ year: '2024', active: 'yes' }] } } } },
      ],
      ['that is no object', ['2024']],
    ])('%s shows no select and asks for nothing', async (_, answer) => {
      const [search, after] = await openWithGroups(answer);
      expect(after).toEqual([]);
      expect(search.hasSelect('season')).toBe(false);
      expect(search.hasSelect('group')).toBe(false);
      expect(search.countLine()).toBe(' Competitions Found.');
    });

    it('a failed groups request leaves the page without selects and asks for nothing', async () => {
      const search = await openSearch();
      // `answer` can send just successful answers, so a failure is flushed directly and needs its
      // own `settle`.
      search.sent()[0].flush('down', { status: 500, statusText: 'Server Error' });
      await search.settle();
      expect(search.sent()).toEqual([]);
      expect(search.hasSelect('season')).toBe(false);
    });
  });

  describe('competitions failures', () => {
    it('a failed request shows the notice for 2000 ms and keeps the count and rows', async () => {
      const [search, [first]] = await openWithGroups();
      await search.answer(first, competitions('Junior Cup', 'Senior League'));
      await search.pick('season', '123');
      search.sent()[0].flush('Error Code: 500', { status: 500, statusText: 'Server Error' });
      await search.settle();
      // Text and duration are written out here instead of using the page's constants, so a change
      // to either constant fails this test.
      expect(search.notices).toEqual([['Failed to fetch competitions', 2000]]);
      // The error handler does not touch the list, so the two entries of the first answer remain.
      expect(search.countLine()).toBe('2 Competitions Found.');
      expect(search.rows()).toEqual(['Junior Cup', 'Senior League']);
    });

    it('an answer that is no object keeps the count and rows as last shown', async () => {
      const [search, [first]] = await openWithGroups();
      await search.answer(first, competitions('Junior Cup'));
      await search.pick('season', '123');
      // An array is rejected by the reader, which returns `undefined`; the page then leaves the
      // list alone and shows no notice, as the request itself succeeded.
      await search.answer(search.sent()[0], [{ name: 'Stray' }]);
      expect(search.countLine()).toBe('1 Competitions Found.');
      expect(search.rows()).toEqual(['Junior Cup']);
      expect(search.notices).toEqual([]);
    });

    // An object without a list is read as an empty list, in contrast to the array above, so the
    // old rows go and the count becomes 0.
    it('an answer without a list empties it', async () => {
      const [search, [first]] = await openWithGroups();
      await search.answer(first, competitions('Junior Cup'));
      await search.pick('season', '123');
      await search.answer(search.sent()[0], { data: {} });
      expect(search.countLine()).toBe('0 Competitions Found.');
      expect(search.rows()).toEqual([]);
    });
  });

  it('a tapped row hands its competition to the tabs page and goes forward to it', async () => {
    const [search, [first]] = await openWithGroups();
    await search.answer(first, competitions('Junior Cup', 'Senior League'));
    // The filter leaves "Senior League" as row 0 although it is entry 1 of the answer. The id
    // '301' below therefore proves that the tap used the drawn row and not the position in the
    // full list.
    await search.type('league');
    await search.tapRow(0);
    // The slot held the search record until now; the tap replaces it before navigating, so the
    // next page can read it when it opens.
    expect(search.tabsData.getData()).toEqual({
      dataType: CompetitionDataType.Competition,
      name: 'Senior League',
      userId: USER,
      id: '301',
    });
    expect(search.forward).toEqual(['/tabs/tabs/results']);
    expect(search.sent()).toEqual([]);
  });
});

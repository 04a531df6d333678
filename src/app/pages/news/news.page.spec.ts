/*
 * Runs the news page through its own module, with the feed, globals, navigation, platform and
 * route service replaced, while the hand-over slot is the app's TabsDataService. openNewsPage
 * fills the slot, creates the page and returns helpers tied to that one instance. A test then
 * answers or fails the requests by hand and reads the rendered rows. Since a request stays open
 * until the test settles it, a refresh can overlap a load still in flight.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PageType, type NewsPageParams } from '../../model/navagation';
import type { NewsItem } from '../../model/news';
import { GlobalsService } from '../../services/globals.service';
import { NewsService } from '../../services/news.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { TabsRouteService } from '../../services/tabs-route.service';
import {
  FakeNavController,
  FakeNewsService,
  FakeRefresher,
  provideReadyPlatform,
  pullRefresher,
  settleFixture,
} from '../../../testing';
import { NewsPage } from './news.page';
import { NewsPageModule } from './news.module';

/**
 * The two ids travel as one string, and the request tests expect it unchanged, comma included.
 */
const record: NewsPageParams = { name: 'News', userId: '1041,1187', dataAlreadyFetched: false };
// 22:13 UTC on 14 November 2023; the tests run in Pacific/Auckland.
const PUBLISHED = Date.UTC(2023, 10, 14, 22, 13) / 1000;

/**
 * The extra fields are spread last, so they override the defaults: { image_name: null } takes the
 * picture away from an entry.
 */
const entry = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'news_item',
  name,
  description: `<p>${name}</p>`,
  publish_from: PUBLISHED,
  image_name: `news-${id}.png`,
  ...fields,
});
const answer = (...data: unknown[]) => ({ settings: { imageUrl: 'http://feed.example.org/img/' }, data });

/** `null` opens the page with nothing in the hand-over slot. */
async function openNewsPage(handedOver: NewsPageParams | null = record) {
  const feed = new FakeNewsService();
  const globals = { showLoader: false };
  const nav = new FakeNavController();
  // The top route is fixed, so a tap should navigate to '/unique8' whatever page type was pushed.
  const routes = { createAndPushUniqueRoute: vi.fn(), getTopRoute: () => ({ path: 'unique8' }) };
  TestBed.configureTestingModule({
    imports: [NewsPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: NewsService, useValue: feed },
      { provide: GlobalsService, useValue: globals },
      provideReadyPlatform(),
      { provide: NavController, useValue: nav },
      { provide: TabsRouteService, useValue: routes },
    ],
  });
  const slot = TestBed.inject(TabsDataService);
  // The slot must be filled before the page is initialised, because ngOnInit reads it once. An
  // undefined argument would bring in the default record, which is why callers pass null for an
  // empty slot.
  slot.setData(handedOver ?? undefined);
  const fixture = TestBed.createComponent(NewsPage);
  const host: HTMLElement = fixture.nativeElement;
  const settle = () => settleFixture(fixture);
  const refresher = new FakeRefresher();
  // Lets ngOnInit run and the platform's ready promise resolve, so the first request has been made
  // by the time a test gets these helpers.
  await settle();
  return {
    feed,
    globals,
    nav,
    routes,
    slot,
    refresher,
    settle,
    title: () => host.querySelector('ion-title')?.textContent?.trim(),
    // Reads each row as title, date and image address; a row without an address gives null.
    rows: () =>
      Array.from(host.querySelectorAll('.news-row')).map((row) => [
        row.querySelector('.title')?.textContent?.trim(),
        row.querySelector('.date')?.textContent?.trim(),
        row.querySelector('img')?.getAttribute('src') ?? null,
      ]),
    // Answers the newest request only; a test that needs an earlier one keeps its own reference to
    // it.
    async answer(value: unknown) {
      feed.last().answer(value);
      await settle();
    },
    async pull() {
      pullRefresher(host, refresher);
      await settle();
    },
    async tapRow(index: number) {
      (host.querySelectorAll('.news-row')[index] as HTMLElement).click();
      await settle();
    },
    destroy: () => fixture.destroy(),
  };
}

describe('NewsPage', () => {
  // Keeps the page's logging out of the test output and lets the failed load below check what was
  // logged.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('opening', () => {
    it('shows the entry name, sets the overlay flag and asks for 160 entries of page 1, with no article id', async () => {
      const news = await openNewsPage();
      expect(news.title()).toBe('News');
      expect(news.globals.showLoader).toBe(true);
      expect(news.feed.requests).toMatchObject([{ limit: 160, page: 1, userId: '1041,1187' }]);
      expect(news.feed.last()).not.toHaveProperty('id');
    });

    it('lists the articles in answer order with thumbnail and date line, and skips other entries', async () => {
      const news = await openNewsPage();
      await news.answer(
        answer(
          entry(5001, 'Rovers edge Ashford'),
          { id: 4901, type: 'event', name: 'Coaching clinic' },
          entry(5003, 'Referee day', { image_name: null }),
          entry(5004, 'Round-up', { publish_from: undefined }),
        ),
      );
      // The http image base comes out as https, with thumbnail_ put before the file name. 22:13
      // UTC is 11:13 AM on the next day in Auckland, 13 hours ahead in November. A missing time
      // leaves the date blank.
      expect(news.rows()).toEqual([
        ['Rovers edge Ashford', '15/11/23 11:13 AM', 'https://feed.example.org/img/thumbnail_news-5001.png'],
        ['Referee day', '15/11/23 11:13 AM', null],
        ['Round-up', '', 'https://feed.example.org/img/thumbnail_news-5004.png'],
      ]);
    });

    it('shows a title as text, never as markup', async () => {
      const news = await openNewsPage();
      await news.answer(answer(entry(5001, '<img src="x" onerror="alert(1)"> Notice')));
      // Had the title been parsed as markup, the tag would have become an element and only the
      // word Notice would be left as text.
      expect(news.rows()[0][0]).toBe('<img src="x" onerror="alert(1)"> Notice');
    });

    it.each([
      ['no articles', answer({ type: 'event' })],
      ['no data list', { settings: {} }],
      ['no answer object', 'not json'],
    ])('with %s shows no rows and no message', async (_case, body) => {
      const news = await openNewsPage();
      await news.answer(body);
      expect(news.rows()).toEqual([]);
    });

    it('without a record asks for nothing, as the content page, and a pull only ends its spinner', async () => {
      const news = await openNewsPage(null);
      expect(news.feed.requests).toEqual([]);
      await news.pull();
      expect(news.feed.requests).toEqual([]);
      // The count is 1 because only the pull handed over a refresher; the opening attempt had none
      // to complete.
      expect(news.refresher.completed).toBe(1);
      expect(news.rows()).toEqual([]);
    });

    it('keeps an empty list after a failed first load', async () => {
      const news = await openNewsPage();
      news.feed.last().fail('Error Code: 500');
      await news.settle();
      expect(news.rows()).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('getListNews error called', 'Error Code: 500');
    });
  });

  describe('pull-to-refresh', () => {
    it('clears the overlay flag, abandons the load in flight and lists each entry once', async () => {
      const news = await openNewsPage();
      const first = news.feed.last();
      await news.pull();
      expect(news.globals.showLoader).toBe(false);
      expect(first.abandoned).toBe(true);
      // The late answer of the abandoned load must neither add its row nor end the spinner, which
      // belongs to the second request.
      first.answer(answer(entry(5001, 'Old')));
      await news.answer(answer(entry(5002, 'New')));
      expect(news.rows().map((r) => r[0])).toEqual(['New']);
      expect(news.refresher.completed).toBe(1);
    });

    it('replaces the rows shown with the new answer', async () => {
      const news = await openNewsPage();
      await news.answer(answer(entry(5001, 'Old')));
      await news.pull();
      // The old rows stay until the new answer arrives, since starting a load does not clear the
      // list.
      expect(news.rows().map((r) => r[0])).toEqual(['Old']);
      await news.answer(answer(entry(5002, 'New'), entry(5001, 'Old')));
      expect(news.rows().map((r) => r[0])).toEqual(['New', 'Old']);
      expect(news.feed.last()).toMatchObject({ limit: 160, page: 1, userId: '1041,1187' });
    });

    it('that fails keeps the old rows and ends the spinner; the next pull replaces them', async () => {
      const news = await openNewsPage();
      await news.answer(answer(entry(5001, 'Old')));
      await news.pull();
      news.feed.last().fail('Error: offline');
      await news.settle();
      expect(news.rows().map((r) => r[0])).toEqual(['Old']);
      // A failure ends the spinner as an answer does. The page then forgets that refresher, so the
      // next pull raises the count to exactly 2.
      expect(news.refresher.completed).toBe(1);
      await news.pull();
      await news.answer(answer(entry(5002, 'New')));
      expect(news.rows().map((r) => r[0])).toEqual(['New']);
      expect(news.refresher.completed).toBe(2);
    });

    it('ends the spinner on an answer it cannot read', async () => {
      const news = await openNewsPage();
      await news.answer(answer(entry(5001, 'Old')));
      await news.pull();
      // An unreadable body still arrives as an answer, not as a failure, so it replaces the old
      // row with an empty list.
      await news.answer({ data: 'broken' });
      expect(news.refresher.completed).toBe(1);
      expect(news.rows()).toEqual([]);
    });
  });

  describe('a tapped row', () => {
    it('hands its own record to the article page, on a fresh route pushed on top', async () => {
      const news = await openNewsPage();
      await news.answer(answer(entry(5001, 'First'), entry(5002, 'Second')));
      await news.tapRow(1);
      const handed = news.slot.getData<NewsItem>();
      // entry() sets no dataPrefetched; the flag is added when the answer is read, before the row
      // is tapped.
      expect(handed).toMatchObject({ id: 5002, name: 'Second', dataPrefetched: true });
      expect(news.routes.createAndPushUniqueRoute).toHaveBeenCalledExactlyOnceWith(PageType.NewsDetail);
      expect(news.nav.forward).toEqual(['/unique8']);
      await news.tapRow(1);
      // toBe asks for the very same object: the page hands over the list's own record, not a copy.
      // The second tap comes after the first navigation has settled, and it pushes a route of its
      // own.
      expect(news.slot.getData()).toBe(handed);
      expect(news.routes.createAndPushUniqueRoute).toHaveBeenCalledTimes(2);
    });
  });

  it('abandons the load in flight when the page goes', async () => {
    const news = await openNewsPage();
    // Destroying the page unsubscribes from the load, which the fake feed records as abandoned.
    news.destroy();
    expect(news.feed.last().abandoned).toBe(true);
  });
});

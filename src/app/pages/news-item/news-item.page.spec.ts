/*
 * Tests the article page on its two ways in: a news list record that already holds the article,
 * and a menu record that only names it and makes the page fetch it. The helper fills the tabs data
 * slot with either record, creates the page from its real module and returns readers for each
 * visible part. The list cases check that nothing is requested; the menu cases answer or fail the
 * fake request and compare the view before and after.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import type { NewsItemPageParams } from '../../model/navagation';
import type { NewsItem } from '../../model/news';
import { DeviceService } from '../../services/device.service';
import { NewsService } from '../../services/news.service';
import { TabsDataService } from '../../services/tabs-data.service';
import { FakeNewsService, englishTexts, provideReadyPlatform, settleFixture } from '../../../testing';
import { NewsItemPage } from './news-item.page';
import { NewsItemPageModule } from './news-item.module';

// 22:13 UTC on 14 November 2023; the tests run in Pacific/Auckland.
const PUBLISHED_MS = Date.UTC(2023, 10, 14, 22, 13);

/**
 * An article as the list hands it over. The true dataPrefetched is what makes the page show it
 * without a request, and publish_from is in milliseconds here, unlike in a feed answer. The
 * overrides are spread last, so an explicit undefined removes a default.
 */
const listed = (fields: Partial<NewsItem> = {}): NewsItem => ({
  id: 5001,
  type: 'news_item',
  name: 'Rovers edge Ashford',
  description: '<p>Report on <a href="https://www.example.org/r">the match centre</a>.</p>',
  publish_from: PUBLISHED_MS,
  image_name: 'news-5001.png',
  path_to_image_name: 'https://feed.example.org/img/thumbnail_news-5001.png',
  dataPrefetched: true,
  ...fields,
});
/**
 * Has no dataPrefetched, so the page fetches. The id is a string, while the feed answer below
 * carries the number 5006.
 */
const fromMenu: NewsItemPageParams = {
  name: 'Season Launch',
  id: '5006',
  userId: '1041,1187',
  dataAlreadyFetched: false,
};

/**
 * The record is untyped because the slot takes either shape, and the page tells them apart at run
 * time.
 */
async function openArticle(record: unknown) {
  const feed = new FakeNewsService();
  const device = { openAddress: vi.fn() };
  TestBed.configureTestingModule({
    imports: [NewsItemPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: NewsService, useValue: feed },
      { provide: DeviceService, useValue: device },
      provideReadyPlatform(),
      { provide: NavController, useValue: {} },
    ],
  });
  // The footer is a translated text, so the English texts must be loaded for it to read "app
  // powered by".
  TestBed.inject(TranslateService).setTranslation('en', englishTexts());
  // Must happen before the page initialises, since ngOnInit reads the slot just once.
  TestBed.inject(TabsDataService).setData(record);
  const fixture = TestBed.createComponent(NewsItemPage);
  const host: HTMLElement = fixture.nativeElement;
  const settle = () => settleFixture(fixture);
  await settle();
  const body = () => host.querySelector('app-html-body')?.shadowRoot?.querySelector('.html-body');
  return {
    feed,
    device,
    settle,
    // The toolbar title and the heading in the page are read separately: after a fetch they may
    // differ, as the title keeps the entry name.
    title: () => host.querySelector('ion-title')?.textContent?.trim(),
    heading: () => host.querySelector('.heading')?.textContent?.trim(),
    date: () => host.querySelector('.date')?.textContent?.trim(),
    // Gives null both when there is no picture element and when it has no src.
    picture: () => host.querySelector('.picture')?.getAttribute('src') ?? null,
    bodyHtml: () => body()?.innerHTML ?? '',
    waiting: () => host.querySelector('.waiting') !== null,
    footer: () => host.querySelector('.maker')?.textContent?.trim(),
    tapBodyLink: () => (body()?.querySelector('a') as HTMLElement).click(),
  };
}

describe('NewsItemPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('opened from the news list', () => {
    it('shows heading, date, the full-size picture, the body and the footer, sending nothing', async () => {
      const article = await openArticle(listed());
      expect(article.title()).toBe('Rovers edge Ashford');
      expect(article.heading()).toBe('Rovers edge Ashford');
      // Auckland is 13 hours ahead of UTC in November, so 22:13 on the 14th becomes 11:13 AM on
      // the 15th.
      expect(article.date()).toBe('15/11/23 11:13 AM');
      // The record's path ends in thumbnail_news-5001.png; the page combines it with image_name to
      // get the address without the thumbnail prefix.
      expect(article.picture()).toBe('https://feed.example.org/img/news-5001.png');
      expect(article.bodyHtml()).toBe(
        '<p>Report on <a href="https://www.example.org/r">the match centre</a>.</p>',
      );
      expect(article.footer()).toBe('app powered by');
      expect(article.waiting()).toBe(false);
      // The prefetched record is enough on its own, so the feed must see no request.
      expect(article.feed.requests).toEqual([]);
    });

    it('hands a body link to the in-app browser', async () => {
      const article = await openArticle(listed());
      article.tapBodyLink();
      expect(article.device.openAddress).toHaveBeenCalledExactlyOnceWith(
        'https://www.example.org/r',
        '_blank',
        'location=yes,clearcache=yes,hidespinner=no',
      );
    });

    it('without picture, time or body shows what it has', async () => {
      const article = await openArticle(
        listed({
          path_to_image_name: undefined,
          image_name: null,
          publish_from: undefined,
          description: undefined,
        }),
      );
      // Each missing member empties its own part only: no time gives an empty date, no path gives
      // no picture, and the heading stays.
      expect([article.heading(), article.date(), article.picture(), article.bodyHtml()]).toEqual([
        'Rovers edge Ashford',
        '',
        null,
        '',
      ]);
      expect(article.footer()).toBe('app powered by');
    });
  });

  describe('opened from its own menu entry', () => {
    it('asks for the article by its id and account, then shows it as the list would', async () => {
      const article = await openArticle(fromMenu);
      // toMatchObject on a list also compares its length, so this proves a single request: the
      // first page of the news list, narrowed by the article id.
      expect(article.feed.requests).toMatchObject([{ limit: 160, page: 1, userId: '1041,1187', id: '5006' }]);
      // Before the answer the heading falls back to the entry name, and the waiting mark is
      // already there.
      expect([article.title(), article.heading(), article.waiting()]).toEqual([
        'Season Launch',
        'Season Launch',
        true,
      ]);
      // The wanted article comes second, after an entry of another type, so the page has to search
      // by id and cannot take the first element. The feed gives seconds: 1699999980000 ms divided
      // by 1000 is 1699999980.
      article.feed.last().answer({
        settings: { imageUrl: 'http://feed.example.org/img/' },
        data: [
          { id: 4901, type: 'event', name: 'Clinic' },
          {
            id: 5006,
            type: 'news_item',
            name: 'Season launch: fixtures out now',
            description: '<p>See http://www.example.org/fixtures</p>',
            publish_from: PUBLISHED_MS / 1000,
            image_name: 'news-5006.png',
          },
        ],
      });
      await article.settle();
      // The heading switches to the article's own name while the title keeps the menu name. The
      // http image folder of the settings comes out as https, and the file name has no thumbnail
      // prefix.
      expect([article.title(), article.heading(), article.date(), article.picture()]).toEqual([
        'Season Launch',
        'Season launch: fixtures out now',
        '15/11/23 11:13 AM',
        'https://feed.example.org/img/news-5006.png',
      ]);
      expect(article.bodyHtml()).toBe('<p>See https://www.example.org/fixtures</p>');
      expect(article.waiting()).toBe(false);
    });

    // The first two cases end in the success callback with no matching article, the third in the
    // error callback. All three must look alike to the reader.
    it.each([
      ['an answer without that article', (r: { answer(v: unknown): void }) => r.answer({ data: [] })],
      ['an answer it cannot read', (r: { answer(v: unknown): void }) => r.answer({ data: 'x' })],
      ['a failure', (r: { fail(t: string): void }) => r.fail('Error Code: 500')],
    ])('after %s keeps the entry name over an empty body', async (_case, end) => {
      const article = await openArticle(fromMenu);
      end(article.feed.last());
      await article.settle();
      // With the article undefined, the heading falls back to the title, and date, picture and
      // body have nothing to show.
      expect([article.heading(), article.date(), article.picture(), article.bodyHtml()]).toEqual([
        'Season Launch',
        '',
        null,
        '',
      ]);
      // Every ending has to switch the waiting mark off, or the page would seem to load forever.
      expect(article.waiting()).toBe(false);
    });
  });
});

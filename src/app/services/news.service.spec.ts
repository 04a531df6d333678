/*
 * Checks the one GET that `NewsService` sends, using Angular's HTTP testing backend in place of a
 * network. Each test subscribes first, because the request goes out only then, picks it up with
 * `expectOne` and flushes an answer or a failure through to the subscriber.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppService } from './app.service';
import { NewsService } from './news.service';

describe('NewsService', () => {
  let service: NewsService;
  let http: HttpTestingController;
  let feedUrl: string;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(NewsService);
    http = TestBed.inject(HttpTestingController);
    feedUrl = TestBed.inject(AppService).getDataFeedBaseUrl();
  });

  // Fails a test that leaves a request unanswered, and so also catches a second, unexpected one.
  afterEach(() => http.verify());

  describe('getNews', () => {
    // Parameters appear in the order they are appended, and Angular's encoder leaves the commas in
    // `user_id` as they are. An empty id is treated like a missing one, so no bare `id=` is sent.
    it.each([
      ['the list, without type or id', undefined, 'feedType=content&user_id=1041,1187&limit=160&page=1'],
      ['the list, with an empty id', '', 'feedType=content&user_id=1041,1187&limit=160&page=1'],
      ['one article by text id', '5006', 'feedType=content&user_id=1041,1187&limit=160&page=1&id=5006'],
      ['one article by number id', 5006, 'feedType=content&user_id=1041,1187&limit=160&page=1&id=5006'],
    ])('asks for %s', (_case, id, query) => {
      service.getNews(160, 1, '1041,1187', id).subscribe();
      // Matches on `url`, which excludes the query; the full address is compared separately below.
      const request = http.expectOne((r) => r.url === feedUrl);
      expect(request.request.method).toBe('GET');
      expect(request.request.urlWithParams).toBe(`${feedUrl}?${query}`);
      request.flush({ data: [] });
    });

    it('hands on the parsed answer as it came', () => {
      const answers: unknown[] = [];
      service.getNews(160, 1, '1041').subscribe((a) => answers.push(a));
      const body = { settings: { imageUrl: '/img/' }, data: [{ type: 'event' }] };
      http.expectOne((r) => r.url === feedUrl).flush(body);
      expect(answers).toEqual([body]);
    });

    it('hands on the failure', () => {
      const failures: unknown[] = [];
      service.getNews(160, 1, '1041').subscribe({ error: (e: unknown) => failures.push(e) });
      http.expectOne((r) => r.url === feedUrl).flush('down', { status: 500, statusText: 'Server Error' });
      expect(failures).toHaveLength(1);
    });
  });
});

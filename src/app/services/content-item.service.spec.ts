/*
 * Follows a content page request from the service's call to the testing backend and back: the
 * query that goes out, the line logged for it, and the answer or failure that reaches the
 * subscriber. The console is replaced by a spy in these tests, which keeps the output quiet and
 * lets the logged text be compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppService } from './app.service';
import { ContentItemService } from './content-item.service';

describe('ContentItemService', () => {
  let service: ContentItemService;
  let http: HttpTestingController;
  let feedUrl: string;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ContentItemService);
    http = TestBed.inject(HttpTestingController);
    feedUrl = TestBed.inject(AppService).getDataFeedBaseUrl();
  });

  // Requests left unexpected fail the test here, and the real console.log is put back for the next
  // one.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe('getContentItem', () => {
    it('asks for the page by its id, the two account ids as one value, and logs the query', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const answers: unknown[] = [];
      service
        .getContentItem({ name: 'About', theId: 301, userId: '1041,1187', dataAlreadyFetched: false })
        .subscribe((a) => answers.push(a));

      // The name and dataAlreadyFetched of the record do not go out; theId is sent as id, after
      // user_id.
      const query = 'feedType=content&type=content_page&user_id=1041,1187&id=301';
      const request = http.expectOne((r) => r.url === feedUrl);
      expect(request.request.urlWithParams).toBe(`${feedUrl}?${query}`);
      expect(log).toHaveBeenCalledWith(`getContentItem request params - ${query}`);
      request.flush({ data: [{ description: '<p>About</p>' }] });
      // The answer arrives once and with its content unchanged, still wrapped in data.
      expect(answers).toEqual([{ data: [{ description: '<p>About</p>' }] }]);
    });

    it('encodes the values as they go out', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      service
        .getContentItem({ name: 'About', theId: 'a&b', userId: '1041', dataAlreadyFetched: false })
        .subscribe();
      const query = 'feedType=content&type=content_page&user_id=1041&id=a%26b';
      // The ampersand in 'a&b' goes out as %26, and the log shows that same encoded text. The
      // request is never answered, which verify accepts because expectOne has already claimed it.
      expect(http.expectOne((r) => r.url === feedUrl).request.urlWithParams).toBe(`${feedUrl}?${query}`);
      expect(log).toHaveBeenCalledWith(`getContentItem request params - ${query}`);
    });

    it('hands on the failure', () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const failures: unknown[] = [];
      // Only an error callback is given: the service must pass a status 500 on to its subscriber,
      // not swallow it or turn it into an empty answer.
      service
        .getContentItem({ name: 'About', theId: 301, userId: '1041', dataAlreadyFetched: false })
        .subscribe({ error: (e: unknown) => failures.push(e) });
      http.expectOne((r) => r.url === feedUrl).flush('down', { status: 500, statusText: 'Server Error' });
      expect(failures).toHaveLength(1);
    });
  });
});

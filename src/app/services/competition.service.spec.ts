/*
 * Sends the competition search's queries through the real service and Angular's HTTP testing
 * backend, and compares the exact query string that goes out. The queries come from groupsQuery
 * and competitionsQuery, so building and sending are tested together.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import type { FeedId } from '../model/navagation';
import { AppService } from './app.service';
import { competitionsQuery, groupsQuery } from './competition-answers';
import { CompetitionService } from './competition.service';

describe('CompetitionService', () => {
  let service: CompetitionService;
  let http: HttpTestingController;
  let feedUrl: string;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(CompetitionService);
    http = TestBed.inject(HttpTestingController);
    feedUrl = TestBed.inject(AppService).getDataFeedBaseUrl();
  });

  // Fails a test that leaves a request it did not expect.
  afterEach(() => http.verify());

  // Sends one query, answers it and returns the text after the question mark. The request goes out
  // only on subscribe, and flush answers synchronously, so the answer can be compared at once.
  const sent = (query: Record<string, string | number>): string => {
    let answer: unknown;
    service.getData(query).subscribe((value) => (answer = value));
    // url holds the address without its parameters, so this matches whatever the query is.
    const request = http.expectOne((req) => req.url === feedUrl);
    expect(request.request.method).toBe('GET');
    request.flush({ data: 'as sent' });
    expect(answer).toEqual({ data: 'as sent' });
    return request.request.urlWithParams.slice(feedUrl.length + 1);
  };

  it('asks for the groups under the whole account-id text', () => {
    expect(sent(groupsQuery('1041,1187'))).toBe('feedType=competitions&type=groups&user_id=1041,1187');
  });

  // Season and group are judged separately: empty, zero, null or undefined leaves out that
  // parameter alone, and a group can go without a season.
  it.each<[string, FeedId | null | undefined, FeedId | null | undefined, string]>([
    ['a season and a group', '118', '7', '&seasonid=118&groupid=7'],
    ['ids the feed sent as numbers', 118, 7, '&seasonid=118&groupid=7'],
    ['a season without a group', '118', '', '&seasonid=118'],
    ['a season and group zero', 118, 0, '&seasonid=118'],
    ['a season and the text zero', '118', '0', '&seasonid=118'],
    ['a season and an absent group', '118', undefined, '&seasonid=118'],
    ['no season at all', '', null, ''],
    ['a group without a season', undefined, '7', '&groupid=7'],
  ])('asks for the competitions of %s', (_, season, group, tail) => {
    expect(sent(competitionsQuery('1041,1187', season, group))).toBe(
      `feedType=competitions&type=competitions&user_id=1041,1187${tail}`,
    );
  });

  it('encodes a value that tries to add a parameter', () => {
    // The ampersand becomes %26, so groupid=2 stays inside the seasonid value. Angular's encoder
    // leaves the equals sign as it is, like the comma in the account ids.
    expect(sent(competitionsQuery('5', '1&groupid=2'))).toBe(
      'feedType=competitions&type=competitions&user_id=5&seasonid=1%26groupid=2',
    );
  });
});

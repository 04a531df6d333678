/*
 * Pins the exact queries sent to the data feed and what becomes of good, malformed, failed and
 * abandoned answers. The clock is fixed so that the date parameters are predictable, and the HTTP
 * test backend holds each request until the test flushes it. The real answer-reading code runs
 * behind the service, so the flushed bodies must have the feed's shape or the outcome is an error.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import type { ProcessedClub } from '../model/fixtures';
import { CompetitionDataType, PageType, type CompetitionPageParams } from '../model/navagation';
import { AppService } from './app.service';
import { FixturesService } from './fixtures.service';

describe('FixturesService', () => {
  let service: FixturesService;
  let http: HttpTestingController;
  let feedUrl: string;

  beforeEach(() => {
    // Fakes `Date` alone; timers and promises keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 9 is October. The 31st is a telling day, since the months four
    // before and four after are both shorter.
    vi.setSystemTime(new Date(2023, 9, 31, 12));
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService({ lang: 'en' })],
    });
    // Must be in place before a request is made, because the service looks the text up at the
    // start of each call.
    TestBed.inject(TranslateService).setTranslation('en', { DATE_TBA: 'To be announced' });
    service = TestBed.inject(FixturesService);
    http = TestBed.inject(HttpTestingController);
    // Taken from the same source as the service uses, so the tests hold for whatever address is
    // configured.
    feedUrl = TestBed.inject(AppService).getDataFeedBaseUrl();
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Leaving out `id` gives the record of a generic list, which has no single subject. The two ids
  // in `userId` also show that the comma goes out unescaped.
  const record = (
    pageType: PageType,
    dataType: CompetitionDataType,
    id?: string | number,
  ): CompetitionPageParams => ({
    pageType,
    dataType,
    id,
    name: 'Rovers',
    userId: '5,9',
  });

  describe('getFixtures', () => {
    // The window reaches four months each way and stops at the end of a shorter month: from 31
    // October 2023 back to 30 June 2023 and on to 29 February 2024, a leap year. The Table tab
    // asks for results, as just the Fixtures tab asks for fixtures. In the last case `&` becomes
    // `%26`, so the text stays inside the value of `team_id` and adds no parameter.
    it.each([
      [
        'the Results tab of a club',
        record(PageType.Results, CompetitionDataType.Club, 77),
        'feedType=fixture&user_id=5,9&type=results&date_to=2023-10-31&date_from=2023-06-30&club_id=77&super_clubs=',
      ],
      [
        'the Fixtures tab of a club',
        record(PageType.Fixtures, CompetitionDataType.Club, '77'),
        'feedType=fixture&user_id=5,9&type=fixtures&date_to=2024-02-29&date_from=2023-10-31&club_id=77&super_clubs=',
      ],
      [
        'the Table tab of a club list',
        record(PageType.Table, CompetitionDataType.ClubGeneric),
        'feedType=fixture&user_id=5,9&type=results&date_to=2023-10-31&date_from=2023-06-30&club_id=',
      ],
      [
        'the Fixtures tab of a team list',
        record(PageType.Fixtures, CompetitionDataType.TeamGeneric),
        'feedType=fixture&user_id=5,9&type=fixtures&date_to=2024-02-29&date_from=2023-10-31&team_id=',
      ],
      [
        'the Results tab of a team without user id',
        { ...record(PageType.Results, CompetitionDataType.Team, 301), userId: undefined },
        'feedType=fixture&user_id=&type=results&date_to=2023-10-31&date_from=2023-06-30&team_id=301',
      ],
      [
        'an id that tries to add a parameter',
        record(PageType.Results, CompetitionDataType.Team, '3&club_id=1'),
        'feedType=fixture&user_id=5,9&type=results&date_to=2023-10-31&date_from=2023-06-30&team_id=3%26club_id=1',
      ],
    ])('asks for %s on 31 October 2023', (_, params, query) => {
      service.getFixtures(params).subscribe();
      // `req.url` is the address without its query, so this match holds whatever parameters are
      // sent, and a wrong query shows up in the comparison below.
      const request = http.expectOne((req) => req.url === feedUrl);
      expect(request.request.method).toBe('GET');
      expect(request.request.urlWithParams).toBe(`${feedUrl}?${query}`);
      request.flush({ settings: {}, data: [] });
    });

    it('hands back the processed list, dating far-future fixtures with the translated text', () => {
      let club: ProcessedClub | undefined;
      service
        .getFixtures(record(PageType.Fixtures, CompetitionDataType.Club, 12))
        .subscribe((answer) => (club = answer));
      // The later fixture is listed first to show the sorting: the Fixtures tab puts the earliest
      // on top. Dates are in seconds, hence the division by 1000. The club's name comes from the
      // fixture whose `homeClubId` equals the requested id 12, and replaces the "Rovers" of the
      // record.
      http
        .expectOne((req) => req.url === feedUrl)
        .flush({
          settings: { scoreFormat: 'soccer', timezone: 'Europe/London' },
          data: [
            {
              fixtureId: 2,
              fixtureDate: Date.UTC(2040, 0, 1, 15) / 1000,
              homeClubId: 12,
              homeClub: 'Rovers FC',
            },
            { fixtureId: 1, fixtureDate: Date.UTC(2023, 10, 4, 15) / 1000 },
          ],
        });

      expect(club?.clubName).toBe('Rovers FC');
      expect(club?.fixtures.map((item) => [item.fixtureId, item.fixtureCalendarDateStr])).toEqual([
        [1, 'Saturday 4th November 2023'],
        [2, 'To be announced'],
      ]);
    });

    // These requests succeed as far as HTTP goes; the failure arises while the body is read. It
    // has to arrive through the `error` handler, with no half-read list emitted before it.
    it.each([
      ['an answer without settings', { data: [] }],
      ['a data member that is no list', { settings: {}, data: 'none' }],
      ['records without a time zone', { settings: {}, data: [{ fixtureDate: 1698764400 }] }],
    ])('fails the outcome on %s', (_, answer) => {
      const outcome = { next: vi.fn(), error: vi.fn() };
      service.getFixtures(record(PageType.Results, CompetitionDataType.Club, 12)).subscribe(outcome);
      http.expectOne((req) => req.url === feedUrl).flush(answer);
      expect(outcome.next).not.toHaveBeenCalled();
      expect(outcome.error).toHaveBeenCalledWith(expect.any(Error));
    });

    it('passes a failed request on to the failure handler', () => {
      const outcome = { next: vi.fn(), error: vi.fn() };
      service.getFixtures(record(PageType.Results, CompetitionDataType.Club, 12)).subscribe(outcome);
      http.expectOne((req) => req.url === feedUrl).flush('down', { status: 500, statusText: 'Server Error' });
      expect(outcome.next).not.toHaveBeenCalled();
      // Counts calls instead of expecting an `Error`, since Angular's HttpErrorResponse does not
      // extend that class.
      expect(outcome.error).toHaveBeenCalledTimes(1);
    });

    it('cancels the request when the handle is abandoned', () => {
      const subscription = service
        .getFixtures(record(PageType.Results, CompetitionDataType.Club, 12))
        .subscribe();
      const request = http.expectOne((req) => req.url === feedUrl);
      // `expectOne` has already taken the request off the open list, so `verify()` passes
      // afterwards although it was never answered.
      subscription.unsubscribe();
      expect(request.cancelled).toBe(true);
    });
  });

  describe('getCompetition', () => {
    // The tab makes no difference here: one query covers past and future, from 30 June 2023 to 29
    // February 2024.
    it.each([PageType.Results, PageType.Fixtures, PageType.Table])(
      'asks for the whole competition from tab %i',
      (pageType) => {
        service.getCompetition(record(pageType, CompetitionDataType.Competition, 40)).subscribe();
        const request = http.expectOne((req) => req.url === feedUrl);
        expect(request.request.urlWithParams).toBe(
          `${feedUrl}?feedType=fixture&type=league_table&user_id=5,9&competition_id=40&date_to=2024-02-29&date_from=2023-06-30`,
        );
        request.flush({ settings: {}, data: { leagueTable: [], fixtures: [] } });
      },
    );

    it('sends an empty competition id for a competition list', () => {
      service.getCompetition(record(PageType.Results, CompetitionDataType.CompetitionGeneric)).subscribe();
      const request = http.expectOne((req) => req.url === feedUrl);
      // `get` returns null for an absent parameter, so the empty string proves that
      // `competition_id` is sent, with no value.
      expect(request.request.params.get('competition_id')).toBe('');
      request.flush({ settings: {}, data: { leagueTable: [], fixtures: [] } });
    });

    it('fails the outcome on an answer without a league table', () => {
      const outcome = { next: vi.fn(), error: vi.fn() };
      service.getCompetition(record(PageType.Table, CompetitionDataType.Competition, 40)).subscribe(outcome);
      // A fixtures list alone is not enough; without `leagueTable` the reader throws, and the
      // caller gets an error in place of a partial competition.
      http.expectOne((req) => req.url === feedUrl).flush({ settings: {}, data: { fixtures: [] } });
      expect(outcome.next).not.toHaveBeenCalled();
      expect(outcome.error).toHaveBeenCalledWith(expect.any(Error));
    });
  });
});

/*
 * Checks how the team-sheet request is built and how its outcome reaches the caller, with
 * Angular's HTTP test backend in place of the feed. Each test subscribes first, because HttpClient
 * sends nothing until then, and afterwards catches the one open request and answers it by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FixtureService } from './fixture.service';
import { GlobalsService } from './globals.service';

describe('FixtureService', () => {
  let http: HttpTestingController;
  let globals: GlobalsService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    globals = TestBed.inject(GlobalsService);
  });

  // Fails a test that leaves a request uncaught, such as a second one sent by mistake.
  afterEach(() => http.verify());

  describe('getTeamSheet', () => {
    it.each([
      ['text ids', { userId: '1041,1187', fixtureId: '311004', teamId: '5301' }, '311004', '5301'],
      ['number ids', { userId: '1041,1187', fixtureId: 311004, teamId: 5301 }, '311004', '5301'],
    ])('asks the feed in a fixed order, with %s as their text', (_, params, fixtureId, teamId) => {
      const answers: unknown[] = [];
      TestBed.inject(FixtureService)
        .getTeamSheet(params)
        .subscribe((answer) => answers.push(answer));
      const request = http.expectOne(() => true);
      expect(request.request.method).toBe('GET');
      expect(request.request.url).toBe(globals.API_URL());
      // Compares the whole string, so the order of the parameters counts as well as their values.
      // HttpParams leaves commas unescaped, which is why the two account ids read `1041,1187` and
      // not `1041%2C1187`.
      expect(request.request.params.toString()).toBe(
        `feedType=fixture&type=teamsheet&fixture_id=${fixtureId}&user_id=1041,1187&team_id=${teamId}`,
      );
      request.flush({ players: [] });
      expect(answers).toEqual([{ players: [] }]);
    });

    it('clears showLoader before the request goes out, and logs the query', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      globals.showLoader = true;
      TestBed.inject(FixtureService).getTeamSheet({ userId: '7', fixtureId: 1, teamId: 2 }).subscribe();
      // The flag was raised just above and no answer has been flushed yet, so only the call itself
      // can have cleared it.
      expect(globals.showLoader).toBe(false);
      expect(log).toHaveBeenCalledWith(
        'getTeamSheet request params - feedType=fixture&type=teamsheet&fixture_id=1&user_id=7&team_id=2',
      );
      http.expectOne(() => true).flush({});
      log.mockRestore();
    });

    it('hands the failure on to the caller', () => {
      const failures: unknown[] = [];
      TestBed.inject(FixtureService)
        .getTeamSheet({ userId: '7', fixtureId: 1, teamId: 2 })
        .subscribe({ error: (err: unknown) => failures.push(err) });
      // A 404 status makes HttpClient raise an error instead of emitting the body, so the
      // subscriber needs nothing but an `error` handler.
      http.expectOne(() => true).flush({ error: 'no fixture' }, { status: 404, statusText: 'Not Found' });
      expect(failures).toHaveLength(1);
    });
  });
});

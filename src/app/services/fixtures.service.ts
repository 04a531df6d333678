/*
 * Builds the feed queries for clubs, teams and competitions and turns each answer into display
 * lists. A call first refreshes the "to be announced" text and the date window, which are fields
 * shared by all calls, then assembles the query and hands it to one private method together with a
 * reader for the answer. The window must be refreshed before the dates are appended, since they
 * are taken from those fields.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, take } from 'rxjs';

import type { ProcessedClub, ProcessedCompetition } from '../model/fixtures';
import { CompetitionDataType, PageType, type CompetitionPageParams, type FeedId } from '../model/navagation';
import { type AnswerReader, readAnswerBy, readOnArrival } from '../interceptors/answer-reading';
import { AppService } from './app.service';
import { readClubAnswer, readCompetitionAnswer } from '../fixture-processing/answer-to-lists';
import { dateWindow } from '../fixture-processing/dates-to-texts';
import { GlobalsService } from './globals.service';

/** Which pair of dates a request sends. */
export enum DateInterval {
  /**
   * Sends today as `date_from` and the far future as `date_to`.
   */
  FromToday = 0,
  /**
   * Sends the distant past as `date_from` and today as `date_to`.
   */
  UntilToday = 1,
  /**
   * Sends the distant past as `date_from` and the far future as `date_to`.
   */
  PastAndFuture = 2,
}

/** Fixtures, results and league tables from the data feed, ready for display. */
@Injectable({ providedIn: 'root' })
export class FixturesService {
  private readonly http = inject(HttpClient);
  private readonly globals = inject(GlobalsService);
  private readonly appService = inject(AppService);
  private readonly translate = inject(TranslateService);

  /**
   * These three stay empty until `setUpDateIntervals` runs, and each request overwrites them.
   */
  dateTodayParam = '';
  dateFarFutureParam = '';
  dateDistantPastParam = '';
  /** English until the first lookup answers, so a far-future date never reads empty. */
  tbaCalendarDateStr = 'Date TBA';

  /** The fixtures or results of a club or team; one outcome, which unsubscribing abandons. */
  getFixtures(params: CompetitionPageParams): Observable<ProcessedClub> {
    this.setTBACalendarDateStr();
    this.setUpDateIntervals();
    // Any other tab, the Table tab included, asks for results up to today.
    const fixturesTab = params.pageType === PageType.Fixtures;
    let query = new HttpParams()
      .append('feedType', 'fixture')
      .append('user_id', feedText(params.userId))
      .append('type', fixturesTab ? 'fixtures' : 'results');
    // HttpParams is immutable: `append` returns a new object, so dropping the assignment would
    // lose the dates.
    query = this.appendDateParams(query, fixturesTab ? DateInterval.FromToday : DateInterval.UntilToday);
    query = appendSubject(query, params);
    // Runs when the answer arrives and picks up `tbaCalendarDateStr` then, so a translation that
    // comes in while the request is under way still counts.
    const read = (answer: unknown) =>
      readClubAnswer(answer, {
        id: params.id,
        name: params.name,
        earliestFirst: fixturesTab,
        tbaText: this.tbaCalendarDateStr,
      });
    return this.getRead(query, read);
  }

  /** A whole competition, for every tab alike. */
  getCompetition(params: CompetitionPageParams): Observable<ProcessedCompetition> {
    this.setTBACalendarDateStr();
    // The id is sent for a single competition only; other data types send an empty value.
    const competitionId = params.dataType === CompetitionDataType.Competition ? feedText(params.id) : '';
    let query = new HttpParams()
      .append('feedType', 'fixture')
      .append('type', 'league_table')
      .append('user_id', feedText(params.userId))
      .append('competition_id', competitionId);
    this.setUpDateIntervals();
    query = this.appendDateParams(query, DateInterval.PastAndFuture);
    return this.getRead(query, (answer) => readCompetitionAnswer(answer, this.tbaCalendarDateStr));
  }

  setUpDateIntervals(): void {
    // Worked out anew for each request, so an app left open past midnight does not keep
    // yesterday's dates. With an offset of 4, 31 October 2023 gives 2023-06-30 and 2024-02-29 as
    // the outer dates.
    const window = dateWindow(new Date(), this.globals.MONTH_OFFSET);
    this.dateTodayParam = window.today;
    this.dateFarFutureParam = window.farFuture;
    this.dateDistantPastParam = window.distantPast;
  }

  /**
   * Needs `setUpDateIntervals` to have run, or the dates go out empty. The result must be used, as
   * `query` itself does not change.
   */
  appendDateParams(query: HttpParams, interval: DateInterval): HttpParams {
    const dateTo = interval === DateInterval.UntilToday ? this.dateTodayParam : this.dateFarFutureParam;
    const dateFrom = interval === DateInterval.FromToday ? this.dateTodayParam : this.dateDistantPastParam;
    return query.append('date_to', dateTo).append('date_from', dateFrom);
  }

  setTBACalendarDateStr(): void {
    this.translate
      .get('DATE_TBA')
      .pipe(take(1))
      .subscribe({
        next: (text: unknown) => {
          // A lookup can also yield something other than text, such as a nested table; the
          // previous text then stays, as it does on an error.
          if (typeof text === 'string') {
            this.tbaCalendarDateStr = text;
          }
        },
        error: (error: unknown) => console.log('fixtures.service: no "DATE_TBA" text', error),
      });
  }

  /** Each answer is read as it arrives, inside the hold of the request stages. */
  private getRead<T>(query: HttpParams, read: AnswerReader<T>): Observable<T> {
    // Nothing is sent until the caller subscribes, and each subscription sends its own request.
    // The same `read` goes into the request context and into the pipe, so the two must not be
    // given different readers.
    return this.http
      .get<unknown>(this.appService.getDataFeedBaseUrl(), { params: query, context: readOnArrival(read) })
      .pipe(readAnswerBy(read));
  }
}

/**
 * Names the subject of the query. Team 301 gives `team_id=301`, while a generic team list gives an
 * empty `team_id` even if the record has an id. Data types not listed leave the query as it was.
 */
function appendSubject(query: HttpParams, params: CompetitionPageParams): HttpParams {
  switch (params.dataType) {
    case CompetitionDataType.Team:
      return query.append('team_id', feedText(params.id));
    case CompetitionDataType.TeamGeneric:
      return query.append('team_id', '');
    case CompetitionDataType.Club:
      // The feed wants super_clubs after club_id, and only ever empty.
      return query.append('club_id', feedText(params.id)).append('super_clubs', '');
    case CompetitionDataType.ClubGeneric:
      return query.append('club_id', '');
    default:
      return query;
  }
}

/** Ids go out as their text; a missing one as an empty value. */
function feedText(value: FeedId | undefined): string {
  // Tests for undefined, not for falsy values, so an id of 0 goes out as "0".
  return value === undefined ? '' : String(value);
}

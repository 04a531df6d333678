import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { TeamSheetParams } from '../model/fixtures';
import { GlobalsService } from './globals.service';

/** Team sheets of a fixture; the fixture details page is the only caller. */
@Injectable({ providedIn: 'root' })
export class FixtureService {
  private readonly http = inject(HttpClient);
  private readonly globals = inject(GlobalsService);

  constructor() {
    console.log('Hello FixtureProvider Provider');
  }

  /** The one team-sheet answer, or the failure text of the request conventions. */
  getTeamSheet(params: TeamSheetParams): Observable<unknown> {
    const query = new HttpParams()
      .append('feedType', 'fixture')
      .append('type', 'teamsheet')
      .append('fixture_id', String(params.fixtureId))
      .append('user_id', params.userId)
      .append('team_id', String(params.teamId));
    console.log(`getTeamSheet request params - ${query.toString()}`);
    // Team sheets load behind their own line, never under the overlay; the flag stays cleared.
    this.globals.showLoader = false;
    return this.http.get<unknown>(this.globals.API_URL(), { params: query });
  }
}

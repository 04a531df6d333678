import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { FeedQuery } from '../model/competition-search';
import { AppService } from './app.service';

/** The competition search's two feed requests: the groups with their seasons, and a season's competitions. */
@Injectable({ providedIn: 'root' })
export class CompetitionService {
  private readonly http = inject(HttpClient);
  private readonly appService = inject(AppService);

  /** One query parameter per key, in the record's order; the answer is unchecked. */
  getData(record: FeedQuery): Observable<unknown> {
    let params = new HttpParams();
    for (const [key, value] of Object.entries(record)) {
      params = params.append(key, String(value));
    }
    return this.http.get<unknown>(this.appService.getDataFeedBaseUrl(), { params });
  }
}

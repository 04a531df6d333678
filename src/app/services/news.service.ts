import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { FeedId } from '../model/navagation';
import { AppService } from './app.service';

/** The list asks for one page of this many entries; there is no further page. */
export const NEWS_PAGE_SIZE = 160;

/** The news list of one feed account, or one article of it. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly http = inject(HttpClient);
  private readonly appService = inject(AppService);

  /** One answer, the parsed JSON; the list itself picks the articles, so no `type` goes out. */
  getNews(limit: number, page: number, userId: string, id?: FeedId): Observable<unknown> {
    let params = new HttpParams()
      .append('feedType', 'content')
      .append('user_id', userId)
      .append('limit', String(limit))
      .append('page', String(page));
    if (id !== undefined && String(id) !== '') {
      params = params.append('id', String(id));
    }
    return this.http.get<unknown>(this.appService.getDataFeedBaseUrl(), { params });
  }
}

/*
 * Asks the data feed for one content page by sending the page record's user and id as query
 * parameters to the base URL from AppService. The reply is passed on as unknown, so callers must
 * check its shape.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { ContentItemPageParams } from '../model/navagation';
import { AppService } from './app.service';

/** The HTML body of one content page. */
@Injectable({ providedIn: 'root' })
export class ContentItemService {
  private readonly http = inject(HttpClient);
  private readonly appService = inject(AppService);

  getContentItem(record: ContentItemPageParams): Observable<unknown> {
    // HttpParams is immutable: each append returns a new object, so the chain's result is what
    // counts. A missing userId goes out as an empty user_id.
    const params = new HttpParams()
      .append('feedType', 'content')
      .append('type', 'content_page')
      .append('user_id', record.userId ?? '')
      .append('id', String(record.theId));
    console.log(`getContentItem request params - ${params.toString()}`);
    return this.http.get<unknown>(this.appService.getDataFeedBaseUrl(), { params });
  }
}

import { Pipe, PipeTransform } from '@angular/core';

import { newsDateText } from '../../services/news-answers';

/** A publication time as news rows and articles show it. */
@Pipe({ name: 'newsDate' })
export class NewsDatePipe implements PipeTransform {
  // Templates hand over null for a member read through `?.` of nothing.
  transform(instant: number | null | undefined): string {
    return newsDateText(instant);
  }
}

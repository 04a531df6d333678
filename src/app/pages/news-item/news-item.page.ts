/*
 * Shows one article from the record in the tabs data slot. A record flagged as prefetched is the
 * article itself and is shown at once; any other record leads to a news request, from whose answer
 * the article with the same id is picked. Both paths end in the article signal, from which the
 * heading and the picture address are computed, while the fetching signal is on only during a
 * request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { from, switchMap } from 'rxjs';

import type { NewsItemPageParams } from '../../model/navagation';
import type { NewsItem } from '../../model/news';
import { getImageUrl, readNewsAnswer } from '../../services/news-answers';
import { NEWS_PAGE_SIZE, NewsService } from '../../services/news.service';
import { TabsDataService } from '../../services/tabs-data.service';

const LOG = 'news-item.page';

/** One news article: heading, date, picture and HTML body, over the maker's footer. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-news-item',
  templateUrl: './news-item.page.html',
  styleUrls: ['./news-item.page.scss'],
  standalone: false,
})
export class NewsItemPage implements OnInit {
  private readonly tabsDataService = inject(TabsDataService);
  private readonly newsService = inject(NewsService);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = signal('');
  readonly article = signal<NewsItem | undefined>(undefined);
  readonly fetching = signal(false);
  /**
   * Falls back to the entry name while no article is set, which covers the time of loading, a miss
   * and a failure.
   */
  readonly heading = computed(() => this.article()?.name ?? this.title());
  /**
   * Without a path there is no picture, and the result is undefined rather than an empty address.
   */
  readonly pictureUrl = computed(() => {
    const article = this.article();
    return article?.path_to_image_name
      ? getImageUrl(article.path_to_image_name, String(article.image_name))
      : undefined;
  });

  ngOnInit(): void {
    const record = this.tabsDataService.getData<NewsItem | NewsItemPageParams>();
    this.title.set(record?.name ?? '');
    // The flag, not the type, decides at run time, since the slot may hold either shape. The "in"
    // check lets the compiler narrow the union before the flag is read.
    if (record && 'dataPrefetched' in record && record.dataPrefetched === true) {
      this.article.set(record);
    } else if (record) {
      this.fetchArticle(record as NewsItemPageParams);
    }
  }

  /** A menu entry names its article only: it comes from the news list request with the article's id. */
  private fetchArticle(record: NewsItemPageParams): void {
    // Set before the wait for the platform, so the page counts as loading from the start and not
    // only once the request is sent.
    this.fetching.set(true);
    from(this.platform.ready())
      .pipe(
        switchMap(() => this.newsService.getNews(NEWS_PAGE_SIZE, 1, record.userId ?? '', record.id)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          // Both ids are turned into strings because a menu record may carry '5006' where the
          // answer has the number 5006; a strict comparison of the raw values would miss it.
          const article = readNewsAnswer(answer).find((item) => String(item['id']) === String(record.id));
          if (!article) {
            console.log(`${LOG}: the answer holds no article ${record.id}`);
          }
          // On a miss this stores undefined, which leaves the heading on the entry name.
          this.article.set(article);
          this.fetching.set(false);
        },
        // The article signal is not touched, so a failure looks like a miss; only the log differs.
        error: (err: unknown) => {
          console.log(`${LOG}: the article could not be loaded`, err);
          this.fetching.set(false);
        },
      });
  }
}

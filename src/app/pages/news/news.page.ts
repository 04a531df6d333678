import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription, from, switchMap } from 'rxjs';

import { PageType, type NewsPageParams } from '../../model/navagation';
import type { NewsItem } from '../../model/news';
import { GlobalsService } from '../../services/globals.service';
import { readNewsAnswer } from '../../services/news-answers';
import { NEWS_PAGE_SIZE, NewsService } from '../../services/news.service';
import { OpeningsService } from '../../services/openings.service';
import { rootTextScale } from '../../services/root-text-scale';
import { TabsDataService } from '../../services/tabs-data.service';
import { TabsRouteService } from '../../services/tabs-route.service';

const LOG = 'news.page';
/** Must match $row-height of the style sheet, in 16ths of a rem: the virtual list places rows by it. */
const NEWS_ROW_HEIGHT = 100;

/** The news of one feed account, newest first as the feed sends them; a tap opens the article. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrls: ['./news.page.scss'],
  standalone: false,
})
export class NewsPage implements OnInit {
  private readonly tabsDataService = inject(TabsDataService);
  private readonly tabsRouteService = inject(TabsRouteService);
  private readonly newsService = inject(NewsService);
  private readonly globals = inject(GlobalsService);
  private readonly platform = inject(Platform);
  private readonly navController = inject(NavController);

  readonly rowHeight = NEWS_ROW_HEIGHT * rootTextScale();
  readonly title = signal('');
  readonly listNews = signal<NewsItem[]>([]);
  /** Undefined when the page came without a record: an address typed outside the app's own navigation. */
  private userId?: string;
  private refresher?: HTMLIonRefresherElement;
  private load?: Subscription;
  private readonly opening = inject(OpeningsService).oneAtATime();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancelHttpRequest());
  }

  ngOnInit(): void {
    const record = this.tabsDataService.getData<NewsPageParams>();
    console.log(`${LOG}: opened with`, record);
    this.title.set(record?.name ?? '');
    this.userId = record && (record.userId ?? '');
    this.globals.showLoader = true;
    this.getListNews();
  }

  doRefresh(event: RefresherCustomEvent): void {
    console.log('doRefresh');
    this.refresher = event.target;
    // The refresher shows its own spinner.
    this.globals.showLoader = false;
    this.cancelHttpRequest();
    this.getListNews();
  }

  /** Each answer replaces the list: its one page of 160 is the whole list, and there is no paging. */
  getListNews(): void {
    const userId = this.userId;
    if (userId === undefined) {
      // As the content page does: without a record there is no account to ask for.
      console.log(`${LOG}: opened without a record; nothing to load`);
      this.endRefresher();
      return;
    }
    this.load = from(this.platform.ready())
      .pipe(switchMap(() => this.newsService.getNews(NEWS_PAGE_SIZE, 1, userId)))
      .subscribe({
        next: (answer) => {
          this.listNews.set(readNewsAnswer(answer));
          this.endRefresher();
        },
        error: (err: unknown) => {
          console.log('getListNews error called', err);
          this.endRefresher();
        },
      });
  }

  /** The answer or failure of an abandoned load, whenever it comes, changes nothing. */
  cancelHttpRequest(): void {
    // This also works before the platform is ready: the request is then not started at all.
    this.load?.unsubscribe();
    this.load = undefined;
  }

  openWebPage(item: NewsItem): void {
    void this.opening.run(() => {
      this.tabsDataService.setData(item);
      this.tabsRouteService.createAndPushUniqueRoute(PageType.NewsDetail);
      return this.navController.navigateForward(`/${this.tabsRouteService.getTopRoute().path}`);
    });
  }

  /**
   * Runs on success and failure alike. A load without a pull has no refresher, so nothing happens
   * then.
   */
  private endRefresher(): void {
    void this.refresher?.complete();
    this.refresher = undefined;
  }
}

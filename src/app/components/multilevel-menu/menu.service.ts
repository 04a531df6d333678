import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, map, switchMap } from 'rxjs';

import { MenuItem } from '../../model/navagation';
import { AppService } from '../../services/app.service';
import { I18nService } from '../../services/i18n.service';
import { scanMenuEntries } from './menu-scan';

type MenuGroup = Record<'MY_FAVOURITES' | 'SHARE' | 'SETTINGS', string>;

/** The side menu's tree, built from the menu feed; provided by the root component alone. */
@Injectable()
export class MenuService {
  private readonly http = inject(HttpClient);
  private readonly appService = inject(AppService);
  private readonly translate = inject(TranslateService);
  private readonly i18n = inject(I18nService);

  private destMenuItems: MenuItem[] = [];
  private readonly entryAdded = new Subject<void>();
  /** Emits when a fixed entry joins the tree, which can be after the answer, once its language is in. */
  readonly fixedEntryAdded = this.entryAdded.asObservable();
  /** Chosen by the first load that finds an entry leading to a page, and kept for the run. */
  rootMenuItem?: MenuItem;

  /** One menu request per subscription; emits once the tree has been rebuilt. */
  getMenu(): Observable<void> {
    const params = new HttpParams({
      fromObject: {
        feedType: 'menu',
        menu_id: this.appService.getMenuId(),
        user_id: this.appService.getUserId(),
      },
    });
    return this.http.get<unknown>(this.appService.getDataFeedBaseUrl(), { params }).pipe(
      map((answer) => {
        const items = this.scan((answer as { data?: unknown } | null)?.data);
        this.addFavouritesMenuItem(items);
        this.addShareMenuItem(items);
        this.addSettingsMenuItem(items);
        this.destMenuItems = items;
      }),
    );
  }

  getDestMenuItems(): MenuItem[] {
    return this.destMenuItems;
  }

  /** Throws when the entries cannot be turned into a tree; the root is kept only from a whole tree. */
  scan(entries: unknown): MenuItem[] {
    const { items, firstPageItem } = scanMenuEntries(entries);
    this.rootMenuItem ??= firstPageItem;
    return items;
  }

  addFavouritesMenuItem(list: MenuItem[]): void {
    this.withMenuGroup((menu) =>
      list.push({ name: menu.MY_FAVOURITES, routePath: 'all-favourites', items: [] }),
    );
  }

  addShareMenuItem(list: MenuItem[]): void {
    this.withMenuGroup((menu) =>
      list.push({
        name: menu.SHARE,
        routePath: 'share',
        items: [],
        sharePageParams: {
          message: this.appService.getShareMessage(),
          subject: this.appService.getShareSubject(),
          file: this.appService.getShareFile(),
          url: this.appService.getShareUrl(),
        },
      }),
    );
  }

  addSettingsMenuItem(list: MenuItem[]): void {
    this.withMenuGroup((menu) => list.push({ name: menu.SETTINGS, routePath: 'settings', items: [] }));
  }

  /** Answers once the language asked for is in; if its table never comes, from the table that is. */
  private withMenuGroup(append: (menu: MenuGroup) => void): void {
    this.i18n
      .whenLanguageSettled()
      .pipe(switchMap(() => this.translate.get('MENU')))
      .subscribe({
        next: (menu: MenuGroup) => {
          append(menu);
          this.entryAdded.next();
        },
        error: () => {
          const fallback: unknown = this.translate.instant('MENU');
          if (typeof fallback === 'object' && fallback !== null) {
            append(fallback as MenuGroup);
            this.entryAdded.next();
          }
        },
      });
  }
}

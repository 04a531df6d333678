/*
 * Shows one piece of feed HTML under the name found in the tabs data slot. On init the title is
 * set from the record at once, then the body is requested when the platform is ready, reduced to a
 * string by readContentBody and put into a signal that the OnPush template draws.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { from, switchMap } from 'rxjs';

import type { ContentItemPageParams } from '../../model/navagation';
import { ContentItemService } from '../../services/content-item.service';
import { readContentBody } from '../../services/news-answers';
import { TabsDataService } from '../../services/tabs-data.service';

/** One page of the body's own text, as HTML from the feed, under its menu entry's name. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-content-item',
  templateUrl: './content-item.page.html',
  styleUrls: ['./content-item.page.scss'],
  standalone: false,
})
export class ContentItemPage implements OnInit {
  private readonly tabsDataService = inject(TabsDataService);
  private readonly contentItemService = inject(ContentItemService);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = signal('');
  readonly body = signal('');

  ngOnInit(): void {
    const record = this.tabsDataService.getData<ContentItemPageParams>();
    this.title.set(record?.name ?? '');
    // Without a record there is nothing to ask for: the page stays with an empty title and body.
    if (!record) {
      return;
    }
    // takeUntilDestroyed stands last so that it ends the wait for the platform as well as the
    // request. It needs the stored destroyRef because ngOnInit runs outside an injection context.
    from(this.platform.ready())
      .pipe(
        switchMap(() => this.contentItemService.getContentItem(record)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => this.showContent(readContentBody(answer)),
        error: (err: unknown) => console.log('something went wrong', err),
      });
  }

  showContent(body: string): void {
    this.body.set(body);
  }
}

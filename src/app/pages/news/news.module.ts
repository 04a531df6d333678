/*
 * Bundles the news list page with its row helpers and maps the empty child path to that page.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';

import { PageToolbarComponent } from '../../components/page-toolbar/page-toolbar.component';
import { InViewSrcDirective } from './in-view-src.directive';
import { NewsDatePipe } from './news-date.pipe';
import { NewsPage } from './news.page';

/**
 * InViewSrcDirective is not standalone and is not exported, so its attribute works only in
 * templates declared here. NewsDatePipe is standalone and therefore stands among the imports.
 */
@NgModule({
  declarations: [NewsPage, InViewSrcDirective],
  imports: [
    RouterModule.forChild([{ path: '', component: NewsPage }]),
    ScrollingModule,
    IonHeader,
    PageToolbarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NewsDatePipe,
    TranslatePipe,
  ],
})
export class NewsPageModule {}

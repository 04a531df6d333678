/*
 * Declares the news list page with its lazy image directive and routes the empty path to it.
 * ScrollingModule brings the CDK's virtual scrolling, and the refresher parts bring
 * pull-to-refresh.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { InViewSrcDirective } from './in-view-src.directive';
import { NewsDatePipe } from './news-date.pipe';
import { NewsPage } from './news.page';

/**
 * InViewSrcDirective is marked as not standalone, so it has to be declared here to work in the
 * page's template. NewsDatePipe is standalone and is therefore imported, which lets the article
 * page's module import it too.
 */
@NgModule({
  declarations: [NewsPage, InViewSrcDirective],
  imports: [
    RouterModule.forChild([{ path: '', component: NewsPage }]),
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NewsDatePipe,
    TranslatePipe,
  ],
})
export class NewsPageModule {}

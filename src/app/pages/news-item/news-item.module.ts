import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { KeyboardScrollDirective } from '../../components/keyboard-scroll/keyboard-scroll.directive';
import { PageToolbarComponent } from '../../components/page-toolbar/page-toolbar.component';
import { HtmlBodyComponent } from '../../components/html-body/html-body.component';
import { NewsDatePipe } from '../news/news-date.pipe';
import { NewsItemPage } from './news-item.page';

// The footer's text comes through the app's one translation service.
@NgModule({
  declarations: [NewsItemPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NewsItemPage }]),
    IonHeader,
    PageToolbarComponent,
    IonContent,
    KeyboardScrollDirective,
    IonSpinner,
    TranslatePipe,
    HtmlBodyComponent,
    NewsDatePipe,
  ],
})
export class NewsItemPageModule {}

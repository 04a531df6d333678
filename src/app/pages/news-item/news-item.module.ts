import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { HtmlBodyComponent } from '../../components/html-body/html-body.component';
import { NewsDatePipe } from '../news/news-date.pipe';
import { NewsItemPage } from './news-item.page';

// The footer's text comes through the app's one translation service.
@NgModule({
  declarations: [NewsItemPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NewsItemPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonSpinner,
    TranslatePipe,
    HtmlBodyComponent,
    NewsDatePipe,
  ],
})
export class NewsItemPageModule {}

import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BarredListDirective } from './barred-list.directive';
import { CompetitionPage } from './competition.page';

// Texts come through the app's one translation service, whose loader reads the app's tables.
@NgModule({
  declarations: [CompetitionPage, BarredListDirective],
  imports: [
    RouterModule.forChild([{ path: '', component: CompetitionPage }]),
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    TranslatePipe,
  ],
})
export class CompetitionPageModule {}

import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { LeagueTableComponent } from './league-table.component';
import { RowHeightsDirective } from './row-heights.directive';
import { CompetitionPage } from './competition.page';

// Texts come through the app's one translation service, whose loader reads the app's tables.
@NgModule({
  declarations: [CompetitionPage, LeagueTableComponent, RowHeightsDirective],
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

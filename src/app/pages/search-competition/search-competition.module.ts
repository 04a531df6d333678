import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

import { PageToolbarComponent } from '../../components/page-toolbar/page-toolbar.component';
import { SearchCompetitionPage } from './search-competition.page';

// Texts come through the app's one translation service, whose loader reads the app's tables.
@NgModule({
  declarations: [SearchCompetitionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SearchCompetitionPage }]),
    ScrollingModule,
    IonHeader,
    PageToolbarComponent,
    IonContent,
    IonItem,
    IonInput,
    TranslatePipe,
  ],
})
export class SearchCompetitionPageModule {}

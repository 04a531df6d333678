import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { PageToolbarComponent } from '../../components/page-toolbar/page-toolbar.component';
import { AllFavouritesPage } from './all-favourites.page';

// Texts come through the app's one translation service, whose loader reads the app's tables.
@NgModule({
  declarations: [AllFavouritesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AllFavouritesPage }]),
    ScrollingModule,
    IonHeader,
    PageToolbarComponent,
    IonContent,
    IonIcon,
    TranslatePipe,
  ],
})
export class AllFavouritesPageModule {}

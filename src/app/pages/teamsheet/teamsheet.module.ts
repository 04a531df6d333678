/*
 * Binds the teamsheet page to the empty path of a child router, so the parent route that loads
 * this module sets its address. The page is not standalone, so its template can use only the Ionic
 * parts, pipe and directives imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { TeamsheetPage } from './teamsheet.page';

@NgModule({
  declarations: [TeamsheetPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TeamsheetPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
})
export class TeamsheetPageModule {}

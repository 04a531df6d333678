/*
 * Makes `SharePage` loadable as a lazy route: the empty child path shows it, and the Ionic
 * components imported here are the ones its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharePage } from './share.page';

@NgModule({
  declarations: [SharePage],
  imports: [
    RouterModule.forChild([{ path: '', component: SharePage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
export class SharePageModule {}

/*
 * Makes the share page the default child of the route that loads this module, and imports the
 * header, toolbar and content components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageToolbarComponent } from '../../components/page-toolbar/page-toolbar.component';
import { SharePage } from './share.page';

@NgModule({
  declarations: [SharePage],
  imports: [
    RouterModule.forChild([{ path: '', component: SharePage }]),
    IonHeader,
    PageToolbarComponent,
    IonContent,
  ],
})
export class SharePageModule {}

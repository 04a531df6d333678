/*
 * Declares the content page, routes the empty path to it and imports what its template may draw
 * with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { HtmlBodyComponent } from '../../components/html-body/html-body.component';
import { ContentItemPage } from './content-item.page';

/**
 * No back button is among the imports, and the page's spec checks that none is drawn.
 * TranslatePipe comes without a provider here, so the translation service has to be provided
 * further up.
 */
@NgModule({
  declarations: [ContentItemPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContentItemPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonMenuButton,
    IonContent,
    HtmlBodyComponent,
    TranslatePipe,
  ],
})
export class ContentItemPageModule {}

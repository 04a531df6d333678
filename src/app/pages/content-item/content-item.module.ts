/*
 * Declares the content item page and maps the empty child path to it, so the parent route that
 * loads this module decides the address. The page is not standalone, so whatever its template uses
 * has to be among the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { KeyboardScrollDirective } from '../../components/keyboard-scroll/keyboard-scroll.directive';
import { PageToolbarComponent } from '../../components/page-toolbar/page-toolbar.component';
import { HtmlBodyComponent } from '../../components/html-body/html-body.component';
import { ContentItemPage } from './content-item.page';

@NgModule({
  declarations: [ContentItemPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContentItemPage }]),
    IonHeader,
    PageToolbarComponent,
    IonContent,
    KeyboardScrollDirective,
    HtmlBodyComponent,
    TranslatePipe,
  ],
})
export class ContentItemPageModule {}

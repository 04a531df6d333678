/*
 * Makes the team sheet page loadable as one unit, with its single route declared inline.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { KeyboardScrollDirective } from '../../components/keyboard-scroll/keyboard-scroll.directive';
import { PageToolbarComponent } from '../../components/page-toolbar/page-toolbar.component';
import { TeamsheetPage } from './teamsheet.page';

/**
 * The empty path adds no segment of its own, so the page opens at whatever address the parent
 * route loads this module under.
 */
@NgModule({
  declarations: [TeamsheetPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TeamsheetPage }]),
    IonHeader,
    PageToolbarComponent,
    IonContent,
    KeyboardScrollDirective,
    TranslatePipe,
  ],
})
export class TeamsheetPageModule {}

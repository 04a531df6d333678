/*
 * Bundles the tabs page with its child routes and the components its template uses, so that
 * loading this module makes the page routable.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { PageToolbarComponent } from '../../components/page-toolbar/page-toolbar.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * TabsPage is not standalone, so its template sees just what is imported here; a new element or
 * pipe in it needs an entry too.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    TabsPageRoutingModule,
    IonHeader,
    PageToolbarComponent,
    IonButton,
    IonIcon,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
    TranslatePipe,
  ],
})
export class TabsPageModule {}

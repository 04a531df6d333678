/*
 * Renders a toolbar with a title and an empty content area. The title is settled once, in the
 * constructor, from the route's data or else from the tabs data service.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TabsDataService } from '../../services/tabs-data.service';

/** Stands in for a page that is not built yet: shows the title of the record it was opened with. */
@Component({
  selector: 'app-pending',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end"><ion-menu-button></ion-menu-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonMenuButton, IonContent],
})
export class PendingPage {
  readonly title: string;

  constructor() {
    const fromRoute = inject(ActivatedRoute).snapshot.data['params'] as { name?: string } | undefined;
    // A params record on the route wins even when it has no name: the title is then empty and the
    // service is not asked. The service is injected here, still inside the constructor, because
    // inject needs that context.
    const record = fromRoute ?? inject(TabsDataService).getData<{ name?: string }>();
    this.title = record?.name ?? '';
  }
}

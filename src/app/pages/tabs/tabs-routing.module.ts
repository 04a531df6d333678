import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import type { TabsPageParams } from '../../model/navagation';
import { pageLoaders } from '../../page-loaders';
import { TabsDataService } from '../../services/tabs-data.service';
import { TabsPage } from './tabs.page';
import { initialTab } from './tabs-records';

/**
 * The empty path leads to tabs/results, or to tabs/fixtures for a record that asks for it: choosing
 * before the tabs open keeps the Results list from being created and loaded unasked.
 */
function firstTabPath(): string {
  return `tabs/${initialTab(inject(TabsDataService).getData<TabsPageParams>())}`;
}

// Each tab has its own instance of the list page.
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'results', loadChildren: pageLoaders.competition },
      { path: 'fixtures', loadChildren: pageLoaders.competition },
      { path: 'table', loadChildren: pageLoaders.competition },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: firstTabPath },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}

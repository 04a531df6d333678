import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PendingPage } from '../pending/pending.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PendingPage }])],
})
export class TabsPageModule {}

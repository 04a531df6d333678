import { InjectionToken } from '@angular/core';

import type { ParentTabsPage } from '../../model/navagation';

/** The tabs page that holds a tab's list page; the list pages take their records from it. */
export const PARENT_TABS_PAGE = new InjectionToken<ParentTabsPage>('ParentTabsPage');

import { Injectable, inject } from '@angular/core';

import { AppService } from './app.service';

/** App-wide constants and the one run-time flag, `showLoader`. */
@Injectable({ providedIn: 'root' })
export class GlobalsService {
  private readonly appService = inject(AppService);

  readonly debug = false;
  readonly MONTH_OFFSET = 4;
  /** Whether a request that starts now shows the loading overlay; stays as last written. */
  showLoader = false;
  readonly showNotifUiElements = this.appService.showNotifUiElements;

  API_URL(): string {
    return this.appService.getDataFeedBaseUrl();
  }

  USER_ID(): string {
    return this.appService.getUserId();
  }

  /** Kept for the menu dispatch, which calls it before leaving for a fixed page; nothing to cancel. */
  cancelSubscription(): void {}
}

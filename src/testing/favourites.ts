/*
 * Builds the provider list that lets a favourites service run in the TestBed with its dialogs,
 * loading indicator, storage and device check replaced. The caller creates the alert and loading
 * fakes and keeps them to inspect, while the device and globals fakes are built from the options.
 */
import type { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Storage } from '@ionic/storage-angular';
import { provideTranslateService } from '@ngx-translate/core';

import { DeviceService } from '../app/services/device.service';
import { GlobalsService } from '../app/services/globals.service';
import { LoadingService } from '../app/services/loading.service';
import type { FakeAlertController } from './alerts';
import type { FakeLoadingService } from './loading';
import { provideReadyPlatform } from './platform';
import { FakeStorage } from './store';

export interface FavouritesTestOptions {
  onDevice?: boolean;
  showNotifUiElements?: boolean;
  /**
   * Pass a store to fill it beforehand or inspect it afterwards; without one a new store is made.
   */
  storage?: FakeStorage;
}

/** Providers for a favourites service driven through fakes; the English table still has to be set. */
export function favouritesTestProviders(
  options: FavouritesTestOptions,
  alerts: FakeAlertController,
  loading: FakeLoadingService,
): Provider[] {
  // A caller can override an entry by listing its own provider for the same token after these.
  return [
    provideTranslateService({ fallbackLang: 'en' }),
    { provide: AlertController, useValue: alerts },
    { provide: LoadingService, useValue: loading },
    { provide: Storage, useValue: options.storage ?? new FakeStorage() },
    provideReadyPlatform(),
    { provide: DeviceService, useValue: { isDevice: () => options.onDevice ?? false } },
    { provide: GlobalsService, useValue: { showNotifUiElements: options.showNotifUiElements ?? false } },
  ];
}

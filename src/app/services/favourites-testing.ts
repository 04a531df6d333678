// Test doubles shared by the favourites specs; no app code imports this file.
import type { Provider } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { Storage } from '@ionic/storage-angular';
import { provideTranslateService } from '@ngx-translate/core';

import { DeviceService } from './device.service';
import { GlobalsService } from './globals.service';
import { LoadingService } from './loading.service';

/**
 * The store calls that a spec can make fail by adding their names to the failing set.
 */
export type StoreOperation = 'get' | 'set' | 'remove' | 'forEach';

/** The local store as the app sees it: structured copies in, structured copies out, every call completing later. */
export class FakeStorage {
  /**
   * The map is used as passed and not copied, so a spec can seed it beforehand and inspect it
   * afterwards, or hand one map to two stores.
   */
  constructor(readonly entries = new Map<string, unknown>()) {}
  readonly failing = new Set<StoreOperation>();
  /** When set, a walk fails after visiting this many entries. */
  walkFailsAfter?: number;

  async get(key: string): Promise<unknown> {
    this.check('get');
    // An absent key gives null, not undefined. The clone keeps callers from changing a stored
    // entry through what they read.
    return this.entries.has(key) ? structuredClone(this.entries.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    this.check('set');
    // structuredClone throws on functions, and in an async method that becomes a rejected promise,
    // so a record that cannot be cloned fails here and leaves the entry as it was. Circular
    // references are cloned, not refused.
    this.entries.set(key, structuredClone(value));
    // Resolves to the caller's own object, not to the stored copy.
    return value;
  }

  async remove(key: string): Promise<void> {
    this.check('remove');
    this.entries.delete(key);
  }

  async forEach(callback: (value: unknown, key: string, iterationNumber: number) => unknown): Promise<void> {
    this.check('forEach');
    let visited = 0;
    for (const [key, value] of this.entries) {
      // With a limit of 2 and three entries, two callbacks run and the walk rejects before the
      // third. With only two entries it ends normally, since the test is made only when there is
      // another entry to visit.
      if (visited === this.walkFailsAfter) {
        throw new Error('walk failed');
      }
      // Counted before the callback, so the iteration number starts at 1.
      visited++;
      // As in the real store, a callback that returns a value ends the walk.
      if (callback(structuredClone(value), key, visited) !== undefined) {
        return;
      }
    }
  }

  /**
   * Throws synchronously, but its callers are async, so the app sees a rejected promise. Each
   * caller runs it first, so a failing call changes nothing.
   */
  private check(operation: StoreOperation): void {
    if (this.failing.has(operation)) {
      throw new Error(`${operation} failed`);
    }
  }
}

/** Records every dialog shown; `tap` runs a button of the last one as the dialog would. */
export class FakeAlertController {
  readonly shown: AlertOptions[] = [];

  async create(options: AlertOptions): Promise<{ present: () => Promise<void> }> {
    // Creating an alert records nothing; it joins the list only when present is called.
    return { present: async () => void this.shown.push(options) };
  }

  last(): AlertOptions | undefined {
    return this.shown.at(-1);
  }

  buttons(options = this.last()): AlertButton[] {
    // Ionic accepts plain strings as buttons; they are turned into objects so that callers can
    // read text and handler alike.
    return (options?.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  /**
   * Throws when no button of the last dialog has this text, so a wrong label fails the spec
   * instead of passing unnoticed. The dialog stays in the list after a tap, and a handler's result
   * is not awaited.
   */
  tap(text: string): void {
    const button = this.buttons().find((b) => b.text === text);
    if (!button) {
      throw new Error(`no button "${text}" in ${JSON.stringify(this.last())}`);
    }
    void button.handler?.(undefined);
  }
}

/** Records the overlay's calls in order. */
export class FakeLoadingService {
  readonly calls: string[] = [];

  async present(showBackdrop: boolean): Promise<void> {
    // The argument becomes part of the entry, for example "present(true)", so one array comparison
    // checks both order and backdrop.
    this.calls.push(`present(${showBackdrop})`);
  }

  dismiss(): void {
    this.calls.push('dismiss');
  }
}

/**
 * In ALREADY_IN_FAVOURITES_ALERT two keys differ by one letter: the dialog reads the one with
 * RESULTS, while the one with RESULT holds "unused button", so reading the wrong key shows up in a
 * spec.
 */
export const EN_TEXTS = {
  COULD_NOT_ACCESS_LOCAL_STORAGE: {
    TITLE: 'Error',
    MESSAGE: 'Could not access local storage',
    OK_BUTTON: 'Ok',
  },
  SUB_UNSUB_SUCCESS: {
    TITLE: 'Result Alerts',
    MESSAGE_NOTIF_ON: 'You have turned Alerts On',
    MESSAGE_NOTIF_OFF: 'You have turned Alerts Off',
    OK_BUTTON: 'Ok',
  },
  NOTIF_FAILED: {
    TITLE_NOTIF_ON: 'Could not turn off Alerts',
    TITLE_NOTIF_OFF: 'Could not turn on Alerts',
    MESSAGE: 'Check your notifications',
    OK_BUTTON: 'Ok',
  },
  ADD_TO_FAVOURITES_ALERT: {
    TITLE: 'Add to Favourites',
    MESSAGE: 'Favourites are listed under My Favourites.',
    ADD_TO_FAVOURITES_BUTTON: 'Add to Favourites',
    NOT_NOW_BUTTON: 'Not Now',
  },
  ADDED_TO_FAVOURITES_ALERT: {
    TITLE: 'Added to favourites!',
    MESSAGE: 'You can also register for Result Alerts',
    REGISTER_FOR_RESULT_ALERTS_BUTTON: 'Register for Result Alerts',
    NOT_NOW_BUTTON: 'Not Now',
  },
  ALREADY_IN_FAVOURITES_ALERT: {
    TITLE: 'unused title',
    MESSAGE: 'unused message',
    REGISTER_FOR_RESULT_ALERTS_BUTTON: 'unused button',
    STOP_RECEIVING_RESULTS_ALERTS_BUTTON: 'Stop receiving Result Alerts',
    REGISTER_FOR_RESULTS_ALERTS_BUTTON: 'Register for Result Alerts',
    REMOVE_FROM_FAVOURITES_BUTTON: 'Remove from Favourites',
  },
  REMOVE_FROM_FAVOURITES_ALERT: {
    TITLE: 'Remove from Favourites?',
    CANCEL_BUTTON: 'Cancel',
    OK_BUTTON: 'Ok',
    REMOVE_BUTTON: 'Remove',
  },
};

/**
 * Omitted options mean a plain browser, hidden alerts controls and a new empty store.
 */
export interface FavouritesTestOptions {
  onDevice?: boolean;
  showNotifUiElements?: boolean;
  storage?: FakeStorage;
}

/** Providers for a favourites service driven through fakes; the English table still has to be set. */
export function favouritesTestProviders(
  options: FavouritesTestOptions,
  alerts: FakeAlertController,
  loading: FakeLoadingService,
): Provider[] {
  // A spec that needs to seed the store, make it fail or inspect it must pass its own, because the
  // default one is created here and not returned.
  return [
    provideTranslateService({ fallbackLang: 'en' }),
    { provide: AlertController, useValue: alerts },
    { provide: LoadingService, useValue: loading },
    { provide: Storage, useValue: options.storage ?? new FakeStorage() },
    { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    { provide: DeviceService, useValue: { isDevice: () => options.onDevice ?? false } },
    { provide: GlobalsService, useValue: { showNotifUiElements: options.showNotifUiElements ?? false } },
  ];
}

/** Lets every pending store call, dialog and handler finish. */
export function settle(): Promise<void> {
  // A timer callback runs only after the queued promise steps, including those they queue in turn,
  // so whole chains of fake calls finish first. Work that waits on a longer timer is not covered.
  return new Promise((resolve) => setTimeout(resolve));
}

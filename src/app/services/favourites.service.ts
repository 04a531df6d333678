import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Storage } from '@ionic/storage-angular';
import { Subject } from 'rxjs';

import type { FavouritedParams } from '../model/favourites';
import { DeviceService } from './device.service';
import {
  createHeartIconName,
  createNotifButtonText,
  deepCopyFavourites,
  isFavouriteKey,
  isFavouritedParams,
} from './favourite-record';
import { FavouritesDialogsService, type Handler } from './favourites-dialogs.service';
import { FirebaseService } from './firebase.service';
import { GlobalsService } from './globals.service';
import { LoadingService } from './loading.service';

const doNothing: Handler = () => undefined;

/**
 * The favourites kept in the local store under their topics, and the flows that add, remove
 * and switch the result alerts of the current record. Each step acts on the record that is
 * current when it starts; a dialog button on the one current when it is tapped.
 */
@Injectable({ providedIn: 'root' })
export class FavouritesService {
  private readonly storage = inject(Storage);
  private readonly firebase = inject(FirebaseService);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly globals = inject(GlobalsService);
  private readonly dialogs = inject(FavouritesDialogsService);
  private readonly loading = inject(LoadingService);
  private readonly changes = new Subject<FavouritedParams>();

  /** The record that the operations and dialog buttons act on. */
  favouritedParams?: FavouritedParams;
  /** Each record whose favourite or alerts state a flow has just changed, for the pages that show it. */
  readonly recordChanged = this.changes.asObservable();

  /**
   * Resolves with the stored copy, which becomes current; with nothing when none is stored or
   * the store fails (then the argument stays current).
   */
  async getFavourite(favouritedParams: FavouritedParams): Promise<FavouritedParams | undefined> {
    await this.platform.ready();
    this.favouritedParams = favouritedParams;
    let stored: unknown;
    try {
      stored = await this.storage.get(favouritedParams.topic);
    } catch (err: unknown) {
      console.log('favourites.service: could not read a favourite', err);
      this.dialogs.presentCouldNotAccessLocalStorageAlert(doNothing);
      return undefined;
    }
    if (!isFavouritedParams(stored)) {
      return undefined;
    }
    this.favouritedParams = stored;
    createNotifButtonText(stored);
    createHeartIconName(stored);
    return stored;
  }

  /** Appends every stored favourite to the caller's list, in the store's own order; rejects if the walk fails. */
  async getAllFavourites(favouritedParamsArr: FavouritedParams[]): Promise<void> {
    await this.storage.forEach((value: unknown, key: string) => {
      // The store ends its walk at the first callback that returns a value, so this one returns none.
      if (isFavouriteKey(key) && isFavouritedParams(value)) {
        favouritedParamsArr.push(value);
      }
    });
  }

  /**
   * The heart's tap: offers to add a record that is not a favourite, else to remove it or switch its
   * alerts. Resolves once the dialog is up.
   */
  async setFavourite(favouritedParams: FavouritedParams, handler: Handler): Promise<void> {
    await this.platform.ready();
    this.favouritedParams = favouritedParams;
    const tapped = (): FavouritedParams => this.favouritedParams ?? favouritedParams;
    if (!favouritedParams.isFavourited) {
      await this.dialogs.presentDoYouWantToAddToFavouritesAlert(
        handler,
        () => void this.favUnFav(tapped(), handler),
      );
    } else if (this.globals.showNotifUiElements) {
      await this.dialogs.presentAlreadyInFavouritesAlert(
        () => tapped().notifOn,
        () => void this.changeNotifState(tapped(), true, handler, handler),
        () => void this.removeFavourite(tapped(), doNothing, doNothing),
      );
    } else {
      await this.dialogs.presentRemoveFromFavouritesAlert(
        () => void this.removeFavourite(tapped(), doNothing, doNothing),
      );
    }
  }

  /** Switches the record's result alerts to the other state; exactly one of the handlers runs. */
  async changeNotifState(
    favouritedParams: FavouritedParams,
    shouldPresentSuccessOrFailedAlerts: boolean,
    okHandler: Handler,
    failedHandler: Handler,
  ): Promise<void> {
    await this.platform.ready();
    if (!this.device.isDevice()) {
      this.dialogs.presentFirebaseOnlyOnDeviceAlert(failedHandler);
      return;
    }
    this.favouritedParams = favouritedParams;
    const subOp = !favouritedParams.notifOn;
    if (await this.subUnsub(favouritedParams, subOp, shouldPresentSuccessOrFailedAlerts, failedHandler)) {
      okHandler();
    }
  }

  /** Removes the favourite from the store, leaving its topic first when its alerts are on; exactly one of the handlers runs. */
  async removeFavourite(
    favouritedParams: FavouritedParams,
    okHandler: Handler,
    failedHandler: Handler,
  ): Promise<void> {
    await this.platform.ready();
    this.favouritedParams = favouritedParams;
    if (favouritedParams.notifOn) {
      // Once the record is stored with its alerts off, the removal starts again and takes the other road.
      const removeAgain = () => void this.removeFavourite(favouritedParams, okHandler, failedHandler);
      return this.changeNotifState(favouritedParams, false, removeAgain, failedHandler);
    }
    try {
      await this.storage.remove(favouritedParams.topic);
    } catch (err: unknown) {
      console.log('favourites.service: could not remove a favourite', err);
      this.dialogs.presentCouldNotAccessLocalStorageAlert(failedHandler);
      return;
    }
    favouritedParams.isFavourited = false;
    createNotifButtonText(favouritedParams);
    createHeartIconName(favouritedParams);
    this.changes.next(favouritedParams);
    okHandler();
  }

  /** The add step of the add dialog. */
  private async favUnFav(favouritedParams: FavouritedParams, handler: Handler): Promise<void> {
    // The heart fills at once and empties again if the write fails.
    favouritedParams.isFavourited = true;
    this.changes.next(favouritedParams);
    try {
      await this.storageSet(favouritedParams);
    } catch (err: unknown) {
      console.log('favourites.service: could not store a favourite', err);
      favouritedParams.isFavourited = false;
      this.changes.next(favouritedParams);
      this.dialogs.presentCouldNotAccessLocalStorageAlert(handler);
      return;
    }
    createNotifButtonText(favouritedParams);
    createHeartIconName(favouritedParams);
    this.changes.next(favouritedParams);
    if (this.globals.showNotifUiElements) {
      this.dialogs.presentAddedToFavouritesAlert(
        () => void this.changeNotifState(this.favouritedParams ?? favouritedParams, true, handler, handler),
        handler,
      );
    }
  }

  /** Joins or leaves the record's topic and stores the new state; resolves with whether both succeeded. */
  private async subUnsub(
    favouritedParams: FavouritedParams,
    subOp: boolean,
    shouldPresentSuccessOrFailedAlerts: boolean,
    failedHandler: Handler,
  ): Promise<boolean> {
    await this.loading.present(true);
    try {
      const topic = favouritedParams.topic;
      await (subOp ? this.firebase.subscribe(topic) : this.firebase.unsubscribe(topic));
    } catch (err: unknown) {
      console.log('favourites.service: push messaging refused the switch', err);
      this.loading.dismiss();
      if (shouldPresentSuccessOrFailedAlerts) {
        this.dialogs.presentNotifFailedAlert(() => favouritedParams.notifOn, failedHandler);
      } else {
        failedHandler();
      }
      return false;
    }
    favouritedParams.notifOn = subOp;
    try {
      await this.storageSet(favouritedParams);
    } catch (err: unknown) {
      console.log('favourites.service: could not store the alerts state', err);
      this.loading.dismiss();
      this.dialogs.presentCouldNotAccessLocalStorageAlert(failedHandler);
      return false;
    }
    this.loading.dismiss();
    createNotifButtonText(favouritedParams);
    this.changes.next(favouritedParams);
    if (shouldPresentSuccessOrFailedAlerts) {
      this.dialogs.presentSubUnsubSuccessAlert(() => favouritedParams.notifOn, doNothing);
    }
    return true;
  }

  /** Writes the storable copy whole, under its own topic. */
  private async storageSet(favouritedParams: FavouritedParams): Promise<void> {
    const copy = deepCopyFavourites(favouritedParams);
    await this.storage.set(copy.topic, copy);
  }
}

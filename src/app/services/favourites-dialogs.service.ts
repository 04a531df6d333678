import { Injectable, inject } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

import { OverlayControllersService } from './overlay-controllers.service';

export type Handler = () => void;

/** Marks the positive "on" choice of a dialog; the app's style sheet draws it. */
export const NOTIF_ON_BUTTON_CLASS = 'alert-button-notif-on';

/** Reads one text of a translation group; a missing text shows its key, as the translator does. */
type TextOf = (key: string) => string;

/**
 * The favourites dialogs. Texts are looked up as one group each time a dialog opens, so a
 * change of language reaches the next dialog. A dialog that chooses its text by `notifOn`
 * reads it once the texts are in. Each opening resolves once its dialog is up.
 */
@Injectable({ providedIn: 'root' })
export class FavouritesDialogsService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);

  presentCouldNotAccessLocalStorageAlert(handler: Handler): Promise<void> {
    return this.presentTranslated('COULD_NOT_ACCESS_LOCAL_STORAGE', (text) => ({
      header: text('TITLE'),
      message: text('MESSAGE'),
      buttons: [button(text('OK_BUTTON'), handler, { role: 'cancel' })],
    }));
  }

  presentSubUnsubSuccessAlert(notifOn: () => boolean, handler: Handler): Promise<void> {
    return this.presentTranslated('SUB_UNSUB_SUCCESS', (text) => ({
      header: text('TITLE'),
      message: text(notifOn() ? 'MESSAGE_NOTIF_ON' : 'MESSAGE_NOTIF_OFF'),
      buttons: [button(text('OK_BUTTON'), handler, { role: 'cancel' })],
    }));
  }

  /** `notifOn` is still the state before the failed switch. */
  presentNotifFailedAlert(notifOn: () => boolean, handler: Handler): Promise<void> {
    return this.presentTranslated('NOTIF_FAILED', (text) => ({
      header: text(notifOn() ? 'TITLE_NOTIF_ON' : 'TITLE_NOTIF_OFF'),
      message: text('MESSAGE'),
      buttons: [button(text('OK_BUTTON'), handler, { role: 'cancel' })],
    }));
  }

  presentDoYouWantToAddToFavouritesAlert(notNow: Handler, add: Handler): Promise<void> {
    return this.presentTranslated('ADD_TO_FAVOURITES_ALERT', (text) => ({
      header: text('TITLE'),
      message: text('MESSAGE'),
      buttons: [
        button(text('NOT_NOW_BUTTON'), notNow, { role: 'cancel' }),
        button(text('ADD_TO_FAVOURITES_BUTTON'), add, { cssClass: NOTIF_ON_BUTTON_CLASS }),
      ],
    }));
  }

  presentAddedToFavouritesAlert(register: Handler, notNow: Handler): Promise<void> {
    return this.presentTranslated('ADDED_TO_FAVOURITES_ALERT', (text) => ({
      header: text('TITLE'),
      message: text('MESSAGE'),
      buttons: [
        button(text('REGISTER_FOR_RESULT_ALERTS_BUTTON'), register, { cssClass: NOTIF_ON_BUTTON_CLASS }),
        button(text('NOT_NOW_BUTTON'), notNow, { role: 'cancel' }),
      ],
    }));
  }

  /** No header and no message; neither button carries the cancel role. */
  presentAlreadyInFavouritesAlert(
    notifOn: () => boolean,
    switchAlerts: Handler,
    remove: Handler,
  ): Promise<void> {
    return this.presentTranslated('ALREADY_IN_FAVOURITES_ALERT', (text) => ({
      buttons: [
        notifOn()
          ? button(text('STOP_RECEIVING_RESULTS_ALERTS_BUTTON'), switchAlerts)
          : button(text('REGISTER_FOR_RESULTS_ALERTS_BUTTON'), switchAlerts, {
              cssClass: NOTIF_ON_BUTTON_CLASS,
            }),
        button(text('REMOVE_FROM_FAVOURITES_BUTTON'), remove),
      ],
    }));
  }

  presentRemoveFromFavouritesAlert(ok: Handler): Promise<void> {
    return this.presentTranslated('REMOVE_FROM_FAVOURITES_ALERT', (text) => ({
      header: text('TITLE'),
      buttons: [{ text: text('CANCEL_BUTTON'), role: 'cancel' }, button(text('OK_BUTTON'), ok)],
    }));
  }

  /** My Favourites' own confirmation: "Remove" in place of the heart dialog's "Ok". */
  presentConfirmRemovalAlert(remove: Handler): Promise<void> {
    return this.presentTranslated('REMOVE_FROM_FAVOURITES_ALERT', (text) => ({
      header: text('TITLE'),
      message: '',
      buttons: [{ text: text('CANCEL_BUTTON'), role: 'cancel' }, button(text('REMOVE_BUTTON'), remove)],
    }));
  }

  /** Fixed English in every language. */
  presentFirebaseOnlyOnDeviceAlert(handler: Handler): Promise<void> {
    return this.show({
      header: 'Firebase',
      message: 'Firebase only available on native platform',
      buttons: [button('ok', handler, { role: 'cancel' })],
    });
  }

  private presentTranslated(group: string, build: (text: TextOf) => AlertOptions): Promise<void> {
    return new Promise((shown) => {
      this.translate
        .get(group)
        .pipe(take(1))
        .subscribe({
          next: (texts: unknown) => shown(this.show(build(textsOf(group, texts)))),
          // Without its texts the dialog still shows, so that its buttons can end the flow.
          error: () => shown(this.show(build(textsOf(group, undefined)))),
        });
    });
  }

  /** Settles once the dialog is up (or could not be shown), never with a failure. */
  private show(options: AlertOptions): Promise<void> {
    return this.overlays
      .alertController()
      .then((alerts) => alerts.create(options))
      .then((alert) => alert.present())
      .catch((err: unknown) => console.log('favourites-dialogs.service: could not show a dialog', err));
  }
}

function textsOf(group: string, texts: unknown): TextOf {
  return (key) => {
    const text: unknown = typeof texts === 'object' && texts !== null ? Reflect.get(texts, key) : undefined;
    return typeof text === 'string' ? text : `${group}.${key}`;
  };
}

/** The handler runs and the dialog closes at once; a flow that follows does not hold it open. */
function button(
  text: string,
  handler: Handler,
  extras: Pick<AlertButton, 'role' | 'cssClass'> = {},
): AlertButton {
  return {
    text,
    ...extras,
    handler: () => {
      handler();
    },
  };
}

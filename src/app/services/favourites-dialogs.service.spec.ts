/*
 * Opens the favourites dialogs against a fake alert controller and checks the texts, the buttons,
 * their order and the handler behind each one. The first suite uses the real translator with
 * in-memory tables, so language changes and fallback are exercised too. The second replaces the
 * translator with a Subject, which lets a test decide when the texts arrive, or that they never
 * do. Dialogs are shown through promises, so each test awaits settle before it looks at what was
 * shown.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import {
  TranslateLoader,
  TranslateService,
  provideTranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { Subject, of, type Observable } from 'rxjs';

import { FakeAlertController, englishTexts, settle } from '../../testing';
import { FavouritesDialogsService, NOTIF_ON_BUTTON_CLASS, type Handler } from './favourites-dialogs.service';

// Short messages keep the expectations readable; the texts of an alert that shows no header or
// message must never appear.
const EN_TEXTS = englishTexts({
  NOTIF_FAILED: { MESSAGE: 'Check your notifications' },
  ADD_TO_FAVOURITES_ALERT: { MESSAGE: 'Favourites are listed under My Favourites.' },
  ALREADY_IN_FAVOURITES_ALERT: {
    TITLE: 'unused title',
    MESSAGE: 'unused message',
    REGISTER_FOR_RESULT_ALERTS_BUTTON: 'unused button',
  },
});

/**
 * Only this group has French texts; it is the one the language test opens.
 */
const FR_TEXTS = {
  SUB_UNSUB_SUCCESS: {
    TITLE: 'Alertes',
    MESSAGE_NOTIF_ON: 'Alertes activées',
    MESSAGE_NOTIF_OFF: 'Alertes désactivées',
    OK_BUTTON: "D'accord",
  },
};

const TABLES: Record<string, TranslationObject> = { en: EN_TEXTS, fr: FR_TEXTS };

class TableLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    // Answers synchronously on subscription, and gives an empty table for a language without one.
    return of(TABLES[lang] ?? {});
  }
}

type HandlerName = 'first' | 'second' | 'third';

interface ShownButton {
  text: string;
  role?: string;
  cssClass?: string | string[];
  /**
   * Name of the handler that a tap ran; absent when the button ran none, as with a Cancel that
   * only closes the dialog.
   */
  runs?: HandlerName;
}

describe('FavouritesDialogsService', () => {
  let dialogs: FavouritesDialogsService;
  let alerts: FakeAlertController;
  // Filled by the handlers below in the order they run; shownButtons empties it before each tap.
  let ran: HandlerName[];
  let handlers: Record<HandlerName, Handler>;

  beforeEach(() => {
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          fallbackLang: 'en',
          lang: 'en',
          loader: { provide: TranslateLoader, useClass: TableLoader },
        }),
        { provide: AlertController, useValue: alerts },
      ],
    });
    dialogs = TestBed.inject(FavouritesDialogsService);
    ran = [];
    handlers = {
      // push returns the new length; void discards it so that the function returns undefined, as a
      // Handler should.
      first: () => void ran.push('first'),
      second: () => void ran.push('second'),
      third: () => void ran.push('third'),
    };
  });

  /** The buttons of the last dialog, each tapped in turn to see which handler it runs. */
  function shownButtons(): ShownButton[] {
    // Buttons are tapped by their text, and the fake takes the first match, so the texts within
    // one dialog must differ for this to reach each button.
    return alerts.buttons().map(({ text, role, cssClass }) => {
      ran = [];
      alerts.tap(text);
      // Missing roles, classes and handlers are left out of the result, so an expected row lists
      // only what the button has. A button that runs the first handler and has the cancel role
      // reads as text, role "cancel" and runs "first".
      return { text, ...(role && { role }), ...(cssClass && { cssClass }), ...(ran[0] && { runs: ran[0] }) };
    });
  }

  describe('texts and buttons', () => {
    // The dialogs take notifOn as a function and not as a value, because they read it only when
    // the texts are in.
    const on = () => true;
    const off = () => false;
    // Rows hold a label, the call that opens the dialog, then the expected header, message and
    // buttons in display order. In the failure rows the header is the opposite of the flag: with
    // alerts on, the failed step was turning them off, so it reads "Could not turn off Alerts". An
    // undefined message means the option was not set, which toBe tells apart from the empty
    // message of My Favourites' confirmation.
    it.each<
      [
        string,
        (h: Record<HandlerName, Handler>) => void,
        string | undefined,
        string | undefined,
        ShownButton[],
      ]
    >([
      [
        'local-storage dialog',
        (h) => dialogs.presentCouldNotAccessLocalStorageAlert(h.first),
        'Error',
        'Could not access local storage',
        [{ text: 'Ok', role: 'cancel', runs: 'first' }],
      ],
      [
        'success dialog, alerts on',
        (h) => dialogs.presentSubUnsubSuccessAlert(on, h.first),
        'Result Alerts',
        'You have turned Alerts On',
        [{ text: 'Ok', role: 'cancel', runs: 'first' }],
      ],
      [
        'success dialog, alerts off',
        (h) => dialogs.presentSubUnsubSuccessAlert(off, h.first),
        'Result Alerts',
        'You have turned Alerts Off',
        [{ text: 'Ok', role: 'cancel', runs: 'first' }],
      ],
      [
        'failure dialog, alerts on',
        (h) => dialogs.presentNotifFailedAlert(on, h.first),
        'Could not turn off Alerts',
        'Check your notifications',
        [{ text: 'Ok', role: 'cancel', runs: 'first' }],
      ],
      [
        'failure dialog, alerts off',
        (h) => dialogs.presentNotifFailedAlert(off, h.first),
        'Could not turn on Alerts',
        'Check your notifications',
        [{ text: 'Ok', role: 'cancel', runs: 'first' }],
      ],
      [
        'add dialog',
        (h) => dialogs.presentDoYouWantToAddToFavouritesAlert(h.first, h.second),
        'Add to Favourites',
        'Favourites are listed under My Favourites.',
        [
          { text: 'Not Now', role: 'cancel', runs: 'first' },
          { text: 'Add to Favourites', cssClass: NOTIF_ON_BUTTON_CLASS, runs: 'second' },
        ],
      ],
      [
        'added dialog',
        (h) => dialogs.presentAddedToFavouritesAlert(h.first, h.second),
        'Added to favourites!',
        'You can also register for Result Alerts',
        [
          { text: 'Register for Result Alerts', cssClass: NOTIF_ON_BUTTON_CLASS, runs: 'first' },
          { text: 'Not Now', role: 'cancel', runs: 'second' },
        ],
      ],
      [
        'alerts dialog, alerts off',
        (h) => dialogs.presentAlreadyInFavouritesAlert(off, h.first, h.second),
        undefined,
        undefined,
        [
          { text: 'Register for Result Alerts', cssClass: NOTIF_ON_BUTTON_CLASS, runs: 'first' },
          { text: 'Remove from Favourites', runs: 'second' },
        ],
      ],
      [
        'alerts dialog, alerts on',
        (h) => dialogs.presentAlreadyInFavouritesAlert(on, h.first, h.second),
        undefined,
        undefined,
        [
          { text: 'Stop receiving Result Alerts', runs: 'first' },
          { text: 'Remove from Favourites', runs: 'second' },
        ],
      ],
      [
        'remove dialog',
        (h) => dialogs.presentRemoveFromFavouritesAlert(h.first),
        'Remove from Favourites?',
        undefined,
        [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Ok', runs: 'first' },
        ],
      ],
      [
        "My Favourites' confirmation",
        (h) => dialogs.presentConfirmRemovalAlert(h.first),
        'Remove from Favourites?',
        '',
        [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Remove', runs: 'first' },
        ],
      ],
      [
        'device-only notice',
        (h) => dialogs.presentFirebaseOnlyOnDeviceAlert(h.first),
        'Firebase',
        'Firebase only available on native platform',
        [{ text: 'ok', role: 'cancel', runs: 'first' }],
      ],
    ])('%s', async (_, open, header, message, buttons) => {
      open(handlers);
      // Getting the controller, creating the alert and presenting it are separate promise steps,
      // so nothing is recorded yet when open returns.
      await settle();

      expect(alerts.shown).toHaveLength(1);
      expect(alerts.last()?.header).toBe(header);
      expect(alerts.last()?.message).toBe(message);
      expect(alerts.last()?.subHeader).toBeUndefined();
      // Runs last because it taps the buttons; toEqual also fixes their order.
      expect(shownButtons()).toEqual(buttons);
    });
  });

  it('looks the texts up again in the language current at each opening; the device-only notice stays English', async () => {
    const translate = TestBed.inject(TranslateService);
    dialogs.presentSubUnsubSuccessAlert(() => false, handlers.first);
    await settle();
    // The first dialog is already recorded in English; only dialogs opened from here on can pick
    // up French.
    translate.use('fr');
    dialogs.presentSubUnsubSuccessAlert(() => false, handlers.first);
    dialogs.presentFirebaseOnlyOnDeviceAlert(handlers.first);
    await settle();

    // "Alertes" comes from the French table. "Firebase" is a literal in the service and never goes
    // through the translator.
    expect(alerts.shown.map((options) => options.header)).toEqual(['Result Alerts', 'Alertes', 'Firebase']);
  });
});

describe('FavouritesDialogsService, while the texts are on their way', () => {
  // Stands for the pending lookup: the stubbed get returns this same Subject for whatever group is
  // asked, and no dialog is built until it emits or fails.
  let texts: Subject<unknown>;
  let alerts: FakeAlertController;
  let dialogs: FavouritesDialogsService;

  beforeEach(() => {
    texts = new Subject<unknown>();
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { get: () => texts } },
        { provide: AlertController, useValue: alerts },
      ],
    });
    dialogs = TestBed.inject(FavouritesDialogsService);
  });

  it('reads notifOn when the texts arrive, not when the dialog is asked for', async () => {
    let notifOn = false;
    dialogs.presentSubUnsubSuccessAlert(
      () => notifOn,
      () => undefined,
    );
    await settle();
    // Waiting first shows that the dialog is held back by the missing texts and not just by
    // unfinished promises.
    expect(alerts.shown).toHaveLength(0);

    // The flag changes between the request and the arrival of the texts. Had the service read it
    // at the request, the message would be "You have turned Alerts Off".
    notifOn = true;
    texts.next(EN_TEXTS.SUB_UNSUB_SUCCESS);
    await settle();

    expect(alerts.last()?.message).toBe('You have turned Alerts On');
  });

  // The two rows take different paths through the service, a string in place of a table and the
  // error callback, and both end in texts made of the group and key.
  it.each<[string, (group: Subject<unknown>) => void]>([
    // The translator answers a group that no table holds with its key.
    ['a group that no table holds', (group) => group.next('COULD_NOT_ACCESS_LOCAL_STORAGE')],
    ['a failed lookup', (group) => group.error(new Error('table not loaded'))],
  ])('still shows a dialog whose button ends the flow, after %s', async (_, answer) => {
    let ended = false;
    dialogs.presentCouldNotAccessLocalStorageAlert(() => (ended = true));
    answer(texts);
    await settle();

    expect(alerts.last()?.header).toBe('COULD_NOT_ACCESS_LOCAL_STORAGE.TITLE');
    // The button's label is its key as well, so it has to be tapped by that name. The handler must
    // still run, or the flow waiting on this dialog would never end.
    alerts.tap('COULD_NOT_ACCESS_LOCAL_STORAGE.OK_BUTTON');
    expect(ended).toBe(true);
  });
});
